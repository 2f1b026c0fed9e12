/*
 * Answers the battery pack and UPS requests from the battery world that batteryWorld returns for
 * ctx.world. Saves and deletes change its packs and ups in place, so later lists, choices and
 * realtime pages show the change. A UPS refers to packs and a pack refers to meters by id alone,
 * and names are looked up while a row is built. An id that no longer resolves therefore gives an
 * empty text or a dropped row, not an error. The two history handlers leave the world aside and
 * compute their curves from the requested time span.
 */
import type {
  BatteryDeleteQuery,
  BatteryMeter,
  BatteryPack,
  CellHistoryQuery,
  CellRealtimeQuery,
  PackChoiceQuery,
  PackHistoryQuery,
  PackMeterQuery,
  PackRealtimeQuery,
  ProjectQuery,
  UpsChoiceQuery,
  UpsPackChoice,
  UpsPacksQuery,
  UpsRecord,
} from '../../../Prepayment/pages/rechargeableBattery/batteryApi'
import type { PageQuery } from '../../../Prepayment/core/utils/paging'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { batteryWorld, cellRealtime, hoursOf, packRealtime, wave, type BatteryWorld } from '../data/batteryApi/batteryWorld'
import type { World } from '../kernel'
import { input, isBlank, text, type Route, type RouteContext } from './context'

/**
 * Both ids are compared as text, so a stored 1 matches a sent "1"; an unknown project gives an
 * empty name.
 */
const projectNameOf = (world: World, id: unknown) => world.projects.find((p) => String(p.id) === String(id))?.projectName ?? ''
/**
 * An empty search lets all rows through. The match is case-sensitive.
 */
const contains = (value: unknown, search: string) => !search || text(value).includes(search)
/**
 * Picks three fields, so that projectId and packMeterId, which the filters below use, stay out of
 * the answer.
 */
const meterRow = ({ id, meterSn, meterName }: BatteryMeter): BatteryMeter => ({ id, meterSn, meterName })

/** The ids of a delete: the JSON text of an array of numbers; anything else is refused. */
function idsOf(value: unknown): number[] | null {
  // A missing ids field becomes '' through text, and JSON.parse throws on that; the catch gives it
  // the same null as a wrong shape.
  try {
    const ids: unknown = JSON.parse(text(value))
    // "[3,5]" gives [3,5], while "3" and '["3"]' give null. "[]" passes, since every holds on an
    // empty array, and the delete then succeeds without removing a row.
    return Array.isArray(ids) && ids.every((id) => typeof id === 'number') ? ids : null
  } catch {
    return null
  }
}

/**
 * Meter ids are text, so the pack's meterId is converted before the strict comparison.
 */
function packMeterNo(battery: BatteryWorld, pack: BatteryWorld['packs'][number]): string {
  return battery.meters.find((m) => m.id === String(pack.meterId))?.meterNo ?? ''
}

function packRows(ctx: RouteContext) {
  const f = input<PageQuery>(ctx)
  const battery = batteryWorld(ctx.world)
  // Filtering comes before paging, so the pages are cut from the matching packs. The clone keeps
  // the answer, nested batteryList included, apart from the stored pack.
  const rows = battery.packs
    .filter((p) => contains(p.packName, text(f.search)))
    .map((p) => ({
      ...structuredClone(p),
      projectName: projectNameOf(ctx.world, p.projectId),
      meterName: battery.meters.find((m) => m.id === String(p.meterId))?.meterName ?? '',
    }))
  return ok(pageOf(rows, f.pageIndex, f.pageSize))
}

function upsRows(ctx: RouteContext) {
  const f = input<PageQuery>(ctx)
  const rows = batteryWorld(ctx.world)
    .ups.filter((u) => contains(u.upsName, text(f.search)))
    .map((u) => ({ ...structuredClone(u), projectName: projectNameOf(ctx.world, u.projectId) }))
  return ok(pageOf(rows, f.pageIndex, f.pageSize))
}

/**
 * Builds the delete handler for one of the two arrays; kind is fixed when the route table is
 * built.
 */
function remover(kind: 'packs' | 'ups') {
  return (ctx: RouteContext) => {
    const ids = idsOf(input<BatteryDeleteQuery>(ctx).ids)
    if (!ids) return fail(ErrorCodes.badRequest, 'ids must be the JSON text of an array of numbers')
    const battery = batteryWorld(ctx.world)
    const rows = battery[kind] as { id: unknown }[]
    const kept = rows.filter((row) => !ids.includes(Number(row.id)))
    // Replaces the contents but keeps the same array object in the battery world. With rows 1, 2,
    // 3 and ids [2], rows 1 and 3 stay; unknown ids are ignored. A deleted pack remains named in a
    // UPS's packList, which upsPackPage copes with.
    rows.splice(0, rows.length, ...kept)
    return ok(null)
  }
}

