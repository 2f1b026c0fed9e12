/*
 * Checks which separately loaded parts of the chart library an option calls for. Each case runs
 * the `drawnBy` tests of `CHART_PARTS` on an option and compares the names that match; no part is
 * loaded.
 */
import { describe, expect, it } from 'vitest'
import { CHART_PARTS } from './chartParts'
import type { ChartOption } from './chartTypes'

/**
 * Names come out in the order `CHART_PARTS` declares them, so a case that expects several must
 * list them that way, `round` before `marks`.
 */
const partsOf = (option: unknown) =>
  Object.entries(CHART_PARTS)
    .filter(([, part]) => part.drawnBy(option as ChartOption))
    .map(([name]) => name)

describe('the parts of the library a chart draws', () => {
  // Series and legend come both as a single record and as a list, since an option may hold either.
  // An empty `markPoint` still counts, because only undefined means no marks.
  it.each`
    case                                      | option                                                                      | parts
    ${'lines and bars, a plain legend'}       | ${{ legend: { data: ['a'] }, series: [{ type: 'line' }, { type: 'bar' }] }} | ${[]}
    ${'a pie as the one series'}              | ${{ series: { type: 'pie', data: [] } }}                                    | ${['round']}
    ${'a gauge among lines'}                  | ${{ series: [{ type: 'line' }, { type: 'gauge' }] }}                        | ${['round']}
    ${'a mark line on one series'}            | ${{ series: [{ type: 'line' }, { type: 'bar', markLine: { data: [] } }] }}  | ${['marks']}
    ${'mark points on the one series'}        | ${{ series: { type: 'line', markPoint: { data: [] } } }}                    | ${['marks']}
    ${'a legend that scrolls, among two'}     | ${{ legend: [{ data: ['a'] }, { type: 'scroll' }], series: [] }}            | ${['scrollLegend']}
    ${'holes and odd values where lists are'} | ${{ legend: null, series: [null, 3, { type: 'pie', markPoint: {} }] }}      | ${['round', 'marks']}
  `('$case', ({ option, parts }) => {
    expect(partsOf(option)).toEqual(parts)
  })
})
