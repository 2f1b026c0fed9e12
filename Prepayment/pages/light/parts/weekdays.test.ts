/*
 * Checks that a week string, whose first character is Sunday, yields the marked days' keys and
 * joined names.
 */
import { describe, expect, it } from 'vitest'
import { weekdayKeysOf, weekdayText } from './weekdays'

describe('the weekday string', () => {
  const t = (key: string) => key.replace('patrol.', '')
  // Positions past the end count as unmarked, so '01' gives Monday alone, and null gives no days.
  it.each([
    ['0111110', 'Monday、Tuesday、Wednesday、Thursday、Friday'],
    ['1000001', 'Sunday、Saturday'],
    ['1111111', 'Sunday、Monday、Tuesday、Wednesday、Thursday、Friday、Saturday'],
    ['0000000', ''],
    ['01', 'Monday'],
    [null, ''],
  ])('%s reads %j, Sunday first', (week, expected) => {
    expect(weekdayText(week, t)).toBe(expected)
  })

  it('reads the message keys of the days', () => {
    expect(weekdayKeysOf('0010000')).toEqual(['patrol.Tuesday'])
  })
})
