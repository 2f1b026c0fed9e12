/*
 * Tests the store through its public dispatches and getters, and the whitelist, validator and menu
 * tree helpers as plain functions. The store test works on real `localStorage` content, so the
 * storage is cleared and the settings are put back before each test. The tree test feeds the
 * result of `withFullPaths` into `permissionsOf`, in the order the menu module uses them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { MenuWhitelist } from '../core/menuWhitelist'
import { homeConfig } from '../core/settings'
import { homeSettingsForTests } from '../core/testSettings'
import { Validate } from '../core/validate'
import { createHomeStore } from './index'
import { permissionsOf, resolvePath, withFullPaths } from './modules/menuTree'

beforeEach(() => {
  localStorage.clear()
  homeSettingsForTests()
})

describe('project store', () => {
  it('keeps the chosen station across a restart and leaves the settings and FSUBID alone', async () => {
    localStorage.setItem('FSUBID', JSON.stringify('S-host'))
    const store = createHomeStore()
    await store.dispatch('project/changeId', 'S7')
    await store.dispatch('project/changeName', 'Roof plant')
    expect([store.getters.projectId, store.getters.projectName]).toEqual(['S7', 'Roof plant'])
    // A second store stands for the restart: its state functions run anew and read
    // `ProjectContext`, so the values show what the two actions left there.
    const restarted = createHomeStore()
    expect([restarted.getters.projectId, restarted.getters.projectName]).toEqual(['S7', 'Roof plant'])
    expect(homeConfig().projectId).toBe('')
    // The host's value keeps its JSON quotes, which shows that it was not rewritten.
    expect(localStorage.getItem('FSUBID')).toBe('"S-host"')
  })
})

describe('menu whitelist and checks', () => {
  it.each([
    ['', false],
    ['/pages/light/index', true],
    ['/pages/home/index', false],
  ])('available(%j) is %s', (path, yes) => expect(MenuWhitelist.available(path)).toBe(yes))

  // Null covers both a listed page without an icon and an unknown path, so it cannot tell the two
  // apart.
  it('no row has an icon; an unlisted path gives null', () => {
    expect(MenuWhitelist.getIcon('/pages/light/index')).toBeNull()
    expect(MenuWhitelist.getIcon('/nowhere')).toBeNull()
    expect(MenuWhitelist.getRouterUrl('/pages/sceneSettings/index')).toBe('/pages/sceneSettings/index')
  })

  it.each([
    [Validate.isExternal('mailto:a@b.c'), true],
    [Validate.isExternal('/pages/home/index'), false],
    [Validate.isEmpty(0), false],
    [Validate.isEmpty(null), true],
    [Validate.isEmpty(''), true],
  ])('%#: %s', (value, expected) => expect(value).toBe(expected))
})

// In the last row `/a/b/../d` splits into a, b, .., d; the two dots drop b, which leaves `/a/d`.
describe('menu tree', () => {
  it.each([
    ['', 'a', '/a'],
    ['/a', 'b', '/a/b'],
    ['/a', '/c', '/c'],
    ['/a/b', '../d', '/a/d'],
  ])('%j and %j give %j', (base, path, full) => expect(resolvePath(base, path)).toBe(full))

  it('full paths, external nodes, pathless subtrees and permissions', () => {
    const tree = withFullPaths([
      {
        path: '/pages/light',
        name: 'Light',
        children: [
          { path: 'index', name: 'Lamps', children: [{ path: 'on', name: 'On', menuType: 3, permission: 'light:on' }] },
          { name: 'no path' },
        ],
      },
      { path: 'https://x.test', name: 'Site', children: [{ path: 'inner', name: 'Inner' }] },
    ])
    // The relative `index` is resolved against its parent, and the sibling without a path is gone.
    expect(tree[0].children?.map((n) => n.fullPath)).toEqual(['/pages/light/index'])
    // A child of an external node takes the parent's address unchanged.
    expect(tree[1].children?.[0].fullPath).toBe('https://x.test')
    // The 32 hex digits are the md5 of the node's full path, here `/pages/light`.
    expect(tree[0].langKey).toMatch(/^dyamic\.[0-9a-f]{32}$/)
    // The entry is filed under the page that holds the node, not under the node's own
    // `/pages/light/index/on`; pages without such nodes get no key.
    expect(permissionsOf(tree)).toEqual({ '/pages/light/index': [{ code: 'on', name: 'On', permission: 'light:on' }] })
  })
})
