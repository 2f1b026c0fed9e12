/*
 * Runs sign-out against the app store, with the host bridge and the three APIs mocked. Each main
 * case signs in, signs out and signs in again, checking the host calls, the storage and the
 * store's getters in between. The mocks record bridge calls and hand out menus through one shared
 * object, which is reset or refilled per test. The second sign-in shows whether any of the first
 * session's menu was kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { encrypt } from '@/core/cipherUtils'
import { AuthCache } from '@/core/authCache'
import { createTranslator } from '@/core/language'
import { getStorageSync, setStorageSync } from '@platform/screen/storage'

/**
 * vi.mock factories are lifted above ordinary declarations, so the object they share has to be
 * hoisted as well.
 */
const host = vi.hoisted(() => ({ calls: [] as Array<[string, unknown]>, menus: [] as unknown[] }))

// The mock replaces the whole bridge module, so the real pushAlias is imported from its own file
// to keep the alias text under test.
vi.mock('@/core/bridge', async () => ({
  NativeBridge: { callhandler: (name: string, data: unknown) => host.calls.push([name, data]), registerhandler: vi.fn() },
  pushAlias: (await import('@/core/bridge/pushAlias')).pushAlias,
}))
vi.mock('@/api/userApi', () => ({
  UserApi: {
    // `operator` is declared further down; that works because it is read when the request runs,
    // not when the mock is set up.
    login: () => ({
      request: async () => ({
        success: '1',
        data: {
          token: 'tok',
          platformName: 'P',
          overseaFlag: 0,
          rateCount: 1,
          rateNames: '{}',
          userInfo: encrypt(JSON.stringify(operator)),
        },
      }),
    }),
  },
}))
vi.mock('@/api/projectApi', () => ({
  ProjectApi: { getInfo: (q: { id: unknown }) => ({ request: async () => ({ success: '1', data: { id: q.id, projectName: 'North' } }) }) },
}))
vi.mock('@/api/menuApi', () => ({
  MenuApi: {
    getSubSystem: () => ({ request: async () => ({ success: '1', data: [{ id: 1, name: 'Prepaid' }] }) }),
    // Each request takes the next menu from the queue, and an empty queue gives an empty menu.
    getUserMenuList: () => ({ request: async () => ({ success: '1', data: host.menus.shift() ?? [] }) }),
  },
}))

const { createAppStore } = await import('@/store')
const { signOut } = await import('./signOut')

const operator = { account: 'op1', name: 'Operator', phone: '555', projectid: 7, projectName: 'North' }
const menuOf = (path: string) => [{ path, name: path }]

async function signIn(store: ReturnType<typeof createAppStore>) {
  await store.dispatch('user/login', { params: 'sealed' })
  await store.dispatch('menu/getUserMenuListIfNeed')
  // Waits until the menu has reached the store; otherwise an empty menu after sign-out would prove
  // nothing.
  await vi.waitFor(() => expect(store.getters.menuList).not.toEqual([]))
}

beforeEach(() => {
  // The mocks reach the array through `host`, so replacing it here still works.
  host.calls = []
  createTranslator('en-US')
  AuthCache.setCacheIP('https://srv.example:8443')
})

describe('signing out', () => {
  it.each([
    ['logout', false, operator],
    ['after a deleted account', true, ''],
  ])(
    '%s: alias, operation-password time, token, menu and project go; the next sign-in loads its own menu',
    async (_label, accountDeleted, record) => {
      const store = createAppStore()
      // One menu per sign-in: seeing /second at the end proves a fresh load.
      host.menus = [menuOf('/first'), menuOf('/second')]
      await signIn(store)
      setStorageSync('verifyTime', 1700000000000)

      await signOut(store, { accountDeleted })

      // The order matters: the alias names the account, so it is built before the session ends.
      // The scheme is dropped, host and port stay.
      expect(host.calls).toEqual([
        ['removeAlias', { alias: 'srv.example:8443_op1' }],
        ['logOut', {}],
      ])
      expect(getStorageSync('verifyTime')).toBe('')
      expect(AuthCache.getToken()).toBe('')
      // An ordinary logout keeps the personal record; a deleted account leaves an empty string in
      // both storage and store.
      expect(getStorageSync('USER_INFO_KEY')).toEqual(record)
      expect(store.getters.userInfo).toEqual(record)
      expect([store.getters.menuList, store.getters.subSystemList, store.getters.projectId]).toEqual([[], [], ''])

      await signIn(store)
      expect(store.getters.menuList.map((n) => n.fullPath)).toEqual(['/second'])
    },
  )

  // The call still goes out; the alias then ends with the underscore.
  it('sends an alias with an empty account when no user record is held', async () => {
    const store = createAppStore()
    await signOut(store)
    expect(host.calls[0]).toEqual(['removeAlias', { alias: 'srv.example:8443_' }])
  })
})
