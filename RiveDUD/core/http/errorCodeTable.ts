import { getLocal } from '../language/languageService'
import type { ErrorCodeEntry, HomeEnvelope } from './requestConfig'

/** Codes whose failure this app words itself. */
export const ErrorCodeTable: ErrorCodeEntry[] = [
  { code: 500, message: { 'en-US': 'The server could not complete the request', 'zh-CN': '服务器无法完成请求' } },
]

const NO_TEXT = 'Error'

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** The failure toast: the table's text for the answer's code in the current locale, else its own words. */
export function failureText(body: Partial<HomeEnvelope> | null | undefined, table: ErrorCodeEntry[] = ErrorCodeTable): string {
  const code = isEmpty(body?.errorCode) ? body?.code : body?.errorCode
  const row = isEmpty(code) ? undefined : table.find((r) => r.code === code)
  const text = row?.message[getLocal()]
  if (text !== undefined) return text
  if (!isEmpty(body?.errorMsg)) return String(body?.errorMsg)
  if (!isEmpty(body?.msg)) return String(body?.msg)
  return NO_TEXT
}
