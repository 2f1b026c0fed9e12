/*
 * Checks that the legend and the line count that makes room for it work from the same entries,
 * first with more names than a chart draws series, then with repeated names.
 */
import { describe, expect, it } from 'vitest'
import { legendLines, wrappingLegend } from './axisParts'
import { MAX_CHART_SERIES } from './boundedPoints'

describe('a legend of a series per row', () => {
  it('shows as many entries as the series drawn, and the plot leaves room for those alone', () => {
    const names = Array.from({ length: 10_000 }, (_, i) => `Meter ${i}`)
    const drawn = names.slice(0, MAX_CHART_SERIES)
    expect(wrappingLegend(names, [0, 50, 0, 0]).data).toEqual(drawn)
    expect(legendLines(names, [0, 50, 0, 0])).toBe(legendLines(drawn, [0, 50, 0, 0]))
    expect(wrappingLegend(['A', 'B'], [0]).data).toEqual(['A', 'B'])
  })

  it('counts a name given many times once, as the chart shows it once', () => {
    const repeated = Array.from({ length: 300 }, (_, i) => ['Ua', 'Ub', 'Uc'][i % 3])
    expect(wrappingLegend(repeated, [0, 50, 0, 0]).data).toEqual(['Ua', 'Ub', 'Uc'])
    // Each entry is about 53 px wide, so three fit on the 300 px that the padding leaves.
    expect(legendLines(repeated, [0, 50, 0, 0])).toBe(1)
  })
})
