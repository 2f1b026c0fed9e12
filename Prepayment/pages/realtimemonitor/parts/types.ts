import type { NameMap } from '@/core/language'

/** One button a device row carries, as the server sends it, with what the list adds. */
export interface ControlButton {
  /** Compared by value; 20 marks a button the real-time list never shows. */
  btnValue: number | string
  nameMap: NameMap
  /** A command ("ForceSwitch-0": the command, "-", the value to send) or the code of a page. */
  value: string
  /** Written by `addLocals`. */
  langKey?: string
  /** Added by the list: the name in the current locale. */
  name?: string
  /** Added by the list, each time it is drawn. */
  disabled?: boolean
  [field: string]: unknown
}

/** The latest values of a leakage row by parameter code. */
export type ParamValues = Record<string, unknown>

/** A device row of the monitoring lists. */
export interface RealtimeDeviceRow {
  id: number | string
  projectId?: number | string
  meterName: string
  meterSN: string
  meterAddr: string
  swicthId: string
  deviceId?: number | string | null
  deviceName?: string
  deviceName2?: string
  energyId?: number | string
  eventState?: number | string | null
  /** "1"/"0" or 1/0. */
  lockSta?: number | string | null
  rlyRepSta?: number | string | null
  btnValueList: ControlButton[] | null
  paramValueList?: ParamValues | null
  [field: string]: unknown
}

/** The body of a remote command built from a button. */
export interface MeterControlCommand {
  sn: string
  swicthId: string
  btnType: string
  value: string
}

/** One value of a parameter group. */
export interface RealtimeValue {
  nameMap?: NameMap | null
  langKey?: string
  value: unknown
  unit?: string | null
  /** Enumerated values: each entry has a `Key` and one text per locale code. */
  valueList?: Array<Record<string, unknown>> | null
  modelType?: number | string
  valueMap?: Record<string, string>
  [field: string]: unknown
}

export interface RealtimeValueGroup {
  paramType: number | string
  nameMap?: NameMap | null
  langKey?: string
  list?: RealtimeValue[] | null
}

/** `data` of the latest-values read. */
export interface RealtimeValueSet {
  updateTime?: string | null
  bigParamsList?: RealtimeValueGroup[] | null
}

/** A parameter group that has history. */
export interface BigParamGroup {
  paramType: number | string
  nameMap?: NameMap | null
  langKey?: string
}

export interface CurveParam {
  paramCode: string
  /** The parameter's name in Chinese. */
  paramName: string
  unit?: string | null
}

/** `data` of the curve read: the parameters and the samples, one field per parameter code. */
export interface HistoryCurveSet {
  paramsList?: CurveParam[] | null
  historicalCurve?: Array<Record<string, unknown> & { createTime?: string }> | null
}
