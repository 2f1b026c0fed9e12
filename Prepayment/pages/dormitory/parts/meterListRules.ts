// The two dormitory meter lists: their queries from the filter, and what a card shows of a row.
import { flagBody, flagEntries, noFlags, roomIdsUnder, type FlagOf, type FlagTable } from '@/components/prepaid-meter'
import type { TreeNode } from '@/api/treeApi'
import type { CircuitSet } from '../circuitSetApi'
import { circuitNames } from './circuits'
import type { DormMeterQuery, DormMeterRow } from '@/pages/dormitory/dormitoryApi'
import type { ProjectId } from '@/api/projectRecords'
import { DORM_ELECTRIC_FLAGS, DORM_WATER_FLAGS, type DormElectricFlag, type DormWaterFlag } from '@/pages/dormitory/meterFlags'

type Translate = (key: string) => string

/** A filter choice: -1 for all, else the code. */
export type Choice = -1 | 0 | 1

/** "For all" travels as the empty text. */
const choiceValue = (choice: Choice): '' | 0 | 1 => (choice === -1 ? '' : choice)

/** One radio row of a dormitory drawer: the flag, its label key, and "all" before its two chips. */
export type SiftRow<Field extends string> = readonly [Field, string, ReadonlyArray<readonly [Choice, string]>]

/** The radio rows of a list's flags, in the table's order. */
export function siftRows<Table extends FlagTable>(table: Table): Array<SiftRow<FlagOf<Table>>> {
  return flagEntries(table).map(([field, flag]) => [
    field,
    flag.label,
    [[-1, 'common.checkAll'], ...flag.chips.map((chip) => [chip.code, chip.text] as const)],
  ])
}

/** Every flag of a list at "all", as its drawer opens. */
export function allChoices<Table extends FlagTable>(table: Table): Record<FlagOf<Table>, Choice> {
  return Object.fromEntries(flagEntries(table).map(([field]) => [field, -1])) as Record<FlagOf<Table>, Choice>
}

/** A list's flags as its query sends them, from the drawer's choices. */
const chosenFlags = <Table extends FlagTable>(table: Table, choices: Record<FlagOf<Table>, Choice>) =>
  flagBody(table, (field) => choiceValue(choices[field]))

/** The rooms at and below the chosen node; null while none is chosen. */
export function roomIdList(node: TreeNode | TreeNode[] | null | undefined): Array<number | string> | null {
  if (!node || Array.isArray(node)) return null
  return roomIdsUnder(node)
}

/** A circuit set with the names its cards show: each circuit's name followed by the word for loop. */
export interface ChosenCircuits {
  set: CircuitSet
  names: string[]
}

export const chosenCircuits = (set: CircuitSet, t: Translate): ChosenCircuits => ({
  set,
  names: circuitNames(set.circuitContent).map((name) => `${name}${t('loopSettings.loop')}`),
})

const isMissing = (value: unknown) => value === undefined || value === null || value === ''

/** A figure with a fixed count of decimals, or null when the row has none (or none that is a number). */
export function fixed(value: unknown, decimals: number): string | null {
  if (isMissing(value)) return null
  const number = Number(value)
  return Number.isFinite(number) ? number.toFixed(decimals) : null
}

/** 0 or 1, as a number or as text; anything else null. */
export function flag(value: unknown): 0 | 1 | null {
  if (value === 0 || value === '0') return 0
  if (value === 1 || value === '1') return 1
  return null
}

/** A mode line's value: off, on, or unknown. */
export interface ModeValue {
  text: string
  style: 'off' | 'on' | 'neutral'
}

export function modeValue(value: unknown, t: Translate): ModeValue {
  const code = flag(value)
  if (code === 0) return { text: t('tagsView.close'), style: 'off' }
  if (code === 1) return { text: t('common.open'), style: 'on' }
  return { text: '--', style: 'neutral' }
}

export interface Badge {
  textKey: string
  style: 'offline' | 'noAccount' | 'arrears' | 'alarm' | 'normal' | 'exception'
}

const OFFLINE: Badge = { textKey: 'common.offline', style: 'offline' }

const ELECTRIC_BADGES: Record<string, Badge> = {
  0: OFFLINE,
  1: { textKey: 'dormitoryMonitor.uninitialized', style: 'offline' },
  2: { textKey: 'monitor.arrears', style: 'arrears' },
  3: { textKey: 'common.state3', style: 'alarm' },
  4: { textKey: 'common.state1', style: 'normal' },
  5: { textKey: 'common.state5', style: 'exception' },
}

const WATER_BADGES: Record<string, Badge> = {
  0: OFFLINE,
  1: { textKey: 'welcome.noAccount', style: 'noAccount' },
  2: ELECTRIC_BADGES[2],
  3: ELECTRIC_BADGES[3],
  4: ELECTRIC_BADGES[4],
}

/** The state badge; a code the list does not know shows offline. */
export function badgeOf(color: unknown, list: 'electric' | 'water'): Badge {
  const table = list === 'electric' ? ELECTRIC_BADGES : WATER_BADGES
  return (typeof color === 'number' && table[color]) || OFFLINE
}

/** A circuit line: "SwitchSta<n>" at 1 reads closed, anything else open. */
export function circuitState(row: DormMeterRow, circuit: number, t: Translate): { text: string; closed: boolean } {
  const closed = flag(row[`SwitchSta${circuit}`]) === 1
  return { text: t(closed ? 'welcome.open' : 'welcome.close'), closed }
}

