// The subsidy records: the query from the filter, and the texts of a record's card.
import type { NameMap } from '@/core/language'

/** One subsidy granted to one meter. */
export interface SubsidyRecord {
  id?: number | string
  roomNo?: string | null
  nameMap?: NameMap | null
  /** Set when the energy type's names are registered. */
  langKey?: string
  /** The meter's energy type id; 1 is electric. */
  meterType?: number | string | null
  baseMoney?: number | string | null
  baseType?: number | string | null
  creatUserName?: string | null
  remark?: string | null
  createTime?: string | null
  [field: string]: unknown
}

/** What the record filter hands on. */
export interface SubsidyFilter {
  sDate: string
  eDate: string
  meterType: unknown
  roomNo: string
  roomIdList: Array<number | string>
}

export function subsidyQuery(filter: SubsidyFilter, pageIndex: number, pageSize: number): Record<string, unknown> {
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
