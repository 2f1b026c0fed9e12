/*
 * Answers the street-lamp endpoints from the lamps, groups and logs that `lightWorld` keeps for
 * the simulated world. A control command passes its checks, changes the lamp in place through
 * `apply` and appends a log row, so later lamp and log lists show its effect. Lamp, group and log
 * rows are narrowed to the user's projects before the request's own filters apply. The rate and
 * duration endpoints compute their figures per request from the dates sent.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { perDay } from '../data/shared/energy'
import { lampOf, lampRecord, lightWorld, type LightLamp } from '../data/lightingApi/lightLamps'
import { lightingDurations, lightingRateOf } from '../data/streetLampApi/streetLamps'
import type {
  LampControlCommand,
  LampGroupListQuery,
  LampListQuery,
  LampLogQuery,
  LightingDurationQuery,
  LightingRateQuery,
} from '../../../Prepayment/api/lightingApi'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { scope, projectName, holds, filtered, page, always, listOf, type Handle, TIME } from './sharedModuleAnswers'
import dayjs from 'dayjs'
import { simNow } from '../../clock'

/** The lamps of the user's own project (the list request names none), else of every project open to them. */
function lampsOfUser(ctx: RouteContext): LightLamp[] {
  // An empty string means the user has no project of their own, and only then does the wider scope
  // count.
  const own = ctx.user.projectid
  const projects = own === '' ? scope(ctx) : [own]
  return lightWorld(ctx.world).lamps.filter((l) => projects.includes(l.projectId))
}

/**
 * A missing brightness becomes NaN through `Number` and fails the integer test, while an empty
 * string becomes 0 and passes.
 */
const isLevel = (value: number) => Number.isInteger(value) && value >= 0 && value <= 100

/** Puts a command's effect on the lamp: on, off, or a brightness (0 switches it off). */
function apply(lamp: LightLamp, type: number, brightness: number): void {
  // `dk` 1 is the off state. Returning here keeps the code below from giving a lamp that was just
  // switched off a level again.
  if (type === 1 || (type === 2 && brightness === 0)) {
    lamp.dk = 1
    lamp.lightscale = 0
    return
  }
  // Only the off state is lifted; a lamp with another `dk` value keeps it.
  if (lamp.dk === 1) lamp.dk = 0
  // Type 2 takes the level as sent, even 5. Type 0 takes it only from 10 up; below that the lamp
  // keeps its present level, or goes to 100 if that is under 10 too. So type 0 with brightness 0
  // leaves a lamp at 60 as it is, and brings one at 0 to 100.
  if (type === 2 || brightness >= 10) lamp.lightscale = brightness
  else if (lamp.lightscale < 10) lamp.lightscale = 100
}

/** The command endpoint of one controller kind: it commands only lamps of that kind, and logs each command. */
function command(kind: number): Handle {
  // The checks run from finding the lamp to its own refusal, and nothing is changed or logged
  // until all have passed.
  return (ctx) => {
    const f = input<LampControlCommand>(ctx)
    const light = lightWorld(ctx.world)
    const lamp = lampOf(light, f.SwicthId, f.MeterSn)
    // A lamp outside the user's projects gets the same answer as one that does not exist.
    if (!lamp || !scope(ctx).includes(lamp.projectId)) return fail(ErrorCodes.notFound, 'Lamp not found')
    if (text(f.ProjectId) !== String(lamp.projectId)) return fail(ErrorCodes.badRequest, 'ProjectId does not match the lamp')
    if (lamp.stragetyType !== kind) return fail(ErrorCodes.badRequest, 'The lamp is not driven by this kind of controller')
    const type = Number(f.Type)
    const brightness = Number(f.Brightness)
    if (![0, 1, 2].includes(type) || !isLevel(brightness)) return fail(ErrorCodes.badRequest, 'Type or Brightness is malformed')
    // Comes after the format checks, so a malformed command to a refusing lamp answers badRequest,
    // not L2001.
    if (lamp.refusal) return fail('L2001', lamp.refusal)
    apply(lamp, type, brightness)
    // Logged after `apply`, so `brightness` is the level the lamp ended at, not the one sent.
    light.logs.push({
      id: light.nextId.log++,
      type: 2,
      projectName: projectName(ctx.world, lamp.projectId),
      lampNo: lamp.lampno,
      swicthId: lamp.gatewaysn,
      meterSn: lamp.metersn,
      brightness: lamp.lightscale,
      userName: ctx.user.name,
      status: '1',
      createTime: dayjs(simNow()).format(TIME),
    })
    return ok(null)
  }
}

