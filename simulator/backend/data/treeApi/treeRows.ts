import type { TreeNode } from '../../../../Prepayment/api/treeApi'
import type { TreeKindKey } from './treeKinds'
import type { ProjectTreeSeed, RoomNodeSeed, TreeMeterSeed, TreeNodeSeed } from './treeSeedRecords'

/** The id of a meter row: the node it hangs under, "_", the meter id. */
export const meterRowId = (nodeId: number, meterId: number) => `${nodeId}_${meterId}`

/** A tree of one kind as the flat rows the tree endpoints answer, parents before their children. */
export function treeRows(seed: ProjectTreeSeed, kind: TreeKindKey, withMeters: boolean): TreeNode[] {
  const rows: TreeNode[] = []
  const walk = (nodes: TreeNodeSeed[], pid: number | null) => {
    for (const node of nodes) {
      const row: TreeNode = { id: node.id, pid, name: node.name, dataType: 0, meterId: null }
      if (node.energyType !== undefined) row.energyType = node.energyType
      rows.push(row)
      if (withMeters) {
        for (const meterId of node.meters ?? []) {
          const meter = seed.meters.find((m) => m.meterId === meterId)
          if (meter) rows.push({ id: meterRowId(node.id, meterId), pid: node.id, name: meter.meterName, dataType: 1, meterId })
        }
      }
      walk(node.children ?? [], node.id)
    }
  }
  walk(seed.trees[kind] ?? [], null)
  return rows
}

/** The prepaid room tree: nodes ("0") and rooms ("1"); with a room system type only rooms of that type. */
export function roomRows(seed: ProjectTreeSeed, roomSystemType?: number): TreeNode[] {
  const rows: TreeNode[] = []
  const walk = (nodes: RoomNodeSeed[], pid: number | null) => {
    for (const node of nodes) {
      if (node.roomId === undefined) {
        rows.push({ id: node.id, pid, name: node.name, dataType: 0, type: '0' })
      } else if (roomSystemType === undefined || node.roomSystemType === roomSystemType) {
        rows.push({ id: node.id, pid, name: node.name, dataType: 0, type: '1', roomId: node.roomId })
      }
      walk(node.children ?? [], node.id)
    }
  }
  walk(seed.rooms, null)
  return rows
}

/** Rows whose name holds `search`, with their ancestors so that they stay reachable. */
export function searchRows(rows: TreeNode[], search: string): TreeNode[] {
  if (!search) return rows
  const byId = new Map(rows.map((r) => [String(r.id), r]))
  const keep = new Set<TreeNode>()
  for (const row of rows) {
    if (!row.name.includes(search)) continue
    for (let r: TreeNode | undefined = row; r && !keep.has(r); r = byId.get(String(r.pid))) keep.add(r)
  }
  return rows.filter((r) => keep.has(r))
}

function findNode(nodes: TreeNodeSeed[], id: string): TreeNodeSeed | undefined {
  for (const node of nodes) {
    if (String(node.id) === id) return node
    const found = findNode(node.children ?? [], id)
    if (found) return found
  }
  return undefined
}

function subtreeMeterIds(node: TreeNodeSeed): number[] {
  return [...(node.meters ?? []), ...(node.children ?? []).flatMap(subtreeMeterIds)]
}

/** A node of any tree of the project, by its id in any form. */
export function nodeById(seed: ProjectTreeSeed, nodeId: unknown): TreeNodeSeed | undefined {
  for (const nodes of Object.values(seed.trees)) {
    const node = findNode(nodes ?? [], String(nodeId))
    if (node) return node
  }
  return undefined
}

/** The meters of a node and of everything under it, each once. */
export function metersUnder(seed: ProjectTreeSeed, nodeId: unknown): TreeMeterSeed[] {
  const node = nodeById(seed, nodeId)
  if (!node) return []
  const ids = new Set(subtreeMeterIds(node))
  return seed.meters.filter((m) => ids.has(m.meterId))
}

/** The node a meter hangs under in the energy tree, for the loop lists' `topName`. */
export function nodeOfMeter(seed: ProjectTreeSeed, kind: TreeKindKey, meterId: number): TreeNodeSeed | undefined {
  const walk = (nodes: TreeNodeSeed[]): TreeNodeSeed | undefined => {
    for (const node of nodes) {
      if (node.meters?.includes(meterId)) return node
      const found = walk(node.children ?? [])
      if (found) return found
    }
    return undefined
  }
  return walk(seed.trees[kind] ?? [])
}
