// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiRequest } from '../../../Prepayment/core/http'
import { readSettingsFile } from '../../../build/settingsFile'
import { useSignedInSimulator } from '../../testing/signedInSimulator'

vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

// the gateway module reads the data-centre address of the settings when it loads
globalThis.CONFIG ??= readSettingsFile()
/**
 * These must be dynamic imports: static ones would be hoisted above the `CONFIG` assignment, and
 * the module would load without its settings.
 */
const { GatewayApi } = await import('../../../Prepayment/api/gatewayApi')
const { GatewayLookupApi } = await import('../../../Prepayment/api/gatewayLookupApi')

const simulator = useSignedInSimulator()
// Runs before each test, because the tests change gateways: GW249001 is bound in one and expected
// unbound in a later one. `void` discards the result, since Vitest would treat a returned function
// as a teardown.
beforeEach(() => void simulator())

type Row = Record<string, unknown>
/**
 * A refused request rejects, so the catch turns the refusal into a normal result whose `success`
 * and `errorMsg` can be checked.
 */
const answer = (request: ApiRequest<unknown>) =>
  request
    .disableShowFail()
    .request()
    .catch((refused: unknown) => refused as { success: string; errorMsg: string; data: unknown })
/**
 * The page size of 50 keeps the few seeded gateways on one page; `query` is spread last to
 * override the defaults.
 */
const serials = async (query: Row = {}) =>
  (
    (await answer(GatewayApi.getList({ pageIndex: 1, pageSize: 50, projectId: '', search: '', ...query }))).data as { list: Row[] }
  ).list.map((r) => r.gatewaySn)
/**
 * A valid save without an id, which therefore adds a gateway unless `fields` brings one.
 */
const body = (fields: Row) => ({ projectId: 2, gatewaySn: 'GW-9', gateway: 'GW-9', deviceId: '', rate: 5, ...fields })

describe('gateways of the world', () => {
  // The steps build on each other. GW249001 is missing from the first list because it belongs to
  // no project, and the last search finds only the added serial, as the seeded ones have no
  // hyphen.
  it('lists the gateways of the projects the user sees; an added one joins, a deleted one goes', async () => {
    expect(await serials()).toEqual(['GW240001', 'GW240002', 'GW240003', 'GW240004'])
    expect((await answer(GatewayApi.save(body({})))).success).toBe('1')
    expect(await serials({ projectId: 2 })).toEqual(['GW240003', 'GW-9'])
    // The ids travel as JSON text, not as an array.
    expect((await answer(GatewayApi.deleteByIds({ ids: '[3]', gatewaySns: '["GW240003"]' }))).success).toBe('1')
    expect(await serials({ search: 'GW-' })).toEqual(['GW-9'])
  })

  // Each case spoils one field of a valid body, so the message shows which check refused it.
  it.each([
    ['a serial another record holds', body({ gatewaySn: 'GW240001' }), /already exists/],
    ['a project out of sight', body({ projectId: 99 }), /not found/],
    ['no project', body({ projectId: '' }), /required/],
  ])('refuses to save %s', async (_case, fields, text) => {
    const refused = await answer(GatewayApi.save(fields))
    expect(refused.success).toBe('0')
    expect(refused.errorMsg).toMatch(text)
  })

  it('binds a known record by its id, which then looks up with its project', async () => {
    // Id 5 is the record that already holds this serial, so it does not clash with itself and is
    // updated in place.
    expect((await answer(GatewayApi.save(body({ gatewaySn: 'GW249001', gateway: 'GW249001', id: 5 })))).success).toBe('1')
    expect((await answer(GatewayLookupApi.getProjectidByGateway({ gateway: 'GW249001' }))).data).toMatchObject({ ProjectId: 2, Id: 5 })
  })
})

describe('the gateway lookup', () => {
  it.each([
    ['a bound gateway', 'GW240003', { ProjectId: 2, Id: 3, UploadMin: 12 }],
    ['a known unbound gateway', 'GW249001', { ProjectId: '', Id: 5 }],
    ['an unknown serial', 'NOPE', null],
  ])('answers %s', async (_case, gateway, data) => {
    const got = (await answer(GatewayLookupApi.getProjectidByGateway({ gateway }))).data
    // `toMatchObject` needs an object, so the null answer has its own assertion.
    if (data === null) expect(got).toBeNull()
    else expect(got).toMatchObject(data)
  })

  it.each([
    ['a device with its loops on record', 'ELM-0108', '2'],
    ['a plain meter', 'ELM-0107', '1'],
    ['a new serial', 'ELM-NEW', '0'],
  ])('flags %s', async (_case, meterSn, flag) => {
    const got = (await answer(GatewayLookupApi.getByGatewayidMeterid({ gatewayId: 1, meterSn }))).data as { flag: string; meter?: Row }
    expect(got.flag).toBe(flag)
    // An empty object matches any loop, so the last two entries check only that there are three
    // loops.
    if (flag === '2') expect(got.meter).toMatchObject({ loop: 3, loopList: [{ id: 1, name: 'Corridor', meterId: 801 }, {}, {}] })
  })

  it('refuses a prepaid serial already under the gateway', async () => {
    // The prefix is part of the serial: 2_PM0061 is refused, while the same number after 3_ is
    // accepted.
    expect((await answer(GatewayLookupApi.prepayCheckMeterExist({ gatewayId: 1, meterSn: '2_PM0061' }))).success).toBe('0')
    expect((await answer(GatewayLookupApi.prepayCheckMeterExist({ gatewayId: 1, meterSn: '3_PM0061' }))).success).toBe('1')
  })
})
