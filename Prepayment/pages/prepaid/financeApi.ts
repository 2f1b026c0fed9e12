import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'
import type { PageResult } from '@/core/utils/paging'

/** One payment order as the order and statement lists answer it; every other field is kept as sent. */
export interface OrderRecord {
  id?: number | string
  typeNames?: NameMap
  buyTypeNames?: NameMap
  consumptionOrRefunds?: NameMap
  /** 0 not yet reviewed, 1 reviewed. */
  checkStatus?: number | string
  [field: string]: unknown
}

/** The body of the order list; the filter fields join it from the first search on. */
export interface OrderQuery {
  startDate: string
  endDate: string
  buyType: number | string
  type: number | string
  ownerName: string
  saleType?: number | string
  checkStatus?: number | string
  status?: number | string
  operator?: number | string
  pageIndex: number
  pageSize: number
}

export interface StatementQuery {
  startDate: string
  endDate: string
  buyType: number | string
  type: number | string
  ownerName: string
  consumptionOrRefund: number | string
  pageIndex: number
  pageSize: number
}

export interface IncomeQuery {
  type?: number | string
  /** "0" day, "1" month, "2" year. */
  dateType: string
  startDate: string
  endDate: string
  roomIdList: (number | string)[]
}

/** The orders an audit marks as reviewed. */
export interface OrderCheck {
  array: OrderRecord[]
}

export interface IncomePeriod {
  createTime: string
  alipayMoney: number | string
  wechatMoney: number | string
  othersMoney: number | string
  totalMoney: number | string
}

export interface IncomeSummary {
  barList: IncomePeriod[]
  pieData?: {
    totalMoney?: number | string
    totalAlipayMoney?: number | string
    totalWeChatPayMoney?: number | string
    totalOthersMoney?: number | string
  }
}

/** The prepaid finance pages: income by channel, orders with their audit, and the statement. */
export const FinanceApi = {
  getIncomeList: (query: IncomeQuery) => ApiRequest.POST<IncomeSummary | null>('/prepayment/finance/income_list', query, 'json'),
  getList: (query: OrderQuery) => ApiRequest.POST<PageResult<OrderRecord>>('/prepayment/finance/order_list', query, 'json'),
  checkOrder: (body: OrderCheck) => ApiRequest.POST<null>('/prepayment/finance/check_order', body, 'json'),
  getReportList: (query: StatementQuery) => ApiRequest.POST<PageResult<OrderRecord>>('/prepayment/finance/statement_list', query, 'json'),
}
