/*
 * Checks `buildEnergyChart` as a plain function, with no component or chart runtime. `input`
 * supplies a complete line chart and each test changes only the fields it is about; `optionOf`
 * drops the palette and returns the options alone. The groups follow the builder's branches: the
 * palette choice first, then axis charts, pie and gauge.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_BAR_COLORS, DEFAULT_LINE_COLORS, DEFAULT_PIE_COLORS } from '@/components/charts-core'
import { format, pick } from '../charts-core/chartTest.fixture'
import { buildEnergyChart } from './energyOptions'
import type { EnergyChartInput } from './types'

/**
 * `change` is spread last, so it wins over the defaults. A changed array or object replaces the
 * default whole; nothing is merged inside it.
 */
function input(change: Partial<EnergyChartInput> = {}): EnergyChartInput {
  return {
    chartType: 'line',
    palette: [],
    lineColor: DEFAULT_LINE_COLORS,
    barColor: DEFAULT_BAR_COLORS,
    pieOptionsColor: DEFAULT_PIE_COLORS,
    chartcolor: ['#111111', '#222222'],
    type: 'line',
    xAxisData: ['01', '02'],
    yAxisData: [1, 2],
    unit: 'kWh',
    xUnit: 'Day',
    legendData: ['Energy'],
    series: [],
    yAxis: [],
    pieTotal: '',
    gaugeName: '',
    gaugeData: '',
    gridLeft: '5%',
    fontSize: 12,
    minFrom0: false,
    legendPadding: [0, 50, 0, 0],
    ...change,
  }
}

const optionOf = (change: Partial<EnergyChartInput>) => buildEnergyChart(input(change)).option

describe('buildEnergyChart palette', () => {
  // Each row starts with "#a" as the current palette. Four kinds drop it for the palette of their
  // own kind, while the gauge has none and hands "#a" back, so a later draw can still find it.
  it.each`
    chartType   | palette   | kept
    ${'line'}   | ${['#a']} | ${DEFAULT_LINE_COLORS}
    ${'bar'}    | ${['#a']} | ${DEFAULT_BAR_COLORS}
    ${'pie'}    | ${['#a']} | ${DEFAULT_PIE_COLORS}
    ${'custom'} | ${['#a']} | ${['#111111', '#222222']}
    ${'gauge'}  | ${['#a']} | ${['#a']}
  `('$chartType keeps $kept', ({ chartType, palette, kept }) => {
    const built = buildEnergyChart(input({ chartType, palette }))
    expect(built.palette).toEqual(kept)
    // Gauge options carry no `color` at all, so only the returned palette can be compared for that
    // kind.
    if (chartType !== 'gauge') expect(built.option.color).toEqual(kept)
  })

  it('ignores the custom and bar palettes of a line chart', () => {
    expect(pick(optionOf({ chartcolor: ['#c'], barColor: ['#b'] }), 'color')).toEqual(DEFAULT_LINE_COLORS)
  })
})

