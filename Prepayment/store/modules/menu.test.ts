import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore, type Store } from 'vuex'
import { md5Hex } from '@/core/utils/md5Hex'
import { createTranslator, getDyamicLocalKey, type Translator } from '@/core/language'
import { LocaleMessages } from '@/locales'
import type { MenuState } from './menuState'
import type { MenuNode } from '@/api/menuTypes'

const api = vi.hoisted(() => ({ getSubSystem: vi.fn(), getUserMenuList: vi.fn() }))

vi.mock('@/api/menuApi', () => ({
  MenuApi: {
    getSubSystem: () => ({ request: () => api.getSubSystem() }),
    getUserMenuList: (q: unknown) => ({ request: () => api.getUserMenuList(q) }),
  },
}))

const { menuModule, menuSettled } = await import('./menu')

const ROOMS_PAGE = '/pages/prepaid/roomManagement/roomManagement'
const ok = (data: unknown) => Promise.resolve({ success: '1', data })
const fail = () => Promise.reject({ success: '0', errorMsg: 'no' })
const name = (en: string) => ({ 'en-US': en, 'zh-CN': `${en}-zh` })

function deferred<T>() {
  let resolve: (v: T) => void = () => {}
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** A sub-system tree whose room page carries two buttons; `label` tells trees apart. */
function roomsTree(label = 'rooms', roomsName: MenuNode['name'] = name('Rooms')): MenuNode[] {
  return [
    { path: '/welcome', redirect: '/welcome', name: name('Welcome'), label },
    {
      path: '/Prepayment',
      name: name('Prepaid'),
      label,
      children: [
        {
          path: 'basicData',
          name: name('Base data'),
          children: [
            {
              path: 'roomManagement',
              name: roomsName,
              children: [
                { path: 'add', name: name('Add'), menuType: 3, permission: true },
                { path: 'delete', name: name('Delete'), menuType: 3, permission: false },
              ],
            },
          ],
        },
      ],
    },
  ]
}

type TestStore = Store<{ menu: MenuState }>
let store: TestStore
let i18n: Translator

function makeStore(): TestStore {
  return createStore({
    modules: { menu: menuModule } as never,
    getters: {
      menuList: (s: { menu: MenuState }) => s.menu.menuList,
      menuPermissions: (s: { menu: MenuState }) => s.menu.permissions,
    },
  }) as TestStore
}

const menu = () => store.state.menu
const labels = () => menu().menuList.map((n) => n.label)

beforeEach(() => {
  api.getSubSystem.mockReset()
  api.getUserMenuList.mockReset()
  i18n = createTranslator('en-US')
  store = makeStore()
  api.getSubSystem.mockImplementation(() =>
    ok([
      { id: 11, name: name('Energy') },
      { id: 12, name: name('Water') },
    ]),
  )
  api.getUserMenuList.mockImplementation(() => ok(roomsTree()))
})

describe('getUserMenuListIfNeed', () => {
  it('stores the sub-systems, selects the first and settles before the menu answer arrives', async () => {
    const answer = deferred<unknown>()
    api.getUserMenuList.mockReturnValue(answer.promise)
    const settled = menuSettled()
    let isSettled = false
    void settled.then(() => (isSettled = true))

    await store.dispatch('menu/getUserMenuListIfNeed')
    expect(menu().subSystemList.map((s) => s.langKey)).toEqual([getDyamicLocalKey(name('Energy')), getDyamicLocalKey(name('Water'))])
    expect(i18n.global.t(menu().subSystemList[1].langKey!)).toBe('Water')
    expect(menu().currentSubSystem).toBe(11)
    expect(api.getUserMenuList).toHaveBeenCalledWith({ subId: 11 })
    expect(menu().menuList).toEqual([])
    await Promise.resolve()
    expect(isSettled).toBe(false)

    answer.resolve({ success: '1', data: roomsTree() })
    await settled
    expect(menu().menuList.map((n) => n.path)).toEqual(['/Prepayment'])
    expect(store.getters.menuPermissions[ROOMS_PAGE].map((e: { code: string }) => e.code)).toEqual(['add', 'delete'])
  })

  it('does nothing while the sub-system list is held, even after a failed menu load', async () => {
    api.getUserMenuList.mockImplementation(fail)
    await store.dispatch('menu/getUserMenuListIfNeed')
    await vi.waitFor(() => expect(api.getUserMenuList).toHaveBeenCalledTimes(1))
    await store.dispatch('menu/selectSubSystem', 11)
    expect(menu().menuList).toEqual([])

    const settled = menuSettled()
    await store.dispatch('menu/getUserMenuListIfNeed')
    await settled
    expect(api.getSubSystem).toHaveBeenCalledTimes(1)
    expect(api.getUserMenuList).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['the sub-system request fails', fail],
    ['the sub-system list is empty', () => ok([])],
    ['the answer carries no list', () => ok(null)],
  ])('settles without asking for a menu when %s', async (_label, answer) => {
    api.getSubSystem.mockImplementation(answer)
    const settled = menuSettled()
    await expect(store.dispatch('menu/getUserMenuListIfNeed')).resolves.toBeUndefined()
    await settled
    expect(menu().subSystemList).toEqual([])
    expect(menu().currentSubSystem).toBe('')
    expect(api.getUserMenuList).not.toHaveBeenCalled()
  })
})

describe('selectSubSystem', () => {
  it('keeps top-level "/welcome" redirects out and annotates the rest', async () => {
    await store.dispatch('menu/selectSubSystem', 11)
    const [prepaid] = menu().menuList
    const rooms = prepaid.children![0].children![0]
    expect(rooms.fullPath).toBe('/Prepayment/basicData/roomManagement')
    expect(rooms.langKey).toBe(`dyamic.${md5Hex('/Prepayment/basicData/roomManagement')}`)
    expect(i18n.global.t(rooms.langKey!)).toBe('Rooms')
  })

  it.each([
    ['the request fails', fail],
    ['the answer carries no list', () => ok(null)],
  ])('empties tree and permissions when %s, keeping the chosen id', async (_label, answer) => {
    await store.dispatch('menu/selectSubSystem', 11)
    expect(Object.keys(store.getters.menuPermissions)).toEqual([ROOMS_PAGE])

    api.getUserMenuList.mockImplementation(answer)
    await store.dispatch('menu/selectSubSystem', 12)
    expect(menu().menuList).toEqual([])
    expect(store.getters.menuPermissions).toEqual({})
    expect(menu().currentSubSystem).toBe(12)
  })

  it('keeps a menu whose name is not JSON text and shows the name as typed in every locale', async () => {
    const typed = 'Energy {x} @home | <b>'
    api.getUserMenuList.mockImplementation(() => ok(roomsTree('rooms', typed)))
    await store.dispatch('menu/selectSubSystem', 11)
    const rooms = menu().menuList[0].children![0].children![0]
    expect(rooms.name).toBe(typed)
    expect(store.getters.menuPermissions[ROOMS_PAGE]).toHaveLength(2)
    expect(i18n.global.t(rooms.langKey!)).toBe(typed)
    const key = md5Hex('/Prepayment/basicData/roomManagement')
    expect(LocaleMessages['en-US'].dyamic[key]).toBe(typed)
    expect(LocaleMessages['vi-VN'].dyamic[key]).toBe(typed)
  })

  it.each([[''], [0], [null]])('with %j sets the current id and leaves the tree as it was', async (id) => {
    await store.dispatch('menu/selectSubSystem', 11)
    const tree = menu().menuList
    await store.dispatch('menu/selectSubSystem', id)
    expect(menu().currentSubSystem).toBe(id)
    expect(menu().menuList).toBe(tree)
    expect(api.getUserMenuList).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['later answer first', [1, 0]],
    ['earlier answer first', [0, 1]],
  ])('ends with the tree of the current sub-system when answers overlap (%s)', async (_label, order) => {
    const answers = [deferred<unknown>(), deferred<unknown>()]
    api.getUserMenuList.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise)
    const first = store.dispatch('menu/selectSubSystem', 11)
    const second = store.dispatch('menu/selectSubSystem', 12)
    for (const i of order) answers[i].resolve({ success: '1', data: roomsTree(`tree-${i}`) })
    await Promise.all([first, second])
    expect(menu().currentSubSystem).toBe(12)
    expect(labels()).toEqual(['tree-1'])
  })

  it('settles a waiting launch only when the latest answer is stored', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()]
    api.getUserMenuList.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise)
    let isSettled = false
    void menuSettled().then(() => (isSettled = true))
    void store.dispatch('menu/selectSubSystem', 11)
    void store.dispatch('menu/selectSubSystem', 12)
    answers[0].resolve({ success: '1', data: roomsTree('stale') })
    await new Promise((r) => setTimeout(r))
    expect(isSettled).toBe(false)
    answers[1].resolve({ success: '1', data: roomsTree('current') })
    await vi.waitFor(() => expect(isSettled).toBe(true))
    expect(labels()).toEqual(['current'])
  })
})

