import type { ResponseType } from 'axios'

import type { HttpMethod } from '../../../common/requestBuilder'

export { CONTENT_TYPES, type BodyKind, type HttpMethod } from '../../../common/requestBuilder'

/** The four headers every back-end request carries, fixed when the request is built. */
export type RequestHeaders = {
  token: string
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  browsertime: string
  csrf_token: string
  operationPlatform: 'APP'
}

/** One unsent call as the executor sends it. */
export interface ApiRequestConfig {
  baseURL: string
  method: HttpMethod
  /** Joined to `baseURL` with exactly one "/". */
  path: string
  headers: Record<string, string>
  params?: Record<string, unknown>
  data?: unknown
  timeout?: number
  responseType?: ResponseType
  /** Further transport options, handed to the HTTP client by name. */
  options: Record<string, unknown>
}
