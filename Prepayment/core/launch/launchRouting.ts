import { initialAddress, navigateTo, reLaunch } from '@platform/screen'
import { AuthCache } from '@/core/authCache'
import { dropSentAhead } from '@/core/http/aheadWire'
import { NativeNavigation } from '@/core/bridge'
import { AppUtils } from '@/core/utils'
import { getLocal } from '@/core/language'
import { loadLocaleMessages } from '@/locales'
import type { LaunchOutcome } from '@/core/startup/launchOutcome'
import { APPLICATION_PAGE, LOGIN_PAGE, SET_IP_PAGE, handleMenu, type MenuRow } from './homeChoice'
import { preloadPage } from './preloadPage'

/**
 * A page the web view was opened at (a start route: the host may open "#/pages/my/my"), to show
 * over the home; none for the entry and for the home itself.
 */
function pageAskedFor(address: string | undefined, home: string): string | undefined {
  if (!address) return undefined
  const path = address.split('?')[0]
  return path === '/' || path === LOGIN_PAGE || path === home ? undefined : address
}

/** What the launch asks of the menu the store holds. */
export interface MenuLaunch {
  /** Resolves once the next load's menu is stored or that load has ended without one; taken before `load`. */
  settled(): Promise<void>
  load(): Promise<unknown>
  menuList(): readonly MenuRow[]
}

type FirstStop = 'setIP' | 'login' | 'home'

/** Which road a start takes, from the caches and the outcome of the token exchange. */
function firstStop(address: unknown, token: unknown, outcome: LaunchOutcome): FirstStop {
  if (AppUtils.isEmpty(address)) return 'setIP'
  if (AppUtils.isEmpty(token) || !outcome.exchanged) return 'login'
  return 'home'
}

/**
 * Opens the first page. The home is chosen once the menu is stored or its load has failed,
 * so a menu that names the safe-electricity monitor makes it the home. The application page is
 * the home of every other menu, so its code is fetched beside the menu load. The locale's whole
 * set is fetched at once for the sign-in pages and for the monitor; the application page fetches
 * it itself after its first frame, which is drawn with the first-screen texts.
 */
export async function launch(menu: MenuLaunch, outcome: LaunchOutcome): Promise<void> {
  const stop = firstStop(AuthCache.getCacheIP(), AuthCache.getToken(), outcome)
  let waitForMenu: Promise<unknown> | null = null
  if (stop === 'setIP' || stop === 'login') {
    void loadLocaleMessages(getLocal()).catch(() => undefined)
    void reLaunch({ url: stop === 'setIP' ? SET_IP_PAGE : LOGIN_PAGE })
    dropSentAhead()
  } else {
    const settled = menu.settled()
    void menu.load()
    preloadPage(APPLICATION_PAGE)
    waitForMenu = settled
  }
  NativeNavigation.back()
  if (waitForMenu) {
    await waitForMenu.catch(() => undefined)
    // The start's calls sent ahead have all been taken by now; none may answer a later call.
    dropSentAhead()
    const home = handleMenu(menu.menuList())
    if (home !== APPLICATION_PAGE) void loadLocaleMessages(getLocal()).catch(() => undefined)
    const asked = pageAskedFor(initialAddress(), home)
    await reLaunch({ url: home })
    if (asked) await navigateTo({ url: asked }).catch(() => undefined)
  }
}
