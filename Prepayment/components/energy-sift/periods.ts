import { DATE_TIME_FORMAT, DAY_FORMAT, dayjs, yearsUpTo, type Dayjs } from '@/core/dates'
import type { DateRange, Period, PeriodLetter } from './types'

/**
 * Periods of the energy filter's period row. Weeks are ISO weeks throughout (Monday to Sunday, week 1
 * holds 4 January) and are labelled with their ISO week-year, so the default week of a type change
 * and a week picked in the picker follow one rule.
 */

const startOf = (d: Dayjs, unit: 'day' | 'month' | 'quarter' | 'year') => d.startOf(unit).format(DATE_TIME_FORMAT)
const endOf = (d: Dayjs, unit: 'day' | 'month' | 'quarter' | 'year') => d.endOf(unit).format(DATE_TIME_FORMAT)

export const PERIOD_LETTERS: readonly PeriodLetter[] = ['D', 'W', 'M', 'Q', 'Y', 'C']

/** Message keys of the period type list. */
export const PERIOD_LABEL_KEYS: Record<PeriodLetter, string> = {
  D: 'common.day',
  W: 'common.week',
  M: 'common.month',
  Q: 'common.quarter',
  Y: 'common.year',
  C: 'common.userDefine',
}

export function dayPeriod(day: Dayjs): Period {
  return { label: day.format(DAY_FORMAT), start: startOf(day, 'day'), end: endOf(day, 'day') }
}

/** Monday of ISO week `week` of ISO week-year `year`. */
function isoWeekMonday(year: number, week: number): Dayjs {
  const jan4 = dayjs(`${year}-01-04`)
  return jan4.subtract(jan4.isoWeekday() - 1, 'day').add(week - 1, 'week')
}

/** Number of ISO weeks of an ISO week-year: 52 or 53. */
export function isoWeeksIn(year: number): number {
  return dayjs(`${year}-12-28`).isoWeek()
}

export function isoWeekPeriod(year: number, week: number): Period {
  const monday = isoWeekMonday(year, week)
  return { label: `${year}-${week}`, start: startOf(monday, 'day'), end: endOf(monday.add(6, 'day'), 'day') }
}

/** The ISO week holding `day`. */
function weekPeriodOf(day: Dayjs): Period {
  return isoWeekPeriod(day.isoWeekYear(), day.isoWeek())
}

/** Month 1 to 12 of `year`. */
export function monthPeriod(year: number, month: number): Period {
  const first = dayjs(`${year}-${String(month).padStart(2, '0')}-01`)
  return { label: first.format('YYYY-MM'), start: startOf(first, 'month'), end: endOf(first, 'month') }
}

/** Quarter 1 to 4 of `year`. */
export function quarterPeriod(year: number, quarter: number): Period {
  const first = dayjs(`${year}-01-01`).quarter(quarter)
  return { label: `${year}-${quarter}`, start: startOf(first, 'quarter'), end: endOf(first, 'quarter') }
}

export function yearPeriod(year: number): Period {
  const first = dayjs(`${year}-01-01`)
  return { label: String(year), start: startOf(first, 'year'), end: endOf(first, 'year') }
}

/** Days `first` to `last`, whole days. */
export function customPeriod(first: Dayjs, last: Dayjs): Period {
  return { label: `${first.format(DAY_FORMAT)}~${last.format(DAY_FORMAT)}`, start: startOf(first, 'day'), end: endOf(last, 'day') }
}

/** The period a type change gives: the current one of that type (custom: the last four days). */
export function currentPeriodOf(letter: PeriodLetter, now: Dayjs): Period {
  switch (letter) {
    case 'W':
      return weekPeriodOf(now)
    case 'M':
      return monthPeriod(now.year(), now.month() + 1)
    case 'Q':
      return quarterPeriod(now.year(), now.quarter())
    case 'Y':
      return yearPeriod(now.year())
    case 'C':
      return customPeriod(now.subtract(3, 'day'), now)
    default:
      return dayPeriod(now)
  }
}

/** Columns of a two-column picker: the years, then the entries of the chosen year. */
export interface PickerColumns {
  years: Array<{ label: string; value: number }>
  entries: Array<{ label: string; value: number }>
  /** Positions that show the current period. */
  openAt: [number, number]
}

/** Year rows ending with the current year (or with the week-year of today's week, when that is later). */
function yearRows(last: number) {
  return yearsUpTo(last).map((y) => ({ label: String(y), value: y }))
}

/** The week entries of ISO week-year `year`, each labelled with its number and the word for week. */
export function weekEntries(year: number, weekWord: string) {
  return Array.from({ length: isoWeeksIn(year) }, (_, i) => ({ label: `${i + 1}${weekWord}`, value: i + 1 }))
}

/** The week picker on `now`: it opens on today's ISO week. */
export function weekPicker(now: Dayjs, weekWord: string): PickerColumns {
  const year = now.isoWeekYear()
  const years = yearRows(Math.max(year, now.year()))
  return {
    years,
    entries: weekEntries(year, weekWord),
    openAt: [years.findIndex((y) => y.value === year), now.isoWeek() - 1],
  }
}

/** The quarter picker on `now`: it opens on the current quarter. */
export function quarterPicker(now: Dayjs): PickerColumns {
  const years = yearRows(now.year())
  return {
    years,
    entries: [1, 2, 3, 4].map((q) => ({ label: String(q), value: q })),
    openAt: [years.length - 1, now.quarter() - 1],
  }
}

/**
 * The date range row after a range of days was picked: its start at 00:00:00; its end at 23:59:59,
 * or the current time when the range ends today.
 */
export function pickedDateRange(first: Dayjs, last: Dayjs, now: Dayjs): DateRange {
  return {
    label: `${first.format(DAY_FORMAT)}~${last.format(DAY_FORMAT)}`,
    start: startOf(first, 'day'),
    end: last.isSame(now, 'day') ? now.format(DATE_TIME_FORMAT) : endOf(last, 'day'),
  }
}

/**
 * The date range row from `startDate` ("YYYY-MM-DD") to now; undefined for a day after today, which
 * would give a range that ends before it starts.
 */
export function dateRangeSince(startDate: string, now: Dayjs): DateRange | undefined {
  if (dayjs(startDate).isAfter(now, 'day')) return undefined
  return { label: `${startDate}~${now.format(DAY_FORMAT)}`, start: `${startDate} 00:00:00`, end: now.format(DATE_TIME_FORMAT) }
}

/** True when `start` lies before `end`, compared to the second. */
export function startsBeforeEnd(start: string, end: string): boolean {
  const a = dayjs(start)
  const b = dayjs(end)
  return a.isValid() && b.isValid() && a.isBefore(b, 'second')
}
