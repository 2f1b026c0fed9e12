import type { TreeNode } from '@/api/treeApi'
import { meterIdOf } from '@/components/energy-sift'
import type { FactorySiftResult } from '@/components/factory-sift'
import type { TableColumn } from '@/components/report-table'
import { treeRowsOf } from '@/components/energy-report-pages/reportRecords'
import type { CurrentReportQuery } from '@/api/energyAnalysisRecords'

export const CURRENT_PAGE_SIZE = 15
/** Keys of the name columns, as the server names them. */
const NAME_KEYS = ['能源节点', '回路名称']

/** Page 1 at the chosen day and point: meter rows (`dataType` 1) by meter id, any other row by its id. */
export function currentQueryOf(result: FactorySiftResult, timePoint: string): CurrentReportQuery {
  const rows = treeRowsOf(result.treeData)
  const meters = (row: TreeNode) => Number(row.dataType) === 1
  const day = ('date' in result.date ? result.date.date.date : '') ?? ''
  return {
    startTime: `${day} ${timePoint}:00`,
    energyId: (result.energyTypeItem as { id?: unknown }).id,
    topIdList: rows.filter((row) => !meters(row)).map((row) => row.id),
    meterIdList: rows.filter(meters).map(meterIdOf),
    roomName: rows.map((row) => row.name),
    energyTreeList: [],
    roomIds: [],
    pageIndex: 1,
    pageSize: CURRENT_PAGE_SIZE,
  }
}

/** Positions of the columns: the last three first, the last one leading; the rest keep their order. */
export function columnOrder(count: number): number[] {
  const tail = Array.from({ length: Math.min(3, count) }, (_, i) => count - 1 - i)
  return [...tail, ...Array.from({ length: Math.max(0, count - 3) }, (_, i) => i)]
}

/**
 * The columns the answer names, titled by `labelOf(i)`; the name columns pinned at the left. Without
 * names, the node and circuit columns alone.
 */
export function currentColumns(
  nameList: readonly string[],
  labelOf: (position: number) => string,
  texts: { node: string; circuit: string },
): TableColumn[] {
  if (!nameList.length) {
    return [
      { label: texts.node, key: 'Address', fixed: 'left', width: 110, align: 'left' },
      { label: texts.circuit, key: 'MeterName', fixed: 'left', width: 110, align: 'left' },
    ]
  }
  return columnOrder(nameList.length).map((i) => {
    const key = nameList[i]
    const column: TableColumn = { label: labelOf(i), key, align: 'center' }
    return NAME_KEYS.includes(key) ? { ...column, fixed: 'left', align: 'left', width: 110 } : column
  })
}
