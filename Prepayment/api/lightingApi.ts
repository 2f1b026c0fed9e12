import { ApiRequest } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type { ProjectId } from './projectRecords'

/** One lamp of the lamp list; handed whole to the lamp detail pages. */
export interface LampRecord {
  /** The lamp's address behind its controller; `MeterSn` in commands. */
  metersn: string
  /** Its controller's serial; `SwicthId` in commands. */
  gatewaysn: string
  meterName?: string | null
  /** 0 normal, 1 alarm, 2 fault, 4 offline (handed to the detail pages as 3). */
  status: number
  /** Luminaire kind 1, 2 or 3. */
  lighttype: number
  /** 0 on, 2 on saving energy, anything else off. */
  dk: number
  /** Brightness in percent. */
  lightscale: number
  /** Controller kind 3, 7 or 8: the command endpoint. */
  stragetyType: number | string
  lampno?: string | null
  lampaddress?: string | null
  /** Whatever else the answer carries travels with the record. */
  [field: string]: unknown
}

/** {`pageIndex`, `pageSize`, `search`, `meterList`}: the chosen node's meters as the tree gives them. */
export interface LampListQuery {
  pageIndex: number
  pageSize: number
  search: string
  meterList: unknown
}

/** One switch or dim command to one lamp. */
export interface LampControlCommand {
  MeterSn: string
  /** Spelled so. */
  SwicthId: string
  ProjectId: unknown
  /** 0 switch on, 1 switch off, 2 set brightness. */
  Type: 0 | 1 | 2
  Brightness: number
}

/** A lamp's pair as the real-time, curve and log requests name it. */
export interface LampPair {
  meterAddr: string
  swicthId: string
}

/** The history curve of one quantity of a lamp on one day; times "YYYY-MM-DD HH:mm:ss". */
export interface HistoryCurveQuery extends LampPair {
  endTime: string
  paramType: BigParamGroup['paramType']
  startTime: string
}

/**
 * The body of the command log request, fields in the order the back end has them. The lamp pages send
 * one lamp's log (`meterSn`, `swicthId`, `type` 2 switch log or 1 policy log); the operation log of the
 * prepaid reports sends every lamp's, with its own `search`, `status` and `type` null.
 */
export interface LampLogQuery {
  endTime: string
  meterSn?: string
  pageIndex: number
  pageSize: number
  search: string | null
  startTime: string
  /** null all, 0 failed, 1 delivered. */
  status: 0 | 1 | null
  swicthId?: string
  type: 1 | 2 | null
}

/** One command of the log. */
export interface LampLogRow {
  projectName?: string | null
  lampNo?: string | null
  swicthId?: string | null
  meterSn?: string | null
  /** 0 (number or text) switched the lamp off; anything else, on. */
  brightness?: number | string | null
  /** Policy log: 1 a cycle policy, anything else a timing one. */
  mode?: number | string | null
  /** Policy log: when the policy acts. */
  time?: string | null
  userName?: string | null
  /** "1" or 1 delivered; anything else failed. */
  status?: number | string | null
  createTime?: string | null
  [field: string]: unknown
}

/** A month of the lighting rate: its first second to its last, "YYYY-MM-DD HH:mm:ss". */
export interface LightingRateQuery {
  startTime: string
  endTime: string
  projectId: number | string
}

/** One day of the lighting rate answer; both fields are shown as sent. */
export interface LightingRateRow {
  date: string
  percent: number | string
  [field: string]: unknown
}

export interface LightingDurationQuery {
  current: number
  endTime: string
  pageSize: number
  projectId: number | string
  startTime: string
}

/** One lamp of the lighting duration answer, its fields spelled as the back end sends them. */
export interface LightingDurationRow {
  ProjectName: string
  LampNo: string
  swTotalTime: number | string
  swOnTime: number | string
  percent: number | string
  [field: string]: unknown
}

/** No page sends these; the fields are the caller's. */
export interface LampStrategyOrder {
  [field: string]: unknown
}

export interface LampGroupListQuery {
  projectId?: ProjectId
}

/**
 * Lamp lists, lamp commands, lighting rate and duration. The `lampset` commands resolve with every
 * envelope that arrives: their callers read `success` themselves.
 */
export const LightingApi = {
  /** No page reads its answer. */
  issued: (data: LampStrategyOrder) => ApiRequest.POST<unknown>('/prepayment/lamporder/strategy', data, 'json'),
  /** No page reads its answer. */
  getSetDropDown: (data: LampGroupListQuery) => ApiRequest.POST<unknown>('/prepayment/lamp_group/list', data, 'json'),
  getLogList: (data: LampLogQuery) => ApiRequest.POST<PageResult<LampLogRow>>('/prepayment/lamp_strategy/list_by_page', data, 'json'),
  lightList: (data: LampListQuery) => ApiRequest.POST<PageResult<LampRecord>>('/prepayment/lightmonitor/light_monitor', data, 'json'),
  onlyControl: (data: LampControlCommand) => ApiRequest.POST<unknown>('/prepayment/lamporder/control', data, 'json'),
  batchControl: (data: LampControlCommand) => ApiRequest.POST<unknown>('/prepayment/lamporder/Batchcontrol', data, 'json'),
  meterRealTimeData: (data: LampPair) => ApiRequest.POST<RealtimeValueSet>('/prepayment/monitor/meter_real_time_data', data, 'json'),
  getBigParamList: (data: LampPair) => ApiRequest.POST<BigParamGroup[]>('/prepayment/monitor/get_big_param_list', data, 'json'),
  getHistoricalCurve: (data: HistoryCurveQuery) => ApiRequest.POST<HistoryCurveSet>('/prepayment/monitor/historical_curve', data, 'json'),
  lampset7: (data: LampControlCommand) => ApiRequest.POST<unknown>('/prepayment/lamporder/tkr600Control', data, 'json').diableHandleFail(),
  lampset8: (data: LampControlCommand) => ApiRequest.POST<unknown>('/prepayment/lamporder/control', data, 'json').diableHandleFail(),
  lampset3: (data: LampControlCommand) =>
    ApiRequest.POST<unknown>('/prepayment/lamporder/concent_control', data, 'json').diableHandleFail(),
  lightRate: (data: LightingRateQuery) => ApiRequest.POST<LightingRateRow[]>('/prepayment/lightmonitor/light_rate', data, 'json'),
  lightDuration: (data: LightingDurationQuery) =>
    ApiRequest.POST<PageResult<LightingDurationRow>>('/prepayment/lightmonitor/light_duration', data, 'json'),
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
