/*
 * Checks the request each AirConditionerApi operation builds: verb, path, content type, and
 * whether the record travels as body or query. One table drives a shared test for the operations
 * that pass their record through untouched. deleteByIds has its own test because it rewrites its
 * ids, and a last test compares the names covered with the API's keys.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiRequest } from '@/core/http'

// Only the built request is looked at; nothing is sent.
vi.mock('@/core/http/requestExecutor', () => ({ RequestExecutor: vi.fn() }))
/**
 * Loaded once the mock is registered, so the API module and what it imports get the mocked
 * executor.
 */
const { AirConditionerApi } = await import('./airConditionerApi')

type Method = keyof typeof AirConditionerApi
const JSON_TYPE = 'application/json'
const FORM_TYPE = 'application/x-www-form-urlencoded'
const target = { switchId: 'gw-1', meterAddr: '01' }

/**
 * Columns are operation, verb, path, where the record goes, content type and record. Records are
 * only passed through, so they need not match the operation's declared type: ids is a list here,
 * though run settings declare a string.
 */
const cases: Array<[Method, 'GET' | 'POST', string, 'json' | 'query', string, Record<string, unknown>]> = [
  [
    'getAirConditionList',
    'POST',
    '/prepayment/air_conditioner/air_conditioning_monitoring',
    'json',
    JSON_TYPE,
    { pageIndex: 1, pageSize: 15, topId: 3 },
  ],
  [
    'airConditioningMonitoring',
    'POST',
    '/prepayment/air_conditioner/air_conditioning_monitoring2',
    'json',
    JSON_TYPE,
    { pageIndex: 2, pageSize: 15, topIdList: [1, 2] },
  ],
  ['runSetting', 'POST', '/prepayment/air_conditioner/run_setting', 'json', JSON_TYPE, { ids: [1] }],
  ['paramSetting', 'POST', '/prepayment/air_conditioner/param_setting', 'json', JSON_TYPE, { ids: [1] }],
  [
    'runningParam',
    'POST',
    '/prepayment/air_conditioner/runningParam',
    'json',
    JSON_TYPE,
    { pStatus: 1, airWSpeed: 0, airWDirect: 0, setTemp: 25, meterList: [target] },
  ],
  ['setRunningSwitch', 'POST', '/prepayment/air_conditioner/runningSwitch', 'json', JSON_TYPE, { swStatus: 1, meterList: [target] }],
  [
    'listByPageForLike',
    'POST',
    '/prepayment/air_conditioner/list_by_page_for_like',
    'json',
    JSON_TYPE,
    { pageIndex: 1, pageSize: 15, projectId: '', search: '' },
  ],
  [
    'save',
    'POST',
    '/prepayment/air_conditioner/save',
    'json',
    JSON_TYPE,
    { id: '', projectId: 1, name: 'A', meterId: 4, topId: 2, remark: '', type: '', brand: '' },
  ],
  ['getEnergyTopTree', 'POST', '/prepayment/top/energy_top_tree', 'json', JSON_TYPE, { projectId: 1, search: '', type: 6 }],
  ['vormTopTree', 'POST', '/prepayment/vormTop/top_tree', 'json', JSON_TYPE, { projectId: 1, search: '' }],
  ['getProjectMeter2', 'POST', '/prepayment/alarm_set/meter_list', 'json', JSON_TYPE, { deviceType: 9 }],
  ['getProjectMeter', 'GET', '/prepayment/meter/get_meter_by_projectId', 'query', FORM_TYPE, { projectId: 1 }],
]

/**
 * The operations take different record types, so one picked by a variable name cannot be called
 * with a plain record without this cast.
 */
const built = (method: Method, record: unknown): ApiRequest['config'] =>
  (AirConditionerApi[method] as (r: unknown) => ApiRequest)(record).config

describe('AirConditionerApi', () => {
  it.each(cases)('%s: %s %s', (method, verb, path, kind, contentType, record) => {
    const { method: sent, path: sentPath, params, data, headers } = built(method, record)
    expect({ sent, sentPath, contentType: headers['Content-Type'] }).toEqual({ sent: verb, sentPath: path, contentType })
    // toBe demands the same object, so an operation that copied or reshaped its record would fail
    // here.
    expect(kind === 'json' ? data : params).toBe(record)
    // The other slot must stay unset, so no record is sent twice.
    expect(kind === 'json' ? params : data).toBeUndefined()
  })

  it('deletes one record with its id list as JSON text in the query and no body', () => {
    const { method, path, params, data, headers } = built('deleteByIds', { ids: [12] })
    expect({ method, path, params, data, contentType: headers['Content-Type'] }).toEqual({
      method: 'GET',
      path: '/prepayment/air_conditioner/deleteByIds',
      params: { ids: '[12]' },
      data: undefined,
      contentType: JSON_TYPE,
    })
  })

  it('has one case for every operation', () => {
    // Both sides are sorted because order does not matter. An operation without a row fails, and
    // so does a row listed twice.
    expect([...cases.map((c) => c[0]), 'deleteByIds'].sort()).toEqual(Object.keys(AirConditionerApi).sort())
  })
})
