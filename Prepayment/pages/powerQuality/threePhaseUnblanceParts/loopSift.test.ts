/*
 * Checks the rules behind the loop filter without mounting it: which request body a tree row leads
 * to, how loops are named, and which time is sent.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { dayTime, loopTarget, namedLoops, startTime } from './loopSift'

describe('loop filter rules', () => {
  it.each([
    ['a meter row', { id: '105_12', name: 'Canteen main', dataType: 1 }, { meterId: '12' }],
    ['a meter row typed as text', { id: '102_7', name: 'Teaching block main', dataType: '1' }, { meterId: '7' }],
    ['a node', { id: 101, name: 'Riverside Campus', dataType: 0 }, { topIds: [101] }],
    ['a row of another kind', { id: 'g3', name: 'Group', dataType: 2 }, { topIds: ['g3'] }],
  ])('%s asks its loops as %o', (_case, row, target) => {
    // "102_7" with `dataType` "1" counts as a meter because the type is compared as a number,
    // which leaves "7".
    expect(loopTarget(row)).toEqual(target)
  })

  it('lists a loop without a name under its serial', () => {
    expect(
      namedLoops([
        { id: 1, meterName: '', sn: 'S1' },
        { id: 2, meterName: 'Main', sn: 'S2' },
      ]).map((l) => l.meterName),
    ).toEqual(['S1', 'Main'])
    expect(namedLoops(undefined)).toEqual([])
  })

  it('asks with the time of day at start and from midnight after a day is chosen', () => {
    // Passing a fixed moment replaces the default of now, so the result does not depend on the
    // clock.
    expect(startTime(dayjs('2024-03-15 10:20:30'))).toEqual({ day: '2024-03-15', date: '2024-03-15 10:20:30' })
    expect(dayTime('2024-03-01')).toBe('2024-03-01 00:00:00')
  })
})
