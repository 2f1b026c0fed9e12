import { pageOf } from '../envelope'
import { projectRow } from '../data/projectApi/projectsWorld'
import { alarmWorld } from '../data/alarmEventApi/alarmEvents'
import { safeDevicesOf, statusListOf } from '../data/safeElectricityApi/safeElectricity'
import { input, text, type RouteContext, type SentBy } from './context'
import type { ProjectApi } from '../../../Prepayment/api/projectApi'
import { holds } from './sharedModuleAnswers'
import { projectsOf } from '../kernel'

const UNTREATED = 1

/** The user's projects that hold a safe-electricity device. */
export const safeProjectsOf = (ctx: RouteContext) =>
  projectsOf(ctx.world, ctx.user).filter((p) => safeDevicesOf(ctx.world, p.id).length > 0)

/** The project list of the safe-electricity home: by project name, each with its devices by state. */
export function safeProjectPage(ctx: RouteContext) {
  const f = input<SentBy<typeof ProjectApi.getProjectList>>(ctx)
  const rows = safeProjectsOf(ctx)
    .filter((p) => holds(f.search, p.projectName))
    .map((p) => ({ ...projectRow(p), statusList: statusListOf(safeDevicesOf(ctx.world, p.id)) }))
  return pageOf(rows, f.pageIndex, f.pageSize)
}

/** The summary of the home over the same projects. */
export function safeTotalInfo(ctx: RouteContext) {
  const projects = safeProjectsOf(ctx)
  const ids = new Set(projects.map((p) => p.id))
  const devices = projects.flatMap((p) => safeDevicesOf(ctx.world, p.id))
  const status = statusListOf(devices)
  return {
    projectCount: projects.length,
    meterCount: devices.length,
    eventUnHandleCount: alarmWorld(ctx.world).events.filter((e) => ids.has(e.projectId) && e.eventState === UNTREATED).length,
    meterStatus: { normalCount: status.normalCount, alarmCount: status.alarmCount, offlineCount: status.offlineCount },
  }
}

/** A project's alarm events of a time range by work-order state: all, untreated, distributed, processed. */
export function alarmCountsOf(ctx: RouteContext) {
  const f = input<SentBy<typeof ProjectApi.projectAlarmInfo>>(ctx)
  const from = text(f.startDate)
  const to = text(f.endDate)
  const events = alarmWorld(ctx.world).events.filter(
    (e) => String(e.projectId) === text(f.projectId) && (!from || e.createTime >= from) && (!to || e.createTime <= to),
  )
  const inState = (state: number) => events.filter((e) => e.eventState === state).length
  return { status1: events.length, status2: inState(1), status3: inState(2), status4: inState(3) }
}
