import { ApiRequest } from '@/core/http'
import type { ProjectId } from '@/api/projectRecords'
import type { TreeNode } from '@/api/treeApi'
import type { PageResult } from '@/core/utils/paging'
import type { OptionId } from '@/components/tree-select-control'

type Num = number | string | null

/** A row of the vorm top tree, nested by the server. */
export interface VormTreeRow {
  id: OptionId
  topName: string
  children?: VormTreeRow[] | null
  [field: string]: unknown
}

/** One air conditioner as the panel list gives it; the panel settings preset their forms from it. */
export interface AirConditionerPanelRow {
  id: number | string
  name: string | null
  /** 0 boot, 1 shutdown, 2 antifreeze. */
  airConditionerState: Num
  temp: Num
  actualTemp: Num
  /** 1 refrigeration, 2 heating, 3 ventilation, 4 lost contact, anything else not running. */
  airConditionerMode: Num
  /** 0 high, 1 medium, 2 low, 3 automatic. */
  airConditionerFan: Num
  airConditonerElecState: Num
  antifreezeTemp: Num
  highTempAlarmValue: Num
  lowTempAlarmValue: Num
  refrigerationThreshold: Num
  heatingThreshold: Num
  antifreezeEnable: Num
  keyboardLock: Num
  /** Added by the list page. */
  checked?: boolean
}

/** One managed air conditioner: the body of `save`, and with the display fields a row of the management list. */
export interface AirConditionerRecord {
  /** Empty when adding. */
  id: number | string
  projectId: ProjectId
  name: string
  /** The metering device (device type 9) serving the air conditioner. */
  meterId: number | string
  /** Node of the project's energy top tree where it is located. */
  topId: number | string
  remark: string
  type: string
  brand: string
  projectName?: string
  meterName?: string
  topFullName?: string
  createTime?: string
}

/** One air conditioner as the monitoring answer gives it; the detail and command pages get it as it is. */
export interface AirConditionerMonitorRow {
  name: string | null
  /** 0 offline, 1 on, 2 off, 3 forced on, 4 forced off. */
  showStatus: Num
  temp: Num
  setTemp: Num
  /** Mode: 0 automatic, 1 cooling, 2 dehumidification, 3 ventilation, 4 heating. */
  pstatus: Num
  /** 0 automatic, 1 to 3 the speeds. */
  airWSpeed: Num
  /** 0 automatic swing, 1 manual swing. */
  airWDirect: Num
  manualModeSw: Num
  timeModeSw: Num
  tempModeSw: Num
  perceptionSw: Num
  tempRegulateSw: Num
  meterAddr: string | null
  /** The gateway's id, spelled so by the server. */
  swicthId: string | number | null
  type?: string | null
  brand?: string | null
  topFullName?: string | null
  refLimitTemp?: Num
  refOnTemp?: Num
  refOffTemp?: Num
  heatLimitTemp?: Num
  heatOnTemp?: Num
  heatOffTemp?: Num
  /** Added by the list page. */
  checked?: boolean
  disable?: boolean
}

/** What the monitor list hands to the command page. */
export interface AirConditionerSelection {
  meterAddrList: Array<AirConditionerMonitorRow['meterAddr']>
  /** In the order of `meterAddrList`. */
  switchIdList: Array<AirConditionerMonitorRow['swicthId']>
  /** The one chosen row; an empty list when not exactly one is chosen. */
  formData: AirConditionerMonitorRow | []
}

/** One addressed air conditioner inside a command. */
export interface AirConditionerTarget {
  switchId: AirConditionerMonitorRow['swicthId']
  meterAddr: AirConditionerMonitorRow['meterAddr']
}

/** New running parameters for every target; the mode is `pStatus` here, `pstatus` in the row. */
export interface AirConditionerRunCommand {
  pStatus: number
  airWSpeed: number
  airWDirect: number
  setTemp: number
  meterList: AirConditionerTarget[]
}

/** 1 forced on, 2 forced off, 3 reset, 4 manual on, 5 manual off. */
export interface AirConditionerSwitchCommand {
  swStatus: number
  meterList: AirConditionerTarget[]
}

export type RunState = 'OPEN' | 'CLOSE' | 'ANTIFREEZE'
export type RunMode = 'REFRIGERATION' | 'HEATING' | 'VENTILATE' | 'UNCONNECTED' | 'NOTRUNNING'
export type RunFan = 'HIGH' | 'MEDIUM' | 'LOW' | 'AUTO'

