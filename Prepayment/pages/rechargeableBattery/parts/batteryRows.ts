import type { BatteryCellRealtime, BatteryPackRealtime } from '../batteryApi'
import { fieldText, numberOf, valueText } from '@/core/utils/valueText'

export const DASH = '--'

/** What the lists show for a value the server left out, sent empty, or sent as the number 0. */
export const dashed = (value: unknown): unknown => (value === undefined || value === null || value === '' || value === 0 ? DASH : value)

export type StateClass = 'statusOne' | 'statusTwo' | 'statusThree' | 'statusFour'

/** The four device states, in the order of the list's legend. */
export const STATES: { state: number; text: string; colour: StateClass }[] = [
  { state: 0, text: 'common.state1', colour: 'statusOne' },
  { state: 3, text: 'common.offline', colour: 'statusTwo' },
  { state: 2, text: 'common.state4', colour: 'statusThree' },
  { state: 1, text: 'common.state3', colour: 'statusFour' },
]

function stateOf(eventState: unknown): { text: string; colour: StateClass } | null {
  if (eventState === null || eventState === undefined || eventState === '') return null
  return STATES.find((s) => s.state === numberOf(eventState)) ?? null
}

const CHARGE_TEXT: Record<string, string> = { '0': 'batteryMonitor.fuchong', '1': 'batteryMonitor.fangdian' }

export type PreparedPack = Omit<BatteryPackRealtime, 'BatteryStatus' | 'U' | 'I' | 'SOC' | 'SOH'> & {
  BatteryStatus: unknown
  U: unknown
  I: unknown
  SOC: unknown
  SOH: unknown
  /** A message key, or absent when the charge state is neither. */
  BatteryStatusName?: string
  statusName?: string
  stateClass?: StateClass
}

/** A pack row as both pack lists show it and hand it to their details. */
export function preparePack(row: BatteryPackRealtime): PreparedPack {
  const prepared: PreparedPack = {
    ...row,
    BatteryStatus: dashed(row.BatteryStatus),
    U: dashed(row.U),
    I: dashed(row.I),
    SOC: dashed(row.SOC),
    SOH: dashed(row.SOH),
  }
  const charge = CHARGE_TEXT[fieldText(prepared.BatteryStatus)]
  if (charge) prepared.BatteryStatusName = charge
  const state = stateOf(row.eventState)
  if (state) {
    prepared.statusName = state.text
    prepared.stateClass = state.colour
  }
  return prepared
}

export type PreparedCell = Omit<BatteryCellRealtime, 'SOC' | 'SOH' | 'Temp' | 'U' | 'R'> & {
  SOC: unknown
  SOH: unknown
  Temp: unknown
  U: unknown
  R: unknown
  stateClass?: StateClass
}

export function prepareCell(row: BatteryCellRealtime): PreparedCell {
  return {
    ...row,
    SOC: dashed(row.SOC),
    SOH: dashed(row.SOH),
    Temp: dashed(row.Temp),
    U: dashed(row.U),
    R: dashed(row.R),
    stateClass: stateOf(row.eventState)?.colour,
  }
}

/** The cell's number: the serial's text between its first underscore and the next one (or the end). */
export function cellNumber(meterSn: unknown): string {
  const serial = fieldText(meterSn)
  const at = serial.indexOf('_')
  if (at < 0) return ''
  const rest = serial.slice(at + 1)
  const next = rest.indexOf('_')
  return next < 0 ? rest : rest.slice(0, next)
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** A figure with its unit: "--" before the unit when the value is missing; 0 stays 0. */
export const figure = (value: unknown, unit = '') => `${valueText(value, DASH)}${unit}`

/** A cell number on the first detail: absent, empty or 0 is "--". */
export const cellNo = (value: unknown) => valueText(dashed(value))

/** A number on the second detail: only absent or empty is "--". */
export const plainNo = (value: unknown) => valueText(value, DASH)

/** Micro-ohms as milli-ohms with three decimals; 0 and what is no number stay as they are. */
export function milliOhms(value: unknown): string {
  if (isEmpty(value)) return `${DASH}mΩ`
  const n = numberOf(value)
  if (n === 0 || !Number.isFinite(n)) return `${valueText(value)}mΩ`
  return `${(n / 1000).toFixed(3)}mΩ`
}
