// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceStatusApi } from '../../../Prepayment/api/deviceStatusApi'
import type { PageResult } from '../envelope'
import { useSignedInSimulator } from '../../testing/signedInSimulator'

// The mocked modules stand in for the screen feedback and the native bridge, so the requests can
// run in the node environment.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

const simulator = useSignedInSimulator()
// Runs ahead of each test, because the last one changes a meter's model and the others count and
// compare rows.
beforeEach(() => {
  simulator()
})

type Row = Record<string, unknown> & { communicationStatus: number }

/**
 * Sends blank filters unless change overrides them, which works because change is spread last. The
 * page size of 100 exceeds the 16 gateways and 32 meters expected, so list holds all the rows.
 */
async function gateways(change: Record<string, unknown> = {}): Promise<PageResult<Row>> {
  const body = { communicationStatus: '', gateway: '', pageIndex: 1, pageSize: 100, projectId: 1, ...change }
  return (await DeviceStatusApi.getGatewayInfo(body).request()).data as PageResult<Row>
}

async function meters(change: Record<string, unknown> = {}): Promise<PageResult<Row>> {
  const body = { communicationStatus: '', pageIndex: 1, pageSize: 100, projectId: 1, search: '', ...change }
  return (await DeviceStatusApi.getMeterInfo(body).request()).data as PageResult<Row>
}

describe('communication status routes', () => {
  // Comparing sets checks both that all three states occur and that no other state does.
  it('hold 16 gateways and 32 meters in project 1, in every state, some meters without isResumableMap', async () => {
    const g = await gateways()
    expect(g.pagination.total).toBe(16)
    expect(new Set(g.list.map((r) => r.communicationStatus))).toEqual(new Set([0, 1, 2]))
    const m = await meters()
    expect(m.pagination.total).toBe(32)
    expect(new Set(m.list.map((r) => r.communicationStatus))).toEqual(new Set([0, 1, 2]))
    expect(m.list.some((r) => r.isResumableMap === undefined)).toBe(true)
    expect(m.list.some((r) => typeof r.isResumableMap === 'string')).toBe(true)
  })

  // The filter value is not the row's own status: "0" asks for rows with status 1. For "1" the two
  // lists differ, as gateways must have status 0, while meters may have any status but 1, so 2
  // counts as well.
  it.each([
    ['"0" (online)', '0', (s: number) => s === 1, (s: number) => s === 1],
    ['"1" (offline)', '1', (s: number) => s === 0, (s: number) => s !== 1],
  ])('the dictionary value %s picks its rows', async (_case, value, gateway, meter) => {
    const g = (await gateways({ communicationStatus: value })).list
    const m = (await meters({ communicationStatus: value })).list
    // every is true for an empty list, so without the length checks a filter that drops all rows
    // would pass.
    expect(g.length).toBeGreaterThan(0)
    expect(m.length).toBeGreaterThan(0)
    expect(g.every((r) => gateway(r.communicationStatus))).toBe(true)
    expect(m.every((r) => meter(r.communicationStatus))).toBe(true)
  })

  // The search by project has no row field to check here, so its test accepts any row and only
  // asks for a result.
  it.each([
    ['a gateway by its remark', () => gateways({ gateway: 'Roof' }), (r: Row) => r.remark === 'Roof cabinet'],
    ['a gateway by its project', () => gateways({ gateway: 'Riverside' }), () => true],
    ['a meter by its circuit', () => meters({ search: 'Floor 1' }), (r: Row) => String(r.meterName).startsWith('Floor 1')],
    ['a meter by its type', () => meters({ search: 'LXSY' }), (r: Row) => r.deviceName === 'LXSY-15'],
  ])('search %s', async (_case, ask, keep) => {
    const { list } = await ask()
    expect(list.length).toBeGreaterThan(0)
    expect(list.every(keep)).toBe(true)
  })

  it('a model change gives the meter the new model until the world is reset', async () => {
    const [first] = (await meters()).list
    await DeviceStatusApi.multiChangeDevice({ deviceId: 3, idList: [first.id as number] }).request()
    // Reads the list again to show that the change was stored. It relies on the meter keeping its
    // first place in the list.
    expect((await meters()).list[0]).toMatchObject({ id: first.id, deviceName: 'LXSY-15' })
    // Moving the same meter to model 1 has to be refused, and the refusal arrives as a rejected
    // promise carrying success '0'.
    await expect(DeviceStatusApi.multiChangeDevice({ deviceId: 1, idList: [first.id as number] }).request()).rejects.toMatchObject({
      success: '0',
    })
  })
})