/** The JSON body of a run setting, for every handed panel at once. */
export interface AirConditionerRunSetting {
  ids: string
  state: RunState
  mode: RunMode
  temp: number
  fan: RunFan
}

/** The JSON body of a parameter setting, fields in the order the panels take them. */
export interface AirConditionerParamSetting {
  antifreezeTemp: number
  highTempAlarmValue: number
  lowTempAlarmValue: number
  refrigerationThreshold: number
  heatingThreshold: number
  elecState: 'OPEN' | 'CLOSE'
  antifreezeEnable: unknown
  keyboardLock: unknown
  ids: string
}

/** A metering device of type 9 as the meter list gives it. */
export interface MeterEntry {
  id: number | string
  meterName: string
}

export interface TopTreeQuery {
  projectId: ProjectId
  search: string
  type?: unknown
}

/** Requests of the air-conditioner pages: panels, monitoring and its commands, management, and their trees. */
export interface PanelListQuery {
  pageIndex: number
  pageSize: number
  topId: unknown
}

export interface MonitorListQuery {
  pageIndex: number
  pageSize: number
  topIdList: unknown[]
}

export interface RegisterListQuery {
  pageIndex: number
  pageSize: number
  /** "" until a project is chosen. */
  projectId: ProjectId | ''
  search: string
}

/** A managed air conditioner as saved: without the display fields of a list row. */
export type AirConditionerSave = Omit<AirConditionerRecord, 'projectName' | 'meterName' | 'topFullName' | 'createTime'>

export interface AirConditionerDeleteQuery {
  ids: Array<number | string>
}

export interface VormTreeQuery {
  projectId: ProjectId
  search: string
}

export interface DeviceMeterQuery {
  deviceType: number
}

export interface ProjectMeterQuery {
  projectId: ProjectId
}

/** Requests of the air-conditioner pages: panels, monitoring and its commands, management, and their trees. */
export const AirConditionerApi = {
  getAirConditionList: (data: PanelListQuery) =>
    ApiRequest.POST<PageResult<AirConditionerPanelRow>>('/prepayment/air_conditioner/air_conditioning_monitoring', data, 'json'),
  airConditioningMonitoring: (data: MonitorListQuery) =>
    ApiRequest.POST<PageResult<AirConditionerMonitorRow>>('/prepayment/air_conditioner/air_conditioning_monitoring2', data, 'json'),
  runSetting: (data: AirConditionerRunSetting) => ApiRequest.POST<unknown>('/prepayment/air_conditioner/run_setting', data, 'json'),
  paramSetting: (data: AirConditionerParamSetting) => ApiRequest.POST<unknown>('/prepayment/air_conditioner/param_setting', data, 'json'),
  runningParam: (data: AirConditionerRunCommand) => ApiRequest.POST<unknown>('/prepayment/air_conditioner/runningParam', data, 'json'),
  setRunningSwitch: (data: AirConditionerSwitchCommand) =>
    ApiRequest.POST<unknown>('/prepayment/air_conditioner/runningSwitch', data, 'json'),
  listByPageForLike: (data: RegisterListQuery) =>
    ApiRequest.POST<PageResult<AirConditionerRecord>>('/prepayment/air_conditioner/list_by_page_for_like', data, 'json'),
  save: (data: AirConditionerSave) => ApiRequest.POST<unknown>('/prepayment/air_conditioner/save', data, 'json'),
  /** `ids` travels as the JSON text of the id list, as one query parameter. */
  deleteByIds: (data: AirConditionerDeleteQuery) =>
    ApiRequest.GET<unknown>('/prepayment/air_conditioner/deleteByIds', { ids: JSON.stringify(data.ids) }).json(),
  /** A flat list of `TreeNode` rows. */
  getEnergyTopTree: (data: TopTreeQuery) => ApiRequest.POST<TreeNode[]>('/prepayment/top/energy_top_tree', data, 'json'),
  /** Rows already nested. */
  vormTopTree: (data: VormTreeQuery) => ApiRequest.POST<VormTreeRow[]>('/prepayment/vormTop/top_tree', data, 'json'),
  getProjectMeter2: (data: DeviceMeterQuery) => ApiRequest.POST<MeterEntry[]>('/prepayment/alarm_set/meter_list', data, 'json'),
  /** No page calls it; its answer is not read. */
  getProjectMeter: (query: ProjectMeterQuery) => ApiRequest.GET<unknown>('/prepayment/meter/get_meter_by_projectId', query).form(),
}
