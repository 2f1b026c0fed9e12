import { fieldText } from '@/core/utils/valueText'
import { serverFileAddress } from '@/core/utils/serverAddress'
import { countText, NO_COUNT } from '../../parts/safeState'
import type { SafeProjectRow, SafeTotalInfo } from '../../parts'

/** The six counts of the summary card, as shown. */
export interface SummaryCounts {
  projectCount: string
  meterCount: string
  eventUnHandleCount: string
  normalCount: string
  alarmCount: string
  offlineCount: string
}

export const EMPTY_SUMMARY: SummaryCounts = {
  projectCount: NO_COUNT,
  meterCount: NO_COUNT,
  eventUnHandleCount: NO_COUNT,
  normalCount: NO_COUNT,
  alarmCount: NO_COUNT,
  offlineCount: NO_COUNT,
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** The counts of a summary answer; null when it brought no data, so the counts shown stay. */
export function summaryOf(data: SafeTotalInfo | null | undefined): SummaryCounts | null {
  if (isEmpty(data) || typeof data !== 'object') return null
  const status = data.meterStatus && typeof data.meterStatus === 'object' ? data.meterStatus : {}
  return {
    projectCount: countText(data.projectCount),
    meterCount: countText(data.meterCount),
    eventUnHandleCount: countText(data.eventUnHandleCount),
    normalCount: countText(status.normalCount),
    alarmCount: countText(status.alarmCount),
    offlineCount: countText(status.offlineCount),
  }
}

const part = fieldText

/**
 * A server row with what the card reads: the address parts joined without separators, the picture
 * under the base address (or the default one), and the four state counts ("--" without a status list).
 */
export function projectRowOf(row: Record<string, unknown>, baseURL: string, defaultPicture: string): SafeProjectRow {
  const status = row.statusList && typeof row.statusList === 'object' ? (row.statusList as Record<string, unknown>) : null
  const count = (field: string) => (status ? countText(status[field]) : NO_COUNT)
  const picture = part(row.picUrlv2)
  return {
    ...(row as Pick<SafeProjectRow, 'id' | 'projectName'>),
    showAddress: ['province', 'city', 'county', 'street', 'address'].map((field) => part(row[field])).join(''),
    showPicSrc: (picture && serverFileAddress(baseURL, picture)) || defaultPicture,
    normalNumber: count('normalCount'),
    breakdownNumber: count('breakCount'),
    alarmNumber: count('alarmCount'),
    offilineNumber: count('offlineCount'),
  }
}
