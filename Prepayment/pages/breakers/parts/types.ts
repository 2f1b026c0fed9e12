import type { ControlButton } from '@/pages/realtimemonitor/parts'

export type { ControlButton }

/** The body of a breaker command: `value` is a number from the list, a text from the scenes and buttons. */
export interface MeterControlCommand {
  sn: string
  swicthId: string
  btnType: string
  value: number | string
  projectId: unknown
}

/** A smart breaker as the monitor list gives it and hands it to the detail. */
export interface BreakerRow {
  id: number | string
  projectId?: number | string
  meterSN: string
  meterAddr: string
  swicthId: string
  meterName?: string
  deviceName?: string
  deviceName2?: string
  picUrl?: string | null
  eventState?: number | string | null
  /** 0 open, 1 closed, 2 unknown. */
  rlySta?: number | string | null
  lockSta?: number | string | null
  rlyRepSta?: number | string | null
  btnValueList?: ControlButton[] | null
  /** Added by the list, false at each load. */
  checked?: boolean
  [field: string]: unknown
}

/** A breaker as the scene pages get it. */
export interface SceneBreakerRow {
  Id: number | string
  meterName: string
  MeterAddr: string
  SwicthSN: string
  value?: string | number | null
  /** Added by the scene application: on unless the scene's value is "0". */
  on?: boolean
}

/** A named set of breakers of one project; `list` is the JSON text of its entries. */
export interface BreakerScene {
  id: number | string
  projectId?: number | string
  projectName?: string
  groupName: string
  list?: string | null
  /** Added by the scene application: the chosen tile. */
  isClicked?: boolean
}

/** One entry of a scene: "1" switches the breaker on, "0" off. */
export interface SceneEntry {
  id: number
  value: string
}
