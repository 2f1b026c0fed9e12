import type { ResponseType } from 'axios'

import type { HttpMethod } from '../../../common/requestBuilder'

export { CONTENT_TYPES, type BodyKind, type HttpMethod } from '../../../common/requestBuilder'

/** One unsent call as the executor sends it. */
export interface HomeRequestConfig {
  baseURL: string
  method: HttpMethod
  /** Begins with "/" and follows the base address directly. */
  path: string
  headers: Record<string, string>
  params?: Record<string, unknown>
  data?: unknown
  timeout?: number
  responseType?: ResponseType
  /** Further options of the HTTP client, by name. */
  options: Record<string, unknown>
  mock: boolean
}

/** An answer of either back end: the platform's envelope, the EMS record, or fields of both. */
export interface HomeEnvelope<T = unknown> {
  success?: string
  errorCode?: string | number
  errorMsg?: string
  code?: number | string
  msg?: string
  data: T
}

export interface ErrorCodeEntry {
  code: string | number
  message: Record<string, string>
}
