import { projectTreeSeeds } from '../treeApi/treeSeeds'
import type { RoomNodeSeed } from '../treeApi/treeSeedRecords'

/** A room of project 1 that holds a prepaid electric meter, in the order of the room tree. */
export interface PrepaidRoom {
  roomId: number
  roomNo: string
}

const room = (treeId: number, roomId: number, name: string): RoomNodeSeed => ({ id: treeId, name, roomId, roomSystemType: 1 })

/** Rooms 301… of one building: tree ids from `treeId`, room ids from `roomId`. */
function building(id: number, name: string, floor: number, count: number, treeId: number, roomId: number): RoomNodeSeed {
  const children = Array.from({ length: count }, (_, i) => room(treeId + i, roomId + i, `Room ${floor}${String(i + 1).padStart(2, '0')}`))
  return { id, name, children }
}

/**
 * Buildings the prepaid meters need beyond the three rooms of the seed tree, and one node without
 * rooms, so that the list has several pages and a branch without rooms can be chosen.
 */
const extraNodes: RoomNodeSeed[] = [
  building(1004, 'Building 3', 3, 12, 1201, 101),
  building(1005, 'Building 4', 4, 12, 1213, 113),
  building(1006, 'Building 5', 5, 13, 1225, 125),
  { id: 1007, name: 'Annex', children: [] },
]

/**
 * Hangs the extra buildings under "Staff apartments" of project 1's room tree, once. The tree
 * endpoints read the seed itself, so the room tree they answer holds every meter's room.
 */
export function extendRoomTree(): void {
  const top = projectTreeSeeds[1]?.rooms[0]
  if (!top) return
  top.children ??= []
  for (const node of extraNodes) if (!top.children.some((c) => c.id === node.id)) top.children.push(structuredClone(node))
}

/** Every room of project 1's room tree, depth first. */
export function prepaidRooms(): PrepaidRoom[] {
  extendRoomTree()
  const rooms: PrepaidRoom[] = []
  const walk = (nodes: RoomNodeSeed[]) => {
    for (const node of nodes) {
      if (node.roomId !== undefined) rooms.push({ roomId: node.roomId, roomNo: node.name })
      walk(node.children ?? [])
    }
  }
  walk(projectTreeSeeds[1]?.rooms ?? [])
  return rooms
}
