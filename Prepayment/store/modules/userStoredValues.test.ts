/*
 * Runs the real user and project modules over mocked request and bridge modules, and feeds them
 * values of the wrong kind from two sides. Stored items are read when a store is created; answers
 * come in through dispatched actions. The sign-in case then creates a second store, so that what
 * the first one stored is read back as a next start would read it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore, type Store } from 'vuex'
import { encrypt } from '@/core/cipherUtils'
import { AuthCache } from '@/core/authCache'
import { getStorageSync } from '@platform/screen/storage'

// What the user and project stores keep and store when an answer or a stored item holds another
// kind than it should.

const api = vi.hoisted(() => ({ login: vi.fn(), get_token_userinfo: vi.fn(), getInfo: vi.fn() }))

vi.mock('@/api/userApi', () => ({
  UserApi: {
    // `api.login` is called only inside `request()`, so a test can set its answer after the store
    // has been created.
    login: (d: unknown) => ({ request: () => api.login(d) }),
    get_token_userinfo: (d: unknown) => ({ request: () => api.get_token_userinfo(d) }),
  },
}))
vi.mock('@/api/projectApi', () => ({
  ProjectApi: { getInfo: (q: unknown) => ({ request: () => api.getInfo(q) }) },
}))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

/**
 * Loaded below the mocks, so that both modules get the mocked requests and bridge.
 */
const { userModule } = await import('./user')
const { projectModule } = await import('./project')

const { user, ok, loginAnswer } = await import('./userStore.fixture')

let store: Store<{ user: Record<string, unknown>; project: Record<string, unknown> }>

function makeStore() {
  // The menu is cut down to a `clearCache` action that does nothing, enough for a module that
  // dispatches `menu/clearCache`.
  return createStore({
    modules: { user: userModule, project: projectModule, menu: { namespaced: true, actions: { clearCache: vi.fn() } } } as never,
  }) as typeof store
}

beforeEach(() => {
  vi.clearAllMocks()
  // Echoes the id asked for. Clearing the mocks drops only their recorded calls, and the last case
  // replaces this answer, so it is set again each time.
  api.getInfo.mockImplementation((q: { id: unknown }) => ok({ id: q.id, projectName: 'from server', coinUnit: '$' }))
  store = makeStore()
})

describe('values that cannot be what they should be', () => {
  /** An object no coercion turns into text, as a JSON answer or a stored item can carry it. */
  const HOSTILE = { toString: 1, valueOf: 1 }
  const STORED_KEYS = ['USER_INFO_KEY', 'Platform_Name', 'OverSea_Flag', 'Rate_Count', 'Rate_Names', 'Current-Project-Info']

  it.each([
    ['an object that refuses to become text', JSON.stringify(HOSTILE)],
    ['a list', '[1,2]'],
    ['broken JSON', '{"projectName":'],
    ['a record whose texts are objects', JSON.stringify({ id: HOSTILE, account: HOSTILE, projectName: HOSTILE })],
  ])('stored as %s, every item reads as absent and the stores are created', (_, raw) => {
    for (const key of STORED_KEYS) localStorage.setItem(key, raw)
    // The store from `beforeEach` was created before these items were stored, so only a new one
    // reads them.
    const fresh = makeStore()
    const { user: state, project } = fresh.state
    // The template turns each value into text, which throws a TypeError for `HOSTILE`: neither its
    // `toString` nor its `valueOf` can be called.
    expect(() => `${state.platformName}${state.rateNames}${project.currentName}`).not.toThrow()
    expect([typeof state.platformName, typeof state.rateNames, typeof project.currentName]).toEqual(['string', 'string', 'string'])
    expect(state.rateCount).toBe('')
    expect(project.currentInfo === '' || typeof project.currentInfo === 'object').toBe(true)
    expect(project.currentId).toBe('')
  })

  it('a record kept from an earlier answer keeps its fields, its texts as texts', () => {
    localStorage.setItem('USER_INFO_KEY', JSON.stringify({ ...user, name: HOSTILE, phone: 5 }))
    localStorage.setItem('Current-Project-Info', JSON.stringify({ id: 3, projectName: HOSTILE, coinUnit: '$', payMode: 1 }))
    const { user: state, project } = makeStore().state
    // A number has a text form, so phone 5 becomes '5'; an object has none, so the name becomes
    // ''. `payMode` is not a text field and stays the number 1.
    expect(state.userInfo).toEqual({ ...user, name: '', phone: '5' })
    expect(project).toMatchObject({ currentId: 3, currentName: '', currentInfo: { id: 3, projectName: '', coinUnit: '$', payMode: 1 } })
  })

  it.each<[string, () => Record<string, unknown>]>([
    ['platformName', () => ({ platformName: HOSTILE })],
    ['rateNames', () => ({ rateNames: HOSTILE })],
    ['rateCount', () => ({ rateCount: HOSTILE })],
    ['overseaFlag', () => ({ overseaFlag: HOSTILE })],
    ['useStrongPasswordFlag', () => ({ useStrongPasswordFlag: HOSTILE })],
    ['user record', () => ({ userInfo: encrypt(JSON.stringify({ ...user, account: HOSTILE, projectName: HOSTILE, webName: HOSTILE })) })],
  ])('a sign-in answer whose %s is an object stores only texts and scalars, and the next start reads them', async (_, extra) => {
    api.login.mockReturnValue(ok(loginAnswer(extra())))
    await store.dispatch('user/login', { params: 'p' })
    // `HOSTILE` stored as JSON would read {"toString":1,"valueOf":1}, so the word itself gives a
    // kept object away. A key that was not stored counts as empty text and passes.
    for (const key of [...STORED_KEYS, 'strongPassword', 'AUTH_CACHE_USER_NAME'])
      expect(localStorage.getItem(key) ?? '').not.toContain('toString')
    const next = makeStore().state
    expect(() => `${next.user.platformName}${next.user.rateNames}${next.project.currentName}${AuthCache.getCacheUserName()}`).not.toThrow()
  })

  it('a token hand-over whose token is no text signs nobody in', async () => {
    // All but the token is well formed, so the token alone decides the outcome. The user record is
    // plain JSON here, not enciphered as in a sign-in answer.
    api.get_token_userinfo.mockReturnValue(ok({ token: HOSTILE, platformName: 'P', overseaFlag: 0, userInfo: JSON.stringify(user) }))
    await store.dispatch('user/getUserInfo', 'sim')
    expect([store.state.user.token, AuthCache.getToken()]).toEqual(['', ''])
  })

  it('a project read whose id or name is an object keeps the id asked for and a name of text', async () => {
    api.getInfo.mockImplementation(() => ok({ id: HOSTILE, projectName: HOSTILE, coinUnit: HOSTILE }))
    await store.dispatch('project/changeId', 7)
    // The answer's id is unusable, so the 7 that was dispatched stands in the record, and the
    // stored copy must match the state.
    expect(store.state.project.currentInfo).toEqual({ id: 7, projectName: '', coinUnit: '' })
    expect(getStorageSync('Current-Project-Info')).toEqual({ id: 7, projectName: '', coinUnit: '' })
  })
})
