import { DATE_TIME_FORMAT, DAY_FORMAT, dayjs, syncDateLocale, weekNumber, weekNumberingYear, type Dayjs } from '@/core/dates'
import { getWeelys, quarterPeriod, weekPeriod } from '@/components/date-select'

/** One chosen period: the text shown in the period field, and its first and last second. */
export interface Period {
  label: string
  /** "YYYY-MM-DD HH:mm:ss" */
  start: string
  /** "YYYY-MM-DD HH:mm:ss" */
  end: string
}

/** The period kinds both ranges share. */
export type PlainPeriodType = 'D' | 'W' | 'M' | 'Q' | 'Y'

const at = (d: Dayjs) => d.format(DATE_TIME_FORMAT)

/** A text as the date library reads it; "2024-03-01" and "2024-03-01 08:00:00" alike. */
export const dayOfText = (text: string): string => dayjs(text).format(DAY_FORMAT)
export const startOfDay = (day: string): string => at(dayjs(day).startOf('day'))
export const endOfDay = (day: string): string => at(dayjs(day).endOf('day'))

function spanOf(first: Dayjs, last: Dayjs, label: string): Period {
  return { label, start: at(first.startOf('day')), end: at(last.endOf('day')) }
}

/**
 * The period of `type` that holds `now`. Weeks follow the date library's locale, as the week picker
 * does, and carry the year that numbers them: in late December that can be next year.
 */
export function currentPeriodOf(type: PlainPeriodType, now: Dayjs): Period {
  syncDateLocale()
  switch (type) {
    case 'W': {
      const week = weekPeriod(now)
      return { label: `${weekNumberingYear(now)}-${weekNumber(now)}`, start: week.startTime, end: week.endTime }
    }
    case 'M':
      return spanOf(now.startOf('month'), now.endOf('month'), now.format('YYYY-MM'))
    case 'Q':
      return quarterOf(now.year(), now.quarter())
    case 'Y':
      return yearOf(now.year())
    default:
      return dayOf(now.format(DAY_FORMAT))
  }
}

export function dayOf(day: string): Period {
  const d = dayjs(day)
  return spanOf(d, d, d.format(DAY_FORMAT))
}

/**
 * Week `week` of the weeks the locale numbers for `year`, counted on from its first week; a week
 * number past the year's last week falls into the next year.
 */
export function weekOf(year: number | string, week: number | string, label = `${year}-${week}`): Period {
  const first = getWeelys(year)[0]?.value ?? dayjs(`${year}-01-01`).format(DAY_FORMAT)
  const start = dayjs(first).add(Number(week) - 1, 'week')
  return spanOf(start, start.add(6, 'day'), label)
}

export function quarterOf(year: number | string, quarter: number | string, label = `${year}-${quarter}`): Period {
  const q = quarterPeriod(Number(year), Number(quarter))
  return { label, start: q.startTime, end: q.endTime }
}

/** The month as the picker gives it: its texts make the label. */
export function monthOf(year: string, month: string): Period {
  const first = dayjs(`${year}-${month}-01`)
  return spanOf(first, first.endOf('month'), `${year}-${month}`)
}

export function yearOf(year: number | string): Period {
  const first = dayjs(`${year}-01-01`)
  return spanOf(first, first.endOf('year'), String(year))
}

/** 1 January of the first year to 31 December of the last. */
export function yearsOf(first: number | string, last: number | string): Period {
  return spanOf(dayjs(`${first}-01-01`), dayjs(`${last}-12-31`), `${first}~${last}`)
}

export type PeriodUnit = 'week' | 'month' | 'quarter' | 'year'

/** `date` moved by `n` whole units; a quarter is three months. */
export function addUnits(date: string | Dayjs, n: number, unit: PeriodUnit): Dayjs {
  return unit === 'quarter' ? dayjs(date).add(3 * n, 'month') : dayjs(date).add(n, unit)
}

/** A range of whole days; the last day counts to its last second. */
export function daysOf(startDate: string, endDate: string): Period {
  return spanOf(dayjs(startDate), dayjs(endDate), `${startDate}~${endDate}`)
}
