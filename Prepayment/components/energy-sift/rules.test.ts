/*
 * Checks the plain functions behind the energy filter: turning selected tree rows into query
 * parameters, turning a day or a picked year and number into a labelled period, and filling and
 * reading the date-time wheels. Nothing is mounted and no request is made; each case passes its
 * input in and compares the returned value. The current time is handed over as an argument too, so
 * results don't depend on the day the tests run. Rows come from one small builder, and times are
 * compared as "YYYY-MM-DD HH:mm:ss" text.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import type { TreeNode } from '@/api/treeApi'
import { clampDay, dateTimeColumns, dateTimeParts, dateTimeText, type DateTimeParts } from './dateTimeColumns'
import { meterQueryOf, withShownNames } from './energySiftLists'
import { nodeParamOf, treeDataOf } from './nodeParam'
import {
  currentPeriodOf,
  customPeriod,
  dateRangeSince,
  isoWeekPeriod,
  isoWeeksIn,
  monthPeriod,
  pickedDateRange,
  quarterPeriod,
  quarterPicker,
  startsBeforeEnd,
  weekPicker,
  yearPeriod,
} from './periods'
import type { PeriodLetter } from './types'

/**
 * With the second argument left out the row counts as a tree node; 1 makes it a meter row, whose
 * id carries the meter id after an underscore.
 */
const node = (id: TreeNode['id'], dataType: TreeNode['dataType'] = 0): TreeNode => ({ id, name: `n${id}`, dataType })

describe('node parameters', () => {
  // A meter row yields only the text after the underscore, so "m_7" gives '7' as a string, while
  // tree node ids keep their number type. A multiple selection keeps both lists even when one is
  // empty, and holes are dropped.
  it.each<[string, unknown, { multiple: boolean; hasTree: boolean }, unknown]>([
    ['one tree node row', node(12), { multiple: false, hasTree: true }, { topId: 12 }],
    ['one meter row', node('m_7', 1), { multiple: false, hasTree: true }, { meterId: '7' }],
    ['"0" counts as a tree node', node(5, '0'), { multiple: false, hasTree: true }, { topId: 5 }],
    ['nothing selected', undefined, { multiple: false, hasTree: true }, {}],
    ['no tree', node(12), { multiple: false, hasTree: false }, {}],
    [
      'two nodes and a meter row',
      [node(1), node('m_42', 1), node(2)],
      { multiple: true, hasTree: true },
      { topIdList: [1, 2], meterIdList: ['42'] },
    ],
    ['a multiple selection with holes', [undefined, node(3)], { multiple: true, hasTree: true }, { topIdList: [3], meterIdList: [] }],
  ])('%s', (_case, selection, opts, expected) => {
    // The cast lets undefined and lists with holes through the type check, since a selection can
    // hold both at run time.
    expect(nodeParamOf(selection as never, opts)).toEqual(expected)
  })

  it.each<[string, unknown, boolean, unknown]>([
    ['single: the row', node(1), false, node(1)],
    ['single, nothing: an empty list', undefined, false, []],
    ['multiple: the rows', [node(1), undefined], true, [node(1)]],
    ['multiple, nothing: an empty list', null, true, []],
  ])('tree data, %s', (_case, selection, multiple, expected) => {
    expect(treeDataOf(selection as never, multiple)).toEqual(expected)
  })

  // Unlike the node parameter, this query has both keys in each case; the unused one is an empty
  // string, not left out.
  it.each<[string, TreeNode | undefined, unknown]>([
    ['a tree node row asks by topId', node(104), { meterId: '', topId: 104 }],
    ['a meter row asks by its meter id', node('104_9', 1), { meterId: '9', topId: '' }],
    ['no row asks with both empty', undefined, { meterId: '', topId: '' }],
  ])('branch meters: %s', (_case, row, expected) => {
    expect(meterQueryOf(row)).toEqual(expected)
  })

  it('a branch meter without a name is listed under its serial', () => {
    const rows = withShownNames([
      { meterId: 1, meterName: '', sn: 'ZT1' },
      { meterId: 2, meterName: 'Main', sn: 'ZT2' },
    ])
    expect(rows.map((r) => r.meterName)).toEqual(['ZT1', 'Main'])
  })
})

