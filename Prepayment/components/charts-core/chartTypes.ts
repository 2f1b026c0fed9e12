import type { EChartsCoreOption } from 'echarts/core'
import type {
  GridComponentOption,
  LegendComponentOption,
  TooltipComponentOption,
  XAXisComponentOption,
  YAXisComponentOption,
} from 'echarts'

/** A series record as the chart library takes it (for a pie of `EnergyChart`, one slice {name, value}). */
export type SeriesRecord = Record<string, unknown>

/** A y-axis record as the chart library takes it. */
export type YAxisRecord = YAXisComponentOption

/** A label of the category axis. */
export type CategoryLabel = string | number

/** A value of the single series; null or "--" where one is missing. */
export type AxisValue = string | number | null

/** The options of a chart with a category x axis and a value y axis. */
export type AxisChartOption = {
  tooltip: TooltipComponentOption
  color: string[]
  legend: LegendComponentOption
  grid: GridComponentOption
  xAxis: XAXisComponentOption
  yAxis: YAxisRecord | YAxisRecord[]
  series: SeriesRecord[]
}

/** Whatever a wrapper hands to the chart library. */
export type ChartOption = EChartsCoreOption

/** What every draw of an axis chart is built from, whatever else its kind adds. */
export interface AxisDrawInput {
  /** The palette chosen at the last draw (at first `chartcolor`). */
  palette: readonly string[]
  lineColor: readonly string[]
  barColor: readonly string[]
  pieOptionsColor: readonly string[]
  chartcolor: readonly string[]
  xAxisData: readonly CategoryLabel[]
  yAxisData: readonly AxisValue[]
  unit: string
  xUnit: string
  legendData: readonly unknown[]
  series: readonly SeriesRecord[]
  yAxis: readonly YAxisRecord[]
  minFrom0: boolean
}
