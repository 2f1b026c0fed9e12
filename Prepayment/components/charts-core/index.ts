export { DEFAULT_BAR_COLORS, DEFAULT_LINE_COLORS, DEFAULT_PIE_COLORS, paletteFor, type ChartPalettes } from './palettes'
export {
  axisTooltip,
  barFloor,
  categoryXAxis,
  legendLines,
  plotArea,
  plotTopUnder,
  seriesOrSingle,
  wrappingLegend,
  TOOLTIP_LAYER_CSS,
} from './axisParts'
export { loadChartLibrary, loadChartPart, useChartCanvas } from './useChartCanvas'
export { MAX_CHART_SERIES } from './boundedPoints'
export { AXIS_CHART_DEFAULTS, type AxisChartProps } from './axisChartProps'
export type { AxisChartOption, AxisDrawInput, AxisValue, CategoryLabel, ChartOption, SeriesRecord, YAxisRecord } from './chartTypes'
export { MAX_DRAWN_POINTS, boundedPoints, THINNED_LINE, drawnSamples, valuesUnder } from './boundedPoints'
