import type { GridColumn, MeasureText, TableColumn } from './types'
import { fieldText } from '@/core/utils/valueText'

const FALLBACK_MIN_WIDTH = 100

const hasWidth = (column: TableColumn): boolean => column.width !== undefined && column.width !== null && column.width !== ''
const hasMinWidth = (column: TableColumn): boolean =>
  column.minWidth !== undefined && column.minWidth !== null && column.minWidth !== '' && Number(column.minWidth) !== 0

/** The header texts `reportColumns` measures: of the columns with neither a width nor a minimum width. */
export const measuredLabels = (columns: readonly TableColumn[]): string[] =>
  columns.flatMap((c) => (!hasWidth(c) && !hasMinWidth(c) && typeof c.label === 'string' && c.label !== '' ? [c.label] : []))

/** A given, non-zero `minWidth`; else the measured width of a non-empty `label`; else 100. */
export function minimumWidth(column: TableColumn, measure: MeasureText): number | string {
  if (hasMinWidth(column)) return column.minWidth!
  if (typeof column.label === 'string' && column.label !== '') return measure(column.label)
  return FALLBACK_MIN_WIDTH
}

export const pinning = (fixed: TableColumn['fixed']): GridColumn['fixed'] => (fixed === 'left' || fixed === 'right' ? fixed : undefined)

/** The grid columns of a `ReportTable`: one per entry, left to right. */
export function reportColumns(columns: readonly TableColumn[], measure: MeasureText): GridColumn[] {
  return columns.map((c) => ({
    field: fieldText(c.key),
    title: fieldText(c.label),
    width: c.width,
    // a column of a given width is as wide as that: its header is laid out only to size one without
    minWidth: hasWidth(c) ? c.minWidth : minimumWidth(c, measure),
    align: c.align,
    fixed: pinning(c.fixed),
  }))
}
