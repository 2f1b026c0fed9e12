/*
 * Checks how a history answer becomes chart data: line names by locale, the time axis, the unit,
 * and the limits on lines and points. Small answers are compared whole; large ones are compared
 * with the limits and the thinning of `charts-core`, so the tests follow those constants instead
 * of repeating their values.
 */
import { describe, expect, it } from 'vitest'
import { MAX_CHART_SERIES, MAX_DRAWN_POINTS, boundedPoints } from '@/components/charts-core'
import { curveOf } from './historyCurve'

/**
 * The second sample has no `Ub`, which must leave a gap in that line and not shift its values.
 */
const set = {
  paramsList: [
    { paramCode: 'Ua', paramName: 'A相电压', unit: 'V' },
    { paramCode: 'Ub', paramName: 'B相电压', unit: 'V' },
  ],
  historicalCurve: [
    { createTime: '2024-03-17 00:00:00', Ua: 220.1, Ub: 221 },
    { createTime: '2024-03-17 01:00:00', Ua: 219.5 },
  ],
}

describe('curveOf', () => {
  // Only the Chinese locale shows `paramName`; the others, Vietnamese included, show the code.
  it.each([
    ['en-US', ['Ua', 'Ub']],
    ['zh-CN', ['A相电压', 'B相电压']],
    ['vi-VN', ['Ua', 'Ub']],
  ])('names the lines for %s', (locale, names) => {
    const chart = curveOf(set, locale)
    expect(chart.legend).toEqual(names)
    expect(chart.series.map((s) => s.name)).toEqual(names)
  })

  it('takes the axis from the sample times and each line from its own field, in order', () => {
    expect(curveOf(set, 'en-US')).toEqual({
      unit: 'V',
      legend: ['Ua', 'Ub'],
      xAxis: ['2024-03-17 00:00:00', '2024-03-17 01:00:00'],
      series: [
        { name: 'Ua', type: 'line', data: [220.1, 219.5] },
        { name: 'Ub', type: 'line', data: [221, undefined] },
      ],
    })
  })

  // The third argument is the unit already shown. It stays "kW" even in the first case, where the
  // parameters themselves say "V".
  it.each([
    ['no samples', { ...set, historicalCurve: [] }],
    ['data null', null],
    ['no lists at all', {}],
  ])('%s: empties the chart and keeps the unit shown', (_, answer) => {
    expect(curveOf(answer, 'en-US', 'kW')).toEqual({ unit: 'kW', legend: [], xAxis: [], series: [] })
  })

  // With samples present the answer decides the unit, so null clears the "V" shown before.
  it('a null unit of the first parameter is the empty text', () => {
    expect(curveOf({ ...set, paramsList: [{ paramCode: 'Ua', paramName: 'A', unit: null }] }, 'en-US', 'V').unit).toBe('')
  })

  // The lines stop at `MAX_CHART_SERIES`, so the last name carries that number less one, counting
  // from P0. A sample time that is a record gives an empty axis label.
  it('builds the lines a chart draws, not a line per parameter of thousands, and reads no record as a name', () => {
    const paramsList = Array.from({ length: 10_000 }, (_, i) => ({ paramCode: `P${i}`, paramName: `P${i}`, unit: 'V' }))
    const chart = curveOf({ paramsList, historicalCurve: [{ createTime: { at: 1 } as never, P0: 1 }] }, 'en-US')
    expect(chart.series).toHaveLength(MAX_CHART_SERIES)
    expect(chart.legend.at(-1)).toBe(`P${MAX_CHART_SERIES - 1}`)
    expect(chart.xAxis).toEqual([''])
  })

  it('of a long answer builds only the samples a chart of so many lines draws, those it would keep of them all', () => {
    const paramsList = Array.from({ length: 50 }, (_, i) => ({ paramCode: `P${i}`, paramName: `P${i}`, unit: 'V' }))
    const historicalCurve: Array<Record<string, string | number>> = Array.from({ length: 10_000 }, (_, s) => ({
      createTime: `t${s}`,
      ...Object.fromEntries(paramsList.map((p, i) => [p.paramCode, Math.round(Math.sin(s / (30 + i)) * 100)])),
    }))
    // The other values lie between -100 and 100, so this single peak shows whether thinning keeps
    // extremes.
    historicalCurve[7777].P0 = 1000
    const chart = curveOf({ paramsList, historicalCurve }, 'en-US')
    // The reference result: all 50 lines of 10,000 samples are built first and thinned afterwards.
    // `curveOf` must reach the same axis and values while building only the kept samples.
    const whole = boundedPoints({
      xAxis: { type: 'category', data: historicalCurve.map((s) => s.createTime as string) },
      series: paramsList.map((p) => ({ type: 'line', data: historicalCurve.map((s) => s[p.paramCode]) })),
    }) as { xAxis: { data: string[] }; series: Array<{ data: unknown[] }> }
    expect(chart.xAxis).toEqual(whole.xAxis.data)
    // Points are samples times lines, so 50 lines leave each line a fiftieth of the limit.
    expect(chart.xAxis.length * paramsList.length).toBeLessThanOrEqual(MAX_DRAWN_POINTS)
    expect(chart.series.map((s) => s.data)).toEqual(whole.series.map((s) => s.data))
    expect(chart.series[0].data).toContain(1000)
    expect(chart.series.every((s) => s.showSymbol === false)).toBe(true)
  })
})
