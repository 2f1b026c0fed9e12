/*
 * Connects the sift panel's payload to the chart and table of one tab. A changed payload becomes a
 * query, the answer is turned into a view by the function the tab supplies, and the returned ref
 * feeds the table while the chart is set through its component instance.
 */
import { latestAsk } from '@/core/http'
import { nextTick, shallowRef, watch, type Ref } from 'vue'
import { EnergyAnalysisApi } from '@/api/energyAnalysisApi'
import type { EnergyChart } from '@/components/energy-chart'
import { nameRows } from '@/components/energy-sift'
import { electricQueryOf, seriesOf, type ElectricView } from './electricData'
import type { PowerDataSiftResult } from './powerDataSift'
import type { ElectricSeries } from '@/api/energyAnalysisRecords'

/**
 * The road of both tabs: each new payload asks again, the latest answer replaces chart and table,
 * a refused one leaves them as they were.
 */
export function useElectricTab(
  payload: () => PowerDataSiftResult | Record<string, never>,
  chart: Ref<InstanceType<typeof EnergyChart> | undefined>,
  options: { extremes: boolean; active?: () => boolean; view: (list: ElectricSeries[]) => ElectricView; initial: ElectricView },
) {
  const view = shallowRef<ElectricView>(options.initial)
  const reportAsk = latestAsk()

  async function electricData(result: PowerDataSiftResult): Promise<void> {
    const outcome = await reportAsk(EnergyAnalysisApi.electriData2({ ...electricQueryOf(result, options.extremes) }))
    if (outcome.kind !== 'answer') return
    const list = nameRows(seriesOf(outcome.data).map((series) => ({ ...series })))
    view.value = options.view(list)
    // The chart is reached through a template ref, so Vue first gets to render the new view. The
    // ref may still be undefined, hence the optional calls.
    await nextTick()
    const { series, xAxisData, legendData, yAxis } = view.value.chart
    chart.value?.setChartData(series, xAxisData, legendData, yAxis)
    chart.value?.initChart()
  }

  // Not immediate: a payload already there at setup sends nothing until it changes. `deep` also
  // catches fields changed in place.
  watch(
    payload,
    (result) => {
      // The empty starting payload has no `treeData` and is skipped. `active` is read at the
      // moment of the change, and a tab without it counts as active.
      if ('treeData' in result && (options.active?.() ?? true)) void electricData(result as PowerDataSiftResult)
    },
    { deep: true },
  )
  return view
}
