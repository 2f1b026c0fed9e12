import { ApiRequest } from '@/core/http'

type Num = number | string | null

/** A price plan of the project: one price, or four time-of-use prices, for electricity or water. */
export interface PricePlan {
  id: number | string
  /** Shown in the plan pickers. */
  priceName: string
  price: Num
  /** 0 single price, 1 multi-rate. */
  rateType: Num
  jprice: Num
  fprice: Num
  pprice: Num
  gprice: Num
  /** 0 none, 1 stepped. */
  stepType?: Num
  stepPrice?: unknown
  stepClearDate?: unknown
  stepClearType?: unknown
  creditAmount?: Num
}

export interface PricePlanQuery {
  /** 0 electric, 1 water; number or text alike. */
  priceType: 0 | 1 | '0' | '1'
}

/** Owner accounts of rooms, their meters, and the price plans offered for them. */
export const OwnerAccountApi = {
  /** `data`: the `PricePlan` list of that energy. */
  getElecPlanList: (query: PricePlanQuery) => ApiRequest.POST('/prepayment/priceplan/get_price_plan_list', query, 'json'),
}
