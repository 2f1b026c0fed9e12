import type { TreeNode } from '@/api/treeApi'
import type { OptionId } from '@/components/tree-select-control'

/** What the tree-select control gets for one row; a leaf has no `children`. */
export interface ProjectTreeOption {
  id: TreeNode['id']
  label: string
  children?: ProjectTreeOption[]
  data: TreeNode
}

/** None at start; one id, or a list of ids when several may be chosen. */
export type ProjectTreeSelection = OptionId | null | undefined | OptionId[]

/** A test on a row, as pages hand it to `setDefaultSelected`. */
export type RowTest = (row: TreeNode) => unknown

/** The tree requests of the select, by the property that picks them. */
export type ProjectTreeKind = 'dormitoryRoom' | 'dormitory' | 'always' | 'prepay'
