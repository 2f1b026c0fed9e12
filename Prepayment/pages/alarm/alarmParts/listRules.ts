import { DATE_TIME_FORMAT, type Dayjs } from '@/core/dates'
import { idText } from '@/core/utils/valueText'
import type { AlarmDictionaryEntry, AlarmEvent, AlarmQuery } from '../alarmEventApi'

export const ALARM_PAGE_SIZE = 10

/** A dictionary entry as a chip of the drawer. */
export interface AlarmChip extends AlarmDictionaryEntry {
  langKey?: string
  name: string
  checked: boolean
}

/** What a row shows and offers for its work-order state. */
export interface RowState {
  /** Message key of the state text; null for an unknown state. */
  stateKey: string | null
  stateClass: string
  distribute: boolean
  deal: boolean
}

const ROW_STATES: Record<number, RowState> = {
  1: { stateKey: 'simulationCal.stateun', stateClass: 'alarm-card__state--untreated', distribute: true, deal: false },
  2: { stateKey: 'app.distributed', stateClass: 'alarm-card__state--distributed', distribute: false, deal: true },
  3: { stateKey: 'app.processed', stateClass: 'alarm-card__state--processed', distribute: false, deal: false },
}
const UNKNOWN_STATE: RowState = { stateKey: null, stateClass: '', distribute: false, deal: false }

export function rowStateOf(eventState: unknown): RowState {
  // a code sent as text reads as the number
  return ROW_STATES[Number(eventState)] ?? UNKNOWN_STATE
}

/** The name of the row's alarm type among the type entries; empty without one. */
export function typeNameOf(event: Pick<AlarmEvent, 'eventType'>, types: readonly AlarmChip[]): string {
  const type = idText(event.eventType)
  return type === '' ? '' : (types.find((t) => idText(t.parameterValue) === type)?.name ?? '')
}

/** The list's first query: every project, 1 January to today, no keyword; the value lists fill when their dictionaries load. */
export function openingQuery(now: Dayjs): AlarmQuery {
  return {
    content: '',
    current: 1,
    endDate: now.endOf('day').format(DATE_TIME_FORMAT),
    eventLevels: [],
    eventStates: [],
    eventTypes: [],
    pageSize: ALARM_PAGE_SIZE,
    projectId: '',
    startDate: now.startOf('year').format(DATE_TIME_FORMAT),
  }
}

const checkedValues = (chips: readonly AlarmChip[]) => chips.filter((c) => c.checked).map((c) => c.parameterValue)

/** The drawer's fields, applied to the query by its search button only. */
export interface DrawerState {
  keyword: string
  project: { id: string | number; name: string }
  startDate: string
  endDate: string
}

export function openingDrawer(now: Dayjs): DrawerState {
  const { startDate, endDate } = openingQuery(now)
  return { keyword: '', project: { id: '', name: '' }, startDate, endDate }
}

/** The shown range: first day "~" last day. */
export const rangeText = (drawer: Pick<DrawerState, 'startDate' | 'endDate'>) =>
  `${drawer.startDate.slice(0, 10)}~${drawer.endDate.slice(0, 10)}`

/** The drawer's range after the calendar's two days. */
export function pickedRange(first: Dayjs, last: Dayjs): Pick<DrawerState, 'startDate' | 'endDate'> {
  return { startDate: `${first.format('YYYY-MM-DD')} 00:00:00`, endDate: `${last.format('YYYY-MM-DD')} 23:59:59` }
}

export interface ChipGroups {
  types: readonly AlarmChip[]
  levels: readonly AlarmChip[]
  states: readonly AlarmChip[]
}

/** The query of a search: the drawer's fields and the checked chips, from page 1. */
export function searchQuery(query: AlarmQuery, drawer: DrawerState, chips: ChipGroups): AlarmQuery {
  return {
    ...query,
    content: drawer.keyword,
    current: 1,
    endDate: drawer.endDate,
    eventLevels: checkedValues(chips.levels),
    eventStates: checkedValues(chips.states),
    eventTypes: checkedValues(chips.types),
    projectId: drawer.project.id === '' || drawer.project.id === null ? '' : drawer.project.id,
    startDate: drawer.startDate,
  }
}

/** After every show: the dictionaries checked again, every value asked for, from page 1; project, range and keyword stay. */
export function reloadedQuery(query: AlarmQuery, chips: ChipGroups): AlarmQuery {
  return {
    ...query,
    current: 1,
    eventLevels: chips.levels.map((c) => c.parameterValue),
    eventStates: chips.states.map((c) => c.parameterValue),
    eventTypes: chips.types.map((c) => c.parameterValue),
  }
}
