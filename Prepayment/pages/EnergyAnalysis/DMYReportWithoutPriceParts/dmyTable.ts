import type { NodeParam } from '@/components/energy-sift'
import type { TableColumn, TableRow } from '@/components/report-table'
import { localName, reportColumns, rowCells } from '@/components/energy-report-pages'
import type { EnergyReportRow } from '@/api/energyAnalysisRecords'

/** The body of the day, month and year table: the period label and letter, and the chosen nodes. */
export function dmyQueryOf(calType: number, dateType: string | undefined, label: string, code: string | number, nodeParam: NodeParam) {
  return { calType, time: label, type: dateType === 'day' ? 'D' : dateType === 'month' ? 'M' : 'Y', code, ...nodeParam }
}

type Translate = (key: string) => string

/**
 * The columns of a tab from the first row: the energy tab (position 0) is 150 wide throughout, the
 * other tabs 100 for their figures; every tab reads the energy figures (`value`, `sum`).
 */
export function dmyColumns(first: EnergyReportRow | undefined, position: number, unit: string, t: Translate): TableColumn[] {
  const width = position === 0 ? 150 : 100
  return reportColumns(first, {
    nameLabel: t('diagram.topName'),
    totalLabel: t('energy.total'),
    unit,
    periodWidth: width,
    totalWidth: width,
  }).map((column) => ({ key: column.key, label: column.label, width: column.width, fixed: column.fixed ?? '' }))
}

/** The rows with their energy and cost cells ("--" for 0, empty or missing) and names in `locale`. */
export function dmyRows(rows: readonly EnergyReportRow[], locale: string): TableRow[] {
  return rows.map((row) => Object.assign(rowCells(row, true), { name: localName(row.name, locale) }))
}
