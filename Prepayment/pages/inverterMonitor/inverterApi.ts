import { ApiRequest } from '@/core/http'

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

type Fields = Record<string, unknown>

/** The inverter pages' requests; paths without a leading "/", as the back end lists them. */
export const InverterApi = {
  getInverterList: (data: InverterListQuery) => ApiRequest.POST('prepayment/inverter/inverter_monitor', data, 'json'),
  inverterDetailStatus: (query: { id: InverterRow['id'] }) => ApiRequest.GET('prepayment/inverter/inverter_detail_status', query).json(),
  inverterDetail: (data: Fields) => ApiRequest.POST('prepayment/inverter/inverter_detail_overview', data, 'json'),
  inverterPowerGenerationTrend: (data: Fields) => ApiRequest.POST('prepayment/inverter/inverter_power_generation_trend', data, 'json'),
  inverterDetailCurve: (data: Fields) => ApiRequest.POST('prepayment/inverter/inverter_detail_curve', data, 'json'),
  inverterDetailRealtimeData: (query: { id: InverterRow['id'] }) =>
    ApiRequest.GET('prepayment/inverter/inverter_detail_realtime_data', query).json(),
}
