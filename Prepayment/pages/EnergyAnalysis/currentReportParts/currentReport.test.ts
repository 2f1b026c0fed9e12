/*
 * Checks the path from a panel choice to the report query, and from the answer's name lists to
 * table columns. Names are first filtered together with their entries, then put in display order,
 * and each header is taken from the entry or the name. The cases cover malformed lists as well as
 * regular ones.
 */
import { describe, expect, it } from 'vitest'
import type { FactorySiftResult } from '@/components/factory-sift'
import { columnOrder, currentColumns, currentQueryOf, namedColumns, unitLabel } from './currentReport'

describe('columnOrder', () => {
  // The last three positions come first in reverse, then the rest in ascending order: 5 gives 4,
  // 3, 2 and then 0, 1.
  it.each([
    [5, [4, 3, 2, 0, 1]],
    [4, [3, 2, 1, 0]],
    [3, [2, 1, 0]],
    [2, [1, 0]],
    [1, [0]],
    [0, []],
  ])('%i names', (count, order) => {
    expect(columnOrder(count)).toEqual(order)
  })
})

describe('currentColumns', () => {
  const texts = { node: 'Energy node', circuit: 'Circuit name' }

  it('orders the answer keys and pins the name columns wherever they stand', () => {
    // Five keys are read in the order 4, 3, 2, 0, 1, so the name column from position 1 ends last,
    // yet keeps 'label 1' because labels go by the original position.
    const columns = currentColumns(['A', '回路名称', 'C', 'D', 'E'], (i) => `label ${i}`, texts)
    expect(columns.map((c) => c.key)).toEqual(['E', 'D', 'C', 'A', '回路名称'])
    expect(columns[4]).toEqual({ label: 'label 1', key: '回路名称', fixed: 'left', align: 'left', width: 110 })
    expect(columns[0]).toEqual({ label: 'label 4', key: 'E', align: 'center' })
  })

  it('shows the node and circuit columns without names', () => {
    expect(currentColumns([], () => '', texts).map((c) => [c.label, c.key, c.fixed])).toEqual([
      ['Energy node', 'Address', 'left'],
      ['Circuit name', 'MeterName', 'left'],
    ])
  })
})

describe('currentQueryOf', () => {
  // The point "13:25" gets ":00" for its seconds, and 'm_17' is sent as the text '17' while the
  // node id stays the number 104.
  it('sends the day at the point, nodes by id, meters by the id after "_", every name', () => {
    const result = {
      treeData: [
        { id: 104, dataType: 0, name: 'Block' },
        { id: 'm_17', dataType: 1, name: 'Meter 17' },
      ],
      energyTypeItem: { id: 2 },
      date: { dateType: 'day', date: { date: '2024-03-05', startTime: '', endTime: '' } },
    } as unknown as FactorySiftResult
    expect(currentQueryOf(result, '13:25')).toEqual({
      startTime: '2024-03-05 13:25:00',
      energyId: 2,
      topIdList: [104],
      meterIdList: ['17'],
      roomName: ['Block', 'Meter 17'],
      energyTreeList: [],
      roomIds: [],
      pageIndex: 1,
      pageSize: 15,
    })
  })
})

describe('namedColumns', () => {
  // Turning this object into text throws a TypeError, since neither member is callable; the kind
  // of a name must be tested before any conversion.
  const unprintable = { toString: 1, valueOf: 1 }
  // Pairing comes before filtering: if names alone were filtered, 'ia' would move to index 0 and
  // take the entry with key 'a' instead of 'b'.
  it.each<[string, unknown, unknown, string[], number]>([
    ['names that are texts, each with its entry', ['ua', 'ia'], [{ langKey: 'a' }, { langKey: 'b' }], ['ua', 'ia'], 2],
    ['a name of another kind goes with its own entry', [unprintable, 'ia', 7], [{ langKey: 'a' }, { langKey: 'b' }], ['ia'], 1],
    ['every name an object: none', [unprintable, { planted: 1 }], [{}, {}], [], 0],
    ['no lists at all', unprintable, null, [], 0],
  ])('%s', (_, nameList, nameUnitList, names, units) => {
    const named = namedColumns(nameList, nameUnitList)
    expect(named.names).toEqual(names)
    expect(named.units).toHaveLength(units)
    if (names[0] === 'ia') expect(named.units[0]).toEqual({ langKey: 'b' })
  })

  it('heads a column with its name where its entry names no text key', () => {
    const t = (key: string) => `text of ${key}`
    expect(unitLabel({ langKey: 'dyamic.x' }, 'ua', t)).toBe('text of dyamic.x')
    expect(unitLabel({ langKey: { toString: 1 } }, 'ua', t)).toBe('ua')
    expect(unitLabel(undefined, 'ua', t)).toBe('ua')
  })
})
