import {
  DATE_TIME_FORMAT,
  DAY_FORMAT,
  dayjs,
  inCurrentLocale,
  quarterOrdinal,
  syncDateLocale,
  weekLabel,
  weekNumberingYear,
  weekStart,
  yearsUpTo,
  type Dayjs,
} from '@/core/dates'
import { getQuarters, getWeelys } from './dateTypes'
import type { DateModel, WeekEntry } from './types'

type Unit = 'day' | 'month' | 'year'

const at = (d: Dayjs) => d.format(DATE_TIME_FORMAT)

/** The end of the unit holding `ref`, or the current time while that unit is still running. */
function endOrNow(ref: Dayjs, now: Dayjs, unit: Unit): string {
  return ref.isSame(now, unit) ? at(now) : at(ref.endOf(unit))
}

export function dayPeriod(day: Dayjs, now: Dayjs): DateModel {
  return { date: day.format(DAY_FORMAT), startTime: at(day.startOf('day')), endTime: endOrNow(day, now, 'day') }
}

/** The week holding `day`, to its last second even while it runs. */
export function weekPeriod(day: Dayjs | string): DateModel {
  syncDateLocale()
  const start = weekStart(day)
  return { date: weekLabel(start), startTime: at(start), endTime: at(start.add(6, 'day').endOf('day')) }
}

export function monthPeriod(month: Dayjs, now: Dayjs): DateModel {
  return { date: month.format('YYYY-MM'), startTime: at(month.startOf('month')), endTime: endOrNow(month, now, 'month') }
}

/** Quarter 1 to 4 of `year`, to its last second even while it runs. */
export function quarterPeriod(year: number, quarter: number): DateModel {
  syncDateLocale()
  const first = dayjs(`${year}-01-01`).quarter(quarter).startOf('quarter')
  return { date: `${year}-${quarterOrdinal(quarter)}`, startTime: at(first), endTime: at(first.endOf('quarter')) }
}

export function yearPeriod(year: Dayjs, now: Dayjs): DateModel {
  return { date: year.format('YYYY'), startTime: at(year.startOf('year')), endTime: endOrNow(year, now, 'year') }
}

/** A range of days, to the last second of its last day even when that is today. */
export function customPeriod(first: Dayjs, last: Dayjs): DateModel {
  return {
    date: `${first.format(DAY_FORMAT)}～${last.format(DAY_FORMAT)}`,
    startTime: at(first.startOf('day')),
    endTime: at(last.endOf('day')),
  }
}

/** The period of `type` that holds `now`, as a change of type reports it. */
export function currentPeriod(type: string, now: Dayjs): DateModel | undefined {
  syncDateLocale()
  const today = inCurrentLocale(now)
  switch (type) {
    case 'day':
    case 'minutes':
      return dayPeriod(today, today)
    case 'week':
      return weekPeriod(today)
    case 'month':
      return monthPeriod(today, today)
    case 'quarter':
      return quarterPeriod(today.year(), today.quarter())
    case 'year':
      return yearPeriod(today, today)
    case 'customize':
      return customPeriod(today, today)
    default:
      return undefined
  }
}

/** Columns of the week picker and the positions that show the week holding `now`. */
export interface WeekPickerState {
  years: number[]
  yearIndex: number
  weeks: WeekEntry[]
  weekIndex: number
}

/**
 * Opens on the week holding `now` under the same numbering the week list uses: in late December the
 * current week can be week 1 of next year, in early January the last week of the year before.
 */
export function weekPickerState(now: Dayjs): WeekPickerState {
  syncDateLocale()
  const year = weekNumberingYear(now)
  const years = yearsUpTo(Math.max(year, now.year()))
  const weeks = getWeelys(year)
  const start = weekStart(now).format(DAY_FORMAT)
  return {
    years,
    yearIndex: years.indexOf(year),
    weeks,
    weekIndex: Math.max(
      0,
      weeks.findIndex((w) => w.value === start),
    ),
  }
}

/** Columns of the quarter picker and the positions of the quarter holding `now`. */
export interface QuarterPickerState {
  years: number[]
  yearIndex: number
  quarters: string[]
  quarterIndex: number
}

export function quarterPickerState(now: Dayjs): QuarterPickerState {
  const years = yearsUpTo(now.year())
  return { years, yearIndex: years.length - 1, quarters: getQuarters(), quarterIndex: dayjs(now).quarter() - 1 }
}
