import type { ProductTime, ProductTimeQuery } from '@/api/energyAnalysisApi'
import type { CalendarRange, PickedEntry, TimeChoice } from '@/components/event-bus'
import { DATE_TIME_FORMAT, DAY_FORMAT, dayjs, type Dayjs } from '@/core/dates'
import { isEmpty } from '@/core/utils'
import {
  addUnits,
  currentPeriodOf,
  dayOf,
  dayOfText,
  daysOf,
  endOfDay,
  monthOf,
  quarterOf,
  startOfDay,
  weekOf,
  yearOf,
  yearsOf,
  type Period,
} from './periodRules'
import type { FactoryDateTypeId, FactoryTimeValue } from './types'
import type { ProjectId } from '@/api/projectRecords'

/** What the range keeps of the chosen period; names as the range shows them. */
export interface FactoryRangeState {
  customTime: number
  dateSelectValueId: FactoryDateTypeId
  dateSelectValue: string
  dateSelectValueShow: boolean
  specificDate: string
  /** "YYYY-MM-DD HH:mm:ss", or a bare "YYYY-MM-DD" after a custom day or a production time */
  specificStartTimeDate: string
  specificEndTimeDate: string
  customStartTime: string
  customEndTime: string
  factoryTimePeriod: string
  factoryTimePeriodId: number
}

export type RangePatch = Partial<FactoryRangeState>

/** The types whose custom period has its own start and end fields, with the unit of each. */
const UNITS = { W: 'week', M: 'month', Q: 'quarter', Y: 'year' } as const
type UnitType = keyof typeof UNITS

/** An end picked less than this many days after the start pulls the start back one unit. */
const END_PULLS_START_BELOW = { W: 8, M: 31, Q: 91, Y: 366 } as const

const hasUnit = (type: string): type is UnitType => type in UNITS

const NO_HOUR = { factoryTimePeriod: '00:00', factoryTimePeriodId: 0 }

export function initialState(now: Dayjs, dayLabel: string): FactoryRangeState {
  const today = now.format(DAY_FORMAT)
  return {
    customTime: 0,
    dateSelectValueId: 'D',
    dateSelectValue: dayLabel,
    dateSelectValueShow: true,
    specificDate: today,
    specificStartTimeDate: startOfDay(today),
    specificEndTimeDate: endOfDay(today),
    customStartTime: '',
    customEndTime: '',
    ...NO_HOUR,
  }
}

function periodPatch(period: Period): RangePatch {
  return { specificDate: period.label, specificStartTimeDate: period.start, specificEndTimeDate: period.end }
}

/** The current period of the chosen type, with the production day starting at midnight again. */
export function defaultPeriod(state: FactoryRangeState, now: Dayjs): RangePatch {
  const type = state.dateSelectValueId
  const period = type === 'Z' ? yearsOf(now.year(), now.year()) : currentPeriodOf(type, now)
  const patch = { ...NO_HOUR, ...periodPatch(period) }
  if (state.customTime !== 1 || !hasUnit(type)) return patch
  const first = dayOfText(period.start)
  const last = dayOfText(period.end)
  return { ...patch, specificDate: `${first}~${last}`, customStartTime: first, customEndTime: last }
}

/** The type a date type list selects: none keeps the type, one hides the field, more show it. */
export function typeFromList(list: readonly PickedEntry<string>[]): RangePatch {
  const first = list[0]
  if (!first) return { dateSelectValueShow: false }
  return {
    dateSelectValueShow: list.length > 1,
    dateSelectValueId: first.value as FactoryDateTypeId,
    dateSelectValue: String(first.label),
  }
}

export function typeFromChoice(entry: PickedEntry<string>): RangePatch {
  return { dateSelectValueId: entry.value as FactoryDateTypeId, dateSelectValue: String(entry.label) }
}

/** A day from the single-date calendar counts only for the day type. */
export function dayPicked(state: FactoryRangeState, day: string): RangePatch {
  return state.dateSelectValueId === 'D' ? periodPatch(dayOf(day)) : {}
}

export function weekPicked([year, week]: readonly PickedEntry[]): RangePatch {
  return periodPatch(weekOf(String(year.value), Number(week.value), `${String(year.label)}-${String(week.value)}`))
}

export function quarterPicked([year, quarter]: readonly PickedEntry[]): RangePatch {
  return periodPatch(quarterOf(String(year.value), Number(quarter.value), `${String(year.label)}-${String(quarter.value)}`))
}

export function monthOrYearPicked(state: FactoryRangeState, { year, month }: TimeChoice): RangePatch {
  if (state.dateSelectValueId === 'M' && month) return periodPatch(monthOf(year, month))
  if (state.dateSelectValueId === 'Y') return periodPatch(yearOf(year))
  return {}
}

