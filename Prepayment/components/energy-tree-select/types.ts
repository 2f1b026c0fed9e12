import type { TreeNode } from '@/api/treeApi'
import type { OptionId } from '@/components/tree-select-control'

/** What the tree-select control gets for one row. */
export interface TreeOption {
  data: TreeNode
  label: string
  id: TreeNode['id']
  /** The empty text for a leaf. */
  children: TreeOption[] | ''
}

/** Single selection: one id or nothing; multiple selection: ids in selection order. */
export type TreeSelection = OptionId | null | undefined | OptionId[]

/** Reloads the tree with the prepaid tree of a project, then calls `done`. */
export type UpdateTree = (projectId: string | number, done?: () => void) => void
