/*
 * Checks the pure rules that turn each pick into a patch of the range state and, at the end, the
 * state into the reported start and end. Every case builds a state from one fixed moment, calls a
 * single rule and compares either the bare patch or the patch merged over that state. Merging
 * matters where a rule leaves out fields it does not change. Nothing carries over between cases
 * except the stored locale, which is set again before each one because week limits depend on it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@platform/screen/storage'
import { dayjs } from '@/core/dates'
import {
  customEndPicked,
  customStartPicked,
  daysPicked,
  defaultPeriod,
  factoryTimeOf,
  initialState,
  monthOrYearPicked,
  productionApplied,
  productionQuery,
  typeFromList,
  weekPicked,
  type FactoryRangeState,
} from './factoryRules'
import type { FactoryDateTypeId } from './types'

/**
 * A Wednesday in week 10 of a leap year, so the week, month, quarter and year around it all begin
 * and end on other days than this one.
 */
const NOW = dayjs('2024-03-06T10:20:30')
/**
 * Fields a case does not name keep the initial values: type D, custom mode off, 6 March as the
 * whole period, empty custom days and hour 00:00.
 */
const state = (over: Partial<FactoryRangeState> = {}): FactoryRangeState => ({ ...initialState(NOW, 'Day'), ...over })

// The week rows below expect weeks that run Monday to Sunday, which is how this locale counts
// them.
beforeEach(() => setStorageSync('Lanuage', 'zh-CN'))

describe('default period', () => {
  // Custom mode alters only types with an entry in UNITS: W changes its label from 2024-10 to
  // 2024-03-04~2024-03-10 and fills both custom days. D and Z have no unit, so their custom days
  // stay empty even with customTime 1.
  it.each`
    type   | customTime | specificDate               | start                    | end                      | customStartTime | customEndTime
    ${'D'} | ${0}       | ${'2024-03-06'}            | ${'2024-03-06 00:00:00'} | ${'2024-03-06 23:59:59'} | ${''}           | ${''}
    ${'D'} | ${1}       | ${'2024-03-06'}            | ${'2024-03-06 00:00:00'} | ${'2024-03-06 23:59:59'} | ${''}           | ${''}
    ${'W'} | ${0}       | ${'2024-10'}               | ${'2024-03-04 00:00:00'} | ${'2024-03-10 23:59:59'} | ${''}           | ${''}
    ${'W'} | ${1}       | ${'2024-03-04~2024-03-10'} | ${'2024-03-04 00:00:00'} | ${'2024-03-10 23:59:59'} | ${'2024-03-04'} | ${'2024-03-10'}
    ${'M'} | ${1}       | ${'2024-03-01~2024-03-31'} | ${'2024-03-01 00:00:00'} | ${'2024-03-31 23:59:59'} | ${'2024-03-01'} | ${'2024-03-31'}
    ${'Q'} | ${0}       | ${'2024-1'}                | ${'2024-01-01 00:00:00'} | ${'2024-03-31 23:59:59'} | ${''}           | ${''}
    ${'Y'} | ${1}       | ${'2024-01-01~2024-12-31'} | ${'2024-01-01 00:00:00'} | ${'2024-12-31 23:59:59'} | ${'2024-01-01'} | ${'2024-12-31'}
    ${'Z'} | ${1}       | ${'2024~2024'}             | ${'2024-01-01 00:00:00'} | ${'2024-12-31 23:59:59'} | ${''}           | ${''}
  `('$type with custom $customTime: $specificDate', ({ type, customTime, specificDate, start, end, customStartTime, customEndTime }) => {
    // Starts at 08:00 so that the expected 00:00 and 0 prove the hour is reset, not merely left at
    // its initial value.
    const s = state({ dateSelectValueId: type as FactoryDateTypeId, customTime, factoryTimePeriod: '08:00', factoryTimePeriodId: 8 })
    const next = { ...s, ...defaultPeriod(s, NOW) }
    expect(next).toMatchObject({
      specificDate,
      specificStartTimeDate: start,
      specificEndTimeDate: end,
      customStartTime,
      customEndTime,
      factoryTimePeriod: '00:00',
      factoryTimePeriodId: 0,
    })
  })
})

describe('date type list', () => {
  // An empty list must not touch the type, so its patch holds the show flag alone. A single entry
  // is still selected although the field is hidden, since showing needs more than one.
  it.each`
    list                                                               | patch
    ${[]}                                                              | ${{ dateSelectValueShow: false }}
    ${[{ value: 'Y', label: 'Year' }]}                                 | ${{ dateSelectValueShow: false, dateSelectValueId: 'Y', dateSelectValue: 'Year' }}
    ${[{ value: 'M', label: 'Month' }, { value: 'Y', label: 'Year' }]} | ${{ dateSelectValueShow: true, dateSelectValueId: 'M', dateSelectValue: 'Month' }}
  `('$list.length entries', ({ list, patch }) => {
    expect(typeFromList(list)).toEqual(patch)
  })
})

