import type { GridColumn, TableRow } from '@/components/report-table'
import { reportColumns, rowCells, totalsRow } from './reportRecords'
import type { EnergyReportRow, EnergyReportTotal } from '@/api/energyAnalysisRecords'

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
