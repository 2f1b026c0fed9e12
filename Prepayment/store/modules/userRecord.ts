import { decrypt } from '@/core/cipherUtils'
import type { UserInfo } from '../types'

/** A record parsed from the answer's text, or null when the text holds none. */
export function parseUserInfo(text: unknown, enciphered: boolean): UserInfo | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    const parsed: unknown = JSON.parse(enciphered ? decrypt(text) : text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserInfo) : null
  } catch {
    return null
  }
}
