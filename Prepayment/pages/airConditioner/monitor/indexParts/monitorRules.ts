import type { AirConditionerMonitorRow, AirConditionerSelection } from '../../airConditionerApi'
import type { AirPictureName } from '../../parts/airPictures'
import { valueText } from '@/core/utils/valueText'

/** The five states in legend order: code, text key, colour (each carries white text at 4.5:1). */
export const MONITOR_STATES = [
  { code: 0, key: 'common.offline', color: '#6b7077' },
  { code: 1, key: 'splitPlanel.open', color: 'var(--app-teal)' },
  { code: 2, key: 'splitPlanel.close', color: '#9a5b00' },
  { code: 3, key: 'splitPlanel.forceOpen', color: '#1f64d6' },
  { code: 4, key: 'splitPlanel.forceClose', color: '#c9302a' },
] as const

const codeOf = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value))

/** The state entry of a row's `showStatus`; undefined outside the table. */
export const stateOf = (showStatus: unknown) => MONITOR_STATES.find((s) => s.code === codeOf(showStatus))

export const isOffline = (row: Pick<AirConditionerMonitorRow, 'showStatus'>) => codeOf(row.showStatus) === 0
/** Codes 1 and 3: the temperatures in the active style beside the running picture. */
export const isRunning = (row: Pick<AirConditionerMonitorRow, 'showStatus'>) => [1, 3].includes(codeOf(row.showStatus))

type CodeField = 'pstatus' | 'airWSpeed' | 'airWDirect'
interface CodeEntry {
  key: string
  picture: AirPictureName
}

const CARD_CODES: Record<CodeField, CodeEntry[]> = {
  pstatus: [
    { key: 'airConditioningFunction.autoMode', picture: 'modeAuto' },
    { key: 'airConditioningFunction.coocoolingModel', picture: 'modeCool' },
    { key: 'airConditioningFunction.dryMode', picture: 'modeDry' },
    { key: 'airConditioningFunction.ventilationMode', picture: 'modeVentilate' },
    { key: 'airConditioningFunction.heatingMode', picture: 'modeHot' },
  ],
  airWSpeed: [
    { key: 'airConditioningFunction.wSpeedAuto', picture: 'windAuto' },
    { key: 'airConditioningFunction.wSpeed1', picture: 'wind1' },
    { key: 'airConditioningFunction.wSpeed2', picture: 'wind2' },
    { key: 'airConditioningFunction.wSpeed3', picture: 'wind3' },
  ],
  airWDirect: [
    { key: 'airConditioningFunction.AutoSwing', picture: 'swingAuto' },
    { key: 'airConditioningFunction.manualSwing', picture: 'swingManual' },
  ],
}

/** Text key and picture of a card's mode, wind or swing code; a code outside the table reads as automatic (code 0). */
export function cardCode(field: CodeField, value: unknown): CodeEntry {
  const table = CARD_CODES[field]
  const code = codeOf(value)
  return (Number.isInteger(code) ? table[code] : undefined) ?? table[0]
}

export const CARD_CODE_FIELDS: CodeField[] = ['pstatus', 'airWSpeed', 'airWDirect']

/** The control modes in card order, each active only when its flag is 1. */
export function controlModes(row: AirConditionerMonitorRow): Array<{ picture: AirPictureName; active: boolean }> {
  const flags: Array<[keyof AirConditionerMonitorRow, AirPictureName]> = [
    ['manualModeSw', 'manual'],
    ['timeModeSw', 'time'],
    ['tempModeSw', 'temperature'],
    ['perceptionSw', 'perception'],
    ['tempRegulateSw', 'regulation'],
  ]
  return flags.map(([field, picture]) => ({ picture, active: codeOf(row[field]) === 1 }))
}

/** A temperature with its unit, "--" for a missing one. */
export const degrees = (value: unknown) => `${valueText(value)}℃`

/** A loaded row: unticked, and an offline one cannot be ticked. */
export function freshRow(row: AirConditionerMonitorRow): AirConditionerMonitorRow {
  row.checked = false
  if (isOffline(row)) row.disable = true
  return row
}

/**
 * What the command page gets: the ticked rows that are not offline, in card order; `formData` the
 * row when exactly one is chosen. Offline rows never join, so a command reaches only units shown as chosen.
 */
export function selectionOf(rows: readonly AirConditionerMonitorRow[]): AirConditionerSelection {
  const chosen = rows.filter((r) => r.checked && !r.disable)
  return {
    meterAddrList: chosen.map((r) => r.meterAddr),
    switchIdList: chosen.map((r) => r.swicthId),
    formData: chosen.length === 1 ? chosen[0] : [],
  }
}

/** Ticks or unticks every row that can be ticked. */
export function checkAll(rows: readonly AirConditionerMonitorRow[], value: boolean): void {
  for (const row of rows) if (!row.disable) row.checked = value
}

/** The check-all box: ticked when no row that can be ticked is unticked (so also with none). */
export const allChecked = (rows: readonly AirConditionerMonitorRow[]) => rows.every((r) => r.disable || r.checked)
