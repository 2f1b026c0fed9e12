/*
 * Saves the dormitory room form into two stores: the room itself in roomsWorld, and its residents
 * and head's phone in the extras map under the room's id. The refusals come before the first
 * write, so a refused form changes neither store.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import type { World } from '../kernel'
import { dormitoryExtrasOf } from '../data/dormitoryApi/dormitoryAdminRooms'
import { roomsWorld } from '../data/roomApi/roomsWorld'
import { simNow } from '../../clock'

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
  // The room's own id is left out, so an update may keep its number. Rooms of all system types in
  // the project count, not only dormitories.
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
    // Only rooms of system type 2 can be updated here; the id of another kind of room is answered
    // as not found.
    const room = state.rooms.find((r) => String(r.id) === String(f.id) && r.roomSystemType === 2)
    if (!room) return fail(ErrorCodes.notFound, 'Room not found')
    // Overwrites all the form's fields, so one left out is reset and not kept: a missing meterId
    // becomes null.
    Object.assign(room, fields)
    dormitoryExtrasOf(world).set(room.id, extras)
    return ok(null)
  }
  // Takes the current number and moves the counter on, so the next room gets another id.
  const id = state.nextId++
  // createTime is the simulator's time in UTC, cut to whole seconds with a space in place of the
  // T.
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
  dormitoryExtrasOf(world).set(id, extras)
  return ok(null)
}
