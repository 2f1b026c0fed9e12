/*
 * Checks how loops get their names and how a tree row becomes a request: entries that are no
 * objects are dropped, a nameless loop takes its serial, and a row fills either topId or meterId,
 * the other staying empty.
 */
import { describe, expect, it } from 'vitest'
import { namedLoops, nodeOrMeter } from './reportLoops'

describe('loops of a report', () => {
  it('a loop without a name goes by its serial', () => {
    expect(namedLoops([{ meterId: 1, meterName: '', sn: 'SN1' }, { meterId: 2, meterName: 'Pump', sn: 'SN2' }, null])).toEqual([
      { meterId: 1, meterName: 'SN1', sn: 'SN1' },
      { meterId: 2, meterName: 'Pump', sn: 'SN2' },
    ])
    expect(namedLoops(null)).toEqual([])
  })

  // The dataType decides, as number or text: 0 sends the row's id, while 1 and 2 send what follows
  // "_", so 'm_55' gives '55'.
  it.each([
    [
      { id: 101, name: 'Hall', dataType: 0 },
      { topId: 101, meterId: '' },
    ],
    [
      { id: 101, name: 'Hall', dataType: '0' },
      { topId: 101, meterId: '' },
    ],
    [
      { id: 'm_55', name: 'Meter', dataType: 1 },
      { topId: '', meterId: '55' },
    ],
    [
      { id: 'm_56', name: 'Meter', dataType: 2 },
      { topId: '', meterId: '56' },
    ],
  ])('%j asks by %j', (row, asked) => {
    expect(nodeOrMeter(row)).toEqual(asked)
  })
})
