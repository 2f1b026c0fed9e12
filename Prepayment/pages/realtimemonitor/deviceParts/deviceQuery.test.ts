import { describe, expect, it } from 'vitest'
import type { TreeNode } from '@/api/treeApi'
import { deviceListBody, energyTreeListOf, meterIdsOf, treeChoiceOf } from './deviceQuery'

const filters = { eventStateList: [0, 1, 2, 3], projectId: 1, search: 'GW', energyId: 2 }
const head = { eventStateList: [0, 1, 2, 3], current: 3, pageSize: '15', projectId: 1, search: 'GW' }
const meterRow: TreeNode = { id: '103_8', pid: 103, name: 'Lighting', dataType: 1, meterId: 8, meterIdList: 8, topId: '103_8' }
const nodeRow: TreeNode = { id: 101, pid: null, name: 'Campus', dataType: 0, meterId: null, meterIdList: null, topId: 101 }

describe('the device list body', () => {
  it.each([
    ['all: every meter of the project, no node', 'all', undefined, { meterIdList: [7, 8, 9], topId: '', energyId: 2 }],
    ['a node with meters: its meters, its id and the energy type', 'node', meterRow, { meterIdList: [8], topId: '103_8', energyId: 2 }],
    ['a node without meters: no node, no energy type', 'node', nodeRow, { meterIdList: [], energyTreeList: [] }],
    ['no node chosen', 'node', undefined, { meterIdList: [], energyTreeList: [] }],
  ])('%s', (_, report, node, rest) => {
    const body = deviceListBody(filters, treeChoiceOf(report, node), [7, 8, 9], 3)
    expect(body).toEqual({ ...head, ...rest })
    expect(Object.keys(body)).toEqual(Object.keys({ ...head, ...rest }))
  })

  it('all with a project without meters asks for none', () => {
    expect(deviceListBody(filters, { all: true }, null, 1)).toEqual({ ...head, current: 1, meterIdList: [], energyTreeList: [] })
  })
})

describe('meterIdsOf', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [8, [8]],
    ['8', ['8']],
    [null, []],
    ['', []],
    [undefined, []],
  ])('%j', (value, ids) => {
    expect(meterIdsOf(value)).toEqual(ids)
  })
})

describe('energyTreeListOf', () => {
  it.each([
    ['all', meterRow, []],
    ['node', undefined, []],
    ['node', meterRow, [{ dataType: 1, id: '103_8', meterIdList: 8, meterId: 8, name: 'Lighting', topId: '103_8' }]],
  ])('%s', (report, node, list) => {
    expect(energyTreeListOf(report, node)).toEqual(list)
  })
})
