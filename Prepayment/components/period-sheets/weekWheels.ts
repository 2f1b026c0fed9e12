import type { ColumnChange } from '@/components/u-selects'
import type { YearRow } from './types'

/** The week wheel once a wheel settled: another year lists that year's weeks; the week wheel itself changes nothing. */
export function weeksAfterTurn<Year, Week>(
  weeks: Week,
  change: ColumnChange,
  years: readonly YearRow<Year>[],
  weeksOf: (year: Year | undefined) => Week,
): Week {
  if (change.columnIndex !== 0) return weeks
  return weeksOf(years[change.indexes[0]]?.value)
}
