/*
 * Checks the range rules without mounting a component: build a state, apply one choice, compare
 * the returned patch. The first group covers the starting value, the default period of each kind
 * and the periods picked from lists; the second covers the limits between custom start and end.
 * Times are fixed, so the expected dates can be worked out by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@platform/screen/storage'
import { dayjs } from '@/core/dates'
import {
  customEndConfirmed,
  customStartConfirmed,
  initialZentState,
  kindChosen,
  zentDayPicked,
  zentMonthOrYearPicked,
  zentQuarterPicked,
  zentTimeOf,
  zentWeekPicked,
  type ZentRangeState,
} from './zentRules'

/**
 * A Monday in a leap year: the week starts on this very day and February ends on the 29th.
 */
const NOW = dayjs('2024-02-12T15:30:00')
/**
 * Overrides go on last, so a case can set a kind without its period fields following; the result
 * may mix kind M with the bounds of a day.
 */
const start = (over: Partial<ZentRangeState> = {}): ZentRangeState => ({ ...initialZentState(NOW, 'Day'), ...over })

beforeEach(() => setStorageSync('Lanuage', 'zh-CN'))

describe('ZentTimeRange rules', () => {
  it('reads today 00:00:00 to 23:59:59 in kind D before any choice', () => {
    expect(zentTimeOf(start())).toEqual({ zentStartTime: '2024-02-12 00:00:00', zentEndTime: '2024-02-12 23:59:59', dateSelectFlag: 'D' })
  })

  // Weeks run Monday to Sunday and carry the ISO week's year, which can differ from the calendar
  // year: 30 December 2024 belongs to 2025-1, and 3 January 2021 to 2020-53. Sunday 18 February
  // still counts to week 7.
  it.each`
    kind   | now                      | specificDate    | from                     | to
    ${'D'} | ${'2024-02-12T15:30:00'} | ${'2024-02-12'} | ${'2024-02-12 00:00:00'} | ${'2024-02-12 23:59:59'}
    ${'W'} | ${'2024-02-12T15:30:00'} | ${'2024-7'}     | ${'2024-02-12 00:00:00'} | ${'2024-02-18 23:59:59'}
    ${'W'} | ${'2024-02-18T15:30:00'} | ${'2024-7'}     | ${'2024-02-12 00:00:00'} | ${'2024-02-18 23:59:59'}
    ${'W'} | ${'2024-12-30T15:30:00'} | ${'2025-1'}     | ${'2024-12-30 00:00:00'} | ${'2025-01-05 23:59:59'}
    ${'W'} | ${'2021-01-03T15:30:00'} | ${'2020-53'}    | ${'2020-12-28 00:00:00'} | ${'2021-01-03 23:59:59'}
    ${'M'} | ${'2024-02-12T15:30:00'} | ${'2024-02'}    | ${'2024-02-01 00:00:00'} | ${'2024-02-29 23:59:59'}
    ${'Q'} | ${'2024-02-12T15:30:00'} | ${'2024-1'}     | ${'2024-01-01 00:00:00'} | ${'2024-03-31 23:59:59'}
    ${'Y'} | ${'2024-02-12T15:30:00'} | ${'2024'}       | ${'2024-01-01 00:00:00'} | ${'2024-12-31 23:59:59'}
  `('kind $kind on $now: $specificDate, $from to $to', ({ kind, now, specificDate, from, to }) => {
    // Merges the patch over a day state, so fields the patch leaves out would show up with their
    // old values.
    const next = { ...start(), ...kindChosen({ value: kind, label: kind }, dayjs(now)) }
    expect(next).toMatchObject({ dateSelectValueId: kind, specificDate, specificStartTimeDate: from, specificEndTimeDate: to })
  })

  it('starts kind C over with the 24 hours before today, however it was left', () => {
    // The state already holds other custom hours, so the expected values can only come from a
    // fresh default.
    const custom = start({ dateSelectValueId: 'C', customStartTime: '2024-01-01 05', specificStartTimeDate: '2024-01-01 05:00:00' })
    expect({ ...custom, ...kindChosen({ value: 'C', label: 'User define' }, NOW) }).toMatchObject({
      customStartTime: '2024-02-11 00',
      customEndTime: '2024-02-12 00',
      specificStartTimeDate: '2024-02-11 00:00:00',
      specificEndTimeDate: '2024-02-12 00:00:00',
    })
  })

  // Each patch is wrapped in a function so that it is computed when its case runs, after
  // beforeEach, and not while the table is built. ISO year 2021 has 52 weeks, so week 53 runs on
  // to 3 January 2022 yet keeps the label 2021-53. The last row gives a year to kind D and expects
  // no change.
  it.each`
    what         | patch                                                                                            | expected
    ${'day'}     | ${() => zentDayPicked(start(), '2023-07-09')}                                                    | ${{ specificDate: '2023-07-09', specificStartTimeDate: '2023-07-09 00:00:00', specificEndTimeDate: '2023-07-09 23:59:59' }}
    ${'month'}   | ${() => zentMonthOrYearPicked(start({ dateSelectValueId: 'M' }), { year: '2023', month: '02' })} | ${{ specificDate: '2023-02', specificStartTimeDate: '2023-02-01 00:00:00', specificEndTimeDate: '2023-02-28 23:59:59' }}
    ${'year'}    | ${() => zentMonthOrYearPicked(start({ dateSelectValueId: 'Y' }), { year: '2022' })}              | ${{ specificDate: '2022', specificStartTimeDate: '2022-01-01 00:00:00', specificEndTimeDate: '2022-12-31 23:59:59' }}
    ${'week 53'} | ${() => zentWeekPicked([{ value: '2021', label: '2021' }, { value: 53, label: '53' }])}          | ${{ specificDate: '2021-53', specificStartTimeDate: '2022-01-03 00:00:00', specificEndTimeDate: '2022-01-09 23:59:59' }}
    ${'quarter'} | ${() => zentQuarterPicked([{ value: '2023', label: '2023' }, { value: '4', label: '4' }])}       | ${{ specificDate: '2023-4', specificStartTimeDate: '2023-10-01 00:00:00', specificEndTimeDate: '2023-12-31 23:59:59' }}
    ${'other'}   | ${() => zentMonthOrYearPicked(start({ dateSelectValueId: 'D' }), { year: '2022' })}              | ${{}}
  `('a $what picked', ({ patch, expected }) => {
    expect((patch as () => unknown)()).toEqual(expected)
  })
})

