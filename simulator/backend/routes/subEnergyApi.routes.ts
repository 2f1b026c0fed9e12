import { ok } from '../envelope'
import { subItemCount } from '../data/energyAnalysisApi/energySubItemFigures'
import { input, type Route } from './context'
import type { SubEnergyCountQuery } from '../../../Prepayment/pages/energySubItem/subEnergyApi'

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/energy/ef/energy_count', handle: (ctx) => ok(subItemCount(input<SubEnergyCountQuery>(ctx))) },
]
