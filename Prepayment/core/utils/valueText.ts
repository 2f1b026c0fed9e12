import { asNumber } from '@platform/screen/storedItems'

/** How a missing value is shown. */
export const MISSING = '--'

/** The texts a server writes for a figure that is not a finite number. */
const NOT_FINITE_TEXT = /^\s*[-+]?(nan|infinity)\s*$/i

/** Whether a text spells a figure that is not finite ("NaN", "Infinity", "-Infinity"), which no page shows as it came. */
export const isNotFiniteText = (value: unknown): boolean => typeof value === 'string' && NOT_FINITE_TEXT.test(value)

/**
 * A server value as the text a page shows: a text as it stands, a finite number in its shortest
 * form, anything else (null, an object, an array, NaN, true, a text that spells a figure that is
 * not finite) as `missing`. Never throws, whatever the value claims to be (an object whose
 * `toString` is no function cannot be turned into text).
 */
export function valueText(value: unknown, missing: string = MISSING): string {
  if (typeof value === 'string') return value === '' || isNotFiniteText(value) ? missing : value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : missing
  return missing
}

/** A server value as a form field or picker holds it: what is no text or number is an empty field, never a saved "--". */
export const fieldText = (value: unknown): string => valueText(value, '')

/**
 * A server id as the key it is compared and looked up by: a text as it stands, a finite number in
 * its shortest form (7 and "7" are one id), anything else '' (an id that names nothing).
 */
export const idText = (id: unknown): string => valueText(id, '')

/**
 * A server value as a number, as `Number` reads it, except that what is no text, number, boolean
 * or null (an object, an array) is NaN: `Number` of an object runs the object's own conversion,
 * which may throw or give a number from a list of one.
 */
export const numberOf = (value: unknown): number => (value !== null && typeof value === 'object' ? Number.NaN : Number(value))

/**
 * A server figure as a finite number, or null where it is none (missing, blank, a word, a boolean,
 * an object, "NaN", "Infinity"): what a page computes with or rounds, so that no result reads "NaN".
 */
export function finiteOf(value: unknown): number | null {
  // the same rule as a stored number's, which the platform layer keeps below the app
  const number = asNumber(value)
  return number === '' ? null : number
}

/** A value a page shows as it came, but `missing` for a figure that is not finite (NaN, "Infinity"). */
export function unlessNotFinite<T>(value: T, missing: string = MISSING): T | string {
  return isNotFiniteText(value) || (typeof value === 'number' && !Number.isFinite(value)) ? missing : value
}

/** A server figure to `decimals` places, or `missing` where it is no finite number. */
export function figureText(value: unknown, decimals: number, missing: string = MISSING): string {
  const number = finiteOf(value)
  return number === null ? missing : number.toFixed(decimals)
}

/** What a grid may draw as it stands: no object, and no figure that is not finite. */
const drawable = (value: unknown) =>
  (value === null || typeof value !== 'object') && !(typeof value === 'number' && !Number.isFinite(value)) && !isNotFiniteText(value)

/**
 * The row as a grid draws it from the given fields: the row itself when each of them holds a text,
 * a number or nothing, else a copy with `missing` where a field holds an object (a grid turns each
 * drawn value into text, which an object may refuse) or a figure that is not finite ("NaN").
 */
export function drawableRow<T extends object>(row: T, fields: readonly string[], missing: string = MISSING): T {
  const cells = row as Record<string, unknown>
  const odd = fields.filter((field) => !drawable(cells[field]))
  if (odd.length === 0) return row
  return { ...row, ...Object.fromEntries(odd.map((field) => [field, missing])) }
}

/** A record's values as a table shows them: texts and finite numbers stay, anything else is `missing`. */
export function shownCells<T extends Record<string, unknown>>(row: T, missing: string = MISSING): Record<keyof T, string | number> {
  const shown = {} as Record<keyof T, string | number>
  for (const key of Object.keys(row) as Array<keyof T>) {
    const value = row[key]
    shown[key] = typeof value === 'number' && Number.isFinite(value) ? value : valueText(value, missing)
  }
  return shown
}
