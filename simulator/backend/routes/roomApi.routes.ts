import { ErrorCodes, fail, ok } from '../envelope'
import { roomEnergy } from '../data/sharedRooms'
import { input, type Route } from './context'
import {
  sameAs,
  page,
  accepted,
  taken,
  roomsIn,
  roomsAsked,
  roomRecord,
  roomMeterRow,
  unboundMeters,
  roomNoTaken,
} from './sharedModuleAnswers'

export const routes: Route[] = [
  { method: 'GET', path: '/prepayment/premeter/get_not_room_meter', handle: (ctx) => ok(unboundMeters(ctx, 0)) },
  {
    method: 'POST',
    path: '/prepayment/room/get_room_meterInfo',
    handle: (ctx) =>
      page(
        ctx,
        roomsAsked(ctx)
          .filter((r) => r.meterId !== null)
          .map((r) => roomMeterRow(ctx.world, r, r.meterId!)),
      ),
  },
  { method: 'POST', path: '/prepayment/room/get_room_single_open', handle: accepted('roomId') },
  { method: 'POST', path: '/prepayment/room/get_room_water_single_open', handle: accepted('roomId') },
  {
    method: 'POST',
    path: '/prepayment/room/get_room_roomInfo',
    handle: (ctx) =>
      page(
        ctx,
        roomsAsked(ctx).map((r) => roomRecord(ctx.world, r)),
      ),
  },
  { method: 'GET', path: '/prepayment/room/room_no_exist', handle: (ctx) => (roomNoTaken(ctx) ? taken('Room number') : ok(null)) },
  { method: 'GET', path: '/prepayment/room/room_no_exist3', handle: (ctx) => (roomNoTaken(ctx) ? taken('Room number') : ok(null)) },
  {
    method: 'POST',
    path: '/prepayment/room/get_room_save',
    handle: (ctx) => (roomNoTaken(ctx) ? taken('Room number') : accepted('roomNo')(ctx)),
  },
  { method: 'GET', path: '/prepayment/room/deleteByIds', handle: accepted('ids') },
  {
    method: 'POST',
    path: '/prepayment/room/get_room_meterwaterInfo',
    handle: (ctx) =>
      page(
        ctx,
        roomsAsked(ctx)
          .filter((r) => r.meterWaterId !== null)
          .map((r) => ({ ...roomMeterRow(ctx.world, r, r.meterWaterId!), price: 3.5 })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/sum_data',
    handle: (ctx) => {
      const room = roomsIn(ctx).find((r) => sameAs(input(ctx).roomId, r.id))
      return room ? ok(roomEnergy(room.id)) : fail(ErrorCodes.notFound, 'Room not found')
    },
  },
  { method: 'GET', path: '/prepayment/premeter/get_not_room_meter_water', handle: (ctx) => ok(unboundMeters(ctx, 1)) },
]
