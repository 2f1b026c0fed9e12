/*
 * Checks the rules behind the period popups: which date types are offered, which picker a type
 * opens, how far the end calendar reaches and what the wheels show. Dates are passed in as
 * arguments, so no clock is faked. Week numbering also depends on the locale held in storage,
 * which is therefore set before each test. The week cases compare the wheels with the functions of
 * the time range, since both must number a week alike.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@platform/screen/storage'
import { currentPeriodOf, weekOf } from '@/components/factory-time-range'
import { DAY_FORMAT, dayjs } from '@/core/dates'
import {
  dateTypeOptions,
  endBoundsAfter,
  openBounds,
  pickerFor,
  productionHours,
  quarterPicker,
  weekPicker,
  weekYearTurned,
  yearsInOrder,
  yearToYearPicker,
} from './popupRules'

/**
 * Echoes the text key, so the label assertions see which key was asked for rather than a
 * translation.
 */
const key = (k: string) => k
const inLocale = (code: string) => setStorageSync('Lanuage', code)

// Storage outlives a test, so a case that switched to en-US would otherwise pass its week
// numbering on to the next one.
beforeEach(() => inLocale('zh-CN'))

describe('date type list', () => {
  // No words at all offers six types, but a list whose only word is unknown offers none:
  // 'customize' is dropped and does not bring the default back. The order follows the words, so
  // 'zhunian' before 'day' gives Z, then D.
  it.each`
    words                                                       | values
    ${[]}                                                       | ${['D', 'W', 'M', 'Q', 'Y', 'Z']}
    ${['day', 'week', 'month', 'quarter', 'year', 'customize']} | ${['D', 'W', 'M', 'Q', 'Y']}
    ${['year']}                                                 | ${['Y']}
    ${['zhunian', 'day']}                                       | ${['Z', 'D']}
    ${['customize']}                                            | ${[]}
  `('$words offers $values', ({ words, values }) => {
    expect(dateTypeOptions(words, key).map((o) => o.value)).toEqual(values)
  })

  it('labels each type with its text', () => {
    expect(dateTypeOptions(['day', 'zhunian'], key)).toEqual([
      { value: 'D', label: 'common.day' },
      { value: 'Z', label: 'newFactory.zhunian' },
    ])
  })
})

describe('period picker of a type', () => {
  // Custom mode changes only W, M, Q and Y to a range of days. D and Z keep their picker, and an
  // unknown type has none in either mode.
  it.each`
    type   | plain        | custom
    ${'D'} | ${'day'}     | ${'day'}
    ${'W'} | ${'week'}    | ${'range'}
    ${'M'} | ${'month'}   | ${'range'}
    ${'Q'} | ${'quarter'} | ${'range'}
    ${'Y'} | ${'year'}    | ${'range'}
    ${'Z'} | ${'years'}   | ${'years'}
    ${'X'} | ${undefined} | ${undefined}
  `('$type opens $plain, or $custom in custom mode', ({ type, plain, custom }) => {
    expect(pickerFor(type, 0)).toBe(plain)
    expect(pickerFor(type, 1)).toBe(custom)
  })
})

describe('end calendar bounds', () => {
  const today = dayjs('2024-05-15T09:00:00')
  // Compares local calendar days, because the bounds are `Date` objects whose time of day does not
  // matter here.
  const days = (b: { min: Date; max: Date }) => [dayjs(b.min).format(DAY_FORMAT), dayjs(b.max).format(DAY_FORMAT)]

  it('open from 1950 to today', () => {
    expect(days(openBounds(today))).toEqual(['1950-01-01', '2024-05-15'])
  })

  // For W, 2024-01-10 plus one week gives 01-17 as the last day. D has no unit and keeps today as
  // its maximum; when the start is today, that maximum would lie before the minimum of 05-16, so
  // both become 05-16.
  it.each`
    type   | start           | min             | max
    ${'W'} | ${'2024-01-10'} | ${'2024-01-11'} | ${'2024-01-17'}
    ${'M'} | ${'2024-01-10'} | ${'2024-01-11'} | ${'2024-02-10'}
    ${'Q'} | ${'2024-01-10'} | ${'2024-01-11'} | ${'2024-04-10'}
    ${'Y'} | ${'2024-01-10'} | ${'2024-01-11'} | ${'2025-01-10'}
    ${'D'} | ${'2024-01-10'} | ${'2024-01-11'} | ${'2024-05-15'}
    ${'D'} | ${'2024-05-15'} | ${'2024-05-16'} | ${'2024-05-16'}
  `('$type after $start: $min to $max', ({ type, start, min, max }) => {
    expect(days(endBoundsAfter(start, type, openBounds(today)))).toEqual([min, max])
  })
})

