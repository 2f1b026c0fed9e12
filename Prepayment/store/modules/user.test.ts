/*
 * Runs the user and project modules together in a real Vuex store, while the API calls, the native
 * bridge and the menu module are mocked. A session can begin by sign-in, by token hand-over or by
 * a hand-over record; the cases dispatch these and compare store state with what storage and
 * AuthCache hold. State is read from storage when a store is created, so a case that needs earlier
 * values writes them first and then builds a new store. The later groups cover tariffs, the end of
 * a session and the operation-password window.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore, type Store } from 'vuex'
import { encrypt } from '@/core/cipherUtils'
import { AuthCache } from '@/core/authCache'
import { getStorageSync, setStorageSync } from '@platform/screen/storage'

/**
 * vi.mock factories are hoisted above the imports, so the mocks they refer to must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  login: vi.fn(),
  get_token_userinfo: vi.fn(),
  getInfo: vi.fn(),
  bridge: vi.fn(),
}))

vi.mock('@/api/userApi', () => ({
  UserApi: {
    // The mock runs inside request(), so a recorded call means that the request was sent and not
    // merely built.
    login: (d: unknown) => ({ request: () => api.login(d) }),
    get_token_userinfo: (d: unknown) => ({ request: () => api.get_token_userinfo(d) }),
  },
}))
vi.mock('@/api/projectApi', () => ({
  ProjectApi: { getInfo: (q: unknown) => ({ request: () => api.getInfo(q) }) },
}))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: api.bridge, registerhandler: vi.fn() } }))

/**
 * Loaded after the mocks are in place, so both modules bind to the mocked APIs and bridge.
 */
const { userModule } = await import('./user')
const { projectModule } = await import('./project')

const { user, ok, loginAnswer } = await import('./userStore.fixture')

let store: Store<{ user: Record<string, unknown>; project: Record<string, unknown> }>
const menuClear = vi.fn()

/**
 * Both modules give their state as a function, so each new store reads storage again. The menu
 * module needs no more than clearCache, the one action endSession dispatches to it.
 */
function makeStore() {
  return createStore({
    modules: {
      user: userModule,
      project: projectModule,
      menu: { namespaced: true, actions: { clearCache: menuClear } },
    } as never,
  }) as typeof store
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. The call counts below are therefore per
  // case, and a case sets up the answers it depends on.
  vi.clearAllMocks()
  api.getInfo.mockImplementation((q: { id: unknown }) => ok({ id: q.id, projectName: 'from server', coinUnit: '$' }))
  store = makeStore()
})

