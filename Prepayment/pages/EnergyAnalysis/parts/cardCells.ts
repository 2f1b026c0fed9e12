import { MISSING } from '@/components/energy-report-pages'
import { valueText } from '@/core/utils/valueText'
import type { EnergyReportRow } from '@/api/energyAnalysisRecords'

/** One cell of a report card: a label over its value. */
export interface CardCell {
  label: string
  value: string
}

/** A figure shown as sent, followed directly by the unit; a figure that is not there reads "--". */
function figureWithUnit(value: unknown, unit: string): string {
  return `${valueText(value, MISSING)}${unit}`
}

/**
 * The cells of a period card: one per sub-period (label its `time`, value its `value` and the
 * unit), then the total. Figures show as the server sends them.
 */
export function periodCells(row: Pick<EnergyReportRow, 'list' | 'sum'>, unit: string, totalText: string): CardCell[] {
  return [...entryCells(row.list, unit), { label: totalText, value: figureWithUnit(row.sum, unit) }]
}

/** One cell per sub-period, without a total. */
export function entryCells(list: EnergyReportRow['list'], unit: string): CardCell[] {
  return (list ?? []).map((entry) => ({ label: valueText(entry.time, MISSING), value: figureWithUnit(entry.value, unit) }))
}
