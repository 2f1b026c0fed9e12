import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

type Num = number | string | null

/** One billing period of one dormitory meter; every figure is the server's. */
export interface BillingRow {
  id: number | string
  startTime?: string | null
  endTime?: string | null
  meterNo?: string | null
  roomNo?: string | null
  powerUse?: Num
  moneyUse?: Num
  lastEPI?: Num
  epi?: Num
  lastRemain?: Num
  currentRemain?: Num
  electricMoney?: Num
  remark?: string | null
  [field: string]: unknown
}

/** The body of every report request. */
export interface ReportQuery {
  pageIndex: number
  pageSize: number
  sdate: string
  edate: string
  roomNo: ''
  roomIdList: Array<number | string>
  energyId?: unknown
}

const report = (path: string) => (query: ReportQuery) => ApiRequest.POST<PageResult<BillingRow>>(path, query, 'json')

/** Requests of the dormitory billing reports; each answers a `PageResult` of `BillingRow`. */
export const DormReportApi = {
  getList: report('/prepayment/report/after_paid_report'),
  dorgetList: report('/prepayment/report/dor_paid_report'),
  getWaterList: report('/prepayment/report/after_paid_report_water'),
  dorPaidReportWater: report('/prepayment/report/dor_paid_report_water'),
  dorPaidReportOther: report('/prepayment/report/dor_paid_report_other'),
}
