/*
 * Serves the inverter list and the detail views of a single inverter. The list filters the seeds
 * by the caller's projects and the keywords, then pages them. The detail routes share answer,
 * which finds the inverter, checks its project and only then calls the reader it was given.
 */
import { inverterMonitorSeeds } from '../data/inverterApi/inverters'
import { projectsOf } from '../kernel'
import { fail, ErrorCodes, ok } from '../envelope'
import {
  generationTrend,
  inverterById,
  inverterOverviewRecord,
  inverterRealtime,
  inverterStatusRecord,
} from '../data/inverterApi/pvInverterDetail'
import { input, text, type Route, type RouteContext } from './context'
import type {
  GenerationTrendQuery,
  InverterListQuery,
  InverterOverviewQuery,
  InverterQuery,
} from '../../../Prepayment/pages/inverterMonitor/inverterApi'
import { holds, page } from './sharedModuleAnswers'

// The detail curve ("/prepayment/inverter/inverter_detail_curve") is served with the PV routes,
// which read the same endpoint.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/inverter/inverter_monitor',
    handle: (ctx) => {
      // projectId is needed to filter the seeds but is stripped from the rows before paging, so
      // the client does not receive it.
      const open = projectsOf(ctx.world, ctx.user).map((p) => p.id)
      const f = input<InverterListQuery>(ctx)
      return page(
        ctx,
        inverterMonitorSeeds
          .filter((i) => open.includes(i.projectId) && holds(f.keywords, i.circuitName, i.productModel))
          .map(({ projectId: _projectId, ...row }) => row),
      )
    },
  },
  {
    method: 'GET',
    path: '/prepayment/inverter/inverter_detail_status',
    handle: (ctx) => answer(ctx, input<InverterQuery>(ctx).id, inverterStatusRecord),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/inverter_detail_overview',
    handle: (ctx) => answer(ctx, input<InverterOverviewQuery>(ctx).inverterId, inverterOverviewRecord),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/inverter_power_generation_trend',
    handle: (ctx) => {
      const f = input<GenerationTrendQuery>(ctx)
      // The reader ignores the inverter it is handed: the trend depends only on the date type and
      // the start time. Passing through answer still refuses an inverter the caller may not open.
      return answer(ctx, f.inverterId, () => generationTrend(Number(text(f.dateType)), text(f.startTime)))
    },
  },
  {
    method: 'GET',
    path: '/prepayment/inverter/inverter_detail_realtime_data',
    handle: (ctx) => answer(ctx, input<InverterQuery>(ctx).id, inverterRealtime),
  },
]

/**
 * read runs only for an inverter in one of the caller's projects, so readers need no null or
 * access check of their own. An unknown id and one from a foreign project get the same refusal.
 */
function answer(ctx: RouteContext, id: unknown, read: (inverter: NonNullable<ReturnType<typeof inverterById>>) => unknown) {
  const inverter = inverterById(id)
  const open = projectsOf(ctx.world, ctx.user).map((p) => p.id)
  return inverter && open.includes(inverter.projectId) ? ok(read(inverter)) : fail(ErrorCodes.badRequest, 'No such inverter')
}
