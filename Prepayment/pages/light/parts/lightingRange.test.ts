/*
 * Checks the day ranges of the lighting lists from their making, by default or from a calendar
 * choice, to the texts sent and shown. The clock is passed in, so no case depends on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest'
import { defaultLightingRange, rangeEnd, rangeOfDays, rangeStart, rangeText } from './lightingRange'

describe('the lighting date range', () => {
  // Months count from zero in `Date`, so (2024, 2, 20) is 20 March. The other two cases sit at the
  // edges of a year, where start and end could fall on one day or slip into the next year.
  it.each([
    ['20 March 2024', new Date(2024, 2, 20, 15, 30), { start: '2024-01-01', end: '2024-03-20' }],
    ['1 January itself', new Date(2025, 0, 1, 0, 0, 1), { start: '2025-01-01', end: '2025-01-01' }],
    ['the last evening of a year', new Date(2024, 11, 31, 23, 59), { start: '2024-01-01', end: '2024-12-31' }],
  ])('opens on %s from 1 January to that day', (_case, clock, expected) => {
    const range = defaultLightingRange(clock)
    expect(range).toEqual(expected)
    expect([rangeStart(range), rangeEnd(range), rangeText(range)]).toEqual([
      `${expected.start} 00:00:00`,
      `${expected.end} 23:59:59`,
      `${expected.start}~${expected.end}`,
    ])
  })

  // A single day serves as both ends, so 4 July alone still spans 00:00:00 to 23:59:59.
  it.each([
    ['two days', [new Date(2024, 4, 1), new Date(2024, 4, 31)], '2024-05-01 00:00:00', '2024-05-31 23:59:59'],
    ['one day chosen twice', [new Date(2024, 6, 4), new Date(2024, 6, 4)], '2024-07-04 00:00:00', '2024-07-04 23:59:59'],
    ['one day alone', [new Date(2024, 6, 4)], '2024-07-04 00:00:00', '2024-07-04 23:59:59'],
  ])('a calendar choice of %s carries each date with one time', (_case, days, start, end) => {
    const range = rangeOfDays(days)
    expect([rangeStart(range), rangeEnd(range)]).toEqual([start, end])
  })
})
