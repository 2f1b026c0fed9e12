/*
 * Calls the air-conditioner handlers directly, without a server, and checks both their answers and
 * the state they leave behind. One world is built when the module loads and is shared by the three
 * groups, so a change made by one test is visible to the tests after it. Commands go in through
 * `call`; their effect is then read back from the live rows in the world or through the list
 * route. A refusal arrives as a returned answer whose success differs from '1', not as a thrown
 * error.
 */
import { describe, expect, it } from 'vitest'
import { createWorld } from '../world'
import { airConditionerWorld } from '../data/airConditionerApi/airConditioners'
import { panelAndRegisterWorld } from '../data/airConditionerApi/airConditioners2World'
import { routes } from './airConditionerApi.routes'
import type { RouteContext } from './context'

const world = createWorld()
const user = world.users[0]

/**
 * Looks a route up by path alone and hands its handler a context with just the parts set here,
 * hence the double cast. A GET carries the fields as its query and another method carries them as
 * `fields`, so one helper serves the POST routes and the GET delete. An unknown path fails at
 * `route.handle`, because find gives undefined.
 */
function call(path: string, fields: Record<string, unknown>, method = 'POST') {
  const route = routes.find((r) => r.path === path)!
  const request = method === 'GET' ? { method, path, query: fields, headers: {} } : { method, path, query: {}, headers: {}, fields }
  const ctx = { world, user, cipherKey: '', request } as unknown as RouteContext
  return (route.handle as (c: RouteContext) => { success: string; errorMsg?: string; data: unknown })(ctx)
}

/**
 * Searches the world again on each use, so a row read after a command shows what the command
 * wrote.
 */
const unit = (addr: string) => airConditionerWorld(world).units.find((u) => u.row.meterAddr === addr)!.row
/**
 * A command spells the field `switchId` while the row spells it `swicthId`; this carries the value
 * across.
 */
const target = (addr: string) => ({ switchId: unit(addr).swicthId, meterAddr: addr })

