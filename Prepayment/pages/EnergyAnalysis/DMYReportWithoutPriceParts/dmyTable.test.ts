/*
 * Checks how the report table gets its columns, cells and query body, using one row of two
 * periods.
 */
import { describe, expect, it } from 'vitest'
import { dmyColumns, dmyQueryOf, dmyRows } from './dmyTable'

/**
 * Returns the key itself, so no locale table is needed.
 */
const t = (key: string) => key
/**
 * The zeros lie crosswise, value in `01` and cost in `02`, so a mix-up of energy and cost cells
 * shows.
 */
const row = {
  name: JSON.stringify({ 'en-US': 'Library', 'zh-CN': '图书馆' }),
  list: [
    { time: '01', value: 0, cost: 5 },
    { time: '02', value: 4, cost: 0 },
  ],
  sum: 4,
  sumCost: 5,
}

describe('the day, month and year table', () => {
  it.each([
    [0, 150],
    [1, 100],
    [2, 100],
  ])('tab %i reads the energy fields, its figures %i wide', (position, width) => {
    const columns = dmyColumns(row, position, 'kWh', t)
    expect(columns.map((c) => [c.key, c.width])).toEqual([
      ['name', 150],
      ['01', width],
      ['02', width],
      ['sum', width],
    ])
    // Index 1 is the first period, after the name column.
    expect(columns[1].label).toBe('01(kWh)')
  })

  it('fills energy and cost cells with "--" for 0 and maps the name to the language', () => {
    expect(dmyRows([row], 'zh-CN')[0]).toMatchObject({ name: '图书馆', '01': '--', '01_cost': 5, '02': 4, '02_cost': '--', sum: 4 })
  })

  it.each([
    ['day', 'D'],
    ['month', 'M'],
    ['year', 'Y'],
  ])('sends a %s as %s with the node parameters', (dateType, type) => {
    // The node parameters must arrive at the top level, not nested.
    expect(dmyQueryOf(2, dateType, '2024-03', 1, { topIdList: [101], meterIdList: ['7'] })).toEqual({
      calType: 2,
      time: '2024-03',
      type,
      code: 1,
      topIdList: [101],
      meterIdList: ['7'],
    })
  })
})
