/*
 * Answers a device's shadow query, passing its `sn` and `addr` as text to `shadowOf` along with
 * the current world.
 */
import { ok } from '../envelope'
import { shadowOf } from '../data/exchangeApi/diagramLive'
import { input, text, type Route } from './context'
import type { ShadowQuery } from '../../../Prepayment/pages/monitor/exchangeApi'

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/exchange/shadow/get',
    handle: (ctx) => ok(shadowOf(ctx.world, text(input<ShadowQuery>(ctx).sn), text(input<ShadowQuery>(ctx).addr))),
  },
]
