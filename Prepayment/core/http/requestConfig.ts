import type { BaseRequestConfig } from '../../../common/requestBuilder'

export { CONTENT_TYPES, type BodyKind, type HttpMethod } from '../../../common/requestBuilder'

/** The four headers every back-end request carries, fixed when the request is built. */
export type RequestHeaders = {
  token: string
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  browsertime: string
  csrf_token: string
  operationPlatform: 'APP'
}

/** One unsent call as the executor sends it; `path` is joined to `baseURL` with exactly one "/". */
export type ApiRequestConfig = BaseRequestConfig
