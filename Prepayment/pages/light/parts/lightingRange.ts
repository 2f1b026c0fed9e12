import { DAY_FORMAT, dayjs } from '@/core/dates'

/** A range of whole days of the lighting lists, "YYYY-MM-DD" each. */
export interface DayRange {
  start: string
  end: string
}

/** The lists open on 1 January of the current year to today. */
export function defaultLightingRange(now: Date | number = Date.now()): DayRange {
  const today = dayjs(now)
  return { start: today.startOf('year').format(DAY_FORMAT), end: today.format(DAY_FORMAT) }
}

/** The two days a range calendar reports, earlier first. */
export function rangeOfDays(days: readonly Date[]): DayRange {
  const [first, last = first] = days
  return { start: dayjs(first).format(DAY_FORMAT), end: dayjs(last).format(DAY_FORMAT) }
}

/** What the range field shows. */
export const rangeText = ({ start, end }: DayRange): string => `${start}~${end}`

/** Each day with exactly one time: the start's first second, the end's last. */
export const rangeStart = ({ start }: DayRange): string => `${start} 00:00:00`
export const rangeEnd = ({ end }: DayRange): string => `${end} 23:59:59`
