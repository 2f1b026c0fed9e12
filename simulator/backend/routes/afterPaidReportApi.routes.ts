import { ok, pageOf } from '../envelope'
import { billingWorld, type StoredBilling } from '../data/afterPaidReportApi/financeBilling'
import { roomSeeds } from '../data/shared/rooms'
import { projectsOf } from '../kernel'
import { input, text, type Route, type RouteContext } from './context'
import type { BillingQuery } from '../../../Prepayment/pages/prepaid/afterPaidReportApi'

/**
 * The records of the rooms asked for within the range, newest first. The query names no project,
 * so only rooms of the user's own projects answer; an empty room list answers nothing.
 */
function records(ctx: RouteContext, rows: StoredBilling[]) {
  const f = input<BillingQuery>(ctx)
  const open = new Set(projectsOf(ctx.world, ctx.user).map((p) => p.id))
  const asked = new Set((Array.isArray(f.roomIdList) ? f.roomIdList : []).map(String))
  const allowed = (roomId: number) => asked.has(String(roomId)) && open.has(roomSeeds.find((r) => r.id === roomId)?.projectId ?? -1)
  const found = rows
    .filter((r) => allowed(r.roomId) && r.startTime >= text(f.sdate) && r.startTime <= text(f.edate))
    .sort((a, b) => b.startTime.localeCompare(a.startTime) || a.roomId - b.roomId)
    .map(({ roomId: _room, ...row }) => row)
  return ok(structuredClone(pageOf(found, f.pageIndex, f.pageSize)))
}

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/report/after_paid_report', handle: (ctx) => records(ctx, billingWorld(ctx.world).electric) },
  { method: 'POST', path: '/prepayment/report/after_paid_report_water', handle: (ctx) => records(ctx, billingWorld(ctx.world).water) },
]
