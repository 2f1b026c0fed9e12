import type { TreeNode } from '@/api/treeApi'
import type { ProjectTreeKind, ProjectTreeOption, ProjectTreeSelection, RowTest } from './types'

import { idText } from '@/core/utils/valueText'

const sameId = (a: unknown, b: unknown) => idText(a) === idText(b)

/** Control nodes of nested rows; only a row with children gets `children`. */
export function toTreeOptions(rows: readonly TreeNode[]): ProjectTreeOption[] {
  return rows.map((row) => {
    const option: ProjectTreeOption = { id: row.id, label: row.name, data: row }
    if (row.children?.length) option.children = toTreeOptions(row.children)
    return option
  })
}

/** Node rows only, without the project root "t1": its children become the top of the tree. */
export function resetTreeRows(rows: readonly TreeNode[]): TreeNode[] {
  return rows.filter((row) => idText(row.type) === '0' && idText(row.id) !== 't1')
}

/** Rooms left out: the dormitory tree without them. */
export function withoutRooms(rows: readonly TreeNode[]): TreeNode[] {
  return rows.filter((row) => idText(row.type) !== '1')
}

/** The first true property picks the tree. */
export function treeKindOf(p: { isDormitoryRoom: boolean; isDormitory: boolean; isAlwasys: boolean }): ProjectTreeKind {
  if (p.isDormitoryRoom) return 'dormitoryRoom'
  if (p.isDormitory) return 'dormitory'
  if (p.isAlwasys) return 'always'
  return 'prepay'
}

/** The room trees stand empty after a failure; the others keep what they showed. */
export const isRoomTree = (kind: ProjectTreeKind) => kind === 'dormitoryRoom' || kind === 'dormitory'

/** Ids of every row under `row`, depth first in child order. */
export function descendantIds(row: TreeNode): Array<TreeNode['id']> {
  return (row.children ?? []).flatMap((child) => [child.id, ...descendantIds(child)])
}

/**
 * The preset of `setDefaultSelected` over the rows in answer order. Single: the first row that
 * passes. Multiple: the first that passes and, unless `flat`, everything under the first row.
 */
export function defaultTreeSelection(
  rows: readonly TreeNode[],
  test: RowTest,
  opts: { multiple: boolean; flat: boolean },
  current: ProjectTreeSelection,
): ProjectTreeSelection {
  const passed = rows.filter((row) => test(row)).map((row) => row.id)
  if (!opts.multiple) return passed.length ? passed[0] : current
  if (!rows.length) return current
  const ids = passed.length ? [passed[0]] : []
  // looked up by key, so that a tree of many thousand rows takes one pass
  const taken = new Set(ids.map(String))
  if (!opts.flat)
    for (const id of descendantIds(rows[0]))
      if (!taken.has(String(id))) {
        taken.add(String(id))
        ids.push(id)
      }
  return ids
}

/**
 * Single: the row of the selected id. Multiple: the row of each selected id in selection order;
 * nothing while no list was ever selected.
 */
export function selectedTreeRows(
  rows: readonly TreeNode[],
  selection: ProjectTreeSelection,
  multiple: boolean,
): TreeNode | TreeNode[] | undefined {
  const byId = multiple && Array.isArray(selection) && selection.length > 1 ? rowIndex(rows) : null
  const rowOf = (id: unknown) => (byId ? byId.get(String(id)) : rows.find((row) => sameId(row.id, id)))
  if (multiple) {
    if (!Array.isArray(selection)) return undefined
    return selection.map(rowOf).filter((row): row is TreeNode => row !== undefined)
  }
  if (selection === null || selection === undefined || Array.isArray(selection)) return undefined
  return rowOf(selection)
}

/** The first row of each id, by the id's text. */
function rowIndex(rows: readonly TreeNode[]): Map<string, TreeNode> {
  const index = new Map<string, TreeNode>()
  for (const row of rows) if (!index.has(String(row.id))) index.set(String(row.id), row)
  return index
}
