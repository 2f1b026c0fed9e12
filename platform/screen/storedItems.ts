import { getStorageSync } from './storage'

/**
 * Readers of stored items by the kind they should hold. What the app kept between starts is as
 * untrusted as an answer: another version, another app of this origin or a hostile answer stored
 * last time may have left anything there. An item that cannot be read as its kind counts as absent
 * (''), so the next good answer replaces it, and none of them ever throws.
 */

/** A value as text: a text as it stands, a finite number in its shortest form, anything else ''. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A value kept "as sent" (a flag, a count): a text, a finite number or a boolean; anything else ''. */
export function asScalar(value: unknown): string | number | boolean | '' {
  if (typeof value === 'string' || typeof value === 'boolean') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return ''
}

/** A value as a number: a finite number, or a text that reads as one ("4"); anything else ''. */
export function asNumber(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : ''
  if (typeof value !== 'string' || value.trim() === '') return ''
  const number = Number(value)
  return Number.isFinite(number) ? number : ''
}

/** A value as a record: a plain object (no list, no null); anything else ''. */
export function asRecord<T extends object = Record<string, unknown>>(value: unknown): T | '' {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ''
}

/**
 * A stored text: also what other code stored without JSON ("en-US" as it stands) and a number
 * stored as text. Empty when absent or of another kind.
 */
export const storedText = (key: string): string => asText(getStorageSync(key))

/** A stored flag or count, as it was sent; '' when absent or of another kind. */
export const storedScalar = (key: string): string | number | boolean | '' => asScalar(getStorageSync(key))

/** A stored number; '' when absent or not a finite number. */
export const storedNumber = (key: string): number | '' => asNumber(getStorageSync(key))

/** A stored record; '' when absent, not JSON, or not a record. */
export const storedRecord = <T extends object = Record<string, unknown>>(key: string): T | '' => asRecord<T>(getStorageSync(key))
