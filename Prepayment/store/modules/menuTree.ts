import { md5Hex } from '@/core/utils/md5Hex'
import { addLocals } from '@/core/language'
import { getRouterUrl } from '@/core/menuWhitelist/routes'
import { isExternal } from '@/core/utils/validate'
import type { MenuNode } from '@/api/menuTypes'
import type { PermissionMap } from '@/core/permission/permissionRecords'

export type RouterUrlOf = (fullPath: string) => string | null | undefined

/** Nodes without a path take part in no pass over the tree. */
function hasPath(node: MenuNode | null | undefined): node is MenuNode & { path: string } {
  return !!node && node.path !== null && node.path !== undefined
}

/**
 * A node's full path from its own path and its parent's full path. Outside addresses are kept,
 * and inherited by descendants; any other path is resolved like a file-system path.
 */
export function resolveFullPath(path: string, parentFullPath?: string | null): string {
  const own = String(path)
  if (isExternal(own)) return own
  if (parentFullPath && isExternal(parentFullPath)) return parentFullPath
  const joined = own.startsWith('/') ? own : `${parentFullPath ?? ''}/${own}`
  const segments: string[] = []
  for (const segment of joined.split('/')) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') segments.pop()
    else segments.push(segment)
  }
  return `/${segments.join('/')}`
}

/** The key a node's name is registered under: the digest of its full path. */
const menuNameKey = (node: MenuNode): string => md5Hex(String(node.fullPath))

/**
 * Gives every node with a path its `fullPath` and, level by level after the level's subtrees,
 * registers the level's names so each node gets its `langKey`. Works in place.
 */
export function annotateMenu(nodes: MenuNode[], parentFullPath?: string): MenuNode[] {
  // All levels are registered in one go, in the order the levels are finished: a later name under
  // the same key still wins, and the translator's sets are rebuilt once rather than once a level.
  const named: MenuNode[] = []
  resolveLevel(nodes, parentFullPath, named)
  addLocals('name', named, menuNameKey)
  return nodes
}

function resolveLevel(nodes: MenuNode[], parentFullPath: string | undefined, named: MenuNode[]): void {
  const level: MenuNode[] = []
  for (const node of nodes) {
    if (!hasPath(node)) continue
    node.fullPath = resolveFullPath(node.path, parentFullPath)
    if (Array.isArray(node.children) && node.children.length > 0) resolveLevel(node.children, node.fullPath, named)
    level.push(node)
  }
  named.push(...level)
}

/** A loaded sub-system tree without its top-level "/welcome" redirects. */
export function withoutWelcome(nodes: MenuNode[]): MenuNode[] {
  return nodes.filter((node) => node?.redirect !== '/welcome')
}

/**
 * Page url to the buttons (`menuType` 3) directly under that page's node, in tree order.
 * A deeper level's lists replace those held under the same url.
 */
export function permissionMap(
  nodes: MenuNode[] | null | undefined,
  parentFullPath?: string,
  routerUrl: RouterUrlOf = getRouterUrl,
): PermissionMap {
  const map: PermissionMap = {}
  for (const node of nodes ?? []) {
    if (!hasPath(node)) continue
    if (node.menuType === 3) {
      const key = String(routerUrl(parentFullPath ?? ''))
      ;(map[key] ??= []).push({ code: node.path, name: node.name, permission: node.permission })
    }
    if (Array.isArray(node.children) && node.children.length > 0) {
      Object.assign(map, permissionMap(node.children, resolveFullPath(node.path, parentFullPath), routerUrl))
    }
  }
  return map
}
