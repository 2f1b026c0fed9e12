import { dayjs, DATE_TIME_FORMAT, DAY_FORMAT, type Dayjs } from '@/core/dates'
import type { MeterHistoryQuery } from './types'
import type { ProjectId } from '@/api/projectRecords'

/** Start and end of the readings asked for. */
export interface HistoryRange {
  sdate: string
  edate: string
}

/** From 00:00:00 of the month's first day up to now. */
export function openingRange(now: Dayjs): HistoryRange {
  return { sdate: now.startOf('month').format(DATE_TIME_FORMAT), edate: now.format(DATE_TIME_FORMAT) }
}

/** From the month's first day to today, dates only (the grid of readings). */
export function openingDayRange(now: Dayjs): HistoryRange {
  return { sdate: now.startOf('month').format(DAY_FORMAT), edate: now.format(DAY_FORMAT) }
}

/** An end before the start is refused; an end equal to the start is a range of its own. */
export function isInverted({ sdate, edate }: HistoryRange): boolean {
  return dayjs(edate).diff(dayjs(sdate), 'second') < 0
}

export function pagedHistoryQuery(
  range: HistoryRange,
  meterId: MeterHistoryQuery['meterId'],
  projectId: ProjectId,
  pageIndex: number,
  pageSize: number,
): MeterHistoryQuery {
  return { sdate: range.sdate, edate: range.edate, projectId, meterId, pageIndex, pageSize }
}

/** The grid asks for the whole range at once, without paging. */
export function gridHistoryQuery(range: HistoryRange, meterId: MeterHistoryQuery['meterId'], projectId: ProjectId): MeterHistoryQuery {
  return { edate: range.edate, sdate: range.sdate, projectId, meterId }
}

/** The range as the grid's field shows it. */
export const dayRangeText = ({ sdate, edate }: HistoryRange): string => `${sdate}~${edate}`
