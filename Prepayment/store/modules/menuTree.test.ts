/*
 * Checks how a menu tree turns into full paths, translation keys and per-page button lists. Path
 * resolution is tested alone first, because annotateMenu and permissionMap both call it while they
 * walk down a tree. The annotation cases change node literals in place, then read the nodes and
 * the shared LocaleMessages table. The permission cases pass their own url lookup as the third
 * argument, so their results depend on the small table in that group.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { md5Hex } from '@/core/utils/md5Hex'
import { createTranslator } from '@/core/language'
import { LocaleMessages } from '@/locales'
import { annotateMenu, permissionMap, resolveFullPath, withoutWelcome } from './menuTree'
import type { MenuNode } from '@/api/menuTypes'

/**
 * The two texts differ on purpose, so an assertion can tell which language's message set a name
 * landed in.
 */
const name = (en: string) => ({ 'en-US': en, 'zh-CN': `${en}-zh` })

describe('resolveFullPath', () => {
  // Columns: label, own path, parent's full path, expected result. For './a/../b/' the joined text
  // is '/EnergyAnalysis/./a/../b/': '.' and empty segments are skipped, 'a' is pushed and popped
  // again by '..', which leaves '/EnergyAnalysis/b'. For '../../x' under '/a' the first '..'
  // removes 'a' and the second pops an empty list, which does nothing.
  it.each([
    ['segment under a parent', 'DMYReport', '/EnergyAnalysis', '/EnergyAnalysis/DMYReport'],
    ['absolute path stands alone', '/basicData/meter', '/EnergyAnalysis', '/basicData/meter'],
    ['dot segments and trailing slash', './a/../b/', '/EnergyAnalysis', '/EnergyAnalysis/b'],
    ['top-level segment', 'monitor', undefined, '/monitor'],
    ['top-level absolute', '/Prepayment', undefined, '/Prepayment'],
    ['".." at the root is dropped', '../../x', '/a', '/x'],
    ['root alone', '/', undefined, '/'],
    ['doubled slashes', 'a//b', '/p/', '/p/a/b'],
    ['own outside address kept', 'https://docs.example.com/a/../b', '/EnergyAnalysis', 'https://docs.example.com/a/../b'],
    ['outside parent inherited', 'child', 'https://docs.example.com/x', 'https://docs.example.com/x'],
    ['absolute path under an outside parent still inherits', '/abs', 'mailto:ops@example.com', 'mailto:ops@example.com'],
    ['own tel: under an outside parent', 'tel:123', 'https://a.example.com', 'tel:123'],
    ['upper-case scheme is a plain segment', 'HTTPS:x', '/p', '/p/HTTPS:x'],
  ])('%s', (_label, path, parent, expected) => {
    expect(resolveFullPath(path, parent)).toBe(expected)
  })
})

describe('annotateMenu', () => {
  beforeEach(() => {
    createTranslator('en-US')
  })

  it('gives full paths down the tree and keys each name by the digest of its full path', () => {
    // Monitor's name is JSON text while the others are objects; both forms must end up as plain
    // messages per language.
    const tree: MenuNode[] = [
      {
        path: '/EnergyAnalysis',
        name: name('Energy'),
        children: [
          { path: 'DMYReport', name: name('Report') },
          { path: 'https://help.example.com', name: name('Help'), children: [{ path: 'deep', name: name('Deep') }] },
        ],
      },
      { path: 'monitor', name: '{"en-US":"Monitor","zh-CN":"监控"}' },
    ]
    annotateMenu(tree)
    const [energy, monitor] = tree
    const [report, help] = energy.children!
    // 'deep' takes over the outside address of its parent, so the two share one full path and
    // therefore one digest key.
    expect([energy, report, help, help.children![0], monitor].map((n) => n.fullPath)).toEqual([
      '/EnergyAnalysis',
      '/EnergyAnalysis/DMYReport',
      'https://help.example.com',
      'https://help.example.com',
      '/monitor',
    ])
    // The langKey is a dotted path: 'dyamic.' plus the digest. The message sets below are read
    // with the digest alone, inside their `dyamic` part.
    expect(report.langKey).toBe(`dyamic.${md5Hex('/EnergyAnalysis/DMYReport')}`)
    expect(monitor.langKey).toBe(`dyamic.${md5Hex('/monitor')}`)
    expect(LocaleMessages['en-US'].dyamic[md5Hex('/EnergyAnalysis/DMYReport')]).toBe('Report')
    expect(LocaleMessages['zh-CN'].dyamic[md5Hex('/monitor')]).toBe('监控')
  })

  it('skips nodes without a path, with their subtrees', () => {
    // 'kid' has a usable path of its own, yet it stays untouched: the walk skips a pathless node
    // before it looks at the children.
    const orphan: MenuNode = { name: name('Orphan'), children: [{ path: 'kid', name: name('Kid') }] }
    const tree: MenuNode[] = [orphan, { path: null, name: name('Null') }, { path: 'ok', name: name('Ok') }]
    annotateMenu(tree)
    expect(orphan.fullPath).toBeUndefined()
    expect(orphan.langKey).toBeUndefined()
    expect(orphan.children![0].fullPath).toBeUndefined()
    expect(tree[1].langKey).toBeUndefined()
    expect(tree[2].fullPath).toBe('/ok')
  })
})

