import { DAY_FORMAT, dayjs, quarterOrdinal, syncDateLocale, weekNumber, weekOrdinal, weekStart } from '@/core/dates'
import type { DateTypeEntry, WeekEntry } from './types'

export const allDateTypes: readonly DateTypeEntry[] = Object.freeze([
  { value: 0, type: 'day', labelKey: 'common.day' },
  { value: 1, type: 'week', labelKey: 'common.week' },
  { value: 2, type: 'month', labelKey: 'common.month' },
  { value: 3, type: 'quarter', labelKey: 'common.quarter' },
  { value: 4, type: 'year', labelKey: 'common.year' },
  { value: 5, type: 'minutes', labelKey: 'app.minutes' },
  { value: 6, type: 'customize', labelKey: 'common.userDefine' },
])

/** The table row of a type word, as a fresh copy. */
export function dateTypeOf(type: string): DateTypeEntry | undefined {
  const row = allDateTypes.find((entry) => entry.type === type)
  return row ? { ...row } : undefined
}

/** The week that starts on `start`, as a week list row. */
function weekEntryOf(start: string): WeekEntry {
  const first = weekStart(start)
  const weaklyNum = weekOrdinal(first)
  return {
    value: first.format(DAY_FORMAT),
    year: first.year(),
    weaklyNum,
    text: `${weaklyNum}(${first.format('MM-DD')}~${first.add(6, 'day').format('MM-DD')})`,
  }
}

/** The weeks 1 to 52 or 53 of `year` under the current locale's week rules. */
export function getWeelys(year: string | number): WeekEntry[] {
  syncDateLocale()
  const jan1 = dayjs(`${year}-01-01`)
  if (!/^\d{4}$/.test(String(year)) || !jan1.isValid()) return []
  const y = jan1.year()
  // 1 January may still lie in the last week of the year before
  let start = weekStart(weekNumber(jan1) === 1 ? jan1 : jan1.add(7, 'day'))
  const weeks: WeekEntry[] = []
  do {
    weeks.push(weekEntryOf(start.format(DAY_FORMAT)))
    start = start.add(7, 'day')
  } while (weekNumber(start) !== 1 && start.year() === y)
  return weeks
}

/** The week wheel's rows of `year`: each week by its ordinal, carrying its week list row. */
export function weekRows(year: string | number): Array<{ label: string; value: string; extra: WeekEntry }> {
  return getWeelys(year).map((w) => ({ label: w.weaklyNum, value: w.value, extra: w }))
}

/** The four quarter labels of the current locale. */
export function getQuarters(): string[] {
  syncDateLocale()
  return [1, 2, 3, 4].map(quarterOrdinal)
}
