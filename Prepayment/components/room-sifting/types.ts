import type { TreeNode } from '@/api/treeApi'

/** What the room-tree filter reports: the chosen node, or an empty record when none is chosen. */
export interface RoomSift {
  treeData: Partial<TreeNode>
}
