import type { TreeNode, TreeType } from '@/api/treeApi'
import type { TreeSelection } from '@/components/energy-tree-select'

/** What `treeLoad` carries: the selection after a tree load, or "all" when no tree is loaded for the kind. */
export type TreeLoadPayload = TreeSelection | 'all'

/** A chosen tree kind; the empty record before the kinds have loaded. */
export type ChosenTreeType = TreeType | Record<string, never>

/** Properties of the factory tree. */
export interface FactoryTreeProps {
  /** Shows the kind field and loads the kinds; false: the tree of kind `type`. */
  showType?: boolean
  type?: number | string | null
  /** The project's own kinds (`getTreeType`), never with the all-kinds row. */
  energyClassification?: boolean
  multiple?: boolean
  /** True: each node is selected by itself; false: a node with its whole subtree. */
  cascade?: boolean
  clearable?: boolean
  disableBranchNodes?: boolean
  meterFilter?: number | string | null
  showAll?: boolean
}

export type { TreeNode, TreeType }
