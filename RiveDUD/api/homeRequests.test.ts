/*
 * Checks how the home-energy and station-list requests are built, by reading their `config`
 * without sending them, and which station the calls name. Storage and settings are reset before
 * each case, because the station is drawn from both.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { ApiRequest } from '../core/http/apiRequest'
import { homeSettingsForTests } from '../core/testSettings'
import { EnergyStorageApi } from './energyStorageApi'
import { HomeEnergyApi, stationAccount } from './homeEnergyApi'

/**
 * Keys of a plain object are case-sensitive, so both spellings are tried.
 */
const contentType = (headers: Record<string, string>) => headers['Content-Type'] ?? headers['content-type']

beforeEach(() => {
  localStorage.clear()
  homeSettingsForTests()
})

type HomeCall = keyof typeof HomeEnergyApi

/**
 * Mapped over the calls of the API, so a call added there without a query here fails the type
 * check.
 */
const QUERIES: { [N in HomeCall]: Parameters<(typeof HomeEnergyApi)[N]>[0] } = {
  getElectricityOverview: { accountNo: 'S1' },
  getHomeLoadOverview: { accountNo: 'S1' },
  getPowerTrends: { accountNo: 'S1', time: '2026-03-02' },
  getElectricityOverviewByDMY: { accountNo: 'S1', type: 'month', time: '2026-03-02' },
  getRealTimeData: { accountNo: 'S1', type: 'grid' },
}

describe('home energy requests', () => {
  it.each(Object.keys(HomeEnergyApi) as HomeCall[])('%s is a GET under /homeEnergy/ marked JSON', (name) => {
    const build = HomeEnergyApi[name] as (query: object) => ApiRequest
    // The path must repeat the method's name: `getRealTimeData` goes to
    // /homeEnergy/getRealTimeData.
    const { config } = build({ ...QUERIES[name] })
    expect([config.method, config.path, config.params, contentType(config.headers)]).toEqual([
      'GET',
      `/homeEnergy/${name}`,
      QUERIES[name],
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
  })

  // The setting wins; the stored station counts only when the setting is empty, and with neither
  // the result is ''.
  it.each([
    ['S7', 'S2', 'S7'],
    ['S7', '', 'S7'],
    ['', 'S2', 'S2'],
    ['', '', ''],
  ])('projectId %j with "FSUBID" %j names %j', (projectId, stored, station) => {
    homeSettingsForTests({ projectId })
    // Stored as JSON text, so S2 is written with its quotes.
    if (stored) localStorage.setItem('FSUBID', JSON.stringify(stored))
    expect(stationAccount()).toBe(station)
  })
})
