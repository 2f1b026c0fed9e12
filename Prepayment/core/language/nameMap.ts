import { localeCodes, type LocaleCode } from '@/locales/localeCodes'
import { fieldText } from '../utils/valueText'

/** A multilingual name from the server: an object from locale code to text, or its JSON text. */
export type NameMap = Record<string, string | null | undefined> | string

function localeText(map: Record<string, unknown>, locale: string): string | undefined {
  const v = map[locale]
  return v === undefined ? undefined : fieldText(v)
}

/**
 * The texts of a name by locale, the name read once: a name registered for every locale is parsed
 * once rather than once a locale. Text that is not JSON is the same text in every locale, so a
 * plain server message or a badly formed name shows as sent instead of failing.
 */
export function nameMapReader(value: unknown): (locale: string) => string | undefined {
  if (typeof value === 'string') {
    let parsed: unknown
    try {
      parsed = JSON.parse(value)
    } catch {
      return () => value
    }
    return parsed && typeof parsed === 'object' ? (locale) => localeText(parsed as Record<string, unknown>, locale) : () => value
  }
  if (value && typeof value === 'object') return (locale) => localeText(value as Record<string, unknown>, locale)
  return () => undefined
}

/** The text of a name for one locale. */
export function nameMapText(value: unknown, locale: string): string | undefined {
  return nameMapReader(value)(locale)
}

/**
 * A name whose text is empty in every locale: what a server value that came empty registers as, so
 * that no locale is left without a text and shows the key instead.
 */
export function emptyNameMap(): Record<LocaleCode, string> {
  return Object.fromEntries(localeCodes.map((code) => [code, ''])) as Record<LocaleCode, string>
}