describe('sign-in', () => {
  it('stores token, platform, flags, tariffs and the deciphered record, and makes the project current', async () => {
    api.login.mockReturnValue(ok(loginAnswer()))
    await store.dispatch('user/login', { params: 'sealed' })
    expect(api.login).toHaveBeenCalledWith({ params: 'sealed', source: 'lnlpuvg_' })
    // toHaveBeenCalledWith ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(api.login.mock.calls[0][0])).toEqual(['params', 'source'])
    expect(store.state.user).toMatchObject({ token: 'tok-1', platformName: 'Platform A', overSeaFlag: 0, rateCount: 4, userInfo: user })
    expect(AuthCache.getToken()).toBe('tok-1')
    expect(AuthCache.getCacheUserName()).toBe('op1')
    expect(getStorageSync('Rate_Count')).toBe(4)
    expect(getStorageSync('USER_INFO_KEY')).toEqual(user)
    // Readable straight after the sign-in, because changeId commits the id before its first await.
    expect(store.state.project.currentId).toBe(7)
    // The name comes from the user record through changeName; the server's 'from server' goes into
    // the stored project record and leaves currentName alone.
    expect(store.state.project.currentName).toBe('North')
    // The sign-in does not wait for the project record, so the test has to poll until the getInfo
    // answer has been stored.
    await vi.waitFor(() => expect(getStorageSync('Current-Project-Info')).toMatchObject({ id: 7, coinUnit: '$' }))
  })

  // Columns: label, flag as sent, value stored. An empty flag falls back to 1, while 0 counts as
  // sent, and the text '1' stays text.
  it.each([
    ['absent', undefined, 1],
    ['null', null, 1],
    ['empty text', '', 1],
    ['0', 0, 0],
    ['text "1"', '1', '1'],
  ])('strongPassword with the flag %s', async (_label, flag, stored) => {
    api.login.mockReturnValue(ok(loginAnswer({ useStrongPasswordFlag: flag })))
    await store.dispatch('user/login', { params: 'p' })
    expect(getStorageSync('strongPassword')).toStrictEqual(stored)
  })

  it('lets a non-empty webName replace the platform name', async () => {
    // The platform name is committed twice during a sign-in: first the answer's platformName, then
    // webName from the deciphered record, so the later one wins.
    api.login.mockReturnValue(ok(loginAnswer({ userInfo: encrypt(JSON.stringify({ ...user, webName: 'Web X' })) })))
    await store.dispatch('user/login', { params: 'p' })
    expect(store.state.user.platformName).toBe('Web X')
    expect(getStorageSync('Platform_Name')).toBe('Web X')
  })

  it('completes with an empty record when userInfo cannot be deciphered; the project stays', async () => {
    await store.dispatch('project/changeId', 3)
    // An unreadable record ends applyUserInfo before it reaches the project, so project 3 stays.
    // The token was committed earlier and is kept.
    api.login.mockReturnValue(ok(loginAnswer({ userInfo: 'not sealed' })))
    await store.dispatch('user/login', { params: 'p' })
    expect(store.state.user.userInfo).toBe('')
    expect(store.state.user.token).toBe('tok-1')
    expect(store.state.project.currentId).toBe(3)
  })

  it('makes the project current under the empty name when the record has no projectName', async () => {
    const { projectName: _drop, ...noName } = user
    api.login.mockReturnValue(ok(loginAnswer({ userInfo: encrypt(JSON.stringify(noName)) })))
    await store.dispatch('user/login', { params: 'p' })
    expect(store.state.project.currentName).toBe('')
  })

  // The answers are functions so that the rejected promise is created when the request runs, not
  // while the table is built, where nothing would handle it.
  it.each([
    ['a failure', () => Promise.reject({ success: '0', errorMsg: 'wrong password' })],
    ['a success without data', () => ok(null)],
  ])('rejects on %s and changes nothing', async (_label, answer) => {
    api.login.mockImplementation(answer)
    await expect(store.dispatch('user/login', { params: 'p' })).rejects.toBeDefined()
    // Both answers make loginData throw before the first commit, which is why no partial sign-in
    // is left behind.
    expect(store.state.user.token).toBe('')
    expect(AuthCache.getToken()).toBe('')
  })
})

describe('token hand-over', () => {
  it('reads the plain record and leaves the tariffs of the last sign-in', async () => {
    setStorageSync('Rate_Count', 2)
    setStorageSync('Rate_Names', '{"rate1":"A"}')
    setStorageSync('strongPassword', 0)
    // The answer has no rateCount, so the tariffs are left alone, and this road does not write
    // strongPassword at all. Its userInfo is plain JSON, unlike the enciphered one of a sign-in.
    api.get_token_userinfo.mockReturnValue(ok({ token: 'tok-2', platformName: 'P', overseaFlag: 1, userInfo: JSON.stringify(user) }))
    await store.dispatch('user/getUserInfo', 'handed')
    expect(api.get_token_userinfo).toHaveBeenCalledWith({ token: 'handed' })
    expect(store.state.user).toMatchObject({ token: 'tok-2', userInfo: user, overSeaFlag: 1 })
    expect([getStorageSync('Rate_Count'), getStorageSync('Rate_Names'), getStorageSync('strongPassword')]).toEqual([2, '{"rate1":"A"}', 0])
  })

  it('rejects a refused token and keeps the state read from storage', async () => {
    setStorageSync('USER_INFO_KEY', user)
    // The store from beforeEach was built before the record was written, so it has to be rebuilt
    // to start with it.
    store = makeStore()
    api.get_token_userinfo.mockReturnValue(Promise.reject({ success: '0' }))
    await expect(store.dispatch('user/getUserInfo', 'old')).rejects.toEqual({ success: '0' })
    expect(store.state.user.userInfo).toEqual(user)
  })
})

