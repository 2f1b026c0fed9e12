import { mdiImageOutline } from '@mdi/js'
import { iconPicture } from '@/core/menuWhitelist/iconPicture'

/** Drawn for a menu entry that has no icon of its own and none in the whitelist. */
export const PLACEHOLDER_ICON = iconPicture(mdiImageOutline, '#b8bfc9')
