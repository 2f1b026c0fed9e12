/*
 * Answers the air-conditioner monitor and its two commands from the state kept in the world, and
 * gathers these with the panel and register routes into one table. A command first checks its
 * codes, then resolves the units it names, and writes last, so a refused command leaves the rows
 * as they were. The list hands out copies, while the commands work on the live rows.
 */
import type {
  AirConditionerMonitorRow,
  AirConditionerRunCommand,
  AirConditionerSwitchCommand,
  AirConditionerTarget,
  MonitorListQuery,
} from '../../../Prepayment/pages/airConditioner/airConditionerApi'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { airConditionerWorld } from '../data/airConditionerApi/airConditioners'
import { input, notYetCalled, text, type Route, type RouteContext } from './context'
import { panelRoutes } from './airConditioners2PanelAnswers'
import { registerRoutes } from './airConditioners2RegisterAnswers'

const bad = (msg: string) => fail(ErrorCodes.badRequest, msg)
/**
 * A value that is not an array counts as empty: a missing `topIdList` then selects no unit, and a
 * missing `meterList` is refused by `targets`.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** The units under the chosen nodes, in world order. */
function monitoring(ctx: RouteContext) {
  const f = input<MonitorListQuery>(ctx)
  // Ids are compared as text, so 602 and '602' select the same node.
  const nodes = new Set(list(f.topIdList).map((id) => text(id)))
  const rows = airConditionerWorld(ctx.world)
    .units.filter((u) => nodes.has(String(u.topId)))
    .map((u) => structuredClone(u.row))
  return ok(pageOf(rows, f.pageIndex, f.pageSize))
}

/**
 * The type check comes first, so a code sent as text, such as '1', is refused.
 */
const isCode = (value: unknown, codes: number[]) => typeof value === 'number' && codes.includes(value)

/** The units a command names, or a message when one is unknown or the list is empty. */
function targets(ctx: RouteContext, meterList: unknown): AirConditionerMonitorRow[] | string {
  const entries = list(meterList) as Partial<AirConditionerTarget>[]
  if (!entries.length) return 'meterList is required'
  const units = airConditionerWorld(ctx.world).units
  const rows: AirConditionerMonitorRow[] = []
  // Stops at the first unknown entry, before the caller has written anything, so one bad target
  // refuses the whole command. The address must match exactly, the switch id as text.
  for (const entry of entries) {
    const unit = units.find((u) => u.row.meterAddr === entry.meterAddr && String(u.row.swicthId) === String(entry.switchId))
    if (!unit) return `unknown air conditioner ${text(entry.switchId)}/${text(entry.meterAddr)}`
    rows.push(unit.row)
  }
  return rows
}

function runningParam(ctx: RouteContext) {
  const f = input<AirConditionerRunCommand>(ctx)
  if (!isCode(f.pStatus, [0, 1, 2, 3, 4]) || !isCode(f.airWSpeed, [0, 1, 2, 3]) || !isCode(f.airWDirect, [0, 1])) {
    return bad('pStatus, airWSpeed and airWDirect must be codes')
  }
  // No range is applied to the temperature, but NaN and the infinities are refused along with
  // text.
  if (typeof f.setTemp !== 'number' || !Number.isFinite(f.setTemp)) return bad('setTemp must be a number')
  const rows = targets(ctx, f.meterList)
  // A string here is the refusal message from `targets`; otherwise the result is the list of rows
  // to change.
  if (typeof rows === 'string') return bad(rows)
  for (const row of rows) Object.assign(row, { pstatus: f.pStatus, airWSpeed: f.airWSpeed, airWDirect: f.airWDirect, setTemp: f.setTemp })
  return ok(null)
}

/** Forced on or off set the state; a reset hands the unit back to automatic; manual on or off switch it. */
const SWITCHED_STATE: Record<number, number> = { 1: 3, 2: 4, 3: 1, 4: 1, 5: 2 }

function runningSwitch(ctx: RouteContext) {
  const f = input<AirConditionerSwitchCommand>(ctx)
  if (!isCode(f.swStatus, [1, 2, 3, 4, 5])) return bad('swStatus must be a code from 1 to 5')
  const rows = targets(ctx, f.meterList)
  if (typeof rows === 'string') return bad(rows)
  // A unit whose showStatus is 0 keeps it, and the command still succeeds. For the others the
  // table decides whatever the earlier state: code 2 turns state 1 into 4.
  for (const row of rows) if (row.showStatus !== 0) row.showStatus = SWITCHED_STATE[f.swStatus as number]
  return ok(null)
}

/** The air-conditioner monitor and its two commands, the panels with their settings, and the register. */
export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/air_conditioner/air_conditioning_monitoring2', handle: monitoring },
  { method: 'POST', path: '/prepayment/air_conditioner/runningParam', handle: runningParam },
  { method: 'POST', path: '/prepayment/air_conditioner/runningSwitch', handle: runningSwitch },
  ...panelRoutes,
  ...registerRoutes,
  notYetCalled('POST', '/prepayment/vormTop/top_tree', []),
  notYetCalled('GET', '/prepayment/meter/get_meter_by_projectId', []),
]
