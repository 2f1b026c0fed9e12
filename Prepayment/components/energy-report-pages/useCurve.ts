import { dayjs, type Dayjs } from '@/core/dates'
import { MISSING } from './reportRecords'
import type { ChartPoint } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

/** Today's curve laid over yesterday's. */
export interface DayCurve {
  labels: string[]
  yesterday: unknown[]
  today: unknown[]
  unit: string
}

/**
 * Yesterday's points give the labels; today's points follow by position, "--" past the last of
 * them, so today's line ends where its data ends. Null when there is no point at all.
 */
export function dayCurveOf(points: readonly ChartPoint[] | null | undefined): DayCurve | null {
  if (!points?.length) return null
  const current = points.filter((point) => Number(point.type) === 0)
  const previous = points.filter((point) => Number(point.type) !== 0)
  return {
    labels: previous.map((point) => point.createTime),
    yesterday: previous.map((point) => point.value),
    today: previous.map((_, k) => (k < current.length ? current[k].value : MISSING)),
    unit: fieldText(points[0].unit),
  }
}

/** The current-period bars of a bar answer's first entry; null when it has none. */
export function dayBarsOf(data: unknown): { labels: string[]; values: unknown[]; unit: string } | null {
  const entry = Array.isArray(data) ? (data[0] as { unit?: unknown; nodeData?: ChartPoint[] } | undefined) : undefined
  if (!entry) return null
  const current = (entry.nodeData ?? []).filter((point) => Number(point.type) === 0)
  return { labels: current.map((point) => point.createTime), values: current.map((point) => point.value), unit: fieldText(entry.unit) }
}

/** A date-time as these pages send it: the day of the month without a leading zero. */
export function useTimeText(time: Dayjs): string {
  return time.format('YYYY-MM-D HH:mm:ss')
}

/** The start of the bar period: today, the first of the month or the first of January. */
export function usePeriodStart(index: number, now: Dayjs = dayjs()): string {
  if (index === 1) return `${now.format('YYYY-MM')}-01 00:00:00`
  if (index === 2) return `${now.format('YYYY')}-01-01 00:00:00`
  return useTimeText(now.startOf('day'))
}

/** `dateType` and x-axis name key of the bar periods: today, this month, this year. */
export const USE_PERIODS = [
  { dateType: 0, xUnitKey: 'powerOnOff.hour', labelKey: 'common.thisDay' },
  { dateType: 2, xUnitKey: 'powerOnOff.day', labelKey: 'common.thisMonth' },
  { dateType: 4, xUnitKey: 'powerOnOff.month', labelKey: 'common.thisYear' },
] as const

/** The icon of a trend percentage: none for "--" (or nothing), falling for a minus sign, rising otherwise. */
export function usePercentIcon(text: unknown): '' | 'fall' | 'rise' {
  const shown = fieldText(text)
  if (shown === '' || shown === MISSING) return ''
  return shown.startsWith('-') ? 'fall' : 'rise'
}
