import type { TreeNode } from '@/api/treeApi'
import type { DateChoice } from '@/components/date-select'
import { nodeParamOf, rowsOf, type ChosenEnergyType, type NodeParam, type TreeSelectionRows } from '@/components/energy-sift'
import type { ItemCompareQuery, ItemSeries } from '@/api/energyAnalysisRecords'

/** What the sub-item panel hands its page on every search. */
export interface SubItemSiftResult {
  nodeParam: NodeParam
  treeData: TreeNode[]
  date: DateChoice | Record<string, never>
  energyType: ChosenEnergyType
}

/** The payload of one search over the branch rows chosen at that moment. */
export function subItemSiftOf(
  selection: TreeSelectionRows,
  date: SubItemSiftResult['date'],
  energyType: SubItemSiftResult['energyType'],
): SubItemSiftResult {
  return { nodeParam: nodeParamOf(selection, { multiple: true, hasTree: true }), treeData: rowsOf(selection), date, energyType }
}

/** Period code and x axis unit key of the comparison, by the chosen period kind. */
const PERIODS: Record<string, { dataType: number; xUnitKey: string }> = {
  day: { dataType: 0, xUnitKey: 'common.hour' },
  month: { dataType: 2, xUnitKey: 'common.day' },
  year: { dataType: 4, xUnitKey: 'common.month' },
}

export function itemCompareQueryOf(result: SubItemSiftResult): { body: ItemCompareQuery; xUnitKey: string } {
  const date = result.date as Partial<DateChoice>
  const period = PERIODS[String(date.dateType ?? '')] ?? PERIODS.day
  return {
    body: {
      startTime: date.date?.startTime ?? '',
      endTime: date.date?.endTime ?? '',
      dataType: period.dataType,
      energyType: 1,
      energyTreeList: result.treeData.map((row) => ({ id: row.id, name: row.name, dataType: row.dataType, meterIdList: row.meterId })),
    },
    xUnitKey: period.xUnitKey,
  }
}

export interface ItemCharts {
  categories: string[]
  legend: string[]
  bars: Array<Record<string, unknown>>
  lines: Array<Record<string, unknown>>
}

/** Both charts of an answer, one series per node; the x axis follows the first node. */
export function itemChartsOf(data: ItemSeries[] | null | undefined): ItemCharts {
  const list = Array.isArray(data) ? data : []
  const values = (s: ItemSeries) => (s.data ?? []).map((step) => step.value)
  return {
    categories: (list[0]?.data ?? []).map((step) => step.time),
    legend: list.map((s) => s.name),
    bars: list.map((s) => ({ name: s.name, type: 'bar', data: values(s) })),
    lines: list.map((s) => ({ name: s.name, type: 'line', data: values(s) })),
  }
}
