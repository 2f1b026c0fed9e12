/*
 * Passes the meter, rooms and times of a request to demandDay and maxDemand and returns what they
 * give, without reading ctx.world.
 */
import { ok } from '../envelope'
import { demandDay, maxDemand } from '../data/shared/financeMetering'
import { input, text, type Route } from './context'
import type { DemandQuery, MaxDemandQuery } from '../../../Prepayment/pages/prepaid/demandAnalysisApi'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/demand_analysis/demand_monitor',
    handle: (ctx) => {
      const f = input<DemandQuery>(ctx)
      return ok(demandDay(f.meterId, text(f.startTime)))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/demand_analysis/maximum_demand_report_multi',
    handle: (ctx) => {
      const f = input<MaxDemandQuery>(ctx)
      // A roomName that is not an array counts as no names, and the entries are turned into text.
      const names = (Array.isArray(f.roomName) ? f.roomName : []).map(String)
      return ok(maxDemand(names, text(f.startTime), text(f.endTime)))
    },
  },
]
