/*
 * Checks the pure rules that turn selected tree rows into request entries and loop queries, and
 * two days into a range. The node row and the meter row below serve both row rules, because the
 * two kinds are asked for differently.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { dayRangeOf, energyTreeListOf, loopQueryOf } from './rules'

const nodeRow: TreeNode = { id: 104, pid: 101, name: 'Library', dataType: 0, meterId: null }
/**
 * The id joins 104 and 9, so a loop query gets the text '9' out of the id, while the energy type
 * entry copies the number 9 from `meterId`.
 */
const meterRow: TreeNode = { id: '104_9', pid: 104, name: 'Library main', dataType: 1, meterId: 9 }

describe('factory filter rules', () => {
  // `topId` repeats the row's own id, not its `pid`: 104 stays 104 although its parent is 101.
  it('asks the energy types of every selected row, by its own id and meter id', () => {
    expect(energyTreeListOf([nodeRow, meterRow])).toEqual([
      { dataType: 0, id: 104, meterIdList: null, meterId: null, name: 'Library', topId: 104 },
      { dataType: 1, id: '104_9', meterIdList: 9, meterId: 9, name: 'Library main', topId: '104_9' },
    ])
  })

  // The unused half of the query is an empty string. The last row has `dataType` as the text '1',
  // which counts as a meter only because the rule converts it to a number first.
  it.each<[string, TreeNode, unknown]>([
    ['a node row by its id', nodeRow, { topId: 104, meterId: '' }],
    ['a meter row by the meter id in its id', meterRow, { topId: '', meterId: '9' }],
    ['a meter row whose type is text', { ...meterRow, dataType: '1' }, { topId: '', meterId: '9' }],
  ])('asks the loops of %s', (_case, row, expected) => {
    expect(loopQueryOf(row)).toEqual(expected)
  })

  it('a range of days runs from the first second of its first day to the last of its last', () => {
    expect(dayRangeOf('2024-03-01', '2024-03-03')).toEqual({
      startDate: '2024-03-01 00:00:00',
      endData: '2024-03-03 23:59:59',
      dateRange: '2024-03-01 00:00:00~2024-03-03 23:59:59',
    })
  })
})
