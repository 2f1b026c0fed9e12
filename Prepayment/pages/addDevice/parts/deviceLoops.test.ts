/*
 * Checks the loop rules of the device form: stepping the count, replacing the loops after a
 * lookup, and turning a scanned code into a serial. stepped replays a list of counts from one
 * fresh loop, and shown reduces the outcome to its count and "number:name" pairs for comparison.
 */
import { describe, expect, it } from 'vitest'
import { allLoops, loopsAfterLookup, scannedSerial, startLoops, stepLoops, type Loops } from './deviceLoops'

/**
 * stepLoops ignores a change of more than one, so a list must pass through each count: [2, 3]
 * reaches three loops, [3] alone stays at one.
 */
const stepped = (...counts: number[]) => counts.reduce<Loops>((loops, to) => stepLoops(loops, to), startLoops())
const shown = (loops: Loops) => [loops.count, allLoops(loops).map((l) => `${l.number}:${l.name.Name}`)]

describe('device loops', () => {
  it.each([
    ['starts at one loop named "ch"', [], [1, ['1:ch']]],
    ['a second loop is named after its number', [2], [2, ['1:ch', '2:ch2']]],
    ['plus to 3 then minus to 2 keeps loop 2', [2, 3, 2], [2, ['1:ch', '2:ch2']]],
    ['never below 1', [0], [1, ['1:ch']]],
    [
      'never above 12',
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
      [12, ['1:ch', ...Array.from({ length: 11 }, (_, i) => `${i + 2}:ch${i + 2}`)]],
    ],
  ])('%s', (_case, counts, expected) => {
    expect(shown(stepped(...counts))).toEqual(expected)
  })

  it('a known device takes its loops by their own ids; a new one starts over; a plain meter keeps them', () => {
    const before = stepped(2, 3)
    // The ids 1, 4 and 6 leave gaps so that a number taken from the list position would fail.
    const known = loopsAfterLookup(before, {
      flag: '2',
      meter: {
        loop: 3,
        loopList: [
          { id: 1, name: 'A', meterId: 81 },
          { id: 4, name: 'B', meterId: 82 },
          { id: 6, name: 'C', meterId: 83 },
        ],
      },
    })
    expect(shown(known)).toEqual([3, ['1:A', '4:B', '6:C']])
    expect(known.further[1].name.MeterId).toBe(83)
    expect(shown(loopsAfterLookup(before, { flag: '0' }))).toEqual([1, ['1:ch']])
    // toBe asks for the very same object, not an equal copy.
    expect(loopsAfterLookup(before, { flag: '1' })).toBe(before)
  })

  it.each([
    ['GW240001', 'GW240001', 'GW240001_1'],
    ['ELM-01', 'GW240001', 'ELM-01'],
    ['GW240001_1', 'GW240001', 'GW240001_1'],
  ])('a scanned %j under gateway %j gives %j', (code, gateway, serial) => {
    expect(scannedSerial(code, gateway)).toBe(serial)
  })
})
