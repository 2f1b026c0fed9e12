import type {
  AirConditionerMonitorRow,
  AirConditionerRunCommand,
  AirConditionerSelection,
  AirConditionerSwitchCommand,
  AirConditionerTarget,
} from '../../airConditionerApi'
import type { AirPictureName } from '../../parts/airPictures'
import { numberOf } from '@/core/utils/valueText'

export interface ChoiceEntry {
  key: string
  code: number
  picture: AirPictureName
}

export type RunGroup = 'mode' | 'wind' | 'swing'

/** The choice groups of the running parameters, in screen order, with their section captions. */
export const RUN_GROUPS: Array<{ group: RunGroup; section: string; entries: ChoiceEntry[] }> = [
  {
    group: 'mode',
    section: 'panel.mode',
    entries: [
      { key: 'airmonitor.speed4', code: 0, picture: 'modeAuto' },
      { key: 'airmonitor.cold', code: 1, picture: 'modeCool' },
      { key: 'airmonitor.hot', code: 4, picture: 'modeHot' },
      { key: 'airmonitor.airSupply', code: 3, picture: 'modeVentilate' },
      { key: 'airmonitor.dehumidification', code: 2, picture: 'modeDry' },
    ],
  },
  {
    group: 'wind',
    section: 'panel.speed',
    entries: [
      { key: 'airConditioningFunction.auto', code: 0, picture: 'windAuto' },
      { key: 'airConditioningFunction.wSpeed1', code: 1, picture: 'wind1' },
      { key: 'airConditioningFunction.wSpeed2', code: 2, picture: 'wind2' },
      { key: 'airConditioningFunction.wSpeed3', code: 3, picture: 'wind3' },
    ],
  },
  {
    group: 'swing',
    section: 'panel.direction',
    entries: [
      { key: 'airConditioningFunction.auto', code: 0, picture: 'swingAuto' },
      { key: 'airConditioningFunction.jog', code: 1, picture: 'swingManual' },
    ],
  },
]

/** Switching commands, `swStatus` codes; the first is chosen when the page opens. */
export const SWITCH_ENTRIES = [
  { key: 'splitPlanel.forceOpen', code: 1 },
  { key: 'splitPlanel.forceClose', code: 2 },
  { key: 'command.Reset_1', code: 3 },
  { key: 'airmonitor.openMan', code: 4 },
  { key: 'airmonitor.closeMan', code: 5 },
] as const

export const DEFAULT_TEMP = 25
/** Presses of − or + within this time of an accepted one are ignored. */
const PRESS_GAP_MS = 500

/** The chosen code of each group; null when the record held a code outside the group. */
export type RunChoice = Record<RunGroup, number | null>

const groupEntries = (group: RunGroup) => RUN_GROUPS.find((g) => g.group === group)?.entries ?? []

function choose(group: RunGroup, value: unknown): number | null {
  if (value === null || value === undefined || value === '' || numberOf(value) === 0) return 0
  return groupEntries(group).find((e) => e.code === numberOf(value))?.code ?? null
}

/** Pre-choice from the one chosen record; several units (an empty list) take the defaults. */
export function preChoice(formData: AirConditionerSelection['formData']): { setTemp: number; choice: RunChoice } {
  const row: Partial<AirConditionerMonitorRow> = Array.isArray(formData) ? {} : formData
  const temp = numberOf(row.setTemp)
  return {
    setTemp:
      row.setTemp !== null && row.setTemp !== undefined && row.setTemp !== '' && Number.isFinite(temp) && temp !== 0 ? temp : DEFAULT_TEMP,
    choice: { mode: choose('mode', row.pstatus), wind: choose('wind', row.airWSpeed), swing: choose('swing', row.airWDirect) },
  }
}

/** One target per unit, pairing the two lists by position. */
export function meterListOf(selection: Pick<AirConditionerSelection, 'meterAddrList' | 'switchIdList'>): AirConditionerTarget[] {
  return selection.meterAddrList.map((meterAddr, i) => ({ switchId: selection.switchIdList[i] ?? null, meterAddr }))
}

/** The running-parameter command, or the first group that has no chosen entry. */
export function runCommand(
  choice: RunChoice,
  setTemp: number,
  meterList: AirConditionerTarget[],
): { body: AirConditionerRunCommand } | { missing: RunGroup } {
  const missing = (['mode', 'wind', 'swing'] as const).find((g) => choice[g] === null)
  if (missing) return { missing }
  return { body: { pStatus: choice.mode!, airWSpeed: choice.wind!, airWDirect: choice.swing!, setTemp, meterList } }
}

export const switchCommand = (swStatus: number, meterList: AirConditionerTarget[]): AirConditionerSwitchCommand => ({ swStatus, meterList })

/** Whether a press at `now` counts, given when the last counted press was (null: none yet). */
export const pressCounts = (lastAt: number | null, now: number) => lastAt === null || now - lastAt >= PRESS_GAP_MS
