// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readSettingsFile } from '../../../build/settingsFile'
import { answerBackend } from '../backend'
import { batteryWorld } from '../data/batteryApi/batteryWorld'
import { parseRequest } from '../requestLog'
import { createWorld, operatorToken } from '../world'
import type { World } from '../kernel'

/**
 * The same key goes to the request parser and to the backend in both helpers below.
 */
const key = readSettingsFile().cipherKey
const headers = { token: operatorToken, 'content-type': 'application/json' }

/**
 * Sends the request through parsing and the whole backend, not straight to a handler, so the
 * fields have to survive as JSON text.
 */
const post = (world: World, path: string, fields: Record<string, unknown>) =>
  answerBackend(world, parseRequest({ method: 'POST', url: `/basic${path}`, headers, body: JSON.stringify(fields) }, key), key)
/**
 * URLSearchParams encodes the brackets and quotes of values such as ["2"], so they reach the route
 * unchanged.
 */
const get = (world: World, path: string, query: Record<string, string>) =>
  answerBackend(world, parseRequest({ method: 'GET', url: `/basic${path}?${new URLSearchParams(query)}`, headers, body: '' }, key), key)

describe('battery routes', () => {
  // A world starts with 20 packs. The ids must be the JSON text of a list of numbers: a bare 2 is
  // not a list and "2" is not a number, so both are refused and leave the 20 in place.
  it.each([
    ['[2]', '1', 19],
    ['[2,3]', '1', 18],
    ['2', '0', 20],
    ['["2"]', '0', 20],
    ['not json', '0', 20],
  ])('a pack delete with ids %s answers %s and leaves %i packs', (ids, success, left) => {
    // Each case builds its own world, so the count does not depend on the cases before it.
    const world = createWorld()
    expect(get(world, '/prepayment/battery/deleteByIds', { ids }).success).toBe(success)
    expect(batteryWorld(world).packs).toHaveLength(left)
  })

  it('adds a pack without id and updates the one with its id; a nameless save is refused', () => {
    const world = createWorld()
    const body = { projectId: 1, packName: 'Pack New', meterId: '8802', batteryList: [{ meterId: '8801' }] }
    expect(post(world, '/prepayment/battery/saveOrUpdate', body).success).toBe('1')
    // With id 1 the save changes that pack; the same body without an id has just added a new one.
    expect(post(world, '/prepayment/battery/saveOrUpdate', { ...body, id: 1, packName: 'Pack Renamed' }).success).toBe('1')
    // A name made of a single space counts as missing.
    expect(post(world, '/prepayment/battery/saveOrUpdate', { ...body, packName: ' ' }).success).toBe('0')
    const packs = batteryWorld(world).packs
    expect(packs.map((p) => p.packName)).toEqual(expect.arrayContaining(['Pack New', 'Pack Renamed']))
    expect(packs.find((p) => p.id === 1)?.batteryList).toEqual([{ meterId: '8801' }])
  })

  it('pages the packs of one UPS unit and the cells of one pack', () => {
    const world = createWorld()
    const packs = post(world, '/prepayment/ups/getPackRealtimeData', { pageIndex: 2, pageSize: 15, upsId: 1 }).data as { list: unknown[] }
    // Three packs on page 2 at 15 a page mean that UPS unit 1 has 18.
    expect(packs.list).toHaveLength(3)
    // Here `pageIndex` is sent as text and must work like the number. The first page is full at
    // 200, while the total still counts the 210 cells of the pack.
    const cells = post(world, '/prepayment/battery/getBatteryRealtimeData', { pageIndex: '1', pageSize: 200, packId: 20, batteryName: '' })
      .data as {
      list: unknown[]
      pagination: { total: number }
    }
    expect([cells.list.length, cells.pagination.total]).toEqual([200, 210])
  })
})
