import { dayjs, type Dayjs } from '@/core/dates'

const TIME = 'YYYY-MM-DD HH:mm:ss'
const DAY = 'YYYY-MM-DD'

/** What the filter hands the page on "sift". */
export interface RunTimeSiftResult {
  meter: { meterId: number | string; meterName: string }
  startDate: string
  endData: string
}

export interface RunningTimeSummary {
  totalTime?: string
  runTime?: string
  standbyTime?: string
  firstEPI?: unknown
  lastEPI?: unknown
  totalEPI?: unknown
  avgP?: unknown
}

export interface DeviceRow {
  id: number | string
  meterName?: string | null
  sn?: string | null
}

/** The durations come with Chinese unit characters; outside Chinese they read as 3d4h5m6s. */
export function translateDuration(text: string | null | undefined, lang: string): string {
  if (typeof text !== 'string' || !text) return ''
  if (lang === 'zh-CN') return text
  return text.replace('天', 'd').replace('时', 'h').replace('分', 'm').replace('秒', 's')
}

/** A device is listed by its name, or by its serial when it has none. */
export const deviceLabel = (row: DeviceRow) => (row.meterName ? row.meterName : (row.sn ?? ''))

/** The opening range: yesterday from midnight up to the present. */
export function openingRange(now: Dayjs = dayjs()) {
  const yesterday = now.subtract(1, 'day')
  return {
    rangeText: `${yesterday.format(DAY)}~${now.format(DAY)}`,
    startDate: yesterday.startOf('day').format(TIME),
    endData: now.format(TIME),
  }
}

/** A chosen range ends at the present when it ends today, else at the last second of its end day. */
export function chosenRange(start: Date, end: Date, now: Dayjs = dayjs()) {
  const from = dayjs(start)
  const to = dayjs(end)
  return {
    rangeText: `${from.format(DAY)}~${to.format(DAY)}`,
    startDate: `${from.format(DAY)} 00:00:00`,
    endData: to.isSame(now, 'day') ? now.format(TIME) : `${to.format(DAY)} 23:59:59`,
  }
}
