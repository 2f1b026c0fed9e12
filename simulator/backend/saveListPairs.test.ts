// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator, type Simulator } from '../server'
import { backendClient } from '../testing/client'
import { UNBOUND_GATEWAY } from './data/gateways'
import { operatorToken } from './world'

// A save of the world shows in every list that reads what it saved.

let sim: Simulator
let api: ReturnType<typeof backendClient>
beforeAll(async () => {
  sim = await startSimulator({ port: 0 })
  api = backendClient(sim.url)
})
afterAll(() => sim.close())
beforeEach(() => sim.reset())

type Row = Record<string, unknown>
const saved = async (path: string, body: Row) => expect((await api.json(path, body, operatorToken)).errorMsg ?? '').toBe('')
const listed = async (path: string, body: Row): Promise<Row[]> => {
  const { data } = await api.json<Row[] | { list: Row[] }>(path, body, operatorToken)
  return Array.isArray(data) ? data : (data?.list ?? [])
}

/** The unbound gateway on record, bound to project 1 as the add-meter page binds it. */
const bindUnbound = () =>
  saved('/prepayment/gateway/save', { projectId: '1', gatewaySn: UNBOUND_GATEWAY, gateway: UNBOUND_GATEWAY, deviceId: '', rate: 5, id: 5 })
const addGateway = () =>
  saved('/prepayment/gateway/save', { projectId: '2', gatewaySn: 'GW-NEW', gateway: 'GW-NEW', deviceId: '', rate: 5, id: '' })
const gatewayIdOf = async (serial: string, projectId: string) =>
  (await listed('/prepayment/gateway/list', { projectId, search: '' })).find((g) => g.gatewaySn === serial)?.id

describe('saves and the lists that read them', () => {
  it.each([
    [
      'a bound gateway, in the gateway choice of its project',
      bindUnbound,
      '/prepayment/gateway/list',
      { projectId: '1', search: '' },
      { gatewaySn: UNBOUND_GATEWAY },
    ],
    [
      'a bound gateway, in the gateway list',
      bindUnbound,
      '/prepayment/gateway/list_by_page',
      { pageIndex: 1, pageSize: 50, search: UNBOUND_GATEWAY },
      { gatewaySn: UNBOUND_GATEWAY },
    ],
    [
      'an added gateway, in the gateway choice of its project',
      addGateway,
      '/prepayment/gateway/list',
      { projectId: '2', search: '' },
      { gatewaySn: 'GW-NEW' },
    ],
  ])('%s', async (_case, save, path, query, row) => {
    await save()
    expect(await listed(path, query)).toContainEqual(expect.objectContaining(row))
  })

  it('a prepaid meter saved under a gateway just bound shows among its devices, and an edit changes it there', async () => {
    await bindUnbound()
    const gatewayId = await gatewayIdOf(UNBOUND_GATEWAY, '1')
    expect(gatewayId).toBe(5)
    const meter = {
      projectId: 1,
      address: 'Hall 2',
      ct: 1,
      deviceId: 2,
      gatewayId,
      meterName: 'Hall meter',
      meterSn: 'HM-01',
      offlineAlarm: '0',
      pt: 1,
      remark: '',
      sn: '',
      status: 0,
      url: '',
      roomNo: 'Hall meter',
    }
    await saved('/prepayment/premeter/prepay_meter_save', meter)
    const devices = () => listed('/prepayment/gateway/get_meter_by_gateway', { gateway: UNBOUND_GATEWAY })
    const [device] = await devices()
    expect(device).toMatchObject({ MeterSN: 'HM-01', MeterName: 'Hall meter', Address: 'Hall 2', SwicthId: UNBOUND_GATEWAY })

    await saved('/prepayment/premeter/prepay_meter_save', { ...meter, id: device.Id, meterName: 'Hall meter east', meterSn: '' })
    expect(await devices()).toEqual([expect.objectContaining({ Id: device.Id, MeterSN: 'HM-01', MeterName: 'Hall meter east' })])
  })

  it('refuses a prepaid meter under a gateway of no project of the user', async () => {
    const meter = { projectId: 1, meterName: 'Stray', meterSn: 'S-1', gatewayId: 5 }
    expect((await api.json('/prepayment/premeter/prepay_meter_save', meter, operatorToken)).errorMsg).toBe('Gateway not found')
  })

  it('a meter saved under an added gateway lists with that gateway', async () => {
    await addGateway()
    const gatewayId = await gatewayIdOf('GW-NEW', '2')
    await saved('/prepayment/meter/save', {
      projectId: 2,
      gatewayId,
      meterName: 'Tower feeder',
      meterSn: '000000000777',
      deviceId: 2,
      pt: 1,
      ct: 1,
    })
    const rows = await listed('/prepayment/meter/list_by_page', { pageIndex: 1, pageSize: 50, search: 'GW-NEW' })
    expect(rows).toEqual([expect.objectContaining({ meterName: 'Tower feeder', gatewaySn: 'GW-NEW' })])
  })
})
