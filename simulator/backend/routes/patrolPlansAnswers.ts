/*
 * Lists, creates, changes and deletes the patrol plans kept in the request's world, limited to the
 * projects open to the user. Incoming bodies are first reduced to the plan fields they really
 * carry, then checked, and only then written, so creating and updating share one set of rules.
 * Times are kept as text running from year to second, which lets plain text comparison stand in
 * for date comparison in the checks, the range filter and the sorting.
 */
import dayjs from 'dayjs'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import type { World } from '../kernel'
import { input, isBlank, text, type RouteContext, type SentBy } from './context'
import type { InspectionApi, PatrolPlanSave } from '../../../Prepayment/api/inspectionApi'
import { patrolPlanRow, patrolPlanWorld, type PatrolPlanRecord, type PatrolTimeSlot } from '../data/inspectionApi/patrolPlans'
import { bindableUsers } from '../data/projectApi/projectsWorld'
import { projectTreeSeeds } from '../data/treeApi/treeSeeds'
import { nodeById } from '../data/treeApi/treeRows'
import { simNow } from '../../clock'

type Fields = Record<string, unknown>

const TIME = 'YYYY-MM-DD HH:mm:ss'
const CYCLES = ['0', '1', '2']
// a day alone is taken too, as plans saved by older clients carry it
const DATE_TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/

/**
 * Accepts a list in any form a client may send: a real array, JSON text, or text parted by commas.
 * "[3]" and "3" both give [3], while "3,4" is not JSON and falls to the split, giving ["3", "4"].
 * Since entries may be numbers or texts, callers that compare them turn them into text first.
 */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (isBlank(value)) return []
  try {
    const parsed: unknown = JSON.parse(text(value))
    return Array.isArray(parsed) ? parsed : [parsed]
  } catch {
    return text(value).split(',')
  }
}

/**
 * Kept in the order of the world's projects; `createPatrolPlans` takes the first one that holds a
 * node.
 */
const openProjects = (ctx: RouteContext) => ctx.world.projects.filter((p) => ctx.user.projectIds.includes(p.id)).map((p) => p.id)
const projectName = (world: World, id: number) => world.projects.find((p) => p.id === id)?.projectName ?? ''

/** The names of users by ids joined with ","; an id no one holds keeps its place empty. */
function namesOf(world: World, ids: string): string {
  const users = bindableUsers(world)
  // Empty pieces are dropped before the lookup, but an unknown id is not: "502,,1" gives two
  // names, while an unknown id between two known ones leaves two commas in a row.
  return ids
    .split(',')
    .filter(Boolean)
    .map((id) => users.find((u) => String(u.id) === id.trim())?.name ?? '')
    .join(',')
}

/**
 * True when the plan and the range share any moment. The days are widened to 00:00:00 and
 * 23:59:59, so both ends of the range count. A blank bound is open, and a plan whose end is null
 * never ends: with a range from 2024-05-06, a plan that ended at 2024-05-05 23:59:59 is out.
 */
function overlaps(plan: PatrolPlanRecord, from: string, to: string): boolean {
  const start = from ? `${from} 00:00:00` : ''
  const end = to ? `${to} 23:59:59` : ''
  return (!end || plan.startTime <= end) && (!start || plan.endTime === null || plan.endTime >= start)
}

/** The list: the named project (or all open ones), keyword in name or task, the nodes, the range. */
export function listPatrolPlans(ctx: RouteContext) {
  const f = input<SentBy<typeof InspectionApi.planList>>(ctx)
  const open = openProjects(ctx)
  // A project the user has not open leaves no projects at all, so the answer is an empty list and
  // not an error.
  const projects = isBlank(f.projectId) ? open : open.filter((id) => String(id) === text(f.projectId))
  // Null means no node filter; an empty list is treated the same way further down.
  const nodes = f.topIdList === null || f.topIdList === undefined ? null : listOf(f.topIdList).map(String)
  const keyword = text(f.keyword).trim()
  // The first `filter` copies the array, so the sort does not disturb the stored plans. Equal
  // creation times are settled by the higher id, which puts the last plan of a batch first.
  const rows = patrolPlanWorld(ctx.world)
    .plans.filter((p) => projects.includes(p.projectId))
    .filter((p) => !keyword || p.planName.includes(keyword) || p.planTask.includes(keyword))
    .filter((p) => nodes === null || nodes.length === 0 || nodes.includes(String(p.topId)))
    .filter((p) => overlaps(p, text(f.startTime), text(f.endTime)))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    .map((p) => patrolPlanRow(p, projectName(ctx.world, p.projectId)))
  return ok(pageOf(rows, f.pageIndex, f.pageSize))
}

export function deletePatrolPlans(ctx: RouteContext) {
  const ids = listOf(input<SentBy<typeof InspectionApi.deletePlan>>(ctx).ids).map(String)
  const state = patrolPlanWorld(ctx.world)
  const open = openProjects(ctx)
  // Ids that are unknown or belong to a closed project are passed over. The request fails only if
  // nothing remains, so one valid id among several is enough for success.
  const doomed = state.plans.filter((p) => ids.includes(String(p.id)) && open.includes(p.projectId))
  if (!doomed.length) return fail(ErrorCodes.notFound, 'Plan not found')
  state.plans = state.plans.filter((p) => !doomed.includes(p))
  return ok(null)
}

/**
 * Entries that are not objects are dropped, and each slot is rebuilt with just its start and end.
 */
function slotsOf(value: unknown): PatrolTimeSlot[] {
  return listOf(value)
    .filter((s): s is Fields => typeof s === 'object' && s !== null)
    .map((s) => ({ start: text(s.start), end: text(s.end) }))
}

