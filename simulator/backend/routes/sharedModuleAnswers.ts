/*
 * Gives route handlers a common way to read request fields, find the projects concerned and build
 * rows for devices, monitoring, files and defects. Project-bound lists start from `scope`, go
 * through the text filters and end in a row builder such as `meterRecord`. Gateways come from the
 * world's records, with the seed filling in what those lack, so an edited serial also shows in
 * meter rows. The only state held here is the counter of file ids per world.
 */
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { projectsOf, type World } from '../kernel'
import { CREATE_TIME, deviceModelOf, deviceModelSeeds, gatewayOf, type GatewaySeed, type MeterSeed } from '../data/shared/devices'
import { controlButtons, paramGroups, paramValueList } from '../data/shared/monitoring'
import { attachmentSeeds, defectSeeds, inspectionTaskSeeds } from '../data/shared/inspection'
import { projectTreeSeeds } from '../data/treeApi/treeSeeds'
import { metersUnder } from '../data/treeApi/treeRows'
import { gatewaysWorld } from '../data/gatewayApi/gateways'
import { worldMeters } from '../data/meterApi/meterRecords'
import { input, isBlank, text, type Route, type RouteContext, type Sent, type SentBy } from './context'
import type { PageQuery } from '../../../Prepayment/core/utils/paging'
import type { DiagramApi } from '../../../Prepayment/api/diagramApi'
import type { InspectorQuery } from '../../../Prepayment/api/inspectionApi'
import type { LoopQuery } from '../../../Prepayment/api/energyTypeApi'
import type { ProjectSearchQuery } from '../../../Prepayment/api/meterApi'
import type { MeterControlCommand, TimeControlCommand } from '../../../Prepayment/api/monitorRecords'

/** Rows and answers that the routes of the meter, gateway, monitoring, diagram, PV, room, inspection and lighting modules share. */
export type Fields = Record<string, unknown>
export type Handle = (ctx: RouteContext) => ReturnType<Route['handle']>

export const TIME = 'YYYY-MM-DD HH:mm:ss'

/** The records that name a project, under each spelling the endpoints use. */
type ProjectScoped =
  Pick<MeterControlCommand, 'projectId'> | SentBy<typeof DiagramApi.getDiagramList> | Pick<TimeControlCommand, 'ProjectId'> | InspectorQuery

/**
 * The projects a request is about: the one it names (under any of the spellings the endpoints
 * use), when open to the user; all of the user's projects when it names none.
 */
export function scope(ctx: RouteContext): number[] {
  const f = input<ProjectScoped>(ctx)
  // The first spelling that is not blank decides; the others are then ignored.
  const named = [f.projectId, f.project_id, f.ProjectId, f.projectid].find((v) => !isBlank(v))
  const open = projectsOf(ctx.world, ctx.user).map((p) => p.id)
  // A named project that is not open to the user gives an empty list, so the answer has no rows
  // instead of being refused. Comparing as text lets '2' from a query match the number 2.
  return named === undefined ? open : open.filter((id) => String(id) === text(named))
}

/**
 * An unknown project gives empty text, so rows keep the field.
 */
export const projectName = (world: World, id: number) => world.projects.find((p) => p.id === id)?.projectName ?? ''

/**
 * A blank search accepts everything. Otherwise one of the texts must contain the trimmed search,
 * with case respected: 'main' finds 'Library main', 'Main' does not.
 */
export function holds(search: unknown, ...texts: unknown[]): boolean {
  const wanted = text(search).trim()
  return !wanted || texts.some((t) => text(t).includes(wanted))
}

/** A field that may come as a list or as the JSON text of one. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (isBlank(value)) return []
  // '[3,4]' parses to the numbers 3 and 4, and a lone '3' is wrapped as [3]. '3,4' is not JSON, so
  // it is split into the strings '3' and '4'; callers therefore compare entries as text.
  try {
    const parsed = JSON.parse(text(value))
    return Array.isArray(parsed) ? parsed : [parsed]
  } catch {
    return text(value).split(',')
  }
}

/**
 * For identity: a blank value equals nothing, so a missing id cannot pick a record.
 */
export const sameAs = (a: unknown, b: unknown) => !isBlank(a) && text(a) === String(b)
/**
 * For filters: a blank value means no restriction and accepts everything, the opposite of
 * `sameAs`.
 */
export const filtered = (value: unknown, actual: unknown) => isBlank(value) || text(value) === String(actual)

export function page<T>(ctx: RouteContext, rows: T[]) {
  const f = input<PageQuery>(ctx)
  // Takes the complete filtered rows, since `pageOf` needs them all for the total. Requests that
  // send no `pageIndex` are read by `current`.
  return ok(pageOf(rows, isBlank(f.pageIndex) ? f.current : f.pageIndex, f.pageSize))
}

