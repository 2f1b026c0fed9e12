// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MonitorApi, type RealtimeDeviceQuery } from '../../../Prepayment/api/monitorApi'
import type { Simulator } from '../../server'
import { useSignedInSimulator } from '../../testing/signedInSimulator'
import { monitorWorld } from '../data/monitorApi/monitorDevices'

// The API client is loaded with these stubs, since the mocks are hoisted above its import.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

const simulator = useSignedInSimulator()
let sim: Simulator
beforeEach(() => {
  sim = simulator()
})

async function names(body: Record<string, unknown>): Promise<string[]> {
  // a part of the page's query, to see each filter alone
  const query = { current: 1, pageSize: '15', projectId: 1, ...body } as RealtimeDeviceQuery
  // The page size goes as text, '15', and the expected lists are all shorter than one page.
  const { data } = await MonitorApi.getDeviceList(query).request()
  return (data?.list ?? []).map((d) => d.meterName)
}

describe('the monitored devices', () => {
  // An empty `meterIdList` asks for no meter and so lists nothing, whereas leaving it out would
  // not filter by meter at all. The text case matches the gateway number, which appears in none of
  // the expected names.
  it.each([
    ['a meter of a tree', { meterIdList: [8] }, ['Lighting breaker 1', 'Lighting breaker 2', 'Teaching circuit 2', 'Teaching circuit 6']],
    ['no meter', { meterIdList: [], energyTreeList: [] }, []],
    ['an energy type', { meterIdList: [10, 11], energyId: 3 }, ['Canteen gas valve']],
    ['a text', { search: 'GW240002' }, ['Canteen gas valve', 'Canteen breaker', 'Teaching circuit 4', 'Teaching circuit 8']],
  ])('are filtered by %s', async (_, body, expected) => {
    expect(await names(body)).toEqual(expected)
  })

  it('filter by state, and list a state of none of the four codes whatever the filter', async () => {
    // Only state 3 is asked for, as a number against states compared as text. A device whose state
    // is not one of '0' to '3' has to appear as well.
    const listed = await names({ eventStateList: [3], meterIdList: [7, 8, 9, 10, 11, 12] })
    expect(listed).toEqual(['Lighting breaker 2', 'Canteen breaker', 'Teaching circuit 4', 'Teaching circuit 8'])
  })

  it('the leakage list holds the electric-safety devices of every project of the user', async () => {
    const { data } = await MonitorApi.getMeterSafeList({
      current: 2,
      pageSize: '15',
      deviceType: '4',
      search: '',
      eventStateList: [0, 3, 2, 1],
    }).request()
    // With 17 devices and 15 to a page, the second page holds the last 2, both of project 2.
    expect(data?.pagination?.total).toBe(17)
    expect((data?.list ?? []).map((d) => d.projectId)).toEqual([2, 2])
  })

  it('refuse a command without its value, and record each one', async () => {
    // `value` is present but blank. The server requires it only when the key is sent, so a command
    // without the key would not be refused for it.
    await expect(
      MonitorApi.getMeterControl({ sn: 'SW00001001', swicthId: 'GW240001', btnType: 'PolicySetting', value: '' }).request(),
    ).rejects.toMatchObject({
      errorMsg: 'value is required',
    })
    // The command is recorded before it is checked, so the refused one counts too.
    expect(monitorWorld(sim.world).commands).toHaveLength(1)
  })

  it('keep the plans a device was sent, for the next read', async () => {
    const read = { Type: 3, SwicthId: 'GW240001', MeterSn: 'SW00001003' }
    // A device that was never sent plans answers with blanks, not with a failure.
    expect((await MonitorApi.getTimeControl(read).request()).data).toEqual({ CreateTime: '', List: [] })
    const List = [{ PolicyName: 'P', Mode: '1', Time: '1000001', List: [] }]
    await MonitorApi.timeControl({
      CreateTime: '2024-03-17 09:30:00',
      ProjectId: 1,
      Type: 3,
      Sn: 'GW240001',
      MeterSn: 'SW00001003',
      List,
    }).request()
    // Sent under `Sn` and read back under `SwicthId`: both carry the gateway number, which
    // together with `MeterSn` makes the storage key. Only a command of type 3 is stored.
    expect((await MonitorApi.getTimeControl(read).request()).data).toEqual({ CreateTime: '2024-03-17 09:30:00', List })
  })
})
