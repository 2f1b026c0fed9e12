import { DATE_TIME_FORMAT, dayjs, type Dayjs } from '@/core/dates'
import type { ShiftEnergyQuery } from '@/api/energyAnalysisRecords'

/** Period kinds each trend tab offers its filter, in order. */
export const TAB_DATE_TYPES = [
  ['day', 'week', 'month', 'quarter', 'year', 'zhunian'],
  ['year'],
  ['day', 'week', 'month', 'quarter', 'year'],
] as const

/** The body a tab change sends: the last search's node, type, shift and project with the tab's own period. */
export function tabQueryOf(last: ShiftEnergyQuery, tab: number, now: Dayjs = dayjs()): ShiftEnergyQuery {
  const unit = tab === 1 ? 'year' : 'day'
  return {
    ...last,
    datatype: tab,
    datetype: tab === 1 ? 4 : 0,
    starttime: now.startOf(unit).format(DATE_TIME_FORMAT),
    endtime: now.endOf(unit).format(DATE_TIME_FORMAT),
  }
}
