/** A multilingual name from the server: an object from locale code to text, or its JSON text. */
export type NameMap = Record<string, string | null | undefined> | string

/**
 * The text of a name for one locale. Text that is not JSON is the same text in every locale, so a
 * plain server message or a badly formed name shows as sent instead of failing.
 */
export function nameMapText(value: unknown, locale: string): string | undefined {
  if (typeof value === 'string') {
    let parsed: unknown
    try {
      parsed = JSON.parse(value)
    } catch {
      return value
    }
    if (!parsed) return value
    if (typeof parsed === 'object') {
      const v = (parsed as Record<string, unknown>)[locale]
      return v === undefined ? undefined : v === null ? '' : String(v)
    }
    return value
  }
  if (value && typeof value === 'object') {
    const v = (value as Record<string, unknown>)[locale]
    return v === undefined ? undefined : v === null ? '' : String(v)
  }
  return undefined
}
