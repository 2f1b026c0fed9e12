/*
 * Formats the figures of a day, month or year by a table of rows. figuresOf pairs each row with
 * the answer's field of the same key, and shownFigure then picks one of three forms: dashes with
 * the unit before an answer, the kWh step, or the value as it comes.
 */
import type { PeriodOverview, PeriodType } from '../../../api/homeEnergyApi'
import { energyFigure, isMissing, plainFigure } from '../../../mixins/emsFormat'

export const PERIODS: { type: PeriodType; label: string }[] = [
  { type: 'day', label: 'common.thisDay' },
  { type: 'month', label: 'alarmSummary.month' },
  { type: 'year', label: 'alarmSummary.year' },
]

/**
 * Only 'kWh' has a meaning to the code, as the switch to the energy step; any other text is simply
 * shown behind the number.
 */
type Unit = 'kWh' | '%' | '￥' | string

export interface Shown {
  key: string
  label: string
  num: string
  unit: string
}

/** The kWh step, or the value as it comes with a fixed unit; "--" and the unit before any answer. */
function shownFigure(value: unknown, unit: Unit, answered: boolean): { num: string; unit: string } {
  // This has to come first: energyFigure and isMissing see only the value and cannot tell an
  // answer not yet there from a missing field.
  if (!answered) return { num: '--', unit }
  if (unit === 'kWh') return energyFigure(value)
  // An answered 82.5 with '%' shows '82.5%', while a missing value drops the unit and leaves '--'
  // alone.
  return { num: plainFigure(value), unit: isMissing(value) ? '' : unit }
}

/**
 * Works for any answer type, and a row's key must be one of that type's fields, so a misspelt key
 * fails to compile.
 */
export function figuresOf<T extends object>(
  rows: { key: keyof T & string; label: string; unit: Unit }[],
  answer: T | null,
  label: (key: string) => string,
): Shown[] {
  // Only null counts as unanswered; an empty object is an answer whose fields are all missing.
  return rows.map((row) => ({ key: row.key, label: label(row.label), ...shownFigure(answer?.[row.key], row.unit, answer !== null) }))
}

/**
 * The figures appear in the order of these rows.
 */
export const PERIOD_ROWS: { key: keyof PeriodOverview & string; label: string; unit: Unit }[] = [
  { key: 'generation', label: 'riveDud.powerGeneration', unit: 'kWh' },
  { key: 'selfUseRate', label: 'riveDud.selfUseRate', unit: '%' },
  { key: 'revenue', label: 'riveDud.revenue', unit: '￥' },
  { key: 'totalConsumption', label: 'riveDud.totalConsumption', unit: 'kWh' },
  { key: 'gridFeedIn', label: 'riveDud.exportToGrids', unit: 'kWh' },
  { key: 'purchaseAmount', label: 'riveDud.importFromGrids', unit: 'kWh' },
]
