/*
 * Checks the time picker's three steps: sizing the columns for the picked month, choosing the
 * opening position, and turning the picked values into the field's text. The current time is
 * passed in, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { fieldTextOf, pickedOf, timeColumns } from './timeColumns'

/**
 * Months count from 0 in Date, so 2 is March.
 */
const NOW = new Date(2024, 2, 17, 9, 5)
const lengths = (withDate: boolean, picked: string[]) => timeColumns(withDate, picked, 2024).map((c) => c.length)

describe('time picker', () => {
  // From 2024 the years run to 2034, which makes 11; an earlier pick of 2021 extends the list to
  // 14.
  it.each<[string, boolean, string[], number[]]>([
    ['clock only', false, ['09', '05'], [24, 60]],
    ['February of a leap year', true, ['2024', '02', '01', '00', '00'], [11, 12, 29, 24, 60]],
    ['February of another year', true, ['2025', '02', '01', '00', '00'], [11, 12, 28, 24, 60]],
    ['an earlier year stays on offer', true, ['2021', '04', '01', '00', '00'], [14, 12, 30, 24, 60]],
  ])('%s', (_, withDate, picked, expected) => {
    expect(lengths(withDate, picked)).toEqual(expected)
  })

  it.each<[string, boolean, string[]]>([
    ['', false, ['09', '05']],
    ['', true, ['2024', '03', '17', '09', '05']],
    ['22:30', false, ['22', '30']],
    ['2024-05-01 18:30', true, ['2024', '05', '01', '18', '30']],
    ['2024-05-01 18:30', false, ['18', '30']],
  ])('%j opens at %j', (value, withDate, picked) => {
    expect(pickedOf(value, withDate, NOW)).toEqual(picked)
  })

  // Day 31 can remain picked after the month changes to February, so the text takes the smaller of
  // 31 and 28.
  it.each<[string[], boolean, string]>([
    [['07', '05'], false, '07:05'],
    [['2024', '05', '01', '18', '30'], true, '2024-05-01 18:30'],
    [['2025', '02', '31', '00', '00'], true, '2025-02-28 00:00'],
  ])('%j shows as %j', (values, withDate, text) => {
    expect(fieldTextOf(values, withDate)).toBe(text)
  })
})
