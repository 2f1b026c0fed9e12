import { ApiRequest } from '@/core/http'

type Fields = Record<string, unknown>

/**
 * Lamp lists, lamp commands, lighting rate and duration. The `lampset` commands resolve with every
 * envelope that arrives: their callers read `success` themselves.
 */
export const LightingApi = {
  issued: (data: Fields) => ApiRequest.POST('/prepayment/lamporder/strategy', data, 'json'),
  getSetDropDown: (data: Fields) => ApiRequest.POST('/prepayment/lamp_group/list', data, 'json'),
  getLogList: (data: Fields) => ApiRequest.POST('/prepayment/lamp_strategy/list_by_page', data, 'json'),
  lightList: (data: Fields) => ApiRequest.POST('/prepayment/lightmonitor/light_monitor', data, 'json'),
  onlyControl: (data: Fields) => ApiRequest.POST('/prepayment/lamporder/control', data, 'json'),
  batchControl: (data: Fields) => ApiRequest.POST('/prepayment/lamporder/Batchcontrol', data, 'json'),
  meterRealTimeData: (data: Fields) => ApiRequest.POST('/prepayment/monitor/meter_real_time_data', data, 'json'),
  getBigParamList: (data: Fields) => ApiRequest.POST('/prepayment/monitor/get_big_param_list', data, 'json'),
  getHistoricalCurve: (data: Fields) => ApiRequest.POST('/prepayment/monitor/historical_curve', data, 'json'),
  lampset7: (data: Fields) => ApiRequest.POST('/prepayment/lamporder/tkr600Control', data, 'json').diableHandleFail(),
  lampset8: (data: Fields) => ApiRequest.POST('/prepayment/lamporder/control', data, 'json').diableHandleFail(),
  lampset3: (data: Fields) => ApiRequest.POST('/prepayment/lamporder/concent_control', data, 'json').diableHandleFail(),
  lightRate: (data: Fields) => ApiRequest.POST('/prepayment/lightmonitor/light_rate', data, 'json'),
  lightDuration: (data: Fields) => ApiRequest.POST('/prepayment/lightmonitor/light_duration', data, 'json'),
}

/** A name from the server in the five locales: an object, or its JSON text. */
type ServerName = Record<string, string> | string | null

/** One parameter of a device's latest values. */
export interface RealtimeParam {
  nameMap: ServerName
  value: unknown
  unit?: string | null
  paramCode?: string
  /** Written by `addLocals`. */
  langKey?: string
}

/** `data` of `meterRealTimeData`: the device's latest values, in parameter groups. */
export interface RealtimeValueSet {
  updateTime?: string | null
  bigParamsList?: Array<{ nameMap: ServerName; list?: RealtimeParam[] | null; langKey?: string }> | null
}

/** One quantity `getBigParamList` offers for a curve. */
export interface BigParamGroup {
  /** Sent as `paramType` for its curve. */
  paramType: string | number
  nameMap: ServerName
  langKey?: string
}

/** `data` of `getHistoricalCurve`: the parameters of one quantity and their points in time order. */
export interface HistoryCurveSet {
  paramsList?: Array<{ paramCode: string; paramName?: string | null; unit?: string | null }> | null
  /** Each point: `createTime` and one value under each parameter's `paramCode`. */
  historicalCurve?: Array<Record<string, unknown> & { createTime: string }> | null
}
