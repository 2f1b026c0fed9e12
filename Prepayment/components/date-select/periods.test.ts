/*
 * Checks how a moment or a pick becomes a period, with its label, first second and last second,
 * and on which row the week and quarter pickers open. Tests store a language, freeze the clock
 * where the current time matters, and compare the formatted texts. Two rules run through the
 * tables: a day, month or year still running ends at the current time, while a week, quarter or
 * custom range runs to its last second; and a week is labelled with the year its number belongs
 * to, which can differ from the calendar year.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@platform/screen/storage'
import { dayjs } from '@/core/dates'
import {
  currentPeriod,
  customPeriod,
  dayPeriod,
  monthPeriod,
  quarterPeriod,
  quarterPickerState,
  weekPeriod,
  weekPickerState,
  yearPeriod,
} from './periods'

const inLocale = (code: string) => setStorageSync('Lanuage', code)

/**
 * The time has no zone suffix, so it is read as local time, and the expected texts hold in
 * whatever zone the tests run.
 */
function clockAt(time: string) {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(time))
  return dayjs()
}

// Without this the frozen clock would carry over into the next test.
afterEach(() => {
  vi.useRealTimers()
})

describe('current period of a type', () => {
  // 12 May 2024 is a Sunday: it opens week 20 in en-US but closes week 19 in zh-CN. The year
  // boundary works both ways: 30 December 2024 belongs to week 1 of 2025, and 2 January 2027 to
  // week 53 of 2026 in zh-CN. `minutes` shares the `day` branch, so both rows expect the same
  // period.
  it.each`
    locale     | now                      | type           | date                        | startTime                | endTime
    ${'en-US'} | ${'2024-05-15T14:03:27'} | ${'day'}       | ${'2024-05-15'}             | ${'2024-05-15 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'en-US'} | ${'2024-05-15T14:03:27'} | ${'minutes'}   | ${'2024-05-15'}             | ${'2024-05-15 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'en-US'} | ${'2024-05-15T14:03:27'} | ${'week'}      | ${'2024-20th'}              | ${'2024-05-12 00:00:00'} | ${'2024-05-18 23:59:59'}
    ${'zh-CN'} | ${'2024-05-15T14:03:27'} | ${'week'}      | ${'2024-20周'}              | ${'2024-05-13 00:00:00'} | ${'2024-05-19 23:59:59'}
    ${'en-US'} | ${'2024-05-12T09:00:00'} | ${'week'}      | ${'2024-20th'}              | ${'2024-05-12 00:00:00'} | ${'2024-05-18 23:59:59'}
    ${'zh-CN'} | ${'2024-05-12T09:00:00'} | ${'week'}      | ${'2024-19周'}              | ${'2024-05-06 00:00:00'} | ${'2024-05-12 23:59:59'}
    ${'en-US'} | ${'2024-12-30T10:00:00'} | ${'week'}      | ${'2025-1st'}               | ${'2024-12-29 00:00:00'} | ${'2025-01-04 23:59:59'}
    ${'zh-CN'} | ${'2024-12-30T10:00:00'} | ${'week'}      | ${'2025-1周'}               | ${'2024-12-30 00:00:00'} | ${'2025-01-05 23:59:59'}
    ${'zh-CN'} | ${'2027-01-02T10:00:00'} | ${'week'}      | ${'2026-53周'}              | ${'2026-12-28 00:00:00'} | ${'2027-01-03 23:59:59'}
    ${'en-US'} | ${'2024-05-15T14:03:27'} | ${'month'}     | ${'2024-05'}                | ${'2024-05-01 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'en-US'} | ${'2024-05-15T14:03:27'} | ${'quarter'}   | ${'2024-2nd'}               | ${'2024-04-01 00:00:00'} | ${'2024-06-30 23:59:59'}
    ${'zh-CN'} | ${'2024-11-15T14:03:27'} | ${'quarter'}   | ${'2024-4'}                 | ${'2024-10-01 00:00:00'} | ${'2024-12-31 23:59:59'}
    ${'en-US'} | ${'2024-05-15T14:03:27'} | ${'year'}      | ${'2024'}                   | ${'2024-01-01 00:00:00'} | ${'2024-05-15 14:03:27'}
    ${'en-US'} | ${'2024-05-15T14:03:27'} | ${'customize'} | ${'2024-05-15～2024-05-15'} | ${'2024-05-15 00:00:00'} | ${'2024-05-15 23:59:59'}
  `('$locale at $now: $type is $date', ({ locale, now, type, date, startTime, endTime }) => {
    inLocale(locale)
    // `clockAt` builds its moment before `currentPeriod` syncs the locale, so the moment may still
    // carry the previous row's locale; `currentPeriod` converts it before counting weeks.
    expect(currentPeriod(type, clockAt(now))).toEqual({ date, startTime, endTime })
  })

  // Callers must be ready for undefined, since an unknown type word falls through to the default
  // branch and does not throw.
  it('knows no period for an unknown type', () => {
    expect(currentPeriod('fortnight', clockAt('2024-05-15T14:03:27'))).toBeUndefined()
  })
})

