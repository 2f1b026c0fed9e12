import { config } from '@/core/config'

export const SET_IP_PAGE = '/pages/login/setIP'
export const LOGIN_PAGE = '/pages/login/login'
export const APPLICATION_PAGE = '/pages/application/application'
const SAFE_ELECTRICITY_PAGE = '/pages/safeEle/monitor/index'

const SAFE_ELECTRICITY_LABEL = '安全用电'

/** What the home choice reads of a top row of the menu. */
export interface MenuRow {
  label?: unknown
}

/** The home page for a menu: the safe-electricity monitor when a top row's label names it. */
function homeFor(menuList: readonly MenuRow[] | null | undefined): { url: string; homePage: 'electricity' | 'Zent' } {
  const safe = (menuList ?? []).some((row) => typeof row?.label === 'string' && row.label.includes(SAFE_ELECTRICITY_LABEL))
  return safe ? { url: SAFE_ELECTRICITY_PAGE, homePage: 'electricity' } : { url: APPLICATION_PAGE, homePage: 'Zent' }
}

/** Chooses the home from the menu held now, records the choice in the settings and returns the page. */
export function handleMenu(menuList: readonly MenuRow[] | null | undefined): string {
  const home = homeFor(menuList)
  config().homePage = home.homePage
  return home.url
}
