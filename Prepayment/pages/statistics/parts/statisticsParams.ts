import dayjs from 'dayjs'
import type { DateModel } from '@/components/date-select'
import type { GenerationTrendQuery, InverterStatisticsQuery } from '../inverterStatisticsApi'

/** What `statistics-sifting` reports on the drawer's confirm. */
export interface StatisticsSiftResult {
  date: { dateType: string; date: DateModel }
  selectProjectId: string
}

export const STATISTICS_DATE_TYPES = ['day', 'month', 'year']

const PERIOD_CODES: Record<string, number> = { day: 0, month: 1, year: 2 }
const periodCode = (dateType: string): number => PERIOD_CODES[dateType] ?? 0

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** 23:59:59 of the last day of the period that holds the label: always the whole period, the running one too. */
export function periodEnd(dateType: string, label: string): string {
  const unit = dateType === 'year' ? 'year' : dateType === 'month' ? 'month' : 'day'
  const start = unit === 'year' ? dayjs(`${label}-01-01`) : unit === 'month' ? dayjs(`${label}-01`) : dayjs(label)
  return start.endOf(unit).format(TIME)
}

export function firstInverterParams(projectId: string | number, now = dayjs()): InverterStatisticsQuery {
  return { startTime: now.startOf('day').format(TIME), endTime: now.endOf('day').format(TIME), scope: 0, projectId }
}

export function inverterParams(result: StatisticsSiftResult): InverterStatisticsQuery {
  const { dateType, date } = result.date
  return {
    startTime: date.startTime,
    endTime: periodEnd(dateType, date.date),
    scope: String(periodCode(dateType)),
    projectId: result.selectProjectId,
  }
}

export function firstTrendParams(projectId: string | number, now = dayjs()): GenerationTrendQuery {
  return { time: now.startOf('day').format(TIME), dateType: 0, projectId }
}

export function trendParams(result: StatisticsSiftResult): GenerationTrendQuery {
  return { time: result.date.date.startTime, dateType: periodCode(result.date.dateType), projectId: result.selectProjectId }
}

/** The name of a slot: an hour of a day, a day of a month, a month of a year. */
export const timeUnitKey = (dateType: number): string =>
  ['powerOnOff.hour', 'powerOnOff.day', 'powerOnOff.month'][dateType] ?? 'powerOnOff.hour'
