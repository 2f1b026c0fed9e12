import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

/** A name per locale code, as the server sends it. */
export type LocaleNames = Record<string, string | null | undefined>

/** One order of a dormitory room's meter. */
export interface OrderRecord {
  id: number | string
  roomNo?: string | null
  saleMoney?: number | string | null
  buyTypeMap?: LocaleNames | null
  typeNames?: LocaleNames | null
  saleTypeMap?: LocaleNames | null
  status?: LocaleNames | null
  /** 2: the order may be issued again. */
  orderStatus?: number | string | null
  /** The energy type of the order. */
  type?: number | string | null
  createUserName?: string | null
  createTime?: string | null
  remark?: string | null
  [field: string]: unknown
}

/** Requests of the dormitory orders. */
/** Body of the order list; `type` and `operator` only when the filter has them. */
export interface DormOrderQuery {
  pageIndex: number
  pageSize: number
  startDate: string
  endDate: string
  roomNo: unknown
  type?: unknown
  buyType: unknown
  saleType: unknown
  operator?: unknown
}

export const DormOrderApi = {
  getList: (data: DormOrderQuery) => ApiRequest.POST<PageResult<OrderRecord>>('/prepayment/order_overview/dor_get_list', data, 'json'),
  schoolResale: (query: { saleId: unknown }) => ApiRequest.GET<unknown>('/prepayment/power_sale/dor_resale', query),
}
