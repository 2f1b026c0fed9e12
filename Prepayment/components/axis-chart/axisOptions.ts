import {
  axisTooltip,
  categoryXAxis,
  legendLines,
  plotArea,
  plotTopUnder,
  seriesOrSingle,
  wrappingLegend,
  type AxisChartOption,
  type YAxisRecord,
  paletteFor,
} from '@/components/charts-core'
import type { AxisChartInput } from './types'

const LEGEND_PADDING = [0, 50, 0, 0]
const X_LABEL_ROOM = '8px'

type Extent = { min: number; max: number }

/** The data maximum with two decimals; nothing when there is no data, so the library picks its own. */
export function twoDecimalMax({ max }: Extent): number | undefined {
  return Number.isFinite(max) ? Number(max.toFixed(2)) : undefined
}

function axisPalette(input: AxisChartInput): string[] {
  const palettes = { line: input.lineColor, bar: input.barColor, pie: input.pieOptionsColor, custom: input.chartcolor }
  return paletteFor(input.type, palettes, input.palette)
}

function valueAxis(input: AxisChartInput): YAxisRecord {
  // The top of the axis is the data maximum, mostly just above a tick: its label would be drawn
  // over that tick's, so it is left out (the tooltip tells the value), and so is its grid line,
  // which without a label reads as a stray line over the last tick.
  const axisLabel = { showMaxLabel: false }
  const splitLine = { showMaxLine: false }
  if (input.type === 'line')
    return { type: 'value', name: input.unit, min: input.minFrom0 ? 0 : 'dataMin', max: twoDecimalMax, axisLabel, splitLine }
  return { type: 'value', name: input.unit, max: 'dataMax', axisLabel, splitLine }
}

/** The options of one draw and the palette that stays chosen after it. */
export function buildAxisChart(input: AxisChartInput): { option: AxisChartOption; palette: string[] } {
  const palette = axisPalette(input)
  const option: AxisChartOption = {
    tooltip: axisTooltip(input.tooltipTrigger, input.tooltipFormatter),
    color: palette,
    legend: wrappingLegend(input.legendData, LEGEND_PADDING),
    // the x labels need room of their own below the axis: at the very bottom they are cut in half
    grid: plotArea({ left: '20px', right: '14%', bottom: X_LABEL_ROOM, top: plotTopUnder(legendLines(input.legendData, LEGEND_PADDING)) }),
    xAxis: categoryXAxis(input.xAxisData, input.xUnit),
    yAxis: input.yAxis.length ? [...input.yAxis] : valueAxis(input),
    series: seriesOrSingle(input.series, () => ({
      name: input.legendData[0],
      data: [...input.yAxisData],
      barCategoryGap: 1,
      type: input.singleType,
    })),
  }
  return { option, palette }
}
