// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthCache } from '@/core/authCache'
import { ApiRequest } from '@/core/http'
import { answers, installMemoryStorage, startLocalServer, type LocalServer } from '@/core/http/localTestServer'

/**
 * Vitest lifts `vi.mock` above the other statements, so the spy its factory reads has to be
 * created in `vi.hoisted`.
 */
const ui = vi.hoisted(() => ({ callhandler: vi.fn() }))
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: ui.callhandler, registerhandler: vi.fn() } }))

// The storage goes in before the store is imported, so that whatever reads it while loading finds
// it.
installMemoryStorage()
const { createAppStore } = await import('./index')

const project = { id: 7, projectName: 'North', coinUnit: '$' }
let server: LocalServer

beforeAll(async () => {
  server = await startLocalServer()
})
afterAll(() => server.close())

beforeEach(() => {
  ui.callhandler.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  // Emptied in place, so the server goes on recording into the same array.
  server.received.length = 0
  AuthCache.setCacheIP(server.origin)
})

/** A device signed in with `token`, its project and menu loaded and a password accepted a minute ago. */
async function signedIn(token: string) {
  // Has to come before the dispatch below, as a request without a token is not sent.
  AuthCache.setToken(token)
  const store = createAppStore()
  server.answer(answers.json({ success: '1', data: project }))
  await store.dispatch('project/changeId', 7)
  store.commit('menu/SET_SUBSYSTEMLIST', [{ id: 1, name: 'Prepaid' }])
  store.commit('menu/SET_MENULIST', [{ path: '/Prepayment', label: 'Prepaid', children: [] }])
  localStorage.setItem('verifyTime', String(Date.now() - 60000))
  return store
}

/**
 * The calls start together, each on its own path; `allSettled` waits for every one and keeps their
 * rejections from failing the test.
 */
const refusedCalls = (n: number) =>
  Promise.allSettled(Array.from({ length: n }, (_, i) => ApiRequest.GET(`/prepayment/call/${i}`).request()))

describe('a token the back end refuses', () => {
  it('ends the session on the device once: one logOut, token, menu, project and password window gone', async () => {
    const store = await signedIn('tok-1')
    expect(store.getters.projectId).toBe(7)
    server.answer(answers.json({ success: '0' }, 401))
    // Drops the project read made by `signedIn`, leaving only the refused calls to compare.
    server.received.length = 0

    await refusedCalls(3)

    // All three carry the token, so they had left before the first refusal removed it; still only
    // one `logOut` may follow.
    expect(server.received.map((r) => r.headers.token)).toEqual(['tok-1', 'tok-1', 'tok-1'])
    expect(ui.callhandler.mock.calls).toEqual([['logOut', {}]])
    expect(AuthCache.getToken()).toBe('')
    expect(store.state.user.token).toBe('')
    // The menu may be emptied after the calls have settled, so this polls, and the checks below
    // rely on that wait.
    await vi.waitFor(() => expect(store.getters.menuList).toEqual([]))
    expect(store.state.menu.subSystemList).toEqual([])
    expect(store.getters.projectId).toBe('')
    expect(localStorage.getItem('Current-Project-Info')).toBeNull()
    expect(localStorage.getItem('verifyTime')).toBeNull()

    // nothing goes without a token once the sign-in has lapsed
    server.answer(answers.json({ success: '1', data: null }))
    // The server would now answer with success, so the rejection comes from the device, and the
    // path must not show up among the received ones.
    await expect(ApiRequest.GET('/prepayment/after').request()).rejects.toBeUndefined()
    expect(server.received.map((r) => r.path)).not.toContain('/basic/prepayment/after')
  })

  it('after a new sign-in, its own refusal is a new lapse', async () => {
    await signedIn('tok-2')
    server.answer(answers.json({ success: '0' }, 401))
    await refusedCalls(2)
    const store = await signedIn('tok-3')
    // `signedIn` has set the server to answer with the project, so the refusal must be set again.
    server.answer(answers.json({ success: '0' }, 401))
    await refusedCalls(2)
    // Four refused calls under two sign-ins give two `logOut` calls, one for each token.
    expect(ui.callhandler.mock.calls).toEqual([
      ['logOut', {}],
      ['logOut', {}],
    ])
    expect(store.state.user.token).toBe('')
  })
})
