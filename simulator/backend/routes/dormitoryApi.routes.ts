/*
 * Checks dormitory requests and passes them on: meter commands to applyCommand, room forms to
 * saveDormitory, subsidy tasks and reads to the dormitory data modules. The room tree, the meter
 * list and the subsidy list depend on the user's current project through dormitoryOf and come back
 * empty outside the user's projects. Reads by id and single commands go to dormitoryWorld
 * directly, whatever the current project is. Where a field is required, it is checked before the
 * data function is called.
 */
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { meterListRows } from '../data/dormitoryApi/dormitoryAdminMeters'
import { saveDormitory } from './dormitorySave'
import { applyCommand } from './dormitoryCommands'
import { createTask, dropUnissued, resendFailed, subsidyRows, taskById, taskRows } from '../data/dormitoryApi/dormitorySubsidy'
import {
  dormitoryWorld,
  meterById,
  meterDetails,
  monitorTree,
  otherStatus,
  roomById,
  roomRecord,
} from '../data/dormitoryApi/dormitoryWorld'
import { input, isBlank, notYetCalled, text, type Route, type RouteContext, type SentBy } from './context'
import type { DormitoryApi } from '../../../Prepayment/pages/dormitory/dormitoryApi'
import { isRecord } from '../requestLog'

const missing = (field: string) => fail(ErrorCodes.badRequest, `${field} is required`)

/**
 * Gives null both for text that is not JSON and for JSON that is no array, so "[7]" becomes [7]
 * while "7" and "abc" become null. Callers treat null like an empty list and answer that the ids
 * are missing.
 */
function parsedList(value: string): unknown[] | null {
  try {
    const list: unknown = JSON.parse(value)
    return Array.isArray(list) ? list : null
  } catch {
    return null
  }
}

/**
 * The dormitory of the back end's current project (the user's own). The requests name no project, so
 * every project the user may pick holds the one dormitory; a project outside the user's has none.
 */
function dormitoryOf(ctx: RouteContext) {
  const own = String(ctx.user.projectid)
  // Both sides are compared as text, so a project id kept as a number matches the same id kept as
  // a string.
  return ctx.user.projectIds.some((id) => String(id) === own) ? dormitoryWorld(ctx.world) : null
}

/** A read of one room's meters of an energy; rooms are found by id in any project open to the user. */
/** The room queries of the three meter details. */
type DetailQuery =
  | SentBy<typeof DormitoryApi.getDorMeterDetail>
  | SentBy<typeof DormitoryApi.getDorMeterWaterDetail>
  | SentBy<typeof DormitoryApi.dorMeterOtherDetail>

/**
 * Takes the energy as a function because it may depend on the request: electricity and water pass
 * the constants 1 and 2, the other energies read energyId from the fields.
 */