/**
 * Both bounds are inclusive and a blank one leaves its side open. The times are compared as
 * strings, which follows time order only while all of them share one zero-padded, year-first
 * format.
 */
const within = (time: string, start: unknown, end: unknown) =>
  (isBlank(start) || time >= text(start)) && (isBlank(end) || time <= text(end))

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/lamporder/strategy', handle: always(() => null) },
  {
    method: 'POST',
    path: '/prepayment/lamp_group/list',
    handle: (ctx) =>
      ok(
        lightWorld(ctx.world)
          .groups.filter((g) => scope(ctx).includes(g.projectId) && filtered(input<LampGroupListQuery>(ctx).projectId, g.projectId))
          .map((g) => ({ ...g, projectName: projectName(ctx.world, g.projectId) })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/lamp_strategy/list_by_page',
    handle: (ctx) => {
      const f = input<LampLogQuery>(ctx)
      // Log rows hold a project's name and no id, so the user's projects are turned into names for
      // the match.
      const names = scope(ctx).map((id) => projectName(ctx.world, id))
      // The filters yield a new array, so sorting newest first leaves the stored logs in their
      // order; the higher id wins between equal times.
      const rows = lightWorld(ctx.world)
        .logs.filter((r) => names.includes(r.projectName) && filtered(f.type, r.type) && filtered(f.status, r.status))
        .filter((r) => filtered(f.meterSn, r.meterSn) && filtered(f.swicthId, r.swicthId) && holds(f.search, r.projectName, r.swicthId))
        .filter((r) => within(r.createTime, f.startTime, f.endTime))
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
      return page(ctx, rows)
    },
  },
  {
    method: 'POST',
    path: '/prepayment/lightmonitor/light_monitor',
    handle: (ctx) => {
      const f = input<LampListQuery>(ctx)
      // Blank entries are dropped first, so a list holding only blanks filters nothing.
      const loops = listOf(f.meterList)
        .filter((v) => !isBlank(v))
        .map(String)
      // A lamp without a `meterId` is listed only when no loop is asked for.
      const rows = lampsOfUser(ctx).filter(
        (l) => holds(f.search, l.meterName) && (loops.length === 0 || (l.meterId !== null && loops.includes(String(l.meterId)))),
      )
      return page(ctx, rows.map(lampRecord))
    },
  },
  { method: 'POST', path: '/prepayment/lamporder/control', handle: command(8) },
  { method: 'POST', path: '/prepayment/lamporder/Batchcontrol', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/lamporder/tkr600Control', handle: command(7) },
  { method: 'POST', path: '/prepayment/lamporder/concent_control', handle: command(3) },
  {
    method: 'POST',
    path: '/prepayment/lightmonitor/light_rate',
    handle: (ctx) => {
      const f = input<LightingRateQuery>(ctx)
      // The projects decide only whether there is an answer; the percentage depends on the date
      // alone.
      if (!scope(ctx).length) return ok([])
      return ok(perDay(text(f.startTime), text(f.endTime), (date) => ({ date, percent: lightingRateOf(date) })))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/lightmonitor/light_duration',
    handle: (ctx) => {
      const f = input<LightingDurationQuery>(ctx)
      // Only the first project in scope is reported on.
      const [projectId] = scope(ctx)
      const start = dayjs(text(f.startTime))
      const end = dayjs(text(f.endTime))
      // Counts calendar days with both ends included: 1 March 18:00 to 3 March 06:00 is a
      // difference of 2, plus 1, so 3 days. A reversed or unreadable range counts as 1.
      const days = start.isValid() && end.isValid() ? Math.max(1, end.startOf('day').diff(start.startOf('day'), 'day') + 1) : 1
      return page(ctx, projectId === undefined ? [] : lightingDurations(ctx.world, projectId, days, projectName(ctx.world, projectId)))
    },
  },
]
