/*
 * Checks how a chosen period becomes the times and the request body that are sent. The helpers
 * take the current time as an argument, so a fixed moment keeps the results the same on whatever
 * day the tests run. The month-on-month end is tested alone first, then inside the whole body, and
 * the ranking ranges come last.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import type { FactorySiftResult } from '@/components/factory-sift'
import { dayPeriodOf, momEndOf, momQueryOf, monthToDateOf } from './areaPeriods'

const NOW = dayjs('2024-05-15 10:20:30')

describe('month-on-month end', () => {
  // Except for "customize", an end is cut only when it lies after `NOW`: 23:59:59 today becomes
  // 10:20:30, while 23:59:59 yesterday is returned unchanged. A custom range ignores `NOW` and
  // moves to the end of its own last day, even when that is still ahead.
  it.each([
    ['day', '2024-05-15 23:59:59', '2024-05-15 10:20:30', 'today runs to now'],
    ['day', '2024-05-14 23:59:59', '2024-05-14 23:59:59', 'yesterday keeps its own end'],
    ['day', '2024-05-10 23:59:59', '2024-05-10 23:59:59', 'an earlier day keeps its end'],
    ['week', '2024-05-19 23:59:59', '2024-05-15 10:20:30', 'the current week is cut at now'],
    ['quarter', '2024-06-30 23:59:59', '2024-05-15 10:20:30', 'the current quarter is cut at now'],
    ['month', '2024-04-30 23:59:59', '2024-04-30 23:59:59', 'last month keeps its end'],
    ['customize', '2024-05-15 00:00:00', '2024-05-15 23:59:59', 'a range to today ends at the end of today'],
    ['customize', '2024-05-14 00:00:00', '2024-05-14 23:59:59', 'a range to yesterday ends at the end of yesterday'],
    ['customize', '2024-05-02 00:00:00', '2024-05-02 23:59:59', 'an earlier range ends at the end of its last day'],
  ])('%s ending %s sends %s (%s)', (kind, end, sent) => {
    expect(momEndOf(kind, end, NOW)).toBe(sent)
  })
})

describe('month-on-month body', () => {
  const row = { id: 501, name: 'Academic affairs', dataType: 0, meterId: null } as never
  // The chosen range ended before `NOW`, so its end passes through uncut and the body tests depend
  // on the kind alone.
  const result = (energyTypeItem: object, dateType: string): FactorySiftResult =>
    ({
      treeData: [row],
      energyTypeItem,
      date: { dateType, date: { startTime: '2024-05-14 00:00:00', endTime: '2024-05-14 23:59:59' } },
    }) as unknown as FactorySiftResult

  // The number is the position in `MOM_DATE_KINDS`, so reordering that list changes what is sent.
  it.each([
    ['day', 0],
    ['week', 1],
    ['month', 2],
    ['quarter', 3],
    ['year', 4],
    ['customize', 5],
  ])('the kind %s is numbered %i', (kind, number) => {
    expect(momQueryOf(result({ id: 1 }, kind), NOW).dateType).toBe(number)
  })

  it('sends the nodes as tree references and the start as chosen', () => {
    expect(momQueryOf(result({ id: 3 }, 'day'), NOW)).toEqual({
      code: 3,
      dateType: 0,
      starttime: '2024-05-14 00:00:00',
      endtime: '2024-05-14 23:59:59',
      energyTreeList: [{ dataType: 0, id: 501, topId: 501, meterIdList: null, name: 'Academic affairs' }],
    })
  })

  it('leaves `code` out without an energy type', () => {
    // This checks the key itself: a `code` present with the value undefined would fail too.
    expect(momQueryOf(result({}, 'day'), NOW)).not.toHaveProperty('code')
  })
})

describe('ranking periods', () => {
  it.each([
    [dayjs('2024-05-15 10:20:30'), '2024-05-01 00:00:00', '2024-05-15 23:59:59', '2024-05-01~2024-05-15'],
    [dayjs('2024-05-01 08:00:00'), '2024-05-01 00:00:00', '2024-05-01 23:59:59', '2024-05-01~2024-05-01'],
  ])('opened at %s the range is the month so far', (now, start, end, label) => {
    expect(monthToDateOf(now)).toEqual({ start, end, label })
  })

  it('a one-day pick runs over the whole day', () => {
    // Months of a JavaScript `Date` count from 0, so 3 is April.
    expect(dayPeriodOf(new Date(2024, 3, 9), new Date(2024, 3, 9))).toEqual({
      start: '2024-04-09 00:00:00',
      end: '2024-04-09 23:59:59',
      label: '2024-04-09~2024-04-09',
    })
  })
})
