import type { Route } from './routes/context'

/** The routes one file registers, under the file's name. */
export interface RouteFile {
  name: string
  routes: Route[]
}

export interface RoutedEntry {
  route: Route
  /** The file that registered it, for messages. */
  file: string
}

export const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`

/**
 * One table of every file's routes. A method and path registered twice is a mistake of the files,
 * not something to resolve by order, so it stops the start with both names.
 */
export function buildRouteTable(files: RouteFile[]): Map<string, RoutedEntry> {
  const table = new Map<string, RoutedEntry>()
  for (const file of files) {
    for (const route of file.routes) {
      const key = routeKey(route.method, route.path)
      const earlier = table.get(key)
      if (earlier) throw new Error(`${key} is routed twice: by ${earlier.file} and by ${file.name}`)
      table.set(key, { route, file: file.name })
    }
  }
  return table
}
