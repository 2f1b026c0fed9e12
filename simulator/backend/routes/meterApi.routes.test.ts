// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiRequest } from '../../../Prepayment/core/http'
import { MeterApi } from '../../../Prepayment/api/meterApi'
import type { Simulator } from '../../server'
import { useSignedInSimulator } from '../../testing/signedInSimulator'

// Vitest hoists these mocks above the imports, so `MeterApi` is loaded with the stubs in place of
// the screen feedback and the native bridge.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

/**
 * This is a getter, called again before each test so that `sim` is the simulator of that test.
 */
const simulator = useSignedInSimulator()
let sim: Simulator
beforeEach(() => {
  sim = simulator()
})

type Row = Record<string, unknown>
/** The envelope, refused or not. */
const answer = (request: ApiRequest<unknown>) =>
  request
    .disableShowFail()
    .request()
    .catch((refused: unknown) => refused as { success: string; errorMsg: string; data: unknown })
/**
 * Asks for the first 50 rows unless the query says otherwise; it is spread last and so can
 * override the paging.
 */
const rows = async (query: Row) => ((await answer(MeterApi.getList({ pageIndex: 1, pageSize: 50, ...query }))).data as { list: Row[] }).list
const ok = async (request: ApiRequest<unknown>) => expect((await answer(request)).success).toBe('1')
/**
 * `answer` turns a rejected request into its envelope, so a refusal can be inspected here like any
 * other result.
 */
const refused = async (request: ApiRequest<unknown>, text: RegExp) => {
  const envelope = await answer(request)
  expect(envelope.success).toBe('0')
  expect(envelope.errorMsg).toMatch(text)
}

describe('meter records of the world', () => {
  // Each case checks the count as well as every row, so a filter that drops too much fails just
  // like one that lets too much through. The water case sends '2' as text against numeric row
  // values.
  it.each([
    ['general electric meters', { energyId: 1, meterType: 1, meterCategory: 0 }, (r: Row) => r.energyId === 1 && r.meterCategory === 0, 21],
    ['water meters of every category', { energyId: '2', meterType: '2' }, (r: Row) => r.energyId === 2, 4],
    ['NB instruments', { NBType: 1, meterCategory: 1 }, (r: Row) => r.meterCategory === 1, 3],
    ['devices of other makes', { meterCategory: 2 }, (r: Row) => r.meterCategory === 2, 2],
  ])('lists %s', async (_what, query, kept, count) => {
    const list = await rows(query)
    expect(list).toHaveLength(count)
    expect(list.every(kept)).toBe(true)
  })

  it('lists only the projects open to the user', async () => {
    // Narrows the user in the world itself; with a blank `projectId` in the query, only the user's
    // projects can limit the list.
    sim.world.users[0].projectIds = [2]
    const list = await rows({ projectId: '' })
    expect(new Set(list.map((r) => r.projectId))).toEqual(new Set([2]))
  })

  it('refuses a name taken in the project, but not the meter its own name, nor the name in another project', async () => {
    // A blank `meterId` stands for a meter not saved yet, so no row is exempt from the comparison.
    await refused(MeterApi.meterNameVerity({ meterName: 'Library main', projectId: 1, meterId: '' }), /already exists/)
    // Meter 9 holds this name, and its own row is left out of the search.
    await ok(MeterApi.meterNameVerity({ meterName: 'Library main', projectId: 1, meterId: 9 }))
    await ok(MeterApi.meterNameVerity({ meterName: 'Library main', projectId: 2, meterId: '' }))
  })

  it('refuses an address taken under the gateway, but not the meter its own', async () => {
    // Meter 8 has this address under gateway 1; the same address under gateway 3 is free.
    await refused(MeterApi.verify({ gatewayId: 1, meterSn: '000000000008' }), /already exists/)
    await ok(MeterApi.verify({ gatewayId: 1, meterSn: '000000000008', id: 8 }))
    await ok(MeterApi.verify({ gatewayId: 3, meterSn: '000000000008' }))
  })

  it('saves a new meter under a gateway of its project only, and lists it', async () => {
    // Leaves out `gatewayId`, so that each save below can name its own.
    const meter = {
      projectId: 1,
      meterSn: '000000000099',
      deviceId: 2,
      meterName: 'Boiler',
      deviceType: '1',
      url: '[801]',
      pt: '2',
      ct: '5',
    }
    // Gateway 3 is not one of project 1. The refusal must leave no row behind, or the next save
    // would fail on the name.
    await refused(MeterApi.meterSave({ ...meter, gatewayId: 3 }), /not in this project/)
    await ok(MeterApi.meterSave({ ...meter, gatewayId: 1 }))
    // The save sent only gateway id 1; the listing resolves it to the gateway's number.
    expect((await rows({ search: 'Boiler' }))[0]).toMatchObject({ gateway: 'GW240001', meterSn: '000000000099', url: '[801]', pt: '2' })
    // The same body again fails on the meter name, which is now taken in project 1.
    await refused(MeterApi.meterSave({ ...meter, gatewayId: 1 }), /already exists/)
  })

  it('edits, sets ratios and deletes', async () => {
    await ok(MeterApi.meterSave({ id: 8, meterName: 'Teaching block lights', remark: 'new' }))
    // The leading zeros of '0012' must survive, so the ratio has to be stored as text and not as a
    // number.
    await ok(MeterApi.update_pt_ct({ meterIdList: [8], pt: '0012', ct: '40' }))
    expect((await rows({ search: 'lights' }))[0]).toMatchObject({ id: 8, remark: 'new', pt: '0012', ct: '40' })
    // The ids travel as JSON text, which the server has to read as a list.
    await ok(MeterApi.deleteMeter({ ids: '[8]', sns: '["000000000008"]' }))
    await ok(MeterApi.deleteNb({ id: 42 }))
    expect((await rows({})).map((r) => r.id)).not.toContain(8)
    expect((await rows({})).map((r) => r.id)).not.toContain(42)
    // The first deletion removed row 42, so a second one finds nothing.
    await refused(MeterApi.deleteNb({ id: 42 }), /not found/)
  })

  it('publishes a replacement on the data-centre base only', async () => {
    const body = JSON.stringify({ type: 'meter', srcGatewaySn: '', dstGatewaySn: '', srcMeterSn: 'A', dstMeterSn: 'B' })
    // Uses plain `fetch` to choose the base path freely, and so has to send the token header
    // itself.
    const post = (base: string) =>
      fetch(`${sim.url}${base}/exchange/publish/updateSn`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', token: 'sim-token-admin' },
        body,
      }).then((r) => r.json() as Promise<{ success: string }>)
    expect((await post('/datacenter')).success).toBe('1')
    expect((await post('/basic')).success).toBe('0')
  })
})
