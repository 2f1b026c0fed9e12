import { toRaw } from 'vue'
import { getCurrentPages } from '@platform/screen'
import { addLocals } from '@/core/language'
import type { PermissionEntry, PermissionMap } from './permissionRecords'

function withLeadingSlash(route: unknown): string {
  if (typeof route !== 'string' || route === '') return ''
  return route.startsWith('/') ? route : `/${route}`
}

/**
 * Route path, with its leading "/", of the page a component lives in; outside a page, the page
 * being shown (empty before any page is open). A page under another keeps asking for its own buttons.
 */
export function currentRoutePath(ownPage?: string): string {
  if (ownPage) return withLeadingSlash(ownPage)
  const pages = getCurrentPages() ?? []
  return withLeadingSlash(pages[pages.length - 1]?.route)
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
