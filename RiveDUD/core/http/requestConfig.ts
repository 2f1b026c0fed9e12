import type { ResponseType } from 'axios'

export type HttpMethod = 'GET' | 'POST'

export type BodyKind = 'form' | 'json' | 'multipart' | 'text'

export const CONTENT_TYPES: Record<BodyKind, string> = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  multipart: 'multipart/form-data',
  text: 'text/plain',
}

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
