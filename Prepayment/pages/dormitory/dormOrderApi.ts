import { ApiRequest } from '@/core/http'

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
export const DormOrderApi = {
  /** `data`: `PageResult` of `OrderRecord`. */
  getList: (data: Record<string, unknown>) => ApiRequest.POST('/prepayment/order_overview/dor_get_list', data, 'json'),
  schoolResale: (query: { saleId: unknown }) => ApiRequest.GET('/prepayment/power_sale/dor_resale', query),
}
