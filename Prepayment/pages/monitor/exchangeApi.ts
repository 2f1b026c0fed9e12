import { ApiRequest } from '@/core/http'
import { AuthCache } from '@/core/authCache'

/** Device shadows: read from the server address itself, not below "/basic". */
export const ExchangeApi = {
  getShadow: (query: { sn: string; addr: string }) => ApiRequest.GET('/exchange/shadow/get', query).setBaseURL(AuthCache.getCacheIP()),
}
