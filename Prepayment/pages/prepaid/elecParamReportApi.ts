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

/** The bare table's fixed query. */
export interface ElecParamLandQuery {
  keyList: number[]
  topCode: string
  startTime: string
  endTime: string
  locale: number
}

export interface ParamTypeQuery {
  meterId: number | string
  topId: number | string
}

/** A parameter type the loop offers, with its shown name and whether it is asked for. */
export interface ParamTypeEntry {
  key: number | string
  nameMap: unknown
  langKey?: string
  name?: string
  checked?: boolean
  [field: string]: unknown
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
  getElectricParamReport: (query: ElecParamLandQuery) =>
    ApiRequest.POST<ElecParamReportData | null>('/prepayment/energy_analysis/get_electric_param_report', query, 'json').disableShowFail(),
  getElectricParamReport2: (query: ElecParamQuery) =>
    ApiRequest.POST<ElecParamReportData | null>('/prepayment/energy_analysis/get_electric_param_report2', query, 'json').disableShowFail(),
  getParamTypeByTopCode: (body: ParamTypeQuery) =>
    ApiRequest.POST<ParamTypeEntry[] | null>('/prepayment/energy_analysis/get_param_type_by_top_code', body, 'json'),
}
