import { describe, expect, it } from 'vitest'
import { WHITE_LIST_ROWS } from '../../Prepayment/core/menuWhitelist/whiteListRows'
import { getRouterUrl } from '../../Prepayment/core/menuWhitelist/routes'
import { buildMenuGroups, isShownInMenu } from '../../Prepayment/pages/application/applicationParts/menuGroups'
import { menuTap } from '../../Prepayment/pages/application/applicationParts/menuTap'
import { BASE_DATA_PATH, BASE_DATA_ROWS } from '../../Prepayment/pages/my/myParts/baseDataRows'
import { builtPages } from '../../Prepayment/routes/builtPages'
import { permissionMap, resolveFullPath } from '../../Prepayment/store/modules/menuTree'
import type { MenuNode } from '../../Prepayment/api/menuTypes'
import { HOST_USERS } from '../host/hostUsers'
import { createWorld } from './world'
import { subSystemsOf, userByToken, type World } from './kernel'

/** The menu tree with the full paths the app gives it on load. */
function withFullPaths(nodes: MenuNode[], parent?: string): MenuNode[] {
  return nodes.map((node) => {
    const fullPath = resolveFullPath(String(node.path), parent)
    return { ...node, fullPath, children: node.children && withFullPaths(node.children, fullPath) }
  })
}

/** The menu the home of a handed-over token shows: that of the first sub-system of the user's list. */
function homeMenu(world: World, token: string): MenuNode[] {
  const user = userByToken(world, token)
  if (!user) throw new Error(`no user signs in with ${token}`)
  const [first] = subSystemsOf(world, user)
  return withFullPaths(structuredClone(world.menus[first.id] ?? []))
}

/** Pages a tap opens from the home: the grid's entries and the my page's base-data rows. */
function tappedPages(menu: MenuNode[]): string[] {
  const grid = (buildMenuGroups(menu) ?? []).flatMap((group) => group.children)
  const taps = grid.map((node) => menuTap(node, { projectId: 1, language: 'en-US', token: '', text: 'T', routerUrl: getRouterUrl }))
  const pages = taps.flatMap((tap) => (tap.kind === 'page' ? [tap.url.replace(/\?.*$/, '')] : []))
  const baseData = menu.find((node) => node.fullPath === BASE_DATA_PATH)?.children ?? []
  const rows = BASE_DATA_ROWS.filter((row) => baseData.some((child) => child.fullPath === row.fullPath)).map((row) => row.url)
  return [...pages, ...rows]
}

/** Hidden nodes carry the button codes of pages another page opens (a list opens its detail). */
function hiddenPages(nodes: MenuNode[]): string[] {
  return nodes.flatMap((node) => [
    ...(isShownInMenu(node) ? [] : [getRouterUrl(String(node.fullPath)) ?? '']),
    ...hiddenPages(node.children ?? []),
  ])
}

const world = createWorld()
const homes = HOST_USERS.map((user) => ({ user, menu: homeMenu(world, user.token) }))
/** The built pages that the menu whitelist opens from a menu node. */
const menuPages = [...new Set(WHITE_LIST_ROWS.map(([, url]) => url).filter((url) => url && url in builtPages))]

describe('the homes of the simulated phone', () => {
  it('open on different sub-systems, each user its own', () => {
    const firsts = HOST_USERS.map((user) => subSystemsOf(world, userByToken(world, user.token)!)[0].id)
    expect(new Set(firsts).size).toBe(HOST_USERS.length)
  })

  it('give every built page of the menu whitelist a road by taps, or its button codes for its opener', () => {
    const tapped = new Set(homes.flatMap((home) => tappedPages(home.menu)))
    const opened = new Set(homes.flatMap((home) => hiddenPages(home.menu)))
    expect(menuPages.filter((url) => !tapped.has(url) && !opened.has(url))).toEqual([])
    expect(menuPages.length).toBeGreaterThan(100)
  })

  // The row actions of a list page answer "No permission" for a code that the menu files under no page.
  it.each([
    ['/pages/basemodel/nbInstrument/index', ['edit', 'delete', 'changeMeter', 'ratioSetting']],
    ['/pages/basemodel/threeWayDevice/threeWayDevice', ['edit', 'delete']],
    ['/pages/rechargeableBattery/ups/index', ['add', 'edit']],
  ])('grant the codes of %s', (url, codes) => {
    const granted = homes.flatMap((home) => permissionMap(home.menu, undefined, getRouterUrl)[url] ?? [])
    expect(granted.filter((b) => b.permission).map((b) => b.code)).toEqual(expect.arrayContaining(codes))
  })
})
