import type { RouteRow } from '@platform/screen/types'
import { buildRouteTable, ENTRY_PATH } from './routes/routeTable'

/** Every page of the app and of the screen framework, in the order the framework registers them. */
export const routes: RouteRow[] = buildRouteTable()

const byPath = new Map<string, RouteRow>()
for (const row of routes) {
  byPath.set(row.path, row)
  if (row.alias) byPath.set(row.alias, row)
}

/** The row of a path or alias; undefined for a path the table does not hold. */
export function routeByPath(path: string): RouteRow | undefined {
  return byPath.get(path)
}

/** The app's page paths: the entry "/" and every path under "/pages/" (aliases and framework pages left out). */
export const allPagePaths: readonly string[] = routes
  .filter((row) => row.path === ENTRY_PATH || row.path.startsWith('/pages/'))
  .map((row) => row.path)
