import dayjs, { type Dayjs } from 'dayjs'

const TIME = 'YYYY-MM-DD HH:mm:ss'
const DAY = 'YYYY-MM-DD'

export interface Range {
  startTime: string
  endTime: string
}

/** The pack curve opens on the three days before today and today so far. */
export const packDefaultRange = (now: Dayjs): Range => ({
  startTime: now.subtract(3, 'day').startOf('day').format(TIME),
  endTime: now.format(TIME),
})

/** The cell curves open on today. */
export const cellDefaultRange = (now: Dayjs): Range => ({
  startTime: now.startOf('day').format(TIME),
  endTime: now.endOf('day').format(TIME),
})

/** How many whole days a pick may lie apart: the pack curve takes three calendar days, the cell curves four. */
export const PACK_DAYS_APART = 2
export const CELL_DAYS_APART = 3

/** A picked pair of days as a range, or null when the days lie further apart than allowed. */
export function pickedRange(start: Date | Dayjs, end: Date | Dayjs, daysApart: number): Range | null {
  const from = dayjs(start).startOf('day')
  const to = dayjs(end).startOf('day')
  if (to.diff(from, 'day') > daysApart) return null
  return { startTime: from.format(TIME), endTime: to.endOf('day').format(TIME) }
}

export const rangeLabel = (range: Range) => `${dayjs(range.startTime).format(DAY)}~${dayjs(range.endTime).format(DAY)}`
