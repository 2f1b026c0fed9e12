import { unlessNotFinite } from '@/core/utils/valueText'
// The dormitory billing reports: the query from the drawer's choice, the request by energy, and the
// two-decimal display of some figures.
import { DormReportApi, type BillingRow, type ReportQuery } from '../dormReportApi'

/** What the report drawer hands on: whole days, the energy type, and the rooms under the chosen node (null: none chosen). */
export interface BillingFilter {
  sDate: string
  eDate: string
  energyId: unknown
  roomIdList: Array<number | string> | null
}

const ZERO = /^0*(\.0*)?$/

/** Zero, empty and absent values stand as sent; any other number to the hundredth, with two decimals. */
export function twoDecimals(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value
  const text = String(value).trim()
  if (ZERO.test(text)) return value
  const number = Number(text)
  return Number.isFinite(number) ? (Math.round(number * 100) / 100).toFixed(2) : unlessNotFinite(value)
}

const FIGURES = ['powerUse', 'lastEPI', 'epi', 'lastRemain', 'currentRemain', 'electricMoney'] as const

export const shownRow = (row: BillingRow): BillingRow => {
  const shown = { ...row }
  for (const field of FIGURES) shown[field] = twoDecimals(row[field]) as BillingRow[typeof field]
  return shown
}

/** One page of a report; the water page adds the energy type. */
export function reportQuery(filter: BillingFilter, pageIndex: number, pageSize: number, water: boolean): ReportQuery {
  return {
    pageIndex,
    pageSize,
    sdate: `${filter.sDate} 00:00:00`,
    edate: `${filter.eDate} 23:59:59`,
    roomNo: '',
    roomIdList: filter.roomIdList ?? [],
    ...(water ? { energyId: filter.energyId } : {}),
  }
}

/** The electric page has one report; the other page asks water for type 2 (number or text) and the other energies else. */
export function reportRequest(query: ReportQuery, water: boolean) {
  if (!water) return DormReportApi.dorgetList(query)
  return String(query.energyId) === '2' ? DormReportApi.dorPaidReportWater(query) : DormReportApi.dorPaidReportOther(query)
}
