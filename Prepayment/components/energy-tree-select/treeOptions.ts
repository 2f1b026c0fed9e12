import type { TreeNode } from '@/api/treeApi'
import type { TreeOption, TreeSelection } from './types'

export function toOptions(rows: readonly TreeNode[]): TreeOption[] {
  return rows.map((row) => ({
    data: row,
    label: row.name,
    id: row.id,
    children: row.children?.length ? toOptions(row.children) : '',
  }))
}

/** A row's id and those of everything under it, depth first, parents before their children. */
export function subtreeIds(row: TreeNode): Array<TreeNode['id']> {
  return [row.id, ...(row.children ?? []).flatMap(subtreeIds)]
}

/**
 * The default selection: the first top row (multiple: in a list, or with its whole subtree when
 * `wholeSubtree`). With no rows, multiple selection is emptied and single selection kept.
 */
export function defaultSelection(
  top: readonly TreeNode[],
  opts: { multiple: boolean; wholeSubtree: boolean },
  current: TreeSelection,
): TreeSelection {
  const first = top[0]
  if (opts.multiple) return first ? (opts.wholeSubtree ? subtreeIds(first) : [first.id]) : []
  return first ? first.id : current
}

const rowOf = (rows: readonly TreeNode[], id: unknown) => rows.find((r) => String(r.id) === String(id))

/** Single: the row of the selected id. Multiple: the row of each selected id, in selection order. */
export function selectedRows(
  rows: readonly TreeNode[],
  selection: TreeSelection,
  multiple: boolean,
): TreeNode | Array<TreeNode | undefined> | undefined {
  if (multiple) return Array.isArray(selection) ? selection.map((id) => rowOf(rows, id)) : undefined
  if (selection === null || selection === undefined || Array.isArray(selection)) return undefined
  return rowOf(rows, selection)
}
