import type { Component } from 'vue'

/** One air-conditioner terminal of the list, as the list request gives it and live messages update it. */
export interface AirTerminalRow {
  fMetercode: string
  fMetername: string
  fGroupname: string
  /** Degrees; " - - " until a value is known. */
  SetTemp: number | string
  Temp: number | string
  /** 1 cooling, 0 heating. */
  Mode?: number
  /** 0 low, 1 medium, 2 high, 4 automatic. */
  Speed?: number
  /** 1 on, 0 off. */
  Open?: number
  /** 0 unlocked, 1 locked. */
  Lock?: number
  /** false while connected, true when not; unknown until the list or a message says. */
  disConnect?: boolean
  /** Ticked on this page. */
  checkbox: boolean
  fMeternameShow: string
  fGroupnameShow: string
  fGroupnameShow2: string
}

/** A row as the server sends it, before the placeholders and the shortened names. */
export type AirTerminalListRow = Partial<Omit<AirTerminalRow, 'checkbox' | 'fMeternameShow' | 'fGroupnameShow' | 'fGroupnameShow2'>> & {
  fMetercode: string
}

export interface AirTerminalListQuery {
  fSubid: string
  pageIndex: number
  pageSize: number
  fHierarchyid: string
  search?: string
  onlyOnline: boolean
}

export interface AirTerminalListAnswer {
  code?: number | string
  data?: { total?: number; list?: AirTerminalListRow[] | null } | null
}

/** A JSON text on the terminal and refresh topics. */
export interface AirTerminalLiveMessage {
  meter: { id: string; values?: Partial<Record<LiveValueName, unknown>> }[]
}

type LiveValueName = 'Lock' | 'Mode' | 'Open' | 'SetTemp' | 'Speed' | 'Temp' | 'disConnect' | 'fGroupname' | 'fMetername'

interface CommandBase {
  fSubid: string
  fValue: 1
}

/** One word for one terminal. */
export interface AirTerminalCommand extends CommandBase {
  fMetercode: string
  fFuncid: string
}

/** The three words at once, for a whole group or for chosen terminals. */
export interface AirTerminalGroupCommand extends CommandBase {
  fFuncids: string
  fHierarchyid?: string
  meterCodes?: string
}

export interface CommandAnswer {
  code?: number | string
  data?: { a?: string } | null
}

export interface ValidTypeAnswer {
  data?: { validType?: string; userPhone?: string } | null
}

/** The setting the dialog sends. */
export interface SettingValues {
  power: number
  lock: number
  setTemp: number
  mode: number
  speed: number
}

export type SetType = 'one' | 'team' | 'selected'

/** The desktop front end's request functions the component calls. */
export interface AirTerminalRequests {
  getAirMeterParamValueList(query: AirTerminalListQuery): Promise<AirTerminalListAnswer>
  getControlValidType(): Promise<ValidTypeAnswer>
  sendACOneControlDemandHTTP(command: AirTerminalCommand): Promise<CommandAnswer>
  AirControlByHierarchyid(command: AirTerminalGroupCommand): Promise<CommandAnswer>
}

/** A client of the front end's MQTT service: one message handler, payloads as text or bytes. */
export interface MqttClient {
  on(event: 'message', handler: (topic: string, payload: string | Uint8Array) => void): unknown
  disconnect(): unknown
}

export interface MqttService {
  /** `onConnect` runs each time the client is connected. */
  getClient(onConnect: () => void): MqttClient
  mqttSubscribe(client: MqttClient, topic: string): unknown
  mqttUnsubscribe(client: MqttClient, topic: string): unknown
}

/** What the desktop front end hands the component: its services, and its own components around it. */
export interface AirTerminalSurroundings {
  requests: AirTerminalRequests
  mqtt: MqttService
  /** The store's `theme`: "dark" or anything else. */
  theme(): string
  /** The front end's message look-up. */
  t(key: string): string
  /** Station picker: takes `stationType`, emits `stationId`. */
  SubstationDialog: Component
  /** Group tree of a station: takes `stationId`, emits `selectedid`. */
  GroupTree: Component
  /** Second-password dialog: `showDialog()`, emits `iscodeCheck`. */
  verifybycode: Component
  /** Text-message dialog: `showDialog(phone)`, emits `ismsgCheck`. */
  verifybymsg: Component
}

export interface GroupChoice {
  fHierarchyid?: string
  fGroupname?: string
}
