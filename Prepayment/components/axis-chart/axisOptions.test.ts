/*
 * Checks the pure builder behind the axis chart without mounting anything. Each case changes a few
 * fields of one complete input, builds the options and compares the part it is about: palette,
 * layout, y axis bounds or series. Colours, units and labels in the base input are plain sample
 * values, so an expected value can be traced straight back to the field it came from.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_BAR_COLORS, DEFAULT_LINE_COLORS, DEFAULT_PIE_COLORS } from '@/components/charts-core'
import { pick } from '../charts-core/chartTest.fixture'
import { buildAxisChart, twoDecimalMax } from './axisOptions'
import type { AxisChartInput } from './types'

/**
 * A complete line chart input. The change is spread last, so a case names only the fields it is
 * about, and a list it gives replaces the base list whole.
 */
function input(change: Partial<AxisChartInput> = {}): AxisChartInput {
  return {
    type: 'line',
    palette: [],
    lineColor: DEFAULT_LINE_COLORS,
    barColor: DEFAULT_BAR_COLORS,
    pieOptionsColor: DEFAULT_PIE_COLORS,
    chartcolor: ['#c1', '#c2'],
    singleType: 'line',
    xAxisData: ['Jan', 'Feb'],
    yAxisData: [1.5, 12.3456],
    unit: 'kWh',
    xUnit: 'Month',
    legendData: ['Energy'],
    series: [],
    yAxis: [],
    tooltipTrigger: 'axis',
    minFrom0: false,
    ...change,
  }
}

/**
 * For the cases that need only the options; the palette cases call the builder itself because they
 * also read the palette it returns.
 */
const optionOf = (change: Partial<AxisChartInput>) => buildAxisChart(input(change)).option

describe('buildAxisChart palette', () => {
  // The first four types each pick their own list, even though a palette is already in use.
  // "scatter" has no list, so the palette handed in, "#now", stays.
  it.each`
    type         | kept
    ${'line'}    | ${DEFAULT_LINE_COLORS}
    ${'bar'}     | ${DEFAULT_BAR_COLORS}
    ${'pie'}     | ${DEFAULT_PIE_COLORS}
    ${'custom'}  | ${['#c1', '#c2']}
    ${'scatter'} | ${['#now']}
  `('$type colours with $kept', ({ type, kept }) => {
    const built = buildAxisChart(input({ type, palette: ['#now'] }))
    expect(built.palette).toEqual(kept)
    // The colours drawn and the palette returned must agree, as the caller keeps the returned one
    // for its next draw.
    expect(built.option.color).toEqual(kept)
  })
})

