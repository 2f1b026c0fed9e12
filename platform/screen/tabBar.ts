import { settle } from './callbacks'
import { ScreenFailure, type Callbacks } from './types'

export interface TabBarItemOptions extends Callbacks<void> {
  index: number
  text?: string
  iconPath?: string
  selectedIconPath?: string
}

/** The app declares no tab bar, so there is no item to set: the call always fails. */
export function setTabBarItem(options: TabBarItemOptions): Promise<void> {
  return settle('setTabBarItem', options, () => {
    throw new ScreenFailure('setTabBarItem:fail no tab bar')
  })
}
