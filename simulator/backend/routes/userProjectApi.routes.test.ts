// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readSettingsFile } from '../../../build/settingsFile'
import { answerBackend } from '../backend'
import { addMoreProjects } from '../data/projectApi/moreProjects'
import { parseRequest } from '../requestLog'
import { createWorld, operatorToken } from '../world'
import type { World } from '../kernel'

/**
 * The same key goes to the request parser and the backend, so both sides agree on enciphered
 * fields.
 */
const key = readSettingsFile().cipherKey

/**
 * Sends a request straight to the backend without a server, signed in by the operator's token. The
 * world is passed in, so successive calls see each other's changes.
 */
function post(world: World, path: string, fields: Record<string, unknown> = {}) {
  const headers = { token: operatorToken, 'content-type': 'application/json' }
  return answerBackend(world, parseRequest({ method: 'POST', url: `/basic${path}`, headers, body: JSON.stringify(fields) }, key), key)
}

const cards = (world: World, current: number, search = '') =>
  post(world, '/prepayment/user_project/get_user_project', { current, organizeId: '', pageSize: 8, search }).data as {
    list: Array<{ projectId: number; projectName: string }>
    pagination: { pageCount: number }
  }

describe('my routes', () => {
  it('page the user project cards by name, once more projects are in the world (added only once)', () => {
    const world = createWorld()
    addMoreProjects(world)
    addMoreProjects(world)
    // Three pages of 8, 8 and 1 mean 17 projects; had the second `addMoreProjects` added them
    // again, these counts would grow.
    expect([1, 2, 3].map((page) => cards(world, page).list.length)).toEqual([8, 8, 1])
    expect(cards(world, 1).pagination.pageCount).toBe(3)
    expect(cards(world, 1, 'Harbour').list.map((c) => c.projectName)).toEqual([
      'Harbour Office Tower',
      'Harbour Warehouse',
      'Harbour Cold Store',
    ])
    // No match gives zero pages, not one empty page.
    expect(cards(world, 1, 'nothing like it')).toMatchObject({ list: [], pagination: { pageCount: 0 } })
  })

  it('cancellation removes the account and its tokens', () => {
    const world = createWorld()
    expect(post(world, '/prepayment/user/cancellation').success).toBe('1')
    expect(world.users.map((u) => u.account)).not.toContain('admin')
    // The same token is sent again, so this refusal shows that it went with the account.
    expect(post(world, '/prepayment/user/cancellation')).toMatchObject({ success: '0', errorCode: '10997' })
  })
})
