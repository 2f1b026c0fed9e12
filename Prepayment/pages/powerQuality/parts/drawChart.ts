import { nextTick, type Ref } from 'vue'
import { nextFrame } from '@/core/utils/nextFrame'
import type { EnergyChart } from '@/components/energy-chart'
import type { CurveChart } from './qualityCurves'

type ChartHandle = Pick<InstanceType<typeof EnergyChart>, 'setChartData' | 'initChart'>
type SeriesRecord = Parameters<ChartHandle['setChartData']>[0][number]

/**
 * Hands a chart its new values and, once the page has taken them and drawn its table, draws it:
 * table and chart of a long answer each take a while, and one after the other in a single task
 * they would hold every tap meanwhile.
 */
export async function drawChart(chart: Readonly<Ref<ChartHandle | null | undefined>>, data: CurveChart): Promise<void> {
  chart.value?.setChartData(data.series as unknown as SeriesRecord[], [...data.labels], [...data.legend], [])
  await nextTick()
  await nextFrame()
  chart.value?.initChart()
}

/** Hands a chart empty values without drawing, so its drawing stays until the next answer. */
export function emptyChart(chart: Readonly<Ref<ChartHandle | null | undefined>>): void {
  chart.value?.setChartData([], [], [], [])
}

export const noCurves = (): CurveChart => ({ labels: [], series: [], legend: [] })