const detailOf = (energy: (fields: Record<string, unknown>) => unknown) => (ctx: RouteContext) => {
  const f = input<DetailQuery>(ctx)
  if (isBlank(f.roomId)) return missing('roomId')
  return ok(meterDetails(dormitoryWorld(ctx.world), f.roomId, energy(f)))
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/get_dor_monitor_room_tree',
    handle: (ctx) => {
      const f = input<SentBy<typeof DormitoryApi.getDorMonitorRoomTree>>(ctx)
      if (isBlank(f.meterType)) return missing('meterType')
      const dorm = dormitoryOf(ctx)
      // No dormitory is an empty tree with a success envelope, not an error.
      return ok(dorm ? monitorTree(dorm, f.meterType) : [])
    },
  },
  { method: 'POST', path: '/prepayment/meter_monitor/dor_meter_detail', handle: detailOf(() => 1) },
  { method: 'POST', path: '/prepayment/meter_monitor/dor_meter_water_detail', handle: detailOf(() => 2) },
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/dor_meter_other_detail',
    // energyId is checked before detailOf checks roomId, so a request lacking both is told about
    // energyId.
    handle: (ctx) =>
      isBlank(input<SentBy<typeof DormitoryApi.dorMeterOtherDetail>>(ctx).energyId)
        ? missing('energyId')
        : detailOf((f) => text(f.energyId))(ctx),
  },
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/dor_meter_other_status',
    handle: (ctx) =>
      isBlank(input<SentBy<typeof DormitoryApi.dorMeterOtherStatus>>(ctx).roomId)
        ? missing('roomId')
        : ok(otherStatus(dormitoryWorld(ctx.world), input<SentBy<typeof DormitoryApi.dorMeterOtherStatus>>(ctx).roomId)),
  },
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/get_circuit_status',
    handle: (ctx) => {
      const meter = meterById(dormitoryWorld(ctx.world), input<SentBy<typeof DormitoryApi.getCircuitStatus>>(ctx).meterId)
      // Answers a copy, so the meter's own counters are not handed out. A meter without counters
      // gives an empty object.
      return meter ? ok({ ...(meter.counts ?? {}) }) : fail(ErrorCodes.notFound, 'Meter not found')
    },
  },
  {
    method: 'GET',
    path: '/prepayment/room/get',
    handle: (ctx) => {
      const dorm = dormitoryWorld(ctx.world)
      const room = roomById(dorm, input<SentBy<typeof DormitoryApi.getRoom>>(ctx).id)
      return room ? ok(roomRecord(dorm, room)) : fail(ErrorCodes.notFound, 'Room not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/dormitory_command/sendCommand',
    handle: (ctx) => {
      const body = ctx.request.fields
      // The fields differ by command type, so only the shape is checked here; applyCommand and its
      // command kinds check the values.
      return isRecord(body) ? applyCommand(dormitoryWorld(ctx.world), body) : missing('command')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/dormitory/create_dormitory',
    // id comes after the spread, so an id sent with the form is overridden and saveDormitory takes
    // its create path.
    handle: (ctx) => saveDormitory(ctx.world, { ...input<SentBy<typeof DormitoryApi.createDormitory>>(ctx), id: null }),
  },
  {
    method: 'POST',
    path: '/prepayment/dormitory/update_dormitory',
    // Without this check a blank id would make saveDormitory create a new room instead of updating
    // one.
    handle: (ctx) =>
      isBlank(input<SentBy<typeof DormitoryApi.updateDormitory>>(ctx).id)
        ? missing('id')
        : saveDormitory(ctx.world, input<SentBy<typeof DormitoryApi.updateDormitory>>(ctx)),
  },
  notYetCalled('GET', '/prepayment/owner/get_service_fee'),
  {
    method: 'POST',
    path: '/prepayment/dormitory_command/sendCommandBatch',
    handle: (ctx) => {
      const f = input<SentBy<typeof DormitoryApi.sendCommandBatch>>(ctx)
      if (!Array.isArray(f.roomIds) || f.roomIds.length === 0) return missing('roomIds')
      if (isBlank(f.baseMoney)) return missing('baseMoney')
      // A send time is needed only for sendType 1; Number makes "1" and 1 count alike.
      if (Number(f.sendType) === 1 && isBlank(f.sendTime)) return missing('sendTime')
      // Reached only after the checks above, so a refused batch leaves no task behind.
      createTask(ctx.world, f)
      return ok(null)
    },
  },
  {
    method: 'POST',
    path: '/prepayment/dormitory_batch/get_command_list',
    handle: (ctx) => {
      const f = input<SentBy<typeof DormitoryApi.getCommandList>>(ctx)
      return ok(pageOf(taskRows(ctx.world, f), f.pageIndex, f.pageSize))
    },
  },
  {
    method: 'GET',
    path: '/prepayment/send_task/deleteByIds',
    handle: (ctx) =>
      dropUnissued(ctx.world, text(input<SentBy<typeof DormitoryApi.deleteByIds>>(ctx).ids))
        ? ok(null)
        : fail(ErrorCodes.badRequest, 'Only a task not issued can be deleted'),
  },
  {
    method: 'GET',
    path: '/prepayment/command/cancelByIds',
    handle: (ctx) => {
      const ids = parsedList(text(input<SentBy<typeof DormitoryApi.cancelByIds>>(ctx).ids))
      // Exactly one id is accepted: "[7]" goes on, while "[7,8]", "[]" and a bare "7" are all
      // answered as missing ids.
      if (!ids || ids.length !== 1) return missing('ids')
      return dropUnissued(ctx.world, ids[0]) ? ok(null) : fail(ErrorCodes.badRequest, 'Only a task not issued can be cancelled')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/send_task/task_detail',
    handle: (ctx) => {
      const task = taskById(ctx.world, input<SentBy<typeof DormitoryApi.taskDetail>>(ctx).id)
      if (!task) return fail(ErrorCodes.notFound, 'Task not found')
      // The command goes out as JSON text inside the JSON answer, so the client has to parse it a
      // second time. roomId is taken off each log line and the rest copied, which leaves the
      // task's own logs unchanged; void only marks the unused name as used.
      return ok({
        commandContext: JSON.stringify(task.command),
        taskLogList: task.logs.map(({ roomId, ...log }) => (void roomId, { ...log })),
      })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/dormitory_command/re_send_fail_command_batch',
    handle: (ctx) => {
      // the body is a bare list, which the request log keeps only as text
      const ids = parsedList(ctx.request.body)
      // A body that is not a JSON list ends here too, because parsedList turns it into null.
      if (!ids || ids.length === 0) return missing('ids')
      return resendFailed(ctx.world, ids) ? ok(null) : fail(ErrorCodes.badRequest, 'Only failed rooms can be sent again')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/dormitory_base_money/get_page',
    handle: (ctx) => {
      const f = input<SentBy<typeof DormitoryApi.dormitoryBaseMoney>>(ctx)
      // dormitoryOf serves only as a yes or no here, since subsidyRows takes nothing but the
      // filters. Outside the user's projects the answer is an empty page.
      return ok(pageOf(dormitoryOf(ctx) ? subsidyRows(f) : [], f.pageIndex, f.pageSize))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/dormitory_batch/get_list_page',
    handle: (ctx) => {
      const f = input<SentBy<typeof DormitoryApi.dormitoryGetMeterList>>(ctx)
      const dorm = dormitoryOf(ctx)
      // The filtering comes before pageOf, so the page is cut from matching rows only.
      return ok(pageOf(dorm ? meterListRows(dorm, f) : [], f.pageIndex, f.pageSize))
    },
  },
]
