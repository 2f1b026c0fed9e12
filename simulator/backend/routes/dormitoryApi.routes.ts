import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { meterListRows } from '../data/dormitoryAdminMeters'
import { saveDormitory } from '../data/dormitoryAdminRooms'
import { applyCommand } from '../data/dormitoryCommands'
import { dormitoryWorld, meterById, meterDetails, monitorTree, otherStatus, roomById, roomRecord } from '../data/dormitoryWorld'
import { input, isBlank, notYetCalled, text, type Route, type RouteContext } from './context'
import { isRecord } from '../requestLog'

const missing = (field: string) => fail(ErrorCodes.badRequest, `${field} is required`)

/** The dormitory of the back end's current project (the user's own); other projects have no dormitory rooms. */
function dormitoryOf(ctx: RouteContext) {
  const dorm = dormitoryWorld(ctx.world)
  return String(ctx.user.projectid) === String(dorm.projectId) ? dorm : null
}

/** A read of one room's meters of an energy; rooms are found by id in any project open to the user. */
const detailOf = (energy: (fields: Record<string, unknown>) => unknown) => (ctx: RouteContext) => {
  const f = input(ctx)
  if (isBlank(f.roomId)) return missing('roomId')
  return ok(meterDetails(dormitoryWorld(ctx.world), f.roomId, energy(f)))
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/get_dor_monitor_room_tree',
    handle: (ctx) => {
      const f = input(ctx)
      if (isBlank(f.meterType)) return missing('meterType')
      const dorm = dormitoryOf(ctx)
      return ok(dorm ? monitorTree(dorm, f.meterType) : [])
    },
  },
  { method: 'POST', path: '/prepayment/meter_monitor/dor_meter_detail', handle: detailOf(() => 1) },
  { method: 'POST', path: '/prepayment/meter_monitor/dor_meter_water_detail', handle: detailOf(() => 2) },
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/dor_meter_other_detail',
    handle: (ctx) => (isBlank(input(ctx).energyId) ? missing('energyId') : detailOf((f) => text(f.energyId))(ctx)),
  },
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/dor_meter_other_status',
    handle: (ctx) => (isBlank(input(ctx).roomId) ? missing('roomId') : ok(otherStatus(dormitoryWorld(ctx.world), input(ctx).roomId))),
  },
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/get_circuit_status',
    handle: (ctx) => {
      const meter = meterById(dormitoryWorld(ctx.world), input(ctx).meterId)
      return meter ? ok({ ...(meter.counts ?? {}) }) : fail(ErrorCodes.notFound, 'Meter not found')
    },
  },
  {
    method: 'GET',
    path: '/prepayment/room/get',
    handle: (ctx) => {
      const dorm = dormitoryWorld(ctx.world)
      const room = roomById(dorm, input(ctx).id)
      return room ? ok(roomRecord(dorm, room)) : fail(ErrorCodes.notFound, 'Room not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/dormitory_command/sendCommand',
    handle: (ctx) => {
      const body = ctx.request.fields
      return isRecord(body) ? applyCommand(dormitoryWorld(ctx.world), body) : missing('command')
    },
  },
  // The room editor, the batch subsidies, their tasks and records, and the meter lists: no page here calls them yet.
  {
    method: 'POST',
    path: '/prepayment/dormitory/create_dormitory',
    handle: (ctx) => saveDormitory(ctx.world, { ...input(ctx), id: null }),
  },
  {
    method: 'POST',
    path: '/prepayment/dormitory/update_dormitory',
    handle: (ctx) => (isBlank(input(ctx).id) ? missing('id') : saveDormitory(ctx.world, input(ctx))),
  },
  notYetCalled('GET', '/prepayment/owner/get_service_fee'),
  notYetCalled('POST', '/prepayment/dormitory_command/sendCommandBatch'),
  notYetCalled('POST', '/prepayment/dormitory_batch/get_command_list', {
    list: [],
    pagination: { current: 1, pageCount: 0, pageSize: 15, total: 0 },
  }),
  notYetCalled('GET', '/prepayment/send_task/deleteByIds'),
  notYetCalled('GET', '/prepayment/command/cancelByIds'),
  notYetCalled('POST', '/prepayment/send_task/task_detail', { commandContext: '{}', taskLogList: [] }),
  notYetCalled('POST', '/prepayment/dormitory_command/re_send_fail_command_batch'),
  notYetCalled('POST', '/prepayment/dormitory_base_money/get_page', {
    list: [],
    pagination: { current: 1, pageCount: 0, pageSize: 15, total: 0 },
  }),
  {
    method: 'POST',
    path: '/prepayment/dormitory_batch/get_list_page',
    handle: (ctx) => {
      const f = input(ctx)
      const dorm = dormitoryOf(ctx)
      return ok(pageOf(dorm ? meterListRows(dorm, f) : [], f.pageIndex, f.pageSize))
    },
  },
]
