import type { LightingRateQuery, LightingRateRow } from '@/api/lightingApi'
import { dayjs } from '@/core/dates'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** The month the report opens on, "YYYY-MM". */
export const currentMonth = (now: Date | number = Date.now()) => dayjs(now).format('YYYY-MM')

/** The picker's year and two-digit month as the report's month. */
export const monthOf = ([year, month]: readonly string[]) => `${year}-${month}`

/** The body of one reading: the month's first second to its last, and the project. */
export function rateBody(month: string, projectId: number | string): LightingRateQuery {
  const first = dayjs(`${month}-01`)
  return {
    startTime: first.startOf('month').format(TIME),
    endTime: first.endOf('month').format(TIME),
    projectId,
  }
}

/** The chart's x values and bars, in the answer's order. */
export function rateChart(rows: readonly LightingRateRow[]) {
  return { labels: rows.map((r) => r.date), values: rows.map((r) => r.percent) }
}
