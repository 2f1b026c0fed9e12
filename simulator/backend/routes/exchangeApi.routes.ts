import { ok } from '../envelope'
import { shadowOf } from '../data/exchangeApi/diagramLive'
import { input, text, type Route } from './context'

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/exchange/shadow/get',
    handle: (ctx) => ok(shadowOf(ctx.world, text(input(ctx).sn), text(input(ctx).addr))),
  },
]
