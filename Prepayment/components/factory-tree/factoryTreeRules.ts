import type { TreeNode, TreeType } from '@/api/treeApi'
import { subtreeIds, type TreeSelection } from '@/components/energy-tree-select'
import { nameMapText } from '@/core/language/nameMap'
import { idText } from '@/core/utils/valueText'

/** Copies the control and the filters read: `label` = `name`, `topId` = `id`, `meterIdList` = `meterId`. */
export function markRows(rows: TreeNode[]): void {
  for (const row of rows) {
    row.label = row.name
    row.topId = row.id
    row.meterIdList = row.meterId
  }
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === ''

/**
 * Nests rows under the row their `pid` names (the last row of an id stands for it); a row whose
 * parent is not in the answer is a top row, in answer order. Rows are changed in place.
 */
export function nestFactoryRows(rows: TreeNode[]): TreeNode[] {
  const byId = new Map(rows.filter((row) => idText(row.id) !== '').map((row) => [idText(row.id), row]))
  const top: TreeNode[] = []
  for (const row of rows) {
    const parent = byId.get(idText(row.pid))
    if (parent) (parent.children ??= []).push(row)
    else top.push(row)
  }
  return top
}

/**
 * The first top row; with multiple selection in a list, followed by all its descendants when
 * selection cascades (`cascade` false). No rows: nothing selected.
 */
export function factoryDefaultSelection(top: readonly TreeNode[], opts: { multiple: boolean; cascade: boolean }): TreeSelection {
  const first = top[0]
  if (!first) return null
  if (!opts.multiple) return first.id
  return opts.cascade ? [first.id] : subtreeIds(first)
}

/** A kind key that loads no tree: absent, null or the empty text. */
export const isEmptyKey = isEmpty

/** A pick in the kind popup that stands for all kinds: an empty key, or 0. */
export const isAllPick = (value: unknown) => isEmpty(value) || idText(value) === '0'

/**
 * The kind list as shown: each kind named for the locale, the all-kinds row first when asked
 * for (never with the project's own classification).
 */
export function kindList(
  kinds: TreeType[],
  opts: { locale: string; showAll: boolean; energyClassification: boolean; allName: string },
): TreeType[] {
  for (const kind of kinds) kind.name = nameMapText(kind.nameMap, opts.locale) ?? ''
  return opts.showAll && !opts.energyClassification ? [{ name: opts.allName, key: '' }, ...kinds] : kinds
}

/** The tree kind of the tree request: the chosen key with the kind field, else the `type` property. */
export function treeKindOf(p: { showType: boolean; type: unknown }, chosenKey: unknown): unknown {
  return p.showType ? chosenKey : p.type
}
