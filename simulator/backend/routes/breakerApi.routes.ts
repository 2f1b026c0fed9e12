/*
 * Answers the breaker and breaker scene requests from breakerWorld. Breakers are only read here,
 * while scenes are added, replaced and deleted. A scene stores its entries as JSON text in list,
 * without breaker names; get_dlq_meter joins entries sent by the client to the project's breakers
 * to build full rows.
 */
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { breakerWorld, sceneEntries, type SimBreaker } from '../data/breakerApi/breakers'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import type {
  BreakerDetailQuery,
  BreakerListQuery,
  BreakerSceneDeleteQuery,
  BreakerSceneQuery,
  BreakerSceneSave,
  SceneBreakerQuery,
} from '../../../Prepayment/pages/breakers/breakerApi'

const ofProject = (ctx: RouteContext, projectId: unknown) =>
  breakerWorld(ctx.world).breakers.filter((b) => text(b.projectId) === text(projectId))

/**
 * Matches when one of the four fields contains the search, ignoring case; an empty search matches
 * all breakers.
 */
const matches = (b: SimBreaker, search: string) =>
  !search || [b.swicthId, b.meterName, b.deviceName, b.meterSN].some((field) => field.toLowerCase().includes(search.toLowerCase()))

const sceneRow = (b: SimBreaker, value: unknown) => ({
  Id: b.id,
  meterName: b.meterName,
  MeterAddr: b.meterSN,
  SwicthSN: b.swicthId,
  value,
})

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/dlq/list',
    handle: (ctx) =>
      ok(
        structuredClone(
          breakerWorld(ctx.world).scenes.filter((s) => text(s.projectId) === text(input<{ projectId: unknown }>(ctx).projectId)),
        ),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/dlq/get_dlq_meter',
    // With a scene's entries: its breakers, each with the scene's value; without: every breaker.
    handle: (ctx) => {
      const f = input<SceneBreakerQuery>(ctx)
      const breakers = ofProject(ctx, f.projectId)
      // Without a list the value is null, as no scene has set one. An empty array is still a list
      // and gives no rows.
      if (!Array.isArray(f.list)) return ok(breakers.map((b) => sceneRow(b, null)))
      // Rows follow the order of the entries sent. An entry whose breaker is not in the project
      // yields an empty array, which flatMap drops.
      const rows = (f.list as Array<{ id: unknown; value: unknown }>).flatMap((e) => {
        const found = breakers.find((b) => text(b.id) === text(e.id))
        return found ? [sceneRow(found, text(e.value))] : []
      })
      return ok(rows)
    },
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/dlq_meter_list_by_page',
    handle: (ctx) => {
      const f = input<BreakerListQuery>(ctx)
      const rows = ofProject(ctx, f.projectId).filter((b) => matches(b, text(f.search)))
      return ok(pageOf(structuredClone(rows), f.current, f.pageSize))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/dlq_meter_detail',
    handle: (ctx) => {
      const f = input<BreakerDetailQuery>(ctx)
      // Both the switch id and the meter address must match the same breaker.
      const found = breakerWorld(ctx.world).breakers.find((b) => b.swicthId === text(f.swicthId) && b.meterAddr === text(f.meterAddr))
      if (!found) return fail(ErrorCodes.notFound, 'Breaker not found')
      return ok({ deviceName: found.deviceName, eventState: found.eventState, rlySta: text(found.rlySta), meterName: found.meterName })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/dlq/list_by_page',
    handle: (ctx) => {
      const f = input<BreakerSceneQuery>(ctx)
      // A missing search becomes '', which every group name includes, so no separate case is
      // needed.
      const search = text(f.search).toLowerCase()
      const scenes = breakerWorld(ctx.world).scenes.filter(
        (s) => text(s.projectId) === text(f.projectId) && s.groupName.toLowerCase().includes(search),
      )
      return ok(pageOf(structuredClone(scenes), f.pageIndex, f.pageSize))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/dlq/saveOrUpdate',
    handle: (ctx) => {
      const f = input<BreakerSceneSave>(ctx)
      // The checks run before the id is taken from nextSceneId, so a refused save uses up no
      // number.
      if (isBlank(f.groupName)) return fail(ErrorCodes.badRequest, 'groupName is required')
      if (isBlank(f.projectId)) return fail(ErrorCodes.badRequest, 'projectId is required')
      if (!Array.isArray(f.tempList)) return fail(ErrorCodes.badRequest, 'tempList is required')
      const held = breakerWorld(ctx.world)
      const project = ctx.world.projects.find((p) => text(p.id) === text(f.projectId))
      // The project name is copied into the scene at save time, and an unknown project leaves it
      // empty.
      const scene = {
        id: isBlank(f.id) ? held.nextSceneId++ : Number(f.id),
        projectId: Number(f.projectId),
        projectName: project?.projectName ?? '',
        groupName: text(f.groupName),
        list: JSON.stringify(f.tempList),
      }
      // A known id replaces the whole scene in its place; an id without a stored scene is added
      // under that id. The match is by number, hence the conversion above.
      const at = held.scenes.findIndex((s) => s.id === scene.id)
      if (at >= 0) held.scenes[at] = scene
      else held.scenes.push(scene)
      return ok(null)
    },
  },
  {
    method: 'GET',
    path: '/prepayment/dlq/deleteByIds',
    handle: (ctx) => {
      const ids = sceneEntries(input<BreakerSceneDeleteQuery>(ctx).ids).map(text)
      if (!ids.length) return fail(ErrorCodes.badRequest, 'ids is required')
      const held = breakerWorld(ctx.world)
      // Puts a new array in held.scenes, so code must read the scenes through held and not keep
      // the old array. Ids are compared as text, and unknown ones are ignored.
      held.scenes = held.scenes.filter((s) => !ids.includes(text(s.id)))
      return ok(null)
    },
  },
]
