/*
 * Tests the chart builders at their edges: the health bounds, what counts as a baseline, and how a
 * missing baseline is drawn. Pack charts and cell curves differ in that last case, one drawing 0
 * and the other "--", and both results are pinned.
 */
import { describe, expect, it } from 'vitest'
import { AMBER, RED, TEAL, baselineOf, cellCurves, healthColour, packCellCharts } from './batteryCharts'

/**
 * One object serves both builders, although `cellCurves` needs only the four resistance names.
 */
const NAMES = { resistance: 'R', baseline: 'Base', times13: '1.3x', times15: '1.5x', voltage: 'V', temperature: 'T' }

describe('health colour bands', () => {
  // 39.9 and 59.9 lie just below the bounds, 40 and 60 exactly on them, so turning a `<` into `<=`
  // would fail here.
  it.each([
    [39.9, RED],
    [40, AMBER],
    [59.9, AMBER],
    [60, TEAL],
    [100, TEAL],
  ])('%s is %s', (soh, colour) => expect(healthColour(soh)).toBe(colour))
})

describe('baselines', () => {
  it.each([
    [2.2, 2.2],
    ['2.5', 2.5],
    [0, null],
    ['--', null],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('%j reads as %j', (rav, n) => expect(baselineOf(rav)).toBe(n))

  it('a pack cell without a baseline draws 0 on the three baseline lines', () => {
    const [, resistance] = packCellCharts(
      [
        { id: 1, meterSn: 'P_1', R: 2.1, RAV: 2 },
        { id: 2, meterSn: 'P_2', R: 2.4 },
      ],
      NAMES,
    )
    expect(resistance.xAxisData).toEqual(['1', '2'])
    // The bars keep the raw numbers while the lines hold three-decimal texts: 2 × 1.3 is "2.600"
    // and 2 × 1.5 is "3.000".
    expect(resistance.series.map((s) => s.data)).toEqual([
      [2.1, 2.4],
      ['2.000', '0.000'],
      ['2.600', '0.000'],
      ['3.000', '0.000'],
    ])
    expect(resistance.legendData).toEqual(['R', 'Base', '1.3x', '1.5x'])
  })

  it.each([
    [
      'a baseline',
      2,
      [
        ['2.000', '2.000'],
        ['2.600', '2.600'],
        ['3.000', '3.000'],
      ],
    ],
    [
      'no baseline',
      undefined,
      [
        ['--', '--'],
        ['--', '--'],
        ['--', '--'],
      ],
    ],
  ])('a cell curve with %s draws its lines at every time', (_, rav, lines) => {
    const [, resistance] = cellCurves({ timeList: ['a', 'b'], RList: [1, 2] }, rav, NAMES)
    expect(resistance.series.slice(1).map((s) => s.data)).toEqual(lines)
    expect(resistance.legendData).toHaveLength(4)
  })

  it('an empty resistance list draws no baseline lines at all', () => {
    const [, resistance] = cellCurves({ timeList: [], RList: [] }, 2, NAMES)
    // The resistance curve alone remains, even though a baseline of 2 was given.
    expect(resistance.series).toHaveLength(1)
  })
})
