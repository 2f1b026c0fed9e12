import { ok, pageOf } from '../envelope'
import { billingRows } from '../data/dormReportApi/dormitoryBilling'
import { input, type Route, type RouteContext } from './context'
import type { ReportQuery } from '../../../Prepayment/pages/dormitory/dormReportApi'

/** A report over the dormitory meters of the energies `energies` lets through. */
const report = (energies: (id: number, query: Record<string, unknown>) => boolean) => (ctx: RouteContext) => {
  const f = input<ReportQuery>(ctx)
  return ok(
    pageOf(
      billingRows(ctx.world, f, (id) => energies(id, f)),
      f.pageIndex,
      f.pageSize,
    ),
  )
}

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/report/dor_paid_report', handle: report((id) => id === 1) },
  { method: 'POST', path: '/prepayment/report/dor_paid_report_water', handle: report((id) => id === 2) },
  // other energies: the one asked for, or every one beyond electricity and water
  {
    method: 'POST',
    path: '/prepayment/report/dor_paid_report_other',
    handle: report((id, f) => id > 2 && (f.energyId === undefined || f.energyId === '' || String(f.energyId) === String(id))),
  },
  // after_paid_report and after_paid_report_water are the prepaid billing routes, shared with the finance reports
]
