import type { EnergySiftResult } from '@/components/energy-sift'
import type { CardCell } from '../parts/cardCells'
import { energyTreeRefsOf, treeRowsOf, withUnitOrMissing, energyCodeOf, REPORT_PAGE_SIZE } from '@/components/energy-report-pages'
import type { EnergyReportQuery, EnergyReportRow, EnergyReportTotal } from '@/api/energyAnalysisRecords'
import { fieldText, idText } from '@/core/utils/valueText'

/** A column of the reverse report: the sub-period title and the record field it reads. */
export interface ReverseColumn {
  title: string
  field: string
}

/** A row flattened: its name, "value_" + each sub-period, and `valueTotal`. */
export type ReverseRecord = Record<string, unknown> & { name: string }

/** The body of a reverse energy search: energy only, the period as the panel ends it, the nodes twice over. */
export function reverseQueryOf(result: EnergySiftResult): EnergyReportQuery {
  const rows = treeRowsOf(result.treeData)
  return {
    calType: 1,
    type: result.dateSelectValueId,
    code: energyCodeOf(result.energyType),
    time: result.newStartTime,
    endTime: result.newEndTime,
    roomName: rows.map((row) => row.name),
    energyTreeList: energyTreeRefsOf(rows),
    ...result.nodeParam,
    pageSize: REPORT_PAGE_SIZE,
    pageIndex: 1,
  }
}

export function withoutPaging(body: EnergyReportQuery): EnergyReportQuery {
  const { pageSize: _size, pageIndex: _index, ...rest } = body
  return rest
}

/** Columns from the first row of an answer: one per sub-period, then the total. */
export function reverseColumns(first: EnergyReportRow | undefined, totalText: string): ReverseColumn[] {
  return [
    ...(first?.list ?? []).map((entry) => ({ title: fieldText(entry.time), field: `value_${idText(entry.time)}` })),
    { title: totalText, field: 'valueTotal' },
  ]
}

export function reverseRecord(row: EnergyReportRow): ReverseRecord {
  const record: ReverseRecord = { name: fieldText(row.name) }
  for (const entry of row.list ?? []) record[`value_${idText(entry.time)}`] = entry.value
  record.valueTotal = row.sum
  return record
}

/** The totals as one more record: the sub-period totals in column order, then the sum. */
export function totalsRecord(total: EnergyReportTotal, columns: readonly ReverseColumn[], totalText: string): ReverseRecord {
  const record: ReverseRecord = { name: totalText }
  columns.slice(0, -1).forEach((column, i) => (record[column.field] = total.list[i]?.value))
  record.valueTotal = total.sum
  return record
}

/** A card's items: each column's title and the record's figure in kW·h; "--" alone where none came. */
export function reverseCells(record: ReverseRecord, columns: readonly ReverseColumn[]): CardCell[] {
  return columns.map((column) => ({ label: column.title, value: withUnitOrMissing(record[column.field], 'kW·h') }))
}
