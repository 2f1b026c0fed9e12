import type { ApiEnvelope } from '../../Prepayment/core/http/envelope'
import type { RecordedRequest } from '../types'
import { ErrorCodes, fail } from './envelope'
import type { Route } from './routes/context'
import { menuRoutes } from './routes/menuRoutes'
import { projectRoutes } from './routes/projectRoutes'
import { userRoutes } from './routes/userRoutes'
import { versionRoutes } from './routes/versionRoutes'
import { homeRoutes } from './routes/homeRoutes'
import { signInRoutes } from './routes/signInRoutes'
import { myRoutes } from './routes/myRoutes'
import { energyRoutes } from './routes/energyRoutes'
import { treeRoutes } from './routes/treeRoutes'
import { dropdownRoutes } from './routes/dropdownRoutes'
import { sharedModulesRoutes } from './routes/sharedModulesRoutes'
import { prepaidRoutes } from './routes/prepaidRoutes'
import { prepaidFormsRoutes } from './routes/prepaidFormsRoutes'
import { userByToken, type World } from './world'

/** The main back end's base, and the data-centre server's (the app's `DataCenter_URL` points here). */
const BASES = ['/basic', '/datacenter']

const routes = new Map<string, Route>()
for (const route of [...userRoutes, ...menuRoutes, ...projectRoutes, ...versionRoutes, ...homeRoutes, ...signInRoutes, ...myRoutes, ...energyRoutes, ...treeRoutes, ...dropdownRoutes, ...sharedModulesRoutes, ...prepaidRoutes, ...prepaidFormsRoutes]) {
  routes.set(`${route.method} ${route.path}`, route)
}

/** The world's answer to one back-end request. */
export function answerBackend(world: World, request: RecordedRequest, cipherKey: string): ApiEnvelope {
  const base = BASES.find((b) => request.path.startsWith(`${b}/`))
  const path = base ? request.path.slice(base.length) : request.path
  const route = routes.get(`${request.method} ${path}`)
  if (!route) return fail(ErrorCodes.unknownEndpoint, 'unknown endpoint')
  if (route.open) return route.handle({ world, request, cipherKey })
  const user = userByToken(world, request.headers['token'])
  if (!user) return fail(ErrorCodes.tokenInvalid, 'Sign-in has expired, please sign in again')
  return route.handle({ world, request, cipherKey, user })
}
