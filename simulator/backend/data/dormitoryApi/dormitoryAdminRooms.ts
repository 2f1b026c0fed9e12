import { ErrorCodes, fail, ok } from '../../envelope'
import type { World } from '../../kernel'
import { dormRoomSeeds } from './dormitoryRooms'
import { roomsWorld, type StoredRoom } from '../roomApi/roomsWorld'
import { simNow } from '../../../clock'

/** What a dormitory room holds beyond a prepaid room: its residents and the phone of its head. */
export interface DormitoryRoomExtras {
  livingPopulation: string
  leaderPhone: string
}

const worlds = new WeakMap<object, Map<number, DormitoryRoomExtras>>()

function extrasOf(world: World): Map<number, DormitoryRoomExtras> {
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
  return room.roomSystemType === 2 ? { ...(extrasOf(world).get(room.id) ?? { livingPopulation: '', leaderPhone: '' }) } : {}
}

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''
const idOrNull = (value: unknown) => (blank(value) ? null : Number(value))

/**
 * Creates (no `id`) or updates a dormitory room of the project, refusing a number another room of
 * the project holds.
 */
export function saveDormitory(world: World, f: Record<string, unknown>) {
  if (blank(f.roomNo)) return fail(ErrorCodes.badRequest, 'roomNo is required')
  const projectId = Number(f.projectId)
  const state = roomsWorld(world)
  const roomNo = String(f.roomNo)
  if (state.rooms.some((r) => r.projectId === projectId && r.roomNo === roomNo && String(r.id) !== String(f.id ?? ''))) {
    return fail(ErrorCodes.nameTaken, 'Room number already exists')
  }
  const fields = {
    roomNo,
    topId: Number(f.topId) || 0,
    acreage: (f.acreage as number | string) ?? '',
    remark: blank(f.remark) ? null : String(f.remark),
    meterId: idOrNull(f.meterId),
    meterWaterId: idOrNull(f.meterWaterId),
  }
  const extras = { livingPopulation: blank(f.livingPopulation) ? '' : String(f.livingPopulation), leaderPhone: String(f.leaderPhone ?? '') }
  if (!blank(f.id)) {
    const room = state.rooms.find((r) => String(r.id) === String(f.id) && r.roomSystemType === 2)
    if (!room) return fail(ErrorCodes.notFound, 'Room not found')
    Object.assign(room, fields)
    extrasOf(world).set(room.id, extras)
    return ok(null)
  }
  const id = state.nextId++
  state.rooms.push({
    ...fields,
    id,
    projectId,
    treeId: 0,
    roomSystemType: 2,
    ownerName: '',
    userStatus: 0,
    waterUserStatus: 0,
    sn: `R-${id}`,
    createTime: new Date(simNow()).toISOString().slice(0, 19).replace('T', ' '),
    associatedTopId: null,
  })
  extrasOf(world).set(id, extras)
  return ok(null)
}