/** What a body says of a plan; only the fields it carries. */
function planFields(world: World, f: Fields): Partial<PatrolPlanRecord> {
  const fields: Partial<PatrolPlanRecord> = {}
  // a name is kept beside the ids it is looked up by
  const take = <K extends keyof PatrolPlanRecord>(key: K, value: PatrolPlanRecord[K], from: string = key) => {
    // Undefined means the field was not sent and must stay as it is; an empty text was sent and
    // does overwrite. The value has been worked out by then either way, so this test alone
    // decides.
    if (f[from] !== undefined) fields[key] = value
  }
  take('planName', text(f.planName))
  take('planTask', text(f.planTask))
  take('cycle', text(f.cycle))
  take('inspectDay', text(f.inspectDay))
  take('startTime', text(f.startTime))
  // A blank end is stored as null, which `overlaps` reads as a plan without an end.
  take('endTime', isBlank(f.endTime) ? null : text(f.endTime))
  take('inspector', text(f.inspector))
  // Follows `inspector`, not a name field, so ids and names change together and a name sent by the
  // client is ignored.
  take('inspectorName', namesOf(world, text(f.inspector)), 'inspector')
  take('chargePersonId', text(f.chargePersonId))
  take('chargePersonName', namesOf(world, text(f.chargePersonId)), 'chargePersonId')
  take('checkPersonId', text(f.checkPersonId))
  take('checkPersonName', namesOf(world, text(f.checkPersonId)), 'checkPersonId')
  take('inspectItemContent', text(f.inspectItemContent))
  take('remark', text(f.remark))
  // Set apart from the others because the body says `timeLists` and the record `timeList`.
  if (f.timeLists !== undefined) fields.timeList = slotsOf(f.timeLists)
  return fields
}

/** Why a plan cannot stand, or null. */
function refusal(plan: Partial<PatrolPlanRecord>): string | null {
  // A missing field passes, so this check works on the partial fields of a new plan as well as on
  // a merged one.
  if (plan.planName !== undefined && !plan.planName.trim()) return 'planName is required'
  if (plan.cycle !== undefined && !CYCLES.includes(String(plan.cycle))) return 'cycle must be 0, 1 or 2'
  for (const key of ['startTime', 'endTime'] as const) {
    const value = plan[key]
    if (value && !DATE_TIME.test(value)) return `${key} must read ${TIME}`
  }
  // Equal times pass, and a plan without an end skips the comparison.
  if (plan.startTime && plan.endTime && plan.startTime > plan.endTime) return 'The end time must be greater than the start time'
  return null
}

/** One plan per node; the project is the one whose tree holds the node. */
export function createPatrolPlans(ctx: RouteContext) {
  const f = input<PatrolPlanSave>(ctx)
  const nodes = listOf(f.topIdList)
  // Checked here because `refusal` lets a missing name through.
  if (isBlank(f.planName)) return fail(ErrorCodes.badRequest, 'planName is required')
  if (!nodes.length) return fail(ErrorCodes.badRequest, 'Choose at least one node')
  const fields = planFields(ctx.world, f)
  const refused = refusal(fields)
  if (refused) return fail(ErrorCodes.badRequest, refused)
  const state = patrolPlanWorld(ctx.world)
  const created: PatrolPlanRecord[] = []
  // New plans gather in `created` and reach the state only after the loop, so one unknown node
  // refuses the whole batch and leaves no part of it stored.
  for (const nodeId of nodes) {
    // Only open projects are searched, so a node in a closed one is reported as not found.
    // Projects without a tree are skipped.
    const projectId = openProjects(ctx).find((id) => projectTreeSeeds[id] && nodeById(projectTreeSeeds[id], nodeId))
    if (projectId === undefined) return fail(ErrorCodes.notFound, `Node ${text(nodeId)} not found`)
    // Ids run on from `nextId` without moving it: if it stands at 20, two nodes get 20 and 21. The
    // blanks are defaults that the sent fields, spread last, replace; node and project are never
    // among those fields, so the body cannot override them here.
    created.push({
      id: state.nextId + created.length,
      projectId,
      planName: '',
      planTask: '',
      topId: Number(nodeId),
      nodeName: nodeById(projectTreeSeeds[projectId], nodeId)?.name ?? '',
      cycle: '0',
      inspectDay: '',
      startTime: '',
      endTime: null,
      inspector: '',
      inspectorName: '',
      chargePersonId: '',
      chargePersonName: '',
      checkPersonId: '',
      checkPersonName: '',
      inspectItemContent: '',
      remark: '',
      timeList: [],
      createTime: dayjs(simNow()).format(TIME),
      ...fields,
    })
  }
  // Moved on by the number created, from 20 to 22 in that case, so the next batch starts on a free
  // id.
  state.nextId += created.length
  state.plans.push(...created)
  return ok(null)
}

/** Changes the fields the body carries; the node stays the plan's own. */
export function updatePatrolPlan(ctx: RouteContext) {
  const f = input<PatrolPlanSave>(ctx)
  // A plan in a closed project looks the same to the caller as one that does not exist.
  const plan = patrolPlanWorld(ctx.world).plans.find((p) => String(p.id) === text(f.id) && openProjects(ctx).includes(p.projectId))
  if (!plan) return fail(ErrorCodes.notFound, 'Plan not found')
  const fields = planFields(ctx.world, f)
  // The stored plan and the changes are checked together, since a new start may be fine alone and
  // still fall after the stored end.
  const refused = refusal({ ...plan, ...fields })
  if (refused) return fail(ErrorCodes.badRequest, refused)
  // Changes the stored object in place; `planFields` yields no node, project, id or creation time,
  // so those stay.
  Object.assign(plan, fields)
  return ok(null)
}
