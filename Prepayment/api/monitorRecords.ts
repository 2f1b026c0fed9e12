import type { NameMap } from '@/core/language'
import type { ProjectId } from './projectRecords'

type Id = string | number
/** A text field as the server may send it: a text, a number, or null where it has none. */
type ServerText = string | number | null

/**
 * A device as the monitoring calls name it: its address behind the gateway, and the gateway. The
 * pages send what their query or the row held, which may be a number or nothing.
 */
export interface DeviceAddress {
  swicthId: ServerText | undefined
  meterAddr: ServerText | undefined
}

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
type ParamValues = Record<string, unknown>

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

/** The body of the device list, field by field in the order the back end is sent it. */
export type RealtimeDeviceQuery = {
  eventStateList: unknown[]
  current: number
  pageSize: '15'
  projectId: ProjectId
  search: string
  meterIdList: unknown[]
} & ({ topId: Id | ''; energyId: Id | '' } | { energyTreeList: [] })

/**
 * The body of the safe-electricity device list; the leakage monitor sends `eventStateList` and no
 * project, the safe-electricity detail the project.
 */
export interface LeakageDeviceQuery {
  search: string
  /** "4": the safe-electricity devices. */
  deviceType: string
  current: number
  pageSize: string | number
  eventStateList?: number[]
  projectId?: ProjectId
}

/**
 * A remote command built from a button. The breaker pages also send the project, and their plain
 * switching sends `value` as a number; a button value without "-" sends no `value`.
 */
export interface MeterControlCommand {
  sn: string
  swicthId: string
  btnType: string
  value?: number | string
  projectId?: ProjectId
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

interface RealtimeValueGroup {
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

/** The curve of one parameter group and/or of chosen parameters of a device over a time window. */
export interface HistoryCurveQuery extends DeviceAddress {
  startTime: string
  endTime: string
  paramType?: unknown
  paramsIds?: unknown[]
}

/** One switching time of a plan. */
export interface TimeControlAction {
  Type: number
  /** 1 on, 0 off. */
  Value: number
  /** "0": a clock time. */
  TimeType: string
  /** "HH:mm:ss". */
  Time: string
  [field: string]: unknown
}

/** A weekday flag of the page, Sunday first. */
export interface WeekdayFlag {
  name: string
  checked: boolean
}

/** One plan of a device as it is stored; other stored fields travel with it. */
export interface StoredTimePlan {
  PolicyName: string
  /** "2" a one-day plan, "1" a weekly plan. */
  Mode: string
  /** One-day: "YYYY-MM-DD"; weekly: seven "1"/"0", Sunday first. */
  Time: string
  List: TimeControlAction[]
  [field: string]: unknown
}

/** A plan with the page's working copies of `Time`, which travel with it when it is saved. */
export interface TimeControlPlan extends StoredTimePlan {
  time1: WeekdayFlag[]
  time2: string
}

/**
 * The query of the policies in force on a target; `Type` 3 addresses one device. The lamp monitor
 * also sends `Mode`.
 */
export interface PolicyInForceQuery {
  MeterSn: string
  SwicthId: string
  Type: number
  Mode?: string
}

/** `data` of the policies in force: the stored plans (`List`), and when they were issued. */
export interface PolicyInForce {
  CreateTime?: string | null
  List?: unknown[] | null
}

/** The time plans of one device, sent whole; `Type` 3 addresses it by `Sn` and `MeterSn`. */
export interface TimeControlCommand {
  CreateTime: string
  ProjectId: unknown
  Type: number
  Sn: string
  MeterSn: string
  List: StoredTimePlan[]
}

/** The body of the fire-safety and NB sensor lists; the fire alarm list sends no `deviceType`. */
export interface SensorListQuery {
  current: number
  pageSize: number
  search: string
  deviceType?: number | string
}

/** One parameter group of an NB smoke sensor: its name and the codes of its parameters. */
export interface SensorParamGroup {
  nameMap?: NameMap
  list?: Array<{ paramCode?: string }> | null
}

/** One sensor of the fire-safety lists. */
export interface FireSensorRow {
  swicthId?: ServerText
  meterAddr?: ServerText
  meterName?: ServerText
  deviceName?: ServerText
  deviceId?: ServerText
  eventState?: unknown
  nodeName?: ServerText
  imei?: ServerText
  paramValueList?: Record<string, unknown> | null
  bigParamsList?: SensorParamGroup[] | null
}

/** One electric parameter of a device model (the NB smoke sensor's curve picker offers them). */
export interface SmokeParamOption {
  Id?: string | number
  ParamName?: string
  ParamCode?: string
}

/** The device of the sunrise and sunset setting and of its e-bike identification setting. */
export interface SettingDevice {
  switchId: string
  meterAddr: string
}

/** A settings record sent whole: the device and the setting's own values. */
export interface DeviceSettingSave {
  switchId?: unknown
  meterAddr?: unknown
  [setting: string]: unknown
}

/** The e-bike identification items of a device for a web type. */
export interface EcIdSettingQuery extends SettingDevice {
  deviceName: string
  webType: number
}

/** A command for several devices; the members of the command type travel beside these. */
export interface BatchCommand {
  commandType: number
  meterType: number
  meterIds: unknown[]
  sendType: number
  sendTime?: string
  [member: string]: unknown
}

/** The last command of a type sent to a device. */
export interface LastCommandQuery {
  commandType: number
  meterId: unknown
}
