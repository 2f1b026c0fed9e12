import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@platform/screen/storage'
import { syncDateLocale } from './dayjs'
import { ordinal, quarterOrdinal, weekLabel, weekNumber, weekNumberingYear, weekStart, yearsUpTo } from './weeks'

function inLocale(code: string): void {
  setStorageSync('Lanuage', code)
  syncDateLocale()
}

describe('week numbering by locale', () => {
  it.each`
    locale     | day             | start           | week  | year    | label
    ${'en-US'} | ${'2024-05-15'} | ${'2024-05-12'} | ${20} | ${2024} | ${'2024-20th'}
    ${'en-US'} | ${'2024-05-12'} | ${'2024-05-12'} | ${20} | ${2024} | ${'2024-20th'}
    ${'zh-CN'} | ${'2024-05-12'} | ${'2024-05-06'} | ${19} | ${2024} | ${'2024-19周'}
    ${'en-US'} | ${'2024-12-30'} | ${'2024-12-29'} | ${1}  | ${2025} | ${'2025-1st'}
    ${'zh-CN'} | ${'2024-12-30'} | ${'2024-12-30'} | ${1}  | ${2025} | ${'2025-1周'}
    ${'en-US'} | ${'2023-12-31'} | ${'2023-12-31'} | ${1}  | ${2024} | ${'2024-1st'}
    ${'zh-CN'} | ${'2027-01-03'} | ${'2026-12-28'} | ${53} | ${2026} | ${'2026-53周'}
    ${'zh-CN'} | ${'2026-12-28'} | ${'2026-12-28'} | ${53} | ${2026} | ${'2026-53周'}
    ${'en-US'} | ${'2016-12-31'} | ${'2016-12-25'} | ${53} | ${2016} | ${'2016-53rd'}
    ${'zh-CN'} | ${'2021-01-03'} | ${'2020-12-28'} | ${53} | ${2020} | ${'2020-53周'}
  `('$locale: $day lies in week $week of $year starting $start', ({ locale, day, start, week, year, label }) => {
    inLocale(locale)
    expect(weekStart(day).format('YYYY-MM-DD')).toBe(start)
    expect(weekNumber(day)).toBe(week)
    expect(weekNumberingYear(day)).toBe(year)
    expect(weekLabel(day)).toBe(label)
  })

  it('counts weeks of days made before the locale changed in the new locale', () => {
    inLocale('en-US')
    const sunday = weekStart('2024-05-12')
    inLocale('zh-CN')
    expect(weekNumber(sunday)).toBe(19)
    expect(weekStart(sunday).format('YYYY-MM-DD')).toBe('2024-05-06')
  })
})

describe('ordinals', () => {
  it.each`
    locale     | numbers                     | texts
    ${'en-US'} | ${[1, 2, 3, 4, 11, 21, 52]} | ${['1st', '2nd', '3rd', '4th', '11th', '21st', '52nd']}
    ${'es-AR'} | ${[1, 2]}                   | ${['1º', '2º']}
    ${'fr-BE'} | ${[1, 2]}                   | ${['1er', '2']}
    ${'vi-VN'} | ${[1, 2]}                   | ${['1', '2']}
  `('$locale writes $texts', ({ locale, numbers, texts }) => {
    inLocale(locale)
    expect((numbers as number[]).map((n) => ordinal(n))).toEqual(texts)
  })

  it.each`
    locale     | texts
    ${'en-US'} | ${['1st', '2nd', '3rd', '4th']}
    ${'zh-CN'} | ${['1', '2', '3', '4']}
  `('quarters in $locale read $texts', ({ locale, texts }) => {
    inLocale(locale)
    expect([1, 2, 3, 4].map(quarterOrdinal)).toEqual(texts)
  })

  it('writes Chinese week ordinals with 周', () => {
    inLocale('zh-CN')
    expect(ordinal(7, 'W')).toBe('7周')
  })
})

describe('yearsUpTo', () => {
  it('lists eleven years ending with the given one', () => {
    expect(yearsUpTo(2025)).toEqual([2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025])
  })
})
