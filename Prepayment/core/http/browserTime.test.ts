/*
 * Checks the hand-padded header text against dayjs for the same local time, at dates where padding
 * or the zero-based month matters.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { browserTime } from './browserTime'

describe('browserTime', () => {
  it.each([
    ['a padded month, day and time', new Date(2026, 0, 5, 7, 8, 9)],
    ['the last second of a year', new Date(2025, 11, 31, 23, 59, 59)],
    ['midnight', new Date(2024, 1, 29, 0, 0, 0)],
  ])('writes %s as the header always had it', (_, now) => {
    expect(browserTime(now)).toBe(dayjs(now).format('YYYY-MM-DD HH:mm:ss'))
  })
})
