import { ApiRequest } from '@/core/http'

/** The table query of one loop over a stretch of one day. */
export interface ElecParamQuery {
  keyList: (number | string)[]
  startTime: string
  endTime: string
  locale: 0
  meterId: number | string
  interval: number | string
}

/** Columns and rows of the electric parameter table as the server sends them. */
export interface ElecParamReportData {
  nameList?: string[]
  nameUnitList?: { nameMap: unknown; [field: string]: unknown }[]
  collhis?: Record<string, unknown>[]
  mmsa?: Record<string, unknown>[]
}

/** The electric parameter table; refused report answers are the page's to handle, without a toast. */
export const ElecParamReportApi = {
  getElectricParamReport: (query: Record<string, unknown>) =>
    ApiRequest.POST('/prepayment/energy_analysis/get_electric_param_report', query, 'json').disableShowFail(),
  getElectricParamReport2: (query: ElecParamQuery) =>
    ApiRequest.POST('/prepayment/energy_analysis/get_electric_param_report2', query, 'json').disableShowFail(),
  getParamTypeByTopCode: (body: { meterId: number | string; topId: number | string }) =>
    ApiRequest.POST('/prepayment/energy_analysis/get_param_type_by_top_code', body, 'json'),
}
