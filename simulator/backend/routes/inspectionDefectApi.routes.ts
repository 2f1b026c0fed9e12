import { ok } from '../envelope'
import { meterSeeds } from '../data/sharedDevices'
import { input, text, type Route } from './context'
import { storedFiles } from '../data/uploads'
import { gatewayDeviceTaken } from '../data/gateways'
import { holds, listOf, sameAs, page, accepted, always, taken, defectsIn, defectDetail } from './sharedModuleAnswers'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/inspectApp/queryInspectDefect',
    handle: (ctx) =>
      page(
        ctx,
        defectsIn(ctx)
          .filter((d) => holds(input(ctx).keywords, d.defectDescription, d.nodeName))
          .map(defectDetail),
      ),
  },
  { method: 'POST', path: '/prepayment/inspectApp/handleDefect', handle: accepted('id') },
  { method: 'POST', path: '/prepayment/inspectApp/checkDefect', handle: accepted('id') },
  { method: 'POST', path: '/prepayment/meter/saveOverSea', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/meter/updateOverSea', handle: accepted('id') },
  {
    method: 'GET',
    path: '/prepayment/premeter/prepay_check_meter_exist',
    handle: (ctx) => {
      const f = input(ctx)
      const exists =
        meterSeeds.some((m) => m.meterSn === text(f.meterSn ?? f.sn) && !sameAs(f.id, m.id)) ||
        gatewayDeviceTaken(ctx.world, f.gatewayId, f.meterSn)
      return exists ? taken('Meter') : ok(null)
    },
  },
  // the world's attachments and every file uploaded since, in the order of the ids
  {
    method: 'GET',
    path: '/prepayment/attachment/query_by_id_list_str',
    handle: always((ctx, f) => storedFiles(ctx.world, listOf(f.idList))),
  },
]
