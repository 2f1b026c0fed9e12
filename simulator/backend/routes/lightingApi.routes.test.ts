// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readSettingsFile } from '../../../build/settingsFile'
import { answerBackend } from '../backend'
import { lampOf, lightWorld } from '../data/lightingApi/lightLamps'
import { parseRequest } from '../requestLog'
import { createWorld, operatorToken } from '../world'
import type { World } from '../kernel'

/**
 * Shared by parseRequest and answerBackend, which must both work with the same key.
 */
const key = readSettingsFile().cipherKey

/**
 * Sends one request as the operator, with the fields in the query string for GET and in a JSON
 * body for POST.
 */
function call(world: World, method: 'GET' | 'POST', path: string, fields: Record<string, unknown> = {}) {
  const headers = { token: operatorToken, 'content-type': 'application/json' }
  // URLSearchParams turns each value into plain text, so an array would lose its brackets. That is
  // why the delete test below passes its ids through JSON.stringify.
  const url = method === 'GET' ? `/basic${path}?${new URLSearchParams(fields as Record<string, string>)}` : `/basic${path}`
  return answerBackend(world, parseRequest({ method, url, headers, body: method === 'GET' ? '' : JSON.stringify(fields) }, key), key)
}

/**
 * The given fields are spread last and override the defaults, so a case states only what it
 * changes.
 */
const lamps = (world: World, fields: Record<string, unknown>) =>
  call(world, 'POST', '/prepayment/lightmonitor/light_monitor', { pageIndex: 1, pageSize: 15, search: '', meterList: [], ...fields })
    .data as {
    list: Array<{ meterName: string }>
    pagination: { total: number }
  }

/**
 * The key is the kind of controller the endpoint drives. A lamp has to be commanded through the
 * endpoint of its own kind, or it is refused, as a case below shows.
 */
const ENDPOINTS = {
  3: '/prepayment/lamporder/concent_control',
  7: '/prepayment/lamporder/tkr600Control',
  8: '/prepayment/lamporder/control',
}
/**
 * ProjectId falls back to 1 only when the argument is left out; a blank text passed on purpose is
 * sent as it is.
 */
const command = (world: World, kind: 3 | 7 | 8, SwicthId: string, MeterSn: string, Type: number, Brightness: number, ProjectId = 1) =>
  call(world, 'POST', ENDPOINTS[kind], { MeterSn, SwicthId, ProjectId, Type, Brightness })

describe('the lamp list', () => {
  // The totals count all matches, not the page: 20 lamps at 15 a page fill one page and leave 5
  // for the next. An empty meterList and null both mean no filter, while [99] is a filter that
  // matches nothing. A single meter id works like a list, so 8 and [8, 99] both give 13.
  it.each([
    ['every lamp of the own project, over two pages', {}, 20],
    ['a loop name', { search: 'Road lamp' }, 12],
    ['a node with no meters', { meterList: null }, 20],
    ['the loop meter of the lighting tree', { meterList: 8 }, 13],
    ['a list of loop meters', { meterList: [8, 99] }, 13],
    ['a loop meter holding no lamp', { meterList: [99] }, 0],
  ])('%s', (_case, fields, total) => {
    expect(lamps(createWorld(), fields).pagination.total).toBe(total)
  })
})

describe('lamp commands', () => {
  // Type 0 switches on, 1 switches off and 2 dims; dk takes over that value. The exception is
  // dimming to 0, which has to be recorded as switched off: type 2 with brightness 0 ends as dk 1.
  it.each([
    ['switch on at 10', 7, 'TK7000001', 0, 10, { dk: 0, lightscale: 10 }],
    ['switch off', 3, 'LC3000001', 1, 0, { dk: 1, lightscale: 0 }],
    ['dim', 8, 'SL8000001', 2, 35, { dk: 2, lightscale: 35 }],
    ['dim to 0 switches off', 8, 'SL8000001', 2, 0, { dk: 1, lightscale: 0 }],
  ] as const)('%s changes the lamp and logs the command', (_case, kind, controller, type, brightness, after) => {
    const world = createWorld()
    expect(command(world, kind, controller, '0001', type, brightness)).toMatchObject({ success: '1' })
    expect(lampOf(lightWorld(world), controller, '0001')).toMatchObject(after)
    // The log must hold the brightness the lamp ended up with, under the same controller and lamp
    // number. at(-1) works because a command adds its entry at the end.
    expect(lightWorld(world).logs.at(-1)).toMatchObject({ type: 2, swicthId: controller, meterSn: '0001', brightness: after.lightscale })
  })

  // Each command is wrapped in a function so that it runs inside its own test on a new world, and
  // not while the table is being built. A lamp asked for under another project gets the same
  // message as an unknown one, but a blank project has a message of its own.
  it.each([
    ['a refusing lamp', () => command(createWorld(), 7, 'TK7000001', '0002', 0, 10), 'Controller busy, try later'],
    ['an offline lamp', () => command(createWorld(), 8, 'SL8000001', '0002', 0, 10), 'The lamp is offline'],
    [
      'another kind’s endpoint',
      () => command(createWorld(), 3, 'TK7000001', '0001', 0, 10),
      'The lamp is not driven by this kind of controller',
    ],
    ['an unknown lamp', () => command(createWorld(), 7, 'TK7000001', '9999', 0, 10), 'Lamp not found'],
    ['another project', () => command(createWorld(), 7, 'TK7000001', '0001', 0, 10, 2), 'Lamp not found'],
    [
      'no project',
      () => command(createWorld(), 7, 'TK7000001', '0001', 0, 10, '' as unknown as number),
      'ProjectId does not match the lamp',
    ],
    ['a brightness over 100', () => command(createWorld(), 7, 'TK7000001', '0001', 2, 120), 'Type or Brightness is malformed'],
  ])('%s is refused with its errorMsg', (_case, send, errorMsg) => {
    expect(send()).toMatchObject({ success: '0', errorMsg })
  })
})

