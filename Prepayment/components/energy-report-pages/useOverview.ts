import type { TreeNode } from '@/api/treeApi'
import { singleRefOf } from './trendShift'
import { fieldText } from '@/core/utils/valueText'

/** The node entry: the report ref with the node's meter, name and the energy type's unit. */
export function useNodeEntry(treeData: TreeNode | readonly TreeNode[] | null | undefined, unit: unknown): Array<Record<string, unknown>> {
  return singleRefOf(treeData).map((ref) => ({ ...ref, meterId: ref.meterIdList, nodeName: ref.name, unit: fieldText(unit) }))
}

/** The totals grid by row: label key and field of each cell, the trend cell's percentage field last. */
export const USE_TOTAL_ROWS = [
  {
    cells: [
      ['energy.tuse', 'tdsum'],
      ['energy.ChainYesterday', 'ydsum'],
      ['energy.Trend', 'dvalue'],
    ],
    percent: 'dpercent',
  },
  {
    cells: [
      ['energy.muse', 'tmsum'],
      ['energy.lastMonth', 'ymsum'],
      ['energy.Trend', 'mvalue'],
    ],
    percent: 'mpercent',
  },
  {
    cells: [
      ['energy.yuse', 'tysum'],
      ['energy.lastYear', 'yysum'],
      ['energy.Trend', 'yvalue'],
    ],
    percent: 'ypercent',
  },
] as const

/** Section titles: joined without blanks in Chinese, by single blanks elsewhere. */
export function useTitle(locale: string, parts: readonly string[]): string {
  return parts.join(locale === 'zh-CN' ? '' : ' ')
}
