import { decrypt } from '@/core/cipherUtils'

/** The object a JSON text holds (enciphered or plain), or null when it holds none. */
export function parseRecordText(text: unknown, enciphered: boolean): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    const parsed: unknown = JSON.parse(enciphered ? decrypt(text) : text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null
  } catch {
    return null
  }
}