function saveBattery(ctx: RouteContext) {
  const f = input<BatteryPack>(ctx)
  // batteryList has to be an array but may be empty.
  if (isBlank(f.packName) || isBlank(f.projectId) || isBlank(f.meterId) || !Array.isArray(f.batteryList))
    return fail(ErrorCodes.badRequest, 'projectId, packName, meterId and batteryList are required')
  const battery = batteryWorld(ctx.world)
  // Copies named fields only, so anything else the client sends is not stored. A null entry in
  // batteryList becomes an empty meterId instead of throwing.
  const record = {
    projectId: Number(f.projectId),
    packName: text(f.packName),
    meterId: text(f.meterId),
    batteryList: (f.batteryList as { meterId?: unknown }[]).map((b) => ({ meterId: text(b?.meterId) })),
  }
  // A blank id means a new pack. The counter hands out its current value and then moves on, so a
  // deleted pack's id is not given out again here.
  if (isBlank(f.id)) {
    battery.packs.push({ id: battery.nextId.pack++, ...record })
    return ok(null)
  }
  const pack = battery.packs.find((p) => String(p.id) === text(f.id))
  if (!pack) return fail(ErrorCodes.notFound, 'battery pack not found')
  // Writes onto the stored object, so the pack keeps its id and its place in the list. The
  // batteryList is replaced whole, not merged.
  Object.assign(pack, record)
  return ok(null)
}

function saveUps(ctx: RouteContext) {
  const f = input<UpsRecord>(ctx)
  if (isBlank(f.upsName) || isBlank(f.projectId) || !Array.isArray(f.packList))
    return fail(ErrorCodes.badRequest, 'projectId, upsName and packList are required')
  const battery = batteryWorld(ctx.world)
  // packId is stored as a number, whatever form the client sent; upsPackPage compares it as text.
  const record = {
    projectId: Number(f.projectId),
    upsName: text(f.upsName),
    packList: (f.packList as { packId?: unknown }[]).map((p) => ({ packId: Number(p?.packId) })),
  }
  // Same rule as in saveBattery: blank id adds, known id overwrites, unknown id is refused.
  if (isBlank(f.id)) {
    battery.ups.push({ id: battery.nextId.ups++, ...record })
    return ok(null)
  }
  const ups = battery.ups.find((u) => String(u.id) === text(f.id))
  if (!ups) return fail(ErrorCodes.notFound, 'UPS not found')
  Object.assign(ups, record)
  return ok(null)
}

function upsPacks(ctx: RouteContext) {
  const battery = batteryWorld(ctx.world)
  const projectId = text(input<ProjectQuery>(ctx).projectId)
  const rows: UpsPackChoice[] = battery.packs
    .filter((p) => String(p.projectId) === projectId)
    .map((p) => {
      // A pack whose meter is not found is still offered, with empty meter texts.
      const meter = battery.meters.find((m) => m.id === String(p.meterId))
      return { id: String(p.id), packName: p.packName, meterName: meter?.meterName ?? '', meterSN: meter?.meterSn ?? '' }
    })
  return ok(rows)
}

function upsPackPage(ctx: RouteContext) {
  const f = input<UpsPacksQuery>(ctx)
  const battery = batteryWorld(ctx.world)
  const ups = battery.ups.find((u) => String(u.id) === text(f.upsId))
  // Rows follow the order of the UPS's packList. Ids of deleted packs are dropped before paging,
  // and an unknown UPS gives an empty page, not a failure.
  const packs = (ups?.packList ?? [])
    .map(({ packId }) => battery.packs.find((p) => String(p.id) === String(packId)))
    .filter((p): p is BatteryWorld['packs'][number] => !!p && contains(p.packName, text(f.packName)))
  return ok(
    pageOf(
      packs.map((p) => packRealtime(p, packMeterNo(battery, p))),
      f.pageIndex,
      f.pageSize,
    ),
  )
}

function cellPage(ctx: RouteContext) {
  const f = input<CellRealtimeQuery>(ctx)
  const battery = batteryWorld(ctx.world)
  const pack = battery.packs.find((p) => String(p.id) === text(f.packId))
  const search = text(f.batteryName)
  // The number n + 1 is given before the search filter, so a cell keeps its position in the pack:
  // if only the third of three cells matches, it is still number 3. An entry without a meter
  // becomes null and is dropped, but it uses up its number.
  const cells = (pack?.batteryList ?? [])
    .map(({ meterId }) => battery.meters.find((m) => m.id === String(meterId)))
    .map((meter, n) => (meter ? cellRealtime(meter, n + 1) : null))
    .filter((cell) => cell !== null && (contains(cell.meterSn, search) || contains(cell.meterNo, search)))
  return ok(pageOf(cells, f.pageIndex, f.pageSize))
}

