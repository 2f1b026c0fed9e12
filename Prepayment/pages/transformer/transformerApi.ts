import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/** One transformer of a project: its id goes back in every other transformer request. */
export interface TransformerRecord {
  id: number | string
  transformerName: string
}

/** The body of the load report, one page of it. */
export interface LoadReportQuery {
  startDate: string
  endDate: string
  type: 'D' | 'M' | 'Q' | 'Y'
  transformerId: number | string
  pageIndex: number
  pageSize: number
}

/** Transformer values, curves and load reports. */
export const TransformerApi = {
  getDeviceList: (data: { pageIndex: number; pageSize: number; projectId: unknown; search: string }) =>
    ApiRequest.POST('/prepayment/transformer/list_by_page_for_like', data, 'json'),
  getRealTimeData: (data: { ids: Array<number | string>; startTime: string; endTime: string }) =>
    ApiRequest.POST('/prepayment/transformer/real_time_data', data, 'json'),
  getParamList: (data: { id: number | string }) => ApiRequest.POST('/prepayment/transformer/get_big_params_list', data, 'json'),
  getHistoryCurve2: (data: { id: number | string; startTime: string; endTime: string; paramType: unknown }) =>
    ApiRequest.POST('/prepayment/transformer/historical_curve2', data, 'json'),
  loadReport2: (data: LoadReportQuery) => ApiRequest.POST('/prepayment/load_report/load_report2', data, 'json'),
  getHistoryCurve: (data: Fields) => ApiRequest.POST('/prepayment/transformer/historical_curve', data, 'json'),
  loadReport: (data: Fields) => ApiRequest.POST('/prepayment/load_report/load_report', data, 'json'),
  exportLoadReport: (data: Fields) => ApiRequest.POST('/prepayment/load_report/export_load_report', data, 'json'),
}

/** The transformers of a project, for the filter drawers of both transformer pages. */
export const transformerListOf = (projectId: unknown) =>
  TransformerApi.getDeviceList({ pageIndex: 1, pageSize: 1000, projectId, search: '' })
