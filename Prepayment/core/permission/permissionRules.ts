import { toRaw } from 'vue'
import { getCurrentPages } from '@platform/screen'
import { addLocals } from '@/core/language'
import type { PermissionEntry, PermissionMap } from '@/store/modules/menuTypes'

/** Route path of the page being shown, with its leading "/"; empty before any page is open. */
export function currentRoutePath(): string {
  const pages = getCurrentPages() ?? []
  const route = pages[pages.length - 1]?.route
  if (typeof route !== 'string' || route === '') return ''
  return route.startsWith('/') ? route : `/${route}`
}

/** The buttons filed under a page url. */
export function pagePermissions(map: PermissionMap | null | undefined, path: string): PermissionEntry[] {
  if (!map || !path || !Object.hasOwn(map, path)) return []
  return map[path] ?? []
}

/** The first entry whose code is exactly `code`. */
export function findPermission(entries: PermissionEntry[], code: string): PermissionEntry | null {
  return entries.find((entry) => entry.code === code) ?? null
}

/**
 * Registers an entry's name for display. Done once per entry: registering hands new message sets
 * to the translator, which redraws every text, so doing it on each call from a render would loop.
 */
export function withDisplayName(entry: PermissionEntry | null): PermissionEntry | null {
  if (entry && entry.langKey === undefined) addLocals('name', [toRaw(entry)])
  return entry
}

export function isPermitted(entries: PermissionEntry[], code: string): boolean {
  return Boolean(findPermission(entries, code)?.permission)
}
