/*
 * Checks the subsidy records' query and the two code mappings through direct calls, with no page
 * rendered and no request sent.
 */
import { describe, expect, it } from 'vitest'
import { balanceModeKey, subsidyQuery, tagStyle } from './subsidyRecordRules'

describe('subsidy records', () => {
  it('a month of whole days, the rooms, room number and energy type as chosen', () => {
    expect(subsidyQuery({ sDate: '2026-02-01', eDate: '2026-02-28', meterType: 2, roomNo: 'A-1', roomIdList: [31, 32] }, 3, 15)).toEqual({
      startTime: '2026-02-01 00:00:00',
      endTime: '2026-02-28 23:59:59',
      meterType: 2,
      roomIdList: [31, 32],
      roomNo: 'A-1',
      pageIndex: 3,
      pageSize: 15,
    })
  })

  // Codes are compared as text, so a number and its digit string behave alike; 3 and null match
  // neither branch and give null.
  it.each([
    [1, 'subsidized.cumulative'],
    ['2', 'subsidized.cover'],
    [3, null],
    [null, null],
  ])('balance mode of %j: %s', (baseType, key) => expect(balanceModeKey(baseType)).toBe(key))

  it.each([
    [1, 'electric'],
    ['1', 'electric'],
    [2, 'water'],
    [3, 'water'],
    [null, 'water'],
  ])('tag of meter type %j: %s', (meterType, style) => expect(tagStyle(meterType)).toBe(style))
})
