import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type { ProjectId } from '@/api/projectRecords'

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

/** `data` of the latest values: figures and their units as the server sends them. */
export interface TransformerRealtime {
  tempA?: unknown
  tempB?: unknown
  tempC?: unknown
  tempAUnit?: unknown
  tempBUnit?: unknown
  tempCUnit?: unknown
  kva?: unknown
  s?: unknown
  loadMargin?: unknown
  sUnit?: unknown
  p?: unknown
  q?: unknown
  demand?: unknown
}

/** A parameter group of a transformer that has curves. */
export interface TransformerParamGroup {
  paramType: unknown
  nameMap?: Record<string, string>
  langKey?: string
}

/** A parameter of a transformer curve. */
export interface TransformerCurveParam {
  paramCode: string
  nameMap?: Record<string, string> | null
  unit?: string
}

/** `data` of the day curves of a group: its parameters and samples, one field per parameter code. */
export interface TransformerCurve {
  historicalCurve?: Array<Record<string, unknown>> | null
  paramsList?: TransformerCurveParam[] | null
}

/** One row of the load report. */
export interface LoadReportRow {
  date?: string | Record<string, string> | null
  kvaList?: unknown
  avgPList?: unknown
  avgLoadMargin?: unknown
}

/** The list of a project's transformers matching a text. */
export interface TransformerListQuery {
  pageIndex: number
  pageSize: number
  projectId: ProjectId
  search: string
}

/** One transformer. */
export interface TransformerQuery {
  id: number | string
}

/** The latest values of transformers over a window. */
export interface TransformerRealtimeQuery {
  ids: Array<number | string>
  startTime: string
  endTime: string
}

/** The day curves of one group of a transformer. */
export interface TransformerCurveQuery {
  id: number | string
  startTime: string
  endTime: string
  paramType: unknown
}

/** Transformer values, curves and load reports; the older curve, report and export calls have no page yet. */
export const TransformerApi = {
  getDeviceList: (data: TransformerListQuery) =>
    ApiRequest.POST<PageResult<TransformerRecord>>('/prepayment/transformer/list_by_page_for_like', data, 'json'),
  getRealTimeData: (data: TransformerRealtimeQuery) =>
    ApiRequest.POST<TransformerRealtime>('/prepayment/transformer/real_time_data', data, 'json'),
  getParamList: (data: TransformerQuery) =>
    ApiRequest.POST<TransformerParamGroup[]>('/prepayment/transformer/get_big_params_list', data, 'json'),
  getHistoryCurve2: (data: TransformerCurveQuery) =>
    ApiRequest.POST<TransformerCurve>('/prepayment/transformer/historical_curve2', data, 'json'),
  loadReport2: (data: LoadReportQuery) => ApiRequest.POST<PageResult<LoadReportRow>>('/prepayment/load_report/load_report2', data, 'json'),
  getHistoryCurve: (data: TransformerCurveQuery) => ApiRequest.POST<unknown>('/prepayment/transformer/historical_curve', data, 'json'),
  loadReport: (data: LoadReportQuery) => ApiRequest.POST<unknown>('/prepayment/load_report/load_report', data, 'json'),
  exportLoadReport: (data: Omit<LoadReportQuery, 'pageIndex' | 'pageSize'>) =>
    ApiRequest.POST<unknown>('/prepayment/load_report/export_load_report', data, 'json'),
}

/** The transformers of a project, for the filter drawers of both transformer pages. */
export const transformerListOf = (projectId: ProjectId) =>
  TransformerApi.getDeviceList({ pageIndex: 1, pageSize: 1000, projectId, search: '' })
