import type { GridColumn, TableRow } from '@/components/report-table'
import { reportColumns, rowCells, totalsRow } from './reportRecords'
import type { EnergyReportRow, EnergyReportTotal } from '@/api/energyAnalysisRecords'
import { finiteOf } from '@/core/utils/valueText'

type Translate = (key: string) => string

/** The grid's columns from the first row of an answer: name 150 wide at the left, then 100 each. */
export function dmyGridColumns(first: EnergyReportRow | undefined, unit: string, t: Translate): GridColumn[] {
  return reportColumns(first, { nameLabel: t('diagram.topName'), totalLabel: t('energy.total'), unit }).map((column) => ({
    field: column.key,
    title: column.label,
    width: column.width,
    ...(column.fixed ? { fixed: column.fixed } : {}),
  }))
}

/** The shown page's rows, each with its cells, followed by the totals row of the search. */
export function dmyTableRows(rows: readonly EnergyReportRow[], total: EnergyReportTotal, totalText: string): TableRow[] {
  return [...rows.map((row) => rowCells(row)), totalsRow(total, totalText)]
}

/** One page of an answer: the rows shown and the row count the page buttons go by. */
export interface DmyPage {
  rows: EnergyReportRow[]
  total: number
}

/**
 * The page's rows of an answer. A list longer than a page is a server that ignored the page size
 * and sent every row: the page shows its own share of it, and the buttons count every row sent.
 */
export function dmyPageOf(list: readonly EnergyReportRow[], counted: unknown, pageIndex: number, pageSize: number): DmyPage {
  const total = finiteOf(counted) ?? 0
  if (list.length <= pageSize) return { rows: [...list], total }
  const start = (Math.max(1, pageIndex) - 1) * pageSize
  return { rows: list.slice(start, start + pageSize), total: Math.max(total, list.length) }
}
