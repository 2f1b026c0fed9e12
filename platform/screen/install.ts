import type { App, Component } from 'vue'
import { reLaunch, releaseScreen, setScreen, topAddress } from './navigation'
import { popPages } from './pageStack'
import { DEFAULT_LOAD_TIMES, asyncPage, entryRow, indexRows, routerRecords } from './routeTable'
import { parseUrl } from './url'
import { createUrlSync } from './urlSync'
import type { RouteRow, ScreenOptions } from './types'

let pageComponents = new Map<RouteRow, Component>()
let initial: { location: string; rows: Map<string, RouteRow>; entry: RouteRow | undefined } | null = null

/**
 * Registers every row (path and alias) with the hash router and every page component under its
 * name, each loaded when its page first opens. Opens no page: see `openInitialPage`.
 */
export function installScreen(app: App, options: ScreenOptions): void {
  const times = {
    loadingDelay: options.loadingDelay ?? DEFAULT_LOAD_TIMES.loadingDelay,
    loadTimeout: options.loadTimeout ?? DEFAULT_LOAD_TIMES.loadTimeout,
  }
  pageComponents = new Map(options.routes.map((row) => [row, asyncPage(row, times)]))
  for (const [row, component] of pageComponents) app.component(row.name, component)

  const rows = indexRows(options.routes)
  const sync = createUrlSync(routerRecords(options.routes), { userBack: popPages, top: topAddress })
  setScreen({ rows, sync })
  initial = { location: sync.initialLocation, rows, entry: entryRow(options.routes) }
  app.onUnmount(() => releaseScreen(sync))
}

export function pageComponentOf(row: RouteRow): Component {
  const component = pageComponents.get(row)
  if (!component) throw new Error(`page "${row.path}" is not installed`)
  return component
}

/** The page address ("/pages/x/y?id=3") that the hash named when the app started, when it names a route. */
export function initialAddress(): string | undefined {
  const start = initial
  if (!start) return undefined
  const path = parseUrl(start.location).path
  return start.rows.has(path) ? start.location : undefined
}

/** Opens the page that the address named when the app started, else the entry page. */
export function openInitialPage(): Promise<void> {
  const start = initial
  if (!start) return reLaunch({ url: '' })
  const named = start.rows.has(parseUrl(start.location).path) ? start.location : undefined
  return reLaunch({ url: named ?? start.entry?.path ?? '' })
}
