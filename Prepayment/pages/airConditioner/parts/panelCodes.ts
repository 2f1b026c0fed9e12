import type { AirConditionerPanelRow } from '../airConditionerApi'
import type { AirPictureName } from './airPictures'
import { fieldText, numberOf } from '@/core/utils/valueText'

/** A row code as a number; missing or empty codes are NaN and match no table entry. */
export const panelCode = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : numberOf(value))

/** A row's value as a setting form holds it: a text or finite number as sent, anything else an empty field. */
export const heldValue = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fieldText(value)

/** What a panel's power state means, with its text, badge colour and the code the run setting sends. */
export const PANEL_STATES = [
  { code: 0, key: 'airmonitor.status1', color: '#22AC38', send: 'OPEN' },
  { code: 1, key: 'airmonitor.status2', color: '#A0A0A0', send: 'CLOSE' },
  { code: 2, key: 'airmonitor.status3', color: '#22AC38', send: 'ANTIFREEZE' },
] as const

/** The operating modes in legend order; any code outside them is "not running". */
export const PANEL_MODES = [
  { code: 4, key: 'common.offline', picture: 'offline', send: 'UNCONNECTED' },
  { code: 1, key: 'airmonitor.cold', picture: 'modeCool', send: 'REFRIGERATION' },
  { code: 2, key: 'airmonitor.hot', picture: 'modeHot', send: 'HEATING' },
  { code: 3, key: 'airmonitor.cool', picture: 'modeVentilate', send: 'VENTILATE' },
  { code: null, key: 'airmonitor.nocorras', picture: 'idle', send: 'NOTRUNNING' },
] as const satisfies ReadonlyArray<{ code: number | null; key: string; picture: AirPictureName; send: string }>

export const PANEL_FANS = [
  { code: 0, key: 'airmonitor.speed1', send: 'HIGH' },
  { code: 1, key: 'airmonitor.speed2', send: 'MEDIUM' },
  { code: 2, key: 'airmonitor.speed3', send: 'LOW' },
  { code: 3, key: 'airmonitor.speed4', send: 'AUTO' },
] as const

export const panelStateOf = (value: unknown) => PANEL_STATES.find((s) => s.code === panelCode(value))
export const panelModeOf = (value: unknown) => PANEL_MODES.find((m) => m.code === panelCode(value)) ?? PANEL_MODES[4]
export const panelFanOf = (value: unknown) => PANEL_FANS.find((f) => f.code === panelCode(value))

/** The handed rows' ids, in the order handed, as the one text the settings send. */
export const idsText = (rows: ReadonlyArray<Pick<AirConditionerPanelRow, 'id'>>): string => JSON.stringify(rows.map((r) => r.id))

/** The page events between the panel list and its two setting pages. */
export const PANEL_EVENTS = {
  run: { hand: 'operationSet', saved: 'operationUpdate', path: '/pages/airConditioner/operationSet' },
  params: { hand: 'parameterSet', saved: 'parameterUpdate', path: '/pages/airConditioner/parameterSet' },
} as const
