// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthCache } from '../authCache'
import { ApiRequest } from './apiRequest'
import { ApiCall } from './apiCall'
import { dropSentAhead, sendAhead } from './aheadWire'
import { isAxiosError } from 'axios'
import { answers, deadOrigin, installMemoryStorage, startLocalServer, type LocalServer } from './localTestServer'

/**
 * Vitest lifts vi.mock calls above the imports, so the spies their factories return must be lifted
 * too. A plain const would not be initialised yet when the feedback module is first loaded.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@platform/screen/feedback', () => ui)
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

installMemoryStorage()

let server: LocalServer

beforeAll(async () => {
  server = await startLocalServer()
})

afterAll(() => server.close())

// The tests repeat the same path and often the same body, so an answer left untaken by one test
// could be handed to the next. Dropping it here, and emptying the list of received calls, lets
// each count start from zero.
beforeEach(() => {
  for (const fn of Object.values(ui)) fn.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  server.received.length = 0
  AuthCache.setCacheIP(server.origin)
  AuthCache.setToken('held')
  dropSentAhead()
})

/**
 * The two helpers must keep method, path, body and body type alike: a request takes an answer sent
 * ahead only when both describe the same call.
 */
const described = (body: Record<string, unknown>) => new ApiCall('POST', '/prepayment/room/list').body(body, 'json')
const asked = (body: Record<string, unknown>) => ApiRequest.POST('/prepayment/room/list', body, 'json')

describe('a call sent ahead', () => {
  it('goes over the wire once: the first request of the same call takes its answer, a second goes itself', async () => {
    server.answer(answers.json({ success: '1', data: { rows: [1] } }))
    await sendAhead(described({ page: 1 }).config)
    expect(await asked({ page: 1 }).request()).toEqual({ success: '1', data: { rows: [1] } })
    expect(server.received).toHaveLength(1)
    await asked({ page: 1 }).request()
    expect(server.received).toHaveLength(2)
  })

  // Sending ahead only fetches the answer. The toast and the rejection come when a request takes
  // it, so a failure nobody asked for stays silent.
  it('is judged when taken: a failure envelope is told then, and rejects the request that took it', async () => {
    server.answer(answers.json({ success: '0', errorMsg: 'Room not found', data: null }))
    await sendAhead(described({ page: 1 }).config)
    expect(ui.showToast).not.toHaveBeenCalled()
    await expect(asked({ page: 1 }).request()).rejects.toMatchObject({ errorMsg: 'Room not found' })
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Room not found' }))
    expect(server.received).toHaveLength(1)
  })

  it('fails as the client would: a status outside 2xx, and no answer at all', async () => {
    server.answer(answers.json({}, 502, 'Bad Gateway'))
    // The outcome of sending ahead is ignored on purpose: what counts is the error that the later
    // request gets.
    await sendAhead(described({ page: 1 }).config).catch(() => undefined)
    const bad = await asked({ page: 1 })
      .request()
      .catch((e: unknown) => e)
    expect(bad).toMatchObject({ message: 'Request failed with status code 502', response: { status: 502 } })
    // This title is the client's own message, which httpFailure shows when the body counts as
    // envelope-shaped; another body would give the text for an unreadable answer.
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Request failed with status code 502' }))

    AuthCache.setCacheIP(await deadOrigin())
    await sendAhead(described({ page: 1 }).config).catch(() => undefined)
    const none = await asked({ page: 1 })
      .request()
      .catch((e: unknown) => e)
    expect(isAxiosError(none) && none.response === undefined).toBe(true)
    // The list was not emptied between the two halves: the one entry is the 502 call, and the dead
    // origin adds none.
    expect(server.received).toHaveLength(1)
  })

  // Each row changes one part of the call, so the answer must stay untaken: one call sent ahead
  // plus one of its own makes two. The changes are functions because server is assigned only in
  // beforeAll, after this table is built.
  it.each([
    { name: 'another body', change: (r: ApiRequest) => r.setData({ page: 2 }) },
    { name: 'another token', change: (r: ApiRequest) => r.addHeaders({ token: 'other' }) },
    { name: 'another address', change: (r: ApiRequest) => r.setBaseURL(`${server.origin}/other`) },
  ])('answers no call with $name', async ({ change }) => {
    server.answer(answers.json({ success: '1', data: null }))
    await sendAhead(described({ page: 1 }).config)
    await change(asked({ page: 1 })).request()
    expect(server.received).toHaveLength(2)
  })

  it('answers nothing once let go', async () => {
    server.answer(answers.json({ success: '1', data: null }))
    await sendAhead(described({ page: 1 }).config)
    // The answer has already arrived by now, so this covers dropping a finished call, not one
    // still on its way.
    dropSentAhead()
    await asked({ page: 1 }).request()
    expect(server.received).toHaveLength(2)
  })
})
