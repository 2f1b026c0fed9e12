import { initialAddress, navigateTo, reLaunch } from '@platform/screen'
import { AuthCache } from '@/core/authCache'
import { NativeNavigation } from '@/core/bridge'
import { AppUtils } from '@/core/utils'
import { menuSettled } from '@/store/modules/menu'
import type { AppStore } from '@/store'
import type { LaunchOutcome } from '@/core/startup/launchOutcome'
import { LOGIN_PAGE, SET_IP_PAGE, handleMenu } from './homeChoice'

/**
 * A page the web view was opened at (a start route: the host may open "#/pages/my/my"), to show
 * over the home; none for the entry and for the home itself.
 */
export function pageAskedFor(address: string | undefined, home: string): string | undefined {
  if (!address) return undefined
  const path = address.split('?')[0]
  return path === '/' || path === LOGIN_PAGE || path === home ? undefined : address
}

export type FirstStop = 'setIP' | 'login' | 'home'

/** Which road a start takes, from the caches and the outcome of the token exchange. */
export function firstStop(address: unknown, token: unknown, outcome: LaunchOutcome): FirstStop {
  if (AppUtils.isEmpty(address)) return 'setIP'
  if (AppUtils.isEmpty(token) || !outcome.exchanged) return 'login'
  return 'home'
}

/**
 * Opens the first page. The home is chosen once the menu is stored or its load has failed,
 * so a menu that names the safe-electricity monitor makes it the home.
 */
export async function launch(store: AppStore, outcome: LaunchOutcome): Promise<void> {
  const stop = firstStop(AuthCache.getCacheIP(), AuthCache.getToken(), outcome)
  let waitForMenu: Promise<unknown> | null = null
  if (stop === 'setIP') void reLaunch({ url: SET_IP_PAGE })
  else if (stop === 'login') void reLaunch({ url: LOGIN_PAGE })
  else {
    const settled = menuSettled()
    void store.dispatch('menu/getUserMenuListIfNeed')
    waitForMenu = settled
  }
  NativeNavigation.back()
  if (waitForMenu) {
    await waitForMenu.catch(() => undefined)
    const home = handleMenu(store.getters.menuList)
    const asked = pageAskedFor(initialAddress(), home)
    await reLaunch({ url: home })
    if (asked) await navigateTo({ url: asked }).catch(() => undefined)
  }
}
