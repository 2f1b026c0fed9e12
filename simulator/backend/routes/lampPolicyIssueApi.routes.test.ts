// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readSettingsFile } from '../../../build/settingsFile'
import { answerBackend } from '../backend'
import { parseRequest } from '../requestLog'
import { createWorld, operatorToken } from '../world'
import type { World } from '../kernel'

/**
 * The same key has to be given to parseRequest and answerBackend.
 */
const key = readSettingsFile().cipherKey

/**
 * Sends the request through the whole backend as the operator, so the tests cover routing and the
 * envelope as well as the handler.
 */
function post(world: World, path: string, fields: Record<string, unknown> = {}) {
  const headers = { token: operatorToken, 'content-type': 'application/json' }
  return answerBackend(world, parseRequest({ method: 'POST', url: `/basic${path}`, headers, body: JSON.stringify(fields) }, key), key)
}

const inForce = (world: World, query: Record<string, unknown>) => post(world, '/prepayment/policy/get_policy_by_param', query).data
/**
 * One policy list serves all cases: the commands send it and the in-force query has to return an
 * equal one.
 */
const List = [{ PolicyId: 3, List: [{ Time: '18:00:00', Type: 1, Value: 10 }] }]
const head = { CreateTime: '2024-06-15 10:30:00', ProjectId: 1, List }

describe('lamp policy issue routes', () => {
  // Each case pairs the fields of the command with the query that must find it again, as the two
  // name a target differently. The controller is issued by serial and read by id 3; the loop is
  // issued as Type '3' and read as 4.
  it.each([
    [
      'a group',
      '/prepayment/lamporder/lightStrategyNew',
      { GroupId: 2, Type: '1', SwicthIdList: [3], Mode: '1' },
      { Type: '1', GroupId: 2, Mode: '1' },
    ],
    [
      'a controller by serial',
      '/prepayment/lamporder/single_strategy',
      { Type: '2', SwicthId: 'TK7000001', Sn: 'TK7000001' },
      { Type: '2', SwicthId: 3, Mode: '' },
    ],
    [
      'a light loop',
      '/prepayment/lamporder/lightStrategyNew',
      { Type: '3', SwicthId: 1, LightId: 10, Mode: '2' },
      { Type: 4, SwicthId: 1, Mode: '2', LightId: 10 },
    ],
  ])('what is issued to %s is in force there, and only for its Mode', (_, path, target, query) => {
    // A fresh world holds no commands, so the null beforehand proves that the later answer comes
    // from this issue. The last check shows that Mode is part of the key.
    const world = createWorld()
    expect(inForce(world, query)).toBeNull()
    expect(post(world, path, { ...head, ...target }).success).toBe('1')
    expect(inForce(world, query)).toEqual({ CreateTime: head.CreateTime, List })
    expect(inForce(world, { ...query, Mode: 'other' })).toBeNull()
  })

  // The bodies fail at different checks of issuedTo. The one without List is refused before its
  // group is even looked up. Only the refusal itself is asserted, not its message.
  it.each([
    ['another project', { ...head, ProjectId: 2, GroupId: 1, Type: '1' }],
    ['an unknown controller', { ...head, Type: '2', SwicthId: 'NOPE' }],
    ['a loop that is none', { ...head, Type: '3', SwicthId: 3, LightId: 30 }],
    ['no List', { CreateTime: '', ProjectId: 1, GroupId: 1, Type: '1' }],
  ])('refuses an issue to %s', (_, body) => {
    expect(post(createWorld(), '/prepayment/lamporder/lightStrategyNew', body).success).toBe('0')
  })

  it('a project without concentrators has no light loops', () => {
    const world = createWorld()
    // Both projects are asked in the same world. Project 2 must give an empty array, not null or a
    // refusal.
    const loops = (projectId: number) => post(world, '/prepayment/lamp/get_each_light_and_loop', { projectId, type: 1 }).data as unknown[]
    expect(loops(1)).toHaveLength(2)
    expect(loops(2)).toEqual([])
  })
})