describe('periods', () => {
  // Columns are letter, today, label, start and end. An ISO week belongs to the year of its
  // Thursday: 2024-12-30 is a Monday whose Thursday is 2025-01-02, hence "2025-1", and Sunday
  // 2021-01-03 still closes week 53 of 2020. Type C counts today in, so 2024-03-10 reaches back to
  // 03-07, four days.
  it.each<[PeriodLetter, string, string, string, string]>([
    ['D', '2024-03-15', '2024-03-15', '2024-03-15 00:00:00', '2024-03-15 23:59:59'],
    ['M', '2024-02-15', '2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    // ISO weeks, labelled with their ISO week-year
    ['W', '2024-12-30', '2025-1', '2024-12-30 00:00:00', '2025-01-05 23:59:59'],
    ['W', '2021-01-03', '2020-53', '2020-12-28 00:00:00', '2021-01-03 23:59:59'],
    ['W', '2024-05-12', '2024-19', '2024-05-06 00:00:00', '2024-05-12 23:59:59'],
    ['Q', '2024-08-01', '2024-3', '2024-07-01 00:00:00', '2024-09-30 23:59:59'],
    ['Y', '2024-08-01', '2024', '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
    ['C', '2024-03-10', '2024-03-07~2024-03-10', '2024-03-07 00:00:00', '2024-03-10 23:59:59'],
  ])('type %s picked on %s gives %s', (letter, today, label, start, end) => {
    // The 09:30 must leave no trace: bounds fall on the first and last second of the period, even
    // where that lies after today.
    expect(currentPeriodOf(letter, dayjs(`${today} 09:30:00`))).toEqual({ label, start, end })
  })

  it.each([
    ['week 1 of 2024', isoWeekPeriod(2024, 1), '2024-1', '2024-01-01 00:00:00', '2024-01-07 23:59:59'],
    ['week 53 of 2020', isoWeekPeriod(2020, 53), '2020-53', '2020-12-28 00:00:00', '2021-01-03 23:59:59'],
    ['month 2 of 2023', monthPeriod(2023, 2), '2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    ['quarter 4 of 2023', quarterPeriod(2023, 4), '2023-4', '2023-10-01 00:00:00', '2023-12-31 23:59:59'],
    ['year 2022', yearPeriod(2022), '2022', '2022-01-01 00:00:00', '2022-12-31 23:59:59'],
    [
      'a range of days',
      customPeriod(dayjs('2024-03-01'), dayjs('2024-03-03')),
      '2024-03-01~2024-03-03',
      '2024-03-01 00:00:00',
      '2024-03-03 23:59:59',
    ],
  ])('picked %s', (_case, period, label, start, end) => {
    expect(period).toEqual({ label, start, end })
  })

  it('counts 52 or 53 ISO weeks a year', () => {
    // 2020 is a leap year starting on a Wednesday and 2026 starts on a Thursday, which gives both
    // a 53rd week. Passed straight to map, the function also receives the index and the array, so
    // an optional second parameter would change its meaning here.
    expect([2020, 2021, 2024, 2026].map(isoWeeksIn)).toEqual([53, 52, 52, 53])
  })

  // The year list must reach the later of the calendar year and the ISO week-year. On 2024-12-30
  // that is 2025, the week-year; on 2021-01-03 it is 2021, although the picker opens on 2020.
  it.each([
    ['mid-year', '2025-06-01', 2025, [2025, 22]],
    ['a week 1 that starts in December', '2024-12-30', 2025, [2025, 1]],
    ['a last week that ends in January', '2021-01-03', 2021, [2020, 53]],
  ])("the week picker %s lists years up to %s and opens on today's week", (_case, today, lastYear, [year, week]) => {
    const picker = weekPicker(dayjs(today), 'W')
    expect(picker.years.at(-1)).toEqual({ label: String(lastYear), value: lastYear })
    // `openAt` holds positions in the two lists, not the year and week themselves, so each is
    // looked up before comparing.
    expect(picker.years[picker.openAt[0]].value).toBe(year)
    expect(picker.entries[picker.openAt[1]]).toEqual({ label: `${week}W`, value: week })
  })

  it('the quarter picker lists years up to this year and opens on this quarter', () => {
    const picker = quarterPicker(dayjs('2026-05-10'))
    expect(picker.years.at(-1)?.value).toBe(2026)
    expect(picker.years[picker.openAt[0]].value).toBe(2026)
    expect(picker.entries[picker.openAt[1]]).toEqual({ label: '2', value: 2 })
  })

  it.each([
    ['ending today ends now', '2024-03-10', '2024-03-15', '2024-03-15 10:20:30'],
    ['ending earlier ends at the last second of its day', '2024-03-10', '2024-03-12', '2024-03-12 23:59:59'],
  ])('a date range %s', (_case, first, last, end) => {
    const now = dayjs('2024-03-15 10:20:30')
    // Only a range whose last day is today is cut off at the current second; an earlier last day
    // is taken whole.
    expect(pickedDateRange(dayjs(first), dayjs(last), now)).toEqual({ label: `${first}~${last}`, start: `${first} 00:00:00`, end })
  })

  it('a date range since a day runs to now; none since a day to come', () => {
    const now = dayjs('2024-03-15 10:20:30')
    expect(dateRangeSince('2024-01-01', now)).toEqual({
      label: '2024-01-01~2024-03-15',
      start: '2024-01-01 00:00:00',
      end: '2024-03-15 10:20:30',
    })
    // Today is the latest day accepted: it starts at midnight and ends now, while the next day
    // gives undefined, which callers must handle.
    expect(dateRangeSince('2024-03-15', now)?.start).toBe('2024-03-15 00:00:00')
    expect(dateRangeSince('2024-03-16', now)).toBeUndefined()
  })

  it.each([
    ['2024-03-15 10:00:00', '2024-03-15 10:00:01', true],
    ['2024-03-15 10:00:00', '2024-03-15 10:00:00', false],
    ['2024-03-15 10:00:01', '2024-03-15 10:00:00', false],
    ['', '2024-03-15 10:00:00', false],
  ])('start %s before end %s: %s', (start, end, expected) => {
    // The comparison is strict, so equal times fail, and an empty start fails as well.
    expect(startsBeforeEnd(start, end)).toBe(expected)
  })
})

describe('date-time wheels', () => {
  const now = dayjs('2024-03-15 10:20:30')

  it('open on the given time, or on now when there is none', () => {
    expect(dateTimeParts('2023-02-05 07:08:09', now)).toEqual(['2023', '02', '05', '07', '08', '09'])
    expect(dateTimeParts('', now)).toEqual(['2024', '03', '15', '10', '20', '30'])
  })

  it('list the days of the shown month and years up to this year', () => {
    const columns = dateTimeColumns(['2024', '02', '10', '00', '00', '00'], now)
    // The lengths are years, months, days, hours, minutes and seconds: 2014 to 2024 makes 11
    // years, and February 2024 has 29 days.
    expect(columns.map((c) => c.length)).toEqual([11, 12, 29, 24, 60, 60])
    expect(columns[0].at(-1)).toEqual({ text: '2024', value: '2024' })
  })

  it.each<[DateTimeParts, string]>([
    [['2023', '02', '31', '01', '02', '03'], '2023-02-28 01:02:03'],
    [['2024', '12', '31', '23', '59', '59'], '2024-12-31 23:59:59'],
  ])('%j gives %s', (parts, text) => {
    expect(dateTimeText(parts)).toBe(text)
    // Characters 8 and 9 of the text are the day, so the clamped wheels and the text must agree:
    // 31 February 2023 becomes 28 in both.
    expect(clampDay(parts)[2]).toBe(text.slice(8, 10))
  })
})
