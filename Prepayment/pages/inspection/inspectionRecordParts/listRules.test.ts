/*
 * Pins what the task list asks for and what it shows. One part covers the request: the opening
 * query, the state chips joined to a text and the chosen nodes turned into ids. The other covers a
 * task's row: who may execute it, its text keys and its times. Fixed dates are passed in, so the
 * results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { dayjs } from '@/core/dates'
import type { TreeNode } from '@/api/treeApi'
import { canExecute, nodeFilterOf, openingQuery, stateChips, statesOf, taskRowOf } from './listRules'

describe('openingQuery', () => {
  it('asks for open and defective tasks of the last thirty days, every node', () => {
    // Thirty days back from 10 March 2024 crosses a leap February: ten days reach 29 February and
    // twenty more reach the 9th.
    expect(openingQuery(dayjs('2024-03-10'))).toEqual({
      inspectType: '0,2',
      pageIndex: 1,
      pageSize: 15,
      type: 2,
      topIdList: null,
      keywords: '',
      startTime: '2024-02-09',
      endTime: '2024-03-10',
    })
  })
})

describe('statesOf', () => {
  // The ids follow the order of the chips, not of choosing, so ['2', '0'] gives '0,2'.
  it.each([
    [['0', '1', '2'], '0,1,2'],
    [['2', '0'], '0,2'],
    [[], ''],
  ])('chips %j on give %j', (on, expected) => {
    const chips = stateChips().map((c) => ({ ...c, checked: on.includes(c.id) }))
    expect(statesOf(chips)).toBe(expected)
  })
})

describe('nodeFilterOf', () => {
  const leaf = (id: number): TreeNode => ({ id, name: `n${id}` }) as TreeNode
  // Node 2 holds 3 and 4, and 4 holds 5, so its subtree depth first is 2, 3, 4, 5.
  const b = { id: 2, name: 'b', children: [leaf(3), { id: 4, name: 'd', children: [leaf(5)] } as TreeNode] } as TreeNode
  const f = { id: 6, name: 'f', children: [leaf(7)] } as TreeNode

  it.each([
    ['nothing chosen', [], true, null],
    ['flat, in the order of choosing', [f, b], false, [6, 2]],
    ['cascading, each row then its subtree depth first', [f, b], true, [6, 7, 2, 3, 4, 5]],
  ])('%s', (_name, chosen, cascade, expected) => expect(nodeFilterOf(chosen, cascade)).toEqual(expected))

  it('takes a missing answer as every node', () => expect(nodeFilterOf(undefined, true)).toBeNull())
})

describe('canExecute', () => {
  // The state is compared strictly, so '0' as text refuses, while roles are parsed and '1' counts
  // as 1.
  it.each([
    [[1], 0, true],
    [['1'], 0, true],
    [['3', '1'], 0, true],
    [[1], 1, false],
    [[1], 2, false],
    [[1], '0', false],
    [[3], 0, false],
    [[], 0, false],
    [null, 0, false],
    [undefined, 0, false],
  ])('roles %j with state %j: %s', (roleList, inspectType, expected) => expect(canExecute({ roleList, inspectType })).toBe(expected))
})

describe('taskRowOf', () => {
  const task = { id: 1, topId: 2, needInspectTime: '2024-03-01', start: '08:00', end: '18:00' }

  // The cycle is looked up as text, so 0 and '0' find the same key; null becomes 'null', which has
  // no entry.
  it.each([
    ['0', 'common.day'],
    ['1', 'common.week'],
    ['2', 'common.month'],
    ['3', ''],
    [0, 'common.day'],
    [null, ''],
  ])('cycle %j is %j', (cycle, key) => expect(taskRowOf({ ...task, cycle }).periodKey).toBe(key))

  it.each([
    [0, 'patrol.noInspection'],
    [1, 'patrol.normaInspection'],
    [2, 'patrol.defects'],
    [5, ''],
  ])('state %j is %j', (inspectType, key) => expect(taskRowOf({ ...task, inspectType }).stateKey).toBe(key))

  // A missing time is caught before dayjs, which would read undefined as the current moment; a
  // text that is no time parses as invalid and shows nothing.
  it.each([
    [null, ''],
    [undefined, ''],
    ['2024-03-01T09:05:07', '2024-03-01 09:05:07'],
    ['not a time', ''],
  ])('inspection time %j shows %j', (inspectTime, shown) => expect(taskRowOf({ ...task, inspectTime }).actualTime).toBe(shown))

  it('writes the planned date with its window', () => expect(taskRowOf(task).plannedTime).toBe('2024-03-01 08:00~18:00'))
})
