import { md5Hex } from '../../../common/md5Hex'
import { addLocals } from '../../core/language/languageService'
import { MenuWhitelist } from '../../core/menuWhitelist'
import { Validate } from '../../core/validate'

export interface MenuNode {
  path?: string
  name?: unknown
  menuType?: number
  permission?: string
  redirect?: string
  fullPath?: string
  langKey?: string
  children?: MenuNode[]
}

export interface PermissionEntry {
  code: string
  name: unknown
  permission?: string
}

/** `path` resolved against `base` by file-path rules: a path with a leading slash stands alone. */
export function resolvePath(base: string, path: string): string {
  const joined = path.startsWith('/') ? path : `${base}/${path}`
  const parts: string[] = []
  for (const part of joined.split('/')) {
    if (part === '' || part === '.') continue
    if (part === '..') parts.pop()
    else parts.push(part)
  }
  return `/${parts.join('/')}`
}

/**
 * Gives every node with a path its full path and, through the language service, the message key
 * of its name. Nodes without a path are left out with their subtrees.
 */
export function withFullPaths(nodes: MenuNode[], parentPath = ''): MenuNode[] {
  const level = nodes.filter((node) => !!node.path)
  for (const node of level) {
    const path = node.path as string
    node.fullPath = Validate.isExternal(path) ? path : Validate.isExternal(parentPath) ? parentPath : resolvePath(parentPath, path)
  }
  addLocals('name', level, (node) => md5Hex(node.fullPath ?? ''))
  for (const node of level) if (node.children) node.children = withFullPaths(node.children, node.fullPath)
  return level
}

/** The permission entries of the tree by page address; a subtree's lists replace the level above's. */
export function permissionsOf(nodes: MenuNode[], parentPath = ''): Record<string, PermissionEntry[]> {
  const here: Record<string, PermissionEntry[]> = {}
  const below: Record<string, PermissionEntry[]> = {}
  for (const node of nodes) {
    if (!node.path) continue
    const fullPath = node.fullPath ?? resolvePath(parentPath, node.path)
    if (node.menuType === 3) {
      const address = MenuWhitelist.getRouterUrl(parentPath) ?? parentPath
      ;(here[address] ??= []).push({ code: node.path, name: node.name, permission: node.permission })
    }
    if (node.children) Object.assign(below, permissionsOf(node.children, fullPath))
  }
  return { ...here, ...below }
}
