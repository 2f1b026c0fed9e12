import type { World } from '../../kernel'
import { dormRoomSeeds } from './dormitoryRooms'
import type { StoredRoom } from '../roomApi/roomsWorld'

/** What a dormitory room holds beyond a prepaid room: its residents and the phone of its head. */
export interface DormitoryRoomExtras {
  livingPopulation: string
  leaderPhone: string
}

const worlds = new WeakMap<object, Map<number, DormitoryRoomExtras>>()

/** The residents and head's phone of every dormitory room, by room id. */
export function dormitoryExtrasOf(world: World): Map<number, DormitoryRoomExtras> {
  let extras = worlds.get(world.platform)
  if (!extras) {
    extras = new Map(
      dormRoomSeeds.map((room) => [room.id, { livingPopulation: String(room.livingPopulation), leaderPhone: room.leaderPhone }]),
    )
    worlds.set(world.platform, extras)
  }
  return extras
}

/** The dormitory fields of a listed room; other rooms have none. */
export function dormitoryRoomExtras(world: World, room: StoredRoom): Partial<DormitoryRoomExtras> {
  return room.roomSystemType === 2 ? { ...(dormitoryExtrasOf(world).get(room.id) ?? { livingPopulation: '', leaderPhone: '' }) } : {}
}