describe('custom hours', () => {
  // The range under test runs from 2024-02-11 00 to 2024-02-12 00.
  const custom = () => ({ ...start(), ...kindChosen({ value: 'C', label: 'C' }, NOW) })
  const at = (day: string, hour: string) => {
    const [year, month, d] = day.split('-')
    return { year, month, day: d, hour }
  }

  // Both limits are inclusive: a start at 2024-02-12 00 equals the end and passes, while 01 is
  // refused. Likewise an end at 2024-02-11 00 passes, and one hour earlier is refused.
  it.each`
    which      | choice                    | result
    ${'start'} | ${at('2024-02-12', '00')} | ${{ customStartTime: '2024-02-12 00', specificStartTimeDate: '2024-02-12 00:00:00' }}
    ${'start'} | ${at('2024-02-10', '07')} | ${{ customStartTime: '2024-02-10 07', specificStartTimeDate: '2024-02-10 07:00:00' }}
    ${'start'} | ${at('2024-02-12', '01')} | ${undefined}
    ${'end'}   | ${at('2024-02-11', '00')} | ${{ customEndTime: '2024-02-11 00', specificEndTimeDate: '2024-02-11 00:00:00' }}
    ${'end'}   | ${at('2024-03-01', '23')} | ${{ customEndTime: '2024-03-01 23', specificEndTimeDate: '2024-03-01 23:00:00' }}
    ${'end'}   | ${at('2024-02-10', '23')} | ${undefined}
  `('$which $choice.day $choice.hour gives $result', ({ which, choice, result }) => {
    const confirm = which === 'start' ? customStartConfirmed : customEndConfirmed
    expect(confirm(custom(), choice)).toEqual(result)
  })
})