/** Writes are checked and acknowledged; the world keeps its seeded devices. `T`: the record the write sends. */
export function accepted<T = Fields>(...required: (keyof Sent<T> & string)[]): Handle {
  return (ctx) => {
    const f = input<T>(ctx)
    // Names the first missing field in the order given. An array counts as present even when
    // empty.
    const absent = required.find((name) => isBlank(f[name]) && !Array.isArray(f[name]))
    return absent ? fail(ErrorCodes.badRequest, `${absent} is required`) : ok(null)
  }
}

/** `T`: the record the request sends. */
export const always =
  <T = Fields>(data: (ctx: RouteContext, f: Sent<T>) => unknown): Handle =>
  (ctx) =>
    ok(data(ctx, input<T>(ctx)))

// ---- devices -----------------------------------------------------------------------------

export function gatewayRecord(world: World, g: GatewaySeed) {
  // The serial goes out as both `gatewaySn` and `gateway`, because callers read either name.
  return {
    id: g.id,
    projectId: g.projectId,
    projectName: projectName(world, g.projectId),
    gatewaySn: g.gatewaySn,
    gateway: g.gatewaySn,
    deviceId: g.deviceId,
    deviceName: deviceModelOf(g.deviceId)?.deviceName ?? '',
    rate: g.rate,
    timeZone: g.timeZone,
    summerFlag: 0,
    ipaddress: '',
    region: '',
    remark: '',
    createTime: CREATE_TIME,
  }
}

export function meterRecord(world: World, m: MeterSeed) {
  const gateway = worldGatewayOf(world, m.gatewayId)
  const model = deviceModelOf(m.deviceId)
  // `meterId` here is the serial, as are `meterSn` and `sn`; the numeric id is in `id` alone. A
  // meter whose gateway is unbound or gone keeps its row with empty gateway fields.
  return {
    id: m.id,
    projectId: m.projectId,
    projectName: projectName(world, m.projectId),
    gatewayId: m.gatewayId,
    gateway: gateway?.gatewaySn ?? '',
    gatewaySn: gateway?.gatewaySn ?? '',
    meterId: m.meterSn,
    meterSn: m.meterSn,
    sn: m.meterSn,
    deviceId: m.deviceId,
    deviceName: model?.deviceName ?? '',
    deviceType: model?.deviceType ?? '',
    meterName: m.meterName,
    showName: m.meterName,
    meterType: m.meterType,
    meterCategory: m.meterCategory,
    energyId: m.energyId,
    pt: m.pt,
    ct: m.ct,
    offlineAlarm: 0,
    remark: '',
    status: 1,
    url: '',
    unconnect: m.online ? 0 : 1,
    createTime: CREATE_TIME,
  }
}

/** A gateway of the world's records (bound, edited and added ones too), as the device lists describe it. */
export function worldGatewayOf(world: World, id: unknown): GatewaySeed | undefined {
  const g = gatewaysWorld(world).gateways.find((entry) => sameAs(id, entry.id))
  // A gateway without a project is unbound and is treated as if it did not exist.
  if (!g || g.projectId === null) return undefined
  // Gateways added while running have no seed, so they fall back to device model 1 and count as
  // online.
  const seed = gatewayOf(g.id)
  return {
    id: g.id,
    projectId: g.projectId,
    gatewaySn: g.gatewaySn,
    deviceId: seed?.deviceId ?? 1,
    rate: g.rate ?? 0,
    timeZone: g.timeZone ?? '',
    online: seed?.online ?? true,
  }
}

/**
 * The lookup drops unbound gateways, and the type guard tells TypeScript that no undefined entries
 * remain.
 */
export const gatewaysIn = (ctx: RouteContext) =>
  gatewaysWorld(ctx.world)
    .gateways.map((g) => worldGatewayOf(ctx.world, g.id))
    .filter((g): g is GatewaySeed => !!g && scope(ctx).includes(g.projectId))
export const metersIn = (ctx: RouteContext) => worldMeters(ctx.world).filter((m) => scope(ctx).includes(m.projectId))

export function gatewayRows(ctx: RouteContext) {
  const f = input<ProjectSearchQuery>(ctx)
  return gatewaysIn(ctx)
    .filter((g) => holds(f.search, g.gatewaySn))
    .map((g) => gatewayRecord(ctx.world, g))
}

/**
 * The general search accepts either name, `deviceName` just its own field. All the conditions must
 * hold together, and blank ones are passed.
 */
export function deviceModelRows(f: Fields) {
  return deviceModelSeeds
    .filter((d) => holds(f.search, d.deviceName, d.showName) && holds(f.deviceName, d.deviceName))
    .filter((d) => filtered(f.type, d.type) && filtered(f.meterCategory, d.meterCategory) && filtered(f.energyId, d.energyId))
}

