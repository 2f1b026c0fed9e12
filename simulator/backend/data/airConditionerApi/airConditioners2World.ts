import type { AirConditionerPanelRow, AirConditionerRecord } from '../../../../Prepayment/pages/airConditioner/airConditionerApi'
import type { World } from '../../kernel'
import { buildPanels, type PanelUnit } from './airConditioners2Panels'
import { AIR_CONDITIONER_METERS, buildRegister, PLACE_NAMES } from './airConditioners2Register'

export interface PanelAndRegisterWorld {
  panels: PanelUnit[]
  register: AirConditionerRecord[]
  nextId: number
}

// Keyed by the platform record like the monitored units, so settings and saves last until a reset.
const worlds = new WeakMap<object, PanelAndRegisterWorld>()

export function panelAndRegisterWorld(world: World): PanelAndRegisterWorld {
  let state = worlds.get(world.platform)
  if (!state) {
    state = { panels: buildPanels(), register: buildRegister(), nextId: 900 }
    worlds.set(world.platform, state)
  }
  return state
}

/** The id list of a setting: the JSON text of known panel ids, or a message. */
export function panelsOf(state: PanelAndRegisterWorld, ids: unknown): AirConditionerPanelRow[] | string {
  let parsed: unknown
  try {
    parsed = typeof ids === 'string' ? JSON.parse(ids) : undefined
  } catch {
    parsed = undefined
  }
  if (!Array.isArray(parsed) || !parsed.length) return 'ids must be the JSON text of a list of ids'
  const rows: AirConditionerPanelRow[] = []
  for (const id of parsed) {
    const unit = state.panels.find((u) => String(u.row.id) === String(id))
    if (!unit) return `unknown air conditioner ${String(id)}`
    rows.push(unit.row)
  }
  return rows
}

export const RUN_STATES: Record<string, number> = { OPEN: 0, CLOSE: 1, ANTIFREEZE: 2 }
export const RUN_MODES: Record<string, number> = { NOTRUNNING: 0, REFRIGERATION: 1, HEATING: 2, VENTILATE: 3, UNCONNECTED: 4 }
export const RUN_FANS: Record<string, number> = { HIGH: 0, MEDIUM: 1, LOW: 2, AUTO: 3 }

/** The limits the panels accept; out of range the whole setting is refused. */
export const PARAM_RANGES: Record<string, [number, number]> = {
  highTempAlarmValue: [20, 70],
  lowTempAlarmValue: [0, 17],
  refrigerationThreshold: [5, 20],
  heatingThreshold: [35, 90],
}

/** A register record as the list shows it: with its project, meter and place names. */
export function listedRecord(world: World, record: AirConditionerRecord): AirConditionerRecord {
  const project = world.projects.find((p) => p.id === Number(record.projectId))
  const meter = AIR_CONDITIONER_METERS.find((m) => String(m.id) === String(record.meterId))
  return {
    ...record,
    projectName: project?.projectName ?? '',
    meterName: meter?.meterName ?? '',
    topFullName: PLACE_NAMES[String(record.topId)] ?? '',
  }
}
