import type { TreeNode } from '../../../../Prepayment/api/treeApi'

/** The tree type of the air-conditioner places. */
export const AIR_CONDITIONER_TREE_TYPE = '6'

/** The air-conditioner tree of project 1, flat as the energy top tree answers it; other projects have none. */
export function airConditionerTreeOf(projectId: number): TreeNode[] {
  if (projectId !== 1) return []
  const node = (id: number, pid: number | null, name: string): TreeNode => ({ id, pid, name, dataType: 0, meterId: null })
  return [node(601, null, 'Teaching block'), node(602, 601, 'Floor 1'), node(603, 601, 'Floor 2'), node(604, null, 'Library')]
}
