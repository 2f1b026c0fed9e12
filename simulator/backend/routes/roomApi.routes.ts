/*
 * Answers requests about prepaid rooms from the rooms stored in the simulator's world: room and
 * meter lists, unbound meters, number checks, saves, deletions and openings. Lists narrow the
 * rooms to the projects of the request, then apply its filters and build new rows from what is
 * stored. Writes change the stored rooms directly, so later lists and checks see the result
 * without a further step. The checks of a write come before its first change, so a refused one
 * leaves the rooms as they were.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { roomEnergy, roomTariff } from '../data/shared/rooms'
import { worldMeterOf } from '../data/meterApi/meterRecords'
import { nodesUnder, roomsWorld, type StoredRoom } from '../data/roomApi/roomsWorld'
import { dormitoryRoomExtras } from '../data/dormitoryApi/dormitoryAdminRooms'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { sameAs, page, taken, listOf, metersIn, projectName, scope, holds, filtered } from './sharedModuleAnswers'
import { simNow } from '../../clock'
import type { AccountOpening, RoomDelete, RoomMeterListQuery, RoomNoCheck, RoomSave, RoomSumQuery } from '../../../Prepayment/api/roomApi'

const state = (ctx: RouteContext) => roomsWorld(ctx.world)
const roomsIn = (ctx: RouteContext) => state(ctx).rooms.filter((r) => scope(ctx).includes(r.projectId))

/** The rooms a list asks for: by room number, room id and a node of the room tree (the node and all below it). */
function roomsAsked(ctx: RouteContext): StoredRoom[] {
  const f = input<RoomMeterListQuery>(ctx)
  return roomsIn(ctx).filter((r) => {
    // A blank filter lets every room through. The number matches by part of its text, so '10'
    // finds 'Room 101', while id and system type must be equal.
    if (!holds(f.roomNo, r.roomNo) || !filtered(f.roomId, r.id) || !filtered(f.roomSystemType, r.roomSystemType)) return false
    if (isBlank(f.topId)) return true
    const under = nodesUnder(r.projectId, text(f.topId))
    // A room counts when its own node or its parent node lies in the subtree. Rooms added by
    // `save` carry `treeId` 0 and are found through `topId`.
    return under.has(String(r.treeId)) || under.has(String(r.topId))
  })
}

/**
 * Also the base of the meter rows. The dormitory fields are spread last, so they win over a field
 * of the same name above them.
 */
function roomRecord(ctx: RouteContext, r: StoredRoom) {
  return {
    id: r.id,
    projectId: r.projectId,
    projectName: projectName(ctx.world, r.projectId),
    roomNo: r.roomNo,
    topId: r.topId,
    associatedTopId: r.associatedTopId,
    roomSystemType: r.roomSystemType,
    meterId: r.meterId,
    meterWaterId: r.meterWaterId,
    ownerName: r.ownerName,
    sn: r.sn,
    acreage: r.acreage,
    remark: r.remark,
    createTime: r.createTime,
    ...dormitoryRoomExtras(ctx.world, r),
  }
}

/**
 * The order of the spreads matters: the meter's `sn` replaces the room's, and for water the price
 * 3.5 and rate type 0 replace those of the shared tariff. `userStatus` holds the opening state of
 * whichever meter is listed.
 */
function meterRow(ctx: RouteContext, r: StoredRoom, meterId: number, water: boolean) {
  // The meter may be missing from the world; the row then has an empty name and serial and counts
  // as unconnected.
  const m = worldMeterOf(ctx.world, meterId)
  const opened = water ? r.waterUserStatus : r.userStatus
  const { powerTotal } = roomEnergy(r.id)
  return {
    ...roomRecord(ctx, r),
    roomId: r.id,
    meterId,
    meterName: m?.meterName ?? '',
    sn: m?.meterSn ?? '',
    tel: opened ? '13900001111' : '',
    userStatus: opened,
    prepaidType: 1,
    unconnect: m?.online ? 0 : 1,
    openOrClose: 1,
    powerTotal,
    powerRemain: opened ? 86.4 : 0,
    powerLimit: 6,
    alarmA: 20,
    showPrice: water ? '3.5' : String(roomTariff.price),
    startMoney: 0,
    ...roomTariff,
    ...(water ? { price: 3.5, rateType: 0 } : {}),
  }
}

function freeMeters(ctx: RouteContext, meterType: number) {
  // Bound ids come from the rooms of all projects, not just those in scope, and from both meter
  // columns, so a meter in use elsewhere is not offered again.
  const bound = new Set(state(ctx).rooms.flatMap((r) => [r.meterId, r.meterWaterId]))
  return metersIn(ctx)
    .filter((m) => m.meterType === meterType && m.meterCategory === 0 && !bound.has(m.id))
    .map((m) => ({ id: m.id, sn: m.meterSn, meterName: m.meterName }))
}

function roomNoTaken(ctx: RouteContext): boolean {
  const f = input<RoomNoCheck>(ctx)
  // The room being edited is left out, so it may keep its own number. For a new room the id is
  // blank, `sameAs` is false throughout, and any equal number counts.
  return roomsIn(ctx).some((r) => r.roomNo === text(f.roomNo) && !sameAs(f.id, r.id))
}

/**
 * Blank must become null and not 0: `meterList` keeps the rooms whose meter id is not null.
 */
const idOrNull = (value: unknown) => (isBlank(value) ? null : Number(text(value)))

