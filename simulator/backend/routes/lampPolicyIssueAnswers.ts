/*
 * Answers the queries for lamp policy targets and keeps the commands issued to them. The row
 * handlers list controllers, lamps and light loops of a project in scope. issue lets issuedTo turn
 * a command into a type and a target, then stores it under inForceKey. issuedInForce builds the
 * same key from a query, so both sides must name a target alike.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { inForceKey, lampIdOf, lightIssueWorld, lightWorld, loopControllers, loopId } from '../data/lampPolicyIssueApi/lightIssue'
import type { LightLoopQuery, PolicyIssueCommand, TargetLampQuery, TargetQuery } from '../../../Prepayment/pages/light/lampPolicyIssueApi'
import { input, text, type RouteContext } from './context'
import { listOf, scope, type Fields, type Handle } from './sharedModuleAnswers'

/**
 * Accepts either spelling of the field. With neither present the result is NaN, which equals no
 * project id, so the lists come out empty.
 */
const projectOf = (f: Fields) => Number(f.projectId ?? f.ProjectId)
const own = (ctx: RouteContext, projectId: number) => scope(ctx).includes(projectId)

/**
 * Id and SwicthId both carry the controller's id here, whereas lampRows puts the serial in
 * SwicthId.
 */
export const controllerRows: Handle = (ctx) => {
  const projectId = projectOf(input<TargetQuery>(ctx))
  return ok(
    lightWorld(ctx.world)
      .controllers.filter((c) => c.projectId === projectId && own(ctx, projectId))
      .map((c) => ({ Id: c.Id, SwicthSN: c.SwicthSN, DeviceId: c.DeviceId, SwicthId: c.Id, DeviceName: c.DeviceName })),
  )
}

export const lampRows: Handle = (ctx) => {
  const projectId = projectOf(input<TargetQuery>(ctx))
  const light = lightWorld(ctx.world)
  return ok(
    light.lamps
      .filter((l) => l.projectId === projectId && own(ctx, projectId) && l.meterName !== '')
      .map((l) => {
        // Lamps are tied to their controller by serial. A lamp whose controller is not found still
        // gets a row, with an empty DeviceId.
        const c = light.controllers.find((k) => k.SwicthSN === l.gatewaysn)
        return {
          meterName: l.meterName,
          DeviceId: c?.DeviceId ?? '',
          Id: lampIdOf(light.lamps, l),
          SwicthSN: l.gatewaysn,
          SwicthId: l.gatewaysn,
          MeterSN: l.metersn,
        }
      }),
  )
}

export const lightLoops: Handle = (ctx) => {
  const projectId = projectOf(input<LightLoopQuery>(ctx))
  const light = lightWorld(ctx.world)
  // A project out of scope is answered with an empty list and success, not with a refusal.
  if (!own(ctx, projectId)) return ok([])
  return ok(
    loopControllers(light, projectId).map((c) => ({
      SwicthId: c.Id,
      LightId: loopId(c),
      List: light.lamps
        .filter((l) => l.gatewaysn === c.SwicthSN)
        .map((l) => ({ meterName: l.meterName, MeterAddr: l.metersn, SwicthId: l.gatewaysn })),
    })),
  )
}

/** The lamps of a group (by its controllers' ids), a controller (by serial) or one lamp (by id). */
export const targetLamps: Handle = (ctx) => {
  const f = input<TargetLampQuery>(ctx)
  const light = lightWorld(ctx.world)
  const kind = text(f.type)
  const ids = listOf(f.SNList).map(String)
  // Type 1 turns controller ids into serials and type 2 uses the sent serial directly. Any other
  // type leaves the list empty, so a type that is not 3 either finds no lamps.
  const serials =
    kind === '1' ? light.controllers.filter((c) => ids.includes(String(c.Id))).map((c) => c.SwicthSN) : kind === '2' ? [text(f.sn)] : []
  const lamps =
    kind === '3'
      ? light.lamps.filter((l) => String(lampIdOf(light.lamps, l)) === text(f.id))
      : light.lamps.filter((l) => serials.includes(l.gatewaysn))
  // The lookups above search the lamps of all projects, so this filter is what keeps foreign ones
  // out. The street comes from the last character of the serial: TK7000001 gives "Street 1".
  return ok(
    lamps
      .filter((l) => own(ctx, l.projectId))
      .map((l) => ({
        meterName: l.meterName,
        meterAddr: l.metersn,
        swicthId: l.gatewaysn,
        lampNo: l.lampno,
        lampAddress: l.lampaddress,
        street: `Street ${l.gatewaysn.slice(-1)}`,
      })),
  )
}