describe('buildAxisChart layout', () => {
  it('lays out tooltip, legend, plot area and the category axis', () => {
    expect(optionOf({})).toMatchObject({
      tooltip: { trigger: 'axis', extraCssText: 'transform: translateZ(0);' },
      legend: { type: 'plain', orient: 'horizontal', top: 10, right: 0, padding: [0, 50, 0, 0], data: ['Energy'] },
      grid: { left: '20px', right: '14%', bottom: '8px', top: '70px', outerBoundsContain: 'axisLabel' },
      xAxis: { type: 'category', data: ['Jan', 'Feb'], name: 'Month', boundaryGap: true, splitLine: { show: false } },
    })
    // The key itself has to be absent when the page gives no format; a formatter set to undefined
    // would fail here.
    expect(optionOf({}).tooltip).not.toHaveProperty('formatter')
  })

  // every legend entry is on the screen: the plot moves down for each further line of them
  it.each`
    legend                                                                                   | top
    ${[]}                                                                                    | ${'70px'}
    ${['Energy consumption']}                                                                | ${'70px'}
    ${['Previous day energy consumption', 'Energy consumption']}                             | ${'92px'}
    ${['Previous day energy consumption', 'Energy consumption', 'Same day last year usage']} | ${'114px'}
    ${['前一日能耗', '能耗']}                                                                | ${'70px'}
  `('a legend of $legend.length entries leaves the plot its top at $top', ({ legend, top }) => {
    // The top depends on the lines the legend wraps to, not on its number of entries: one line
    // leaves 70px and each further line adds 22px, so three lines give 114px. The two short
    // Chinese entries share one line and stay at 70px.
    expect(optionOf({ legendData: legend })).toMatchObject({ legend: { type: 'plain' }, grid: { top } })
  })

  it('shows name, value and share of a pie slice with the page format', () => {
    const option = optionOf({ type: 'pie', tooltipTrigger: 'item', tooltipFormatter: '{b} : {c} ({d}%)' })
    expect(option.tooltip).toEqual({ trigger: 'item', extraCssText: 'transform: translateZ(0);', formatter: '{b} : {c} ({d}%)' })
  })

  // Only a line chart heeds `minFrom0`. The bar row sets it and still gets no `min`, which leaves
  // the lower bound to the library.
  it.each`
    type      | minFrom0 | min          | max
    ${'line'} | ${false} | ${'dataMin'} | ${twoDecimalMax}
    ${'line'} | ${true}  | ${0}         | ${twoDecimalMax}
    ${'bar'}  | ${true}  | ${undefined} | ${'dataMax'}
    ${'pie'}  | ${false} | ${undefined} | ${'dataMax'}
  `('a $type chart with minFrom0 $minFrom0 bounds its y axis by $min and $max', ({ type, minFrom0, min, max }) => {
    const { yAxis } = optionOf({ type, minFrom0 })
    expect(yAxis).toMatchObject({ type: 'value', name: 'kWh' })
    expect(pick(yAxis, 'min')).toBe(min)
    // For a line chart this compares the function itself, not a number: the library calls it with
    // the data extent at draw time.
    expect(pick(yAxis, 'max')).toBe(max)
    // the data maximum's label would sit over the tick just under it, and its line alone reads as a stray grid line
    expect(pick(yAxis, 'axisLabel', 'showMaxLabel')).toBe(false)
    expect(pick(yAxis, 'splitLine', 'showMaxLine')).toBe(false)
  })

  // 12.3456 becomes 12.35 and 12.344 becomes 12.34, both as numbers and not as text. Without data
  // the maximum is NaN, and undefined lets the library choose the end of the axis.
  it.each`
    extent                      | max
    ${{ min: 1, max: 12.3456 }} | ${12.35}
    ${{ min: 0, max: 12.344 }}  | ${12.34}
    ${{ min: NaN, max: NaN }}   | ${undefined}
  `('ends a line chart at $max for the data extent $extent', ({ extent, max }) => {
    expect(twoDecimalMax(extent)).toBe(max)
  })

  it('hands the page y axes over in place of its own', () => {
    const yAxis = [
      { type: 'value' as const, name: 'kW', max: 100 },
      { type: 'value' as const, name: '%', min: 0 },
    ]
    // Equal content is all that is asked, because the builder hands over a copy of the list.
    // Nothing of its own axis, such as the hidden top label, is mixed into the page's axes.
    expect(optionOf({ yAxis }).yAxis).toEqual(yAxis)
  })
})

describe('buildAxisChart series', () => {
  it('builds one series of the kind taken at creation when the page gives none', () => {
    // `type` and `singleType` differ on purpose: the built series takes "line" from `singleType`,
    // while `type` goes on steering palette and axis.
    expect(optionOf({ type: 'bar', singleType: 'line', legendData: ['kWh'], yAxisData: [4, 5] }).series).toEqual([
      { name: 'kWh', data: [4, 5], barCategoryGap: 1, type: 'line' },
    ])
  })

  it('takes the page series as they are', () => {
    const series = [{ name: 'A', type: 'bar', data: [1] }]
    expect(optionOf({ series }).series).toEqual(series)
  })

  it('draws an empty chart with its legend and axes from empty lists', () => {
    const option = optionOf({ xAxisData: [], yAxisData: [], legendData: [] })
    expect(pick(option, 'legend', 'data')).toEqual([])
    expect(pick(option, 'xAxis', 'data')).toEqual([])
    // The name is the first legend entry, which an empty legend doesn't have. The series is still
    // built, so the chart has something to draw its axes for.
    expect(option.series).toEqual([{ name: undefined, data: [], barCategoryGap: 1, type: 'line' }])
  })
})