function packHistory(ctx: RouteContext) {
  const f = input<PackHistoryQuery>(ctx)
  const timeList = hoursOf(text(f.startTime), text(f.endTime))
  const base: Record<string, number> = { SOC: 75, SOH: 88, U: 53, I: 4, Temp: 25, GABV: 13.3, GADV: 0.1, GDV: 0.5, GAR: 2.1, GAT: 27 }
  // The length of timeList is passed on so that values and times pair up. An unlisted code starts
  // from 1, and the length of the code is the last argument: 3 for SOC, 1 for U.
  return ok({ timeList, valueList: wave(timeList.length, base[text(f.code)] ?? 1, 2, text(f.code).length) })
}

function cellHistory(ctx: RouteContext) {
  const f = input<CellHistoryQuery>(ctx)
  const timeList = hoursOf(text(f.startTime), text(f.endTime))
  // One length serves all five lists, which keeps them in step with timeList.
  const n = timeList.length
  return ok({
    timeList,
    SOCList: wave(n, 80, 8),
    SOHList: wave(n, 90, 1, 3),
    UList: wave(n, 13.3, 0.3),
    RList: wave(n, 2.3, 0.2, 2),
    TempList: wave(n, 26, 2, 1),
  })
}

export const routes: Route[] = [
  { method: 'POST', path: '/prepayment/battery/list_by_page', handle: packRows },
  { method: 'POST', path: '/prepayment/ups/list_by_page', handle: upsRows },
  { method: 'GET', path: '/prepayment/battery/deleteByIds', handle: remover('packs') },
  { method: 'GET', path: '/prepayment/ups/deleteByIds', handle: remover('ups') },
  {
    method: 'GET',
    path: '/prepayment/battery/getBatteries',
    handle: (ctx) => {
      const projectId = text(input<ProjectQuery>(ctx).projectId)
      return ok(
        batteryWorld(ctx.world)
          .meters.filter((m) => String(m.projectId) === projectId)
          .map(meterRow),
      )
    },
  },
  {
    method: 'GET',
    path: '/prepayment/battery/getPackBatteries',
    // Finds the meters that name the given meter as their pack meter; the pack's own batteryList
    // is not consulted.
    handle: (ctx) => {
      const meterId = text(input<PackMeterQuery>(ctx).meterId)
      return ok(
        batteryWorld(ctx.world)
          .meters.filter((m) => m.packMeterId === meterId)
          .map(meterRow),
      )
    },
  },
  { method: 'POST', path: '/prepayment/battery/saveOrUpdate', handle: saveBattery },
  { method: 'POST', path: '/prepayment/ups/saveOrUpdate', handle: saveUps },
  { method: 'GET', path: '/prepayment/ups/getBatteryPacks', handle: upsPacks },
  {
    method: 'POST',
    path: '/prepayment/battery/getPackList',
    handle: (ctx) => {
      const f = input<PackChoiceQuery>(ctx)
      const rows = batteryWorld(ctx.world).packs.filter(
        (p) => String(p.projectId) === text(f.projectId) && contains(p.packName, text(f.packName)),
      )
      return ok(rows.map((p) => ({ id: p.id, packName: p.packName })))
    },
  },
  {
    method: 'GET',
    path: '/prepayment/battery/getPackRealtimeData',
    // An unknown pack is refused here, whereas cellPage answers it with an empty page.
    handle: (ctx) => {
      const battery = batteryWorld(ctx.world)
      const pack = battery.packs.find((p) => String(p.id) === text(input<PackRealtimeQuery>(ctx).packId))
      return pack ? ok(packRealtime(pack, packMeterNo(battery, pack))) : fail(ErrorCodes.notFound, 'battery pack not found')
    },
  },
  { method: 'POST', path: '/prepayment/battery/getBatteryRealtimeData', handle: cellPage },
  { method: 'POST', path: '/prepayment/battery/getDetail', handle: cellHistory },
  {
    method: 'POST',
    path: '/prepayment/ups/getUPSList',
    handle: (ctx) => {
      const f = input<UpsChoiceQuery>(ctx)
      const rows = batteryWorld(ctx.world).ups.filter(
        (u) => String(u.projectId) === text(f.projectId) && contains(u.upsName, text(f.upsName)),
      )
      return ok(rows.map((u) => ({ id: u.id, upsName: u.upsName })))
    },
  },
  { method: 'POST', path: '/prepayment/ups/getPackRealtimeData', handle: upsPackPage },
  { method: 'POST', path: '/prepayment/ups/getHistoryData', handle: packHistory },
]
