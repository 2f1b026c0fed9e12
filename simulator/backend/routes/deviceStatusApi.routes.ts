import { ErrorCodes, fail, ok } from '../envelope'
import { connectionStatusSeeds, CREATE_TIME, deviceModelOf, gatewayOf } from '../data/sharedDevices'
import { input, isBlank, text, type Route } from './context'
import { filtered, page, always, meterRows, gatewayRows } from './sharedModuleAnswers'

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/prepayment/dropdownparam/dropdown',
    handle: always((_ctx, f) => (text(f.parameterCode) === 'ConnectionStatus' ? connectionStatusSeeds : [])),
  },
  {
    method: 'POST',
    path: '/prepayment/gateway/gateway_list_status',
    handle: (ctx) =>
      page(
        ctx,
        gatewayRows(ctx).map((g) => ({ ...g, communicationStatus: gatewayOf(g.id)!.online ? 0 : 1, lastTime: CREATE_TIME })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/meter/meter_list_status',
    handle: (ctx) => {
      const f = input(ctx)
      const rows = meterRows(ctx)
        .map((m) => ({ ...m, communicationStatus: m.unconnect, lastTime: CREATE_TIME }))
        .filter((m) => filtered(f.communicationStatus, m.communicationStatus))
      return page(ctx, rows)
    },
  },
  {
    method: 'POST',
    path: '/prepayment/meter/multi_change_device',
    handle: (ctx) => {
      const f = input(ctx)
      const ids = Object.keys(f).filter((k) => k === 'idList' || k.startsWith('idList['))
      if (isBlank(f.deviceId) || !ids.length) return fail(ErrorCodes.badRequest, 'deviceId and idList are required')
      return deviceModelOf(f.deviceId) ? ok(null) : fail(ErrorCodes.notFound, 'Device model not found')
    },
  },
]
