/*
 * Feeds fixed times to the opening window, among them the first and last second of a day: at
 * exactly midnight, begin and end are the same moment.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { openingWindow } from './playbackWindow'

describe('the opening window', () => {
  it.each([
    ['2024-03-15T10:20:07', '2024-03-15 00:00:00', '2024-03-15 10:20:07'],
    ['2024-01-01T00:00:00', '2024-01-01 00:00:00', '2024-01-01 00:00:00'],
    ['2023-12-31T23:59:59', '2023-12-31 00:00:00', '2023-12-31 23:59:59'],
  ])('opened at %s', (now, begin, end) => {
    expect(openingWindow(dayjs(now))).toEqual({ begin, end })
  })
})
