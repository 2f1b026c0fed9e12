import type { ChoiceRecord } from '@/components/chip-choice'
import type { Askable } from '@/core/http'
import type { PageResult } from '@/core/utils/paging'
import type { ProjectId } from '@/api/projectRecords'
import type { FlagTable, ListFlags, RowField } from './listFlags'

export type { FlagChip, FlagCode, FlagOf, FlagTable, RowField } from './listFlags'

export type Translate = (key: string) => string

/** What every prepaid meter row carries, whatever the meter measures. */
export interface MeterRowBase {
  id: number | string
  roomNo: string | null
  /** MeterState: 0 offline, 1 no account, 2 arrears, 3 alarm, 4 normal, 5 exception. */
  color?: unknown
  /** 0 no account, 1 open; the server may send either as text. */
  userStatus?: unknown
  collectTime?: string | null
}

/** A 0/1 code of a list filter, or the empty text for all. */
export type FlagValue = '' | 0 | 1

/** One chip of a two-chip filter group: its text and the code it stands for. */
export interface FlagChoice extends ChoiceRecord {
  code: 0 | 1
}

/** The chip groups of a kind's filter drawer, by the query field each sets. */
export type FlagGroups<Field extends string = string> = Record<Field, FlagChoice[]>

/** A choice of the colour-state popup: a `MeterState` code as text. */
export interface ColorChoice {
  name: string
  value: string
  [field: string]: unknown
}

/** Message keys of the three texts each card derives from its row's codes. */
export interface DerivedTexts {
  accountText: string
  switchText: string
  modeText: string
}

/** A card's row: the meter as listed, its derived texts, and the rooms of the query it came from once opened. */
export type MeterListRow<Row extends MeterRowBase = MeterRowBase> = Row & DerivedTexts & { roomIdList?: Array<number | string> }

/** A node of the room tree as the tree select hands it back, nested. */
export interface RoomTreeNode {
  type?: unknown
  roomId?: number | string | null
  children?: RoomTreeNode[]
  [field: string]: unknown
}

/** The query of a meter list without its kind's flags. */
interface MeterListFields {
  search: string
  /** Wanted MeterState codes as texts; empty for all. A re-read of one meter may leave it out. */
  color?: string[] | ''
  roomIdList: Array<number | string>
  payMode: unknown
  projectId: ProjectId
  pageIndex: number
  pageSize: number
}

/** The query of a meter list with the flags `Field` of its kind; filters are empty texts for all. */
export type MeterListQuery<Field extends string = never> = MeterListFields & ListFlags<Field>

/** One remote command to one meter; each kind adds its own fields. */
export interface MeterCommand {
  commandType: string | number
  meterId: number | string
  payMode: unknown
  /** Absent on refresh. */
  roomNo?: string | null
  [field: string]: unknown
}

export interface MeterHistoryQuery {
  /** "YYYY-MM-DD HH:mm:ss" with paging, "YYYY-MM-DD" without. */
  sdate: string
  edate: string
  projectId: ProjectId
  meterId: number | string
  pageIndex?: number
  pageSize?: number
}

/** What a command button does once the operation password has passed. */
type CommandAction =
  /** Opens a form page that sends the command itself; the meter row goes with it. */
  | { kind: 'form'; page: string; saleType?: number }
  /**
   * The detail sends the command itself, after a confirmation where `confirm` says so. Without a
   * `forceMode` it is the refresh, which carries no room number; `codeAsText` sends its code as
   * text, and `fields` go with the command beyond the shared ones.
   */
  | { kind: 'direct'; confirm: boolean; forceMode?: number; codeAsText?: boolean; fields?: Readonly<Record<string, unknown>> }
  /** Opens the reading history; no password asked. */
  | { kind: 'history'; page: string }

/** One command button of a meter detail. */
export interface MeterCommandEntry {
  labelKey: string
  /** Permission code of the detail page that shows the button. */
  code: string
  commandType: number
  action: CommandAction
}

/** One label and value pair of a meter's state group or reading card. */
export interface LabelledValue {
  label: string
  value: string
}

/** One cell of a list card: its text, and a class the browser tests and styles know it by. */
export interface CardCell {
  text: string
  className?: string
}

/** What the detail knows of the project when it builds its rows. */
export interface DetailRowContext {
  coinUnit: unknown
  rateCount: unknown
  rateNames: unknown
}

/** One column of a readings grid, in the grid control's form. */
export type ReadingColumn = {
  field: string
  title: string
  width: number
}

/** A meter's readings: a page of them when asked with paging, all of them in a list without. */
type HistoryAnswer<Reading> = PageResult<Reading> | Reading[] | null

/** The request functions of a meter kind; each answers an unsent request of the kind's own rows and readings. */
export interface MeterApi<Row = MeterRowBase, Reading = unknown> {
  getList: (query: MeterListQuery) => Askable<PageResult<Row>>
  /** A refused command resolves with its envelope and no toast: the caller shows its `errorMsg`. */
  command: (command: MeterCommand) => Askable<unknown>
  getHistoryList: (query: MeterHistoryQuery) => Askable<HistoryAnswer<Reading>>
}

// Members that take a row or a reading are methods, so that the shared parts can hold a kind
// of any row type where they read only what every row carries.
/**
 * Everything that differs between kinds of prepaid meter (electric, water, dormitory, account
 * meters): the shared list, detail, command forms and reading history read it and nothing else.
 */
export interface MeterKind<Row extends MeterRowBase = MeterRowBase, Reading = unknown> {
  api: MeterApi<Row, Reading>
  /** Where the command forms send their commands, when not through `api`. */
  formApi?: Pick<MeterApi, 'command'>
  /** Where the reading table asks for its readings, when not through `api`. */
  gridApi?: Pick<MeterApi, 'getHistoryList'>
  /** Route paths of the kind's pages. */
  routes: { detail: string; history: string }
  /** Message keys of the kind's fixed texts. */
  texts: {
    /** A fixed title of the list; without it the list shows the title its address carries. */
    listTitle?: string
    detailTitle: string
    stateTitle: string
    historyTitle: string
  }
  list: {
    /** What the list query sends of the project's pay mode; the stored value when not given. */
    payMode?: (stored: unknown) => unknown
    /** Label keys of the drawer fields, in display order. */
    labels: { branch: string; search: string; searchPlaceholder: string; colors: string }
    /** The kind's flags: what its query sends and its drawer shows between the branch and the search. */
    flags: FlagTable<RowField<Row>>
    colorChoices: (t: Translate) => ColorChoice[]
    derivedTexts(row: Row): DerivedTexts
    /** The lines of a card below its title line, each of one or two cells. */
    cardLines(row: MeterListRow<Row>, coinUnit: string, t: Translate): CardCell[][]
  }
  /** The detail's command buttons in display order; the history is the last. */
  commands: readonly MeterCommandEntry[]
  /** Whether the detail's re-read asks with an empty colour list; false leaves the field out. True when not given. */
  rereadColor?: boolean
  /** Command types a meter without an opened account still takes. */
  withoutAccount: ReadonlySet<number>
  /** Built once per detail page: the rows of a record, labels in the current locale. */
  detailRows(context: DetailRowContext, t: Translate): (record: Row) => LabelledValue[]
  readingRows(reading: Reading, coinUnit: string, t: Translate): LabelledValue[]
  readingColumns(t: Translate): ReadingColumn[]
}
