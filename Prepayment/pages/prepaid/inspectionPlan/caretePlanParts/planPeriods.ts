import type { WeekEntry } from '@/components/date-select'
import { DAY_FORMAT, dayjs } from '@/core/dates'

/** "0" daily, "1" weekly, "2" monthly. */
export type PlanCycle = '0' | '1' | '2'

/** A date field of the form: what it shows and what it sends. */
export interface PeriodField {
  text: string
  value: string
}

/** An entry of the inspection-day list. */
export interface DayOption {
  value: string
  label: string
}

export const CYCLE_OPTIONS: ReadonlyArray<{ value: PlanCycle; key: string }> = [
  { value: '0', key: 'common.day' },
  { value: '1', key: 'common.week' },
  { value: '2', key: 'common.month' },
]

const WEEKDAY_KEYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']

/** "1" Monday to "7" Sunday, in the words of `t`. */
function weekdayOptions(t: (key: string) => string): DayOption[] {
  return WEEKDAY_KEYS.map((day, i) => ({ value: String(i + 1), label: t(`patrol.${day}`) }))
}

/** "1" to "31": "No.1" in English, the number first elsewhere ("1号"). */
export function monthDayOptions(locale: string, dayWord: string): DayOption[] {
  return Array.from({ length: 31 }, (_, i) => {
    const n = String(i + 1)
    return { value: n, label: locale === 'en-US' ? `${dayWord}${n}` : `${n}${dayWord}` }
  })
}

/** The inspection-day list of a cycle; daily plans have none. */
export function inspectDayOptions(cycle: string, t: (key: string) => string, locale: string): DayOption[] {
  if (cycle === '1') return weekdayOptions(t)
  if (cycle === '2') return monthDayOptions(locale, t('patrol.day'))
  return []
}

/** The label of the entry whose value equals `value`, compared as text. */
export function dayLabelOf(options: readonly DayOption[], value: unknown): string {
  return options.find((o) => o.value === String(value ?? ''))?.label ?? ''
}

const START = ' 00:00:00'
const END = ' 23:59:59'

/** A day picked on the daily calendar. */
export function dailyPeriod(day: Date | string, edge: 'start' | 'end'): PeriodField {
  const date = dayjs(day).format(DAY_FORMAT)
  return { text: date, value: date + (edge === 'start' ? START : END) }
}

/** A week of the week list: its first day, or the seventh day from it. */
export function weeklyPeriod(week: WeekEntry, edge: 'start' | 'end'): PeriodField {
  const text = `${week.year}-${week.weaklyNum}`
  if (edge === 'start') return { text, value: week.value + START }
  return { text, value: dayjs(week.value).add(6, 'day').format(DAY_FORMAT) + END }
}

/** A year and month: the first day of the month, or its last. */
export function monthlyPeriod(year: string | number, month: string | number, edge: 'start' | 'end'): PeriodField {
  const first = dayjs(`${year}-${String(month).padStart(2, '0')}-01`)
  const text = first.format('YYYY-MM')
  if (edge === 'start') return { text, value: `${text}-01${START}` }
  return { text, value: first.endOf('month').format(DAY_FORMAT) + END }
}

/** The day and time of a row's "date T time" value; empty for none. */
function partsOf(value: unknown): { day: string; time: string } {
  if (value === null || value === undefined || String(value).trim() === '') return { day: '', time: '' }
  const [day, time = ''] = String(value).trim().split(/[T ]/)
  return { day, time }
}

/**
 * What an edited plan sends while its dates are not picked again: the row's own day and time, or
 * the start or end of its day when the row holds no time, as a new plan would send them.
 */
export function rowPeriodValue(value: unknown, edge: 'start' | 'end'): string {
  const { day, time } = partsOf(value)
  if (!day) return ''
  return `${day} ${time || (edge === 'start' ? START : END).trim()}`
}

/** What an edited plan shows for a row's date under its cycle. */
export function rowPeriodText(value: unknown, cycle: string, weekWord: string): string {
  const { day } = partsOf(value)
  const date = dayjs(day)
  if (!day || !date.isValid()) return ''
  if (cycle === '1') return `${date.isoWeekYear()}-${String(date.isoWeek()).padStart(2, '0')}${weekWord}`
  if (cycle === '2') return date.format('YYYY-MM')
  return date.format(DAY_FORMAT)
}

/** Whether the start lies after the end, both read as dates; equal values pass. */
export function startsAfterEnd(start: string, end: string): boolean {
  const from = dayjs(start)
  const to = dayjs(end)
  return from.isValid() && to.isValid() && from.isAfter(to)
}
