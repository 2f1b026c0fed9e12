import { ok } from '../envelope'
import type { Route, RouteContext } from './context'

/** Deletes the signed-in user's account; every token issued to it stops working. */
function cancellation(ctx: RouteContext) {
  const { world, user } = ctx
  world.users = world.users.filter((u) => u.id !== user.id)
  for (const [token, id] of Object.entries(world.tokens)) if (id === user.id) delete world.tokens[token]
  return ok(null)
}

export const routes: Route[] = [{ method: 'POST', path: '/prepayment/user/cancellation', handle: cancellation }]