describe('withoutWelcome', () => {
  it('drops top-level "/welcome" redirects with their subtrees and keeps deeper ones', () => {
    // Same redirect as '/home', but one level down, where the filter does not look.
    const deeper: MenuNode = { path: 'w', name: name('W'), redirect: '/welcome' }
    const tree: MenuNode[] = [
      { path: '/home', name: name('Home'), redirect: '/welcome', children: [{ path: 'x', name: name('X') }] },
      { path: '/keep', name: name('Keep'), redirect: '/other', children: [deeper] },
    ]
    const kept = withoutWelcome(tree)
    expect(kept.map((n) => n.path)).toEqual(['/keep'])
    expect(kept[0].children).toEqual([deeper])
  })
})

describe('permissionMap', () => {
  // Two paths share the rooms url, and '/Prepayment/noPage' is known but has an empty url, which
  // is a different case from a path that is not listed.
  const urls: Record<string, string> = {
    '/Prepayment/rooms': '/pages/prepaid/rooms',
    '/Prepayment/roomsCopy': '/pages/prepaid/rooms',
    '/Prepayment/meters': '/pages/prepaid/meters',
    '/Prepayment/noPage': '',
  }
  // `??` lets the empty url through and turns just a missing entry into null. permissionMap makes
  // text of both, so the keys become '' and 'null'.
  const routerUrl = (fullPath: string) => urls[fullPath] ?? null
  // `extra` is spread last so that a case can override the path, even with undefined.
  const button = (code: string, permission: unknown, extra: Partial<MenuNode> = {}): MenuNode => ({
    path: code,
    name: name(code),
    menuType: 3,
    permission,
    ...extra,
  })

  it('files the buttons directly under a page node under its page url, in order', () => {
    // 'sub' sits between two buttons of the rooms page: its own list is merged under another key,
    // so 'add' and 'delete' still share one list in tree order.
    const tree: MenuNode[] = [
      {
        path: '/Prepayment',
        name: name('Prepaid'),
        children: [
          {
            path: 'rooms',
            name: name('Rooms'),
            children: [button('add', true), { path: 'sub', name: name('Sub'), children: [button('deep', true)] }, button('delete', false)],
          },
          { path: 'meters', name: name('Meters'), children: [button('control', 1)] },
        ],
      },
    ]
    expect(permissionMap(tree, undefined, routerUrl)).toEqual({
      '/pages/prepaid/rooms': [
        { code: 'add', name: name('add'), permission: true },
        { code: 'delete', name: name('delete'), permission: false },
      ],
      '/pages/prepaid/meters': [{ code: 'control', name: name('control'), permission: 1 }],
      // no whitelist row for "/Prepayment/rooms/sub"
      null: [{ code: 'deep', name: name('deep'), permission: true }],
    })
  })

  it('lets a later page node with the same url replace the earlier list', () => {
    const tree: MenuNode[] = [
      {
        path: '/Prepayment',
        name: name('Prepaid'),
        children: [
          { path: 'rooms', name: name('Rooms'), children: [button('add', true), button('edit', true)] },
          { path: 'roomsCopy', name: name('Copy'), children: [button('delete', true)] },
        ],
      },
    ]
    // Each page's subtree yields its own map, and Object.assign copies it over the previous one:
    // [add, edit] is replaced by [delete], not extended.
    expect(permissionMap(tree, undefined, routerUrl)['/pages/prepaid/rooms'].map((e) => e.code)).toEqual(['delete'])
  })

  it('skips nodes without a path and files buttons of pages without a url where no page looks', () => {
    const tree: MenuNode[] = [
      {
        path: '/Prepayment',
        name: name('Prepaid'),
        children: [
          { path: null, name: name('Gone'), children: [button('ghost', true)] },
          { path: 'noPage', name: name('No page'), children: [button('add', true)] },
          { path: 'rooms', name: name('Rooms'), children: [button('add', true, { path: undefined })] },
        ],
      },
    ]
    const map = permissionMap(tree, undefined, routerUrl)
    // A key comes into being when its first button is filed. The rooms page has just one button,
    // without a path, so it leaves no key at all.
    expect(Object.keys(map)).toEqual([''])
    expect(map['']).toEqual([{ code: 'add', name: name('add'), permission: true }])
  })

  it('is empty for an empty or missing tree', () => {
    expect(permissionMap([], undefined, routerUrl)).toEqual({})
    expect(permissionMap(null, undefined, routerUrl)).toEqual({})
  })
})
