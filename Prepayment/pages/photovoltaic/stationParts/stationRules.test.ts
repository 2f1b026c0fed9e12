/*
 * Checks the station page's rules: the capacity ring, whether an answer replaces what is shown,
 * the trend bars and the daily curve. Many cases sit on a border, such as a capacity of exactly
 * 1000 or lists of equal length, because the rules branch there.
 */
import { describe, expect, it } from 'vitest'
import { dailyCurveChart, replaces, stationRing, trendBars } from './stationRules'

describe('stationRing', () => {
  // 300 of 1500 is 20 percent, shown as 1.50 MWp; exactly 1000 stays in kW. A power of '--' is no
  // number, so the capacity keeps its text and kW even at 1500, while an empty power counts as 0.
  // 1800 of 1500 would be 120 percent and is cut to 100, and -5 is raised to 0.
  it.each([
    [300, 1500, { fill: 20, capacity: '1.50', unit: 'MWp' }],
    [300, 2500, { fill: 12, capacity: '2.50', unit: 'MWp' }],
    [250, 1000, { fill: 25, capacity: '1000', unit: 'kW' }],
    [100, 999.5, { fill: (100 / 999.5) * 100, capacity: '999.5', unit: 'kW' }],
    ['60', '120', { fill: 50, capacity: '120', unit: 'kW' }],
    ['--', 1500, { fill: 0, capacity: '1500', unit: 'kW' }],
    [300, '--', { fill: 0, capacity: '--', unit: 'kW' }],
    ['', 120, { fill: 0, capacity: '120', unit: 'kW' }],
    // a plant without a capacity, or producing above it
    [50, 0, { fill: 0, capacity: '0', unit: 'kW' }],
    [50, -10, { fill: 0, capacity: '-10', unit: 'kW' }],
    [50, null, { fill: 0, capacity: '', unit: 'kW' }],
    [1800, 1500, { fill: 100, capacity: '1.50', unit: 'MWp' }],
    [-5, 100, { fill: 0, capacity: '100', unit: 'kW' }],
  ])('output %j against %j', (power, volume, ring) => {
    expect(stationRing(power, volume)).toEqual(ring)
  })
})

// Empty is not the same as missing: `{}`, `[]` and 0 are real answers and replace the display, so
// a plain truth test would fail on 0.
it.each([
  [undefined, false],
  [null, false],
  ['', false],
  [{}, true],
  [[], true],
  [0, true],
])('an answer of data %j replaces what is shown: %s', (data, expected) => {
  expect(replaces(data)).toBe(expected)
})

// The null value stays in the list as a gap, which keeps the bars in step with their labels.
it('the trend draws one bar series of the points in order', () => {
  expect(
    trendBars(
      [
        { time: '1', value: 3 },
        { time: '2', value: null },
      ],
      'Self',
    ),
  ).toEqual({ labels: ['1', '2'], series: [{ name: 'Self', type: 'bar', barWidth: 15, data: [3, null] }] })
})

describe('dailyCurveChart', () => {
  const names = { power: 'Power', irradiance: 'Irradiance', max: 'Max' }
  // The prefix marks the source: power labels read p0, p1 and so on, irradiance labels i0, i1.
  const points = (type: number, count: number, step: string) =>
    Array.from({ length: count }, (_, i) => ({ type, value: i, createTime: `${step}${i}` }))

  // With 96 of each, the labels come from irradiance, since power must be strictly longer to
  // supply them.
  it.each([
    ['more power points than irradiance', 288, 96, 'p'],
    ['as many of each', 96, 96, 'i'],
    ['no irradiance point', 24, 0, 'p'],
    ['more irradiance points', 10, 24, 'i'],
  ])('%s: the labels come from the longer list', (_what, power, irradiance, from) => {
    // The five points of type 2 belong to neither curve and must change no label and no length.
    const chart = dailyCurveChart({ energyData: [...points(0, power, 'p'), ...points(1, irradiance, 'i'), ...points(2, 5, 'x')] }, names)
    expect(chart.labels).toEqual(
      from === 'p' ? points(0, power, 'p').map((p) => p.createTime) : points(1, irradiance, 'i').map((p) => p.createTime),
    )
    expect(chart.series.map((s) => (s.data as unknown[]).length)).toEqual([power, irradiance])
  })

  // The irradiance point comes first in the data, yet power is still the first series: the type
  // decides, not the position.
  it('puts power on the left axis and irradiance on the right, each marking its maximum', () => {
    const chart = dailyCurveChart(
      {
        P: { unit: 'kW' },
        irradiance: { unit: 'W/㎡' },
        energyData: [
          { type: 1, value: 500, createTime: '10:00' },
          { type: 0, value: 42, createTime: '10:00' },
        ],
      },
      names,
    )
    expect(chart.legend).toEqual(['Power', 'Irradiance'])
    expect(chart.series).toEqual([
      { name: 'Power', type: 'line', yAxisIndex: 0, data: [42], markPoint: { data: [{ type: 'max', name: 'Max' }] } },
      { name: 'Irradiance', type: 'line', yAxisIndex: 1, data: [500], markPoint: { data: [{ type: 'max', name: 'Max' }] } },
    ])
    expect(chart.yAxis.map((a) => [a.name, a.position])).toEqual([
      ['kW', 'left'],
      ['W/㎡', 'right'],
    ])
  })

  // The units are given but no points, so the series and labels are empty lists rather than
  // undefined.
  it('an empty list gives two empty series and no labels', () => {
    const chart = dailyCurveChart({ P: { unit: 'kW' }, irradiance: { unit: 'W/㎡' }, energyData: [] }, names)
    expect(chart.labels).toEqual([])
    expect(chart.series.map((s) => s.data)).toEqual([[], []])
  })
})
