import type { NameMap } from '@/core/language'

/** One button of a page. */
export interface PermissionEntry {
  code: string
  name: NameMap
  permission: unknown
  langKey?: string
}

/** Page url to the buttons of that page, in tree order. */
export type PermissionMap = Record<string, PermissionEntry[]>
