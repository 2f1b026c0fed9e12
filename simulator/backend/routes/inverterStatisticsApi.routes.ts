import { generationTrend, inverterStatistics } from '../data/inverterStatisticsApi/statisticsData'
import { text, type Route } from './context'
import { always } from './sharedModuleAnswers'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/inverter/getEPIStatistics',
    handle: always((_ctx, f) => inverterStatistics(Number(f.scope) || 0, text(f.startTime))),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/energyTrend',
    handle: always((_ctx, f) => generationTrend(Number(f.dateType) || 0, text(f.time))),
  },
]
