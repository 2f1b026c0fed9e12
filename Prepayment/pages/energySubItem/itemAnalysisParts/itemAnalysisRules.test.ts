/*
 * Follows a tree selection through the sub-item panel's payload into the comparison body, then
 * checks the charts built from an answer. The body tests build their input with the panel function
 * itself, so both steps are covered together. One plain node and one meter row serve as the
 * selection throughout.
 */
import { describe, expect, it } from 'vitest'
import { itemChartsOf, itemCompareQueryOf, subItemSiftOf } from './itemAnalysisRules'

const node = { id: 12, name: 'Teaching block', dataType: 0, meterId: null }
/**
 * A meter row's id is a text of its own, so the meter number has to come from meterId.
 */
const meter = { id: '12_345', name: 'Teaching block main', dataType: 1, meterId: 345 }

describe('sub-item panel payload', () => {
  // The plain node lands in topIdList by its id, the meter in meterIdList as the text "345".
  it.each([
    ['a node and a meter', [node, meter], { topIdList: [12], meterIdList: ['345'] }],
    ['meters only', [meter], { topIdList: [], meterIdList: ['345'] }],
    ['nothing chosen', [], { topIdList: [], meterIdList: [] }],
    ['no selection at all', undefined, { topIdList: [], meterIdList: [] }],
  ])('%s', (_, selection, nodeParam) => {
    // The cast lets undefined and these reduced rows through the type check; date and energy type
    // are empty because this test does not look at them.
    const sift = subItemSiftOf(selection as never, {}, {})
    expect(sift.nodeParam).toEqual(nodeParam)
    expect(sift.treeData).toEqual(selection ?? [])
  })
})

describe('comparison body', () => {
  // The inner date is a dummy, since the body reads only the kind and the start and end times.
  const date = (dateType: string) => ({ dateType, date: { date: 'x', startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59' } })
  it.each([
    ['day', 0, 'common.hour'],
    ['month', 2, 'common.day'],
    ['year', 4, 'common.month'],
  ])('%s sends %i over %s', (kind, dataType, xUnitKey) => {
    const { body, xUnitKey: unit } = itemCompareQueryOf(subItemSiftOf([node, meter], date(kind), {}))
    expect(unit).toBe(xUnitKey)
    // Here each row's meterId is passed on unchanged, null for the node and the number 345 for the
    // meter, unlike the text in nodeParam. The energy type is 1 although the panel gave none,
    // because the body sets it itself.
    expect(body).toEqual({
      startTime: '2024-03-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
      dataType,
      energyType: 1,
      energyTreeList: [
        { id: 12, name: 'Teaching block', dataType: 0, meterIdList: null },
        { id: '12_345', name: 'Teaching block main', dataType: 1, meterIdList: 345 },
      ],
    })
  })
  it('nothing chosen sends an empty list', () => {
    expect(itemCompareQueryOf(subItemSiftOf([], date('day'), {})).body.energyTreeList).toEqual([])
  })
})

describe('comparison charts', () => {
  // Series are built by position and never keyed by name, so equal names do not merge. The second
  // one has a single value and is not padded to the length of the axis.
  it('keeps two series of one name apart and follows the first series on the x axis', () => {
    const charts = itemChartsOf([
      {
        name: 'A',
        data: [
          { time: '00:00', value: 1 },
          { time: '01:00', value: 2 },
        ],
      },
      { name: 'A', data: [{ time: '00:00', value: 3 }] },
    ])
    expect(charts.categories).toEqual(['00:00', '01:00'])
    expect(charts.legend).toEqual(['A', 'A'])
    expect(charts.bars).toEqual([
      { name: 'A', type: 'bar', data: [1, 2] },
      { name: 'A', type: 'bar', data: [3] },
    ])
    expect(charts.lines.map((s) => s.type)).toEqual(['line', 'line'])
  })
  it.each([null, []])('an answer %j leaves both charts empty', (data) => {
    expect(itemChartsOf(data)).toEqual({ categories: [], legend: [], bars: [], lines: [] })
  })
})
