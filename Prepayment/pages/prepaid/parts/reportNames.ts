import { nameMapText } from '@/core/language/nameMap'
import { fieldText } from '@/core/utils/valueText'

/** A server text counts as a name map only when it parses to a non-null object; "null" or "12" are plain texts. */
function parsedNameMap(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** A name map's text for the locale (empty when it has none), any other value as sent. */
export function localText(value: unknown, locale: string): string {
  const map = parsedNameMap(value)
  if (map) return nameMapText(map, locale) ?? ''
  return fieldText(value)
}

/** Owners joined by ";": each piece that is a name map becomes its text, plain names stay. */
export function localOwnerNames(owners: unknown, locale: string): string {
  if (typeof owners !== 'string' || owners === '') return fieldText(owners)
  return owners
    .split(';')
    .map((piece) => (parsedNameMap(piece) ? localText(piece, locale) : piece))
    .join(';')
}
