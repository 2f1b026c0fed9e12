import type { PageResult, Pagination } from '@/core/utils/paging'
import type { AirConditionerPanelRow } from '../airConditionerApi'

/** A set or current temperature as the card shows it: missing, empty and 0 read "--". */
export function temperatureText(value: unknown): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '--'
  return String(value)
}

export const freshPanel = (row: AirConditionerPanelRow): AirConditionerPanelRow => Object.assign(row, { checked: false })

/** Ticked exactly when no listed row is unticked, so an empty list reads ticked. */
export const allTicked = (rows: readonly AirConditionerPanelRow[]): boolean => rows.every((r) => r.checked)

export const tickedRows = (rows: readonly AirConditionerPanelRow[]): AirConditionerPanelRow[] => rows.filter((r) => r.checked)

/**
 * An answer's page numbers, or the last ones when it brings none: such an answer still shows its rows,
 * and paging goes on by what was known.
 */
export function withPagination<Row>(
  data: PageResult<Row> | null | undefined,
  last: Pagination | undefined,
): { data: PageResult<Row> | null | undefined; kept: Pagination | undefined } {
  if (!data || typeof data !== 'object') return { data, kept: last }
  const own = (data as Partial<PageResult<Row>>).pagination
  if (own) return { data, kept: own }
  return { data: last ? { ...data, pagination: last } : data, kept: last }
}
