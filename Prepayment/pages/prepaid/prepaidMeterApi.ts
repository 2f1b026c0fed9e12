import type { FlagOf, MeterApi, MeterCommand, MeterHistoryQuery, MeterListQuery } from '@/components/prepaid-meter'
import type { ELECTRIC_FLAGS } from './parts/electricFlags'
import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

type Num = number | string | null

/** The monitoring row of one prepaid electric meter; a missing value is null. */
export interface PrepaidMeterRow {
  id: number | string
  roomNo: string | null
  owerName: string | null
  /** MeterState: 0 offline, 1 no account, 2 arrears, 3 alarm, 4 normal, 5 exception. */
  color: Num
  /** 0 no account, 1 open; the server may send either as text. */
  userStatus: Num
  /** 0 mandatory mode, 1 prepaid mode. */
  prepaidType: Num
  /** 0 online, 1 offline. */
  unconnect: Num
  /** 1 switched on, 0 switched off. */
  openOrClose: Num
  alarmStatus: Num
  powerRemain: Num
  powerTotal: Num
  collectTime: string | null
  /** 1 a time-of-use meter. */
  rateType: Num
  price: Num
  jprice: Num
  fprice: Num
  pprice: Num
  gprice: Num
  sgprice: Num
  jfprice: Num
  f1price: Num
  f2price: Num
  epij: Num
  epif: Num
  epip: Num
  epig: Num
  buyTimes: Num
  totalMoney: Num
  together: Num
  togetherMoney: Num
  sn: string | null
  powerLimit: Num
  alarmA: Num
  alarmB: Num
  amount: Num
  /** Two "HH:mm" times joined by "-". */
  allowOpenTime: string | null
}

/** The query of the electric list, with the electric flags; filters are empty texts for all. */
export type PrepaidMeterQuery = MeterListQuery<FlagOf<typeof ELECTRIC_FLAGS>>

/** One remote command to one meter; each kind adds its own fields. */
export type PrepaidMeterCommand = MeterCommand

export type { MeterHistoryQuery }

/** One historical reading of a prepaid electric meter. */
export interface MeterReading {
  roomNo: string | null
  collectTime: string | null
  meterNo: string | null
  remainMoney: Num
  deductMoney: Num
  powerTotal: Num
  /** sharp */
  powerHigher: Num
  /** peak */
  powerHigh: Num
  /** flat */
  powerFlag: Num
  /** valley */
  powerLow: Num
  price: Num
  jprice: Num
  fprice: Num
  pprice: Num
  gprice: Num
}

/** Requests of the prepaid electric meters: the list, one remote command, a meter's readings. */
export const PrepaidMeterApi = {
  getList: (query: MeterListQuery) => ApiRequest.POST<PageResult<PrepaidMeterRow>>('/prepayment/lot_set/meter_info_by_page', query, 'json'),
  /** A refused command resolves with its envelope and no toast: the caller shows its `errorMsg`. */
  command: (command: PrepaidMeterCommand) => ApiRequest.POST<null>('/prepayment/command/sendCommand', command, 'json').diableHandleFail(),
  /** A page of readings with paging, all of them in a list without. */
  getHistoryList: (query: MeterHistoryQuery) =>
    ApiRequest.POST<PageResult<MeterReading> | MeterReading[] | null>('/prepayment/report/history_record', query, 'json'),
} satisfies MeterApi
