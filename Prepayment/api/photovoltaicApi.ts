import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type {
  CurveElement,
  EnvironmentSample,
  MeterOption,
  ProjectOption,
  PvBoardStatistics,
  PvConfiguration,
  PvDailyPowerCurve,
  PvEnergyBalance,
  PvEnergyCurve,
  PvEnergyFlow,
  PvEnergyTrendPoint,
  PvListEntry,
  PvMeterQuery,
  PvRealWeather,
  PvScale,
  PvStationInfo,
  PvStationStatistic,
  PvStationWeather,
  PvThreeRing,
} from './photovoltaicRecords'

/** Body of the project lists: the empty text for all. */
export interface ProjectSearchQuery {
  search: string
}

export interface PvListQuery {
  projectId: string | number
}

/** Body of `getListByPage`; `projectId` null lists every project's configurations. */
export interface PvPageQuery {
  current: number
  pageSize: number
  projectId: string | number | null
  search: string
}

export interface PvProjectQuery {
  projectId: string | number
}

/** `ids`: the JSON text of a list of configuration ids. */
export interface PvDeleteQuery {
  ids: string
}

/** The station reads name no project: the back end takes the signed-in user's. */
export type PvStationQuery = Record<string, never>

/** `scope` 0 day, 1 month, 2 year. */
export interface PvTrendQuery {
  scope: number | string
}

export interface PvCurveQuery {
  projectId: string | number
  startTime: string
  endTime: string
}

/** `scope` 0 day, 1 month, 2 year. */
export interface PvBalanceQuery extends PvCurveQuery {
  scope: number
}

export interface InverterListQuery {
  search: string
  projectId: string | number
}

export interface InverterCurveQuery {
  projectId: string | number
  inverterId: string | number
  startTime: string
  endTime: string
}

/** `type` "AC" or "DC"; `paramList` the codes whose samples to send. */
export interface InverterDetailQuery extends InverterCurveQuery {
  type: 'AC' | 'DC'
  paramList: string[]
}

/** One row of the PV chart: its `time` and one value per curve name. */
export type PvChartRow = { time: string } & { [curve: string]: number | string | null }

const PV = '/prepayment/photo_voltaic/'
const STATION = '/prepayment/pv_station/'

/** PV stations, their board and statistics, and inverters. */
export const PhotovoltaicApi = {
  getProjectDropdown: (data: ProjectSearchQuery) => ApiRequest.POST<ProjectOption[]>('/prepayment/project/list', data, 'json'),
  getPVList: (data: PvListQuery) => ApiRequest.POST<PvListEntry[]>(`${PV}list`, data, 'json'),
  getPVChartData: (data: PvMeterQuery) => ApiRequest.POST<PvChartRow[]>(`${PV}get_diagram`, data, 'json'),
  getScaleData: (data: PvMeterQuery) => ApiRequest.POST<PvScale>(`${PV}get_scale`, data, 'json'),
  getListByPage: (data: PvPageQuery) => ApiRequest.POST<PageResult<PvConfiguration>>(`${PV}list_by_page`, data, 'json'),
  getMeterByProjectId: (query: PvProjectQuery) => ApiRequest.GET<MeterOption[]>(`${PV}get_meter_by_projectId`, query).json(),
  getProjectList: (data: ProjectSearchQuery) => ApiRequest.POST<ProjectOption[]>('/prepayment/project/list', data, 'json'),
  save: (data: PvConfiguration) => ApiRequest.POST<unknown>(`${PV}save`, data, 'json'),
  deleteByIds: (query: PvDeleteQuery) => ApiRequest.GET<unknown>(`${PV}deleteByIds`, query).json(),
  getThreeData: (data: PvMeterQuery) => ApiRequest.POST<PvThreeRing>(`${PV}get_san_huan`, data, 'json'),
  getStationInfo: (query: PvStationQuery) => ApiRequest.GET<PvStationInfo>(`${STATION}get_station_info`, query).json(),
  getWeather: (query: PvStationQuery) => ApiRequest.GET<PvStationWeather>(`${STATION}get_weather`, query).json(),
  energyTrend: (query: PvTrendQuery) => ApiRequest.GET<PvEnergyTrendPoint[]>(`${STATION}energy_trend`, query).json(),
  getDailyPowerCurve: (query: PvStationQuery) => ApiRequest.GET<PvDailyPowerCurve>(`${STATION}get_daily_power_curve`, query).json(),
  getStatistic: (query: PvStationQuery) => ApiRequest.GET<PvStationStatistic>(`${STATION}get_statistic`, query).json(),
  getLine: (data: PvCurveQuery) => ApiRequest.POST<PvEnergyCurve>(`${STATION}get_energy_curve`, data, 'json'),
  getEnergyStatistics: (query: PvStationQuery) => ApiRequest.GET<PvBoardStatistics>(`${STATION}get_energy_statistics`, query).json(),
  getRealWeather: (query: PvStationQuery) => ApiRequest.GET<PvRealWeather>(`${STATION}real_weather`, query).json(),
  getEnergyFlow: (query: PvStationQuery) => ApiRequest.GET<PvEnergyFlow>(`${STATION}get_energy_flow`, query).json(),
  getEnergyBalance: (data: PvBalanceQuery) => ApiRequest.POST<PvEnergyBalance>(`${STATION}get_energy_balance`, data, 'json'),
  getInverterList: (data: InverterListQuery) =>
    ApiRequest.POST<Array<{ id: string | number; circuitName: string }>>('/prepayment/inverter/list', data, 'json'),
  getInverterDetail: (data: InverterDetailQuery) =>
    ApiRequest.POST<CurveElement[]>('/prepayment/inverter/inverter_detail_curve', data, 'json'),
  getEnvironmentCurve: (data: InverterCurveQuery) =>
    ApiRequest.POST<EnvironmentSample[]>('/prepayment/inverter/environment_curve', data, 'json'),
}
