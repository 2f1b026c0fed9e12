import type { TreeNode } from '@/api/treeApi'
import { valueText } from '@/core/utils/valueText'

const MAX_INDEX = 2 ** 32 - 2

/** A whole number without sign or leading zeros, from 0 to 2^32 − 2. */
export function isIndexKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) <= MAX_INDEX
}

const isEmpty = (pid: unknown) => pid === null || pid === undefined || pid === ''

/**
 * Nests flat rows by `pid` and gives the top rows. Rows are changed in place: an empty `pid`
 * becomes 0 and a row with children gets `children`. Every row whose parent is not in the answer
 * is a top row; top groups keyed by index-like parent ids come first, by value, then the others
 * as met. Rows no top row reaches (parents in a loop) are not placed. A row is placed once, so
 * rows that share an id cannot make the tree endless.
 */
export function nestTreeRows(rows: TreeNode[]): TreeNode[] {
  const groups = new Map<string, TreeNode[]>()
  for (const row of rows) {
    if (isEmpty(row.pid)) row.pid = 0
    const key = valueText(row.pid, '')
    const group = groups.get(key)
    if (group) group.push(row)
    else groups.set(key, [row])
  }
  const ids = new Set(rows.map((r) => valueText(r.id, '')))
  const topKeys = [...groups.keys()].filter((key) => !ids.has(key))
  const indexKeys = topKeys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b))
  const top = [...indexKeys, ...topKeys.filter((key) => !isIndexKey(key))].flatMap((key) => groups.get(key) ?? [])

  const placed = new Set<TreeNode>(top)
  const nest = (row: TreeNode) => {
    const children = (groups.get(valueText(row.id, '')) ?? []).filter((child) => !placed.has(child))
    if (!children.length) return
    for (const child of children) placed.add(child)
    row.children = children
    children.forEach(nest)
  }
  top.forEach(nest)
  return top
}
