/*
 * Looks up gateways by serial and devices by meter serial, reading the same world state that the
 * gateway routes change. A gateway leads to its devices through its serial, and a device leads to
 * its loops through its `Id`. A serial that is not found is a successful answer, not a refusal.
 */
import { ok } from '../envelope'
import { gatewaysWorld, type GatewayDevice } from '../data/gatewayApi/gateways'
import type { MeterExistQuery } from '../../../Prepayment/api/gatewayLookupApi'
import { input, isBlank, text, type Route, type RouteContext } from './context'

const gatewayBySerial = (ctx: RouteContext) =>
  gatewaysWorld(ctx.world).gateways.find((g) => g.gatewaySn === text(input<{ gateway: string }>(ctx).gateway))

/**
 * The answer separates two cases: null for an unknown serial, and an empty `ProjectId` with the
 * gateway's id for a known one that is not bound to a project.
 */
function projectOfGateway(ctx: RouteContext) {
  const g = gatewayBySerial(ctx)
  if (!g) return ok(null)
  return ok({ ProjectId: g.projectId ?? '', Id: g.id, UploadMin: g.uploadMin })
}

const devicesOf = (ctx: RouteContext, serial: string): GatewayDevice[] => gatewaysWorld(ctx.world).devices[serial] ?? []

/** "2": on record under the gateway with its loops; "1": a plain meter; "0": new under the gateway. */
function lookupDevice(ctx: RouteContext) {
  const f = input<MeterExistQuery>(ctx)
  const state = gatewaysWorld(ctx.world)
  // A blank gateway id finds no gateway, so the lookup goes on without a device.
  const gateway = state.gateways.find((g) => !isBlank(f.gatewayId) && String(g.id) === text(f.gatewayId))
  const serial = text(f.meterSn)
  const found = gateway ? devicesOf(ctx, gateway.gatewaySn).find((d) => d.MeterSN === serial) : undefined
  // A device found without loops on record does not get flag "2"; it falls through to the check of
  // plain serials.
  const loops = found ? state.loops[found.Id] : undefined
  if (found && loops) {
    return ok({
      flag: '2',
      meter: {
        address: found.Address,
        deviceId: found.Model,
        deviceName: found.DeviceName,
        remark: found.Remark,
        meterName: found.MeterName,
        loop: loops.length,
        loopList: loops,
      },
    })
  }
  // Plain serials are one list for all gateways, so "1" does not depend on the gateway sent.
  return ok({ flag: state.plainSerials.includes(serial) ? '1' : '0' })
}

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/gateway/get_projectid_by_gateway', handle: projectOfGateway },
  {
    method: 'POST',
    path: '/prepayment/gateway/get_meter_by_gateway',
    handle: (ctx) => ok(devicesOf(ctx, text(input<{ gateway: string }>(ctx).gateway))),
  },
  { method: 'POST', path: '/prepayment/meter/get_by_gatewayid_meterid', handle: lookupDevice },
]
