/*
 * Pins how an item's entries are split by kind and how the limit flag is turned into a text key,
 * with missing input giving empty results.
 */
import { describe, expect, it } from 'vitest'
import { entryGroups, limitKeyOf } from './taskEntries'

describe('limitKeyOf', () => {
  // The flag is matched as text and not converted to a number, so '' does not turn into 0 and true
  // does not turn into 1.
  it.each([
    [-1, 'inspection.lowerLimit'],
    ['-1', 'inspection.lowerLimit'],
    [0, 'inspection.scope'],
    ['0', 'inspection.scope'],
    [1, 'inspection.beyondLimit'],
    ['1', 'inspection.beyondLimit'],
    [2, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('%j names %j', (flag, key) => expect(limitKeyOf(flag)).toBe(key))
})

describe('entryGroups', () => {
  it('puts checks before measures in list order and drops other kinds', () => {
    // A measure stands first here so the split shows, and the 'note' entry must end up in neither
    // list.
    const entries = [
      { type: 'measure', itemName: 'm1' },
      { type: 'check', itemName: 'c1' },
      { type: 'note', itemName: 'n' },
      { type: 'check', itemName: 'c2' },
    ]
    const { checks, measures } = entryGroups(entries)
    expect(checks.map((e) => e.itemName)).toEqual(['c1', 'c2'])
    expect(measures.map((e) => e.itemName)).toEqual(['m1'])
  })

  it.each([null, undefined])('gives no entries for %j', (entries) => expect(entryGroups(entries)).toEqual({ checks: [], measures: [] }))
})
