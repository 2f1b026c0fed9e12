/*
 * Pins the track request's day range and the conversion of the received points into the map's
 * path. The conversion runs through the real transform, so its failures on bad points are covered
 * as well.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { CoordinateTransform } from '@platform/map'
import { openingRange, pathOf, trackRange } from './trackRules'

describe('the track range', () => {
  it('runs from the first day at 00:00:00 to the last at 23:59:59, end first', () => {
    // The hours 13:00 and 08:00 are dropped: the range widens to whole days at both ends.
    const range = trackRange(dayjs('2024-05-01T13:00:00'), dayjs('2024-05-06T08:00:00'))
    expect(range.text).toBe('2024-05-01~2024-05-06')
    expect(range.query).toEqual({ endTime: '2024-05-06 23:59:59', startTime: '2024-05-01 00:00:00' })
    expect(Object.keys(range.query)).toEqual(['endTime', 'startTime'])
  })

  it('opens on today', () =>
    expect(openingRange(dayjs('2024-02-29T10:00:00')).query).toEqual({ endTime: '2024-02-29 23:59:59', startTime: '2024-02-29 00:00:00' }))
})

describe('pathOf', () => {
  // Three points go in and one comes out: 'x' and the null point each fail to convert and are
  // skipped, without ending the loop.
  it.each([
    [null, 0],
    [[], 0],
    [[{ longitude: 'x', latitude: 32 }, null, { longitude: 118.8, latitude: 32.1 }], 1],
  ])('%j gives %i points', (points, count) => expect(pathOf(points)).toHaveLength(count))

  it('converts GCJ02 to BD09 in the order received, texts of numbers too', () => {
    const path = pathOf([
      { longitude: 118.78411, latitude: 32.04195 },
      { longitude: '116.404', latitude: '39.915' },
    ])
    // The expected point uses the same transform on plain numbers, so this proves that texts are
    // read as numbers and not how exact the conversion is.
    const [lng, lat] = CoordinateTransform.transform([116.404, 39.915], 'GCJ02', 'BD09')
    expect(path[1]).toEqual({ lng, lat })
    expect(path[0].lng).toBeGreaterThan(118.78411)
  })
})
