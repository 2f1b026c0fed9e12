import { ICON_GROUPS } from './iconGroups'
import { iconPicture } from './iconPicture'
import { MENU_ICONS, type MenuIconArt } from './menuIcons'
import type { WhiteListRow } from './types'
import { WHITE_LIST_ROWS } from './whiteListRows'

/** The key of an entry's picture: its group's name, or its own path when it shares none. */
export function iconKeyOf(path: string): string {
  for (const [group, paths] of Object.entries(ICON_GROUPS)) if (paths.includes(path)) return group
  return path
}

function buildWhiteList(): WhiteListRow[] {
  const pictures = new Map<string, string>()
  return WHITE_LIST_ROWS.map(([path, url]) => {
    const key = iconKeyOf(path)
    let icon = pictures.get(key)
    if (icon === undefined) {
      const [glyph, colour] = MENU_ICONS[key]
      icon = iconPicture(glyph, colour)
      pictures.set(key, icon)
    }
    return { path, url, icon, enable: true }
  })
}

export const whiteList: readonly WhiteListRow[] = buildWhiteList()

/** The icon of a menu full path; null for an unknown path (the caller draws its default icon). */
export function getIcon(path: string): string | null {
  return whiteList.find((row) => row.path === path)?.icon ?? null
}

/** The glyph and colour of a menu full path's icon, for drawing it in the page; null as `getIcon`. */
export function getIconArt(path: string): MenuIconArt | null {
  return whiteList.some((row) => row.path === path) ? MENU_ICONS[iconKeyOf(path)] : null
}
