import { inverterMonitorSeeds } from '../data/inverters'
import { projectsOf } from '../world'
import { input, notYetCalled, type Route } from './context'
import { holds, page } from './sharedModuleAnswers'

// The detail curve ("/prepayment/inverter/inverter_detail_curve") is served with the PV routes,
// which read the same endpoint.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/inverter/inverter_monitor',
    handle: (ctx) => {
      const open = projectsOf(ctx.world, ctx.user).map((p) => p.id)
      const f = input(ctx)
      return page(
        ctx,
        inverterMonitorSeeds
          .filter((i) => open.includes(i.projectId) && holds(f.keywords, i.circuitName, i.productModel))
          .map(({ projectId: _projectId, ...row }) => row),
      )
    },
  },
  notYetCalled('GET', '/prepayment/inverter/inverter_detail_status'),
  notYetCalled('POST', '/prepayment/inverter/inverter_detail_overview'),
  notYetCalled('POST', '/prepayment/inverter/inverter_power_generation_trend', { list: [] }),
  notYetCalled('GET', '/prepayment/inverter/inverter_detail_realtime_data'),
]
