/*
 * Pins how the report tables turn an answer into cells, columns, totals and request references,
 * plus the name and unit texts shown around them. `rowCells` and `totalsRow` write a field per
 * sub-period `time`, and `reportColumns` builds its keys from the same `time`, so the two sides
 * must stay in step. Figures pass through `cellOf` in rows but not in the totals.
 */
import { describe, expect, it } from 'vitest'
import { cellOf, endOfDay, energyTreeRefsOf, localName, reportColumns, rowCells, totalOf, totalsRow } from './reportRecords'
import { calTypeTabs, firstUnitRule, rankingUnit, threeUnitRule } from '@/components/cal-type-tabs'

const NAME = JSON.stringify({ 'en-US': 'Library', 'zh-CN': '图书馆' })

describe('report cells', () => {
  // Both the number 0 and the text '0' count as no figure. '3.10' is never parsed, so its trailing
  // zero survives.
  it.each([
    [0, '--'],
    ['0', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [12.5, 12.5],
    ['3.10', '3.10'],
  ])('a sub-period figure %j shows %j', (value, shown) => {
    expect(cellOf(value)).toBe(shown)
  })

  // A cost of 0 is blanked just like a value of 0. `totalsRow` copies `entry.value` directly, so
  // the same 0 stays visible there.
  it('gives a row a cell per sub-period, with costs when asked, and keeps 0 in the totals row', () => {
    const row = {
      name: 'A',
      list: [
        { time: '01:00', value: 0, cost: 2 },
        { time: '02:00', value: 3, cost: 0 },
      ],
      sum: 3,
    }
    // A partial match is needed because `rowCells` spreads the row first, so `list` and `name`
    // remain among the cells.
    expect(rowCells(row, true)).toMatchObject({ '01:00': '--', '01:00_cost': 2, '02:00': 3, '02:00_cost': '--', sum: 3 })
    expect(rowCells(row)).not.toHaveProperty('01:00_cost')
    expect(totalsRow({ list: [{ time: '01:00', value: 0 }], sum: 0 }, 'Total')).toEqual({ name: 'Total', sum: 0, '01:00': 0 })
  })

  it('takes totals without a list as an empty list with "--"', () => {
    expect(totalOf({ sum: 4 })).toEqual({ list: [], sum: '--' })
    expect(totalOf(null)).toEqual({ list: [], sum: '--' })
    const sent = { list: [{ time: 'x', value: 1 }], sum: 1 }
    // `toBe` demands the very object that was passed in: totals with a `list` are not copied, so
    // changing the result changes the answer too.
    expect(totalOf(sent)).toBe(sent)
  })

  // A period that occurs only in a later row gets no column, even though `rowCells` still writes
  // its cell.
  it('builds the columns from the first row only', () => {
    const first = { name: 'A', list: [{ time: '2024-03-01' }, { time: '2024-03-02' }] }
    expect(reportColumns(first, { nameLabel: 'Circuit name', totalLabel: 'Total', unit: 'kW·h' })).toEqual([
      { key: 'name', label: 'Circuit name', width: 150, fixed: 'left' },
      { key: '2024-03-01', label: '2024-03-01(kW·h)', width: 100 },
      { key: '2024-03-02', label: '2024-03-02(kW·h)', width: 100 },
      { key: 'sum', label: 'Total(kW·h)', width: 100 },
    ])
    expect(reportColumns(undefined, { nameLabel: 'N', totalLabel: 'T', unit: 'kg' }).map((c) => c.key)).toEqual(['name', 'sum'])
  })
})

describe('records of the bodies', () => {
  // `topId` repeats the row's own id, and `meterIdList` carries the single `meterId` rather than
  // an array.
  it('maps tree rows to references in their order, a meter row keeping its prefixed id', () => {
    expect(
      energyTreeRefsOf([
        { id: 102, name: 'Teaching block', dataType: 0, meterId: null },
        { id: '102_7', name: 'Teaching block main', dataType: 1, meterId: 7 },
      ]),
    ).toEqual([
      { dataType: 0, id: 102, topId: 102, meterIdList: null, name: 'Teaching block' },
      { dataType: 1, id: '102_7', topId: '102_7', meterIdList: 7, name: 'Teaching block main' },
    ])
  })

  it.each([
    ['2024-03-15 10:20:30', '2024-03-15 23:59:59'],
    ['2024-02-29 00:00:00', '2024-02-29 23:59:59'],
    ['2024-12-31', '2024-12-31 23:59:59'],
  ])('ends %s at the last second of its day', (time, end) => {
    expect(endOfDay(time)).toBe(end)
  })
})

describe('multilingual names', () => {
  // Parsing is tried only when both locale keys occur in the text, so the English-only JSON comes
  // back raw. The plain sentence mentions both keys, fails `JSON.parse` and is returned unchanged.
  it.each([
    [NAME, 'en-US', 'Library'],
    [NAME, 'zh-CN', '图书馆'],
    [NAME, 'es-AR', ''],
    [JSON.stringify({ 'en-US': 'Only English' }), 'en-US', JSON.stringify({ 'en-US': 'Only English' })],
    ['Plain en-US zh-CN text', 'en-US', 'Plain en-US zh-CN text'],
    ['Canteen', 'zh-CN', 'Canteen'],
  ])('%s in %s shows %j', (name, locale, shown) => {
    expect(localName(name, locale)).toBe(shown)
  })
})

describe('calculation-type tabs and their units', () => {
  const electricity = { unit: 'kW·h', tceUnit: 'tce', carbonUnit: 't' }
  const gas = { unit: 'm³' }

  it('start from set A or set B', () => {
    expect(calTypeTabs('A').map((tab) => [tab.calType, tab.unit])).toEqual([
      [1, 'kW·h'],
      [2, 'kgce'],
      [3, 'kg'],
    ])
    expect(calTypeTabs('B').map((tab) => tab.unit)).toEqual(['kWh', 'tce', 't'])
  })

  // `firstUnitRule` takes over just the type's first unit and leaves the other two tabs at set A,
  // even for a full type. `threeUnitRule` replaces all three and falls back to set B's units.
  // `rankingUnit` falls back to kW·h on whichever tab lacks a unit.
  it.each([
    ['first unit', () => firstUnitRule(gas), ['m³', 'kgce', 'kg']],
    ['first unit, full type', () => firstUnitRule(electricity), ['kW·h', 'kgce', 'kg']],
    ['three units', () => threeUnitRule(electricity), ['kW·h', 'tce', 't']],
    ['three units, type without coal or CO2 units', () => threeUnitRule(gas), ['m³', 'tce', 't']],
    ['ranking, second tab', () => [rankingUnit(electricity, 1)], ['tce']],
    ['ranking, empty field', () => [rankingUnit(gas, 2)], ['kW·h']],
  ])('%s', (_rule, units, expected) => {
    expect(units()).toEqual(expected)
  })
})
