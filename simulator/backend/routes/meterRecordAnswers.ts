/*
 * Reads, checks and changes the meter rows kept in the world. Most functions start from `rowsIn`,
 * which leaves only the rows of the user's projects, and `recordOf` adds project, gateway and
 * device names when a row is sent. `saveRow` and `removeRows` change the shared state, so the next
 * listing shows the result.
 */
import { deviceModelOf } from '../data/shared/devices'
import { deviceTypeOf } from '../data/meterApi/meterRecordsKinds'
import { meterRecordsWorld, type MeterRecordRow } from '../data/meterApi/meterRecords'
import { input, isBlank, text, type RouteContext } from './context'
import type { MeterListQuery, ProjectSearchQuery } from '../../../Prepayment/api/meterApi'
import { filtered, holds, listOf, projectName, sameAs, scope, worldGatewayOf } from './sharedModuleAnswers'

/** Answers of the meter record endpoints, over the world's rows (only those of the user's projects). */
export function recordOf(ctx: RouteContext, r: MeterRecordRow) {
  const gateway = r.gatewayId === null ? undefined : worldGatewayOf(ctx.world, r.gatewayId)
  const model = deviceModelOf(r.deviceId)
  // In the answer `meterId` is the meter's address, not the row's `id`, and `meterType` repeats
  // `energyId`.
  return {
    id: r.id,
    projectId: r.projectId,
    projectName: projectName(ctx.world, r.projectId),
    gatewayId: r.gatewayId ?? '',
    gateway: gateway?.gatewaySn ?? '',
    gatewaySn: gateway?.gatewaySn ?? '',
    meterId: r.meterSn,
    meterSn: r.meterSn,
    imei: r.imei,
    sn: r.sn,
    deviceId: r.deviceId,
    deviceName: model?.deviceName ?? '',
    showName: model?.showName ?? '',
    deviceType: r.deviceType,
    deviceTypeNameMap: deviceTypeOf(r.deviceType)?.nameMap ?? '',
    meterName: r.meterName,
    energyId: r.energyId,
    meterType: r.energyId,
    meterCategory: r.meterCategory,
    pt: r.pt,
    ct: r.ct,
    offlineAlarm: r.offlineAlarm,
    remark: r.remark,
    status: r.status,
    url: r.url,
    createTime: r.createTime,
  }
}

/**
 * The array is new but the rows in it are the stored ones, so changing a row changes the world.
 */
export const rowsIn = (ctx: RouteContext) => meterRecordsWorld(ctx.world).rows.filter((r) => scope(ctx).includes(r.projectId))

/** Both `meterType` and `energyId` name an energy type in the list queries. */
export function listed(ctx: RouteContext) {
  const f = input<MeterListQuery | ProjectSearchQuery>(ctx)
  // When both energy fields are sent they must agree: `energyId` 1 with `meterType` 2 matches no
  // row.
  return rowsIn(ctx)
    .filter((r) =>
      holds(f.search, r.meterName, r.meterSn, r.imei, r.gatewayId === null ? '' : worldGatewayOf(ctx.world, r.gatewayId)?.gatewaySn),
    )
    .filter((r) => filtered(f.energyId, r.energyId) && filtered(f.meterType, r.energyId) && filtered(f.meterCategory, r.meterCategory))
    .map((r) => recordOf(ctx, r))
}

/**
 * A row outside the user's projects is undefined here, just like an unknown id.
 */
export const rowOf = (ctx: RouteContext, id: unknown) => rowsIn(ctx).find((r) => sameAs(id, r.id))

export function nameTaken(ctx: RouteContext, name: unknown, projectId: unknown, ownId: unknown): boolean {
  // The name must match exactly, case included. A blank project widens the search to all projects
  // of the user.
  return rowsIn(ctx).some(
    (r) => r.meterName === text(name) && (isBlank(projectId) || sameAs(projectId, r.projectId)) && !sameAs(ownId, r.id),
  )
}

export function addressTaken(ctx: RouteContext, gatewayId: unknown, meterSn: unknown, ownId: unknown): boolean {
  // Searches the rows of all projects, not just the user's, so a clash with a row the user cannot
  // see is still reported. Rows without a gateway never clash.
  return meterRecordsWorld(ctx.world).rows.some(
    (r) => r.gatewayId !== null && sameAs(gatewayId, r.gatewayId) && r.meterSn === text(meterSn) && !sameAs(ownId, r.id),
  )
}

