import { getLocal } from '../language'
import type { ApiEnvelope, ErrorCodeEntry } from './envelope'

/** Codes the back end sends with texts of our own; an empty table words every failure by `errorMsg`. */
export const ErrorCodeTable: ErrorCodeEntry[] = []

/** How the request layer words a failed envelope in the current locale. */
export function failureText(envelope: Partial<ApiEnvelope> | null | undefined, table: ErrorCodeEntry[] = ErrorCodeTable): string {
  const row = table.find((r) => r.code === envelope?.errorCode)
  const text = row?.message[getLocal()]
  return text ?? String(envelope?.errorMsg ?? '')
}
