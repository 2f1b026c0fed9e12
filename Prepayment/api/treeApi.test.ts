import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthCache } from '@/core/authCache'
import { joinPath, type ApiRequest } from '@/core/http'
import { createAppStore } from '@/store'

// Only the built request is looked at; nothing is sent.
vi.mock('@/core/http/requestExecutor', () => ({ RequestExecutor: vi.fn() }))
import { TopTreeApi } from './treeApi'

const FORM = 'application/x-www-form-urlencoded'
const JSON_TYPE = 'application/json'

type Kind = 'none' | 'json' | 'form'

function sent(request: ApiRequest<unknown>) {
  const { method, path, params, data, headers } = request.config
  return { method, path, params, data, contentType: headers['Content-Type'] }
}

function expected(method: 'GET' | 'POST', path: string, kind: Kind, record: unknown) {
  return {
    method,
    path,
    params: method === 'GET' ? record : undefined,
    data: method === 'POST' ? record : undefined,
    contentType: kind === 'json' ? JSON_TYPE : kind === 'form' ? FORM : undefined,
  }
}

const row = { dataType: 0, id: 3, meterIdList: null, meterId: null, name: 'Main', topId: 3 }

describe('TopTreeApi', () => {
  it.each<[string, (r: never) => ApiRequest<unknown>, 'GET' | 'POST', string, Kind, Record<string, unknown> | undefined]>([
    ['getTop', TopTreeApi.getTop, 'GET', '/prepayment/top/get_top', 'json', { id: 3 }],
    ['getTopTree', TopTreeApi.getTopTree, 'POST', '/prepayment/top/top_tree', 'json', { search: '' }],
    ['saveTop', TopTreeApi.saveTop, 'POST', '/prepayment/top/save_top', 'json', { name: 'Main', pid: 0 }],
    ['deleteByIds', TopTreeApi.deleteByIds, 'GET', '/prepayment/top/deleteByIds', 'form', { ids: '3' }],
    ['verify', TopTreeApi.verify, 'POST', '/prepayment/top/verify', 'form', { name: 'Main' }],
    ['getEnergy_tree', TopTreeApi.getEnergy_tree, 'POST', '/prepayment/top/energy_meter_tree', 'json', { search: '' }],
    ['getEnergy_new_tree', TopTreeApi.getEnergy_new_tree, 'POST', '/prepayment/top/energy_meter_tree2', 'json', { search: '' }],
    ['getPrepay_tree', TopTreeApi.getPrepay_tree, 'POST', 'prepayment/top/prepay_tree', 'json', { projectId: 1, roomSystemType: 2 }],
    [
      'getEnergyTop_tree',
      TopTreeApi.getEnergyTop_tree,
      'POST',
      'prepayment/top/energy_top_tree',
      'json',
      { projectId: 1, search: '', type: 6 },
    ],
    ['subEnergyTree', TopTreeApi.subEnergyTree, 'GET', 'prepayment/subenergy/sub_energy_tree', 'json', { energyType: 1 }],
    ['getTreeTypeNoSub', TopTreeApi.getTreeTypeNoSub, 'GET', '/prepayment/top/getTreeTypeNoSub', 'none', undefined],
    [
      'energyTreeWithIcon',
      TopTreeApi.energyTreeWithIcon,
      'POST',
      'prepayment/top/energy_meter_tree_with_icon',
      'json',
      { search: '', type: 4, meterFilter: 1 },
    ],
    ['energyTypeTopList', TopTreeApi.energyTypeTopList, 'POST', 'prepayment/energytype/top/list', 'json', { energyTreeList: [row] }],
    ['energyTypeTopList3', TopTreeApi.energyTypeTopList3, 'POST', 'prepayment/energytype/top/list3', 'json', { energyTreeList: [row] }],
    [
      'get_always_tree',
      TopTreeApi.get_always_tree,
      'POST',
      'prepayment/top/energy_top_tree_always',
      'json',
      { projectId: 1, search: '', type: null },
    ],
    [
      'get_organization_project_tree',
      TopTreeApi.get_organization_project_tree,
      'POST',
      '/prepayment/organize/organize_project_tree',
      'json',
      { search: '' },
    ],
    ['getAllMeterList', TopTreeApi.getAllMeterList, 'POST', '/prepayment/monitor/getAllMeterList', 'form', { projectId: 1 }],
  ])('%s', (_name, build, method, path, kind, record) => {
    const request = build(record as never)
    expect(sent(request)).toEqual(expected(method, path, kind, record))
    // the caller's record goes out as it stands
    if (record) expect(method === 'GET' ? request.config.params : request.config.data).toBe(record)
  })

  describe('the project id of the tree kind calls', () => {
    beforeEach(() => {
      createAppStore().commit('project/SET_ID', 12)
    })

    it.each([
      ['getTreeType', TopTreeApi.getTreeType, '/prepayment/top/getTreeTypeNoSub'],
      ['getAllTreeType', TopTreeApi.getAllTreeType, '/prepayment/top/getTreeType'],
    ])('%s without a record asks with the current project alone', (_name, build, path) => {
      expect(sent(build())).toEqual(expected('GET', path, 'none', { projectId: 12 }))
    })

    it('getTreeType overwrites a projectId of the caller, in the caller own record', () => {
      const record = { projectId: 5, extra: 'x' }
      expect(sent(TopTreeApi.getTreeType(record)).params).toEqual({ projectId: 12, extra: 'x' })
      expect(record.projectId).toBe(12)
    })

    it('reads the project when the request is built, not when the module is loaded', () => {
      createAppStore().commit('project/SET_ID', 'p-7')
      expect(sent(TopTreeApi.getTreeType()).params).toEqual({ projectId: 'p-7' })
    })

    it('getTreeTypeNoSub sends no query at all', () => {
      expect(TopTreeApi.getTreeTypeNoSub().config).not.toHaveProperty('params')
    })
  })

  it('paths written without their "/" reach the same address form as the others', () => {
    AuthCache.setCacheIP('https://srv.test:8443')
    const url = (r: ApiRequest<unknown>) => joinPath(r.config.baseURL, r.config.path)
    expect(url(TopTreeApi.getPrepay_tree({ projectId: 1 }))).toBe('https://srv.test:8443/basic/prepayment/top/prepay_tree')
    expect(url(TopTreeApi.getEnergy_tree({ search: '' }))).toBe('https://srv.test:8443/basic/prepayment/top/energy_meter_tree')
  })

  it('energyTreeWithIcon keeps nulls as JSON null and leaves absent fields out', () => {
    expect(JSON.stringify(TopTreeApi.energyTreeWithIcon({ meterFilter: null, type: null, search: '' }).config.data)).toBe(
      '{"meterFilter":null,"type":null,"search":""}',
    )
    expect(JSON.stringify(TopTreeApi.energyTreeWithIcon({ search: '' }).config.data)).toBe('{"search":""}')
  })
})
