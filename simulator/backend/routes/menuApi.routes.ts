import { ErrorCodes, fail, ok } from '../envelope'
import { projectOf } from '../world'
import { input, text, type Route } from './context'

export const routes: Route[] = [
  { method: 'GET', path: '/prepayment/menu/get_menusub_list', handle: (ctx) => ok(ctx.world.subSystems) },
  {
    method: 'GET',
    path: '/prepayment/menu/get_user_appmenu_list',
    handle: (ctx) => ok(ctx.world.menus[text(input(ctx).subId)] ?? []),
  },
  {
    method: 'GET',
    path: '/prepayment/project/get_meter_count',
    handle: (ctx) => {
      const project = projectOf(ctx.world, ctx.user, input(ctx).id)
      const counts = project && ctx.world.meterCounts[project.id]
      return counts ? ok(counts) : fail(ErrorCodes.notFound, 'Project not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/uploadInspectTrack',
    handle: (ctx) => {
      const f = input(ctx)
      ctx.world.tracks.push({ userId: ctx.user.id, longitude: f.longitude, latitude: f.latitude, time: ctx.request.time })
      return ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/app/getH5Version', handle: (ctx) => ok(ctx.world.h5Version) },
]
