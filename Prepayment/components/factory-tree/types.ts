import type { TreeNode, TreeType } from '@/api/treeApi'
import type { TreeSelection } from '@/components/energy-tree-select'

/** What `treeLoad` carries: the selection after a tree load, or "all" when no tree is loaded for the kind. */
export type TreeLoadPayload = TreeSelection | 'all'

/** A chosen tree kind; the empty record before the kinds have loaded. */
export type ChosenTreeType = TreeType | Record<string, never>

export type { TreeNode, TreeType }
