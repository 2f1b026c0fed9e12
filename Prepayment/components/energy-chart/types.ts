import type { AxisDrawInput, CategoryLabel, SeriesRecord, YAxisRecord } from '@/components/charts-core'

/** "custom" colours by `chartcolor`; "gauge" keeps the palette it has. */
type EnergyChartType = 'line' | 'bar' | 'pie' | 'gauge' | 'custom'

/** Everything one draw of `EnergyChart` is built from: its state and the properties read at each draw. */
export interface EnergyChartInput extends AxisDrawInput {
  chartType: EnergyChartType | string
  /** Kind of the single series built when `series` is empty. */
  type: string
  pieTotal: string
  gaugeName: string
  gaugeData: string | number
  gridLeft: string
  fontSize: number
  legendPadding: readonly number[]
}

/** The chart data a page replaces at once with `setChartData`. */
export interface EnergyChartData {
  series: SeriesRecord[]
  xAxisData: CategoryLabel[]
  legendData: unknown[]
  yAxis: YAxisRecord[]
}
