import { csrfTokenWith, isCipherKey, openText, sealText } from '../../common/cipher'
import { config } from './config'

// The sealing itself is shared with the home app; this app's key comes from its settings file.
export { isCipherKey }

export function encrypt(text: string, secret?: string): string {
  return sealText(text, secret ?? config()?.cipherKey)
}

/** Throws when the text was not sealed with this key. */
export function decrypt(text: string, secret?: string): string {
  return openText(text, secret ?? config()?.cipherKey)
}

/** The CSRF header: the sending time, sealed, so the back end can tell a fresh request from a replay. */
export function csrfTokenEncrypt(now: number = Date.now()): string {
  return csrfTokenWith(config()?.cipherKey, now)
}

export const CipherUtils = { encrypt, decrypt, csrfTokenEncrypt }
