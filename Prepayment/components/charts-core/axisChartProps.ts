import { DEFAULT_BAR_COLORS, DEFAULT_LINE_COLORS, DEFAULT_PIE_COLORS } from './palettes'
import type { AxisValue, CategoryLabel, SeriesRecord, YAxisRecord } from './chartTypes'

/** The properties every axis chart takes, named as the pages pass them. */
export interface AxisChartProps {
  Id?: string
  Width?: string
  Type?: string
  XAxisData?: CategoryLabel[]
  YAxisData?: AxisValue[]
  Unit?: string
  XUnit?: string
  LegendData?: unknown[]
  Series?: SeriesRecord[]
  YAxis?: YAxisRecord[]
  chartcolor?: string[]
  lineColor?: string[]
  barColor?: string[]
  pieOptionsColor?: string[]
  minFrom0?: boolean
}

/** Their defaults; lists are made anew for each chart, so that no two charts share one. */
export const AXIS_CHART_DEFAULTS = {
  Id: '',
  Width: '',
  Type: 'line',
  XAxisData: () => [],
  YAxisData: () => [],
  Unit: '',
  XUnit: '',
  LegendData: () => [],
  Series: () => [],
  YAxis: () => [],
  chartcolor: () => [],
  lineColor: () => [...DEFAULT_LINE_COLORS],
  barColor: () => [...DEFAULT_BAR_COLORS],
  pieOptionsColor: () => [...DEFAULT_PIE_COLORS],
  minFrom0: false,
}
