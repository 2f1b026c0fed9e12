import { runsOn, WEEKDAY_KEYS } from '@/core/utils/weekdays'

/** The name keys of the days a week string ("1" runs that day) marks, in its order. */
export function weekdayKeysOf(week: unknown): string[] {
  const text = typeof week === 'string' ? week : String(week ?? '')
  return WEEKDAY_KEYS.filter((_, day) => runsOn(text, day))
}

/** The marked days' names joined by the ideographic comma. */
export function weekdayText(week: unknown, t: (key: string) => string): string {
  return weekdayKeysOf(week)
    .map((key) => t(key))
    .join('、')
}