describe('periods picked', () => {
  it('takes a month only for the month type and a year only for the year type', () => {
    // February 2024 ends on the 29th, so the last day comes from the calendar and not from a fixed
    // length.
    expect(monthOrYearPicked(state({ dateSelectValueId: 'M' }), { year: '2024', month: '02' })).toEqual({
      specificDate: '2024-02',
      specificStartTimeDate: '2024-02-01 00:00:00',
      specificEndTimeDate: '2024-02-29 23:59:59',
    })
    expect(monthOrYearPicked(state({ dateSelectValueId: 'Y' }), { year: '2023' })).toMatchObject({ specificDate: '2023' })
    // The empty patch leaves the state as it was, even though both a year and a month were given.
    expect(monthOrYearPicked(state({ dateSelectValueId: 'W' }), { year: '2023', month: '01' })).toEqual({})
  })

  it('labels a week with the year and week picked and spans it in the locale numbering', () => {
    // The label joins the year's label to the week's value, giving 2024-10 and not the week's own
    // label. Week 1 of 2024 starts on 1 January, and nine weeks later is 4 March.
    expect(
      weekPicked([
        { value: '2024', label: '2024' },
        { value: 10, label: '10周' },
      ]),
    ).toEqual({
      specificDate: '2024-10',
      specificStartTimeDate: '2024-03-04 00:00:00',
      specificEndTimeDate: '2024-03-10 23:59:59',
    })
  })

  it('ends a range of days at the last second of its last day', () => {
    expect(daysPicked({ startDate: '2024-03-01', endDate: '2024-03-05' })).toEqual({
      specificDate: '2024-03-01~2024-03-05',
      specificStartTimeDate: '2024-03-01 00:00:00',
      specificEndTimeDate: '2024-03-05 23:59:59',
    })
  })
})

describe('custom start and end days', () => {
  // The end stays only when it is zero whole units from the start and not before it. From 10
  // January, 5 February stays, while 31 March is two months off and becomes 10 February. The W row
  // ending 1 March needs the second test: four days backwards also truncates to zero weeks, so the
  // difference alone would keep a reversed range.
  it.each`
    type   | customEndTime   | start           | endAfter
    ${'M'} | ${''}           | ${'2024-01-10'} | ${'2024-02-10'}
    ${'M'} | ${'2024-03-31'} | ${'2024-01-10'} | ${'2024-02-10'}
    ${'M'} | ${'2024-02-05'} | ${'2024-01-10'} | ${'2024-02-05'}
    ${'W'} | ${'2024-03-10'} | ${'2024-03-05'} | ${'2024-03-10'}
    ${'W'} | ${'2024-03-01'} | ${'2024-03-05'} | ${'2024-03-12'}
    ${'Q'} | ${'2024-03-01'} | ${'2024-01-15'} | ${'2024-03-01'}
    ${'Y'} | ${'2024-03-01'} | ${'2024-03-02'} | ${'2025-03-02'}
  `('$type start $start with end $customEndTime leaves the end at $endAfter', ({ type, customEndTime, start, endAfter }) => {
    const s = state({ dateSelectValueId: type as FactoryDateTypeId, customTime: 1, customEndTime })
    // An end that stays is absent from the patch, so it can only be checked after merging over the
    // old state.
    const next = { ...s, ...customStartPicked(s, start) }
    expect(next).toMatchObject({ customStartTime: start, specificStartTimeDate: start, customEndTime: endAfter })
    expect(dayjs(next.customEndTime).isBefore(next.customStartTime)).toBe(false)
  })

  // The start moves when the span in days is below the type's limit. For M, 1 to 31 March is 30
  // days, under 31, so the start becomes 31 March less a month, clamped to 29 February; 1 April
  // gives 31 days and leaves it. In the first W row 7 is below 8, yet one week back from 11 March
  // is again 4 March. A reversed pick has a negative span, so it always pulls.
  it.each`
    type   | customStartTime | end             | startAfter
    ${'W'} | ${'2024-03-04'} | ${'2024-03-11'} | ${'2024-03-04'}
    ${'W'} | ${'2024-03-04'} | ${'2024-03-10'} | ${'2024-03-03'}
    ${'M'} | ${'2024-03-01'} | ${'2024-03-31'} | ${'2024-02-29'}
    ${'M'} | ${'2024-03-01'} | ${'2024-04-01'} | ${'2024-03-01'}
    ${'Q'} | ${'2024-01-01'} | ${'2024-03-31'} | ${'2023-12-31'}
    ${'Y'} | ${'2024-01-01'} | ${'2024-12-31'} | ${'2023-12-31'}
    ${'Y'} | ${'2024-01-01'} | ${'2025-01-01'} | ${'2024-01-01'}
    ${'M'} | ${'2024-03-20'} | ${'2024-03-01'} | ${'2024-02-01'}
  `('$type end $end with start $customStartTime leaves the start at $startAfter', ({ type, customStartTime, end, startAfter }) => {
    const s = state({ dateSelectValueId: type as FactoryDateTypeId, customTime: 1, customStartTime })
    expect({ ...s, ...customEndPicked(s, end) }).toMatchObject({
      customEndTime: end,
      specificEndTimeDate: end,
      customStartTime: startAfter,
    })
  })

  it('changes only the picked day for day and year-to-year types', () => {
    // Z has no unit, so neither pick adjusts the other side: the start chosen here falls after the
    // stored end, and that end is still left out of the patch.
    const s = state({ dateSelectValueId: 'Z', customEndTime: '2024-01-01' })
    expect(customStartPicked(s, '2024-03-01')).toEqual({ customStartTime: '2024-03-01', specificStartTimeDate: '2024-03-01' })
    expect(customEndPicked(s, '2023-03-01')).toEqual({ customEndTime: '2023-03-01', specificEndTimeDate: '2023-03-01' })
  })
})

