import type {
  ColorChoice,
  DerivedTexts,
  FlagChoice,
  FlagGroups,
  FlagValue,
  MeterListQuery,
  MeterListRow,
  MeterRowBase,
  RoomTreeNode,
  Translate,
} from './types'
import type { ProjectId } from '@/api/projectRecords'
import { flagBody, flagEntries, noFlags, type FlagOf, type FlagTable } from './listFlags'
import { valueText } from '@/core/utils/valueText'

/** Shown for a value the row lacks. */
export const MISSING = '--'

const isMissing = (value: unknown) => value === null || value === undefined

/** The text key of a 0/1 code sent as a number or as text; `MISSING` for anything else. */
export function codeText(value: unknown, one: string, zero: string): string {
  if (value === 1 || value === '1') return one
  if (value === 0 || value === '0') return zero
  return MISSING
}

/** Badge text key and colour of each `MeterState` code, each dark enough for white text. */
const STATE_BADGES: Record<string, { text: string; colour: string }> = {
  0: { text: 'common.offline', colour: '#6b6c70' },
  1: { text: 'welcome.noAccount', colour: '#1570d6' },
  2: { text: 'monitor.arrears', colour: '#d50f25' },
  3: { text: 'common.state3', colour: '#b8520f' },
  4: { text: 'common.state1', colour: '#067a3c' },
  5: { text: 'common.state5', colour: '#7232dd' },
}

/** The colour states the filter offers, as the list query sends them: every `MeterState` but the exception (5). */
export function meterStateChoices(t: (key: string) => string): ColorChoice[] {
  return [0, 1, 2, 3, 4].map((code) => ({ name: t(STATE_BADGES[code].text), value: String(code) }))
}

/** The badge of a row's `color`; undefined (an empty badge) for any other code. */
export function stateBadge(color: unknown): { text: string; colour: string } | undefined {
  if (typeof color !== 'number' && typeof color !== 'string') return undefined
  return Object.hasOwn(STATE_BADGES, String(color)) ? STATE_BADGES[String(color)] : undefined
}

/** The coin unit followed by the remaining amount; 0 is an amount like any other. */
export function remainText(powerRemain: unknown, coinUnit: unknown): string {
  const amount = valueText(powerRemain, MISSING)
  return amount === MISSING ? MISSING : `${valueText(coinUnit, '')}${amount}`
}

/**
 * What a two-chip group sends: nothing to filter by when both are chosen, the code of the one
 * chosen, and with neither chosen the value it sent before.
 */
export function flagValue(choices: FlagChoice[], previous: FlagValue): FlagValue {
  const chosen = choices.filter((c) => c.checked)
  if (chosen.length === choices.length) return ''
  return chosen.length === 1 ? chosen[0].code : previous
}

const isRoom = (node: RoomTreeNode) => node.type === '1' || node.type === 1

/** Room ids at and below a tree node: a room counts itself and is not descended. */
export function roomIdsUnder(node: RoomTreeNode): Array<number | string> {
  if (isRoom(node)) return isMissing(node.roomId) ? [] : [node.roomId as number | string]
  return (node.children ?? []).flatMap(roomIdsUnder)
}

/** The colour-state field: empty for none, the name for one, the first name and " +" the count of the others. */
export function colorChoiceText(entries: ColorChoice[]): string {
  if (entries.length === 0) return ''
  return entries.length === 1 ? entries[0].name : `${entries[0].name} +${entries.length - 1}`
}

/** The drawer's chip groups of a kind's flags, every chip chosen, in the table's order. */
export function flagGroups<Table extends FlagTable>(table: Table, t: Translate): FlagGroups<FlagOf<Table>> {
  const groups = flagEntries(table).map(([field, flag]) => [
    field,
    flag.chips.map((chip) => ({ name: t(chip.text), checked: true, code: chip.code })),
  ])
  return Object.fromEntries(groups) as FlagGroups<FlagOf<Table>>
}

/** What the filter drawer holds when a search runs. */
export interface DrawerChoice<Field extends string = string> {
  /** The node chosen in the tree select; none keeps the rooms of the previous search. */
  node: RoomTreeNode | null | undefined
  flags: FlagGroups<Field>
  search: string
  colors: string[]
}

/** The list query of a search of a kind with the flags of `table`, from the drawer and the query of the previous search. */
export function searchQuery<Table extends FlagTable>(
  table: Table,
  previous: MeterListQuery<FlagOf<Table>>,
  drawer: DrawerChoice<FlagOf<Table>>,
): MeterListQuery<FlagOf<Table>> {
  return {
    ...previous,
    search: drawer.search,
    ...flagBody(table, (field) => flagValue(drawer.flags[field], previous[field] as FlagValue)),
    color: [...drawer.colors],
    roomIdList: drawer.node ? roomIdsUnder(drawer.node) : previous.roomIdList,
    pageIndex: 1,
  }
}

/** The query before the first search of a kind with the flags of `table`: no filter, the current project. */
export function initialQuery<Table extends FlagTable>(
  table: Table,
  projectId: ProjectId,
  payMode: unknown,
  pageSize = 15,
): MeterListQuery<FlagOf<Table>> {
  return {
    search: '',
    ...noFlags(table),
    color: [],
    roomIdList: [],
    payMode,
    projectId,
    pageIndex: 1,
    pageSize,
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Copies a fresh row of the same meter onto a card's row in place, and derives its texts again so
 * that a switched meter shows its new switch text. A payload of another meter changes nothing.
 */
export function copyFreshRow<Row extends MeterRowBase>(
  row: MeterListRow<Row>,
  fresh: unknown,
  derivedTexts: (row: Row) => DerivedTexts,
): boolean {
  if (!isRecord(fresh) || String(fresh.id) !== String(row.id)) return false
  Object.assign(row, fresh)
  Object.assign(row, derivedTexts(row))
  return true
}
