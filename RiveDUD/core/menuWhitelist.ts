/**
 * Answers from one fixed table, built when the module loads, whether a menu path is known and
 * enabled, and which url and icon go with it. The three lookups compare the whole path, so
 * '/pages/light/index?id=1' finds no row.
 */
export interface WhiteListRow {
  path: string
  url: string
  enable: boolean
  icon?: string
}

const PATHS = [
  '/pages/airCondition/manage/index',
  '/pages/airCondition/monitor/index',
  '/pages/energyStorage/overview/index',
  '/pages/energyStorage/overviewYM/index',
  '/pages/energyStorage/station/index',
  '/pages/energyStorage/stationYM/index',
  '/pages/light/index',
  '/pages/light/groupMonitor',
  '/pages/sceneSettings/index',
]

/** Menu paths of the platform that this app knows; none of them is one of its own screens. */
export const MenuWhitelist = {
  whiteList: PATHS.map((path): WhiteListRow => ({ path, url: path, enable: true })),
  // An unknown path gives false, like the empty one.
  available(path: string): boolean {
    if (path === '') return false
    return MenuWhitelist.whiteList.find((row) => row.path === path)?.enable ?? false
  },
  getRouterUrl(path: string): string | null {
    return MenuWhitelist.whiteList.find((row) => row.path === path)?.url ?? null
  },
  // The rows are built without an icon, so this gives null until a row is given one.
  getIcon(path: string): string | null {
    return MenuWhitelist.whiteList.find((row) => row.path === path)?.icon ?? null
  },
}
