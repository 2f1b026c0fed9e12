import { iconKeyOf } from './iconKey'
import { MENU_ICONS, type MenuIconArt } from './menuIcons'
import { WHITE_LIST_ROWS } from './whiteListRows'

let listed: Set<string> | null = null

/**
 * The glyph and colour of a menu full path's icon, for drawing it in the page; null for a path the
 * whitelist does not hold, as `getIcon` answers. Builds none of the rows' data addresses, which the
 * grid does not draw.
 */
export function getIconArt(path: string): MenuIconArt | null {
  listed ??= new Set(WHITE_LIST_ROWS.map(([row]) => row))
  return listed.has(path) ? MENU_ICONS[iconKeyOf(path)] : null
}
