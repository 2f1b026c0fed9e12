import dayjs, { type Dayjs } from 'dayjs'

export const DAY = 'YYYY-MM-DD'
export const TIME = 'YYYY-MM-DD HH:mm:ss'

/** The first day of the current month and today, as "YYYY-MM-DD": the range the reports open on. */
export function monthToDate(now: Dayjs = dayjs()): { first: string; last: string } {
  return { first: now.startOf('month').format(DAY), last: now.format(DAY) }
}

export const dayStart = (day: string) => `${day} 00:00:00`
export const dayEnd = (day: string) => `${day} 23:59:59`
