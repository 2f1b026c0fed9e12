import { setTabBarItem } from '@platform/screen'
import { t } from '@/core/language'

/** Message keys of the five tab-bar items, by item index. */
export const TAB_BAR_KEYS = ['common.homePage', 'app.application', 'button.add', 'common.state3', 'app.my'] as const

/** Texts of the tab-bar items. */
export const TabBarTexts = {
  /** Labels each item in the current locale; an app without a tab bar just refuses every call. */
  configTabs(): void {
    TAB_BAR_KEYS.forEach((key, index) => {
      setTabBarItem({ index, text: t(key) }).catch(() => undefined)
    })
  },
}
