import { DATE_TIME_FORMAT, dayjs, type Dayjs } from '@/core/dates'
import type { StatusRow } from './types'
import { numberOf } from '@/core/utils/valueText'

/** First day of the month 00:00:00 to today 23:59:59. */
export function monthToDate(now: Dayjs): { start: string; end: string } {
  return { start: now.startOf('month').format(DATE_TIME_FORMAT), end: now.endOf('day').format(DATE_TIME_FORMAT) }
}

/** The statuses on offer: with `onlyOnlineOffline` only those whose value is 1 or 2. */
export function offeredStatuses(rows: StatusRow[], onlyOnlineOffline: boolean): StatusRow[] {
  return onlyOnlineOffline ? rows.filter((r) => [1, 2].includes(numberOf(r.parameterValue))) : rows
}

export interface SettledTimes {
  start: string
  end: string
  /** How many resets were made; each shows the refusal toast. */
  resets: number
}

/**
 * Start and end times after one of them was changed. An end before the start goes back to today
 * 23:59:59, a start after the end to today 00:00:00; a reset that still leaves the pair inverted
 * resets the other bound too, so an inverted pair never stays.
 */
export function settleTimes(start: string, end: string, changed: 'start' | 'end', now: Dayjs): SettledTimes {
  const todayStart = now.startOf('day').format(DATE_TIME_FORMAT)
  const todayEnd = now.endOf('day').format(DATE_TIME_FORMAT)
  const inverted = (s: string, e: string) => dayjs(e).isBefore(dayjs(s))
  let resets = 0
  let s = start
  let e = end
  if (!inverted(s, e)) return { start: s, end: e, resets }
  if (changed === 'end') e = todayEnd
  else s = todayStart
  resets++
  if (inverted(s, e)) {
    if (changed === 'end') s = todayStart
    else e = todayEnd
    resets++
  }
  return { start: s, end: e, resets }
}
