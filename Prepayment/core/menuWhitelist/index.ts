import { available, getRouterUrl } from './routes'
import type { MenuWhitelistApi } from './types'
import { getIcon, whiteList } from './whiteList'

export type { MenuWhitelistApi } from './types'
export { available, getIcon, getRouterUrl, whiteList }

/** Ties the server's menu paths to this app's pages and icons. */
export const MenuWhitelist: MenuWhitelistApi = { whiteList, getRouterUrl, getIcon, available }
