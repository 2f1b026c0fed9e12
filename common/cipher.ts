import { gcm } from '@noble/ciphers/aes.js'
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js'

/**
 * AES-256-GCM with a key of a settings file. Shared with the back end (and the simulator), so the
 * format is fixed: base64 of a 12-byte nonce followed by the sealed text. The key ships with the
 * app, so this only keeps values out of plain sight; TLS protects them.
 */
const NONCE_BYTES = 12

/** AES-256: 32 bytes, written as 64 hex digits. */
const KEY_PATTERN = /^[0-9a-fA-F]{64}$/

/** Whether `value` can serve as the key; a start-up refuses to run with one that cannot. */
export function isCipherKey(value: unknown): value is string {
  return typeof value === 'string' && KEY_PATTERN.test(value)
}

function keyBytes(secret: unknown): Uint8Array {
  // There is no key to fall back to: one shipped in the code would be the same for every deployment.
  if (!isCipherKey(secret)) throw new Error('cipherKey of static/config.js is missing or is not 64 hex digits')
  return hexToBytes(secret)
}

function toBase64(bytes: Uint8Array): string {
  let s = ''
  for (const b of bytes) s += String.fromCharCode(b)
  return btoa(s)
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text)
  const out = new Uint8Array(s.length)
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i)
  return out
}

export function sealText(text: string, secret: unknown): string {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES))
  const sealed = gcm(keyBytes(secret), iv).encrypt(utf8ToBytes(text))
  const out = new Uint8Array(iv.length + sealed.length)
  out.set(iv)
  out.set(sealed, iv.length)
  return toBase64(out)
}

/** Throws when the text was not sealed with this key. */
export function openText(text: string, secret: unknown): string {
  const all = fromBase64(text)
  if (all.length <= NONCE_BYTES) throw new Error('cipher text too short')
  return bytesToUtf8(gcm(keyBytes(secret), all.subarray(0, NONCE_BYTES)).decrypt(all.subarray(NONCE_BYTES)))
}

/** The CSRF header: the sending time, sealed, so the back end can tell a fresh request from a replay. */
export function csrfTokenWith(secret: unknown, now: number = Date.now()): string {
  return sealText(JSON.stringify({ t: now }), secret)
}
