import type { FlagOf, MeterApi, MeterCommand, MeterHistoryQuery, MeterListQuery } from '@/components/prepaid-meter'
import type { WATER_FLAGS } from './parts/waterFlags'
import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'

type Num = number | string | null

/** The monitoring row of one prepaid water meter (`PrepaidMeterRow` of a water meter); a missing value is null. */
export interface WaterMeterRow {
  id: number | string
  roomNo: string | null
  /** The account holder. */
  owerName: string | null
  /** MeterState: 0 offline, 1 no account, 2 arrears, 3 alarm, 4 normal, 5 exception. */
  color: Num
  /** 0 no account, 1 opened; the server may send either as text. */
  userStatus: Num
  /** The valve: 0 open, 1 closed. */
  openOrClose: Num
  /** 0 mandatory mode, 1 prepaid mode. */
  prepaidType: Num
  /** 0 online, 1 offline. */
  unconnect: Num
  /** Total water in tonnes. */
  powerTotal: Num
  /** The balance, in the project's coin unit. */
  powerRemain: Num
  collectTime: string | null
  /** Price of a tonne. */
  price: Num
  buyTimes: Num
  totalMoney: Num
  sn: string | null
  rateType: Num
  alarmA: Num
  alarmB: Num
}

/** One reading of a water meter's history. */
export interface WaterMeterReading {
  roomNo: string | null
  collectTime: string | null
  meterNo: string | null
  /** The valve at the reading: 0 open, 1 closed. */
  openOrClose: Num
  remainMoney: Num
  deductMoney: Num
  /** Water of the reading, in tonnes. */
  twflow: Num
  price: Num
}

/** The query of the water list, with the water flags. */
export type WaterMeterQuery = MeterListQuery<FlagOf<typeof WATER_FLAGS>>

/** A remote command to a water meter; `meterType` 1 marks the water meter, except on the refresh. */
export interface WaterMeterCommand extends MeterCommand {
  meterType?: 1
}

/** Requests of the prepaid water meters: the list, its export, a meter's readings, one remote command. */
export const WaterMeterApi = {
  getList: (query: MeterListQuery) =>
    ApiRequest.POST<PageResult<WaterMeterRow>>('/prepayment/lot_set/water_meter_info_by_page', query, 'json'),
  getExportList: (query: MeterListQuery) =>
    ApiRequest.POST<WaterMeterRow[] | null>('/prepayment/lot_set/export_meter_water_info', query, 'json'),
  /** A page of readings with paging, all of them in a list without. */
  getHistoryList: (query: MeterHistoryQuery) =>
    ApiRequest.POST<PageResult<WaterMeterReading> | WaterMeterReading[] | null>('/prepayment/report/history_record_water', query, 'json'),
  /** A refused command resolves with its envelope and no toast: the caller shows its `errorMsg`. */
  command: (command: WaterMeterCommand) => ApiRequest.POST<null>('/prepayment/command/sendCommand', command, 'json').diableHandleFail(),
} satisfies MeterApi & Record<string, unknown>
