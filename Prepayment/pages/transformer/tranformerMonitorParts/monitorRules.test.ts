/*
 * Checks the transformer monitor's display rules: how figures and units are written, when an
 * answer is worth drawing, what the curve and placeholder charts contain, and where a tooltip
 * goes. The chart cases read the returned option object directly, so nothing is rendered. Two of
 * them use very large answers to hold the limits on series and rows that curveOption shares with
 * the chart component.
 */
import { describe, expect, it } from 'vitest'
import { MAX_CHART_SERIES, boundedPoints } from '@/components/charts-core'
import { curveOption, figureWithFixedUnit, figureWithUnit, hasCurves, placeholderOption, tooltipPlace } from './monitorRules'

describe('transformer figures', () => {
  // Value and unit fall back to "--" independently, and 0 counts as a value, so a transformer at
  // zero is not shown as one without data.
  it.each([
    [12.5, '℃', '12.5 ℃'],
    [0, 'kVA', '0 kVA'],
    [null, 'kVA', '-- kVA'],
    ['', 'kVA', '-- kVA'],
    [undefined, undefined, '-- --'],
    [630, '', '630 --'],
  ])('%s with unit %s shows %s', (value, unit, text) => {
    expect(figureWithUnit(value, unit)).toBe(text)
  })

  it.each([
    [undefined, 'kW', '--kW'],
    [0, 'kVar', '0kVar'],
    [88.1, 'KW', '88.1KW'],
  ])('%s beside the pie shows %s%s', (value, unit, text) => {
    expect(figureWithFixedUnit(value, unit)).toBe(text)
  })
})

describe('history chart', () => {
  // The third case has parameters but no samples: an empty curve list alone is enough to get the
  // placeholder.
  it.each([
    [null, false],
    [{}, false],
    [{ historicalCurve: [], paramsList: [{ paramCode: 'Ua' }] }, false],
    [{ historicalCurve: [{ createTime: '00:00', Ua: 1 }], paramsList: [{ paramCode: 'Ua' }] }, true],
  ])('%j has curves: %s', (data, drawn) => {
    expect(hasCurves(data)).toBe(drawn)
  })

  it('draws one series per parameter in order, named in the locale, on a y-axis not pinned at zero', () => {
    const option = curveOption(
      {
        historicalCurve: [
          { createTime: '00:00', Ua: 220, Ub: 221 },
          { createTime: '01:00', Ua: 219, Ub: 222 },
        ],
        paramsList: [
          { paramCode: 'Ua', unit: 'V', nameMap: { 'en-US': 'Phase A', 'zh-CN': 'A相' } },
          { paramCode: 'Ub', unit: 'V', nameMap: { 'en-US': 'Phase B' } },
        ],
      },
      'zh-CN',
    ) as { series: Array<{ name: string; data: unknown[] }>; xAxis: { data: unknown[] }; yAxis: { name: string; scale: boolean } }
    // Ub has no zh-CN name, so its parameter code stands in; the en-US name is not borrowed.
    expect(option.series.map((s) => [s.name, s.data])).toEqual([
      ['A相', [220, 219]],
      ['Ub', [221, 222]],
    ])
    expect(option.xAxis.data).toEqual(['00:00', '01:00'])
    expect(option.yAxis).toMatchObject({ name: 'V', scale: true })
  })

  // The single sample has a value for P0 only, because the limit must come from cutting the
  // parameter list and not from which parameters have data. Names and series are built from the
  // same cut list, so the legend has the same length.
  it('builds the series the chart draws and no more, of an answer of thousands of parameters', () => {
    const params = Array.from({ length: 10_000 }, (_, i) => ({ paramCode: `P${i}`, unit: 'V' }))
    const option = curveOption({ historicalCurve: [{ createTime: '00:00', P0: 1 }], paramsList: params }, 'en-US') as {
      series: Array<{ name: string }>
      legend: { data: string[] }
    }
    expect(option.series).toHaveLength(MAX_CHART_SERIES)
    expect(option.legend.data).toHaveLength(MAX_CHART_SERIES)
    expect(option.series.at(-1)!.name).toBe(`P${MAX_CHART_SERIES - 1}`)
  })

  it('of a day of thousands of rows reads only the rows a chart of so many lines draws, those it would keep of them all', () => {
    const params = Array.from({ length: 30 }, (_, i) => ({ paramCode: `P${i}`, unit: 'V' }))
    // Each parameter swings with its own period, from about 126 rows for P0 (2π × 20) to about 308
    // for P29 (2π × 49), so the peaks of the lines fall on different rows.
    const rows = Array.from({ length: 10_000 }, (_, r) => ({
      createTime: `t${r}`,
      ...Object.fromEntries(params.map((p, i) => [p.paramCode, Math.round(Math.cos(r / (20 + i)) * 50)])),
    }))
    type Drawn = { xAxis: { data: unknown[] }; series: Array<{ data: unknown[]; showSymbol?: boolean }> }
    const option = curveOption({ historicalCurve: rows, paramsList: params }, 'en-US') as Drawn
    // The reference chart gets all 10,000 rows back and leaves the thinning to boundedPoints.
    // Equal labels and equal data then show that curveOption picked the same rows before it built
    // any series; a different choice would change what the user sees.
    const whole = boundedPoints({
      ...option,
      xAxis: { ...option.xAxis, data: rows.map((r) => r.createTime) },
      series: params.map((p) => ({ type: 'line', data: rows.map((r) => r[p.paramCode as keyof (typeof rows)[number]]) })),
    }) as Drawn
    expect(option.xAxis.data).toEqual(whole.xAxis.data)
    expect(option.series.map((s) => s.data)).toEqual(whole.series.map((s) => s.data))
    expect(option).toMatchObject({ series: params.map(() => ({ showSymbol: false })) })
  })

  it('the placeholder holds 24 hours without values under the remembered unit', () => {
    const option = placeholderOption('V') as { series: Array<{ data: unknown[] }>; xAxis: { data: unknown[] }; yAxis: { name: string } }
    expect(option.xAxis.data).toHaveLength(24)
    expect([option.xAxis.data[0], option.xAxis.data[23]]).toEqual(['0:00', '23:00'])
    expect(option.series[0].data.every((v) => v === '--')).toBe(true)
    expect(option.yAxis.name).toBe('V')
  })

  // Each axis is decided on its own. At x 200 a box 80 wide fits to the left and starts at 200 -
  // 80 = 120; at x 50 it does not fit, so it starts at 5.
  it.each([
    [
      [200, 150],
      [80, 40],
      [120, 110],
    ],
    [
      [50, 30],
      [80, 40],
      [5, 5],
    ],
  ])('a tooltip at %j of size %j sits at %j', (point, size, place) => {
    expect(tooltipPlace(point as [number, number], { contentSize: size as [number, number] })).toEqual(place)
  })
})
