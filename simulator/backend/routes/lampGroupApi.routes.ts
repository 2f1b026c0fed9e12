/*
 * Lists, saves and deletes lamp groups, and lists the controllers they can be made of. All routes
 * work on the shared state of lightWorld and check project ids against the caller's scope. A group
 * keeps its controllers as JSON text in lampList, whose ids save checks against the project.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { lightWorld } from '../data/lightingApi/lightLamps'
import type { PageQuery } from '../../../Prepayment/core/utils/paging'
import type { ControllerQuery, LampGroupDeleteQuery, LampGroupSave } from '../../../Prepayment/pages/light/lampGroupApi'
import { input, isBlank, text, type Route } from './context'
import { scope, projectName, holds, page, listOf, sameAs, taken } from './sharedModuleAnswers'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/lamp_group_setting/list_by_page',
    handle: (ctx) => {
      const f = input<PageQuery>(ctx)
      // The spread puts projectName on a copy, so the stored group stays without it. The name has
      // to be added before the last filter, because the search looks in it too.
      const rows = lightWorld(ctx.world)
        .groups.filter((g) => scope(ctx).includes(g.projectId))
        .map((g) => ({ ...g, projectName: projectName(ctx.world, g.projectId) }))
        .filter((g) => holds(f.search, g.projectName, g.groupName))
      return page(ctx, rows)
    },
  },
  {
    method: 'GET',
    path: '/prepayment/lamp_group_setting/get_control',
    handle: (ctx) =>
      ok(
        lightWorld(ctx.world)
          .controllers.filter((c) => scope(ctx).includes(c.projectId) && !isBlank(input<ControllerQuery>(ctx).projectId))
          .map(({ Id, SwicthSN, DeviceName, DeviceId }) => ({ Id, SwicthSN, DeviceName, DeviceId })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/lamp_group_setting/save',
    handle: (ctx) => {
      const f = input<LampGroupSave>(ctx)
      const light = lightWorld(ctx.world)
      const projectId = Number(f.projectId)
      if (!scope(ctx).includes(projectId)) return fail(ErrorCodes.notFound, 'Project not found')
      if (isBlank(f.groupName)) return fail(ErrorCodes.badRequest, 'groupName is required')
      // Ids are compared as text, so 1 and '1' are equal. One id that is not a controller of this
      // project refuses the whole save, as does an empty list.
      const ids = listOf(f.lampList).map(String)
      const own = light.controllers.filter((c) => c.projectId === projectId).map((c) => String(c.Id))
      if (ids.length === 0 || ids.some((id) => !own.includes(id)))
        return fail(ErrorCodes.badRequest, 'lampList names no controllers of the project')
      // A name has to be unique within its project only. The group being edited is left out by its
      // id; otherwise saving it under an unchanged name would be refused.
      if (light.groups.some((g) => g.projectId === projectId && g.groupName === text(f.groupName) && !sameAs(f.id, g.id)))
        return taken('Group name')
      // Adding and editing share these fields. The ids go back to numbers before being stored, so
      // ['1', '2'] is kept as '[1,2]'.
      const fields = {
        groupName: text(f.groupName),
        projectId,
        deviceId: (f.deviceId ?? null) as string | number | null,
        remark: text(f.remark),
        lampList: JSON.stringify(ids.map(Number)),
        kva: '',
      }
      // A blank id means a new group. The counter only moves forward, so the id of a deleted group
      // is not handed out again.
      if (isBlank(f.id)) {
        light.groups.push({ id: light.nextId.group++, ...fields })
        return ok(null)
      }
      // The check above covered the project the group is going to; this one covers the project it
      // is in now. A group can thus move between two projects only if both are in scope.
      const group = light.groups.find((g) => sameAs(f.id, g.id) && scope(ctx).includes(g.projectId))
      if (!group) return fail(ErrorCodes.notFound, 'Group not found')
      Object.assign(group, fields)
      return ok(null)
    },
  },
  {
    method: 'GET',
    path: '/prepayment/lamp_group_setting/deleteByIds',
    handle: (ctx) => {
      const light = lightWorld(ctx.world)
      const ids = listOf(input<LampGroupDeleteQuery>(ctx).ids).map(String)
      if (ids.length === 0) return fail(ErrorCodes.badRequest, 'ids is required')
      // Ids that are unknown or out of scope are passed over and the answer is still a success.
      // The array is replaced, not changed in place, so read light.groups anew after a delete.
      light.groups = light.groups.filter((g) => !(ids.includes(String(g.id)) && scope(ctx).includes(g.projectId)))
      return ok(null)
    },
  },
]
