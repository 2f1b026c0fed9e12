import dayjs from 'dayjs'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { deviceByAddress, monitorWorld, type MonitorDevice } from '../data/monitorApi/monitorDevices'
import { deviceCurve, deviceCurveGroups, deviceValueSet } from '../data/monitorApi/monitorValues'
import { planKey } from '../data/monitorApi/monitorPlans'
import { input, isBlank, text, type RouteContext } from './context'
import { holds, scope, type Fields, type Handle } from './sharedModuleAnswers'
import { simNow } from '../../clock'
import type {
  DeviceAddress,
  HistoryCurveQuery,
  LeakageDeviceQuery,
  MeterControlCommand,
  PolicyInForceQuery,
  RealtimeDeviceQuery,
  TimeControlCommand,
} from '../../../Prepayment/api/monitorRecords'
import type { PolicyIssueCommand } from '../../../Prepayment/pages/light/lampPolicyIssueApi'

// The answers of the monitored devices: the two device lists, their commands, values, curves and plans.

const KNOWN_STATES = ['0', '1', '2', '3']

/**
 * The states a list asks for; a row whose state is none of the four codes cannot be classed by
 * the back end and is listed whatever the filter. An absent or empty list filters nothing.
 */
function ofStates(f: Fields, device: MonitorDevice): boolean {
  const wanted = Array.isArray(f.eventStateList) ? f.eventStateList.map((s) => text(s)) : []
  const state = text(device.eventState)
  return wanted.length === 0 || !KNOWN_STATES.includes(state) || wanted.includes(state)
}

/** A device as the lists send it: without the world's own bookkeeping. */
function rowOf(device: MonitorDevice) {
  const { treeMeterId: _tree, ...row } = device
  return structuredClone(row)
}

function pageOfDevices(ctx: RouteContext, keep: (device: MonitorDevice, f: Fields) => boolean) {
  const f = input<RealtimeDeviceQuery | LeakageDeviceQuery>(ctx)
  const projects = scope(ctx)
  const rows = monitorWorld(ctx.world)
    .devices.filter((d) => projects.includes(d.projectId) && ofStates(f, d) && keep(d, f))
    .map(rowOf)
  return ok(pageOf(rows, f.current, f.pageSize))
}

/** The real-time list: the project's devices behind the meters asked for (all when none are named). */
export const deviceListPage: Handle = (ctx) =>
  pageOfDevices(ctx, (d, f) => {
    if (d.deviceType === '4') return false
    if (Array.isArray(f.meterIdList) && !f.meterIdList.some((id) => text(id) === String(d.treeMeterId))) return false
    if (!isBlank(f.energyId) && text(f.energyId) !== String(d.energyId)) return false
    return holds(f.search, d.swicthId, d.deviceName, d.meterName)
  })

/** The electric-safety devices of the user's projects, or of the one named. */
export const leakagePage: Handle = (ctx) =>
  pageOfDevices(ctx, (d, f) => d.deviceType === '4' && holds(f.search, d.swicthId, d.meterName, d.deviceName))

type Fallback = (ctx: RouteContext, f: Fields) => unknown

/** A device of the monitor world answers from it; any other device as the shared modules answer it. */
const forDevice =
  (own: (device: MonitorDevice, f: Fields) => unknown, other: Fallback): Handle =>
  (ctx) => {
    const f = input<DeviceAddress | HistoryCurveQuery>(ctx)
    const device = deviceByAddress(monitorWorld(ctx.world), f.swicthId, f.meterAddr)
    return ok(device ? own(device, f) : other(ctx, f))
  }

export const latestValues = (other: Fallback) => forDevice((d) => deviceValueSet(d, dayjs(simNow())), other)
export const curveGroupsOf = (other: Fallback) => forDevice((d) => deviceCurveGroups(d), other)
export const curveOf = (other: Fallback) =>
  forDevice((d, f) => deviceCurve(d, f.paramType, text(f.startTime), text(f.endTime), dayjs(simNow())), other)

/**
 * A remote command: its name, and its value when it carries one (a button value without "-" goes
 * as its name alone); the world records what it received.
 */
export const meterControl: Handle = (ctx) => {
  const f = input<MeterControlCommand>(ctx)
  monitorWorld(ctx.world).commands.push(structuredClone(f))
  const required: (keyof MeterControlCommand)[] = ['sn', 'swicthId', 'btnType', ...('value' in f ? (['value'] as const) : [])]
  const absent = required.find((name) => isBlank(f[name]))
  return absent ? fail(ErrorCodes.badRequest, `${absent} is required`) : ok(null)
}

/** Stores the whole set of plans of one device (`Type` 3), as sent. */
export const storePlans: Handle = (ctx) => {
  const f = input<TimeControlCommand | PolicyIssueCommand>(ctx)
  if (!Array.isArray(f.List)) return fail(ErrorCodes.badRequest, 'List is required')
  if (text(f.Type) === '3') {
    const monitor = monitorWorld(ctx.world)
    monitor.plans[planKey(f.Sn, f.MeterSn)] = structuredClone(f.List) as Array<Record<string, unknown>>
    monitor.planTimes[planKey(f.Sn, f.MeterSn)] = text(f.CreateTime)
  }
  return ok(null)
}

/** The stored plans of one device; none for a device that has never had any. */
export const storedPlans: Handle = (ctx) => {
  const f = input<PolicyInForceQuery>(ctx)
  const monitor = monitorWorld(ctx.world)
  const key = planKey(f.SwicthId, f.MeterSn)
  return ok({ CreateTime: monitor.planTimes[key] ?? '', List: structuredClone(monitor.plans[key] ?? []) })
}
