import type { AxisValue, CategoryLabel, SeriesRecord, YAxisRecord } from '../charts-core/chartTypes'

/** Everything one draw of `AxisChart` is built from. */
export interface AxisChartInput {
  /** "line", "bar", "pie" or "custom"; any other keeps the palette it has. */
  type: string
  /** The palette chosen at the last draw (at first `chartcolor`). */
  palette: readonly string[]
  lineColor: readonly string[]
  barColor: readonly string[]
  pieOptionsColor: readonly string[]
  chartcolor: readonly string[]
  /** Kind of the single series built when `series` is empty, taken at creation. */
  singleType: string
  xAxisData: readonly CategoryLabel[]
  yAxisData: readonly AxisValue[]
  unit: string
  xUnit: string
  legendData: readonly unknown[]
  series: readonly SeriesRecord[]
  yAxis: readonly YAxisRecord[]
  tooltipTrigger: string
  tooltipFormatter?: string
  minFrom0: boolean
}
