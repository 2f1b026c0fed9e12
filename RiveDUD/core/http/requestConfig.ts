import type { BaseRequestConfig } from '../../../common/requestBuilder'

export { type BodyKind, type HttpMethod } from '../../../common/requestBuilder'

/** One unsent call as the executor sends it; `path` begins with "/" and follows the base address directly. */
export interface HomeRequestConfig extends BaseRequestConfig {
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

/** The answer type a request carries, as a method's parameter so that it is compared both ways. */
export type AnswerMark<A> = { mark(data: A): void }['mark']

export interface ErrorCodeEntry {
  code: string | number
  message: Record<string, string>
}
