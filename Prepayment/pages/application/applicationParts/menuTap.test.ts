/*
 * Checks the three outcomes of tapping a menu node: a record for the host, a page address with a
 * title, or nothing. A stub router stands in for the page whitelist.
 */
import { describe, expect, it } from 'vitest'
import type { MenuNode } from '@/api/menuTypes'
import { menuTap, type MenuTapContext } from './menuTap'

const pages: Record<string, string> = { '/Prepayment/user/openAccount': '/pages/prepaid/openAccount/accountList', '/x/noPage': '' }
const context = (text = 'Open account'): MenuTapContext => ({
  projectId: 7,
  language: 'zh-CN',
  token: 'tok',
  text,
  // Tells two misses apart, null for an unlisted path and empty text for a row without a page;
  // menuTap treats both as nothing to open.
  routerUrl: (fullPath) => (fullPath in pages ? pages[fullPath] : null),
})
const node = (extra: Partial<MenuNode>): MenuNode => ({ name: 'n', ...extra })

describe('menuTap', () => {
  it('a module node hands its own path to the host', () => {
    // The two paths differ on purpose: the host must get "carbonModule", not the full path.
    const tap = menuTap(node({ menuType: 8, path: 'carbonModule', fullPath: '/EnergyAnalysis/carbonModule' }), context())
    expect(tap).toEqual({ kind: 'module', data: { projectId: 7, pageUrl: 'carbonModule', language: 'zh-CN', token: 'tok' } })
  })

  it.each([
    ['a plain text', 'Open account', '/pages/prepaid/openAccount/accountList?title=Open%20account'],
    ['a text with query characters', 'A&B #1?', '/pages/prepaid/openAccount/accountList?title=A%26B%20%231%3F'],
  ])('a page node opens its whitelist page titled by %s', (_case, text, url) => {
    expect(menuTap(node({ menuType: 2, fullPath: '/Prepayment/user/openAccount' }), context(text))).toEqual({ kind: 'page', url })
  })

  it.each([
    ['an unknown path', '/x/unknown'],
    ['a row without a page', '/x/noPage'],
  ])('%s opens nothing', (_case, fullPath) => {
    expect(menuTap(node({ menuType: 2, fullPath }), context())).toEqual({ kind: 'none' })
  })
})
