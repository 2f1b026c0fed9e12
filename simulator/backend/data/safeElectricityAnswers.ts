import { pageOf } from '../envelope'
import { projectRow } from './projectsWorld'
import { alarmWorld } from './alarmEvents'
import { monitorButtons, monitorWorld, type MonitorDevice } from './monitorDevices'
import { input, text, type RouteContext } from '../routes/context'
import { holds } from '../routes/sharedModuleAnswers'
import { projectsOf, type World } from '../world'

// Safe electricity is read from the electric-safety devices (type "4") of the monitor world: a project
// is a safe-electricity project while it holds one, and every count follows the devices' states.

const SAFE_TYPE = '4'
const UNTREATED = 1

const safeDevicesOf = (world: World, projectId: number): MonitorDevice[] =>
  monitorWorld(world).devices.filter((d) => d.deviceType === SAFE_TYPE && d.projectId === projectId)

const stateIs = (device: MonitorDevice, code: number) => String(device.eventState).trim() === String(code)

/** A project's devices by state; a code outside 0 to 2 counts as offline. */
export function statusListOf(devices: MonitorDevice[]) {
  const normalCount = devices.filter((d) => stateIs(d, 0)).length
  const alarmCount = devices.filter((d) => stateIs(d, 1)).length
  const breakCount = devices.filter((d) => stateIs(d, 2)).length
  return { normalCount, breakCount, alarmCount, offlineCount: devices.length - normalCount - alarmCount - breakCount }
}

/** The user's projects that hold a safe-electricity device. */
export const safeProjectsOf = (ctx: RouteContext) =>
  projectsOf(ctx.world, ctx.user).filter((p) => safeDevicesOf(ctx.world, p.id).length > 0)

/** The project list of the safe-electricity home: by project name, each with its devices by state. */
export function safeProjectPage(ctx: RouteContext) {
  const f = input(ctx)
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
  const f = input(ctx)
  const from = text(f.startDate)
  const to = text(f.endDate)
  const events = alarmWorld(ctx.world).events.filter(
    (e) => String(e.projectId) === text(f.projectId) && (!from || e.createTime >= from) && (!to || e.createTime <= to),
  )
  const inState = (state: number) => events.filter((e) => e.eventState === state).length
  return { status1: events.length, status2: inState(1), status3: inState(2), status4: inState(3) }
}

/**
 * Gives each project one electric-safety device of its own (ids from 2501), so that a test's projects
 * join the home's list; a project that has one already is left as it is.
 */
export function addSafeDevices(world: World, projectIds: number[]): void {
  const monitor = monitorWorld(world)
  for (const projectId of projectIds) {
    if (safeDevicesOf(world, projectId).length > 0) continue
    const id = 2501 + monitor.devices.filter((d) => d.id > 2500).length
    const serial = String(id).padStart(8, '0')
    monitor.devices.push({
      id,
      projectId,
      meterName: `Safety monitor ${id}`,
      meterSN: `SW${serial}`,
      meterAddr: `0000${serial}`,
      swicthId: `GW9${String(projectId).padStart(5, '0')}`,
      deviceId: 64,
      deviceName: 'ZT-EL leakage',
      deviceName2: '',
      energyId: 1,
      eventState: 0,
      lockSta: '0',
      rlyRepSta: '0',
      btnValueList: [structuredClone(monitorButtons.reset)],
      treeMeterId: null,
      deviceType: SAFE_TYPE,
      paramValueList: null,
    })
  }
}