/** Removes the rows of the user's projects whose ids the list names; answers how many went. */
export function removeRows(ctx: RouteContext, ids: unknown): number {
  const state = meterRecordsWorld(ctx.world)
  const wanted = listOf(ids).map((id) => text(id))
  // A set of row ids, so an id named twice counts once: [8, 8] answers 1.
  const mine = new Set(
    rowsIn(ctx)
      .filter((r) => wanted.includes(String(r.id)))
      .map((r) => r.id),
  )
  // Replaces the array, so code that still holds the old `state.rows` would not see the removal.
  state.rows = state.rows.filter((r) => !mine.has(r.id))
  return mine.size
}

/**
 * Only undefined and null count as not sent; an empty string is a value, which lets a save clear a
 * remark.
 */
const kept = (value: unknown, fallback: string | number) => (value === undefined || value === null ? fallback : (value as string | number))

/** A save: an update of the row named by `id`, else a new row of `meterCategory`. */
export function saveRow(ctx: RouteContext, fields: Record<string, unknown>, meterCategory: number): MeterRecordRow | string {
  const state = meterRecordsWorld(ctx.world)
  // A blank id means a new row; an id that finds nothing is refused and never creates one.
  const current = isBlank(fields.id) ? undefined : rowOf(ctx, fields.id)
  if (!isBlank(fields.id) && !current) return 'Record not found'
  // A new row sent without a project gives `Number('')`, which is 0 and must then pass the scope
  // check.
  const projectId = Number(kept(fields.projectId, current?.projectId ?? ''))
  if (!scope(ctx).includes(projectId)) return 'Project not found'
  // `switchId` is read only when `gatewayId` is absent or null. If the chosen value is blank, an
  // edited row keeps its gateway and a new one has none.
  const gatewayId = isBlank(fields.gatewayId ?? fields.switchId)
    ? (current?.gatewayId ?? null)
    : Number(fields.gatewayId ?? fields.switchId)
  // Only category 0 is held to this rule. An unknown gateway yields undefined, which differs from
  // any project id and is refused as well.
  if (gatewayId !== null && meterCategory === 0 && worldGatewayOf(ctx.world, gatewayId)?.projectId !== projectId)
    return 'The gateway is not in this project'
  // The id counter moves only for a new row, and only once the checks above have passed.
  const base: MeterRecordRow = current ?? {
    id: state.nextId++,
    projectId,
    gatewayId,
    meterName: '',
    meterSn: '',
    imei: '',
    sn: '',
    deviceId: 0,
    deviceType: '',
    energyId: 1,
    meterCategory,
    pt: 1,
    ct: 1,
    offlineAlarm: '0',
    remark: '',
    status: 0,
    url: '',
    createTime: '2024-03-20 08:00:00',
  }
  const deviceId = Number(kept(fields.deviceId ?? fields.model, base.deviceId))
  // Fields not sent keep the value from `base`. An explicit empty `switchId` detaches the gateway,
  // an `imei` sent without a `meterSn` also becomes the address, and the energy type follows the
  // device model when that is known.
  const next: MeterRecordRow = {
    ...base,
    projectId,
    gatewayId: fields.switchId === '' ? null : gatewayId,
    meterName: text(kept(fields.meterName, base.meterName)),
    meterSn: text(kept(fields.meterSn ?? fields.imei, base.meterSn)),
    imei: text(kept(fields.imei, base.imei)),
    deviceId,
    deviceType: text(kept(fields.deviceType, base.deviceType)),
    energyId: deviceModelOf(deviceId)?.energyId ?? base.energyId,
    pt: kept(fields.pt, base.pt),
    ct: kept(fields.ct, base.ct),
    offlineAlarm: text(kept(fields.offlineAlarm, base.offlineAlarm)),
    remark: text(kept(fields.remark, base.remark)),
    status: Number(kept(fields.status, base.status)),
    url: text(kept(fields.url, base.url)),
  }
  // An edit is copied into the stored row, which keeps its place in the list.
  if (current) Object.assign(current, next)
  else state.rows.push(next)
  return next
}
