import type { MenuNode } from '@/api/menuTypes'

/** One card of the grid: a top-level node and the children it shows. */
export interface MenuGroup {
  node: MenuNode
  children: MenuNode[]
}

const BASIC_DATA = '/basicData'
/** Offered by the "my" page instead. */
const MY_PAGE_ENTRIES = ['/basicData/project', '/basicData/meter', '/basicData/gateway', '/basicData/watermeter']

/** Only the text "true" hides a node. */
export function isShownInMenu(node: MenuNode): boolean {
  return node.hideInMenu !== 'true'
}

function childrenOf(node: MenuNode): MenuNode[] {
  return Array.isArray(node.children) ? node.children.filter((child) => !!child) : []
}

/**
 * The cards of a menu tree, in its order; null when there is no tree to show, so the grid keeps
 * what it shows. The store's tree is left as it is: the my page reads the entries removed here.
 */
export function buildMenuGroups(menuList: MenuNode[] | null | undefined): MenuGroup[] | null {
  if (!Array.isArray(menuList) || menuList.length === 0) return null
  const groups: MenuGroup[] = []
  for (const node of menuList) {
    if (!node) continue
    let children = childrenOf(node)
    if (node.fullPath === BASIC_DATA && children.length > 0) {
      children = children.filter((child) => !MY_PAGE_ENTRIES.includes(String(child.fullPath)))
      if (children.length === 0) continue
    }
    groups.push({ node, children: children.filter(isShownInMenu) })
  }
  return groups
}

/**
 * The leading cards holding at least `entries` entries: what the first frame draws. A phone shows
 * about twenty entries at once, so drawing the rest a frame later keeps the first frame short.
 */
export function firstFrameGroups(groups: MenuGroup[], entries: number): MenuGroup[] {
  const cards = cardsHolding(groups, 0, entries)
  return cards === groups.length ? groups : groups.slice(0, cards)
}

/** How many leading cards there are once the cards from `from` on holding at least `entries` entries are added. */
export function cardsHolding(groups: MenuGroup[], from: number, entries: number): number {
  let count = 0
  let cards = from
  while (cards < groups.length && count < entries) count += Math.max(1, groups[cards++].children.length)
  return cards
}