describe('buildEnergyChart of line, bar and custom charts', () => {
  it('lays out the axes, legend, tooltip and plot area from the properties', () => {
    // The single legend entry takes one line, which puts the top of the plot area at 70px. With no
    // bars and `minFrom0` false, the value axis starts at "dataMin".
    expect(optionOf({ gridLeft: '10%', fontSize: 10, legendPadding: [0, 20, 0, 0] })).toMatchObject({
      tooltip: { trigger: 'axis', extraCssText: 'transform: translateZ(0);' },
      legend: {
        type: 'plain',
        orient: 'horizontal',
        top: 10,
        right: 0,
        data: ['Energy'],
        textStyle: { fontSize: 10 },
        padding: [0, 20, 0, 0],
      },
      grid: { bottom: '1%', left: '10%', right: '14%', top: '70px', outerBoundsContain: 'axisLabel' },
      xAxis: { type: 'category', data: ['01', '02'], name: 'Day', boundaryGap: true, splitLine: { show: false } },
      yAxis: { type: 'value', name: 'kWh', min: 'dataMin' },
    })
  })

  // The single series takes its name from the first legend entry and its kind from `type`, not
  // from `chartType`, which is still "line" here.
  it('builds one series from the values when the page gives no series', () => {
    expect(pick(optionOf({ legendData: ['kWh'], yAxisData: [1, 2], type: 'bar' }), 'series')).toEqual([
      { name: 'kWh', data: [1, 2], barWidth: 15, type: 'bar' },
    ])
  })

  it('takes the page series and y axes as they are', () => {
    const series = [
      { name: 'A', type: 'line', data: [3] },
      { name: 'B', type: 'bar', data: [4], yAxisIndex: 1 },
    ]
    const yAxis = [
      { type: 'value' as const, name: 'kWh' },
      { type: 'value' as const, name: '%' },
    ]
    // A y axis from the page is used whole: neither `minFrom0` nor the bar series adds a `min` to
    // it.
    const option = optionOf({ series, yAxis, minFrom0: true })
    expect(pick(option, 'series')).toEqual(series)
    expect(pick(option, 'yAxis')).toEqual(yAxis)
  })

  it.each`
    minFrom0 | min
    ${true}  | ${0}
    ${false} | ${'dataMin'}
  `('starts the y axis at $min when minFrom0 is $minFrom0', ({ minFrom0, min }) => {
    // For 50, 55 and 60, "dataMin" lets ECharts start the axis at 50, while `minFrom0` fixes it at
    // 0.
    expect(pick(optionOf({ minFrom0, yAxisData: [50, 55, 60] }), 'yAxis', 'min')).toBe(min)
  })

  // Any one of three signs makes a draw count as bars: the chart kind, the kind of the single
  // series, or one bar among the page's series. The last two rows keep `chartType` at "line" to
  // show that each sign is enough by itself.
  it.each<[string, Partial<EnergyChartInput>]>([
    ['a bar chart', { chartType: 'bar', type: 'bar' }],
    ['a single bar series', { type: 'bar' }],
    ['a page series of bars', { series: [{ name: 'A', type: 'bar', data: [668.95, 700] }] }],
  ])('%s starts its value axis at 0, or lower for a negative value, whatever minFrom0 says', (_case, change) => {
    // For bars `min` is a function that ECharts calls with the extent of the data, not a fixed
    // value, so the test has to call it to see the result.
    const min = pick(optionOf({ ...change, minFrom0: false, yAxisData: [668.95, 700] }), 'yAxis', 'min') as (e: { min: number }) => number
    // 668.95 gives 0, so bar lengths stay comparable; -5 stays -5, so a negative bar is not cut
    // off; Infinity, the minimum of no values, gives 0 instead of an endless axis.
    expect([{ min: 668.95 }, { min: -5 }, { min: Infinity }].map(min)).toEqual([0, -5, 0])
  })
})

describe('buildEnergyChart of a pie', () => {
  it('draws a ring of the series with the total in the middle, shown as the page wrote it', () => {
    const slices = [
      { name: 'Lighting', value: 3 },
      { name: 'Air', value: 5 },
    ]
    // In a string template ECharts would replace "{b}" with the slice name. The total contains it
    // on purpose, to prove that the text comes out unchanged.
    const option = optionOf({ chartType: 'pie', series: slices, pieTotal: 'Total {b} 8' })
    expect(option.tooltip).toEqual({ trigger: 'item' })
    expect(pick(option, 'series', 0)).toMatchObject({
      type: 'pie',
      radius: ['40%', '70%'],
      avoidLabelOverlap: false,
      label: { show: true, position: 'center', fontSize: 20, fontFamily: '微软雅黑', color: '#454c5c' },
      emphasis: { label: { show: true, fontSize: 40, fontWeight: 'bold' } },
      labelLine: { show: false },
      data: slices,
    })
    expect(format(option, 'series', 0, 'label', 'formatter')).toBe('Total {b} 8')
  })
})

describe('buildEnergyChart of a gauge', () => {
  it('shows the one value under its name', () => {
    const option = optionOf({ chartType: 'gauge', gaugeName: 'Load rate', gaugeData: '72' })
    // ECharts fills in series name, data name and value, so this gauge's tooltip reads "Pressure",
    // then "Load rate : 72%".
    expect(option.tooltip).toEqual({ formatter: '{a} <br/>{b} : {c}%' })
    expect(option.color).toBeUndefined()
    // The value stays the text "72" as the page gave it; it is not turned into a number.
    expect(option.series).toEqual([
      {
        name: 'Pressure',
        type: 'gauge',
        radius: '70%',
        title: { show: true, offsetCenter: [0, '80%'], fontSize: 14, fontWeight: 400 },
        axisTick: { show: true },
        axisLabel: { show: true },
        detail: { formatter: '{value}', fontSize: 18, color: '#000000', offsetCenter: [0, '60%'] },
        data: [{ value: '72', name: 'Load rate' }],
      },
    ])
  })
})