describe('picker columns', () => {
  it('lists 24 production start hours', () => {
    const hours = productionHours()
    expect(hours).toHaveLength(24)
    expect([hours[0], hours[23]]).toEqual([
      { value: 0, label: '00:00' },
      { value: 23, label: '23:00' },
    ])
  })

  // The year wheel follows the week's year, not the calendar's. Monday 2024-12-30 is in week 1 of
  // 2025, so the list must reach 2025; Sunday 2021-01-03 is still in week 53 of 2020, while the
  // list runs to 2021. In en-US weeks start on Sunday, so 2024-05-12 opens week 20, where zh-CN
  // would still be in week 19.
  it.each`
    locale     | now                      | lastYear | year      | week  | weeks
    ${'zh-CN'} | ${'2031-03-04T10:00:00'} | ${2031}  | ${'2031'} | ${10} | ${52}
    ${'zh-CN'} | ${'2024-12-30T10:00:00'} | ${2025}  | ${'2025'} | ${1}  | ${52}
    ${'zh-CN'} | ${'2021-01-03T10:00:00'} | ${2021}  | ${'2020'} | ${53} | ${53}
    ${'en-US'} | ${'2024-05-12T10:00:00'} | ${2024}  | ${'2024'} | ${20} | ${52}
  `('$locale at $now opens the week picker on week $week of $year', ({ locale, now, lastYear, year, week, weeks }) => {
    inLocale(locale)
    const { columns, openAt } = weekPicker(dayjs(now), '周')
    expect(columns[0].at(-1)?.value).toBe(String(lastYear))
    expect(columns[0][openAt[0]].value).toBe(year)
    expect(columns[1][openAt[1]]).toEqual({ value: week, label: `${week}周` })
    expect(columns[1]).toHaveLength(weeks)
  })

  // Turns the opening wheel positions back into days and expects the range's own current week. If
  // the two sides numbered weeks differently, confirming an untouched picker would change the
  // period. Both year ends are included, where such a difference shows first.
  it.each([
    ['en-US', '2024-05-12T10:00:00'],
    ['zh-CN', '2024-05-12T10:00:00'],
    ['en-US', '2024-12-30T10:00:00'],
    ['zh-CN', '2027-01-02T10:00:00'],
  ])('in %s at %s the week it opens on is the current week of the range', (locale, now) => {
    inLocale(locale)
    const { columns, openAt } = weekPicker(dayjs(now), '')
    const picked = weekOf(String(columns[0][openAt[0]].value), Number(columns[1][openAt[1]].value))
    const current = currentPeriodOf('W', dayjs(now))
    expect(picked).toEqual(current)
  })

  // The table names the year by its text for readability; the test looks up its wheel index, which
  // is what a change really carries.
  it.each`
    change                                      | weeks
    ${{ columnIndex: 0, indexes: ['2020', 0] }} | ${53}
    ${{ columnIndex: 0, indexes: ['2021', 0] }} | ${52}
    ${{ columnIndex: 1, indexes: ['2020', 3] }} | ${52}
  `('a settled wheel $change.columnIndex on $change.indexes.0 leaves $weeks weeks', ({ change, weeks }) => {
    const week = weekPicker(dayjs('2024-05-12T10:00:00'), '周')
    const turned = weekYearTurned(week, { ...change, indexes: [week.columns[0].findIndex((y) => y.value === change.indexes[0]), 0] }, '周')
    expect(turned.columns[0]).toBe(week.columns[0])
    expect(turned.openAt).toEqual(week.openAt)
    // A turn of the week wheel must return the same object, not an equal one. A new year rebuilds
    // the weeks from 1: 53 for 2020, 52 for 2021.
    if (change.columnIndex === 1) expect(turned).toBe(week)
    else expect([turned.columns[1].length, turned.columns[1][0]]).toEqual([weeks, { value: 1, label: '1周' }])
  })

  // August lies in the third quarter, so the wheel opens on the row with value '3', whose index is
  // 2.
  it('opens the quarter picker on the current quarter of this year', () => {
    const { columns, openAt } = quarterPicker(dayjs('2031-08-05T10:00:00'))
    expect(columns[0].map((y) => y.value)).toContain('2031')
    expect([columns[0][openAt[0]].value, columns[1][openAt[1]].value]).toEqual(['2031', '3'])
    expect(columns[1].map((q) => q.label)).toEqual(['1', '2', '3', '4'])
  })

  // Index 2 is the middle of five years, so both wheels open on 2030 and the untouched choice is a
  // valid one-year run.
  it('centres the year-to-year columns on this year', () => {
    const { columns, openAt } = yearToYearPicker(dayjs('2030-02-01T10:00:00'))
    expect(columns[0].map((y) => y.value)).toEqual(['2028', '2029', '2030', '2031', '2032'])
    expect(openAt).toEqual([2, 2])
  })

  // Equal years pass: the rule refuses only a last year smaller than the first.
  it.each`
    first     | last      | ok
    ${'2024'} | ${'2026'} | ${true}
    ${'2024'} | ${'2024'} | ${true}
    ${'2026'} | ${'2024'} | ${false}
  `('year-to-year $first to $last in order: $ok', ({ first, last, ok }) => {
    expect(
      yearsInOrder([
        { value: first, label: first },
        { value: last, label: last },
      ]),
    ).toBe(ok)
  })
})
