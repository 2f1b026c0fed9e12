/*
 * Checks the builders that turn an inverter's status, overview, real-time and curve answers into
 * display text, tab periods and chart records. Figures and cells pass through `withUnit`, which
 * shows "--" for null, undefined or an empty string and still appends the unit. The chart builders
 * take an unchecked answer and must give an empty chart instead of throwing. The clock is an
 * argument, so the expected periods are fixed.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { acCells, chartTabs, dcCells, figureRows, powerCurveChart, trendChart } from './detailRules'

const nameOf = (p: { code: string }) => `name ${p.code}`

describe('figureRows', () => {
  it('adds each unit, "--" where a figure is missing', () => {
    // Zero counts as a figure: `totalPowerGeneration: 0` must show "0kW·h", while null, the empty
    // string and absent keys all become "--".
    const rows = figureRows({ ratedACPower: 50, componentPeakPower: null, totalPowerGeneration: 0 }, { todayMaxP: '', thisYearEpi: 9 })
    expect(rows.basic.map((r) => r.value)).toEqual(['50kw', '--kWp', '--kW', '--kW'])
    expect(rows.generation.map((r) => r.value)).toEqual(['--kW·h', '--kW·h', '9kW·h', '0kW·h'])
  })
})

describe('value cells', () => {
  const params = [
    { code: 'Ua', unit: 'V', nameMap: '' },
    { code: 'PF', unit: '', nameMap: '' },
    { code: 'F', nameMap: '' },
  ]
  it.each([
    ['values of the AC side', { Ua: 230.1, PF: 0.98 }, ['230.1V', '0.98', '--']],
    ['an empty value', { Ua: '' }, ['--V', '--', '--']],
  ])('%s', (_what, valueList, shown) => {
    expect(acCells({ paramList: params, valueList }, nameOf).map((c) => c.value)).toEqual(shown)
  })
  // The cells come from the parameter list alone, so their number and order hold even when `input`
  // is undefined.
  it('a DC side without inputs shows every cell as "--" with its unit', () => {
    expect(dcCells(params, undefined, nameOf).map((c) => [c.name, c.value])).toEqual([
      ['name Ua', '--V'],
      ['name PF', '--'],
      ['name F', '--'],
    ])
  })
})

describe('chartTabs', () => {
  it('spans the day, the month and the year of the clock', () => {
    // February of a leap year shows that the month's end is computed: the 29th. Tabs 0 and 1 share
    // the day's span.
    const tabs = chartTabs(dayjs('2024-02-10 08:30:00'))
    expect(tabs.map((t) => [t.value, t.startTime, t.endTime])).toEqual([
      [0, '2024-02-10 00:00:00', '2024-02-10 23:59:59'],
      [1, '2024-02-10 00:00:00', '2024-02-10 23:59:59'],
      [2, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
      [3, '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ])
  })
})

describe('detail charts', () => {
  const names = { power: 'Power', irradiance: 'Irradiance' }
  it('draws power and irradiance on two axes from the first curve', () => {
    const chart = powerCurveChart(
      [
        {
          name: 'AC',
          list: [
            { createTime: '08:00', P: 3, Irradiance: 200 },
            { createTime: '09:00', P: 5 },
          ],
        },
        { name: 'other', list: [{ createTime: 'x', P: 99 }] },
      ],
      names,
    )
    // The label "x" and the 99 of the second curve must not appear. The 09:00 sample has no
    // irradiance and gives null, which keeps each data array as long as the labels; dropping it
    // would shift later points.
    expect(chart.labels).toEqual(['08:00', '09:00'])
    expect(chart.series.map((s) => [s.name, s.yAxisIndex, s.data])).toEqual([
      ['Power', 0, [3, 5]],
      ['Irradiance', 1, [200, null]],
    ])
    expect(chart.yAxis.map((y) => y.name)).toEqual(['kW', 'W/m2'])
  })
  // `it.each` spreads each row into arguments, hence the extra brackets: `[[]]` passes an empty
  // array, and the last row passes one curve without a `list`.
  it.each([[null], [[]], [[{ name: 'AC' }]]])('an answer without samples draws an empty chart: %j', (answer) => {
    expect(powerCurveChart(answer, names).labels).toEqual([])
    expect(trendChart(answer, 'x').series[0].data).toEqual([])
  })
  it('draws a trend as bars under the chart axis', () => {
    const chart = trendChart({ list: [{ time: '01', value: 4 }] }, 'Self')
    expect(chart).toEqual({ type: 'bar', labels: ['01'], series: [{ name: 'Self', type: 'bar', data: [4] }], legend: [], yAxis: [] })
  })
})
