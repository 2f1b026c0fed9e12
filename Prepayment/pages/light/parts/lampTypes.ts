import type { LampPair, LampRecord } from '@/api/lightingApi'
import { fieldText } from '@/core/utils/valueText'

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
