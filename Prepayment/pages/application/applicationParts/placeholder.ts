import { mdiImageOutline } from '@mdi/js'
import type { MenuIconArt } from '@/core/menuWhitelist/menuIcons'

/** Drawn for a menu entry that has no icon of its own and none in the whitelist. */
export const PLACEHOLDER_ART: MenuIconArt = [mdiImageOutline, '#b8bfc9']
