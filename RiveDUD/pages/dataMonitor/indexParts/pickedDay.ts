const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** The picker's year, month and day columns at a chosen day "YYYY-MM-DD"; none for any other text. */
export function dayColumns(day: string): string[] {
  const parts = DAY.exec(day)
  return parts ? parts.slice(1, 4) : []
}

/** The day the picker's columns give, in the chosen day's form; null unless they are a year, a month and a day. */
export function pickedDay(values: readonly string[]): string | null {
  const day = values.join('-')
  return DAY.test(day) ? day : null
}