describe('the command log and the alarms', () => {
  const log = (world: World, fields: Record<string, unknown>) =>
    call(world, 'POST', '/prepayment/lamp_strategy/list_by_page', { pageIndex: 1, pageSize: 15, search: null, status: null, ...fields })
      .data as { list: Array<{ meterSn: string; type: number; createTime: string }>; pagination: { total: number } }

  it('lists one lamp’s switch log within the range, newest first', () => {
    const world = createWorld()
    // The command adds one entry of its own, which is among the two rows expected below.
    command(world, 7, 'TK7000001', '0001', 1, 0)
    const { list } = log(world, {
      type: 2,
      meterSn: '0001',
      swicthId: 'TK7000001',
      startTime: '2000-01-01 00:00:00',
      endTime: '2100-01-01 23:59:59',
    })
    expect(list.length).toBe(2)
    expect(list.every((r) => r.meterSn === '0001' && r.type === 2)).toBe(true)
    // Comparing the times as strings works because they are year-first and zero-padded. Equal
    // times are allowed, as two entries can fall in the same second.
    expect(list[0].createTime >= list[1].createTime).toBe(true)
    // The same lamp with a range long before its entries must give nothing, which shows that the
    // bounds are applied.
    expect(
      log(world, { type: 2, meterSn: '0001', swicthId: 'TK7000001', startTime: '2000-01-01 00:00:00', endTime: '2000-01-02 23:59:59' })
        .list,
    ).toEqual([])
  })

  it('pages the first lamp’s alarms within the range', () => {
    // Each call builds its own world, so the checks rely on every new world holding the same
    // alarms.
    const alarms = (fields: Record<string, unknown>) =>
      call(createWorld(), 'POST', '/prepayment/street_lamp/alarm_list', {
        current: 1,
        pageSize: 15,
        meterAddr: '0001',
        swicthId: 'LC3000001',
        ...fields,
      }).data as { list: unknown[]; pagination: { total: number } }
    expect(alarms({}).pagination.total).toBe(17)
    // 17 alarms at 15 a page leave 2 for the second page. This endpoint takes its page number as
    // current, not pageIndex.
    expect(alarms({ current: 2 }).list).toHaveLength(2)
    expect(alarms({ startDate: '2000-01-01 00:00:00', endDate: '2000-12-31 23:59:59' }).list).toEqual([])
  })
})

describe('lamp groups', () => {
  // The defaults form a valid new group, with a blank id and lampList as JSON text. A case
  // overrides just the field under test, so a refusal can be traced to that field.
  const save = (world: World, fields: Record<string, unknown>) =>
    call(world, 'POST', '/prepayment/lamp_group_setting/save', {
      id: '',
      groupName: 'North road',
      projectId: 1,
      deviceId: 31,
      remark: '',
      kva: '',
      lampList: '[1,2]',
      ...fields,
    })

  // Controller 7 exists but belongs to another project, so it gets the same message as an empty
  // list. Garden is a name the project already has.
  it.each([
    ['no name', { groupName: '' }, 'groupName is required'],
    ['no controllers', { lampList: '[]' }, 'lampList names no controllers of the project'],
    ['another project’s controller', { lampList: '[7]' }, 'lampList names no controllers of the project'],
    ['a name the project has', { groupName: 'Garden' }, 'Group name already exists'],
  ])('refuses a group with %s', (_case, fields, errorMsg) => {
    expect(save(createWorld(), fields)).toMatchObject({ success: '0', errorMsg })
  })

  it('adds, edits and deletes a group', () => {
    const world = createWorld()
    expect(save(world, {}).success).toBe('1')
    // A new group is appended, so it is the last one. Its generated id is needed for the edit and
    // the delete.
    const added = lightWorld(world).groups.at(-1)!
    expect(added).toMatchObject({ groupName: 'North road', lampList: '[1,2]' })
    expect(save(world, { id: added.id, groupName: 'South road', lampList: '[3]' }).success).toBe('1')
    // The edited group keeps its id and its place at the end; a second entry would mean the edit
    // had been taken for an addition.
    expect(lightWorld(world).groups.at(-1)).toMatchObject({ id: added.id, groupName: 'South road', lampList: '[3]' })
    expect(call(world, 'GET', '/prepayment/lamp_group_setting/deleteByIds', { ids: JSON.stringify([added.id]) }).success).toBe('1')
    // The groups are fetched again because a delete puts a new array in place of the old one.
    expect(lightWorld(world).groups.map((g) => g.id)).not.toContain(added.id)
  })
})
