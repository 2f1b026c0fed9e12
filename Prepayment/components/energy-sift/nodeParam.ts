import type { TreeNode } from '@/api/treeApi'
import type { NodeParam } from './types'

/** What the tree selects answer for their selection. */
export type TreeSelectionRows = TreeNode | ReadonlyArray<TreeNode | undefined> | null | undefined

/** A tree node row, as opposed to a meter row; "0" counts as 0. */
export function isTreeNodeRow(row: Pick<TreeNode, 'dataType'>): boolean {
  return Number(row.dataType) === 0
}

/** The meter id of a meter row: the part of its `id` after "_". */
export function meterIdOf(row: Pick<TreeNode, 'id'>): string {
  return String(row.id).split('_')[1] ?? ''
}

/** The selected rows as a list, without holes. */
export function rowsOf(selection: TreeSelectionRows): TreeNode[] {
  if (!selection) return []
  if (Array.isArray(selection)) return selection.filter((row): row is TreeNode => !!row)
  return [selection as TreeNode]
}

/** The selection as the panels hand it on: one row, the list of rows, or an empty list. */
export function treeDataOf(selection: TreeSelectionRows, multiple: boolean): TreeNode | TreeNode[] {
  const rows = rowsOf(selection)
  if (multiple) return rows
  return rows[0] ?? []
}

/** One row's node parameters: `topId` of a tree node row, `meterId` of a meter row. */
export function singleNodeParam(row: TreeNode): NodeParam {
  return isTreeNodeRow(row) ? { topId: row.id } : { meterId: meterIdOf(row) }
}

/** Node parameters of a selection; each row of a multiple selection goes into exactly one list. */
export function nodeParamOf(selection: TreeSelectionRows, opts: { multiple: boolean; hasTree: boolean }): NodeParam {
  if (!opts.hasTree) return {}
  const rows = rowsOf(selection)
  if (opts.multiple) {
    return {
      topIdList: rows.filter(isTreeNodeRow).map((row) => row.id),
      meterIdList: rows.filter((row) => !isTreeNodeRow(row)).map(meterIdOf),
    }
  }
  return rows[0] ? singleNodeParam(rows[0]) : {}
}
