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

/**
 * True for a body the back end could have sent: a JSON record. An HTML page, plain text, cut-off
 * JSON or nothing at all (what a captive portal, a proxy or a cut connection gives) is not.
 */
export function isEnvelopeShaped(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false
  const proto: unknown = Object.getPrototypeOf(body)
  return proto === Object.prototype || proto === null
}

/** One row of the error-code table; `code` matches `errorCode` by strict equality. */
export interface ErrorCodeEntry {
  code: string | number
  message: Record<string, string>
}

/** The answer type a request carries, as a method's parameter so that it is compared both ways. */
export type AnswerMark<A> = { mark(data: A): void }['mark']