describe('getUserMenuList', () => {
  it('resolves with the whole annotated tree and stores nothing', async () => {
    await store.dispatch('menu/selectSubSystem', 11)
    const held = menu().menuList
    api.getUserMenuList.mockImplementation(() => ok(roomsTree('mine')))
    const tree: MenuNode[] = await store.dispatch('menu/getUserMenuList', 1)
    expect(api.getUserMenuList).toHaveBeenLastCalledWith({ subId: 1 })
    expect(tree.map((n) => n.fullPath)).toEqual(['/welcome', '/Prepayment'])
    expect(menu().menuList).toBe(held)
    expect(menu().currentSubSystem).toBe(11)
  })

  it('rejects with the reason of a failed request', async () => {
    const reason = { success: '0', errorMsg: 'denied' }
    api.getUserMenuList.mockImplementation(() => Promise.reject(reason))
    await expect(store.dispatch('menu/getUserMenuList', 1)).rejects.toBe(reason)
    expect(menu().menuList).toEqual([])
  })
})

describe('clearCache', () => {
  it('empties everything but the root view, and drops an answer still out', async () => {
    await store.dispatch('menu/setVueInstance', { root: true })
    await store.dispatch('menu/getUserMenuListIfNeed')
    await vi.waitFor(() => expect(menu().menuList).toHaveLength(1))

    const late = deferred<unknown>()
    api.getUserMenuList.mockReturnValue(late.promise)
    const pending = store.dispatch('menu/selectSubSystem', 12)
    await store.dispatch('menu/clearCache')
    late.resolve({ success: '1', data: roomsTree('previous user') })
    await pending

    expect(menu()).toMatchObject({ subSystemList: [], currentSubSystem: '', menuList: [], permissions: {} })
    expect(menu().vueInstance).toEqual({ root: true })
  })
})
