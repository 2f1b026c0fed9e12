/*
 * Runs the permission mixin and the `usePermission` composable through the same expectations,
 * since both must answer alike. A menu tree committed to a real Vuex store becomes a map from page
 * url to buttons; the mixin reads it through `$store`, the composable through the reader
 * registered below. Which page is asked about comes from the mocked screen module: the page
 * provided to the component, or else the last one in `screen.pages`. Store and page stack are set
 * anew before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createStore, type Store } from 'vuex'
import { createTranslator, getDyamicLocalKey } from '@/core/language'
import { menuModule } from '@/store/modules/menu'
import type { MenuState } from '@/store/modules/menuState'
import type { MenuNode } from '@/api/menuTypes'

/**
 * Hoisted because Vitest moves the `vi.mock` calls above the imports, so what their factories use
 * must exist by then.
 */
const screen = vi.hoisted(() => ({ pages: [] as { route: string }[], PAGE: Symbol('page') }))
vi.mock('@platform/screen', async () => {
  const { inject } = await import('vue')
  return {
    // Reads the property at call time, so a case can replace the whole `pages` array.
    getCurrentPages: () => screen.pages,
    PAGE_CONTEXT: screen.PAGE,
    // Outside a provided page the injection falls back to null and the route to '', which makes
    // `currentRoutePath` turn to the page stack.
    usePageRoute: () => inject<{ record: { route: string } } | null>(screen.PAGE, null)?.record.route ?? '',
  }
})

vi.mock('@/api/menuApi', () => ({ MenuApi: {} }))

/**
 * The registered reader looks this variable up on each call, so it follows the new store that
 * `beforeEach` assigns.
 */
let store: Store<{ menu: MenuState }>

const { PermissionMixin, readPermissionsFrom, usePermission } = await import('./index')
// as the app's store does when it is created
readPermissionsFrom(() => store.getters.menuPermissions)

const ROOMS_PAGE = '/pages/prepaid/roomManagement/roomManagement'
const addName = { 'en-US': 'Add room', 'zh-CN': '新增房间' }

/**
 * The room page's path is relative to its parent, and its buttons are expected under the route in
 * `ROOMS_PAGE`. One button is granted and one refused, so being listed and being permitted can be
 * told apart.
 */
function tree(): MenuNode[] {
  return [
    {
      path: '/Prepayment/basicData',
      name: 'Base data',
      children: [
        {
          path: 'roomManagement',
          name: 'Rooms',
          children: [
            { path: 'add', name: addName, menuType: 3, permission: true },
            { path: 'delete', name: 'Delete', menuType: 3, permission: false },
          ],
        },
      ],
    },
  ]
}

/**
 * Asks during render, so the text shows whether a change of permissions redraws the component.
 */
const Probe = defineComponent({
  render() {
    return h('i', String(this.hasPermission('add')))
  },
})

function mountProbe() {
  return mount(Probe, { global: { plugins: [store], mixins: [PermissionMixin] } })
}

/** The composable as a component's setup receives it. */
function setupPermission(): ReturnType<typeof usePermission> {
  let members: ReturnType<typeof usePermission> | undefined
  mount(
    defineComponent({
      setup() {
        members = usePermission()
        return () => null
      },
    }),
  )
  // Set by then, because mounting runs `setup` synchronously.
  return members!
}

/** The mixin on a mounted component and the composable, read the same way. */
function both() {
  // The codes are wrapped in functions so that they are read when asserted, not when the pair is
  // created.
  const vm = mountProbe().vm
  const composable = setupPermission()
  return [
    { hasPermission: vm.hasPermission, codes: () => vm.permissions.map((e) => e.code) },
    { hasPermission: composable.hasPermission, codes: () => composable.permissions.value.map((e) => e.code) },
  ]
}

beforeEach(() => {
  createTranslator('en-US')
  store = createStore({
    modules: { menu: menuModule } as never,
    getters: { menuPermissions: (s: { menu: MenuState }) => s.menu.permissions },
  }) as typeof store
  store.commit('menu/SET_MENULIST', tree())
  screen.pages = [{ route: '/pages/application/application' }, { route: ROOMS_PAGE }]
})

describe('hasPermission', () => {
  it('reads the buttons filed under the page on top', () => {
    for (const source of both()) expect(source.codes()).toEqual(['add', 'delete'])
  })

  // Three ways to be refused: 'delete' is filed with a false permission, 'edit' is not filed at
  // all, and 'Add' differs from 'add' in case.
  it.each([
    ['add', true],
    ['delete', false],
    ['edit', false],
    ['Add', false],
  ])('on the room page, %j is %s', (code, expected) => {
    for (const source of both()) expect(source.hasPermission(code)).toBe(expected)
  })

  it.each([
    ['a page without a whitelist row', [{ route: '/pages/my/my' }]],
    ['no open page', []],
  ])('is false for every code on %s', (_label, pages) => {
    // Must come before `both()`: the mocked stack is a plain array, so a computed list that has
    // already been read would not notice the change.
    screen.pages = pages
    for (const source of both()) {
      expect(source.hasPermission('add')).toBe(false)
      expect(source.codes()).toEqual([])
    }
  })

  it('answers for the page a component lives in, also while another page covers it', () => {
    screen.pages = [{ route: ROOMS_PAGE }, { route: '/pages/my/my' }]
    const ownPage = { record: { route: ROOMS_PAGE } }
    const wrapper = mount(Probe, { global: { plugins: [store], mixins: [PermissionMixin], provide: { [screen.PAGE]: ownPage } } })
    expect(wrapper.text()).toBe('true')
    const Composed = defineComponent({
      setup() {
        const { hasPermission } = usePermission()
        return () => h('i', String(hasPermission('add')))
      },
    })
    expect(mount(Composed, { global: { provide: { [screen.PAGE]: ownPage } } }).text()).toBe('true')
    // Without a provided page the same component asks for the page on top, '/pages/my/my', which
    // has no buttons.
    expect(mountProbe().text()).toBe('false')
  })

  it('is false everywhere after clearCache, and a shown page follows at once', async () => {
    const wrapper = mountProbe()
    expect(wrapper.text()).toBe('true')
    await store.dispatch('menu/clearCache')
    // The redraw is queued rather than immediate, so the text is read after the next tick.
    await nextTick()
    expect(store.getters.menuPermissions).toEqual({})
    expect(wrapper.text()).toBe('false')
    expect(setupPermission().hasPermission('add')).toBe(false)
  })
})

describe('getPermission', () => {
  it('gives the entry with its name registered for display, or null', () => {
    const i18n = createTranslator('zh-CN')
    const vm = mountProbe().vm
    const entry = vm.getPermission('add')
    expect(entry).toMatchObject({ code: 'add', permission: true, langKey: getDyamicLocalKey(addName) })
    // The key must resolve in the translator's current language, so the zh-CN text of the name is
    // expected, not the en-US one.
    expect(i18n.global.t(entry!.langKey!)).toBe('新增房间')
    expect(vm.getPermission('edit')).toBeNull()
    // The name is a plain string here instead of a language map, and it must get its key as well.
    expect(setupPermission().getPermission('delete')).toMatchObject({ code: 'delete', langKey: getDyamicLocalKey('Delete') })
  })
})
