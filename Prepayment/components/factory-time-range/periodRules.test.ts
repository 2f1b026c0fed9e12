/*
 * Checks how a date or a picked period becomes a label with a first and last second. Week cases
 * first store a locale, because it decides both the weekday a week starts on and which week counts
 * as the first. Month, quarter, year and day spans are expected to follow the plain calendar.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@platform/screen/storage'
import { dayjs } from '@/core/dates'
import { currentPeriodOf, daysOf, monthOf, quarterOf, weekOf, yearsOf, type PlainPeriodType } from './periodRules'

const inLocale = (code: string) => setStorageSync('Lanuage', code)

describe('the current period of each type', () => {
  // A week's label carries the year that numbers it, not the year of the date: 30 December 2024 is
  // 2025-1, and 3 January 2021 is 2020-53. Sunday 19 May closes a zh-CN week, whereas Sunday 12
  // May opens an en-US one.
  it.each`
    locale     | now             | type   | label           | start                    | end
    ${'zh-CN'} | ${'2024-05-15'} | ${'D'} | ${'2024-05-15'} | ${'2024-05-15 00:00:00'} | ${'2024-05-15 23:59:59'}
    ${'zh-CN'} | ${'2024-05-13'} | ${'W'} | ${'2024-20'}    | ${'2024-05-13 00:00:00'} | ${'2024-05-19 23:59:59'}
    ${'zh-CN'} | ${'2024-05-19'} | ${'W'} | ${'2024-20'}    | ${'2024-05-13 00:00:00'} | ${'2024-05-19 23:59:59'}
    ${'zh-CN'} | ${'2024-12-30'} | ${'W'} | ${'2025-1'}     | ${'2024-12-30 00:00:00'} | ${'2025-01-05 23:59:59'}
    ${'zh-CN'} | ${'2021-01-03'} | ${'W'} | ${'2020-53'}    | ${'2020-12-28 00:00:00'} | ${'2021-01-03 23:59:59'}
    ${'en-US'} | ${'2024-05-12'} | ${'W'} | ${'2024-20'}    | ${'2024-05-12 00:00:00'} | ${'2024-05-18 23:59:59'}
    ${'en-US'} | ${'2024-12-30'} | ${'W'} | ${'2025-1'}     | ${'2024-12-29 00:00:00'} | ${'2025-01-04 23:59:59'}
    ${'zh-CN'} | ${'2024-02-10'} | ${'M'} | ${'2024-02'}    | ${'2024-02-01 00:00:00'} | ${'2024-02-29 23:59:59'}
    ${'zh-CN'} | ${'2024-11-30'} | ${'Q'} | ${'2024-4'}     | ${'2024-10-01 00:00:00'} | ${'2024-12-31 23:59:59'}
    ${'zh-CN'} | ${'2024-11-30'} | ${'Y'} | ${'2024'}       | ${'2024-01-01 00:00:00'} | ${'2024-12-31 23:59:59'}
  `('$locale, $type on $now: $label from $start to $end', ({ locale, now, type, label, start, end }) => {
    // The stored locale outlasts a test, so each row sets its own before asking for the period.
    inLocale(locale)
    // The mid-morning time shows that the limits snap to whole days whatever the hour of now.
    expect(currentPeriodOf(type as PlainPeriodType, dayjs(`${now}T10:20:30`))).toEqual({ label, start, end })
  })
})

describe('periods picked', () => {
  // Weeks are counted on from the year's first week without a cap. In zh-CN 2021 starts its weeks
  // on 4 January, so week 53 is 52 weeks later, 3 January 2022, and still carries the label
  // 2021-53.
  it.each`
    locale     | year    | week  | start                    | end
    ${'zh-CN'} | ${2024} | ${1}  | ${'2024-01-01 00:00:00'} | ${'2024-01-07 23:59:59'}
    ${'zh-CN'} | ${2020} | ${53} | ${'2020-12-28 00:00:00'} | ${'2021-01-03 23:59:59'}
    ${'zh-CN'} | ${2021} | ${53} | ${'2022-01-03 00:00:00'} | ${'2022-01-09 23:59:59'}
    ${'en-US'} | ${2025} | ${1}  | ${'2024-12-29 00:00:00'} | ${'2025-01-04 23:59:59'}
    ${'en-US'} | ${2024} | ${20} | ${'2024-05-12 00:00:00'} | ${'2024-05-18 23:59:59'}
  `('$locale week $week of $year runs $start to $end', ({ locale, year, week, start, end }) => {
    inLocale(locale)
    expect(weekOf(year, week)).toEqual({ label: `${year}-${week}`, start, end })
  })

  // Years, months and quarters are passed as text, as the rules accept them, and the label repeats
  // that text, keeping the zero in 2023-02.
  it.each`
    make                                        | label                      | start                    | end
    ${() => quarterOf('2023', '1')}             | ${'2023-1'}                | ${'2023-01-01 00:00:00'} | ${'2023-03-31 23:59:59'}
    ${() => monthOf('2023', '02')}              | ${'2023-02'}               | ${'2023-02-01 00:00:00'} | ${'2023-02-28 23:59:59'}
    ${() => yearsOf('2022', '2024')}            | ${'2022~2024'}             | ${'2022-01-01 00:00:00'} | ${'2024-12-31 23:59:59'}
    ${() => daysOf('2024-03-04', '2024-03-10')} | ${'2024-03-04~2024-03-10'} | ${'2024-03-04 00:00:00'} | ${'2024-03-10 23:59:59'}
  `('$label runs $start to $end', ({ make, label, start, end }) => {
    expect((make as () => unknown)()).toEqual({ label, start, end })
  })
})
