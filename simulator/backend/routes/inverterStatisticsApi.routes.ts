/*
 * Answers the inverter statistics and the energy trend from generated data, after turning the
 * request fields into a number and a text.
 */
import { generationTrend, inverterStatistics } from '../data/inverterStatisticsApi/statisticsData'
import { ok } from '../envelope'
import { input, text, type Route } from './context'
import type { GenerationTrendQuery, InverterStatisticsQuery } from '../../../Prepayment/pages/statistics/inverterStatisticsApi'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/inverter/getEPIStatistics',
    handle: (ctx) => {
      const f = input<InverterStatisticsQuery>(ctx)
      // Number gives NaN for a malformed scope, and || 0 turns that into 0, so the data function
      // gets a number in every case.
      return ok(inverterStatistics(Number(f.scope) || 0, text(f.startTime)))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/energyTrend',
    handle: (ctx) => {
      const f = input<GenerationTrendQuery>(ctx)
      return ok(generationTrend(Number(f.dateType) || 0, text(f.time)))
    },
  },
]
