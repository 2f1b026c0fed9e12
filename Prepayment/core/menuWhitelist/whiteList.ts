import { ICON_GROUPS } from './iconGroups'
import { standInIcon } from './standInIcons'
import type { WhiteListRow } from './types'
import { WHITE_LIST_ROWS } from './whiteListRows'

function iconKeyOf(): (path: string) => string {
  const groupOf = new Map<string, string>()
  for (const [group, paths] of Object.entries(ICON_GROUPS)) for (const path of paths) groupOf.set(path, `group:${group}`)
  return (path) => groupOf.get(path) ?? path
}

function buildWhiteList(): WhiteListRow[] {
  const keyOf = iconKeyOf()
  const iconByKey = new Map<string, string>()
  return WHITE_LIST_ROWS.map(([path, url]) => {
    const key = keyOf(path)
    let icon = iconByKey.get(key)
    if (icon === undefined) {
      icon = standInIcon(iconByKey.size)
      iconByKey.set(key, icon)
    }
    return { path, url, icon, enable: true }
  })
}

export const whiteList: readonly WhiteListRow[] = buildWhiteList()

function rowOf(path: string): WhiteListRow | undefined {
  return whiteList.find((row) => row.path === path)
}

/** The page route of a menu full path; '' for an entry without a page here, null for an unknown path. */
export function getRouterUrl(path: string): string | null {
  return rowOf(path)?.url ?? null
}

/** The icon of a menu full path; null for an unknown path (the caller draws its default icon). */
export function getIcon(path: string): string | null {
  return rowOf(path)?.icon ?? null
}

export function available(path: string): boolean {
  return rowOf(path)?.enable ?? false
}
