import type { PickedEntry, TimeChoice } from '@/components/event-bus'
import type { ColumnChange } from '@/components/u-selects'
import { weeksAfterTurn } from '@/components/period-sheets'
import { getWeelys, weekPickerState, quarterPickerState } from '@/components/date-select'
import { addUnits, type PeriodUnit, type FactoryDateTypeId } from '@/components/factory-time-range'
import { dayjs, type Dayjs } from '@/core/dates'
import type { FactoryDateTypeOption } from './types'

/** The date types by word, in the order offered when a page names none. */
const DATE_TYPES: ReadonlyArray<{ word: string; value: FactoryDateTypeId; labelKey: string }> = [
  { word: 'day', value: 'D', labelKey: 'common.day' },
  { word: 'week', value: 'W', labelKey: 'common.week' },
  { word: 'month', value: 'M', labelKey: 'common.month' },
  { word: 'quarter', value: 'Q', labelKey: 'common.quarter' },
  { word: 'year', value: 'Y', labelKey: 'common.year' },
  { word: 'zhunian', value: 'Z', labelKey: 'newFactory.zhunian' },
]

/** One entry per known word, in the words' order; no words offer all six types. */
export function dateTypeOptions(words: readonly string[], t: (key: string) => string): FactoryDateTypeOption[] {
  const rows = words.length ? words.flatMap((w) => DATE_TYPES.filter((row) => row.word === w)) : DATE_TYPES
  return rows.map((row) => ({ value: row.value, label: t(row.labelKey) }))
}

export type PeriodPicker = 'day' | 'week' | 'month' | 'year' | 'quarter' | 'years' | 'range'

const PLAIN_PICKERS: Record<FactoryDateTypeId, PeriodPicker> = { D: 'day', W: 'week', M: 'month', Q: 'quarter', Y: 'year', Z: 'years' }

/** The picker a period field opens: in custom mode weeks to years are chosen as a range of days. */
export function pickerFor(type: string, customTime: number): PeriodPicker | undefined {
  const plain = PLAIN_PICKERS[type as FactoryDateTypeId]
  if (!plain) return undefined
  return customTime === 1 && ['W', 'M', 'Q', 'Y'].includes(type) ? 'range' : plain
}

const EARLIEST_DAY = '1950-01-01'

export interface DayBounds {
  min: Date
  max: Date
}

export function openBounds(today: Dayjs): DayBounds {
  return { min: dayjs(EARLIEST_DAY).toDate(), max: today.startOf('day').toDate() }
}

const UNITS: Record<string, PeriodUnit> = { W: 'week', M: 'month', Q: 'quarter', Y: 'year' }

/** After a custom start day: the end lies from the next day to one unit after the start. */
export function endBoundsAfter(start: string, type: string, current: DayBounds): DayBounds {
  const first = dayjs(start).startOf('day')
  const min = first.add(1, 'day')
  const unit = UNITS[type]
  const max = unit ? addUnits(first, 1, unit) : dayjs(current.max)
  // a calendar whose last day lies before its first shows nothing to pick
  return { min: min.toDate(), max: (max.isBefore(min) ? min : max).toDate() }
}

/** The 24 production start hours. */
export function productionHours(): PickedEntry<number>[] {
  return Array.from({ length: 24 }, (_, h) => ({ value: h, label: `${String(h).padStart(2, '0')}:00` }))
}

const yearRows = (years: number[]) => years.map((y) => ({ value: String(y), label: String(y) }))

/** The weeks the locale numbers for `year`, as "20" + the text of "common.week". */
function weekColumn(year: number | string, weekText: string): PickedEntry<number>[] {
  return weekRowsOf(getWeelys(year), weekText)
}

const weekRowsOf = (weeks: readonly unknown[], weekText: string): PickedEntry<number>[] =>
  weeks.map((_, i) => ({ value: i + 1, label: `${i + 1}${weekText}` }))

/** The week wheel of a year wheel's year, for the week sheet. */
export function weeksOfYear(weekText: string): (year: unknown) => PickedEntry<number>[] {
  return (year) => weekColumn(String(year), weekText)
}

export interface PickerColumns {
  columns: [PickedEntry[], PickedEntry[]]
  openAt: [number, number]
}

/** Years up to this one, opening on the week that holds `now` under the same numbering the range uses. */
export function weekPicker(now: Dayjs, weekText: string): PickerColumns {
  const state = weekPickerState(now)
  // the state already holds the weeks of the year it opens on
  return { columns: [yearRows(state.years), weekRowsOf(state.weeks, weekText)], openAt: [state.yearIndex, state.weekIndex] }
}

/** The week picker once a wheel settled: a new year brings that year's weeks; the week wheel changes nothing. */
export function weekYearTurned(week: PickerColumns, change: ColumnChange, weekText: string): PickerColumns {
  const weeks = weeksAfterTurn(week.columns[1], change, week.columns[0], weeksOfYear(weekText))
  return weeks === week.columns[1] ? week : { ...week, columns: [week.columns[0], weeks] }
}

export function quarterPicker(now: Dayjs): PickerColumns {
  const state = quarterPickerState(now)
  const quarters = ['1', '2', '3', '4'].map((q) => ({ value: q, label: q }))
  return { columns: [yearRows(state.years), quarters], openAt: [state.yearIndex, state.quarterIndex] }
}

/** Two columns of the years two before to two after this one, both on this year. */
export function yearToYearPicker(now: Dayjs): PickerColumns {
  const years = yearRows([-2, -1, 0, 1, 2].map((d) => now.year() + d))
  return { columns: [years, years], openAt: [2, 2] }
}

/** The wheels a month or year sheet opens on: the month or the year of `day`. */
export function monthWheelsOn(day: Dayjs, picker: 'month' | 'year'): string[] {
  return picker === 'month' ? [day.format('YYYY'), day.format('MM')] : [day.format('YYYY')]
}

/** A confirmed month sheet ("YYYY", "MM") or year sheet ("YYYY") as the range takes it. */
export function monthOrYearChoice([year, month]: readonly string[]): TimeChoice {
  return month === undefined ? { year } : { year, month }
}

/** Year-to-year runs forwards or stays in one year. */
export function yearsInOrder([first, last]: readonly PickedEntry[]): boolean {
  return Number(last.value) >= Number(first.value)
}
