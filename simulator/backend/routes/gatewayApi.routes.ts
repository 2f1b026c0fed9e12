/*
 * Lists, checks, saves and deletes the gateways of the simulated world. The handlers share the
 * state that `gatewaysWorld` returns for the world, so a saved or deleted gateway shows in the
 * next list. `scope` supplies the projects open to the user, which limit both what is listed and
 * where a gateway can be saved. Devices are kept beside the gateways, by gateway serial.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { gatewaysWorld, type GatewayEntry } from '../data/gatewayApi/gateways'
import type { World } from '../kernel'
import type {
  GatewayDeleteQuery,
  GatewayListQuery,
  GatewayResetBody,
  GatewaySaveBody,
  GatewayTimeZoneBody,
  GatewayVerifyQuery,
} from '../../../Prepayment/api/gatewayApi'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { holds, listOf, page, accepted, projectName, scope, taken } from './sharedModuleAnswers'

/**
 * Builds the row sent to the app as a new object, leaving the stored entry alone. Fields after the
 * spread win: `uploadMin` is set to undefined, which JSON leaves out, and the serial is repeated
 * as `gateway`.
 */
function listed(world: World, g: GatewayEntry) {
  return {
    ...g,
    uploadMin: undefined,
    // a record without a zone still carries the field, empty
    timeZone: g.timeZone ?? null,
    projectName: g.projectId === null ? '' : projectName(world, g.projectId),
    gateway: g.gatewaySn,
    deviceId: '',
  }
}

/** The gateways of the user's projects, of one project when the query names it. */
function gatewayList(ctx: RouteContext) {
  const f = input<GatewayListQuery>(ctx)
  const open = scope(ctx)
  // A gateway bound to no project has a null `projectId` and is left out here, though a lookup by
  // its serial still finds it.
  return gatewaysWorld(ctx.world)
    .gateways.filter((g) => g.projectId !== null && open.includes(g.projectId) && holds(f.search, g.gatewaySn))
    .map((g) => listed(ctx.world, g))
}

/**
 * Searches all gateways, including unbound ones and those of projects the user cannot see, so a
 * serial is unique across the world. The record with the given id is skipped: id 5 may keep its
 * own serial, but a save without an id may not reuse it.
 */
const serialTaken = (ctx: RouteContext, serial: string, id: unknown) =>
  gatewaysWorld(ctx.world).gateways.some((g) => g.gatewaySn === serial && (isBlank(id) || String(g.id) !== text(id)))

/**
 * Adds a gateway when the id is blank and otherwise updates the one with that id. Every check
 * returns before the first write, so a refused save changes nothing.
 */
function save(ctx: RouteContext) {
  const f = input<GatewaySaveBody>(ctx)
  const serial = text(f.gatewaySn)
  if (!serial || isBlank(f.projectId)) return fail(ErrorCodes.badRequest, 'projectId and gatewaySn are required')
  const projectId = Number(f.projectId)
  if (!scope(ctx).includes(projectId)) return fail(ErrorCodes.notFound, 'Project not found')
  const state = gatewaysWorld(ctx.world)
  const known = isBlank(f.id) ? undefined : state.gateways.find((g) => String(g.id) === text(f.id))
  if (!isBlank(f.id) && !known) return fail(ErrorCodes.badRequest, 'Gateway not found')
  if (serialTaken(ctx, serial, f.id)) return taken('Gateway serial')
  const fields = {
    projectId,
    gatewaySn: serial,
    rate: isBlank(f.rate) ? null : Number(f.rate),
    ipaddress: text(f.ipaddress),
    region: text(f.region),
    remark: text(f.remark),
    summerFlag: isBlank(f.summerFlag) ? 0 : Number(f.summerFlag),
  }
  // Assigning into the stored record keeps what `fields` does not name, such as its id, creation
  // time and time zone. A new record takes the next id and advances the counter.
  if (known) Object.assign(known, fields)
  else state.gateways.push({ id: state.nextId++, createTime: '2024-06-01 08:00:00', timeZone: '', ...fields })
  // A device list already kept under this serial stays; only a serial without one starts empty.
  state.devices[serial] ??= []
  return ok(null)
}

function remove(ctx: RouteContext) {
  // The ids are turned into strings on both sides, so the sent "[3]" matches the numeric id 3.
  const ids = listOf(input<GatewayDeleteQuery>(ctx).ids).map(String)
  if (ids.length === 0) return fail(ErrorCodes.badRequest, 'ids is required')
  const state = gatewaysWorld(ctx.world)
  // This replaces the array instead of changing it, so read `state.gateways` afresh after a
  // deletion. Ids that match nothing are ignored.
  state.gateways = state.gateways.filter((g) => !ids.includes(String(g.id)))
  return ok(null)
}

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/gateway/list_by_page', handle: (ctx) => page(ctx, gatewayList(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/gateway/verify',
    handle: (ctx) => {
      const f = input<GatewayVerifyQuery>(ctx)
      return serialTaken(ctx, text(f.gatewaySn), f.id) ? taken('Gateway serial') : ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/gateway/deleteById', handle: remove },
  { method: 'POST', path: '/prepayment/gateway/save', handle: save },
  { method: 'POST', path: '/prepayment/gateway/reset', handle: accepted<GatewayResetBody>('SwicthId', 'CreateTime') },
  { method: 'POST', path: '/prepayment/gateway/set_timeZone', handle: accepted<GatewayTimeZoneBody>('SwicthId', 'SummerFlag') },
  {
    method: 'POST',
    path: '/exchange/publish/updateSn',
    // a replacement is the data-centre server's to publish; the main back end does not take it
    handle: (ctx) => (ctx.request.path.startsWith('/basic/') ? fail(ErrorCodes.notFound, 'Not the data-centre server') : ok(null)),
  },
]
