import dayjs from 'dayjs'
import { ErrorCodes, fail, ok } from '../envelope'
import { projectsOf } from '../world'
import { defectSeeds, inspectionItemSeeds, inspectionTaskSeeds, patrolPlanSeeds } from '../data/sharedInspection'
import { input, text, type Route } from './context'
import { TIME, scope, holds, listOf, sameAs, page, accepted, always, tasksIn, defectDetail } from './sharedModuleAnswers'

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/prepayment/inspectApp/queryInspectdtsDetail',
    handle: (ctx) => {
      const task = inspectionTaskSeeds.find(
        (t) => sameAs(input(ctx).inspectDetailId, t.inspectdtsId) || sameAs(input(ctx).inspectDetailId, t.id),
      )
      return task ? ok({ ...task, inspectionItemList: inspectionItemSeeds }) : fail(ErrorCodes.notFound, 'Inspection not found')
    },
  },
  {
    method: 'GET',
    path: '/prepayment/inspectApp/queryInspectDefectDetail',
    handle: (ctx) => {
      const defect = defectSeeds.find((d) => sameAs(input(ctx).id, d.id))
      return defect ? ok(defectDetail(defect)) : fail(ErrorCodes.notFound, 'Defect not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/queryTopIdByNFC',
    handle: (ctx) => {
      const task = tasksIn(ctx).find((t) => t.nfc === text(input(ctx).nfc))
      return task ? ok({ topId: task.topId }) : fail(ErrorCodes.notFound, 'No node carries this tag')
    },
  },
  { method: 'POST', path: '/prepayment/inspectApp/executeForApp', handle: always(() => null) },
  { method: 'POST', path: '/prepayment//inspectApp/inspectDetail', handle: always(() => null) },
  { method: 'GET', path: '/prepayment/inspectApp/queryInspectItems', handle: always(() => ({ inspectionItemList: inspectionItemSeeds })) },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/queryInspectDes',
    handle: (ctx) =>
      page(
        ctx,
        tasksIn(ctx).filter((t) => holds(input(ctx).search ?? input(ctx).keyword, t.inspectName, t.nodeName)),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/inspectFE/queryInspect',
    handle: (ctx) => {
      const f = input(ctx)
      const nodes = listOf(f.topIdList).map(text)
      const plans = patrolPlanSeeds
        .filter((p) => scope(ctx).includes(p.projectId) && holds(f.keyword, p.planName))
        .filter((p) => !nodes.length || p.topIdList.some((id) => nodes.includes(String(id))))
      return page(ctx, plans)
    },
  },
  { method: 'GET', path: '/prepayment/inspectFE/deleteInspect', handle: accepted('ids') },
  {
    method: 'GET',
    path: '/prepayment/inspect/get_dropdownProjectName',
    handle: (ctx) => ok(projectsOf(ctx.world, ctx.user).map((p) => ({ id: p.id, projectName: p.projectName }))),
  },
  {
    method: 'GET',
    path: '/prepayment/inspect/get_dropdownUserName',
    handle: (ctx) =>
      ok(ctx.world.users.filter((u) => scope(ctx).some((id) => u.projectIds.includes(id))).map((u) => ({ id: u.id, name: u.name }))),
  },
  { method: 'POST', path: '/prepayment/inspectFE/createInspect', handle: accepted('planName') },
  { method: 'POST', path: '/prepayment/inspectFE/updateInspect', handle: accepted('id') },
  { method: 'POST', path: '/prepayment/inspectdts/export', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/inspectdts/list_by_page', handle: (ctx) => page(ctx, tasksIn(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/getInspectTrack',
    handle: (ctx) => {
      const f = input(ctx)
      const from = dayjs(text(f.startTime)).valueOf()
      const to = dayjs(text(f.endTime)).valueOf()
      const points = ctx.world.tracks
        .filter((p) => p.userId === ctx.user.id && (Number.isNaN(from) || p.time >= from) && (Number.isNaN(to) || p.time <= to))
        .map((p) => ({ longitude: p.longitude, latitude: p.latitude, createTime: dayjs(p.time).format(TIME) }))
      return ok(points)
    },
  },
]