describe('air-conditioner routes', () => {
  it('lists the units under the chosen nodes, fifteen a page', () => {
    // The node ids mix numbers and text, and '603' has to match just as 603 does. The 20 units
    // make two pages at 15 a page, which leaves 5 for the second.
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
    // The request field `pStatus` lands in the row field `pstatus`; the other three keep their
    // names.
    expect([unit('01'), unit('02')].map((r) => [r.pstatus, r.airWSpeed, r.airWDirect, r.setTemp])).toEqual([
      [4, 2, 1, 19],
      [4, 2, 1, 19],
    ])
  })

  // The cases run in turn on unit 03, so each starts from the state the previous one left. The
  // handler skips a unit in state 0, and none of these codes leads there.
  it.each([
    [1, 3],
    [2, 4],
    [3, 1],
    [5, 2],
  ])('switch code %i leaves the unit in state %i', (swStatus, state) => {
    expect(call('/prepayment/air_conditioner/runningSwitch', { swStatus, meterList: [target('03')] }).success).toBe('1')
    expect(unit('03').showStatus).toBe(state)
  })

  // Each case breaks one rule: a switch code outside 1 to 5, an empty meter list, an unknown
  // switch id, a pStatus above 4, and a temperature sent as text.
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

const AC = '/prepayment/air_conditioner'
const panel = (id: number) => panelAndRegisterWorld(world).panels.find((u) => u.row.id === id)!.row
/**
 * Reads the register through its list route, with blank filters unless the caller overrides them.
 * `list` holds at most the 15 records of a page, while `pagination.total` counts the whole result.
 */
const listed = (fields: Record<string, unknown>) =>
  call(`${AC}/list_by_page_for_like`, { pageIndex: 1, pageSize: 15, projectId: '', search: '', ...fields }).data as {
    list: Array<{ id: number; name: string; projectName: string; meterName: string; topFullName: string }>
    pagination: { total: number }
  }

describe('air-conditioner panel routes', () => {
  it('applies a run setting to every named panel by the codes the list reads', () => {
    // `ids` is JSON text whose entries may be numbers or strings. The lookup tables turn
    // ANTIFREEZE into 2, VENTILATE into 3 and AUTO into 3, while temp 19 is stored as sent.
    const answer = call(`${AC}/run_setting`, { ids: '[701,"702"]', state: 'ANTIFREEZE', mode: 'VENTILATE', temp: 19, fan: 'AUTO' })
    expect(answer.success).toBe('1')
    expect([panel(701), panel(702)].map((r) => [r.airConditionerState, r.airConditionerMode, r.airConditionerFan, r.temp])).toEqual([
      [2, 3, 3, 19],
      [2, 3, 3, 19],
    ])
  })

  // A valid setting that the refusal cases below copy with one field changed. It has to exist in
  // the describe body, because it.each reads its table while the tests are being collected.
  const params = {
    antifreezeTemp: 4,
    highTempAlarmValue: 70,
    lowTempAlarmValue: 0,
    refrigerationThreshold: 5,
    heatingThreshold: 90,
    elecState: 'CLOSE',
    antifreezeEnable: 'true',
    keyboardLock: 'false',
    ids: '[703]',
  }

  it('applies a parameter setting at the ends of its ranges', () => {
    expect(call(`${AC}/param_setting`, params).success).toBe('1')
    expect(panel(703)).toMatchObject({
      airConditonerElecState: 1,
      antifreezeTemp: 4,
      highTempAlarmValue: 70,
      lowTempAlarmValue: 0,
      keyboardLock: 'false',
    })
  })

  // ON is not a state code, a temperature must be a number, panel 9999 does not exist, and ids
  // must be JSON text, not a real array. Among the parameters, 71 is one above the accepted 70, 34
  // lies below the heating range, and an empty id list names no panel.
  it.each([
    ['run_setting', { ids: '[701]', state: 'ON', mode: 'HEATING', temp: 20, fan: 'LOW' }],
    ['run_setting', { ids: '[701]', state: 'OPEN', mode: 'HEATING', temp: '20', fan: 'LOW' }],
    ['run_setting', { ids: '[9999]', state: 'OPEN', mode: 'HEATING', temp: 20, fan: 'LOW' }],
    ['run_setting', { ids: [701], state: 'OPEN', mode: 'HEATING', temp: 20, fan: 'LOW' }],
    ['param_setting', { ...params, highTempAlarmValue: 71 }],
    ['param_setting', { ...params, heatingThreshold: 34 }],
    ['param_setting', { ...params, ids: '[]' }],
  ])('%s refuses %j', (name, fields) => {
    expect(call(`${AC}/${name}`, fields).success).not.toBe('1')
  })
})

describe('air-conditioner register routes', () => {
  it('lists every project of the user, one project, or by name, with the names of project, meter and place', () => {
    expect(listed({}).pagination.total).toBe(19)
    expect(listed({ projectId: 2 }).list.map((r) => r.name)).toEqual(['Lobby AC', 'Server room AC'])
    // The search ignores case, and toEqual on the whole list also shows that no second record
    // matches.
    expect(listed({ search: 'ac 02' }).list).toEqual([
      expect.objectContaining({
        name: 'Register AC 02',
        projectName: 'Riverside Campus',
        meterName: 'AC circuit 2',
        topFullName: 'Teaching block/Floor 2',
      }),
    ])
  })

  it('adds a record with a new id, changes one by its id, and deletes by the JSON text of ids', () => {
    const body = { projectId: 1, name: 'Hall AC', meterId: 9101, topId: 601, remark: '', type: '', brand: '' }
    expect(call(`${AC}/save`, { ...body, id: '' }).success).toBe('1')
    // Save answers with no data, so the new id has to be found by listing.
    const added = listed({ search: 'hall' }).list[0]
    expect(added).toMatchObject({ name: 'Hall AC', topFullName: 'Teaching block' })
    // Sending the id along with another project moves the same record to project 2 instead of
    // adding a second one.
    expect(call(`${AC}/save`, { ...body, id: added.id, name: 'Hall AC 2', projectId: 2 }).success).toBe('1')
    expect(listed({ projectId: 2, search: 'hall' }).list.map((r) => r.name)).toEqual(['Hall AC 2'])
    expect(call(`${AC}/deleteByIds`, { ids: JSON.stringify([added.id]) }, 'GET').success).toBe('1')
    expect(listed({ search: 'hall' }).list).toEqual([])
  })

  // The cases are a blank name, a blank place, a project the user does not have, and an id that
  // the register does not hold.
  it.each([
    [{ projectId: 1, id: '', name: '', meterId: 9101, topId: 601 }],
    [{ projectId: 1, id: '', name: 'x', meterId: 9101, topId: '' }],
    [{ projectId: 99, id: '', name: 'x', meterId: 9101, topId: 601 }],
    [{ projectId: 1, id: 12345, name: 'x', meterId: 9101, topId: 601 }],
  ])('save refuses %j', (fields) => {
    expect(call(`${AC}/save`, fields).success).not.toBe('1')
  })

  it('lists the metering devices of type 9 only', () => {
    expect((call('/prepayment/alarm_set/meter_list', { deviceType: 9 }).data as unknown[]).length).toBe(4)
    expect(call('/prepayment/alarm_set/meter_list', { deviceType: 3 }).data).toEqual([])
  })
})
