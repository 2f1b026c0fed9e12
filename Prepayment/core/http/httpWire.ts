import { createHttpClient, transportOptions, type HttpRequestConfig } from '../../../common/httpClient'
import { encodeBody, encodeQuery } from './encoders'
import { joinPath } from './joinPath'
import type { ApiRequestConfig } from './requestConfig'
import { REQUEST_TIMEOUT_MS } from './timeouts'

/** The app's one HTTP client: the start's calls sent ahead and every later call go through it. */
export const httpClient = createHttpClient(REQUEST_TIMEOUT_MS, encodeQuery)

/** A described call as the client sends it; `signal` cancels it. */
export function clientConfig(request: ApiRequestConfig, signal?: AbortSignal): HttpRequestConfig {
  const out: HttpRequestConfig = {
    ...transportOptions(request.options),
    method: request.method,
    url: joinPath(request.baseURL, request.path),
    headers: { ...request.headers },
  }
  if (request.params !== undefined) out.params = request.params
  if (request.data !== undefined) out.data = encodeBody(request.data, request.headers)
  if (request.timeout !== undefined) out.timeout = request.timeout
  if (request.responseType !== undefined) out.responseType = request.responseType
  if (signal) out.signal = signal
  return out
}
