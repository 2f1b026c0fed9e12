import {
  axisTooltip,
  barFloor,
  categoryXAxis,
  legendLines,
  plotArea,
  plotTopUnder,
  seriesOrSingle,
  wrappingLegend,
  type AxisChartOption,
  type ChartOption,
  paletteFor,
} from '@/components/charts-core'
import type { EnergyChartInput } from './types'

/** The palette of a draw: the one of the chart kind, or the current one for a gauge. */
function energyPalette(input: EnergyChartInput): string[] {
  const palettes = { line: input.lineColor, bar: input.barColor, pie: input.pieOptionsColor, custom: input.chartcolor }
  return paletteFor(input.chartType, palettes, input.palette)
}

function gaugeOption(input: EnergyChartInput): ChartOption {
  return {
    tooltip: { formatter: '{a} <br/>{b} : {c}%' },
    series: [
      {
        name: 'Pressure',
        type: 'gauge',
        radius: '70%',
        title: { show: true, offsetCenter: [0, '80%'], fontSize: 14, fontWeight: 400 },
        axisTick: { show: true },
        axisLabel: { show: true },
        detail: { formatter: '{value}', fontSize: 18, color: '#000000', offsetCenter: [0, '60%'] },
        data: [{ value: input.gaugeData, name: input.gaugeName }],
      },
    ],
  }
}

function pieOption(input: EnergyChartInput, palette: string[]): ChartOption {
  const total = input.pieTotal
  return {
    color: palette,
    tooltip: { trigger: 'item' },
    series: [
      {
        type: 'pie',
        radius: ['40%', '70%'],
        avoidLabelOverlap: false,
        // a function, so the page's text is shown as it stands and never read as a label template
        label: { show: true, position: 'center', formatter: () => total, fontSize: 20, fontFamily: '微软雅黑', color: '#454c5c' },
        emphasis: { label: { show: true, fontSize: 40, fontWeight: 'bold' } },
        labelLine: { show: false },
        data: [...input.series],
      },
    ],
  }
}

/** Bars start at 0 whatever `minFrom0` says; a line starts at 0 or at its lowest value. */
function valueAxisMin(input: EnergyChartInput) {
  const bars = input.chartType === 'bar' || input.type === 'bar' || input.series.some((series) => series.type === 'bar')
  if (bars) return barFloor
  return input.minFrom0 ? 0 : 'dataMin'
}

function axisOption(input: EnergyChartInput, palette: string[]): AxisChartOption {
  return {
    tooltip: axisTooltip('axis'),
    color: palette,
    legend: wrappingLegend(input.legendData, input.legendPadding, input.fontSize),
    grid: plotArea({
      bottom: '1%',
      left: input.gridLeft,
      right: '14%',
      top: plotTopUnder(legendLines(input.legendData, input.legendPadding, input.fontSize)),
    }),
    xAxis: categoryXAxis(input.xAxisData, input.xUnit),
    yAxis: input.yAxis.length ? [...input.yAxis] : { type: 'value', name: input.unit, min: valueAxisMin(input) },
    series: seriesOrSingle(input.series, () => ({ name: input.legendData[0], data: [...input.yAxisData], barWidth: 15, type: input.type })),
  }
}

/** The options of one draw and the palette that stays chosen after it. */
export function buildEnergyChart(input: EnergyChartInput): { option: ChartOption; palette: string[] } {
  const palette = energyPalette(input)
  if (input.chartType === 'gauge') return { option: gaugeOption(input), palette }
  if (input.chartType === 'pie') return { option: pieOption(input, palette), palette }
  return { option: { ...axisOption(input, palette) }, palette }
}
