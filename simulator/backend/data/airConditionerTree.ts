import type { TreeNodeSeed } from './treeSeeds'

/** The air-conditioner tree (tree type 6) of project 1: where the monitored units hang. */
export const airConditionerTreeSeeds: TreeNodeSeed[] = [
  {
    id: 601,
    name: 'Teaching block',
    children: [
      { id: 602, name: 'Floor 1' },
      { id: 603, name: 'Floor 2' },
    ],
  },
  { id: 604, name: 'Library' },
]