describe('production time', () => {
  it.each`
    type   | dateType
    ${'D'} | ${0}
    ${'W'} | ${1}
    ${'M'} | ${2}
    ${'Q'} | ${3}
    ${'Y'} | ${4}
    ${'Z'} | ${0}
  `('asks for type $type with dateType $dateType over whole days', ({ type, dateType }) => {
    // The start is a bare day and the end a full timestamp, the two forms the state can hold; both
    // must come out as whole-day limits.
    const s = state({
      dateSelectValueId: type,
      customTime: 1,
      specificStartTimeDate: '2024-03-04',
      specificEndTimeDate: '2024-03-10 23:59:59',
    })
    expect(productionQuery(s, 7)).toEqual({ dateType, startTime: '2024-03-04 00:00:00', endTime: '2024-03-10 23:59:59', projectId: 7 })
  })

  // The first row has a valid project, so only the mode stops it; the other two are in custom
  // mode, so only the empty project does.
  it.each([
    ['custom mode off', 0, 7],
    ['no project', 1, ''],
    ['project missing', 1, undefined],
  ])('asks nothing with %s', (_, customTime, projectId) => {
    expect(productionQuery(state({ customTime }), projectId)).toBeUndefined()
  })

  it('takes the hour and days of a configured production time', () => {
    // The configured end is the closing hour on the day after the last production day. So
    // customEndTime keeps 1 April while specificEndTimeDate steps back to 31 March.
    expect(productionApplied({ productionTimeFlag: true, startTime: '2024-03-01 08:00:00', endTime: '2024-04-01 08:00:00' })).toEqual({
      factoryTimePeriod: '08:00',
      factoryTimePeriodId: 8,
      specificStartTimeDate: '2024-03-01',
      customStartTime: '2024-03-01',
      customEndTime: '2024-04-01',
      specificEndTimeDate: '2024-03-31',
    })
  })

  // The result is undefined, not an empty patch. The last entry has valid times, so the flag alone
  // decides it.
  it.each([null, undefined, { productionTimeFlag: false, startTime: '2024-03-01 08:00:00', endTime: '2024-04-01 08:00:00' }])(
    'changes nothing on %o',
    (data) => {
      expect(productionApplied(data)).toBeUndefined()
    },
  )
})

describe('getTime', () => {
  // In custom mode the end is the last second of the last day plus the hour: 10 March 23:59:59
  // plus 8 hours is 11 March 07:59:59. Bare days and full timestamps give the same kind of result.
  // With customTime 0 the hour is ignored and the stored limits pass through unchanged.
  it.each`
    customTime | start                    | end                      | hour       | hourId | from                     | to
    ${1}       | ${'2024-03-04 00:00:00'} | ${'2024-03-10 23:59:59'} | ${'08:00'} | ${8}   | ${'2024-03-04 08:00:00'} | ${'2024-03-11 07:59:59'}
    ${1}       | ${'2024-03-01'}          | ${'2024-03-31'}          | ${'08:00'} | ${8}   | ${'2024-03-01 08:00:00'} | ${'2024-04-01 07:59:59'}
    ${1}       | ${'2024-03-06 00:00:00'} | ${'2024-03-06 23:59:59'} | ${'00:00'} | ${0}   | ${'2024-03-06 00:00:00'} | ${'2024-03-06 23:59:59'}
    ${1}       | ${'2024-03-06 00:00:00'} | ${'2024-03-06 23:59:59'} | ${'23:00'} | ${23}  | ${'2024-03-06 23:00:00'} | ${'2024-03-07 22:59:59'}
    ${0}       | ${'2024-03-06 00:00:00'} | ${'2024-03-06 23:59:59'} | ${'08:00'} | ${8}   | ${'2024-03-06 00:00:00'} | ${'2024-03-06 23:59:59'}
  `('custom $customTime, hour $hour: $from to $to', ({ customTime, start, end, hour, hourId, from, to }) => {
    // The start is built from the hour's text and the end from its number, so the two fields have
    // to name the same hour.
    const s = state({
      customTime,
      specificStartTimeDate: start,
      specificEndTimeDate: end,
      factoryTimePeriod: hour,
      factoryTimePeriodId: hourId,
    })
    expect(factoryTimeOf(s)).toEqual({ factoryCustomStartTime: from, factoryCustomEndTime: to, timeType: 'D', customTime })
  })
})
