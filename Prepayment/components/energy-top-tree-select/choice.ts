import type { TreeNode } from '@/api/treeApi'
import type { TreeSelection } from '@/components/energy-tree-select'

/** A cleared control: nothing chosen, in either form. */
export const isCleared = (value: unknown): boolean => value === null || value === undefined || (Array.isArray(value) && value.length === 0)

/**
 * The choice of rows named by id (one id or a list); ids the tree does not hold are left out.
 * Single choice takes the first id held, or nothing.
 */
export function chosenIds(rows: readonly TreeNode[], ids: unknown, multiple: boolean): TreeSelection {
  const asked = (Array.isArray(ids) ? ids : [ids]).map(String)
  const held = asked.flatMap((id) => rows.filter((r) => String(r.id) === id).map((r) => r.id)).filter((id, i, all) => all.indexOf(id) === i)
  if (multiple) return held
  return held[0] ?? null
}
