/*
 * Pins down the table of date types, the weeks a year is split into and the quarter labels, under
 * US and Chinese week rules. The locale travels through shared storage, not through an argument: a
 * test writes a language, and `getWeelys` and `getQuarters` sync to it on each call. Nothing here
 * resets that value, so a test whose result depends on the locale sets its own first.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@platform/screen/storage'
import { allDateTypes, dateTypeOf, getQuarters, getWeelys } from './dateTypes'

const inLocale = (code: string) => setStorageSync('Lanuage', code)

describe('allDateTypes', () => {
  it('numbers each type by its position', () => {
    expect(allDateTypes.map((t) => [t.value, t.type])).toEqual([
      [0, 'day'],
      [1, 'week'],
      [2, 'month'],
      [3, 'quarter'],
      [4, 'year'],
      [5, 'minutes'],
      [6, 'customize'],
    ])
  })

  it('hands out copies, so labelling a row leaves the table alone', () => {
    // Freezing the table protects the array but not the row objects inside it, so the spread in
    // `dateTypeOf` is what keeps this label out of the shared row.
    const row = dateTypeOf('week')!
    row.label = 'Week'
    expect(dateTypeOf('week')).toEqual({ value: 1, type: 'week', labelKey: 'common.week' })
    expect(dateTypeOf('fortnight')).toBeUndefined()
  })
})

describe('getWeelys', () => {
  // A year's list starts with the week numbered 1, which may begin in the old year: for 2024 in
  // en-US it starts on 2023-12-31, so `year` is 2023. For 2027 in zh-CN, 1 January still lies in
  // week 53 of 2026, so the list starts on 4 January. The '2020' row shows that a year given as
  // text works too.
  it.each`
    locale     | year      | count | first                                                                              | last
    ${'en-US'} | ${2024}   | ${52} | ${{ value: '2023-12-31', year: 2023, weaklyNum: '1st', text: '1st(12-31~01-06)' }} | ${'2024-12-22'}
    ${'en-US'} | ${2016}   | ${53} | ${{ value: '2015-12-27', year: 2015, weaklyNum: '1st', text: '1st(12-27~01-02)' }} | ${'2016-12-25'}
    ${'en-US'} | ${2022}   | ${53} | ${{ value: '2021-12-26', year: 2021, weaklyNum: '1st', text: '1st(12-26~01-01)' }} | ${'2022-12-25'}
    ${'en-US'} | ${2025}   | ${52} | ${{ value: '2024-12-29', year: 2024, weaklyNum: '1st', text: '1st(12-29~01-04)' }} | ${'2025-12-21'}
    ${'zh-CN'} | ${2025}   | ${52} | ${{ value: '2024-12-30', year: 2024, weaklyNum: '1周', text: '1周(12-30~01-05)' }} | ${'2025-12-22'}
    ${'zh-CN'} | ${2026}   | ${53} | ${{ value: '2025-12-29', year: 2025, weaklyNum: '1周', text: '1周(12-29~01-04)' }} | ${'2026-12-28'}
    ${'zh-CN'} | ${2027}   | ${52} | ${{ value: '2027-01-04', year: 2027, weaklyNum: '1周', text: '1周(01-04~01-10)' }} | ${'2027-12-27'}
    ${'zh-CN'} | ${'2020'} | ${53} | ${{ value: '2019-12-30', year: 2019, weaklyNum: '1周', text: '1周(12-30~01-05)' }} | ${'2020-12-28'}
  `('$locale $year: $count weeks from $first.value to $last', ({ locale, year, count, first, last }) => {
    inLocale(locale)
    const weeks = getWeelys(year)
    expect(weeks).toHaveLength(count)
    expect(weeks[0]).toEqual(first)
    expect(weeks.at(-1)!.value).toBe(last)
    // The last ordinal must equal the length, which proves numbering without gaps; with 52 or 53
    // weeks the English suffix is "nd" or "rd".
    expect(weeks.at(-1)!.weaklyNum).toBe(locale === 'en-US' ? `${count}${count === 53 ? 'rd' : 'nd'}` : `${count}周`)
  })

  it('lists consecutive weeks, each seven days after the one before', () => {
    inLocale('en-US')
    const starts = getWeelys(2024).map((w) => new Date(`${w.value}T00:00:00`).getTime())
    // `slice(1)` shifts the list by one, so `starts[i]` is the week before `t`. Rounding absorbs a
    // clock change: a local week of 167 or 169 hours still counts as 7 days.
    const gaps = new Set(starts.slice(1).map((t, i) => Math.round((t - starts[i]) / 86400000)))
    expect([...gaps]).toEqual([7])
  })

  it('follows a language changed between calls', () => {
    inLocale('en-US')
    expect(getWeelys(2025)[0].value).toBe('2024-12-29')
    inLocale('zh-CN')
    expect(getWeelys(2025)[0].value).toBe('2024-12-30')
  })

  // Each of these fails the four-digit check, so the caller gets an empty list instead of an
  // exception.
  it.each(['', 'abcd', '24'])('gives no weeks for the year %j', (year) => {
    expect(getWeelys(year)).toEqual([])
  })
})

describe('getQuarters', () => {
  it.each`
    locale     | labels
    ${'en-US'} | ${['1st', '2nd', '3rd', '4th']}
    ${'zh-CN'} | ${['1', '2', '3', '4']}
  `('reads $labels in $locale', ({ locale, labels }) => {
    inLocale(locale)
    expect(getQuarters()).toEqual(labels)
  })
})
