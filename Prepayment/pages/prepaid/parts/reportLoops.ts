import type { TreeNode } from '@/api/treeApi'
import { isTreeNodeRow, meterIdOf } from '@/components/energy-sift'
import { fieldText } from '@/core/utils/valueText'

/** A loop (metering point) of a tree node: `meterId` from the meter list, `id` from the formula loops. */
export interface LoopRecord {
  meterId?: string | number
  id?: string | number
  meterName: string
  sn: string
  [field: string]: unknown
}

/** The loops of an answer, each named by its serial when it has no name of its own. */
export function namedLoops(list: unknown): LoopRecord[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((row): row is LoopRecord => typeof row === 'object' && row !== null)
    .map((loop) => ({ ...loop, meterName: fieldText(loop.meterName) || fieldText(loop.sn) }))
}

/**
 * The node of a loop request: a tree node row by its id, any other row (a meter) by the meter id after "_".
 * One rule for every metering report, so a row never counts as a node on one page and a meter on another.
 */
export function nodeOrMeter(row: TreeNode): { topId: string | number; meterId: string } {
  return isTreeNodeRow(row) ? { topId: row.id, meterId: '' } : { topId: '', meterId: meterIdOf(row) }
}
