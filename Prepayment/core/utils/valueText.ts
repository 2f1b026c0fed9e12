/** How a missing value is shown. */
export const MISSING = '--'

/**
 * A server value as the text a page shows: a text as it stands, a finite number in its shortest
 * form, anything else (null, an object, an array, NaN, true) as `missing`. Never throws, whatever
 * the value claims to be (an object whose `toString` is no function cannot be turned into text).
 */
export function valueText(value: unknown, missing: string = MISSING): string {
  if (typeof value === 'string') return value === '' ? missing : value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : missing
  return missing
}
