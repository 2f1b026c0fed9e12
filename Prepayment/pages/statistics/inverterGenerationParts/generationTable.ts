import type { TableColumn, TableRow } from '@/components/report-table'
import type { CircuitGenerationRow } from '../inverterStatisticsApi'
import { fieldText } from '@/core/utils/valueText'

const slotKey = (time: unknown) => `${fieldText(time)}_value`

/**
 * The generation table: the slots of the first row as columns, one row per circuit. A slot of a later
 * row that the first row lacks has no column and is not shown.
 */
export function generationTable(
  answer: CircuitGenerationRow[],
  text: (key: string) => string,
): { columns: TableColumn[]; rows: TableRow[] } {
  if (!answer.length) return { columns: [], rows: [] }
  const slots = (answer[0].list ?? []).map((slot) => slot.time)
  const columns: TableColumn[] = [
    { label: text('inverterGenerationStatistics.inverterName'), key: 'name', width: 120 },
    ...slots.map((time) => ({ label: fieldText(time), key: slotKey(time), width: 80 })),
    { label: text('energy.total'), key: 'sum', width: 80 },
  ]
  const known = new Set(slots)
  const total = text('energy.total')
  const rows = answer.map((row) => ({
    name: row.CircuitName ? row.CircuitName : total,
    ...Object.fromEntries((row.list ?? []).filter((slot) => known.has(slot.time)).map((slot) => [slotKey(slot.time), slot.value])),
    sum: row.sum,
  }))
  return { columns, rows: rows as TableRow[] }
}