/** The command in force on a group, a controller or a light loop; undefined for any other query. */
export function issuedInForce(ctx: RouteContext, f: Fields) {
  // undefined tells the caller that this is not a query for a target kept here, while ok(null)
  // says that nothing has been issued to it yet. A loop is named by both ids: controller 1 with
  // light 10 is '1_10'.
  const type = text(f.Type)
  if (!['1', '2', '4'].includes(type)) return undefined
  const target = type === '1' ? f.GroupId : type === '2' ? f.SwicthId : `${text(f.SwicthId)}_${text(f.LightId)}`
  // The clone keeps changes made to the answer from reaching the stored command.
  return ok(structuredClone(lightIssueWorld(ctx.world).inForce[inForceKey(type, target, f.Mode)] ?? null))
}

/** Where an issue command goes, as the in-force query names it; a refusal when the target is not the project's. */
function issuedTo(ctx: RouteContext, f: Fields): { type: number; target: string } | string {
  // A returned string is the refusal message and an object is the target, which issue tells apart
  // with typeof.
  const light = lightWorld(ctx.world)
  const projectId = Number(f.ProjectId)
  if (!own(ctx, projectId)) return 'Project not found'
  if (!Array.isArray(f.List)) return 'List is required'
  const type = text(f.Type)
  if (type === '1') {
    const group = light.groups.find((g) => String(g.id) === text(f.GroupId) && g.projectId === projectId)
    return group ? { type: 1, target: String(group.id) } : 'Group not found'
  }
  if (type === '2') {
    // The command names the controller by serial, but the target is its id, because that is what
    // the in-force query sends. In the route tests TK7000001 is stored under 3.
    const controller = light.controllers.find((c) => c.SwicthSN === text(f.Sn ?? f.SwicthId) && c.projectId === projectId)
    return controller ? { type: 2, target: String(controller.Id) } : 'Controller not found'
  }
  // Type 3 covers two cases, told apart by LightId: without it the command is for lamps, with it
  // for a light loop. Lamps are keyed as 'Sn|MeterSn', or by the joined SnList when MeterSn is
  // blank.
  if (type === '3' && f.LightId === undefined) {
    const lamp = text(f.MeterSn) ? `${text(f.Sn)}|${text(f.MeterSn)}` : listOf(f.SnList).map(String).join(',')
    return lamp ? { type: 3, target: lamp } : 'The lamp is missing'
  }
  // A loop arrives as type 3 but is stored as 4, the type under which issuedInForce looks it up.
  if (type === '3') {
    const loop = loopControllers(light, projectId).find((c) => String(c.Id) === text(f.SwicthId) && String(loopId(c)) === text(f.LightId))
    return loop ? { type: 4, target: `${text(f.SwicthId)}_${text(f.LightId)}` } : 'Light loop not found'
  }
  return 'Type is malformed'
}

/** An issue endpoint: the command becomes the one in force on its target. */
export const issue: Handle = (ctx) => {
  const f = input<PolicyIssueCommand>(ctx)
  const to = issuedTo(ctx, f)
  if (typeof to === 'string') return fail(ErrorCodes.badRequest, to)
  // A new command replaces the one with the same type, target and Mode; other Modes keep theirs.
  // The type is a number here and text in issuedInForce, so inForceKey has to render both the
  // same.
  lightIssueWorld(ctx.world).inForce[inForceKey(to.type, to.target, f.Mode)] = {
    CreateTime: text(f.CreateTime),
    List: structuredClone(f.List as unknown[]),
  }
  return ok(null)
}
