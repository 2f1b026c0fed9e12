/** Weekday names in the order of a week string: Sunday first, then Monday to Saturday. */
export const WEEKDAY_KEYS = [
  'patrol.Sunday',
  'patrol.Monday',
  'patrol.Tuesday',
  'patrol.Wednesday',
  'patrol.Thursday',
  'patrol.Friday',
  'patrol.Saturday',
] as const

/** The name keys of the days a week string ("1" runs that day) marks, in its order. */
export function weekdayKeysOf(week: unknown): string[] {
  const text = typeof week === 'string' ? week : String(week ?? '')
  return WEEKDAY_KEYS.filter((_, day) => text.charAt(day) === '1')
}

/** The marked days' names joined by the ideographic comma. */
export function weekdayText(week: unknown, t: (key: string) => string): string {
  return weekdayKeysOf(week)
    .map((key) => t(key))
    .join('、')
}
