import { reLaunch } from '@platform/screen'
import { handleMenu } from '@/core/launch/homeChoice'
import { menuSettled } from '@/store/modules/menu'
import type { AppStore } from '@/store'

/**
 * Starts the menu load and relaunches to the home once the menu is stored or its load has failed,
 * as a start with a cached token does: the home depends on the menu.
 */
export async function openHome(store: AppStore): Promise<void> {
  const settled = menuSettled()
  void store.menu.getUserMenuListIfNeed()
  await settled.catch(() => undefined)
  await reLaunch({ url: handleMenu(store.getters.menuList) })
}
