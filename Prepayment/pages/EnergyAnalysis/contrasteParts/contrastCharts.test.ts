/*
 * Checks how two periods of one node, or one period of several nodes, are brought to a common
 * length for a line chart. Expected gaps are written as "--", so every curve has as many values as
 * there are categories.
 */
import { describe, expect, it } from 'vitest'
import { nodeChart, overallChart } from './contrastCharts'

/**
 * Labels come from the position alone ('00', '01'), so points at the same index in two periods
 * share a label.
 */
const points = (...values: Array<number | string>) => values.map((energyValue, k) => ({ formatTime: `0${k}`, energyValue }))
const LEGEND = ['Yesterday', 'Today']

describe('contrast charts', () => {
  // The longer period sets the categories: with 2 current and 3 previous points, the current curve
  // gets one "--" at index 2.
  it.each([
    ['a longer previous period', points(1, 2), points(3, 4, 5), ['00', '01', '02'], [3, 4, 5], [1, 2, '--']],
    ['a shorter previous period', points(1, 2, 6), points(3), ['00', '01', '02'], [3, '--', '--'], [1, 2, 6]],
    ['periods of one length', points(1), points(2), ['00'], [2], [1]],
  ])('%s', (_, tEnergy, yEnergy, categories, previous, current) => {
    const chart = nodeChart({ nodeName: 'Library', tEnergy, yEnergy }, LEGEND)
    expect(chart.caption).toBe('Library')
    expect(chart.categories).toEqual(categories)
    expect(chart.series.map((s) => [s.name, s.data])).toEqual([
      ['Yesterday', previous],
      ['Today', current],
    ])
  })

  it('draws every node on the first answer positions, "--" past a shorter one', () => {
    const chart = overallChart([
      { nodeName: 'A', tEnergy: points(1, 2) },
      { nodeName: 'B', tEnergy: points(3) },
    ])
    expect(chart.legend).toEqual(['A', 'B'])
    expect(chart.series.map((s) => s.data)).toEqual([
      [1, 2],
      [3, '--'],
    ])
  })

  // Node B's single point is dropped here, because the first answer alone supplies the positions.
  it('stays empty when the first answer has no points, whatever the others hold', () => {
    expect(
      overallChart([
        { nodeName: 'A', tEnergy: [] },
        { nodeName: 'B', tEnergy: points(1) },
      ]).series,
    ).toEqual([])
  })
})
