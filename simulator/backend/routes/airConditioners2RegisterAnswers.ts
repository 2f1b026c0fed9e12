/*
 * Keeps the register of air conditioners: lists it with filters, adds or changes a record, deletes
 * by ids, and lists the metering devices a record can point to. The register and its id counter
 * live in the state that `panelAndRegisterWorld` returns, so a save or delete shows in the next
 * list. Ids from a request are compared as text, since they may arrive as numbers or strings.
 */
import type { AirConditionerApi, AirConditionerRecord } from '../../../Prepayment/pages/airConditioner/airConditionerApi'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { input, isBlank, text, type Route, type RouteContext, type SentBy } from './context'
import { AIR_CONDITIONER_METERS } from '../data/airConditionerApi/airConditioners2Register'
import { listedRecord, panelAndRegisterWorld } from '../data/airConditionerApi/airConditioners2World'

const bad = (msg: string) => fail(ErrorCodes.badRequest, msg)

/** The register of the user's projects, of one project when it is named, by name; newest last. */
function registerList(ctx: RouteContext) {
  const f = input<SentBy<typeof AirConditionerApi.listByPageForLike>>(ctx)
  const mine = new Set(ctx.user.projectIds.map(String))
  // The search is trimmed and lowered to match the lowered name: 'ac 02' finds 'Register AC 02'.
  // It looks at the record name, not at the project, meter or place names added afterwards.
  const search = text(f.search).trim().toLowerCase()
  const rows = panelAndRegisterWorld(ctx.world)
    .register.filter((r) => mine.has(String(r.projectId)))
    .filter((r) => isBlank(f.projectId) || String(r.projectId) === text(f.projectId))
    .filter((r) => !search || r.name.toLowerCase().includes(search))
    .map((r) => listedRecord(ctx.world, r))
  return ok(pageOf(rows, f.pageIndex, f.pageSize))
}

/**
 * The fields a save may write. `id` and `createTime` are left out, so an update keeps both as they
 * were.
 */
const SAVED_FIELDS = ['projectId', 'name', 'meterId', 'topId', 'remark', 'type', 'brand'] as const

function save(ctx: RouteContext) {
  const f = input<SentBy<typeof AirConditionerApi.save>>(ctx)
  for (const field of ['projectId', 'name', 'meterId', 'topId'] as const) if (isBlank(f[field])) return bad(`${field} is required`)
  if (!ctx.user.projectIds.map(String).includes(text(f.projectId))) return bad('unknown project')
  const state = panelAndRegisterWorld(ctx.world)
  // A field that was not sent becomes blank, so an update without a remark clears the stored one.
  const record = Object.fromEntries(SAVED_FIELDS.map((k) => [k, f[k] ?? ''])) as unknown as AirConditionerRecord
  if (isBlank(f.id)) {
    // The counter holds the last id given out, so it is raised before use. Deleting does not lower
    // it, and a deleted id is not given out again.
    state.nextId += 1
    state.register.push({ ...record, id: state.nextId, createTime: '2026-03-02 09:00:00' })
    return ok(null)
  }
  const known = state.register.find((r) => String(r.id) === text(f.id))
  // An id that matches no record is refused and does not create one.
  if (!known) return fail(ErrorCodes.notFound, 'record not found')
  Object.assign(known, record)
  return ok(null)
}

function deleteByIds(ctx: RouteContext) {
  let ids: unknown
  try {
    ids = JSON.parse(text(input<SentBy<typeof AirConditionerApi.deleteByIds>>(ctx).ids))
  } catch {
    // Text that does not parse ends in the same refusal as a value that is not a list.
    ids = undefined
  }
  if (!Array.isArray(ids) || !ids.length) return bad('ids must be the JSON text of a list of ids')
  const state = panelAndRegisterWorld(ctx.world)
  const gone = new Set(ids.map(String))
  // Ids that match nothing are passed over and the answer is still a success. The array is
  // replaced, so a reference to the earlier one would miss the change.
  state.register = state.register.filter((r) => !gone.has(String(r.id)))
  return ok(null)
}

/** The metering devices of a kind; only air-conditioner circuits (type 9) are known here. */
function meters(ctx: RouteContext) {
  // Another device type is answered with an empty list, not an error.
  if (text(input<SentBy<typeof AirConditionerApi.getProjectMeter2>>(ctx).deviceType) !== '9') return ok([])
  const mine = new Set(ctx.user.projectIds)
  return ok(AIR_CONDITIONER_METERS.filter((m) => mine.has(m.projectId)).map((m) => ({ ...m })))
}

export const registerRoutes: Route[] = [
  { method: 'POST', path: '/prepayment/air_conditioner/list_by_page_for_like', handle: registerList },
  { method: 'POST', path: '/prepayment/air_conditioner/save', handle: save },
  { method: 'GET', path: '/prepayment/air_conditioner/deleteByIds', handle: deleteByIds },
  { method: 'POST', path: '/prepayment/alarm_set/meter_list', handle: meters },
]
