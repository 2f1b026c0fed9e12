import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'

type Fields = Record<string, unknown>
type Num = number | string | null

/** A room of the monitor: its meter of the asked energy type. */
export interface DormMonitorRoom {
  id: number | string
  roomNo: string | null
  /** MeterState of the room's meter: 0 offline, 1 uninitialized, 2 arrears, 3 alarm, 4 normal, 5 exception. */
  color: Num
  account: Num
  todayPower: Num
  /** Subsidy balance of the electric and hot-water meters. */
  subsidyMeter: Num
  /** Subsidy balance of the water meter. */
  subsidyWater: Num
  /** Empty when the room has none. */
  meterId: Num
  meterWaterId: Num
}

/** An area node of the dormitory tree that holds rooms. */
export interface DormMonitorNode {
  topId: number | string
  topName: string | null
  rooms: DormMonitorRoom[] | null
}

/**
 * One meter of a room as the detail operations answer it. Circuit states come as `switchSta`
 * followed by the circuit's number from 1, beside the water meter's own `switchSta`.
 */
export interface DormMeterDetail {
  meterId: number | string
  roomId: number | string
  roomNo: string | null
  sn?: string | null
  account?: Num
  subsidyMeter?: Num
  subsidyWater?: Num
  togetherMoney?: Num
  price?: Num
  rateType?: Num
  /** Modes: 0 off, 1 on. */
  timeMode?: Num
  prepaidMode?: Num
  controlMode?: Num
  loseMode?: Num
  /** Valve control: 0 with `prepaidMode` 1 is the prepaid model, anything else forced. */
  forceMode?: Num
  /** Valve: 0 open, 1 closed. */
  switchSta?: Num
  alarmA?: Num
  alarmB?: Num
  creditMoney?: Num
  leaderPhone?: string | null
  color?: Num
  /** JSON text of a list of one-entry objects whose value is the circuit's name. */
  circuitContent?: string | null
  [field: string]: unknown
}

/** An energy of the project beyond electricity and water, and whether the room has a meter of it. */
export interface OtherEnergyStatus {
  energyId: number | string
  flag: boolean
  unit: string | null
  nameMap: NameMap
  /** Set when the name is registered. */
  langKey?: string
}

/** `loseTimes<n>` and `commitTimes<n>` per circuit n from 1. */
export type CircuitCounts = Record<string, Num>

/** A room record as the room look-up answers it; the dormitory pages read its meters. */
export interface DormRoomRecord {
  id: number | string
  roomNo?: string | null
  meterId?: Num
  meterWaterId?: Num
  [field: string]: unknown
}

/**
 * One remote command to one dormitory meter. `commandType` is a number, except the direct
 * commands "11", "12", "16", "43" and "46", which the back end takes as digit text.
 */
export interface DormCommand {
  commandType: number | '11' | '12' | '16' | '43' | '46'
  meterId: unknown
  [field: string]: unknown
}

/** Requests of the dormitory area. */
export const DormitoryApi = {
  /** `data`: list of `DormMonitorNode`. */
  getDorMonitorRoomTree: (data: { meterType: unknown }) =>
    ApiRequest.POST('/prepayment/meter_monitor/get_dor_monitor_room_tree', data, 'json'),
  /** `data`: the room's electric meters, `DormMeterDetail`. */
  getDorMeterDetail: (data: { roomId: unknown }) => ApiRequest.POST('/prepayment/meter_monitor/dor_meter_detail', data, 'json'),
  getDorMeterWaterDetail: (data: { roomId: unknown }) => ApiRequest.POST('/prepayment/meter_monitor/dor_meter_water_detail', data, 'json'),
  /** `energyId` as text. */
  dorMeterOtherDetail: (data: { energyId: string; roomId: unknown }) =>
    ApiRequest.POST('/prepayment/meter_monitor/dor_meter_other_detail', data, 'json'),
  /** `data`: list of `OtherEnergyStatus`. */
  dorMeterOtherStatus: (data: { roomId: unknown }) => ApiRequest.POST('/prepayment/meter_monitor/dor_meter_other_status', data, 'json'),
  /** `data`: `CircuitCounts` of the electric meter. */
  getCircuitStatus: (data: { meterId: unknown }) => ApiRequest.POST('/prepayment/meter_monitor/get_circuit_status', data, 'json'),
  /** `data`: `DormRoomRecord`. */
  getRoom: (query: { id: unknown }) => ApiRequest.GET('/prepayment/room/get', query),
  /** A failed envelope says the room number is taken; its `errorMsg` is the reason. */
  roomExit: (query: Fields) => ApiRequest.GET('/prepayment/room/room_no_exist3', query),
  createDormitory: (data: Fields) => ApiRequest.POST('prepayment/dormitory/create_dormitory', data, 'json'),
  updateDormitory: (data: Fields) => ApiRequest.POST('prepayment/dormitory/update_dormitory', data, 'json'),
  getServiceFee: (query: Fields) => ApiRequest.GET('prepayment/owner/get_service_fee', query),
  sendCommand: (command: DormCommand) => ApiRequest.POST('prepayment/dormitory_command/sendCommand', command, 'json'),
  sendCommandBatch: (data: Fields) => ApiRequest.POST('prepayment/dormitory_command/sendCommandBatch', data, 'json'),
  getCommandList: (data: Fields) => ApiRequest.POST('prepayment/dormitory_batch/get_command_list', data, 'json'),
  /** `ids`: the bare id of one task. */
  deleteByIds: (query: { ids: unknown }) => ApiRequest.GET('/prepayment/send_task/deleteByIds', query),
  /** `ids`: JSON text of a list holding the task id. */
  cancelByIds: (query: { ids: string }) => ApiRequest.GET('/prepayment/command/cancelByIds', query),
  taskDetail: (data: { id: unknown }) => ApiRequest.POST('/prepayment/send_task/task_detail', data, 'json'),
  /** The body is the bare list of the failed logs' ids. */
  reSendFailCommandBatch: (ids: Array<number | string>) =>
    ApiRequest.POST('/prepayment/dormitory_command/re_send_fail_command_batch', ids, 'json'),
  dormitoryBaseMoney: (data: Fields) => ApiRequest.POST('/prepayment/dormitory_base_money/get_page', data, 'json'),
  dormitoryGetMeterList: (data: Fields) => ApiRequest.POST('/prepayment/dormitory_batch/get_list_page', data, 'json'),
}
