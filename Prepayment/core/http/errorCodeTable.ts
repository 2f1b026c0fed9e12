import { getLocal, t } from '../language'
import { isEnvelopeShaped, type ApiEnvelope, type ErrorCodeEntry } from './envelope'

/** Codes the back end sends with texts of our own; an empty table words every failure by `errorMsg`. */
export const ErrorCodeTable: ErrorCodeEntry[] = []

/** How the request layer words a failed envelope in the current locale. */
export function failureText(envelope: Partial<ApiEnvelope> | null | undefined, table: ErrorCodeEntry[] = ErrorCodeTable): string {
  const row = table.find((r) => r.code === envelope?.errorCode)
  const text = row?.message[getLocal()]
  return text ?? String(envelope?.errorMsg ?? '')
}

/**
 * What a page shows for a refusal in an answer it judges itself (a call whose envelope the request
 * layer leaves to it): the `errorMsg`, or words saying the answer could not be read at all.
 */
export function refusalText(answer: unknown): string {
  if (!isEnvelopeShaped(answer)) return t('own.answerUnreadable')
  const message = (answer as Partial<ApiEnvelope>).errorMsg
  return message === undefined || message === null ? '' : String(message)
}