describe('picked periods', () => {
  // A function, not a value, so the clock is frozen while a row runs; a value made here would be
  // built before any test, and `afterEach` would undo the clock after the first one.
  const now = () => clockAt('2024-05-17T14:03:27')

  // Picks are wrapped in functions because the table is evaluated when tests are collected, before
  // `inLocale` has run. The two day rows show the end rule: 1 May is over and ends at 23:59:59,
  // while 17 May is the frozen today and ends at 14:03:27.
  it.each`
    name                         | pick                                                            | date                        | startTime                | endTime
    ${'a past day'}              | ${() => dayPeriod(dayjs('2024-05-01'), now())}                  | ${'2024-05-01'}             | ${'2024-05-01 00:00:00'} | ${'2024-05-01 23:59:59'}
    ${'today'}                   | ${() => dayPeriod(dayjs('2024-05-17'), now())}                  | ${'2024-05-17'}             | ${'2024-05-17 00:00:00'} | ${'2024-05-17 14:03:27'}
    ${'February of a leap year'} | ${() => monthPeriod(dayjs('2024-02-01'), now())}                | ${'2024-02'}                | ${'2024-02-01 00:00:00'} | ${'2024-02-29 23:59:59'}
    ${'a past year'}             | ${() => yearPeriod(dayjs('2023-01-01'), now())}                 | ${'2023'}                   | ${'2023-01-01 00:00:00'} | ${'2023-12-31 23:59:59'}
    ${'a past quarter'}          | ${() => quarterPeriod(2023, 1)}                                 | ${'2023-1st'}               | ${'2023-01-01 00:00:00'} | ${'2023-03-31 23:59:59'}
    ${'a range ending today'}    | ${() => customPeriod(dayjs('2024-05-01'), dayjs('2024-05-17'))} | ${'2024-05-01～2024-05-17'} | ${'2024-05-01 00:00:00'} | ${'2024-05-17 23:59:59'}
    ${'a week by its first day'} | ${() => weekPeriod('2024-12-29')}                               | ${'2025-1st'}               | ${'2024-12-29 00:00:00'} | ${'2025-01-04 23:59:59'}
  `('$name', ({ pick, date, startTime, endTime }) => {
    inLocale('en-US')
    expect(pick()).toEqual({ date, startTime, endTime })
  })

  // The week ends on 3 January 2027, yet the label must keep 2026, the year whose numbering
  // reaches 53.
  it('labels the Chinese week 53 of 2026 with its own year', () => {
    inLocale('zh-CN')
    expect(weekPeriod('2026-12-28')).toEqual({ date: '2026-53周', startTime: '2026-12-28 00:00:00', endTime: '2027-01-03 23:59:59' })
  })
})

describe('week picker opening', () => {
  // `lastYear` is the larger of the calendar year and the numbering year. On 30 December 2024 that
  // is 2025, so week 1 of 2025 can be shown; on 2 January 2027 in zh-CN the wheel ends at 2027 but
  // opens one row earlier, on 2026.
  it.each`
    locale     | now                      | lastYear | year    | weekStart       | weaklyNum
    ${'en-US'} | ${'2024-05-15T10:00:00'} | ${2024}  | ${2024} | ${'2024-05-12'} | ${'20th'}
    ${'en-US'} | ${'2024-05-12T10:00:00'} | ${2024}  | ${2024} | ${'2024-05-12'} | ${'20th'}
    ${'zh-CN'} | ${'2024-05-12T10:00:00'} | ${2024}  | ${2024} | ${'2024-05-06'} | ${'19周'}
    ${'en-US'} | ${'2024-12-30T10:00:00'} | ${2025}  | ${2025} | ${'2024-12-29'} | ${'1st'}
    ${'zh-CN'} | ${'2024-12-30T10:00:00'} | ${2025}  | ${2025} | ${'2024-12-30'} | ${'1周'}
    ${'zh-CN'} | ${'2027-01-02T10:00:00'} | ${2027}  | ${2026} | ${'2026-12-28'} | ${'53周'}
    ${'en-US'} | ${'2022-12-31T10:00:00'} | ${2022}  | ${2022} | ${'2022-12-25'} | ${'53rd'}
  `('$locale at $now opens on $weaklyNum of $year', ({ locale, now, lastYear, year, weekStart, weaklyNum }) => {
    inLocale(locale)
    const state = weekPickerState(clockAt(now))
    expect(state.years).toHaveLength(11)
    expect(state.years.at(-1)).toBe(lastYear)
    expect(state.years[state.yearIndex]).toBe(year)
    // Matching the first day guards against the fallback to index 0, which `weekPickerState` uses
    // when no row starts on the current week's first day.
    expect(state.weeks[state.weekIndex]).toMatchObject({ value: weekStart, weaklyNum })
  })

  // Near a year's end the list row and the current period are computed by different routes;
  // confirming without scrolling must not change the period. Here the row's value is 2024-12-29
  // and both give "2025-1st".
  it('confirms, unchanged, the week it opens on', () => {
    inLocale('en-US')
    const now = clockAt('2024-12-30T10:00:00')
    const state = weekPickerState(now)
    expect(weekPeriod(state.weeks[state.weekIndex].value)).toEqual(currentPeriod('week', now))
  })
})

describe('quarter picker opening', () => {
  // August is in quarter 3, so `quarterIndex` is 2. The distant year shows that the wheel follows
  // the given moment instead of a fixed range.
  it('offers the eleven years up to this one and opens on the current quarter', () => {
    inLocale('en-US')
    const state = quarterPickerState(clockAt('2031-08-05T10:00:00'))
    expect(state.years).toEqual([2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031])
    expect(state.years[state.yearIndex]).toBe(2031)
    expect(state.quarters[state.quarterIndex]).toBe('3rd')
  })
})
