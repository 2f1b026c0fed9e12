import { ApiRequest } from '@/core/http'
import type { NameMap } from '@/core/language'
import type { PageResult } from '@/core/utils/paging'

/** The paged list query; `requestFrom` 2 is fixed: the back end tells the app from other callers by it. */
export interface InverterListQuery {
  pageIndex: number
  pageSize: number
  requestFrom: 2
  keywords: string
}

/** One inverter of the list; the page adds the status text and style. */
export interface InverterRow {
  id: number | string
  circuitName: string
  productModel?: string
  realTimePower?: number | string | null
  todayPowerGeneration?: number | string | null
  status?: number | string | null
}

/** A figure as the back end sends it; missing ones show "--". */
export type Figure = number | string | null | undefined

/** The inverter's state, beside the refresh control of its detail. */
export interface InverterStatus {
  inverterName?: string
  deviceName?: string
  status?: number | string | null
  time?: string
  ratedACPower?: Figure
  componentPeakPower?: Figure
  totalPowerGeneration?: Figure
}

/** Highest outputs and generation of the current day, month and year. */
export interface InverterOverview {
  todayMaxP?: Figure
  thisMonthMaxP?: Figure
  todayEpi?: Figure
  thisMonthEpi?: Figure
  thisYearEpi?: Figure
}

export interface GenerationTrendPoint {
  time: string
  value: Figure
}

/** One measuring point's samples; each sample carries one field per requested code. */
export interface InverterCurveSeries {
  name: string
  list?: Array<Record<string, unknown> & { createTime: string }>
}

export interface InverterParam {
  code: string
  unit?: string | null
  nameMap: NameMap | string
  /** Written by `addLocals`. */
  langKey?: string
}

/** One DC input: its name and one field per parameter code. */
export type DcInput = Record<string, unknown> & { name: string }

export interface InverterRealtimeData {
  acMeterData?: { paramList?: InverterParam[]; valueList?: Record<string, unknown> }
  dcMeterData?: { paramList?: InverterParam[]; valueList?: DcInput[] }
}

/** One inverter. */
export interface InverterQuery {
  id: InverterRow['id']
}

/** Highest outputs and generation of the inverter over a window. */
export interface InverterOverviewQuery {
  startTime: string
  endTime: string
  inverterId: InverterRow['id']
}

/** Generation per day (1), month (2) or year (3) over a window. */
export interface GenerationTrendQuery {
  dateType: number
  inverterId: InverterRow['id']
  startTime: string
  endTime: string
}

/** `data` of the generation trend. */
export interface GenerationTrend {
  list?: GenerationTrendPoint[] | null
}

/** Curves of parameters of the AC or DC side; the history page sends what it holds, which may be nothing yet. */
export interface InverterCurveQuery {
  inverterId: InverterRow['id'] | null
  type: 'AC' | 'DC' | null
  paramList: string[]
  startTime: string
  endTime: string
}

/** The inverter pages' requests; paths without a leading "/", as the back end lists them. */
export const InverterApi = {
  getInverterList: (data: InverterListQuery) =>
    ApiRequest.POST<PageResult<InverterRow>>('prepayment/inverter/inverter_monitor', data, 'json'),
  inverterDetailStatus: (query: InverterQuery) =>
    ApiRequest.GET<InverterStatus>('prepayment/inverter/inverter_detail_status', query).json(),
  inverterDetail: (data: InverterOverviewQuery) =>
    ApiRequest.POST<InverterOverview>('prepayment/inverter/inverter_detail_overview', data, 'json'),
  inverterPowerGenerationTrend: (data: GenerationTrendQuery) =>
    ApiRequest.POST<GenerationTrend>('prepayment/inverter/inverter_power_generation_trend', data, 'json'),
  inverterDetailCurve: (data: InverterCurveQuery) =>
    ApiRequest.POST<InverterCurveSeries[]>('prepayment/inverter/inverter_detail_curve', data, 'json'),
  inverterDetailRealtimeData: (query: InverterQuery) =>
    ApiRequest.GET<InverterRealtimeData>('prepayment/inverter/inverter_detail_realtime_data', query).json(),
}
