/*
 * Covers the steps from a tree selection and a chosen plan to the record sent for a room charge. A
 * small flat tree feeds collectRooms; a sample plan is laid over the empty form and goes through
 * assignmentBody. The remaining cases check the charge type and price method, which may arrive as
 * number or text.
 */
import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { assignmentBody, collectRooms, emptyChargeForm, isPeriodic, planFields, priceCaption } from './chargeAssignment'

/**
 * A node counts as a room, type '1', only when a roomId is given. Node ids and room ids differ on
 * purpose: node 21 holds room 1, so mixing them up fails.
 */
const node = (id: number, pid: number | null, name: string, roomId?: number): TreeNode =>
  ({ id, pid, name, type: roomId === undefined ? '0' : '1', ...(roomId === undefined ? {} : { roomId }) }) as TreeNode
const tree = [
  node(1, null, 'Apartments'),
  node(2, 1, 'Building 1'),
  node(21, 2, 'Room 101', 1),
  node(22, 2, 'Room 102', 2),
  node(3, 1, 'Building 2'),
  node(31, 3, 'Room 201', 3),
]

describe('the rooms of the selection', () => {
  it.each<[string, unknown[], Array<[number, string]>]>([
    [
      'a branch and one of its rooms',
      [2, 22],
      [
        [1, 'Room 101'],
        [2, 'Room 102'],
      ],
    ],
    [
      'a room first, then its branch',
      [22, 2],
      [
        [2, 'Room 102'],
        [1, 'Room 101'],
      ],
    ],
    [
      'the top node',
      [1],
      [
        [1, 'Room 101'],
        [2, 'Room 102'],
        [3, 'Room 201'],
      ],
    ],
    ['an id that is no node', [99, 31], [[3, 'Room 201']]],
    ['nothing', [], []],
  ])('%s', (_case, selected, rooms) => {
    // Order is part of the check. For [22, 2], node 22 adds room 2 first; branch 2 then adds room
    // 1 and skips room 2 as already seen.
    expect(collectRooms(tree, selected)).toEqual(rooms.map(([id, roomNo]) => ({ id, roomNo })))
  })
})

describe('the assignment form', () => {
  const plan = { id: 2, chargeName: 'Key deposit', chargeType: 1, deductionType: 0, chargeCalType: 0, interval: 3, chargePrice: 50 }

  it('takes no choice of a plan that came as an object', () => {
    // A list counts as an object too, so interval [3] becomes '' rather than 3. The plain 0 of the
    // other choices must survive, which a falsy test would break.
    const odd = { ...plan, chargeType: { planted: 'record' }, interval: [3], chargePrice: { toString: 1, valueOf: 1 } } as never
    expect(planFields(odd)).toMatchObject({ chargeType: '', deductionType: 0, chargeCalType: 0, interval: '', chargePrice: '' })
  })

  it('sends every field, the execution date twice, whatever the charge type', () => {
    // Spread order matters: the plan's fields replace the defaults, so interval 1 becomes 3 and
    // the empty price 50, while dayInMonth keeps its default 1.
    const form = { ...emptyChargeForm('2026-12-26'), ...planFields(plan), remark: 'r' }
    expect(assignmentBody(form, [{ id: 1, roomNo: 'Room 101' }], 1)).toEqual({
      roomArray: [{ id: 1, roomNo: 'Room 101' }],
      deductionType: 0,
      chargeType: 1,
      startTime: '2026-12-26',
      endTime: '2026-12-26',
      interval: 3,
      dayInMonth: 1,
      executionTime: '2026-12-26',
      nextExecuteTime: '2026-12-26',
      chargeCalType: 0,
      chargePrice: 50,
      remark: 'r',
      chargeId: 2,
      chargeName: 'Key deposit',
      projectId: 1,
    })
  })

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('charge type %j is periodic: %s', (type, periodic) => {
    expect(isPeriodic(type)).toBe(periodic)
  })

  // Only method 0 is a fixed amount; 3 shows that every other value falls to the unit price.
  it.each([
    [0, 'Fixed amount'],
    ['0', 'Fixed amount'],
    ['1', 'Unit price(¥/m²)'],
    ['2', 'Unit price(¥/m²)'],
    [3, 'Unit price(¥/m²)'],
  ])('method %j labels the price %s', (method, caption) => {
    // Unlisted keys come back as themselves, so a wrong key would show up in the caption.
    const t = (key: string) => ({ 'chargeplan.chargePrice': 'Fixed amount', 'common.price': 'Unit price' })[key] ?? key
    expect(priceCaption(method, t, '¥')).toBe(caption)
  })
})
