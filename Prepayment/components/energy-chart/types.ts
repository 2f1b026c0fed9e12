import type { AxisValue, CategoryLabel, SeriesRecord, YAxisRecord } from '../charts-core/chartTypes'

/** "custom" colours by `chartcolor`; "gauge" keeps the palette it has. */
export type EnergyChartType = 'line' | 'bar' | 'pie' | 'gauge' | 'custom'

/** Everything one draw of `EnergyChart` is built from: its state and the properties read at each draw. */
export interface EnergyChartInput {
  chartType: EnergyChartType | string
  /** The palette chosen at the last draw (at first `chartcolor`). */
  palette: readonly string[]
  lineColor: readonly string[]
  barColor: readonly string[]
  pieOptionsColor: readonly string[]
  chartcolor: readonly string[]
  /** Kind of the single series built when `series` is empty. */
  type: string
  xAxisData: readonly CategoryLabel[]
  yAxisData: readonly AxisValue[]
  unit: string
  xUnit: string
  legendData: readonly unknown[]
  series: readonly SeriesRecord[]
  yAxis: readonly YAxisRecord[]
  pieTotal: string
  gaugeName: string
  gaugeData: string | number
  gridLeft: string
  fontSize: number
  minFrom0: boolean
  legendPadding: readonly number[]
}

/** The chart data a page replaces at once with `setChartData`. */
export interface EnergyChartData {
  series: SeriesRecord[]
  xAxisData: CategoryLabel[]
  legendData: unknown[]
  yAxis: YAxisRecord[]
}
