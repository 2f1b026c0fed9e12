import type { RouteRow } from '@platform/screen/types'
import { AREA_PAGES } from './areaPages'
import type { PageLoader } from './builtPages'
import { startPages } from './startPages'
import { FRAMEWORK_ROUTES } from './frameworkRoutes'
import { pageComponentName, parsePageList } from './pageList'
import { areaPageStyle, GLOBAL_PAGE_STYLE } from './pageStyle'
import { preloadFilterDrawer } from '@/components'
import { withPageTexts } from '@/core/language/pageTexts'

export const ENTRY_PATH = '/'
const ENTRY_ALIAS = '/pages/login/login'

const notBuiltPage: PageLoader = () => import('@/components/not-built-page').then(({ NotBuiltPage }) => ({ default: NotBuiltPage }))

/** The loader of the first of `paths` that has a page file; the not-built page when none has. */
function pageLoader(...paths: string[]): PageLoader {
  for (const path of paths) {
    const loader = startPages[path]
    if (loader) return loader
  }
  const loadFrom = (list: PageList) => {
    for (const path of paths) {
      const loader = list[path]
      if (loader) return loader()
    }
    return notBuiltPage()
  }
  return () => {
    // Most pages beyond the start are lists with the filter drawer: its code comes beside theirs.
    preloadFilterDrawer()
    return pageList ? loadFrom(pageList) : loadPageList().then(loadFrom)
  }
}

type PageList = Record<string, PageLoader>
let pageList: PageList | undefined

/**
 * The list of page files, kept once it has come: a tap then asks for the page's own code in the
 * same turn, where another import of the list would first wait for the browser's next turn.
 */
export async function loadPageList(): Promise<PageList> {
  pageList ??= (await import('./builtPages')).builtPages
  return pageList
}

function entryRow(): RouteRow {
  return {
    path: ENTRY_PATH,
    alias: ENTRY_ALIAS,
    name: pageComponentName(ENTRY_ALIAS),
    style: { ...GLOBAL_PAGE_STYLE },
    component: pageLoader(ENTRY_PATH, ENTRY_ALIAS),
    entry: true,
  }
}

function areaRows(): RouteRow[] {
  return AREA_PAGES.flatMap(([area, list]) =>
    parsePageList(list).map((entry) => {
      const path = `/pages/${area}/${entry.name}`
      return { path, name: pageComponentName(path), style: areaPageStyle(entry), component: pageLoader(path) }
    }),
  )
}

/** The app's pages (the entry first), then the screen framework's own pages. */
export function buildRouteTable(): RouteRow[] {
  return [entryRow(), ...areaRows(), ...FRAMEWORK_ROUTES].map(withPageTexts)
}
