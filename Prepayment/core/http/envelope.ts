/** The record every back-end answer carries. `success` is the text "1" when the call worked. */
export interface ApiEnvelope<T = unknown> {
  success: string
  errorCode?: string | number
  errorMsg?: string
  data: T
}

/** True for an answer whose envelope says the call worked. */
export function isSuccessEnvelope(body: unknown): body is ApiEnvelope {
  return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === '1'
}

/** One row of the error-code table; `code` matches `errorCode` by strict equality. */
export interface ErrorCodeEntry {
  code: string | number
  message: Record<string, string>
}

/** The answer type a request carries, as a method's parameter so that it is compared both ways. */
export type AnswerMark<A> = { mark(data: A): void }['mark']
