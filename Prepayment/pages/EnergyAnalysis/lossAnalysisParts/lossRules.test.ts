/*
 * Pins the pure rules of the loss report: the hour bounds it opens with, whether two bounds are in
 * order, the text built from the picker's wheels, and how a row's figures are shown. Bounds are
 * plain "YYYY-MM-DD HH" text throughout, and the clock is passed in, so no result depends on the
 * day of the run.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import { boundsInOrder, candidateOf, lossRowOf, openingBounds } from './lossRules'

describe('loss bounds', () => {
  it('opens on today hour 00 to tomorrow hour 00, also on the last day of a month', () => {
    expect(openingBounds(dayjs('2024-03-15 10:20:30'))).toEqual({ start: '2024-03-15 00', end: '2024-03-16 00' })
    // 2024 is a leap year, so one day after 29 February must roll over to 1 March, whatever the
    // time of day.
    expect(openingBounds(dayjs('2024-02-29 23:59:59'))).toEqual({ start: '2024-02-29 00', end: '2024-03-01 00' })
  })

  it.each([
    ['2024-03-15 00', '2024-03-16 00', true],
    ['2024-03-16 00', '2024-03-16 00', true],
    ['2024-03-16 01', '2024-03-16 00', false],
    ['2024-03-15 23', '2024-03-16 00', true],
    ['2024-04-01 00', '2024-03-31 23', false],
  ])('from %s to %s is allowed: %s', (start, end, allowed) => {
    expect(boundsInOrder(start, end)).toBe(allowed)
  })

  it('joins the picked wheels as year-month-day hour', () => {
    expect(candidateOf(['2024', '03', '07', '09'])).toBe('2024-03-07 09')
  })
})

describe('loss rows', () => {
  it('shows "--" for empty figures and keeps the others as sent', () => {
    // The number 0 is a real reading and stays 0; only the empty text and null turn into "--".
    expect(lossRowOf({ NodeName: 'A', PV: '', childPV: 0, Difference: null, PercentDifference: '1.5' })).toEqual({
      NodeName: 'A',
      PV: '--',
      childPV: 0,
      Difference: '--',
      PercentDifference: '1.5',
    })
  })

  it('shows a record or a list sent as a figure as "--", and one sent as the name as no name', () => {
    const record = { id: 1, name: 'x' }
    expect(lossRowOf({ NodeName: record as unknown as string, PV: record, childPV: [3], Difference: true, PercentDifference: 2 })).toEqual({
      NodeName: '',
      PV: '--',
      childPV: '--',
      Difference: '--',
      PercentDifference: 2,
    })
  })
})
