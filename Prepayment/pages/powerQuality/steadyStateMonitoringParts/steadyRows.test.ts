/*
 * Checks how the steady-state rows turn a list of key and value entries into cell texts and gauge
 * numbers. The entries first become a map through `valuesByKey`, and `cellText`, `fillRows` and
 * `gaugeValue` then read that map by code.
 */
import { describe, expect, it } from 'vitest'
import { cellText, fillRows, gaugeValue, valuesByKey, voltageSequenceRows } from './steadyRows'

describe('steady-state cells', () => {
  const values = valuesByKey([
    { key: 'Ua', value: 0 },
    { key: 'Ub', value: '0' },
    { key: 'Uc', value: '' },
    { key: 'Ia', value: null },
    { key: 'Pa', value: 1.5 },
    { key: 'Pa', value: 2.25 },
    { key: 'ROUU', value: 3 },
    { key: 'Fr', value: '50.02' },
  ])

  it.each([
    ['the number 0', 'Ua', '--'],
    ['the text "0"', 'Ub', '0'],
    ['an empty text', 'Uc', '--'],
    ['null', 'Ia', '--'],
    ['a missing key', 'Qa', '--'],
    ['a key sent twice (the later wins)', 'Pa', '2.25'],
    ['a fixed cell', null, '--'],
  ])('%s shows as expected', (_case, code, shown) => {
    expect(cellText(values, code)).toBe(shown)
  })

  // The code of this cell is null, so `cellText` returns "--" before it looks at the map, while
  // ROUU 3 and ZOUU 4 come out as "3" and "4".
  it('keeps the positive-order unbalance cell at "--" whatever the answer holds', () => {
    const [, unbalance] = fillRows(voltageSequenceRows, valueMapWith({ ROUU: 3, ZOUU: 4 }))
    expect(unbalance.cells).toEqual(['--', '3', '4'])
  })

  it('reads the gauges as numbers, 0 when missing or not a number', () => {
    // Gauges need a number to draw, so text is converted and a missing code, which converts to
    // NaN, falls back to 0 instead of "--".
    expect(gaugeValue(values, 'Fr')).toBe(50.02)
    expect(gaugeValue(values, 'DFr')).toBe(0)
    expect(gaugeValue(valuesByKey([{ key: 'DFr', value: 'x' }]), 'DFr')).toBe(0)
  })

  it('treats an answer without a list as no values', () => {
    expect(valuesByKey(undefined).size).toBe(0)
    // A single entry outside an array is not iterated either.
    expect(valuesByKey({ key: 'Ua' }).size).toBe(0)
  })
})

function valueMapWith(record: Record<string, unknown>): Map<string, unknown> {
  return valuesByKey(Object.entries(record).map(([key, value]) => ({ key, value })))
}
