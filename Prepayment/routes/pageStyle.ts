import type { PageStyle } from '@platform/screen/types'
import type { PageEntry } from './pageList'

/** Applies to every page unless its row says otherwise. */
export const GLOBAL_PAGE_STYLE: PageStyle = {
  navigationStyle: 'default',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  enablePullDownRefresh: false,
  disableScroll: false,
}

/** Pages draw their own title bar; the title text is white unless the page keeps the global black. */
export function areaPageStyle(entry: PageEntry): PageStyle {
  return {
    ...GLOBAL_PAGE_STYLE,
    navigationStyle: 'custom',
    navigationBarTextStyle: entry.blackTitle ? 'black' : 'white',
    enablePullDownRefresh: entry.pullDownRefresh,
    disableScroll: entry.disableScroll,
  }
}

/** Pages of the screen framework itself. */
export const FRAMEWORK_PAGE_STYLE: PageStyle = { ...GLOBAL_PAGE_STYLE, navigationStyle: 'custom' }
