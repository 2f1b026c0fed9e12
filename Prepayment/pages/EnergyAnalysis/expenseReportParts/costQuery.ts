import type { FactoryTimeValue } from '@/components/factory-time-range'
import type { TreeNode } from '@/api/treeApi'
import { energyTreeRefsOf, treeRowsOf, shownOf } from '@/components/energy-report-pages'
import type { EnergyCostQuery, EnergyReportRow, EnergyReportTotal } from '@/api/energyAnalysisRecords'
import { fieldText } from '@/core/utils/valueText'

const DATE_TYPES: Record<string, number> = { D: 0, W: 1, M: 2, Q: 3, Y: 4, Z: 5 }

/** The period letter as the cost report's number: D 0 … Z 5, any other 0. */
const dateTypeOf = (letter: unknown): number => DATE_TYPES[String(letter)] ?? 0

export function costQueryOf(
  time: Partial<FactoryTimeValue>,
  energyId: string | number,
  treeData: TreeNode | TreeNode[] | undefined,
): EnergyCostQuery {
  return {
    customTime: Number(time.customTime) === 0,
    dateType: dateTypeOf(time.timeType),
    startTime: String(time.factoryCustomStartTime ?? ''),
    endTime: String(time.factoryCustomEndTime ?? ''),
    energyId,
    energyType: 'pv',
    energyTreeList: energyTreeRefsOf(treeRowsOf(treeData)),
  }
}

/** The totals request carries no paging fields. */
export function withoutPaging(body: EnergyCostQuery): EnergyCostQuery {
  const { pageSize: _size, pageIndex: _index, ...rest } = body
  return rest
}

type Line = readonly [string, string, string]

/** A card's lines: one per sub-period (time, cost, consumption), then the total line. */
export function costLines(row: Pick<EnergyReportRow, 'list' | 'sum' | 'sumCost'>, totalText: string): Line[] {
  return [
    ...(row.list ?? []).map((entry): Line => [fieldText(entry.time), shownOf(entry.cost), shownOf(entry.value)]),
    [totalText, shownOf(row.sumCost), shownOf(row.sum)],
  ]
}

/** The totals before the first answer: a total line with nothing in it. */
export const NOT_YET: EnergyReportTotal = { list: [], sum: '', sumCost: '' }
