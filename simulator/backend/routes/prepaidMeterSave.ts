/*
 * Handles the save of a prepaid meter by checking the name, then the gateway and its project, then
 * the meter id. The stored devices live in `devices`, keyed by gateway serial number. A blank id
 * appends a new device to the gateway's list; any other id must match a stored device, which is
 * then changed in place.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { gatewaysWorld, type GatewayDevice } from '../data/gatewayApi/gateways'
import { deviceModelOf } from '../data/shared/devices'
import { input, isBlank, text, type RouteContext } from './context'
import type { PrepaidMeterSaveBody } from '../../../Prepayment/api/meterApi'
import { sameAs, scope } from './sharedModuleAnswers'

/**
 * A prepaid meter saved under a gateway of the user's projects: kept among the gateway's devices,
 * which the gateway's device list reads; with `id`, that device changed.
 */
export function prepaidMeterSave(ctx: RouteContext) {
  const f = input<PrepaidMeterSaveBody>(ctx)
  if (isBlank(f.meterName)) return fail(ErrorCodes.badRequest, 'meterName is required')
  const state = gatewaysWorld(ctx.world)
  const gateway = state.gateways.find((g) => sameAs(f.gatewayId, g.id))
  if (!gateway || gateway.projectId === null || !scope(ctx).includes(gateway.projectId))
    return fail(ErrorCodes.notFound, 'Gateway not found')
  const devices = (state.devices[gateway.gatewaySn] ??= [])
  const held = isBlank(f.id)
    ? undefined
    : Object.values(state.devices)
        .flat()
        .find((d) => sameAs(f.id, d.Id))
  if (!isBlank(f.id) && !held) return fail(ErrorCodes.notFound, 'Meter not found')
  const fields: Partial<GatewayDevice> = {
    MeterName: text(f.meterName),
    Address: text(f.address),
    Model: Number(f.deviceId) || 0,
    DeviceName: deviceModelOf(f.deviceId)?.deviceName ?? '',
    PT: text(f.pt),
    CT: text(f.ct),
    IsOfflineAlarm: text(f.offlineAlarm),
    Remark: text(f.remark),
  }
  // A blank `meterSn` leaves both serial fields as they are; otherwise `SN` and `MeterSN` change
  // together.
  if (held) Object.assign(held, fields, isBlank(f.meterSn) ? {} : { MeterSN: text(f.meterSn), SN: text(f.meterSn) })
  else {
    const serial = text(f.meterSn)
    // Ids are unique across all gateways, not per list: stored ids 3, 7 and 5 give 8, and the
    // leading 0 makes the first id 1 when no device exists.
    const id = Math.max(0, ...Object.values(state.devices).flatMap((list) => list.map((d) => d.Id))) + 1
    devices.push({
      Id: id,
      SN: serial,
      MeterSN: serial,
      SwicthId: gateway.gatewaySn,
      DeviceType: '1',
      Loop: 1,
      IsMaster: 0,
      ...fields,
    } as GatewayDevice)
  }
  return ok(null)
}
