/*
 * Checks the date ranges, room ids, request fields and chart data of the income page as pure
 * functions. A fixed moment is passed in as now, so no case depends on the clock. Expected bounds
 * are full timestamps, while the shown values are cut to the day, month or year.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { endsBeforeStart, incomeCharts, incomeQuery, incomeRoomIds, openingPeriod, periodOf, pickedValue } from './incomeRules'

/**
 * Mid-month and mid-morning, so that the start and the end of day, month and year all differ from
 * the moment itself.
 */
const NOW = dayjs('2024-03-15 10:20:30')

describe('income periods', () => {
  // The shown end is the current unit, but the bound is that unit's last second: March shows as
  // 2024-03 and ends on the 31st, after NOW.
  it.each([
    ['day', '2024-03-01', '2024-03-15', '2024-03-01 00:00:00', '2024-03-15 23:59:59'],
    ['month', '2024-01', '2024-03', '2024-01-01 00:00:00', '2024-03-31 23:59:59'],
    ['year', '2024', '2024', '2024-01-01 00:00:00', '2024-12-31 23:59:59'],
  ] as const)('%s resets to %s..%s', (kind, start, end, startTime, endTime) => {
    expect(periodOf(kind, NOW)).toEqual({ kind, start, end, startTime, endTime })
  })

  it('opens on days of this month up to this very moment', () => {
    expect(openingPeriod(NOW)).toMatchObject({ kind: 'day', start: '2024-03-01', endTime: '2024-03-15 10:20:30' })
  })

  // The picked day is widened to its unit: 10 February as a month's end gives 29 February 2024, a
  // leap year.
  it.each([
    ['day', 'end', '2024-02-29', { end: '2024-02-29', endTime: '2024-02-29 23:59:59' }],
    ['month', 'end', '2024-02-10', { end: '2024-02', endTime: '2024-02-29 23:59:59' }],
    ['month', 'start', '2023-11-20', { start: '2023-11', startTime: '2023-11-01 00:00:00' }],
    ['year', 'end', '2025-06-01', { end: '2025', endTime: '2025-12-31 23:59:59' }],
  ] as const)('a picked %s %s', (kind, side, day, expected) => {
    expect(pickedValue(periodOf(kind, NOW), side, dayjs(day))).toMatchObject(expected)
  })

  it.each([
    ['the same day', '2024-03-15', '2024-03-15', false],
    ['an end one day early', '2024-03-15', '2024-03-14', true],
    ['the same month', '2024-03', '2024-03', false],
    ['an earlier year', '2024', '2023', true],
  ])('%s', (_case, start, end, refused) => {
    // Only start and end are compared, so the kind stays day even for month and year texts.
    expect(endsBeforeStart({ ...periodOf('day', NOW), start, end })).toBe(refused)
  })

  it.each([
    ['year', '2'],
    ['month', '1'],
    ['day', '0'],
  ] as const)('%s is sent as dateType %s', (kind, dateType) => {
    // The second call leaves the type undefined, which drops the key; the expectation adds it back
    // and pins dateType.
    expect(incomeQuery(periodOf(kind, NOW), 1, [4])).toEqual({ type: 1, ...incomeQuery(periodOf(kind, NOW), undefined, [4]), dateType })
  })
})

describe('rooms of the chosen rows', () => {
  const room = (roomId: number): TreeNode => ({ id: `r${roomId}`, name: '', type: '1', roomId })
  // Room 2 sits two levels down, so the cascade has to recurse to find it.
  const area: TreeNode = { id: 'a', name: 'Area', type: '0', children: [room(1), { id: 'b', name: '', type: '0', children: [room(2)] }] }
  it.each([
    ['an area with cascade: every room below', [area], true, [1, 2]],
    ['an area without cascade: nothing', [area], false, []],
    ['a room twice keeps both', [room(3), room(3)], false, [3, 3]],
    ['nothing chosen', [], true, []],
  ])('%s', (_case, rows, cascade, ids) => {
    expect(incomeRoomIds(rows as TreeNode[], cascade)).toEqual(ids)
  })
})

describe('income charts', () => {
  it('an empty answer clears bars and ring', () => {
    // Without pieData the ring is empty and the total is an empty text.
    expect(incomeCharts({ barList: [] }, (k) => k)).toEqual({ categories: [], series: [], ring: [], total: '', rows: [] })
  })
})
