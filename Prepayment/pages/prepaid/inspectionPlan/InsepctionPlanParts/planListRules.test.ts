/*
 * Checks the texts and days of a plan card and the queries for listing and deleting plans. Dates
 * are passed in and nodes are built in memory, so nothing is requested. The node filter cases fix
 * both the order of the ids and the removal of repeats.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { dayjs } from '@/core/dates'
import { dayOf, deleteQuery, nodeFilterOf, openingQuery, periodText, planRowOf } from './planListRules'

const node = (id: number, children: TreeNode[] = []) => ({ id, name: `n${id}`, children }) as unknown as TreeNode

describe('the plan card', () => {
  // Numbers and numeric texts read alike. The empty text needs its own case, since Number('') is 0
  // and would otherwise read as a daily plan.
  it.each([
    [0, '日'],
    ['0', '日'],
    [1, '周'],
    ['2', '月'],
    [3, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['x', ''],
  ])('cycle %j reads %j', (cycle, text) => expect(periodText(cycle)).toBe(text))

  it.each([
    ['2024-05-01T08:30:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the day of %j is %j', (value, day) => expect(dayOf(value)).toBe(day))

  it('derives the period and both days, keeping the row', () => {
    const row = planRowOf({ id: 7, cycle: '1', startTime: '2024-05-06T00:00:00', endTime: null, remark: 'r' })
    expect(row).toMatchObject({ id: 7, remark: 'r', periodText: '周', startDate: '2024-05-06', endDate: '' })
  })
})

describe('the plan search', () => {
  // Thirty days back from 5 March 2024 crosses a February of 29 days: five days reach 29 February,
  // 25 more reach the 4th.
  it('opens on the last thirty days of the project, nodes all, page 1 of 8', () => {
    expect(openingQuery(dayjs('2024-03-05T10:00:00'), 1)).toEqual({
      keyword: '',
      startTime: '2024-02-04',
      endTime: '2024-03-05',
      pageIndex: 1,
      pageSize: 8,
      topIdList: null,
      projectId: 1,
    })
  })

  // Numbered in depth-first order, so a cascading choice must give 1 to 5 in sequence.
  const deep = node(1, [node(2, [node(3, [node(4)])]), node(5)])
  // No choice gives null rather than an empty list, whether or not it cascades.
  it.each([
    ['none chosen', [], true, null],
    ['nothing at all', undefined, false, null],
    ['a node with three levels below, cascading', [deep], true, [1, 2, 3, 4, 5]],
    ['the same node alone', [deep], false, [1]],
    ['two nodes, cascading, each followed by its subtree', [node(9, [node(10)]), deep], true, [9, 10, 1, 2, 3, 4, 5]],
    [
      'a cascading choice that holds the subtree already: each id once',
      [deep, node(2, [node(3, [node(4)])]), node(4)],
      true,
      [1, 2, 3, 4, 5],
    ],
    ['the same choice untied sends what was chosen', [deep, node(4)], false, [1, 4]],
  ])('%s', (_, chosen, cascade, ids) => expect(nodeFilterOf(chosen as TreeNode[] | undefined, cascade)).toEqual(ids))

  it('deletes by the JSON text of a one-element list', () => expect(deleteQuery(12)).toEqual({ ids: '[12]' }))
})
