import { iconKeyOf } from './iconKey'
import { iconPicture } from './iconPicture'
import { MENU_ICONS } from './menuIcons'
import type { WhiteListRow } from './types'
import { WHITE_LIST_ROWS } from './whiteListRows'

export { getIconArt } from './iconArt'
export { iconKeyOf }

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
