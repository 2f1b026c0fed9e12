import type { TreeNodeSeed } from '../treeApi/treeSeedRecords'
import { nameMapOf } from './energyNames'

/** Enough nodes for the energy reports to run over three pages of 15: the root and 30 halls. */
export const residenceHalls: TreeNodeSeed = {
  id: 140,
  name: 'Residence halls',
  meters: [13],
  children: Array.from({ length: 30 }, (_, i) => ({ id: 141 + i, name: `Hall ${i + 1}` })),
}

/** Nodes whose report rows the server names in every locale, as JSON text. */
export const multilingualNodes: Record<string, string> = {
  'Teaching block': JSON.stringify(nameMapOf('Teaching block', '教学楼')),
}

/** The name a report row of a node carries. */
export const reportNameOf = (name: string): string => multilingualNodes[name] ?? name

/** A node whose readings have holes: sub-period 2 read 0, sub-period 3 never arrived. */
export const GAPPED_NODE = 'Library'

/** The figure of a sub-period of a node, with the holes of the gapped node. */
export function gapped(name: string, index: number, value: number): number | null {
  if (name !== GAPPED_NODE) return value
  if (index === 1) return 0
  if (index === 2) return null
  return value
}
