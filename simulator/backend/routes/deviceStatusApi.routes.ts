/*
 * Answers four routes of the simulated back end: a dropdown by parameter code, the paged status
 * lists of gateways and meters, and a change of device model for several meters at once. Both
 * lists start from communicationWorld, keep the projects in the caller's scope, add looked-up
 * names, filter by the form and are cut to a page last. The model change works on meters from the
 * same communicationWorld and is the one route here that writes.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { connectionStatusSeeds, deviceModelOf } from '../data/shared/devices'
import { dropdownSeeds } from '../data/dropdownApi/dropdownParams'
import { communicationWorld, matchesConnection, modelOf } from '../data/deviceStatusApi/alarmCommunication'
import type { DeviceChange, GatewayStatusQuery, MeterStatusQuery } from '../../../Prepayment/api/deviceStatusApi'
import { input, isBlank, text, type Route, type RouteContext } from './context'
import { always, holds, page, projectName, scope } from './sharedModuleAnswers'

/**
 * The project name joins the row before the holds filter because that filter searches it too. The
 * spread builds new rows, so the added name does not end up on the gateways of the world.
 */
function gatewayStatusRows(ctx: RouteContext) {
  const f = input<GatewayStatusQuery>(ctx)
  const wanted = text(f.communicationStatus)
  return communicationWorld(ctx.world)
    .gateways.filter((g) => scope(ctx).includes(g.projectId))
    .map((g) => ({ ...g, projectName: projectName(ctx.world, g.projectId) }))
    .filter((g) => holds(f.gateway, g.projectName, g.gatewaySn, g.remark))
    .filter((g) => matchesConnection(wanted, g.communicationStatus, 'gateway'))
}

function meterStatusRows(ctx: RouteContext) {
  const f = input<MeterStatusQuery>(ctx)
  const wanted = text(f.communicationStatus)
  // An empty search lets every meter through; otherwise one of the four texts must contain it,
  // case included. The fallback for a meter without a known model keeps deviceName a string, so
  // includes can run on it.
  const search = text(f.search).trim()
  return communicationWorld(ctx.world)
    .meters.filter((m) => scope(ctx).includes(m.projectId))
    .map((m) => ({ ...m, projectName: projectName(ctx.world, m.projectId), deviceName: modelOf(m)?.deviceName ?? '' }))
    .filter((m) => !search || [m.gatewaySn, m.meterSn, m.meterName, m.deviceName].some((t) => t.includes(search)))
    .filter((m) => matchesConnection(wanted, m.communicationStatus, 'meter'))
}

/** `idList` comes as one id, a list, or the form's "idList[0]"… fields. */
function idsOf(f: Record<string, unknown>): string[] {
  // Other form fields are dropped by key, and blank ids by value: 'idList[0]' = '5' with
  // 'idList[1]' left blank gives ['5']. Duplicates are kept.
  return Object.entries(f)
    .filter(([k]) => k === 'idList' || k.startsWith('idList['))
    .flatMap(([, v]) => (Array.isArray(v) ? v : [v]))
    .map(text)
    .filter((id) => id !== '')
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/prepayment/dropdownparam/dropdown',
    handle: always((_ctx, f) => {
      const code = text(f.parameterCode)
      if (code === 'ConnectionStatus') return connectionStatusSeeds
      // hasOwn keeps a code such as "toString" from finding a member inherited from Object. An
      // unknown code gives an empty list, not a failure.
      return Object.hasOwn(dropdownSeeds, code) ? dropdownSeeds[code] : []
    }),
  },
  { method: 'POST', path: '/prepayment/gateway/gateway_list_status', handle: (ctx) => page(ctx, gatewayStatusRows(ctx)) },
  { method: 'POST', path: '/prepayment/meter/meter_list_status', handle: (ctx) => page(ctx, meterStatusRows(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/meter/multi_change_device',
    handle: (ctx) => {
      const f = input<DeviceChange>(ctx)
      const ids = idsOf(f)
      if (isBlank(f.deviceId) || !ids.length) return fail(ErrorCodes.badRequest, 'deviceId and idList are required')
      const model = deviceModelOf(f.deviceId)
      // A model of another type gets the same answer as one that does not exist.
      if (!model || model.type !== '1') return fail(ErrorCodes.notFound, 'Device model not found')
      const meters = communicationWorld(ctx.world).meters.filter((m) => ids.includes(String(m.id)) && scope(ctx).includes(m.projectId))
      // The change is all or nothing: one id that is unknown or out of scope refuses the request
      // before a meter is touched. An id sent twice is refused as well, since ['5', '5'] counts
      // two ids against one meter.
      if (meters.length !== ids.length) return fail(ErrorCodes.notFound, 'Meter not found')
      // Stores the id as the model holds it, not as the form sent it, so its type stays that of
      // the model list.
      for (const m of meters) m.deviceId = model.id
      return ok(null)
    },
  },
]
