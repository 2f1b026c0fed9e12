/*
 * Answers the app version and the notices straight from the world, which the handlers only read.
 */
import { ok } from '../envelope'
import type { Route } from './context'

export const routes: Route[] = [
  { method: 'GET', path: '/prepayment/version/get_version', handle: (ctx) => ok(ctx.world.appVersion) },
  { method: 'POST', path: '/prepayment/notice/check_if_show_notice', handle: (ctx) => ok(ctx.world.notices) },
]
