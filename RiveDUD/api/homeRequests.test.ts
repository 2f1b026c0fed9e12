import { beforeEach, describe, expect, it } from 'vitest'
import { homeSettingsForTests } from '../core/testSettings'
import { EnergyStorageApi } from './energyStorageApi'
import { HomeEnergyApi, stationAccount } from './homeEnergyApi'

const contentType = (headers: Record<string, string>) => headers['Content-Type'] ?? headers['content-type']

beforeEach(() => {
  localStorage.clear()
  homeSettingsForTests()
})

describe('home energy requests', () => {
  it.each(Object.keys(HomeEnergyApi) as (keyof typeof HomeEnergyApi)[])('%s is a GET under /homeEnergy/ marked JSON', (name) => {
    const { config } = HomeEnergyApi[name]({ accountNo: 'S1' })
    expect([config.method, config.path, config.params, contentType(config.headers)]).toEqual([
      'GET',
      `/homeEnergy/${name}`,
      { accountNo: 'S1' },
      'application/json',
    ])
  })

  it('the station list sends its query as a JSON body', () => {
    const { config } = EnergyStorageApi.getSubstationList({ pageNo: 1, pageSize: 8, search: '' })
    expect([config.method, config.path, config.data, contentType(config.headers)]).toEqual([
      'POST',
      '/vormEnergyStorage/getSubstationList',
      { pageNo: 1, pageSize: 8, search: '' },
      'application/json',
    ])
    expect(Object.keys(EnergyStorageApi)).toHaveLength(19)
  })

  it.each([
    ['S7', 'S2', 'S7'],
    ['S7', '', 'S7'],
    ['', 'S2', 'S2'],
    ['', '', ''],
  ])('projectId %j with "FSUBID" %j names %j', (projectId, stored, station) => {
    homeSettingsForTests({ projectId })
    if (stored) localStorage.setItem('FSUBID', JSON.stringify(stored))
    expect(stationAccount()).toBe(station)
  })
})
