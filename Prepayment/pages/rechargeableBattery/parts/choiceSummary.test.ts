/*
 * Covers the text a multiple-choice field shows, the split of battery meters into pack meters and
 * cells, and the restoring of saved picks. Labels fall back from name to serial, and that same
 * fallback fills in nameless meters during the split.
 */
import { describe, expect, it } from 'vitest'
import { choiceSummary, markedRows, meterLabel, packLabel, splitMeters } from './choiceSummary'

/**
 * The default name applies only when the argument is left out; an explicit null or '' goes through
 * and exercises the serial fallback.
 */
const meter = (id: string, meterSn: string, meterName: string | null = `Meter ${id}`) => ({ id, meterSn, meterName })

describe('choice summary', () => {
  // The number counts the rows after the first, so four meters read "+3".
  it.each([
    [[], ''],
    [[meter('1', 'A_1')], 'Meter 1'],
    [[meter('1', 'A_1', ''), meter('2', 'A_2')], 'A_1...  +1'],
    [[meter('1', 'A_1'), meter('2', 'A_2'), meter('3', 'A_3'), meter('4', 'A_4')], 'Meter 1...  +3'],
  ])('%j reads %j', (rows, text) => expect(choiceSummary(rows, meterLabel)).toBe(text))

  it.each([
    [{ id: '1', packName: 'P', meterName: 'Pack meter', meterSN: 'S_0' }, 'Pack meter'],
    [{ id: '1', packName: 'P', meterName: '', meterSN: 'S_0' }, 'S_0'],
    [{ id: '1', packName: 'P', meterName: null, meterSN: null }, ''],
  ])('a pack is summarised under its meter: %j', (pack, label) => expect(packLabel(pack)).toBe(label))
})

describe('battery meters', () => {
  it('a serial holding "_0" anywhere is a pack meter; nameless meters take their serial', () => {
    // 'A_10' is a cell because its underscore is followed by 1, while 'X_0_9' matches in the
    // middle of the serial.
    const { packMeters, cells } = splitMeters([
      meter('1', 'A_0'),
      meter('2', 'X_0_9', null),
      meter('3', 'A_1'),
      meter('4', 'LOOSE'),
      meter('5', 'A_10', ''),
    ])
    expect(packMeters.map((m) => [m.id, m.meterName])).toEqual([
      ['1', 'Meter 1'],
      ['2', 'X_0_9'],
    ])
    expect(cells.map((m) => [m.id, m.meterName])).toEqual([
      ['3', 'Meter 3'],
      ['4', 'Meter 4'],
      ['5', 'A_10'],
    ])
    expect(splitMeters(null)).toEqual({ packMeters: [], cells: [] })
  })

  it('marks the saved rows still offered, in the saved order', () => {
    const rows = [meter('1', 'A_1'), meter('2', 'A_2'), meter('3', 'A_3')]
    // Saved ids are turned into text before the comparison, so the number 3 finds row '3'; 99
    // matches no row and drops out.
    expect(markedRows(rows, [3, '1', 99]).map((r) => r.id)).toEqual(['3', '1'])
  })
})
