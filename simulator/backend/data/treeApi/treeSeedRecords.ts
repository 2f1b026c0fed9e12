import type { TreeKindKey } from './treeKinds'

/** A meter of a project: what the meter rows of the trees and the loop lists show. */
export interface TreeMeterSeed {
  meterId: number
  meterName: string
  sn: string
  /** `id` of its energy type. */
  energyTypeId: number
}

/** A node of a project tree; its meters hang under it as meter rows. */
export interface TreeNodeSeed {
  id: number
  name: string
  meters?: number[]
  /** Sub-energy nodes: the energy type of the item. */
  energyType?: number
  children?: TreeNodeSeed[]
}

/** A node or room of a prepaid room tree. */
export interface RoomNodeSeed {
  id: number
  name: string
  /** Rooms only; nodes have none. */
  roomId?: number
  /** 1 ordinary rooms, 2 dormitory rooms. */
  roomSystemType?: number
  children?: RoomNodeSeed[]
}

export interface ProjectTreeSeed {
  meters: TreeMeterSeed[]
  trees: Partial<Record<TreeKindKey, TreeNodeSeed[]>>
  rooms: RoomNodeSeed[]
}
