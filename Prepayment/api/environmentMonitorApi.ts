import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'
import type { PageResult } from '@/core/utils/paging'
import type { ProjectId } from './projectRecords'

/** A smoke, water or door sensor. */
export interface EnvironmentSensorRow {
  meterName?: string
  meterState?: number | string | null
}

/** A temperature and humidity sensor with its latest values. */
export interface HumitureSensorRow {
  meterName?: string
  switchId?: string
  meterAddr?: string
  temp?: unknown
  humi?: unknown
}

/** One sample of a humiture sensor's day. */
export interface HumiturePoint {
  createTime?: string
  temp?: unknown
  humi?: unknown
}

/** One measuring point of a temperature group. */
export interface TemperaturePoint {
  nameMap?: NameMap | null
  value?: unknown
  unit?: string | null
  /** The point's number, as the day curve asks for it. */
  order?: unknown
}

/** One monitored device with its points, as the temperature lists send it. */
export interface TemperatureGroup {
  id?: unknown
  nameMap?: NameMap | null
  meterInfo?: { swicthId?: string; meterAddr?: string; meterName?: string; state?: unknown } | null
  list?: TemperaturePoint[] | null
}

/** One latest temperature of a bus-duct device. */
export interface BusDuctParam {
  nameMap?: NameMap | null
  value?: unknown
}

/** One device of the bus-duct lists, as the server sends it; handed whole to its detail. */
export interface BusDuctRow {
  switchId?: string | number | null
  meterAddr?: string | number | null
  meterName?: string | null
  meterState?: unknown
  electricParamList?: BusDuctParam[] | null
  topFullName?: string | null
  redisDataCreateTime?: string | null
  [field: string]: unknown
}

/** The temperature lists' body; the capacitor cabinets also send the project. */
export interface TemperatureListQuery {
  current: number
  pageSize: number
  search: string
  projectId?: ProjectId
  deviceType: number | string
}

/** `data` of the temperature lists. */
export interface TemperatureListPage {
  list?: TemperatureGroup[] | null
  pagination?: PageResult<unknown>['pagination'] | null
}

/** The bus-duct lists' body: one page of a device type under a node of a site tree. */
export interface BusDuctListQuery {
  current: number
  pageSize: number
  search: string
  topTypeId: number | string
  deviceTypeId: number | string
  topId: string | number | null
}

/** The sensors of some device types, their ids joined by ",". */
export interface SensorTypesQuery {
  deviceTypeIds: string
}

/** `data` of the sensors by kind. */
export interface EnvironmentSensorSet {
  smogList?: EnvironmentSensorRow[] | null
  waterInList?: EnvironmentSensorRow[] | null
  doorList?: EnvironmentSensorRow[] | null
}

/** The humiture sensors, and one sensor's day ("YYYY-MM-DD"); an empty sensor asks for the list only. */
export interface HumitureQuery {
  meterAddr: string
  switchId: string
  time: string
}

/** `data` of the humiture sensors and the chosen one's day. */
export interface HumitureAnswer {
  humitureList?: HumitureSensorRow[] | null
  tempUnit?: string | null
  humiUnit?: string | null
  historyList?: HumiturePoint[] | null
}

/** Samples of a type over a window. */
export interface TypeHistoryQuery {
  typeId: unknown
  startTime: string
  endTime: string
}

/** Bus ducts, environment sensors, cable and capacitor-cabinet temperatures. */
export const EnvironmentMonitorApi = {
  getHistryList: (data: TypeHistoryQuery) => ApiRequest.POST<unknown>('/prepayment/monitor/hisdata_by_typeId', data, 'json'),
  getRealtimeList: (data: { projectId: ProjectId }) => ApiRequest.POST<unknown>('/prepayment/monitor/realtime_data', data, 'json'),
  cableListByPage: (data: TemperatureListQuery) =>
    ApiRequest.POST<TemperatureListPage>('/prepayment/monitor/cable_list_by_page', data, 'json'),
  capacitorBboxListByPpage: (data: TemperatureListQuery) =>
    ApiRequest.POST<TemperatureListPage>('/prepayment/monitor/capacitor_box_list_by_page', data, 'json'),
  busDuctListByPage: (data: BusDuctListQuery) =>
    ApiRequest.POST<PageResult<BusDuctRow>>('/prepayment/environment_monitor/busDuctListByPage', data, 'json'),
  envionmentGetMeterList: (data: SensorTypesQuery) =>
    ApiRequest.POST<EnvironmentSensorSet>('/prepayment/environment_monitor/getMeterList', data, 'json'),
  envionmentGetHumitureMeterList: (data: HumitureQuery) =>
    ApiRequest.POST<HumitureAnswer>('/prepayment/environment_monitor/getHumitureMeterList', data, 'json'),
}
