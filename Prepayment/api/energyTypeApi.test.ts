import { describe, expect, it, vi } from 'vitest'
import type { ApiRequest } from '@/core/http'

// Only the built request is looked at; nothing is sent.
vi.mock('@/core/http/requestExecutor', () => ({ RequestExecutor: vi.fn() }))
import { EnergyTypeApi } from './energyTypeApi'

const JSON_TYPE = 'application/json'

function sent(request: ApiRequest<unknown>) {
  const { method, path, params, data, headers } = request.config
  return { method, path, params, data, contentType: headers['Content-Type'] }
}

describe('EnergyTypeApi', () => {
  it.each<[string, (r: never) => ApiRequest<unknown>, 'GET' | 'POST', string, Record<string, unknown>]>([
    ['getEnergyList', EnergyTypeApi.getEnergyList, 'POST', '/prepayment/energytype/list', {}],
    ['getEnergyList2', EnergyTypeApi.getEnergyList2, 'POST', '/prepayment/energytype/list2', {}],
    ['deleteEnergyType', EnergyTypeApi.deleteEnergyType, 'GET', '/prepayment/energytype/delete', { id: 4 }],
    ['saveEnergyType', EnergyTypeApi.saveEnergyType, 'POST', '/prepayment/energytype/save', { code: 'gas', unit: 'm³' }],
    ['verifyEnergyType', EnergyTypeApi.verifyEnergyType, 'POST', '/prepayment/energytype/verify', { code: 'gas' }],
    ['getMenuTree', EnergyTypeApi.getMenuTree, 'POST', '/prepayment/subenergy/list', { search: '' }],
    ['deleteEnergySub', EnergyTypeApi.deleteEnergySub, 'GET', '/prepayment/subenergy/delete', { id: 4 }],
    ['saveEnergySub', EnergyTypeApi.saveEnergySub, 'POST', '/prepayment/subenergy/save', { name: 'Lighting' }],
    ['verifyEnergySub', EnergyTypeApi.verifyEnergySub, 'POST', '/prepayment/subenergy/verify', { name: 'Lighting' }],
    ['getDropdownParamtype', EnergyTypeApi.getDropdownParamtype, 'POST', '/prepayment/energy/get_dropdown_paramtype', { search: '' }],
    [
      'getDropdownParamtypeByTopId',
      EnergyTypeApi.getDropdownParamtypeByTopId,
      'POST',
      '/prepayment/energy/get_dropdown_paramtype_by_topIdList',
      { topIdList: [3], meterIdList: ['7'], extremumFlag: 1 },
    ],
    ['getElectricParam', EnergyTypeApi.getElectricParam, 'POST', '/prepayment/energy/getElectricParam', { paramType: 'U' }],
    ['getMeterList', EnergyTypeApi.getMeterList, 'POST', '/prepayment/energy_quality/get_meter_list', { meterId: '', topId: 3 }],
    [
      'getTopWithMeterFormula',
      EnergyTypeApi.getTopWithMeterFormula,
      'POST',
      '/prepayment/sys_top_formula/getTopWithMeterFormula',
      { projectId: 1, energyId: '1', topIds: [3] },
    ],
  ])('%s', (_name, build, method, path, record) => {
    const request = build(record as never)
    expect(sent(request)).toEqual({
      method,
      path,
      params: method === 'GET' ? record : undefined,
      data: method === 'POST' ? record : undefined,
      contentType: method === 'POST' ? JSON_TYPE : undefined,
    })
  })
})
