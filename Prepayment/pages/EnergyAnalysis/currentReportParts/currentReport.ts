import type { TreeNode } from '@/api/treeApi'
import { meterIdOf } from '@/components/energy-sift'
import { chosenDate, chosenEnergyType, type FactorySiftResult } from '@/components/factory-sift'
import type { TableColumn } from '@/components/report-table'
import { treeRowsOf } from '@/components/energy-report-pages'
import type { CurrentReportQuery } from '@/api/energyAnalysisRecords'

export const CURRENT_PAGE_SIZE = 15
/** Keys of the name columns, as the server names them. */
const NAME_KEYS = ['能源节点', '回路名称']

/** Page 1 at the chosen day and point: meter rows (`dataType` 1) by meter id, any other row by its id. */
export function currentQueryOf(result: FactorySiftResult, timePoint: string): CurrentReportQuery {
  const rows = treeRowsOf(result.treeData)
  const meters = (row: TreeNode) => Number(row.dataType) === 1
  const day = chosenDate(result)?.date.date ?? ''
  return {
    startTime: `${day} ${timePoint}:00`,
    energyId: chosenEnergyType(result)?.id,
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

/** A column's name entry as the answer sends it: texts per locale, or a key of the app's texts. */
export type UnitEntry = Record<string, unknown> & { langKey?: unknown }

/**
 * The columns an answer names, with their name entries: only names that are texts can be columns;
 * a name of any other kind goes with its entry, so that each name keeps its own. Without a column
 * left the page shows its node and circuit columns.
 */
export function namedColumns(nameList: unknown, nameUnitList: unknown): { names: string[]; units: UnitEntry[] } {
  const names = Array.isArray(nameList) ? nameList : []
  const units = Array.isArray(nameUnitList) ? nameUnitList : []
  const kept = names.map((name, i) => [name, units[i]] as const).filter(([name]) => typeof name === 'string' && name !== '')
  return {
    names: kept.map(([name]) => name as string),
    units: kept.map(([, unit]) => (unit && typeof unit === 'object' ? { ...(unit as UnitEntry) } : {})),
  }
}

/** A column's header: the app's text for its key where the entry names one, else the column's name. */
export const unitLabel = (unit: UnitEntry | undefined, name: string, t: (key: string) => string): string =>
  typeof unit?.langKey === 'string' && unit.langKey !== '' ? t(unit.langKey) : name
