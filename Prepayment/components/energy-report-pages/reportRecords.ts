import { valueText } from '@/core/utils/valueText'
import type { TreeNode } from '@/api/treeApi'
import { DATE_TIME_FORMAT, dayjs } from '@/core/dates'
import { nameMapText } from '@/core/language/nameMap'
import type { EnergyReportRow, EnergyReportTotal, EnergyTreeRef } from '@/api/energyAnalysisRecords'

/** What a report shows where a sub-period has no figure. */
export const MISSING = '--'

/** A row of a report table: its name, its cells by field name, `sum` (and `sumCost`). */
export type ReportCells = Record<string, unknown>

/** The chosen tree rows, in the filter's order, as the report bodies want them. */
export function energyTreeRefsOf(rows: readonly TreeNode[]): EnergyTreeRef[] {
  return rows.map((row) => ({ dataType: row.dataType, id: row.id, topId: row.id, meterIdList: row.meterId, name: row.name }))
}

/** The selection a filter hands on (one row, a list, or nothing) as a list. */
export function treeRowsOf(treeData: TreeNode | readonly TreeNode[] | null | undefined): TreeNode[] {
  if (!treeData) return []
  return Array.isArray(treeData) ? [...treeData] : [treeData as TreeNode]
}

/** The last second of the calendar day that holds `time`, "YYYY-MM-DD HH:mm:ss". */
export function endOfDay(time: string): string {
  return dayjs(time).endOf('day').format(DATE_TIME_FORMAT)
}

/** The totals a page shows before any answer, or when an answer brings no `list`. */
export function emptyTotal(): EnergyReportTotal {
  return { list: [], sum: MISSING }
}

/** The totals of an answer's `data`: as sent when it has a `list`, else the empty totals. */
export function totalOf(data: unknown): EnergyReportTotal {
  const record = data as Partial<EnergyReportTotal> | null | undefined
  return record && Array.isArray(record.list) ? (record as EnergyReportTotal) : emptyTotal()
}

const isBlank = (value: unknown) => value === null || value === undefined || value === ''

/** A row's sub-period figure as a cell: "--" for 0, empty or missing. */
export function cellOf(value: unknown): unknown {
  return isBlank(value) || value === 0 || value === '0' || typeof value === 'object' ? MISSING : value
}

/** A figure of a card or totals row, as sent; "--" only when there is none. */
export function shownOf(value: unknown): string {
  return valueText(value, MISSING)
}

/** A figure followed directly by a unit; "--" alone when there is none. */
export function withUnitOrMissing(value: unknown, unit: string): string {
  const text = valueText(value, '')
  return text === '' ? MISSING : `${text}${unit}`
}

/**
 * A row with its cells: a field per sub-period `time` holding the entry's `value` (and, with costs,
 * one per `time` + "_cost" holding its `cost`), "--" where the figure is 0, empty or missing.
 */
export function rowCells(row: EnergyReportRow, withCost = false): ReportCells {
  const cells: ReportCells = { ...row }
  for (const entry of row.list ?? []) {
    const time = valueText(entry.time, '')
    cells[time] = cellOf(entry.value)
    if (withCost) cells[`${time}_cost`] = cellOf(entry.cost)
  }
  return cells
}

/** The totals row under a table page: its figures unchanged, 0 included. */
export function totalsRow(total: EnergyReportTotal, totalText: string): ReportCells {
  const cells: ReportCells = { name: totalText, sum: total.sum }
  for (const entry of total.list) cells[valueText(entry.time, '')] = entry.value
  return cells
}

/** A column of a report table. */
export interface ReportColumn {
  key: string
  label: string
  width: number
  fixed?: 'left'
}

export interface ColumnOptions {
  /** Header of the name column. */
  nameLabel: string
  /** Text of the total column's header, before the unit. */
  totalLabel: string
  unit: string
  periodWidth?: number
  totalWidth?: number
  /** Field suffix of the sub-period columns ("_cost" for cost cells). */
  periodSuffix?: string
  totalField?: string
}

/** Columns from the first row of an answer: the name, one per sub-period of that row, the total. */
export function reportColumns(firstRow: EnergyReportRow | undefined, options: ColumnOptions): ReportColumn[] {
  const unit = `(${options.unit})`
  const periods = (firstRow?.list ?? []).map((entry) => ({
    key: `${valueText(entry.time, '')}${options.periodSuffix ?? ''}`,
    label: `${valueText(entry.time)}${unit}`,
    width: options.periodWidth ?? 100,
  }))
  return [
    { key: 'name', label: options.nameLabel, width: 150, fixed: 'left' },
    ...periods,
    { key: options.totalField ?? 'sum', label: `${options.totalLabel}${unit}`, width: options.totalWidth ?? 100 },
  ]
}

/**
 * A name sent as JSON text holding both "en-US" and "zh-CN" shows its text for `locale` (empty when
 * it has none); any other name shows as sent.
 */
export function localName(name: unknown, locale: string): string {
  const text = valueText(name, '')
  if (!text.includes('en-US') || !text.includes('zh-CN')) return text
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return text
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return text
  return nameMapText(parsed, locale) ?? ''
}
