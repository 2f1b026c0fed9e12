import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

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

/**
 * A meter bound to an owner account, as the meter forms build it and the account forms carry it:
 * `metertype` "0" electric, "1" water; `prepaid_type` "1" prepaid mode, "0" mandatory mode;
 * `openType` 0 zero clearing, 1 add up, 2 a bill of payment. Fields beyond these travel unread.
 */
export interface AccountMeter {
  meter_id: number | string
  /** The account the meter is bound to; carried by the meters of a saved account. */
  owner_id?: number | string
  room_no?: string
  total_money?: Num
  buy_times?: Num
  metertype?: string
  [field: string]: unknown
}

/** A prepaid owner account and the meters bound to it. */
export interface OwnerAccount {
  id?: number | string
  owner_name: string
  password: string
  tel: string
  address: string
  /** The account's meters are metered together; the lists answer 1 or 0, the forms send a boolean. */
  together: boolean | number
  could_pay: boolean
  remark: string
  meterList: AccountMeter[]
  meterWaterList: AccountMeter[]
  /** 1: the meters' accounts are opened at once. */
  ljkh: number
  payMode?: number | string
  updateUserId?: unknown
  createTime?: string
  [field: string]: unknown
}

export interface AccountDelete {
  id: number | string
}

export interface AccountListQuery {
  pageIndex: number
  pageSize: number
  /** The empty text for all. */
  owner_name: string
  startDate: string
  endDate: string
}

export interface NameCheck {
  /** Empty for a new account. */
  id: number | string
  userName: string
}

export interface MeterOfAccount {
  meter_id: number | string
  owner_id: number | string
}

/** What the unbinding popup shows of a bound meter. */
export interface UnbindInfo {
  owner_name: string
  meter_id: number | string
  room_no: string
  power_remain: Num
}

export interface Unbinding extends MeterOfAccount {
  /** The account: the meter's `owner_id`. */
  id: number | string
  /** 1 clears the meter's balance, 0 keeps it. */
  isclear: 0 | 1
}

/** A dictionary entry of the industries an account can belong to. */
export interface IndustryEntry {
  parameterName: string
  parameterValue: string | number
}

/** A room whose electric meter can be bound to an account. */
export interface ElectricRoomOffer {
  /** The room. */
  id: number | string
  roomNo: string
  meterId: number | string
}

/** A room whose water meter can be bound to an account. */
export interface WaterRoomOffer extends ElectricRoomOffer {
  meterCode: string
}

export interface RoomOfferQuery {
  keywords: string
}

/** The `errorCode` of a name check whose owner name another account holds. */
export const OWNER_NAME_TAKEN = '10006'

const PATH = '/prepayment/owner_account'

/** Owner accounts of rooms, their meters, and the price plans offered for them. */
export const OwnerAccountApi = {
  getList: (query: AccountListQuery) => ApiRequest.POST<PageResult<OwnerAccount>>(`${PATH}/list_by_page`, query, 'json'),
  /** Cancels the account. */
  delete: (query: AccountDelete) => ApiRequest.GET<null>(`${PATH}/delete`, query),
  save: (account: OwnerAccount) => ApiRequest.POST<null>(`${PATH}/save`, account, 'json'),
  update: (account: OwnerAccount) => ApiRequest.POST<null>(`${PATH}/update`, account, 'json'),
  /** Resolves when the name is free; a name another account holds is refused with `OWNER_NAME_TAKEN`. */
  verityName: (query: NameCheck) => ApiRequest.POST<null>(`${PATH}/verify_name`, query, 'json'),
  getUnbindInfo: (query: MeterOfAccount) => ApiRequest.POST<UnbindInfo | null>(`${PATH}/unbind_info`, query, 'json'),
  getMeterWaterUnbind: (query: MeterOfAccount) => ApiRequest.POST<UnbindInfo | null>(`${PATH}/water_unbind_info`, query, 'json'),
  meterUnbind: (unbinding: Unbinding) => ApiRequest.POST<null>(`${PATH}/meter_unbind`, unbinding, 'json'),
  meterWaterUnbind: (unbinding: Unbinding) => ApiRequest.POST<null>(`${PATH}/water_meter_unbind`, unbinding, 'json'),
  getIndustryLsit: () => ApiRequest.GET<IndustryEntry[] | null>(`${PATH}/industry_list`),
  /** None is null, "" or an empty list. */
  getElecDropdown: (query: RoomOfferQuery) => ApiRequest.POST<ElectricRoomOffer[] | '' | null>(`${PATH}/elec_dropdown`, query, 'json'),
  getWaterDropdown: (query: RoomOfferQuery) => ApiRequest.POST<WaterRoomOffer[] | '' | null>(`${PATH}/water_dropdown`, query, 'json'),
  /** The price plans of that energy. */
  getElecPlanList: (query: PricePlanQuery) =>
    ApiRequest.POST<PricePlan[] | null>('/prepayment/priceplan/get_price_plan_list', query, 'json'),
}