export function yearsPicked([first, last]: readonly PickedEntry[]): RangePatch {
  return periodPatch(yearsOf(String(first.value), String(last.value)))
}

/** A range from the range calendar; its last day counts to 23:59:59, so that day is reported too. */
export function daysPicked({ startDate, endDate }: CalendarRange): RangePatch {
  return periodPatch(daysOf(startDate, endDate))
}

const plus = (day: string, type: UnitType, n: number) => addUnits(day, n, UNITS[type]).format(DAY_FORMAT)

/**
 * A custom first day. The end moves to one unit after it unless it already lies within that unit
 * after the start; an end before the new start moves too, so the range never runs backwards.
 */
export function customStartPicked(state: FactoryRangeState, start: string): RangePatch {
  const patch: RangePatch = { customStartTime: start, specificStartTimeDate: start }
  const type = state.dateSelectValueId
  if (!hasUnit(type)) return patch
  const end = state.customEndTime
  const stays = !isEmpty(end) && dayjs(end).diff(start, UNITS[type]) === 0 && !dayjs(end).isBefore(start, 'day')
  if (stays) return patch
  const moved = plus(start, type, 1)
  return { ...patch, customEndTime: moved, specificEndTimeDate: moved }
}

/** A custom last day; a start closer than about one unit before it, or after it, moves back one unit. */
export function customEndPicked(state: FactoryRangeState, end: string): RangePatch {
  const patch: RangePatch = { customEndTime: end, specificEndTimeDate: end }
  const type = state.dateSelectValueId
  if (!hasUnit(type)) return patch
  const start = isEmpty(state.customStartTime) ? dayOfText(state.specificStartTimeDate) : state.customStartTime
  const span = dayjs(end).diff(start, 'day')
  const pulls = isEmpty(state.customStartTime) ? span < 0 : span < END_PULLS_START_BELOW[type]
  if (!pulls) return patch
  const moved = plus(end, type, -1)
  return { ...patch, customStartTime: moved, specificStartTimeDate: moved }
}

export function hourPicked([entry]: readonly PickedEntry<number>[]): RangePatch {
  return { factoryTimePeriod: String(entry.label), factoryTimePeriodId: Number(entry.value) }
}

/** `dateType` of the production time request; year-to-year asks as a day does. */
const PRODUCTION_DATE_TYPES: Record<FactoryDateTypeId, number> = { D: 0, W: 1, M: 2, Q: 3, Y: 4, Z: 0 }

/** The production time question for the period, or nothing outside custom mode or without a project. */
export function productionQuery(state: FactoryRangeState, projectId: ProjectId | undefined): ProductTimeQuery | undefined {
  if (state.customTime !== 1 || isEmpty(projectId)) return undefined
  return {
    dateType: PRODUCTION_DATE_TYPES[state.dateSelectValueId],
    endTime: endOfDay(dayOfText(state.specificEndTimeDate)),
    projectId: projectId as string | number,
    startTime: startOfDay(dayOfText(state.specificStartTimeDate)),
  }
}

/**
 * A configured production time: its start gives the hour and the first day; its end is the hour of
 * the day after the last production day.
 */
export function productionApplied(data: ProductTime | null | undefined): RangePatch | undefined {
  if (!data?.productionTimeFlag) return undefined
  const start = dayjs(data.startTime)
  const end = dayjs(data.endTime)
  if (!start.isValid() || !end.isValid()) return undefined
  const first = start.format(DAY_FORMAT)
  return {
    factoryTimePeriod: start.format('HH:mm'),
    factoryTimePeriodId: start.hour(),
    specificStartTimeDate: first,
    customStartTime: first,
    customEndTime: end.format(DAY_FORMAT),
    specificEndTimeDate: end.subtract(1, 'day').format(DAY_FORMAT),
  }
}

/** The chosen period; in custom mode each day runs from the production hour to just before it next day. */
export function factoryTimeOf(state: FactoryRangeState): FactoryTimeValue {
  const base = { timeType: state.dateSelectValueId, customTime: state.customTime }
  if (state.customTime !== 1) {
    return { ...base, factoryCustomStartTime: state.specificStartTimeDate, factoryCustomEndTime: state.specificEndTimeDate }
  }
  const start = `${dayOfText(state.specificStartTimeDate)} ${state.factoryTimePeriod}:00`
  const end = dayjs(endOfDay(dayOfText(state.specificEndTimeDate))).add(state.factoryTimePeriodId, 'hour')
  return { ...base, factoryCustomStartTime: start, factoryCustomEndTime: end.format(DATE_TIME_FORMAT) }
}