/** The valve line of a water row. */
export function valveValue(value: unknown, t: Translate): { text: string; style: 'open' | 'closed' | 'neutral' } {
  const code = flag(value)
  if (code === 0) return { text: t('monitor.open'), style: 'open' }
  if (code === 1) return { text: t('monitor.close'), style: 'closed' }
  return { text: '--', style: 'neutral' }
}

/** The water meter mode of a row: prepaid only when not forced and of the prepaid type. */
export function waterModeText(row: DormMeterRow, t: Translate): string {
  const force = flag(row.forceMode)
  if (force === 0) return flag(row.prePaidType) === 1 ? t('openAccount.check4') : '--'
  return force === 1 ? t('monitor.forceMode') : '--'
}

/** The electric filter's choices and fields, as the drawer reports them. */
export type ElectricSift = Record<DormElectricFlag, Choice> & {
  treeData: Array<number | string> | null
  roomNo: string
  circuitCount: unknown
}

/** The electric list's query before any search. */
export const electricStartQuery = (projectId: ProjectId): DormMeterQuery => ({
  projectId,
  energyId: '1',
  pageIndex: 1,
  pageSize: 15,
  ...noFlags(DORM_ELECTRIC_FLAGS),
  roomNo: '',
  circuitCount: '',
  roomIdList: [],
})

export function electricQuery(previous: DormMeterQuery, sift: ElectricSift): DormMeterQuery {
  return {
    ...previous,
    pageIndex: 1,
    roomNo: sift.roomNo,
    circuitCount: sift.circuitCount ?? '',
    ...chosenFlags(DORM_ELECTRIC_FLAGS, sift),
    roomIdList: sift.treeData,
  }
}

/** The water filter's report. */
export type WaterSift = Record<DormWaterFlag, Choice> & {
  treeData: Array<number | string> | null
  roomNo: string
  waterColor: string[]
  energyId: unknown
  unit: string
}

/**
 * The water list's query before any search, laid out as the back end has always had it: the arrears
 * field joins with the first search, behind the others.
 */
export const waterStartQuery = (projectId: ProjectId, payMode: unknown): DormMeterQuery => ({
  projectId,
  energyId: '2',
  payMode: isMissing(payMode) ? 0 : Number(payMode),
  pageIndex: 1,
  pageSize: 15,
  color: '',
  controlMode: '',
  isInit: '',
  prepaidSta: '',
  roomNo: '',
  switchSta: '',
  roomIdList: [],
  waterColor: [],
})

export function waterQuery(previous: DormMeterQuery, sift: WaterSift): DormMeterQuery {
  const query: DormMeterQuery = { ...previous, pageIndex: 1, ...chosenFlags(DORM_WATER_FLAGS, sift) }
  // The drawer offers no time control, but the list's query has always carried it, empty.
  query.timeMode = ''
  query.roomNo = sift.roomNo
  query.waterColor = [...sift.waterColor]
  query.roomIdList = sift.treeData
  query.energyId = sift.energyId
  return query
}

/** The texts of an electric card. */
export function electricCardView(row: DormMeterRow, coinUnit: string, circuits: ChosenCircuits | null, t: Translate) {
  const badge = badgeOf(row.color, 'electric')
  const modes = [
    ['welcome.prepaid', row.PrepaidSta],
    ['sDashBoard.timeControl', row.TimeMode],
    ['sDashBoard.negativeControl', row.LoseMode],
    ['monitor.strongPoint', row.ControlMode],
  ] as const
  const price = fixed(row.price, 4)
  const epi = fixed(row.EPI, 2)
  return {
    roomNo: row.roomNo ?? '',
    badge: { text: t(badge.textKey), style: badge.style },
    values: [
      { label: t('openAccount.surplus'), value: `${coinUnit}${fixed(row.Balance, 2) ?? '--'}` },
      { label: t('subsidized.subsidiesAmount'), value: `${coinUnit}${fixed(row.BasePowRema, 2) ?? '--'}` },
      { label: t('common.price'), value: `${price ?? '--'}${coinUnit}/kW·h` },
      { label: t('monitor.powerTotal'), value: epi === null ? '--' : `${epi}KW·h` },
    ],
    modes: modes.map(([label, value]) => ({ label: t(label), ...modeValue(value, t) })),
    circuits: (circuits?.names ?? []).map((name, index) => ({ name, ...circuitState(row, index + 1, t) })),
    updated: row.CreateTime || '--',
  }
}

/** The texts of a water (or other-energy) card. */
export function waterCardView(row: DormMeterRow, coinUnit: string, unit: string, t: Translate) {
  const badge = badgeOf(row.color, 'water')
  const usage = fixed(row.TWFlow, 2)
  return {
    roomNo: row.roomNo ?? '',
    badge: { text: t(badge.textKey), style: badge.style },
    values: [
      { label: t('openAccount.surplus'), value: `${coinUnit}${fixed(row.Balance, 2) ?? '--'}` },
      { label: t('subsidized.subsidiesAmount'), value: `${coinUnit}${fixed(row.BasePowRema, 2) ?? '--'}` },
      { label: t('dormitoryMonitor.accumulatedUsage'), value: usage === null ? '--' : `${usage}${unit}` },
    ],
    modes: [
      { label: t('batchpower.fmstate'), ...valveValue(row.SwitchSta, t) },
      { label: t('monitor.watermode'), text: waterModeText(row, t), style: 'neutral' },
    ],
    circuits: [],
    updated: row.CreateTime || '--',
  }
}
