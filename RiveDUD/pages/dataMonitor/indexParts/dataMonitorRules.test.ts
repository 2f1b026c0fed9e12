/*
 * Runs the data monitor's rules as plain functions, with no page mounted: the side tiles, the
 * trend chart's setting and the day picker's two conversions. The tile and picker cases are tables
 * of input and expected result, so a new case is one more row. Tiles are compared as joined text,
 * while the chart is compared as the setting object handed to the chart library. The figures also
 * pin the results of the shared formatters that sideFigures calls, so a change there can fail
 * here.
 */
import { describe, expect, it } from 'vitest'
import { sideFigures } from './sideTiles'
import { trendOption } from './trendOption'
import { dayColumns, pickedDay } from './pickedDay'

/**
 * Number and unit are joined so that a unit left behind on a missing value shows up: '--kWh' would
 * not equal '--'.
 */
const shown = (figures: ReturnType<typeof sideFigures>) => figures.tiles.map((t) => `${t.num}${t.unit}`)

describe('side tiles', () => {
  // The values sit around the kWh step: 999 stays in kWh, 1000 becomes 1MWh and 2048 is rounded to
  // 2.05MWh. Money such as 25000 is never stepped.
  it.each([
    [
      'pv',
      { selfUse: 1500, dailyGridFeed: 12, cumulativeGeneration: 2048, gridRevenue: 25000, currentPower: 1500 },
      ['1.5MWh', '12kWh', '2.05MWh', '25000￥'],
      '1500',
    ],
    [
      'storage',
      { dailyCharging: 999, dailyRevenue: 12.8, cumulativeCharging: null, cumulativeRevenue: '', currentPower: -2.4 },
      ['999kWh', '12.8￥', '--', '--'],
      '-2.4',
    ],
    [
      'grid',
      { dailyGridFeed: 1000, gridRevenue: 0, cumulativeSell: 5, cumulativeRevenue: 10000 },
      ['1MWh', '0￥', '5kWh', '10000￥'],
      '--',
    ],
  ] as const)('%s: tiles and the unscaled current power', (type, answer, tiles, power) => {
    // In the first row selfUse and currentPower are both 1500, yet only the tile becomes 1.5MWh;
    // the grid row has no current power and expects '--'.
    const figures = sideFigures(type, answer)
    expect([shown(figures), figures.currentPower]).toEqual([tiles, power])
  })

  it('every side shows dashes before its first answer, with its own labels', () => {
    // The brackets prove that a label went through the given function, which the default one,
    // returning its key unchanged, could not show.
    const figures = sideFigures('grid', null, (k) => `<${k}>`)
    expect([shown(figures), figures.currentPower, figures.tiles[1].label]).toEqual([
      ['--', '--', '--', '--'],
      '--',
      '<energyStorage.dayIntrest>',
    ])
  })
})

describe('trend chart', () => {
  it("three smooth lines in legend order over the answer's times, zoom from 0 to 100%", () => {
    const option = trendOption(
      { timeList: ['00:00', '01:00'], pvPowerTrend: [1, 2], storagePowerTrend: [3, 4], consumptionTrend: [5, 6] },
      (k) => k,
    )
    expect(option.series).toEqual([
      { name: 'riveDud.photovoltaicPower', type: 'line', smooth: true, showSymbol: false, data: [1, 2] },
      { name: 'riveDud.eStoragePower', type: 'line', smooth: true, showSymbol: false, data: [3, 4] },
      { name: 'electricityUserMonitoring.PowerConsumption', type: 'line', smooth: true, showSymbol: false, data: [5, 6] },
    ])
    // toMatchObject ignores further keys of an object but compares array lengths, so a second zoom
    // bar would fail here.
    expect(option).toMatchObject({
      color: ['#3686FF', '#F4A830', '#01ADA8'],
      xAxis: { data: ['00:00', '01:00'] },
      dataZoom: [{ height: 8, start: 0, end: 100 }],
    })
  })

  it('empty or missing lists draw the axes with no points', () => {
    // The setting is typed as a record of unknown values, so the cast names just the parts read
    // below.
    const option = trendOption({ timeList: [], pvPowerTrend: undefined }, (k) => k) as {
      series: { data: unknown[] }[]
      xAxis: { data: unknown[] }
    }
    // An empty timeList, an undefined trend and two absent ones must all end as empty arrays.
    expect([option.xAxis.data, option.series.map((s) => s.data)]).toEqual([[], [[], [], []]])
  })
})

describe('the day picker', () => {
  // The month and the day need two digits each, so '2024-3-5' opens with no columns.
  it.each([
    ['2024-03-05', ['2024', '03', '05']],
    ['2024-3-5', []],
    ['', []],
  ])('%j opens at %j', (day, columns) => {
    expect(dayColumns(day)).toEqual(columns)
  })

  // Two columns join to '2024-03', which fails the full day pattern and gives null.
  it.each([
    [['2024', '03', '05'], '2024-03-05'],
    [['2024', '03'], null],
    [[], null],
  ])('%j gives %j', (values, day) => {
    expect(pickedDay(values)).toBe(day)
  })
})
