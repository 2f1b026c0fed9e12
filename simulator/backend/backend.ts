import { readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { ApiEnvelope } from '../../Prepayment/core/http/envelope'
import type { RecordedRequest } from '../types'
import { ErrorCodes, fail } from './envelope'
import type { Route } from './routes/context'
import { buildRouteTable, routeKey, type RouteFile } from './routeTable'
import { userByToken, type World } from './kernel'

/** The main back end's base, and the data-centre server's (the app's `DataCenter_URL` points here). */
const BASES = ['/basic', '/datacenter']

/** Every request module of the app has its file here, named after it ("treeApi.ts" → "treeApi.routes.ts"). */
const ROUTES_SUFFIX = '.routes.ts'

// a path, not a URL: test windows bring their own URL class, which Node's file functions refuse
const ROUTES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'routes')

export function routeFileNames(dir = ROUTES_DIR): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith(ROUTES_SUFFIX))
    .sort()
}

async function loadRouteFiles(): Promise<RouteFile[]> {
  return Promise.all(
    routeFileNames().map(async (name) => {
      const mod = (await import(/* @vite-ignore */ `./routes/${name.slice(0, -'.ts'.length)}`)) as { routes?: Route[] }
      if (!Array.isArray(mod.routes)) throw new TypeError(`${name} exports no \`routes\` list`)
      return { name, routes: mod.routes }
    }),
  )
}

const table = buildRouteTable(await loadRouteFiles())

/** The route that answers `method` `path` (a path under the base address), if any. */
export function routeOf(method: string, path: string): Route | undefined {
  return table.get(routeKey(method, path))?.route
}

/** A back-end path without its base: what the routes are keyed by. */
export function underBase(path: string): string {
  const base = BASES.find((b) => path.startsWith(`${b}/`))
  return base ? path.slice(base.length) : path
}

/** The world's answer to one back-end request. */
export function answerBackend(world: World, request: RecordedRequest, cipherKey: string): ApiEnvelope {
  const route = routeOf(request.method, underBase(request.path))
  if (!route) return fail(ErrorCodes.unknownEndpoint, 'unknown endpoint')
  if (route.open) return route.handle({ world, request, cipherKey })
  const user = userByToken(world, request.headers['token'])
  if (!user) return fail(ErrorCodes.tokenInvalid, 'Sign-in has expired, please sign in again')
  return route.handle({ world, request, cipherKey, user })
}
