import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'

import type { PageResult } from '@/core/utils/paging'
import type { ProjectId } from '@/api/projectRecords'
import type { DormMeterFlag } from './meterFlags'
import type { FlagCode } from '@/components/prepaid-meter'

type Num = number | string | null
type Id = number | string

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
/** Body of the room number check: a new room sends no id or meters, an edited one those it was opened with. */
export interface RoomNoQuery {
  roomNo: string
  projectId: ProjectId
  id: unknown
  meterId: string
  meterWaterId: string
}

/** The saved dormitory room; `id` null adds it, an edited one also sends `associatedTopId`. The form sends every field. */
export interface DormRoomBody {
  acreage?: unknown
  leaderPhone?: unknown
  livingPopulation?: unknown
  meterId?: unknown
  meterWaterId?: unknown
  projectId?: ProjectId
  remark?: unknown
  roomNo?: unknown
  roomSystemType?: number
  topId?: unknown
  id?: unknown
  associatedTopId?: unknown
}

/** Body of the task list; the energy's command type goes along when it has one. */
export interface CommandTaskQuery {
  pageIndex: number
  pageSize: number
  startTime: string
  endTime: string
  energyId: unknown
  roomIdList: Id[]
  status: unknown
  commandType?: unknown
}

/** Body of the batch command; the send time only for a timed task. */
export interface BatchCommandBody {
  baseMoney: string
  baseType: unknown
  commandType?: unknown
  energyId: unknown
  meterType?: unknown
  payMode: unknown
  sendType: unknown
  roomIds: Id[]
  roomNo: string
  textarea: string
  sendTime?: string
}

/** Body of the subsidy records. */
export interface SubsidyRecordQuery {
  startTime: string
  endTime: string
  meterType: unknown
  roomIdList: Id[]
  roomNo: string
  pageIndex: number
  pageSize: number
}

/** `data` of `taskDetail`: the command as sent (a JSON text) and the rooms' logs. */
export interface TaskDetail {
  commandContext?: unknown
  taskLogList?: CommandTaskLog[] | null
}

/** The account's service fee look-up; no page asks for it. */
export interface ServiceFeeQuery {
  projectId?: ProjectId
}

/** Rooms, their meters and their live values, commands singly and in batches, and the batch tasks. */
export const DormitoryApi = {
  getDorMonitorRoomTree: (data: { meterType: unknown }) =>
    ApiRequest.POST<DormMonitorNode[]>('/prepayment/meter_monitor/get_dor_monitor_room_tree', data, 'json'),
  getDorMeterDetail: (data: { roomId: unknown }) =>
    ApiRequest.POST<DormMeterDetail[]>('/prepayment/meter_monitor/dor_meter_detail', data, 'json'),
  getDorMeterWaterDetail: (data: { roomId: unknown }) =>
    ApiRequest.POST<DormMeterDetail[]>('/prepayment/meter_monitor/dor_meter_water_detail', data, 'json'),
  dorMeterOtherDetail: (data: { energyId: string; roomId: unknown }) =>
    ApiRequest.POST<DormMeterDetail[]>('/prepayment/meter_monitor/dor_meter_other_detail', data, 'json'),
  dorMeterOtherStatus: (data: { roomId: unknown }) =>
    ApiRequest.POST<OtherEnergyStatus[]>('/prepayment/meter_monitor/dor_meter_other_status', data, 'json'),
  getCircuitStatus: (data: { meterId: unknown }) =>
    ApiRequest.POST<CircuitCounts>('/prepayment/meter_monitor/get_circuit_status', data, 'json'),
  getRoom: (query: { id: unknown }) => ApiRequest.GET<DormRoomRecord>('/prepayment/room/get', query),
  roomExit: (query: RoomNoQuery) => ApiRequest.GET<unknown>('/prepayment/room/room_no_exist3', query),
  createDormitory: (data: DormRoomBody) => ApiRequest.POST<unknown>('prepayment/dormitory/create_dormitory', data, 'json'),
  updateDormitory: (data: DormRoomBody) => ApiRequest.POST<unknown>('prepayment/dormitory/update_dormitory', data, 'json'),
  getServiceFee: (query: ServiceFeeQuery) => ApiRequest.GET<unknown>('prepayment/owner/get_service_fee', query),
  sendCommand: (command: DormCommand) => ApiRequest.POST<unknown>('prepayment/dormitory_command/sendCommand', command, 'json'),
  sendCommandBatch: (data: BatchCommandBody) => ApiRequest.POST<unknown>('prepayment/dormitory_command/sendCommandBatch', data, 'json'),
  getCommandList: (data: CommandTaskQuery) =>
    ApiRequest.POST<PageResult<CommandTask>>('prepayment/dormitory_batch/get_command_list', data, 'json'),
  deleteByIds: (query: { ids: unknown }) => ApiRequest.GET<unknown>('/prepayment/send_task/deleteByIds', query),
  cancelByIds: (query: { ids: string }) => ApiRequest.GET<unknown>('/prepayment/command/cancelByIds', query),
  taskDetail: (data: { id: unknown }) => ApiRequest.POST<TaskDetail>('/prepayment/send_task/task_detail', data, 'json'),
  reSendFailCommandBatch: (ids: Array<number | string>) =>
    ApiRequest.POST<unknown>('/prepayment/dormitory_command/re_send_fail_command_batch', ids, 'json'),
  dormitoryBaseMoney: (data: SubsidyRecordQuery) =>
    ApiRequest.POST<PageResult<SubsidyRecord>>('/prepayment/dormitory_base_money/get_page', data, 'json'),
  dormitoryGetMeterList: (data: DormMeterQuery) =>
    ApiRequest.POST<PageResult<DormMeterRow>>('/prepayment/dormitory_batch/get_list_page', data, 'json'),
}

/** A list row: the meter of one room. Modes and switches come as numbers or as text. */
export interface DormMeterRow {
  roomNo?: string | null
  roomId?: number | string
  color?: unknown
  Balance?: unknown
  BasePowRema?: unknown
  price?: unknown
  EPI?: unknown
  TWFlow?: unknown
  CreateTime?: string | null
  [field: string]: unknown
}

/** The body of the meter list request. */
export type DormMeterQuery = Record<string, unknown> & Partial<Record<DormMeterFlag, FlagCode>> & { pageIndex?: number; pageSize?: number }

/** One task of the list. */
export interface CommandTask {
  id: Id
  status?: number | string | null
  actionTime?: string | null
  roomNames?: string[] | null
  createUserName?: string | null
  createTime?: string | null
  remark?: string | null
  [field: string]: unknown
}

/** One room of a task. */
export interface CommandTaskLog {
  id: Id
  meterName?: string | null
  createTime?: string | null
  status?: number | string | null
}

/** One subsidy granted to one meter. */
export interface SubsidyRecord {
  id?: number | string
  roomNo?: string | null
  nameMap?: NameMap | null
  /** Set when the energy type's names are registered. */
  langKey?: string
  /** The meter's energy type id; 1 is electric. */
  meterType?: number | string | null
  baseMoney?: number | string | null
  baseType?: number | string | null
  creatUserName?: string | null
  remark?: string | null
  createTime?: string | null
  [field: string]: unknown
}
