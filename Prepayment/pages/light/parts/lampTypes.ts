import { fieldText } from '@/core/utils/valueText'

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

/** Events between the lighting pages, named once for both ends. */
export const LampEvents = {
  /** Lamp list → detail pages: the tapped `LampRecord`. */
  lamp: 'lightMonitor',
  /** Real-time page → alarm page: the lamp's `LampPair`. */
  alarmInfo: 'alarmInfo',
  /** Real-time page → switch-log page: the lamp's `LampPair`. */
  switchLog: 'switchLog',
  /** Real-time page → policy-log page: the lamp's `LampPair`. */
  log: 'log',
} as const

export const pairOf = (lamp: Pick<LampRecord, 'metersn' | 'gatewaysn'>): LampPair => ({
  meterAddr: String(lamp.metersn ?? ''),
  swicthId: String(lamp.gatewaysn ?? ''),
})

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A lamp handed over on a page channel; anything that is not a record is none. */
export function lampOfEvent(value: unknown): LampRecord | null {
  return isRecord(value) ? (value as LampRecord) : null
}

/** A lamp pair handed over on a page channel; texts only, "" for what is missing. */
export function pairOfEvent(value: unknown): LampPair | null {
  if (!isRecord(value)) return null
  return { meterAddr: fieldText(value.meterAddr), swicthId: fieldText(value.swicthId) }
}
