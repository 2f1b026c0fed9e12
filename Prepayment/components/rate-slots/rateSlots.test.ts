/*
 * Checks how a rate count and a JSON text of names become the slots in use. `rateSlots` runs over
 * empty, numeric and textual counts and over each of the four key sets, while `slotCount` is tried
 * alone with counts outside the usual range.
 */
import { describe, expect, it } from 'vitest'
import { rateSlots, slotCount } from './rateSlots'

/**
 * `names(2)` gives `{"rate1":"R1","rate2":"R2"}`.
 */
const names = (count: number) => JSON.stringify(Object.fromEntries(Array.from({ length: count }, (_, i) => [`rate${i + 1}`, `R${i + 1}`])))

describe('the rate slots of a user', () => {
  it.each([
    ['empty', '', names(4), []],
    ['unset', undefined, names(4), []],
    ['zero', 0, names(4), []],
    ['three as a number', 3, names(3), ['jvalue', 'fvalue', 'pvalue']],
    ['three as text', '3', names(3), ['jvalue', 'fvalue', 'pvalue']],
    ['eight', 8, names(8), ['jvalue', 'fvalue', 'pvalue', 'gvalue', 'sgvalue', 'jfvalue', 'f1value', 'f2value']],
  ])('%s count gives the report energy keys %j', (_case, count, rateNames, keys) => {
    expect(rateSlots('reportEnergy', count, rateNames).map((slot) => slot.key)).toEqual(keys)
  })

  it('names each slot from "rate" and its number, in every key set', () => {
    expect(rateSlots('reportCost', 2, names(2))).toEqual([
      { slot: 1, key: 'jcost', name: 'R1' },
      { slot: 2, key: 'fcost', name: 'R2' },
    ])
    expect(rateSlots('projectPrice', 8, names(8)).at(-1)).toEqual({ slot: 8, key: 'f2Price', name: 'R8' })
    // The count alone decides how many slots come back; unreadable names only leave them blank.
    expect(rateSlots('meterPrice', 2, 'not json').map((slot) => slot.name)).toEqual(['', ''])
  })

  // 9 is capped at the eight keys, and 2.7 is cut, not rounded.
  it.each([
    [9, 8],
    [-1, 0],
    ['x', 0],
    ['2.7', 2],
  ])('counts %j as %i', (count, expected) => {
    expect(slotCount(count)).toBe(expected)
  })
})
