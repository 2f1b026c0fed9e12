import { ErrorCodes, fail, ok } from '../envelope'
import { gatewaySeeds } from '../data/sharedDevices'
import { input, text, type Route } from './context'
import { sameAs, page, accepted, gatewayRows, taken } from './sharedModuleAnswers'

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/gateway/list_by_page', handle: (ctx) => page(ctx, gatewayRows(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/gateway/verify',
    handle: (ctx) => {
      const f = input(ctx)
      return gatewaySeeds.some((g) => g.gatewaySn === text(f.gatewaySn) && !sameAs(f.id, g.id)) ? taken('Gateway serial') : ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/gateway/deleteById', handle: accepted('ids') },
  { method: 'POST', path: '/prepayment/gateway/save', handle: accepted('gatewaySn') },
  { method: 'POST', path: '/prepayment/gateway/reset', handle: accepted('SwicthId') },
  { method: 'POST', path: '/prepayment/gateway/set_timeZone', handle: accepted('SwicthId') },
  {
    method: 'POST',
    path: '/exchange/publish/updateSn',
    // a replacement is the data-centre server's to publish; the main back end does not take it
    handle: (ctx) => (ctx.request.path.startsWith('/basic/') ? fail(ErrorCodes.notFound, 'Not the data-centre server') : ok(null)),
  },
]