function save(ctx: RouteContext) {
  const f = input<RoomSave>(ctx)
  if (isBlank(f.roomNo)) return fail(ErrorCodes.badRequest, 'roomNo is required')
  // Runs ahead of the id lookup, so an edit to another room's number is refused before anything is
  // written.
  if (roomNoTaken(ctx)) return taken('Room number')
  const world = state(ctx)
  // Just the fields an edit may overwrite; project, serial and opening states stay out. A blank
  // meter id in an edit clears the binding.
  const fields = {
    roomNo: text(f.roomNo),
    topId: Number(text(f.topId)) || 0,
    acreage: (f.acreage as number | string) ?? '',
    remark: f.remark === null || f.remark === undefined ? null : text(f.remark),
    meterId: idOrNull(f.meterId),
    meterWaterId: idOrNull(f.meterWaterId),
  }
  const existing = isBlank(f.id) ? undefined : world.rooms.find((r) => sameAs(f.id, r.id))
  if (existing) {
    // Changed in place, so the room keeps its position in the list and the fields not named in
    // `fields`.
    Object.assign(existing, fields)
    return ok(null)
  }
  // An id that matches nothing is refused instead of silently creating a room.
  if (!isBlank(f.id)) return fail(ErrorCodes.notFound, 'Room not found')
  const projectId = Number(text(f.projectId)) || scope(ctx)[0] || 1
  // Rooms and charges draw on the same counter, so it must be advanced with each use.
  const id = world.nextId++
  // Both meters of a new room start unopened. The creation time is UTC text without milliseconds:
  // '2024-05-01T08:00:00.000Z' becomes '2024-05-01 08:00:00'.
  world.rooms.push({
    ...fields,
    id,
    projectId,
    treeId: 0,
    roomSystemType: 1,
    ownerName: '',
    userStatus: 0,
    waterUserStatus: 0,
    sn: `R-${id}`,
    createTime: new Date(simNow()).toISOString().slice(0, 19).replace('T', ' '),
    associatedTopId: null,
  })
  return ok(null)
}

function remove(ctx: RouteContext) {
  const ids = listOf(input<RoomDelete>(ctx).ids).map((id) => String(id))
  if (ids.length === 0) return fail(ErrorCodes.badRequest, 'ids is required')
  const world = state(ctx)
  // Ids are compared as text, since they may arrive as numbers or strings. If some are unknown,
  // the others are still deleted; the request is refused when none is found.
  const found = roomsIn(ctx).filter((r) => ids.includes(String(r.id)))
  if (found.length === 0) return fail(ErrorCodes.notFound, 'Room not found')
  world.rooms = world.rooms.filter((r) => !found.includes(r))
  return ok(null)
}

/** An opening marks the room's meter as opened; the room comes as the first of `roomIds`, or as `roomId`. */
const opening = (water: boolean) => (ctx: RouteContext) => {
  const f = input<AccountOpening>(ctx)
  const roomId = listOf(f.roomIds)[0] ?? f.roomId
  const room = roomsIn(ctx).find((r) => sameAs(roomId, r.id))
  if (!room) return fail(ErrorCodes.notFound, 'Room not found')
  // Electric and water openings are tracked apart, so one does not block the other; a repeat of
  // the same kind is refused.
  if ((water ? room.waterUserStatus : room.userStatus) === 1) return fail(ErrorCodes.nameTaken, 'Account already opened')
  if (water) room.waterUserStatus = 1
  else room.userStatus = 1
  // A copy is stored, so the log of openings does not share objects with the request.
  state(ctx).openings.push(structuredClone(f))
  return ok(null)
}

/**
 * Rooms without the wanted meter are dropped before the rows are built, which is what makes the
 * non-null assertion hold and keeps them out of the page total.
 */
const meterList = (water: boolean) => (ctx: RouteContext) =>
  page(
    ctx,
    roomsAsked(ctx)
      .filter((r) => (water ? r.meterWaterId : r.meterId) !== null)
      .map((r) => meterRow(ctx, r, (water ? r.meterWaterId : r.meterId)!, water)),
  )

export const routes: Route[] = [
  { method: 'GET', path: '/prepayment/premeter/get_not_room_meter', handle: (ctx) => ok(freeMeters(ctx, 0)) },
  { method: 'POST', path: '/prepayment/room/get_room_meterInfo', handle: meterList(false) },
  { method: 'POST', path: '/prepayment/room/get_room_single_open', handle: opening(false) },
  { method: 'POST', path: '/prepayment/room/get_room_water_single_open', handle: opening(true) },
  {
    method: 'POST',
    path: '/prepayment/room/get_room_roomInfo',
    handle: (ctx) =>
      page(
        ctx,
        roomsAsked(ctx).map((r) => roomRecord(ctx, r)),
      ),
  },
  { method: 'GET', path: '/prepayment/room/room_no_exist', handle: (ctx) => (roomNoTaken(ctx) ? taken('Room number') : ok(null)) },
  { method: 'GET', path: '/prepayment/room/room_no_exist3', handle: (ctx) => (roomNoTaken(ctx) ? taken('Room number') : ok(null)) },
  { method: 'POST', path: '/prepayment/room/get_room_save', handle: save },
  { method: 'GET', path: '/prepayment/room/deleteByIds', handle: remove },
  { method: 'POST', path: '/prepayment/room/get_room_meterwaterInfo', handle: meterList(true) },
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/sum_data',
    handle: (ctx) => {
      // A blank room id matches no room, so it ends as not found.
      const room = roomsIn(ctx).find((r) => sameAs(input<RoomSumQuery>(ctx).roomId, r.id))
      return room ? ok(roomEnergy(room.id)) : fail(ErrorCodes.notFound, 'Room not found')
    },
  },
  { method: 'GET', path: '/prepayment/premeter/get_not_room_meter_water', handle: (ctx) => ok(freeMeters(ctx, 1)) },
]
