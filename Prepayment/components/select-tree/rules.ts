import type { TreeNode } from '@/api/treeApi'
import type { SelectTreeSelection } from './types'

import { idText } from '@/core/utils/valueText'

const key = idText

/** The fields the control and the pages read, added to the answer's own rows. */
export function decorateRows(rows: TreeNode[]): TreeNode[] {
  for (const row of rows) {
    row.label = row.name
    row.topId = row.id
    row.meterIdList = row.meterId
  }
  return rows
}

/**
 * Nests the rows under the row their `pid` names (of two rows with one id, the later) and gives
 * the top level; answer order is kept at every level. A row that only a loop of parents reaches is
 * taken out of that loop and put on the top level, so every row shows and no row is its own
 * descendant.
 */
export function listToTree(rows: TreeNode[]): TreeNode[] {
  const byId = new Map<string, TreeNode>()
  for (const row of rows) byId.set(key(row.id), row)
  const top: TreeNode[] = []
  const parentOf = new Map<TreeNode, TreeNode>()
  for (const row of rows) {
    const parent = row.pid === null || row.pid === undefined ? undefined : byId.get(key(row.pid))
    if (parent) {
      ;(parent.children ??= []).push(row)
      parentOf.set(row, parent)
    } else top.push(row)
  }

  const reached = new Set<TreeNode>()
  const reach = (row: TreeNode) => {
    if (reached.has(row)) return
    reached.add(row)
    row.children?.forEach(reach)
  }
  top.forEach(reach)
  for (const row of rows) {
    if (reached.has(row)) continue
    const parent = parentOf.get(row)!
    parent.children = parent.children!.filter((child) => child !== row)
    if (!parent.children.length) delete parent.children
    top.push(row)
    reach(row)
  }
  return top
}

/** A row's id and, depth first in child order, those of everything under it. */
export function subtreeIds(row: TreeNode): Array<TreeNode['id']> {
  return [row.id, ...(row.children ?? []).flatMap(subtreeIds)]
}

/**
 * `setFirstSelected`. Multiple: the first top row, with everything under it unless `flat`; an
 * empty tree leaves the selection. Single: the first top row, or none.
 */
export function firstSelection(
  top: readonly TreeNode[],
  opts: { multiple: boolean; flat: boolean },
  current: SelectTreeSelection,
): SelectTreeSelection {
  const first = top[0]
  if (!opts.multiple) return first ? first.id : null
  if (!first) return current
  return opts.flat ? [first.id] : subtreeIds(first)
}

/** Multiple: one row per selected id, in selection order, nothing before any choice. Single: the row. */
export function selectedRows(
  rows: readonly TreeNode[],
  selection: SelectTreeSelection,
  multiple: boolean,
): TreeNode | TreeNode[] | undefined {
  const rowOf = (id: unknown) => rows.find((row) => key(row.id) === key(id))
  if (multiple) return Array.isArray(selection) ? selection.map(rowOf).filter((row): row is TreeNode => row !== undefined) : undefined
  if (selection === null || selection === undefined || Array.isArray(selection)) return undefined
  return rowOf(selection)
}
