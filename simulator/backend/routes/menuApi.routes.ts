/*
 * Answers the menu, project count, inspection track and H5 version endpoints, mostly by reading
 * prepared data straight from the world. The track upload is the one handler here that writes to
 * it.
 */
import type { MenuListQuery, ProjectRef, TrackPoint } from '../../../Prepayment/api/menuApi'
import { ErrorCodes, fail, ok } from '../envelope'
import { projectOf, subSystemsOf } from '../kernel'
import { input, text, type Route, notYetCalled } from './context'

export const routes: Route[] = [
  { method: 'GET', path: '/prepayment/menu/get_menusub_list', handle: (ctx) => ok(subSystemsOf(ctx.world, ctx.user)) },
  {
    method: 'GET',
    path: '/prepayment/menu/get_user_appmenu_list',
    // A `subId` without a menu gives an empty list, not a failure.
    handle: (ctx) => ok(ctx.world.menus[text(input<MenuListQuery>(ctx).subId)] ?? []),
  },
  {
    method: 'GET',
    path: '/prepayment/project/get_meter_count',
    handle: (ctx) => {
      const project = projectOf(ctx.world, ctx.user, input<ProjectRef>(ctx).id)
      // A project that `projectOf` does not return and a project without stored counts both end in
      // the same not-found answer.
      const counts = project && ctx.world.meterCounts[project.id]
      return counts ? ok(counts) : fail(ErrorCodes.notFound, 'Project not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/uploadInspectTrack',
    handle: (ctx) => {
      const f = input<TrackPoint>(ctx)
      // The user and the time come from the session and the request, so the body supplies only the
      // position.
      ctx.world.tracks.push({ userId: ctx.user.id, longitude: f.longitude, latitude: f.latitude, time: ctx.request.time })
      return ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/app/getH5Version', handle: (ctx) => ok(ctx.world.h5Version) },
  notYetCalled('POST', '/prepayment/menu/get_menu_locales', []),
  notYetCalled('GET', '/prepayment/menu/get_all_menu_tree', []),
  notYetCalled('GET', '/prepayment/menu/get_menu'),
  notYetCalled('POST', '/prepayment/menu/create_menu'),
  notYetCalled('POST', '/prepayment/menu/update_menu'),
  notYetCalled('GET', '/prepayment/menu/delete'),
  notYetCalled('GET', '/prepayment/menu/verify'),
]
