/*
 * Answers the inspection endpoints of a simulated backend: tasks and their items, defects, patrol
 * plans, dropdowns and the walked track. Task lookups made here start from tasksOf, which narrows
 * the world's tasks to the projects in the caller's scope, so a task outside that scope is
 * answered exactly like one that does not exist. execute and saveItem write straight into the task
 * objects they find there. Patrol plan requests are handed on whole to imported handlers.
 */
import dayjs from 'dayjs'
import { ErrorCodes, fail, ok } from '../envelope'
import { projectsOf } from '../kernel'
import { defectSeeds } from '../data/shared/inspection'
import { createPatrolPlans, deletePatrolPlans, listPatrolPlans, updatePatrolPlan } from './patrolPlansAnswers'
import { inspectionTasksOf, taskDefects, taskRecord, taskRow } from '../data/inspectionApi/inspectionTasks'
import { trackOf } from '../data/inspectionApi/inspectionTasksTrack'
import { defectById } from '../data/inspectionDefectApi/defectRecords'
import type {
  DefectDetailQuery,
  InspectionExecution,
  InspectionItem,
  InspectionItemsQuery,
  InspectionRecordQuery,
  InspectionTaskQuery,
  NfcTagQuery,
  TrackQuery,
} from '../../../Prepayment/api/inspectionApi'
import { input, text, type Route, type RouteContext } from './context'
import { TIME, scope, holds, listOf, sameAs, page, always, tasksIn, defectDetail } from './sharedModuleAnswers'
import { simNow } from '../../clock'

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/prepayment/inspectApp/queryInspectdtsDetail',
    handle: (ctx) => {
      const task = taskOf(ctx, input<InspectionRecordQuery>(ctx).inspectDetailId)
      return task ? ok(taskRecord(task)) : fail(ErrorCodes.notFound, 'Inspection not found')
    },
  },
  {
    method: 'GET',
    path: '/prepayment/inspectApp/queryInspectDefectDetail',
    handle: (ctx) => {
      const { id } = input<DefectDetailQuery>(ctx)
      // The sources are tried in a fixed order: task defects, then the records of the world, then
      // the seeds. An id found in more than one is answered from the earliest, and only a seed has
      // to be turned into a detail by defectDetail first.
      const raised = taskDefects.find((d) => sameAs(id, d.id))
      if (raised) return ok(raised)
      const recorded = defectById(ctx.world, id)
      if (recorded) return ok(recorded)
      const defect = defectSeeds.find((d) => sameAs(id, d.id))
      return defect ? ok(defectDetail(defect)) : fail(ErrorCodes.notFound, 'Defect not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/queryTopIdByNFC',
    handle: (ctx) => {
      const task = tasksOf(ctx).find((t) => t.nfc === text(input<NfcTagQuery>(ctx).nfc))
      return task ? ok({ topId: task.topId }) : fail(ErrorCodes.notFound, 'No node carries this tag')
    },
  },
  { method: 'POST', path: '/prepayment/inspectApp/executeForApp', handle: execute },
  { method: 'POST', path: '/prepayment//inspectApp/inspectDetail', handle: saveItem },
  {
    method: 'GET',
    path: '/prepayment/inspectApp/queryInspectItems',
    handle: (ctx) => {
      const f = input<InspectionItemsQuery>(ctx)
      const task = taskOf(ctx, f.inspectdtsId)
      // The node must match as well as the task, and a mismatch gets the same refusal as an
      // unknown id. A task may also carry its own refusal in itemsRefused, whose code and message
      // are passed on instead of the items.
      if (!task || !sameAs(f.topId, task.topId)) return fail(ErrorCodes.notFound, 'Inspection not found')
      if (task.itemsRefused) return fail(task.itemsRefused.code, task.itemsRefused.message)
      return ok({ inspectionItemList: task.items })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/queryInspectDes',
    handle: (ctx) => {
      const f = input<InspectionTaskQuery>(ctx)
      // Splitting an empty text gives [''], which filter(Boolean) drops, so a blank inspectType
      // means no state filter. "0,2" becomes ['0', '2'] and is compared with the state as text.
      const states = text(f.inspectType).split(',').filter(Boolean)
      // Null and an empty list differ here: null or undefined switches the node filter off, while
      // a list without entries matches no task.
      const nodes = f.topIdList === null || f.topIdList === undefined ? null : listOf(f.topIdList).map(text)
      // The bounds are compared as strings, so they order correctly only in the same year-first,
      // zero-padded layout as needInspectTime. A date without a time cuts early: '2024-06-15
      // 10:00:00' sorts after '2024-06-15' and misses an end bound of that day.
      const from = text(f.startTime)
      const to = text(f.endTime)
      const rows = tasksOf(ctx)
        .filter((t) => !states.length || states.includes(String(t.inspectType)))
        .filter((t) => nodes === null || nodes.includes(String(t.topId)))
        .filter((t) => holds(f.keywords, t.planName, t.planTask))
        .filter((t) => (!from || t.needInspectTime >= from) && (!to || t.needInspectTime <= to))
      return page(ctx, rows.map(taskRow))
    },
  },
  { method: 'POST', path: '/prepayment/inspectFE/queryInspect', handle: listPatrolPlans },
  { method: 'GET', path: '/prepayment/inspectFE/deleteInspect', handle: deletePatrolPlans },
  {
    method: 'GET',
    path: '/prepayment/inspect/get_dropdownProjectName',
    handle: (ctx) => ok(projectsOf(ctx.world, ctx.user).map((p) => ({ id: p.id, projectName: p.projectName }))),
  },
  {
    method: 'GET',
    path: '/prepayment/inspect/get_dropdownUserName',
    // A user is listed when at least one of their projects is in the caller's scope, and once
    // only, however many they share.
    handle: (ctx) =>
      ok(ctx.world.users.filter((u) => scope(ctx).some((id) => u.projectIds.includes(id))).map((u) => ({ id: u.id, name: u.name }))),
  },
  { method: 'POST', path: '/prepayment/inspectFE/createInspect', handle: createPatrolPlans },
  { method: 'POST', path: '/prepayment/inspectFE/updateInspect', handle: updatePatrolPlan },
  { method: 'POST', path: '/prepayment/inspectdts/export', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/inspectdts/list_by_page', handle: (ctx) => page(ctx, tasksIn(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/getInspectTrack',
    handle: (ctx) => {
      const f = input<TrackQuery>(ctx)
      // An unparsable bound gives NaN, which leaves that side of the range open. Both bounds are
      // inclusive, in milliseconds like p.time, and the track is limited to the caller's own
      // points.
      const from = dayjs(text(f.startTime)).valueOf()
      const to = dayjs(text(f.endTime)).valueOf()
      const points = trackOf(ctx.world)
        .filter((p) => p.userId === ctx.user.id && (Number.isNaN(from) || p.time >= from) && (Number.isNaN(to) || p.time <= to))
        .map((p) => ({ longitude: p.longitude, latitude: p.latitude, createTime: dayjs(p.time).format(TIME) }))
      return ok(points)
    },
  },
]

function tasksOf(ctx: RouteContext) {
  return inspectionTasksOf(ctx.world).filter((t) => scope(ctx).includes(t.projectId))
}

/**
 * Goes through tasksOf, so an id from a project outside the scope gives undefined and the callers
 * answer with not found.
 */
function taskOf(ctx: RouteContext, id: unknown) {
  return tasksOf(ctx).find((t) => sameAs(id, t.id))
}

/** The execution: only the executor of a task not yet inspected, signed in at its node. */
function execute(ctx: RouteContext) {
  // All checks come before the first write, so a refused execution leaves the task as it was.
  const f = input<InspectionExecution>(ctx)
  const task = taskOf(ctx, f.id)
  if (!task) return fail(ErrorCodes.notFound, 'Inspection not found')
  if (task.inspectType !== 0) return fail(ErrorCodes.badRequest, 'The task has been inspected')
  if (!sameAs(f.scannedTopId, task.topId)) return fail(ErrorCodes.badRequest, 'Not signed in at the node')
  // A sent 2 or '2' stores 2; whatever else arrives, even nothing, stores 1. The state therefore
  // never returns to 0, and a second execution fails the check above.
  task.inspectType = Number(f.inspectType) === 2 ? 2 : 1
  task.inspectTime = dayjs(simNow()).format(TIME)
  task.trueInspector = ctx.user.name
  task.remark = text(f.remark)
  return ok(null)
}

/** One item's entries and remark, kept as sent. */
function saveItem(ctx: RouteContext) {
  const f = input<InspectionItem>(ctx)
  // The request names the item but not its task, so the tasks in scope are searched in turn and
  // the first one holding the id is changed. Item ids must therefore be unique across tasks.
  for (const task of tasksOf(ctx)) {
    const index = task.items.findIndex((item) => sameAs(f.id, item.id))
    if (index < 0) continue
    const sent = f as unknown as (typeof task.items)[number]
    // Only the remark and the entries are taken from the request; the other fields of the stored
    // item survive through the spread. A missing remark is stored as null.
    task.items[index] = {
      ...task.items[index],
      remark: sent.remark ?? null,
      checkInfoItemList: listOf(sent.checkInfoItemList) as typeof sent.checkInfoItemList,
    }
    return ok(null)
  }
  return fail(ErrorCodes.notFound, 'Item not found')
}
