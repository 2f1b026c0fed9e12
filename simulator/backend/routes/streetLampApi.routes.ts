/*
 * Answers the street lamp requests: listing, saving, deleting and number checks, plus the meters
 * to choose from and an alarm list. Lamps and meters live in the street lamp state of the
 * request's world, while alarms come from the separate lighting state. Saves and deletes change
 * that state directly, so later requests on the same world see the result. The lamp and alarm
 * lists keep only rows whose project is in the caller's scope, and a save refuses a project
 * outside it.
 */
import dayjs from 'dayjs'
import { ErrorCodes, fail, ok } from '../envelope'
import { lightWorld } from '../data/lightingApi/lightLamps'
import { lampNoFree, metersOfProject, streetLampWorld, type StreetLampRow } from '../data/streetLampApi/streetLamps'
import type {
  LampAlarmQuery,
  LampMeterQuery,
  LampNoCheck,
  StreetLampDeleteQuery,
  StreetLampSave,
} from '../../../Prepayment/api/streetLampApi'
import type { PageQuery } from '../../../Prepayment/core/utils/paging'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { scope, projectName, page, holds, listOf, TIME } from './sharedModuleAnswers'
import { simNow } from '../../clock'

/**
 * A blank filter lets every row through; otherwise the whole value must be equal, not just a part
 * of it.
 */
const matches = (asked: unknown, actual: string) => isBlank(asked) || text(asked) === actual

/**
 * Project name and meter sn are looked up on each read and not stored on the lamp. A lamp whose
 * meter is not found gets an empty sn.
 */
function lampRecord(ctx: RouteContext, l: StreetLampRow) {
  const meter = streetLampWorld(ctx.world).meters.find((m) => m.meterId === l.meterId)
  return { ...l, projectName: projectName(ctx.world, l.projectId), sn: meter?.sn ?? '' }
}

/** A save checks what the editor requires and that the meter belongs to the project. */
function saveLamp(ctx: RouteContext) {
  const f = input<StreetLampSave>(ctx)
  const light = streetLampWorld(ctx.world)
  const required: Array<keyof StreetLampSave> = ['projectId', 'meterId', 'lampNo', 'lampAddress', 'lampLongitude', 'lampLatitude']
  // The order of the array decides which field is reported: with meterId and lampNo both blank,
  // the answer names meterId.
  const absent = required.find((name) => isBlank(f[name]))
  if (absent) return fail(ErrorCodes.badRequest, `${absent} is required`)
  const projectId = Number(f.projectId)
  if (!scope(ctx).includes(projectId)) return fail(ErrorCodes.notFound, 'Project not found')
  // Ids are compared as text, so 7101 and '7101' find the same meter. The row then stores the id
  // from the found meter, not the one sent.
  const meter = metersOfProject(light, projectId).find((m) => String(m.meterId) === text(f.meterId))
  if (!meter) return fail(ErrorCodes.badRequest, 'The meter does not belong to the project')
  // Trimming comes before the uniqueness check, so ' SL-002 ' clashes with SL-002 and is never
  // stored with its spaces.
  const lampNo = text(f.lampNo).trim()
  // Passing the id lets a lamp keep its own number during an edit.
  if (!lampNoFree(light.lamps, f.id, lampNo)) return fail(ErrorCodes.nameTaken, 'The street lamp number already exists')
  // Leaves out id and createTime, so an edit keeps both as they were.
  const fields = {
    projectId,
    meterId: meter.meterId,
    lampNo,
    lightType: text(f.lightType),
    lampAddress: text(f.lampAddress),
    street: text(f.street),
    lampLongitude: f.lampLongitude as string | number,
    lampLatitude: f.lampLatitude as string | number,
  }
  // A blank id means a new lamp. It takes the current nextId, which then moves on by one, and goes
  // to the front of the list.
  if (isBlank(f.id)) {
    light.lamps.unshift({ id: light.nextId++, ...fields, createTime: dayjs(simNow()).format(TIME) })
    return ok(null)
  }
  const lamp = light.lamps.find((l) => String(l.id) === text(f.id))
  if (!lamp) return fail(ErrorCodes.notFound, 'Street lamp not found')
  // Changes the row inside the array, so the lamp keeps its place in the list.
  Object.assign(lamp, fields)
  return ok(null)
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/street_lamp/list_by_page',
    handle: (ctx) => {
      const f = input<PageQuery>(ctx)
      const open = scope(ctx)
      // The join must come before the search, because the search also looks at projectName, which
      // a stored lamp does not have.
      const rows = streetLampWorld(ctx.world)
        .lamps.filter((l) => open.includes(l.projectId))
        .map((l) => lampRecord(ctx, l))
        .filter((l) => holds(f.search, l.projectName, l.lampNo))
      return page(ctx, rows)
    },
  },
  {
    method: 'GET',
    path: '/prepayment/street_lamp/deleteByIds',
    handle: (ctx) => {
      // Ids become text here to match String(l.id) below. An id that fits no lamp is ignored and
      // the answer is still ok.
      const ids = listOf(input<StreetLampDeleteQuery>(ctx).ids).map(text)
      if (!ids.length) return fail(ErrorCodes.badRequest, 'ids is required')
      const light = streetLampWorld(ctx.world)
      light.lamps = light.lamps.filter((l) => !ids.includes(String(l.id)))
      return ok(null)
    },
  },
  {
    method: 'POST',
    path: '/prepayment/street_lamp/verify',
    handle: (ctx) => {
      const f = input<LampNoCheck>(ctx)
      if (isBlank(f.lampNo)) return fail(ErrorCodes.badRequest, 'lampNo is required')
      // Changes nothing; a save runs lampNoFree again before it writes.
      return lampNoFree(streetLampWorld(ctx.world).lamps, f.id, text(f.lampNo))
        ? ok(null)
        : fail(ErrorCodes.nameTaken, 'The street lamp number already exists')
    },
  },
  { method: 'POST', path: '/prepayment/street_lamp/save', handle: saveLamp },
  {
    method: 'GET',
    path: '/prepayment/street_lamp/get_meter_by_lamp',
    handle: (ctx) =>
      ok(
        metersOfProject(streetLampWorld(ctx.world), input<LampMeterQuery>(ctx).projectId).map(({ meterId, meterName }) => ({
          meterId,
          meterName,
        })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/street_lamp/alarm_list',
    handle: (ctx) => {
      const f = input<LampAlarmQuery>(ctx)
      // Dates compare as text, and both ends of the range are included. The filters produce a new
      // array, so sorting newest first leaves the stored alarms in their order. The last step
      // replaces projectId with the project's name.
      const rows = lightWorld(ctx.world)
        .alarms.filter((a) => scope(ctx).includes(a.projectId))
        .filter((a) => matches(f.swicthId ?? f.gatewaySn, a.gatewaySn) && matches(f.meterAddr ?? f.meterSn, a.meterSn))
        .filter(
          (a) => (isBlank(f.startDate) || a.createTime >= text(f.startDate)) && (isBlank(f.endDate) || a.createTime <= text(f.endDate)),
        )
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map(({ projectId, ...row }) => ({ ...row, projectName: projectName(ctx.world, projectId) }))
      return page(ctx, rows)
    },
  },
]
