/*
 * Checks the board's pure rules: balance periods and shares, figure formatting, picture addresses
 * and ids, the day curves and the flow direction. Most blocks are tables of an input and its exact
 * result, with many rows placed right at a limit or on missing data. The curve block builds one
 * complete answer and varies a single list at a time, so a changed chart can be traced to that
 * list.
 */
import { describe, expect, it } from 'vitest'
import {
  balancePeriod,
  balanceShares,
  boardCurveChart,
  compactFigure,
  dashed,
  FIRST_AXES,
  flowsToGrid,
  pictureAddress,
  pictureIds,
  type PeriodKind,
} from './boardRules'
import type { PvCurvePoint } from '@/api/photovoltaicRecords'

describe('balance period rule', () => {
  it.each<[string, PeriodKind, string, string, string]>([
    ['2024-03-05', 0, '2024-03-05', '2024-03-05 00:00:00', '2024-03-05 23:59:59'],
    ['2024-03-05', 1, '2024-03', '2024-03-01 00:00:00', '2024-03-31 23:59:59'],
    ['2024-03-05', 2, '2024', '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['2024-02', 1, '2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2024-02', 0, '2024-02-01', '2024-02-01 00:00:00', '2024-02-01 23:59:59'],
    ['2023', 1, '2023-01', '2023-01-01 00:00:00', '2023-01-31 23:59:59'],
    ['2023', 2, '2023', '2023-01-01 00:00:00', '2023-12-31 23:59:59'],
  ])('anchor %s, kind %i gives %s from %s to %s', (anchor, kind, text, startTime, endTime) => {
    // A short anchor is first filled up to the first day, then widened to the period. So '2023'
    // with kind 1 means January 2023, and '2024-02' with kind 1 ends on the 29th, a leap year.
    expect(balancePeriod(anchor, kind)).toEqual({ text, startTime, endTime })
  })
})

describe('balance shares', () => {
  it.each([
    [
      { OwnEnergy: 30, PVEnergy: 40, energyConsumption: 3 },
      { own: 75, consumed: 1000 },
    ],
    [
      { OwnEnergy: 1, PVEnergy: 2, energyConsumption: 3 },
      { own: 50, consumed: 33 },
    ],
    [
      { OwnEnergy: '2', PVEnergy: '8', energyConsumption: '3' },
      { own: 25, consumed: 67 },
    ],
    [
      { OwnEnergy: 1, PVEnergy: 8, energyConsumption: 200 },
      { own: 13, consumed: 1 },
    ],
    [
      { OwnEnergy: -1, PVEnergy: 8, energyConsumption: 200 },
      { own: -13, consumed: -1 },
    ],
    [
      { OwnEnergy: 5, PVEnergy: 0, energyConsumption: '' },
      { own: 0, consumed: 0 },
    ],
    [
      { OwnEnergy: 5, PVEnergy: '', energyConsumption: null },
      { own: 0, consumed: 0 },
    ],
    [{ OwnEnergy: 5 }, { own: 0, consumed: 0 }],
    [
      { PVEnergy: 10, energyConsumption: 10 },
      { own: 0, consumed: 0 },
    ],
    [null, { own: 0, consumed: 0 }],
  ])('%j gives %j', (balance, shares) => {
    // Halves round away from zero: 1 of 8 is 12.5 and gives 13, -1 of 8 gives -13, where
    // Math.round alone would give -12. Shares are not capped, so 30 of 3 gives 1000. A zero, empty
    // or missing whole gives 0 instead of a division by zero.
    expect(balanceShares(balance)).toEqual(shares)
  })
})

describe('headline compaction', () => {
  it.each([
    [9999, '9999'],
    [123.456, '123.456'],
    ['9999.5', '9999.5'],
    [10000, '10K'],
    [10500, '11K'],
    [15400, '15K'],
    ['15400', '15K'],
    [123456, '123K'],
    [1250000, '1.3M'],
    [2_340_000_000, '2.3B'],
    [5_000_000_000_000, '5T'],
    ['', '--'],
    [null, '--'],
    ['--', '--'],
    [undefined, ''],
  ])('%j shows %j', (value, shown) => {
    // Compaction starts at 10000. The scaled number picks the format: 1250000 scales to 1.25,
    // below 10, and keeps two significant digits as 1.3M; 10500 scales to 10.5 and is rounded
    // whole to 11K. Undefined gives empty text, whereas null gives "--".
    expect(compactFigure(value)).toBe(shown)
  })
})

describe('detail and weather values', () => {
  it.each([
    [0, '--'],
    ['0', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [650, '650'],
    ['Library roof', 'Library roof'],
  ])('%j shows %j', (value, shown) => {
    // Zero counts as no value here, as number or text; a name is not numeric and passes unchanged.
    expect(dashed(value)).toBe(shown)
  })
})

describe('pictures', () => {
  it.each([
    ['http://10.0.0.5:8080', '/files/a.jpg', 'http://10.0.0.5:8080/files/a.jpg'],
    ['http://10.0.0.5:8080/', '/files/a.jpg', 'http://10.0.0.5:8080/files/a.jpg'],
    ['http://10.0.0.5:8080', 'files/a.jpg', 'http://10.0.0.5:8080/files/a.jpg'],
    ['http://10.0.0.5:8080/', 'files/a.jpg', 'http://10.0.0.5:8080/files/a.jpg'],
    ['http://10.0.0.5:8080', 'https://elsewhere.example/a.jpg', null],
    ['http://10.0.0.5:8080', '//elsewhere.example/a.jpg', null],
    ['http://10.0.0.5:8080', '\\\\elsewhere.example/a.jpg', null],
    ['http://10.0.0.5:8080', 'javascript:alert(1)', null],
    ['http://10.0.0.5:8080', '', null],
    ['http://10.0.0.5:8080', null, null],
  ])('%s with %j gives %j', (server, path, address) => {
    // Slashes at the joint are reduced to one, whichever side brings them. A scheme, or two
    // leading slashes or backslashes, makes the path point elsewhere and gives null.
    expect(pictureAddress(server, path)).toBe(address)
  })

  it.each([
    ['', []],
    ['[]', []],
    ['[851,"852"]', [851, '852']],
    ['not a list', []],
    ['{"id":1}', []],
    [undefined, []],
  ])('picUrl %j holds %j', (picUrl, ids) => {
    // Ids keep their type, so 851 stays a number and "852" a string. An object parses as JSON but
    // is no list, so it gives none.
    expect(pictureIds(picUrl)).toEqual(ids)
  })
})

describe('board curves', () => {
  const names = { irradiance: 'Irr', generation: 'Gen', selfUse: 'Self', consumption: 'Use' }
  // The hour is one digit after a fixed 0, so the times are valid for up to ten points.
  const points = (n: number, unit: string, base: number): PvCurvePoint[] =>
    Array.from({ length: n }, (_, i) => ({ createTime: `0${i}:00`, value: base + i, unit }))
  // Each list starts from a different base, so a series filled from the wrong list is noticed.
  const full = {
    Irradiance: points(3, 'W/m2', 100),
    PowerGeneration: points(3, 'kWh', 10),
    PowerConsumption: points(3, 'kWh', 20),
    SpantaneousSelfUsePower: points(3, 'kWh', 30),
  }

  it('takes labels from generation, one value per index, names and axes in the fixed order', () => {
    const chart = boardCurveChart(full, names, FIRST_AXES)
    expect(chart.labels).toEqual(['00:00', '01:00', '02:00'])
    expect(chart.legend).toEqual(['Irr', 'Gen', 'Self', 'Use'])
    expect(chart.series.map((s) => [s.name, s.yAxisIndex, s.data])).toEqual([
      ['Irr', 1, [100, 101, 102]],
      ['Gen', 0, [10, 11, 12]],
      ['Self', 0, [30, 31, 32]],
      ['Use', 0, [20, 21, 22]],
    ])
    expect(chart.series.every((s) => s.smooth === true && s.symbol === 'none')).toBe(true)
    // The units of the first points replace the passed FIRST_AXES; index 0 is generation's axis,
    // index 1 irradiance's.
    expect(chart.yAxis.map((a) => a.name)).toEqual(['kWh', 'W/m2'])
  })

  it('reads only as many points of the other lists as generation has', () => {
    // Irradiance has four points and generation three; the longer list is accepted and its fourth
    // value left out.
    const chart = boardCurveChart({ ...full, Irradiance: points(4, 'W/m2', 100) }, names, FIRST_AXES)
    expect(chart.series[0].data).toEqual([100, 101, 102])
  })

  it.each([
    ['a shorter list', { ...full, Irradiance: points(2, 'W/m2', 100) }],
    ['no generation', { ...full, PowerGeneration: [] }],
    ['a missing list', { ...full, PowerConsumption: undefined }],
    ['no answer', null],
  ])('%s draws no data and keeps the axis names', (_case, curve) => {
    // One short or missing list empties all four curves, while the series themselves remain. The
    // axis names passed in come back, so the caller can hand over the last ones.
    const chart = boardCurveChart(curve, names, ['kWh', 'W/m2'])
    expect(chart.labels).toEqual([])
    expect(chart.series.map((s) => s.data)).toEqual([[], [], [], []])
    expect(chart.yAxis.map((a) => a.name)).toEqual(['kWh', 'W/m2'])
  })
})

describe('flow direction', () => {
  it.each([
    [-3.2, true],
    ['-0.1', true],
    [0, false],
    [5, false],
    [undefined, false],
  ])('meter power %j flows to the grid: %s', (p, toGrid) => {
    // Numeric text is converted before the comparison, and a missing power counts as 0, which is
    // not toward the grid.
    expect(flowsToGrid(p)).toBe(toGrid)
  })
})
