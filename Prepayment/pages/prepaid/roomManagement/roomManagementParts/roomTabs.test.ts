import { describe, expect, it } from 'vitest'
import { canLoad, listBody, siftChoice, type RoomListState, type TabIndex } from './roomTabs'

const state: RoomListState = { branchId: 2, topId: 1102, roomNumber: '10', userName: 'Li', projectId: 1 }

describe('room list bodies', () => {
  it.each<[TabIndex, Record<string, unknown>]>([
    [0, { pageIndex: 3, pageSize: 15, projectId: 1, roomId: 2, roomNo: '10', topId: 1102 }],
    [1, { pageIndex: 3, pageSize: 15, owner_name: 'Li', startDate: '', endDate: '' }],
    [2, { pageIndex: 3, pageSize: 15, projectId: '1', roomId: 2, roomNo: '10', topId: 1102, openType: 0 }],
    [3, { pageIndex: 3, pageSize: 15, projectId: '1', roomId: 2, roomNo: '10', topId: 1102, openType: 0 }],
    [4, { pageIndex: 3, pageSize: 15, roomId: 2, roomNo: '10', topId: 1102 }],
  ])('tab %i sends exactly its own fields', (tab, body) => {
    expect(listBody(tab, state, 3)).toStrictEqual(body)
  })

  it.each<[TabIndex, unknown, boolean]>([
    [0, '', true],
    [1, '', true],
    [2, '', false],
    [3, null, false],
    [4, undefined, false],
    [4, 0, true],
  ])('tab %i with node %j may load: %s', (tab, topId, allowed) => {
    expect(canLoad(tab, { topId })).toBe(allowed)
  })
})

describe('a choice of the room tree', () => {
  it.each([
    ['a room node', { id: 1102, roomId: 2 }, { branchId: 2, topId: 1102 }],
    ['an area node', { id: 1002 }, { branchId: '', topId: 1002 }],
    ['an area node with an empty room id', { id: 1002, roomId: '' }, { branchId: '', topId: 1002 }],
    ['no node', {}, { branchId: '', topId: '' }],
  ])('%s', (_case, treeData, choice) => {
    expect(siftChoice({ treeData })).toEqual(choice)
  })
})
