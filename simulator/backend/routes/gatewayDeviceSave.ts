import { ErrorCodes, fail, ok } from '../envelope'
import { gatewaysWorld, type GatewayDevice } from '../data/gatewayApi/gateways'
import { meterRecordsWorld } from '../data/meterApi/meterRecords'
import { deviceModelOf } from '../data/shared/devices'
import { input, isBlank, text, type RouteContext, type SentBy } from './context'
import type { InspectionDefectApi } from '../../../Prepayment/api/inspectionDefectApi'
import { listOf, sameAs, worldGatewayOf } from './sharedModuleAnswers'
import { saveRow } from './meterRecordAnswers'

interface LoopName {
  id?: unknown
  name?: unknown
}
interface LoopRename {
  meterId?: unknown
  name?: unknown
  deviceType?: unknown
}

const loopNumber = (value: unknown, fallback: number) => Number(text(value)) || fallback

/**
 * A new device of the add-device flows: a meter record (the lists of meters read it) and, under its
 * gateway, a device on record with its loops, so that the gateway's device list shows it and a
 * lookup of its serial finds it with them. A multi-loop device is named by its first loop.
 */
export function saveDeviceWithLoops(ctx: RouteContext) {
  const f = input<SentBy<typeof InspectionDefectApi.saveOverSea>>(ctx)
  if (isBlank(f.meterSn)) return fail(ErrorCodes.badRequest, 'meterSn is required')
  const loops = listOf(f.loopList) as LoopName[]
  const name = isBlank(f.meterName) ? text(loops[0]?.name) : text(f.meterName)
  if (!name) return fail(ErrorCodes.badRequest, 'meterName is required')
  const saved = saveRow(ctx, { ...f, id: undefined, meterName: name }, 0)
  if (typeof saved === 'string') return fail(ErrorCodes.badRequest, saved)
  const gateway = saved.gatewayId === null ? undefined : worldGatewayOf(ctx.world, saved.gatewayId)
  if (!gateway) return ok(null)

  const state = gatewaysWorld(ctx.world)
  const devices = (state.devices[gateway.gatewaySn] ??= [])
  const fields = {
    SN: saved.meterSn,
    MeterSN: saved.meterSn,
    SwicthId: gateway.gatewaySn,
    DeviceName: deviceModelOf(saved.deviceId)?.deviceName ?? '',
    Model: saved.deviceId,
    DeviceType: saved.deviceType,
    Address: text(f.address),
    Remark: saved.remark,
    IsOfflineAlarm: saved.offlineAlarm,
    MeterName: name,
    Loop: Math.max(1, loops.length),
    PT: String(saved.pt),
    CT: String(saved.ct),
  }
  // the serial may already sit under the gateway as a device without loops
  const known = devices.find((d) => d.MeterSN === saved.meterSn)
  const device: GatewayDevice = known ? Object.assign(known, fields) : { Id: saved.id, IsMaster: 0, ...fields }
  if (!known) devices.push(device)
  const named = loops.length > 1 ? loops : [{ id: 1, name }]
  state.loops[device.Id] = named.map((l, i) => {
    const number = loopNumber(l.id, i + 1)
    return { id: number, name: text(l.name), meterId: saved.id * 100 + number }
  })
  return ok(null)
}

/** Renames the loops of a device on record and sets their classification; a single loop names the device and its meter record. */
export function renameDeviceLoops(ctx: RouteContext) {
  const f = input<SentBy<typeof InspectionDefectApi.updateOverSea>>(ctx)
  if (isBlank(f.id)) return fail(ErrorCodes.badRequest, 'id is required')
  const state = gatewaysWorld(ctx.world)
  const device = Object.values(state.devices)
    .flat()
    .find((d) => sameAs(f.id, d.Id))
  if (!device) return fail(ErrorCodes.notFound, 'Device not found')
  const renames = listOf(f.meterNameList) as LoopRename[]
  for (const r of renames) {
    const loop = state.loops[device.Id]?.find((l) => sameAs(r.meterId, l.meterId))
    if (loop) loop.name = text(r.name)
  }
  const [first] = renames
  if (!first) return ok(null)
  if (!isBlank(first.deviceType)) device.DeviceType = text(first.deviceType)
  if (device.Loop <= 1) device.MeterName = text(first.name)
  const gatewayId = state.gateways.find((g) => g.gatewaySn === device.SwicthId)?.id
  const record = meterRecordsWorld(ctx.world).rows.find((r) => r.gatewayId === gatewayId && r.meterSn === device.MeterSN)
  if (record) Object.assign(record, { deviceType: device.DeviceType, meterName: device.Loop <= 1 ? device.MeterName : record.meterName })
  return ok(null)
}
