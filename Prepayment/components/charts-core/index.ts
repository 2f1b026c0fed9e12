export { DEFAULT_BAR_COLORS, DEFAULT_LINE_COLORS, DEFAULT_PIE_COLORS, paletteFor, type ChartPalettes } from './palettes'
export { axisTooltip, categoryXAxis, plotArea, scrollingLegend, seriesOrSingle, TOOLTIP_LAYER_CSS } from './axisParts'
export { useChartCanvas } from './useChartCanvas'
export type { AxisChartOption, AxisValue, CategoryLabel, ChartOption, SeriesRecord, YAxisRecord } from './chartTypes'