/** Ids of uploaded files, per world, after the seeded attachments; they keep counting across resets. */
export const fileIds = new WeakMap<World, number>()
export function nextFileId(world: World): number {
  // The first upload of a world gets the highest seeded id plus one, and the next id is stored at
  // once: with a highest id of 810, uploads get 811, then 812. The weak map lets a discarded world
  // be freed.
  const id = fileIds.get(world) ?? Math.max(...attachmentSeeds.map((a) => a.id)) + 1
  fileIds.set(world, id + 1)
  return id
}

export const taken = (what: string) => fail(ErrorCodes.nameTaken, `${what} already exists`)

// ---- monitoring --------------------------------------------------------------------------

export const seedOf = (f: Fields) => text(f.meterAddr ?? f.meterSn).length % 7

export function monitorRow(world: World, m: MeterSeed) {
  // `swicthId` is the spelling callers read, so it must stay. An offline meter has state 3 in both
  // state fields, and `imei` is filled only for meter category 1.
  return {
    id: m.id,
    meterName: m.meterName,
    meterAddr: m.meterSn,
    meterSN: m.meterSn,
    swicthId: worldGatewayOf(world, m.gatewayId)?.gatewaySn ?? '',
    deviceName: deviceModelOf(m.deviceId)?.deviceName ?? '',
    deviceId: m.deviceId,
    projectName: projectName(world, m.projectId),
    nodeName: projectTreeSeeds[m.projectId]?.trees[1]?.[0]?.name ?? '',
    imei: m.meterCategory === 1 ? m.meterSn : '',
    eventState: m.online ? 0 : 3,
    meterState: m.online ? 0 : 3,
    btnValueList: controlButtons,
    paramValueList: paramValueList(m.id),
  }
}

/**
 * `keep` picks the kind of device for one list; project scope and search are common to them all.
 * The rows come back unpaged, ready for `page`.
 */
export function monitored(ctx: RouteContext, keep: (m: MeterSeed) => boolean) {
  const f = input<PageQuery>(ctx)
  return metersIn(ctx)
    .filter(keep)
    .filter((m) => holds(f.search, m.meterName, m.meterSn))
    .map((m) => monitorRow(ctx.world, m))
}

export const electric = (m: MeterSeed) => m.meterType === 0 && m.meterCategory === 0
export const bySensor = (m: MeterSeed) => m.deviceId === 6

// ---- diagrams and video ------------------------------------------------------------------

export function deviceOfSn(world: World, f: Fields): MeterSeed | undefined {
  // `meterAddr` is used only when `meterSn` is null or undefined; an empty `meterSn` is searched
  // for as it is.
  return worldMeters(world).find((m) => m.meterSn === text(f.meterSn ?? f.meterAddr))
}

/**
 * Values count from 1 by position, so reordering the groups changes them. The unit is that of a
 * group's first parameter, so a group must have at least one.
 */
export const diagramTypes = () => paramGroups.map((g, i) => ({ value: i + 1, key: g.nameMap, Unit: g.params[0].unit }))

// ---- photovoltaics and power quality -----------------------------------------------------

export function loopsOf(ctx: RouteContext) {
  const f = input<LoopQuery>(ctx)
  // Works on one project, the first in scope; without a seeded tree for it there are no loops.
  const seed = projectTreeSeeds[scope(ctx)[0]]
  if (!seed) return []
  const rows = (list: typeof seed.meters) => list.map((m) => ({ meterId: m.meterId, meterName: m.meterName, sn: m.sn }))
  // A meter id takes precedence over a node. With neither given the answer is empty, not the whole
  // project.
  if (!isBlank(f.meterId)) return rows(seed.meters.filter((m) => sameAs(f.meterId, m.meterId)))
  return isBlank(f.topId) ? [] : rows(metersUnder(seed, f.topId))
}

// ---- inspection and defects --------------------------------------------------------------

export const tasksIn = (ctx: RouteContext) => inspectionTaskSeeds.filter((t) => scope(ctx).includes(t.projectId))
/**
 * Keeps the order of the ids asked for, and skips unknown ids without failing.
 */
export const filesOf = (ids: unknown[]) =>
  ids
    .map((id) => attachmentSeeds.find((a) => sameAs(id, a.id)))
    .filter((a) => a !== undefined)
    .map(({ id, absolutePath }) => ({ id, absolutePath }))

/**
 * The history has a single entry, made from the defect's own time, discoverer and description.
 */
export function defectDetail(d: (typeof defectSeeds)[number]) {
  return {
    ...d,
    attachmentInfo: filesOf(d.attachmentIds),
    inspectDefectRecords: [{ createTime: d.createTime, operator: d.defectDiscoverer, operation: 'found', remark: d.defectDescription }],
  }
}
