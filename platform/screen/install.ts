import type { App, Component } from 'vue'
import { reLaunch, releaseScreen, setScreen, topAddress } from './navigation'
import { popPages } from './pageStack'
import { DEFAULT_LOAD_TIMES, asyncPage, entryRow, indexRows, ROUTER_RECORDS } from './routeTable'
import { parseUrl } from './url'
import { createUrlSync } from './urlSync'
import type { RouteRow, ScreenOptions } from './types'

let pageComponents = new Map<RouteRow, Component>()
let initial: { address: string | undefined; entry: RouteRow | undefined } | null = null

/**
 * The page address a start may open from the address it was loaded with: only a route of the table
 * that is also a start route. Anything else (another page, an unknown path, none) gives undefined.
 */
export function startAddress(location: string, rows: ReadonlyMap<string, RouteRow>, startRoutes: readonly string[]): string | undefined {
  const row = rows.get(parseUrl(location).path)
  if (!row) return undefined
  return startRoutes.includes(row.path) || (row.alias !== undefined && startRoutes.includes(row.alias)) ? location : undefined
}

/**
 * Registers every page component under its row's name, each loaded when its page first opens.
 * Opens no page: see `openInitialPage`.
 */
export function installScreen(app: App, options: ScreenOptions): void {
  const times = {
    loadingDelay: options.loadingDelay ?? DEFAULT_LOAD_TIMES.loadingDelay,
    loadTimeout: options.loadTimeout ?? DEFAULT_LOAD_TIMES.loadTimeout,
  }
  pageComponents = new Map(options.routes.map((row) => [row, asyncPage(row, times)]))
  for (const [row, component] of pageComponents) app.component(row.name, component)

  const rows = indexRows(options.routes)
  const sync = createUrlSync(ROUTER_RECORDS, { userBack: popPages, top: topAddress })
  setScreen({ rows, sync })
  initial = { address: startAddress(sync.initialLocation, rows, options.startRoutes ?? []), entry: entryRow(options.routes) }
  app.onUnmount(() => releaseScreen(sync))
}

export function pageComponentOf(row: RouteRow): Component {
  const component = pageComponents.get(row)
  if (!component) throw new Error(`page "${row.path}" is not installed`)
  return component
}

/** The page address ("/pages/x/y?id=3") that the web view was opened at, when it names a start route. */
export function initialAddress(): string | undefined {
  return initial?.address
}

/** Opens the start route that the address named when the app started, else the entry page. */
export function openInitialPage(): Promise<void> {
  const start = initial
  if (!start) return reLaunch({ url: '' })
  return reLaunch({ url: start.address ?? start.entry?.path ?? '' })
}