describe('hand-over record', () => {
  it('takes the record projectId over the user record', async () => {
    // No await is needed: the commits, and changeId up to the id, run synchronously inside
    // dispatch. Project 42 wins because the user record's own projectid is used only when the
    // hand-over record's is blank.
    store.dispatch('user/initData', {
      token: 't',
      overseaFlag: 0,
      rateCount: 3,
      rateNames: '{}',
      userInfo: encrypt(JSON.stringify(user)),
      userConfig: { platform_name: 'Cfg' },
      projectId: 42,
    })
    expect(store.state.user.platformName).toBe('Cfg')
    expect(store.state.project.currentId).toBe(42)
    // The record carries no useStrongPasswordFlag, so the default of 1 is stored.
    expect(getStorageSync('strongPassword')).toBe(1)
  })
})

describe('tariff periods', () => {
  const rates = { rateCount: 3, rateNames: '{"rate1":"S","rate2":"P","rate3":"V"}' }
  // Explicit undefined values are needed: spread over an answer, they override any tariffs it
  // would carry by default.
  const none = { rateCount: undefined, rateNames: undefined }
  // Each road takes extra answer fields and runs one way into a session, so the same expectations
  // can be applied to all three.
  const roads: [string, (extra: Record<string, unknown>) => Promise<unknown>][] = [
    [
      'sign-in',
      (extra) => {
        api.login.mockReturnValue(ok(loginAnswer(extra)))
        return store.dispatch('user/login', { params: 'sealed' })
      },
    ],
    [
      'token hand-over',
      (extra) => {
        api.get_token_userinfo.mockReturnValue(
          ok({ token: 'tok-2', platformName: 'P', overseaFlag: 0, userInfo: JSON.stringify(user), ...extra }),
        )
        return store.dispatch('user/getUserInfo', 'handed')
      },
    ],
    [
      'hand-over record',
      async (extra) =>
        store.dispatch('user/initData', {
          token: 't',
          overseaFlag: 0,
          userInfo: encrypt(JSON.stringify(user)),
          userConfig: { platform_name: 'Cfg' },
          ...extra,
        }),
    ],
  ]

  beforeEach(() => {
    setStorageSync('Rate_Count', 2)
    setStorageSync('Rate_Names', '{"rate1":"A","rate2":"B"}')
    // Rebuilt after the writes, so the state, and not just storage, starts with two periods.
    store = makeStore()
  })

  it.each(roads)('%s: an answer that carries them replaces the stored ones', async (_, road) => {
    await road(rates)
    expect([store.state.user.rateCount, store.state.user.rateNames]).toEqual([3, rates.rateNames])
    expect([getStorageSync('Rate_Count'), getStorageSync('Rate_Names')]).toEqual([3, rates.rateNames])
  })

  it.each(roads)('%s: an answer without them keeps the stored ones', async (_, road) => {
    await road(none)
    expect([store.state.user.rateCount, store.state.user.rateNames]).toEqual([2, '{"rate1":"A","rate2":"B"}'])
    expect([getStorageSync('Rate_Count'), getStorageSync('Rate_Names')]).toEqual([2, '{"rate1":"A","rate2":"B"}'])
  })

  it('a count without names leaves no names of an earlier platform', async () => {
    // roads[1] is the token hand-over. With a count of 4 and no names, takeRates commits '' for
    // the names, so 'A' and 'B' cannot be paired with four periods they do not belong to.
    await roads[1][1]({ rateCount: 4 })
    expect([store.state.user.rateCount, store.state.user.rateNames]).toEqual([4, ''])
  })
})

describe('logout and reset', () => {
  beforeEach(async () => {
    api.login.mockReturnValue(ok(loginAnswer()))
    await store.dispatch('user/login', { params: 'p' })
  })

  // The last column is the user record expected afterwards. RESET_STATE reads storage again, so
  // logout brings the stored record back, whereas resetToken removes that item first and ends with
  // ''.
  it.each([
    ['logout', 'user/logout', user],
    ['resetToken after a deleted account', 'user/resetToken', ''],
  ])('%s forgets the token, clears menu and project and tells the host', async (_label, action, record) => {
    await store.dispatch(action)
    expect(AuthCache.getToken()).toBe('')
    // Depends on the order in endSession: the cached token is removed before RESET_STATE, which
    // would otherwise read it back into the state.
    expect(store.state.user.token).toBe('')
    expect(store.state.user.userInfo).toEqual(record)
    expect(getStorageSync('USER_INFO_KEY')).toEqual(record)
    expect(store.state.user.platformName).toBe('Platform A')
    expect(AuthCache.getCacheUserName()).toBe('op1')
    expect(menuClear).toHaveBeenCalledTimes(1)
    expect(store.state.project.currentId).toBe('')
    expect(getStorageSync('Current-Project-Info')).toBe('')
    // Compares the whole call list, so the host must be told exactly once, also by resetToken,
    // which goes through logout.
    expect(api.bridge.mock.calls).toEqual([['logOut', {}]])
  })
})

