import type { BusDuctRow } from '@/api/environmentMonitorApi'
import { nameMapText } from '@/core/language/nameMap'
import { valueText } from '@/core/utils/valueText'
import type { BusDuctDesign } from './busDuctDesigns'

type StateStyle = 'normal' | 'alarm' | 'failure' | 'offline'

export interface StateLabel {
  key: string
  style: StateStyle
}

// Only the number codes name a state; anything else, a code sent as text too, shows no label.
const STATES: ReadonlyMap<unknown, StateLabel> = new Map<unknown, StateLabel>([
  [0, { key: 'common.state1', style: 'normal' }],
  [1, { key: 'common.state3', style: 'alarm' }],
  [2, { key: 'common.state4', style: 'failure' }],
  [3, { key: 'common.offline', style: 'offline' }],
])

export const stateLabelOf = (meterState: unknown): StateLabel | null => STATES.get(meterState) ?? null

/** Every temperature of the bus ducts is in degrees Celsius. */
const TEMPERATURE_UNIT = '°C'

export interface CardLine {
  name: string
  value: string
  unit: string
}

/** A reading as a card shows it: "--" where none came, 0 and anything else as sent. */
export const readingText = (value: unknown): string => valueText(value)

/** The body lines of a card: one per latest temperature, named in the current locale. */
export function cardLinesOf(row: BusDuctRow, locale: string): CardLine[] {
  const params = Array.isArray(row.electricParamList) ? row.electricParamList.filter((p) => p && typeof p === 'object') : []
  return params.map((p) => ({ name: nameMapText(p.nameMap, locale) ?? '', value: readingText(p.value), unit: TEMPERATURE_UNIT }))
}

/** The list body, its fields in the order sent. */
export function listQuery(design: BusDuctDesign, current: number, search: string, topId: string | number | null) {
  return { current, pageSize: 15, search, topTypeId: 3, deviceTypeId: design.deviceTypeId, topId }
}
