// The subsidy records: the query from the filter, and the texts of a record's card.
import type { SubsidyRecordQuery } from '../dormitoryApi'

/** What the record filter hands on. */
export interface SubsidyFilter {
  sDate: string
  eDate: string
  meterType: unknown
  roomNo: string
  roomIdList: Array<number | string>
}

export function subsidyQuery(filter: SubsidyFilter, pageIndex: number, pageSize: number): SubsidyRecordQuery {
  return {
    startTime: `${filter.sDate} 00:00:00`,
    endTime: `${filter.eDate} 23:59:59`,
    meterType: filter.meterType,
    roomIdList: filter.roomIdList,
    roomNo: filter.roomNo,
    pageIndex,
    pageSize,
  }
}

/** The balance mode's message key; "--" stands for a code that is neither. */
export const balanceModeKey = (baseType: unknown): string | null =>
  String(baseType) === '1' ? 'subsidized.cumulative' : String(baseType) === '2' ? 'subsidized.cover' : null

/** Only the electric meter's records wear the electric tag. */
export const tagStyle = (meterType: unknown): 'electric' | 'water' => (String(meterType) === '1' ? 'electric' : 'water')
