/** A multilingual name from the server: a record from locale code to text, or its JSON text. */
export type NameMap = Record<string, string | null | undefined> | string

function entry(record: Record<string, unknown>, locale: string): string | undefined {
  const v = record[locale]
  return v === undefined ? undefined : v === null ? '' : String(v)
}

/** A name's text for one locale; text that does not parse to a record stands for itself. */
export function nameMapText(value: unknown, locale: string): string | undefined {
  if (typeof value === 'string') {
    let parsed: unknown
    try {
      parsed = JSON.parse(value)
    } catch {
      return value
    }
    return parsed && typeof parsed === 'object' ? entry(parsed as Record<string, unknown>, locale) : value
  }
  return value && typeof value === 'object' ? entry(value as Record<string, unknown>, locale) : undefined
}
