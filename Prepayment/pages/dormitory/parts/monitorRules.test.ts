/*
 * Checks how the monitor turns an answer of area nodes and rooms into cards, and what a drawer
 * confirmation changes. The node ids that siftDecision returns are the kind of list cardEntries
 * takes as its filter, so the two halves cover both ends of that path. Ids and energy types appear
 * as text and as numbers, since the rules must match them either way.
 */
import { describe, expect, it } from 'vitest'
import type { DormMonitorRoom } from '../dormitoryApi'
import { cardEntries, consumptionLabel, siftDecision, subsidyText } from './monitorRules'

const t = (key: string) => `<${key}>`
/**
 * The two subsidies differ, 3 and 4, so a test can tell which field was read. The cast lets in
 * states outside the declared type.
 */
const room = (id: number, color: unknown, fields: Partial<DormMonitorRoom> = {}): DormMonitorRoom => ({
  id,
  roomNo: `R${id}`,
  color: color as DormMonitorRoom['color'],
  account: 1,
  todayPower: 2,
  subsidyMeter: 3,
  subsidyWater: 4,
  meterId: 1,
  meterWaterId: 2,
  ...fields,
})
const ANSWER = [
  { topId: 1, topName: 'A', rooms: [room(11, 4), room(12, 5)] },
  { topId: 2, topName: 'A2', rooms: [room(21, 0)] },
  { topId: 3, topName: 'B', rooms: [room(31, 9), room(32, null)] },
]

describe('monitor cards', () => {
  // Text "4" works because the state is converted to a number first. An unknown or missing state
  // leaves text and class empty instead of showing offline.
  it.each([
    [0, '<common.offline>', 'state--offline'],
    [1, '<dormitoryMonitor.uninitialized>', 'state--uninitialized'],
    [2, '<monitor.arrears>', 'state--arrears'],
    [3, '<common.state3>', 'state--alarm'],
    ['4', '<common.state1>', 'state--normal'],
    [5, '<common.state5>', 'state--exception'],
    [9, '', ''],
    [null, '', ''],
  ])('a meter in state %j shows %j', (color, text, stateClass) => {
    const [entry] = cardEntries([{ topId: 1, topName: 'A', rooms: [room(1, color)] }], t, null)
    expect(entry.room.statusName).toBe(text)
    expect(entry.stateClass).toBe(stateClass)
  })

  it('lists every room node by node, or only those of the chosen nodes in the order of their list', () => {
    expect(cardEntries(ANSWER, t, null).map((e) => e.room.id)).toEqual([11, 12, 21, 31, 32])
    // The filter list sets the order: "2" matches node 2 and puts 21 first, then 1 adds 11 and 12.
    expect(cardEntries(ANSWER, t, ['2', 1]).map((e) => e.room.id)).toEqual([21, 11, 12])
    // An id without a match gives no cards, unlike null, which keeps them all.
    expect(cardEntries(ANSWER, t, [7])).toEqual([])
    expect(cardEntries(null, t, null)).toEqual([])
  })

  it.each([
    [1, '3'],
    [3, '3'],
    [2, '4'],
    [4, null],
  ])('energy type %j shows the subsidy %j', (energyType, shown) => {
    expect(subsidyText(room(1, 4), energyType)).toBe(shown)
  })

  it('a missing subsidy shows "--"; the consumption label is the day\'s only for electricity', () => {
    expect(subsidyText(room(1, 4, { subsidyWater: null }), 2)).toBe('--')
    expect(consumptionLabel(1)).toBe('pvmonitor.ConsumptionToday')
    expect(consumptionLabel('4')).toBe('energy.WaterConsumptionMonth')
  })
})

describe('a confirmation of the drawer', () => {
  // Node 4 hangs under 2, so depth first gives 1, 2, 4, 3, where level by level would give 1, 2,
  // 3, 4.
  const node = { id: 1, children: [{ id: 2, children: [{ id: 4 }] }, { id: 3 }] }

  it.each([
    [
      'a new energy type clears the node and shows every room',
      1,
      { energyTypeId: 2, treeData: node, unit: 't' },
      { energyType: 2, clearNode: true, onlyNodes: null },
    ],
    [
      'the same type, as text, with a node: the node and its subtree, depth first',
      1,
      { energyTypeId: '1', treeData: node, unit: '' },
      { energyType: 1, clearNode: false, onlyNodes: [1, 2, 4, 3] },
    ],
    [
      'the same type without a node: every room',
      2,
      { energyTypeId: 2, treeData: null, unit: '' },
      { energyType: 2, clearNode: false, onlyNodes: null },
    ],
  ])('%s', (_case, current, sift, expected) => {
    expect(siftDecision(current, sift)).toEqual(expected)
  })
})
