/*
 * Checks the pure rules behind the electric parameter panel: which id a tree row sends, which
 * dates a range type starts with, and when a picked range is refused. The current day is passed in
 * as an argument, so the results don't depend on the day the tests run.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { defaultRange, isExtremumOf, pickedRange, selectParamsOf } from './powerDataSift'

describe('selectParamsOf', () => {
  // A node row keeps its id with its type, number or string, while another row sends the text
  // after the underscore: `m_1024` gives `1024`. The unused one of the two fields is an empty
  // string.
  it.each([
    [
      { id: 104, dataType: 0, name: 'Block' },
      { topId: 104, meterId: '' },
    ],
    [
      { id: '104', dataType: '0', name: 'Block' },
      { topId: '104', meterId: '' },
    ],
    [
      { id: 'm_1024', dataType: 1, name: 'Meter' },
      { topId: '', meterId: '1024' },
    ],
    [
      { id: 'x_7', dataType: 2, name: 'Other' },
      { topId: '', meterId: '7' },
    ],
  ])('%j', (row, params) => {
    expect(selectParamsOf(row)).toEqual(params)
  })
})

describe('defaultRange', () => {
  // The month ends matter here: one month before 2024-03-31 has no day 31 and lands on 2024-02-29,
  // and one day before 2024-03-01 is the leap day.
  it.each([
    ['dailyRawData', '2024-03-31', '2024-03-30~2024-03-31', '2024-03-30 00:00:00'],
    ['dailyRawData', '2024-03-01', '2024-02-29~2024-03-01', '2024-02-29 00:00:00'],
    ['dayByDayData', '2024-03-31', '2024-02-29~2024-03-31', '2024-02-29 00:00:00'],
    ['dayByDayData', '2024-05-15', '2024-04-15~2024-05-15', '2024-04-15 00:00:00'],
    ['dayByDayData', '2024-01-10', '2023-12-10~2024-01-10', '2023-12-10 00:00:00'],
  ] as const)('%s on %s', (type, today, dateRange, startDate) => {
    expect(defaultRange(type, dayjs(`${today} 10:20:30`))).toEqual({ dateRange, startDate, endData: `${today} 23:59:59` })
  })

  it.each([
    ['dailyRawData', ''],
    ['dayByDayData', '1'],
  ] as const)('%s asks types with isExtremum %j', (type, flag) => {
    expect(isExtremumOf(type)).toBe(flag)
  })
})

describe('pickedRange', () => {
  // Both ends count: 1 to 30 June differs by 29 days, plus one makes 30 and passes, while 1 July
  // as the end makes 31.
  it.each([
    ['30 days is accepted', '2024-06-01', '2024-06-30', true, true],
    ['31 days is refused', '2024-06-01', '2024-07-01', true, false],
    ['a single day', '2024-06-05', '2024-06-05', true, true],
    ['without the limit any length', '2024-01-01', '2024-06-30', false, true],
  ])('%s', (_, first, last, range30, accepted) => {
    const range = pickedRange(first, last, range30)
    expect(range).toEqual(accepted ? { dateRange: `${first}~${last}`, startDate: `${first} 00:00:00`, endData: `${last} 23:59:59` } : null)
  })
})
