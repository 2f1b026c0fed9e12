import { describe, expect, it } from 'vitest'
import { createWorld } from '../world'
import { airConditionerWorld } from '../data/airConditioners'
import { routes } from './airConditionerApi.routes'
import type { RouteContext } from './context'

const world = createWorld()
const user = world.users[0]

function call(path: string, fields: Record<string, unknown>) {
  const route = routes.find((r) => r.path === path)!
  const ctx = { world, user, cipherKey: '', request: { method: 'POST', path, query: {}, headers: {}, fields } } as unknown as RouteContext
  return (route.handle as (c: RouteContext) => { success: string; errorMsg?: string; data: unknown })(ctx)
}

const unit = (addr: string) => airConditionerWorld(world).units.find((u) => u.row.meterAddr === addr)!.row
const target = (addr: string) => ({ switchId: unit(addr).swicthId, meterAddr: addr })

describe('air-conditioner routes', () => {
  it('lists the units under the chosen nodes, fifteen a page', () => {
    const page1 = call('/prepayment/air_conditioner/air_conditioning_monitoring2', {
      pageIndex: 1,
      pageSize: 15,
      topIdList: [602, '603', 604],
    })
    const page2 = call('/prepayment/air_conditioner/air_conditioning_monitoring2', {
      pageIndex: 2,
      pageSize: 15,
      topIdList: [602, 603, 604],
    })
    const one = call('/prepayment/air_conditioner/air_conditioning_monitoring2', { pageIndex: 1, pageSize: 15, topIdList: [604] })
    expect(page1.data).toMatchObject({ pagination: { current: 1, pageCount: 2, total: 20 } })
    expect((page2.data as { list: unknown[] }).list).toHaveLength(5)
    expect((one.data as { list: Array<{ topFullName: string }> }).list.map((r) => r.topFullName)).toEqual(Array(4).fill('Library'))
  })

  it('sets the running parameters of every target', () => {
    const answer = call('/prepayment/air_conditioner/runningParam', {
      pStatus: 4,
      airWSpeed: 2,
      airWDirect: 1,
      setTemp: 19,
      meterList: [target('01'), target('02')],
    })
    expect(answer.success).toBe('1')
    expect([unit('01'), unit('02')].map((r) => [r.pstatus, r.airWSpeed, r.airWDirect, r.setTemp])).toEqual([
      [4, 2, 1, 19],
      [4, 2, 1, 19],
    ])
  })

  it.each([
    [1, 3],
    [2, 4],
    [3, 1],
    [5, 2],
  ])('switch code %i leaves the unit in state %i', (swStatus, state) => {
    expect(call('/prepayment/air_conditioner/runningSwitch', { swStatus, meterList: [target('03')] }).success).toBe('1')
    expect(unit('03').showStatus).toBe(state)
  })

  it.each([
    ['runningSwitch', { swStatus: 9, meterList: [{ switchId: 'GW-100', meterAddr: '01' }] }],
    ['runningSwitch', { swStatus: 1, meterList: [] }],
    ['runningSwitch', { swStatus: 1, meterList: [{ switchId: 'GW-999', meterAddr: '01' }] }],
    ['runningParam', { pStatus: 7, airWSpeed: 0, airWDirect: 0, setTemp: 25, meterList: [{ switchId: 'GW-100', meterAddr: '01' }] }],
    ['runningParam', { pStatus: 1, airWSpeed: 0, airWDirect: 0, setTemp: '25', meterList: [{ switchId: 'GW-100', meterAddr: '01' }] }],
  ])('%s refuses %j', (name, fields) => {
    expect(call(`/prepayment/air_conditioner/${name}`, fields).success).not.toBe('1')
  })
})