describe('the operation-password window follows the sign-in', () => {
  // The tests only look at whether this item is still in localStorage; the number itself is not
  // evaluated here.
  const ACCEPTED = '1700000000000'
  const handOver = (token: string) => ({ token, platformName: 'P', overseaFlag: 0, userInfo: JSON.stringify(user) })

  beforeEach(() => {
    // This is the token that incoming ones are compared with; it is set before the store is built,
    // so that state and cache agree.
    AuthCache.setToken('tok-held')
    store = makeStore()
    localStorage.setItem('verifyTime', ACCEPTED)
  })

  // The last column says whether the window survives. An answered sign-in closes it even for the
  // same token, while a refused one throws before that step. A hand-over closes it when its token
  // differs from 'tok-held', and getUserInfo does so before asking, so a refusal does not reopen
  // it; the empty token differs too. The comma expressions set the answer and then dispatch, and
  // the catch swallows an expected rejection so that just the window is judged.
  it.each<[string, () => Promise<unknown> | unknown, boolean]>([
    ['logout', () => store.dispatch('user/logout'), false],
    ['resetToken after a deleted account', () => store.dispatch('user/resetToken'), false],
    ['the end of a refused sign-in', () => store.dispatch('user/endSession'), false],
    ['a new sign-in', () => (api.login.mockReturnValue(ok(loginAnswer())), store.dispatch('user/login', { params: 'p' })), false],
    [
      'a new sign-in that gets the held token again',
      () => (api.login.mockReturnValue(ok(loginAnswer({ token: 'tok-held' }))), store.dispatch('user/login', { params: 'p' })),
      false,
    ],
    [
      'a hand-over of another token',
      () => (api.get_token_userinfo.mockReturnValue(ok(handOver('tok-other'))), store.dispatch('user/getUserInfo', 'tok-other')),
      false,
    ],
    [
      'a hand-over of another token that the back end refuses',
      () => (
        api.get_token_userinfo.mockReturnValue(Promise.reject({ success: '0' })),
        store.dispatch('user/getUserInfo', 'tok-other').catch(() => {})
      ),
      false,
    ],
    [
      'a hand-over of no token',
      () => (
        api.get_token_userinfo.mockReturnValue(Promise.reject({ success: '0' })),
        store.dispatch('user/getUserInfo', '').catch(() => {})
      ),
      false,
    ],
    [
      'a hand-over record of another token',
      () => store.dispatch('user/initData', { token: 'tok-other', userInfo: encrypt(JSON.stringify(user)) }),
      false,
    ],
    [
      'a hand-over of the held token',
      () => (api.get_token_userinfo.mockReturnValue(ok(handOver('tok-held'))), store.dispatch('user/getUserInfo', 'tok-held')),
      true,
    ],
    [
      'a hand-over record of the held token',
      () => store.dispatch('user/initData', { token: 'tok-held', userInfo: encrypt(JSON.stringify(user)) }),
      true,
    ],
    [
      'a sign-in the back end refuses',
      () => (api.login.mockReturnValue(Promise.reject({ success: '0' })), store.dispatch('user/login', { params: 'p' }).catch(() => {})),
      true,
    ],
  ])('%s: the window stays open: %s', async (_road, road, open) => {
    await road()
    expect(localStorage.getItem('verifyTime')).toBe(open ? ACCEPTED : null)
  })

  it('the end of a refused sign-in lets go of token, menu and project without telling the host again', async () => {
    // Gives the session a current project, so that the empty id afterwards proves it was cleared.
    await store.dispatch('project/changeId', 7)
    await store.dispatch('user/endSession')
    expect([AuthCache.getToken(), store.state.user.token, store.state.project.currentId]).toEqual(['', '', ''])
    expect(menuClear).toHaveBeenCalledTimes(1)
    // The host is told by logout alone; endSession on its own must stay silent.
    expect(api.bridge).not.toHaveBeenCalled()
  })
})
