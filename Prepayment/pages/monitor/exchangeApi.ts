import { ApiRequest } from '@/core/http'
import { AuthCache } from '@/core/authCache'
import type { LiveDataMessage } from './parts/liveMessages'

/** One device behind a gateway: the gateway's serial and the device's address. */
export interface ShadowQuery {
  sn: string
  addr: string
}

/** Device shadows: read from the server address itself, not below "/basic". */
export const ExchangeApi = {
  /** `data`: the device's last reported values, in the form of a live message (checked where it is read). */
  getShadow: (query: ShadowQuery) => ApiRequest.GET<LiveDataMessage>('/exchange/shadow/get', query).setBaseURL(AuthCache.getCacheIP()),
}
