import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

/** The billing query; sent whole on every request. */
export interface BillingQuery {
  sdate: string
  edate: string
  roomNo: string
  roomIdList: (number | string)[]
  pageIndex: number
  pageSize: number
}

/** The settlement of one meter over one period; values are shown as sent. */
export interface BillingRow {
  startTime?: string
  endTime?: string
  /** A name map's JSON text, or a plain text. */
  type?: string | null
  /** Owners joined by ";", each a name map's JSON text or a plain name. */
  ownerName?: string | null
  meterNo?: string
  roomNo?: string
  price?: unknown
  [field: string]: unknown
}

/** After-paid billing of electricity and water. */
export const AfterPaidReportApi = {
  getList: (query: BillingQuery) => ApiRequest.POST<PageResult<BillingRow>>('/prepayment/report/after_paid_report', query, 'json'),
  waterReport: (query: BillingQuery) =>
    ApiRequest.POST<PageResult<BillingRow>>('/prepayment/report/after_paid_report_water', query, 'json'),
}
