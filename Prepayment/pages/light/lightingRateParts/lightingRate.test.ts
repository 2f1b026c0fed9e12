/*
 * Checks the month the lighting rate report asks for and how the answer is laid out for the chart.
 */
import { describe, expect, it } from 'vitest'
import { currentMonth, monthOf, rateBody, rateChart } from './lightingRate'

describe('lighting rate month', () => {
  // The last day comes from the calendar, so February ends on the 29th in 2024 and on the 28th in
  // 2023.
  it.each([
    ['2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    ['2024-04', '2024-04-01 00:00:00', '2024-04-30 23:59:59'],
    ['2024-12', '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
  ])('%s runs from its first to its last second', (month, startTime, endTime) => {
    expect(rateBody(month, 7)).toEqual({ startTime, endTime, projectId: 7 })
  })

  it('opens on the month of the clock and takes the picker’s two wheels as it is', () => {
    expect(currentMonth(new Date('2024-06-15T10:30:00'))).toBe('2024-06')
    expect(currentMonth(new Date('2025-01-01T00:00:00'))).toBe('2025-01')
    expect(monthOf(['2023', '09'])).toBe('2023-09')
  })

  // The later day comes first and one rate is text, so sorting or number conversion would fail
  // here.
  it('charts the days in the answer’s order, each rate as sent', () => {
    expect(
      rateChart([
        { date: '2024-06-02', percent: 90.5 },
        { date: '2024-06-01', percent: '100' },
      ]),
    ).toEqual({ labels: ['2024-06-02', '2024-06-01'], values: [90.5, '100'] })
  })
})
