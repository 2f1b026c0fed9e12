// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readSettingsFile } from '../../../build/settingsFile'
import { answerBackend } from '../backend'
import { parseRequest } from '../requestLog'
import { streetLampWorld } from '../data/streetLampApi/streetLamps'
import { createWorld, operatorToken } from '../world'
import type { World } from '../kernel'

/**
 * The same key goes to both parseRequest and answerBackend in call below.
 */
const key = readSettingsFile().cipherKey

/**
 * Sends one request through parsing and routing, as a signed-in operator under the /basic prefix.
 * GET fields travel in the query string, so a number such as projectId 3 reaches the handler as
 * the text '3'; POST fields travel as JSON and keep their types.
 */
function call(world: World, method: 'GET' | 'POST', path: string, fields: Record<string, unknown> = {}) {
  const headers = { token: operatorToken, 'content-type': 'application/json' }
  const url = method === 'GET' ? `/basic${path}?${new URLSearchParams(fields as Record<string, string>)}` : `/basic${path}`
  return answerBackend(world, parseRequest({ method, url, headers, body: method === 'GET' ? '' : JSON.stringify(fields) }, key), key)
}

/**
 * Goes through the list route and keeps its order, which the tests on position rely on. The page
 * size of 100 is meant to hold every lamp on one page.
 */
const lampNos = (world: World, search = '') =>
  (
    call(world, 'POST', '/prepayment/street_lamp/list_by_page', { search, pageIndex: 1, pageSize: 100 }).data as {
      list: Array<{ lampNo: string }>
    }
  ).list.map((l) => l.lampNo)

/**
 * Reads the row straight from the world state, not through a route. An unknown number yields
 * undefined despite the assertion, so reading its id then throws.
 */
const lamp = (world: World, lampNo: string) => streetLampWorld(world).lamps.find((l) => l.lampNo === lampNo)!

/**
 * Holds every field a save requires except lampNo, which each test supplies. It has no id, so a
 * save creates a lamp unless the test adds one. Meter 7101 has to belong to project 1 for the save
 * to pass.
 */
const saved = {
  lampAddress: '1 Quay Side',
  street: 'Quay',
  lampLatitude: '22.5',
  lampLongitude: '113.9',
  lightType: '2',
  meterId: 7101,
  projectId: 1,
}

describe('street lamp numbers', () => {
  it.each([
    ['a new lamp under a free number', '', 'SL-900', '1'],
    ['a new lamp under a taken number', '', 'SL-002', '0'],
    ['a lamp under its own number', 'own', 'SL-001', '1'],
    ['a lamp under another lamp’s number', 'own', 'SL-002', '0'],
  ])('verify: %s', (_case, id, lampNo, success) => {
    const world = createWorld()
    // The table cannot hold the real id, because it is known only once the world exists; 'own'
    // marks the cases that need it.
    const own = id === 'own' ? lamp(world, 'SL-001').id : ''
    expect(call(world, 'POST', '/prepayment/street_lamp/verify', { id: own, lampNo }).success).toBe(success)
  })

  it('saves a new lamp first in the list, edits one in place, and refuses a taken number on save too', () => {
    const world = createWorld()
    expect(call(world, 'POST', '/prepayment/street_lamp/save', { ...saved, lampNo: 'SL-900' }).success).toBe('1')
    expect(lampNos(world)[0]).toBe('SL-900')
    const id = lamp(world, 'SL-001').id
    expect(call(world, 'POST', '/prepayment/street_lamp/save', { ...saved, id, lampNo: 'SL-001', street: 'New' }).success).toBe('1')
    // Finding the same id under SL-001 shows that the edit changed the existing row and did not
    // add another.
    expect(lamp(world, 'SL-001')).toMatchObject({ id, street: 'New', meterId: 7101 })
    expect(call(world, 'POST', '/prepayment/street_lamp/save', { ...saved, id, lampNo: 'SL-002' }).success).toBe('0')
    // Meter 7201 is not among the meters of project 1. The number SL-901 is free, so the refusal
    // comes from the meter check.
    expect(call(world, 'POST', '/prepayment/street_lamp/save', { ...saved, lampNo: 'SL-901', meterId: 7201 }).errorMsg).toMatch(/meter/)
  })

  it('deletes the lamp named in the JSON list and lists by project name or number', () => {
    const world = createWorld()
    const before = lampNos(world)
    expect(before.length).toBeGreaterThan(15)
    // The ids travel as JSON text inside a single query field, for example '[3]' for a lamp with
    // id 3.
    call(world, 'GET', '/prepayment/street_lamp/deleteByIds', { ids: JSON.stringify([lamp(world, 'SL-003').id]) })
    expect(lampNos(world)).toEqual(before.filter((n) => n !== 'SL-003'))
    // The search matches part of a number: SL-010 to SL-019 contain 'SL-01', while SL-001 does
    // not.
    expect(lampNos(world, 'SL-01')).toEqual([
      'SL-010',
      'SL-011',
      'SL-012',
      'SL-013',
      'SL-014',
      'SL-015',
      'SL-016',
      'SL-017',
      'SL-018',
      'SL-019',
    ])
  })

  it('offers the meters of the asked project only', () => {
    const world = createWorld()
    const meters = call(world, 'GET', '/prepayment/street_lamp/get_meter_by_lamp', { meterId: '', projectId: 3 }).data
    expect(meters).toEqual([
      { meterId: 7301, meterName: 'SL-3-01' },
      { meterId: 7302, meterName: 'SL-3-02' },
    ])
  })
})

describe('lighting reports', () => {
  it('rates each day of the asked month, February of a leap year included', () => {
    const world = createWorld()
    // The range runs from 1 to 29 February 2024, so 29 entries are due and the last must be the
    // leap day.
    const days = call(world, 'POST', '/prepayment/lightmonitor/light_rate', {
      startTime: '2024-02-01 00:00:00',
      endTime: '2024-02-29 23:59:59',
      projectId: 1,
    }).data as Array<{ date: string; percent: number }>
    expect(days.map((d) => d.date)).toHaveLength(29)
    expect(days.at(-1)).toEqual({ date: '2024-02-29', percent: expect.any(Number) })
  })

  it('pages the lamps of the project, their due minutes growing with the days', () => {
    const world = createWorld()
    const ask = (fields: Record<string, unknown>) =>
      call(world, 'POST', '/prepayment/lightmonitor/light_duration', {
        current: 1,
        pageSize: 10,
        projectId: 1,
        startTime: '2024-06-01 00:00:00',
        endTime: '2024-06-01 23:59:59',
        ...fields,
      }).data as { list: Array<Record<string, unknown>>; pagination: { total: number } }
    // One day counts as 720 due minutes, and 720 minutes on out of 720 due gives 100.00%.
    const first = ask({})
    expect(first.pagination.total).toBe(12)
    expect(first.list[0]).toEqual({
      ProjectName: 'Riverside Campus',
      LampNo: 'SL-001',
      swTotalTime: 720,
      swOnTime: 720,
      percent: '100.00%',
    })
    // With 12 lamps and 10 to a page, the second page holds the remaining two.
    expect(ask({ current: 2 }).list.map((r) => r.LampNo)).toEqual(['SL-011', 'SL-012'])
    // Three days give 3 × 720 = 2160 due minutes. The later endTime replaces the default because
    // the passed fields are spread last.
    expect(ask({ endTime: '2024-06-03 23:59:59' }).list[0]).toMatchObject({ swTotalTime: 2160 })
  })
})
