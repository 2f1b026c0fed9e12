/*
 * Checks how a picked day, week or month becomes a shown text and a timestamp, and how a saved row
 * is turned back into both. Start values fall on the first second of the period and end values on
 * the last. Weeks and labels depend on the locale, which the tests switch through storage before
 * they build the expected values.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@platform/screen/storage'
import { getWeelys } from '@/components/date-select'
import { t } from '@/core/language'
import {
  dailyPeriod,
  inspectDayOptions,
  monthDayOptions,
  monthlyPeriod,
  rowPeriodText,
  rowPeriodValue,
  startsAfterEnd,
  weeklyPeriod,
} from './planPeriods'

/**
 * The key must match the one the code under test reads, so it is used exactly as spelled.
 */
const inLocale = (code: string) => setStorageSync('Lanuage', code)
// Storage outlives a single test; without the reset, a zh-CN case would change the weeks of the
// tests after it.
afterEach(() => inLocale('en-US'))

describe('start and end values by cycle', () => {
  it.each([
    ['a day, start', () => dailyPeriod('2024-05-06', 'start'), '2024-05-06', '2024-05-06 00:00:00'],
    ['a day, end', () => dailyPeriod(new Date(2024, 4, 6, 15, 30), 'end'), '2024-05-06', '2024-05-06 23:59:59'],
    ['a month, start', () => monthlyPeriod('2024', '03', 'start'), '2024-03', '2024-03-01 00:00:00'],
    ['a leap February, end', () => monthlyPeriod(2024, 2, 'end'), '2024-02', '2024-02-29 23:59:59'],
    ['a common February, end', () => monthlyPeriod(2023, '02', 'end'), '2023-02', '2023-02-28 23:59:59'],
    ['December, end', () => monthlyPeriod(2024, 12, 'end'), '2024-12', '2024-12-31 23:59:59'],
  ])('%s', (_, pick, text, value) => expect(pick()).toEqual({ text, value }))

  it.each([
    // en-US weeks start on Sunday, zh-CN weeks on Monday
    ['en-US', 2024, 10, '2024-10th', '2024-03-03 00:00:00'],
    ['zh-CN', 2024, 10, '2024-10周', '2024-03-04 00:00:00'],
  ])('%s: week %i of %i starts on its first day', (locale, year, n, text, value) => {
    inLocale(locale)
    // The locale is set before getWeelys runs, because it decides the first weekday. The list
    // starts at 0, so week 10 is entry 9.
    expect(weeklyPeriod(getWeelys(year)[n - 1], 'start')).toEqual({ text, value })
  })

  // The end is six days after the week's first day: in en-US week 12 starts on Sunday 17 March and
  // ends on Saturday the 23rd.
  it.each([
    ['en-US', 2024, 12, '2024-12th', '2024-03-23 23:59:59'],
    ['zh-CN', 2024, 12, '2024-12周', '2024-03-24 23:59:59'],
  ])('%s: week %i of %i ends on its seventh day', (locale, year, n, text, value) => {
    inLocale(locale)
    expect(weeklyPeriod(getWeelys(year)[n - 1], 'end')).toEqual({ text, value })
  })

  it.each([
    ['en-US', '2024-12-29', '2024-12-29 00:00:00', '2025-01-04 23:59:59'],
    ['zh-CN', '2024-12-30', '2024-12-30 00:00:00', '2025-01-05 23:59:59'],
  ])('%s: week 1 of 2025 starts on %s, in the year before', (locale, first, start, end) => {
    inLocale(locale)
    const week = getWeelys(2025)[0]
    // The entry carries the year of its first day, 2024, although it is week 1 of 2025.
    expect(week).toMatchObject({ value: first, year: 2024 })
    expect([weeklyPeriod(week, 'start').value, weeklyPeriod(week, 'end').value]).toEqual([start, end])
  })
})

describe('an edited plan keeps its times', () => {
  // A time in the row is kept, even 18:00:00 as an end; only a bare date is filled up according to
  // its edge.
  it.each([
    ['2024-05-01T08:30:00', 'start', '2024-05-01 08:30:00'],
    ['2024-12-31T23:59:59', 'end', '2024-12-31 23:59:59'],
    ['2024-05-01', 'start', '2024-05-01 00:00:00'],
    ['2024-12-31', 'end', '2024-12-31 23:59:59'],
    ['2024-12-31 18:00:00', 'end', '2024-12-31 18:00:00'],
    ['', 'end', ''],
    [null, 'start', ''],
  ] as const)('%j as the %s sends %j', (value, edge, sent) => expect(rowPeriodValue(value, edge)).toBe(sent))

  // Weeks are numbered as in ISO 8601, where the year can differ from the date's own: Monday 30
  // December 2024 is in week 1 of 2025, and Sunday 3 January 2021 in week 53 of 2020.
  it.each([
    ['2024-05-06T00:00:00', '1', '2024-19Week'],
    ['2024-12-30T00:00:00', '1', '2025-01Week'],
    ['2021-01-03T00:00:00', '1', '2020-53Week'],
    ['2024-02-01T00:00:00', '2', '2024-02'],
    ['2024-05-06T00:00:00', '0', '2024-05-06'],
    ['2024-05-06', '0', '2024-05-06'],
    [null, '1', ''],
    ['', '2', ''],
  ])('%j of cycle %s shows %j', (value, cycle, text) => expect(rowPeriodText(value, cycle, 'Week')).toBe(text))
})

describe('the inspection days', () => {
  it.each([
    ['en-US', 'No.1', 'No.31'],
    ['zh-CN', '1号', '31号'],
    ['vi-VN', '1Số', '31Số'],
  ])('%s: month days read %s to %s', (locale, first, last) => {
    inLocale(locale)
    const days = inspectDayOptions('2', t, locale)
    // All 31 days are offered whatever the month; entry 30 is the last one.
    expect([days.length, days[0], days[30]]).toEqual([31, { value: '1', label: first }, { value: '31', label: last }])
  })

  it('weekdays run from "1" Monday to "7" Sunday; daily plans have none', () => {
    expect(inspectDayOptions('1', t, 'en-US').map((d) => `${d.value} ${d.label}`)).toEqual([
      '1 Monday',
      '2 Tuesday',
      '3 Wednesday',
      '4 Thursday',
      '5 Friday',
      '6 Saturday',
      '7 Sunday',
    ])
    expect(inspectDayOptions('0', t, 'en-US')).toEqual([])
  })

  // Entry 1 is day 2; for fr-BE the word follows the number.
  it('puts the word where the locale reads it', () => expect(monthDayOptions('fr-BE', '.')[1].label).toBe('2.'))
})

describe('the period check', () => {
  // Equal moments are accepted; only a start later than the end is refused.
  it.each([
    ['2024-05-06 00:00:00', '2024-05-06 23:59:59', false],
    ['2024-05-06 00:00:00', '2024-05-06 00:00:00', false],
    ['2024-05-07 00:00:00', '2024-05-06 23:59:59', true],
    ['2024-03-01 00:00:00', '2024-02-29 23:59:59', true],
  ])('%s to %s refused: %s', (start, end, refused) => expect(startsAfterEnd(start, end)).toBe(refused))
})
