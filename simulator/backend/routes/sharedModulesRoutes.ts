/*
 * Answers the simulator's API requests for devices, monitoring, drawings, energy, rooms,
 * inspection and lighting out of seeded data. A handler reads the request fields through input,
 * narrows the seeds to the projects in scope where the data belongs to a project, filters and
 * reshapes the rows, and wraps the result with ok, page or fail. Two builders cover the simple
 * routes: accepted checks that fields are present and acknowledges a write, and always wraps a
 * computed value. The only state these handlers change is the counter behind uploaded file ids.
 * The route lists, one for each area, are joined at the end into the single exported table.
 */
import dayjs from 'dayjs'
import { ErrorCodes, fail, ok, pageOf } from '../envelope'
import { projectsOf, type World } from '../world'
import {
  connectionStatusSeeds,
  CREATE_TIME,
  deviceModelOf,
  deviceModelSeeds,
  electricParamsOfModel,
  gatewayOf,
  gatewaySeeds,
  meterSeeds,
  paramTypeListSeeds,
  type GatewaySeed,
  type MeterSeed,
} from '../data/sharedDevices'
import { roomEnergy, roomSeeds, roomTariff, type RoomSeed } from '../data/sharedRooms'
import {
  bigParamGroups,
  cameraSeeds,
  controlButtons,
  diagramSeeds,
  diagramSvg,
  ecIdSettingSeeds,
  historyCurveSet,
  paramGroups,
  paramValueList,
  realtimeValueSet,
  sample,
} from '../data/sharedMonitoring'
import {
  dayCurve,
  energyFlow,
  energyStatistics,
  energyTrend,
  harmonicMenu,
  harmonicSpectrum,
  inverterSeeds,
  inverterSeries,
  lampGroupSeeds,
  lampLogRows,
  lampSeeds,
  meterParamsStatus,
  perDay,
  phaseInfo,
  pvSeeds,
  qualityCurves,
  qualityMeterSeeds,
  stationInfo,
  stationStatistic,
  weather,
} from '../data/sharedEnergy'
import { attachmentSeeds, defectSeeds, inspectionItemSeeds, inspectionTaskSeeds, patrolPlanSeeds } from '../data/sharedInspection'
import { projectTreeSeeds } from '../data/treeSeeds'
import { metersUnder } from '../data/treeRows'
import { input, isBlank, text, type Route, type RouteContext } from './context'

/**
 * Values stay unknown because the same field can arrive as a number, a string or a list depending
 * on how the client sent it. The helpers below compare them as text for that reason.
 */
type Fields = Record<string, unknown>
/**
 * Takes its return type from Route, so whatever accepted and always build fits a route entry
 * without a cast.
 */
type Handle = (ctx: RouteContext) => ReturnType<Route['handle']>

/**
 * Shape of the timestamps generated here. Seeded rows carry CREATE_TIME instead and are not
 * reformatted.
 */
const TIME = 'YYYY-MM-DD HH:mm:ss'

/**
 * The projects a request is about: the one it names (under any of the spellings the endpoints
 * use), when open to the user; all of the user's projects when it names none.
 */
function scope(ctx: RouteContext): number[] {
  const f = input(ctx)
  // The spellings are tried in this order and blank ones are skipped, so a request with an empty
  // projectId and a project_id of 7 is about project 7.
  const named = [f.projectId, f.project_id, f.ProjectId, f.projectid].find((v) => !isBlank(v))
  const open = projectsOf(ctx.world, ctx.user).map((p) => p.id)
  // Ids are compared as text, so 7 from a JSON body and "7" from a query string both match. A
  // named project that is not open to the user gives an empty array, not an error, and the lists
  // built on it then come back empty.
  return named === undefined ? open : open.filter((id) => String(id) === text(named))
}

/**
 * An unknown id yields an empty string, so the records below carry a projectName string in either
 * case.
 */
const projectName = (world: World, id: number) => world.projects.find((p) => p.id === id)?.projectName ?? ''

/**
 * A blank search keeps the row; otherwise one text containing the search is enough. The match is a
 * case-sensitive substring test, and only the search is trimmed: " A1 " finds "Meter A1" but not
 * "Meter a1".
 */
function holds(search: unknown, ...texts: unknown[]): boolean {
  const wanted = text(search).trim()
  return !wanted || texts.some((t) => text(t).includes(wanted))
}

/** A field that may come as a list or as the JSON text of one. */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (isBlank(value)) return []
  try {
    const parsed = JSON.parse(text(value))
    // Valid JSON that is not a list becomes a list of one: the text "5" gives [5]. Elements may
    // therefore be numbers or strings, and callers that compare them turn them into text first.
    return Array.isArray(parsed) ? parsed : [parsed]
  } catch {
    // Text that is not JSON is read as comma separated, so "3,4" fails to parse and gives ["3",
    // "4"]. The pieces are not trimmed.
    return text(value).split(',')
  }
}

/**
 * A blank first argument matches nothing. The uniqueness checks depend on this: a new record sends
 * no id, so no seed is taken for the record itself and left out of the comparison.
 */
const sameAs = (a: unknown, b: unknown) => !isBlank(a) && text(a) === String(b)
/**
 * The counterpart of sameAs for optional filters: here a blank value lets the row through.
 * Swapping the two would turn an unset filter into an empty list.
 */
const filtered = (value: unknown, actual: unknown) => isBlank(value) || text(value) === String(actual)

/**
 * Expects the complete filtered list, because pageOf is what cuts it; filtering after this call
 * would leave short pages. The page number comes from pageIndex, and from current only when
 * pageIndex is blank.
 */
function page<T>(ctx: RouteContext, rows: T[]) {
  const f = input(ctx)
  return ok(pageOf(rows, isBlank(f.pageIndex) ? f.current : f.pageIndex, f.pageSize))
}

/** Writes are checked and acknowledged; the world keeps its seeded devices. */
function accepted(...required: string[]): Handle {
  return (ctx) => {
    const f = input(ctx)
    // The first missing name in argument order is the one reported: with commandType and meterIds
    // both absent, the message names commandType. An array counts as present even when it is
    // empty.
    const absent = required.find((name) => isBlank(f[name]) && !Array.isArray(f[name]))
    return absent ? fail(ErrorCodes.badRequest, `${absent} is required`) : ok(null)
  }
}

/**
 * Suits routes that have no failure answer, since whatever data returns is wrapped in ok. The
 * function runs on each request, so values that depend on the clock or on the fields are computed
 * afresh.
 */
const always = (data: (ctx: RouteContext, f: Fields) => unknown): Handle => (ctx) => ok(data(ctx, input(ctx)))

// ---- devices -----------------------------------------------------------------------------

function gatewayRecord(world: World, g: GatewaySeed) {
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

/**
 * Here meterId, meterSn and sn all carry the serial, while id is the numeric key that the other
 * tables refer to. The flag unconnect is the reverse of online: an online meter has 0. A gateway
 * or model that cannot be found leaves empty strings and does not drop the row.
 */
function meterRecord(world: World, m: MeterSeed) {
  const gateway = gatewayOf(m.gatewayId)
  const model = deviceModelOf(m.deviceId)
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

/**
 * The scope check sits here and in metersIn so that the lists built on them cover only projects
 * the user may see. A new list of devices should start from these and not from the raw seeds.
 */
const gatewaysIn = (ctx: RouteContext) => gatewaySeeds.filter((g) => scope(ctx).includes(g.projectId))
const metersIn = (ctx: RouteContext) => meterSeeds.filter((m) => scope(ctx).includes(m.projectId))

/**
 * Filters add up: a meter must pass the search and each filter that is set. They run on the seeds
 * before meterRecord renames fields, and the seed order is kept.
 */
function meterRows(ctx: RouteContext) {
  const f = input(ctx)
  return metersIn(ctx)
    .filter((m) => holds(f.search, m.meterName, m.meterSn))
    .filter((m) => filtered(f.meterType, m.meterType) && filtered(f.meterCategory, m.meterCategory) && filtered(f.energyId, m.energyId))
    .map((m) => meterRecord(ctx.world, m))
}

function gatewayRows(ctx: RouteContext) {
  const f = input(ctx)
  // Both search and gateway look for a part of the serial, and a row must satisfy both. The
  // requested communicationStatus is compared with 0 for online and 1 for offline, so a value of
  // "1" leaves only the offline gateways.
  return gatewaysIn(ctx)
    .filter((g) => holds(f.search, g.gatewaySn) && holds(f.gateway, g.gatewaySn))
    .filter((g) => filtered(f.id, g.id) && filtered(f.communicationStatus, g.online ? 0 : 1))
    .map((g) => gatewayRecord(ctx.world, g))
}

/**
 * Takes the fields alone, without the request context, because models are not tied to a project
 * and need no scope.
 */
function deviceModelRows(f: Fields) {
  return deviceModelSeeds
    .filter((d) => holds(f.search, d.deviceName, d.showName) && holds(f.deviceName, d.deviceName))
    .filter((d) => filtered(f.type, d.type) && filtered(f.meterCategory, d.meterCategory) && filtered(f.energyId, d.energyId))
}

function meterNameTaken(ctx: RouteContext): boolean {
  const f = input(ctx)
  // Names must match exactly and are compared only within the projects in scope. The meter being
  // edited is left out by its numeric id, so saving it under its present name is no clash.
  return metersIn(ctx).some((m) => m.meterName === text(f.meterName) && !sameAs(f.meterId ?? f.id, m.id))
}

/** Ids of uploaded files, per world, after the seeded attachments; they keep counting across resets. */
const fileIds = new WeakMap<World, number>()
function nextFileId(world: World): number {
  // The map holds the next id to hand out. If the highest seeded id were 8, the first upload would
  // get 9 and the map would then hold 10. This needs at least one seeded attachment, since
  // Math.max of nothing is -Infinity. Weak keys let a counter go once its world is no longer used.
  const id = fileIds.get(world) ?? Math.max(...attachmentSeeds.map((a) => a.id)) + 1
  fileIds.set(world, id + 1)
  return id
}

const taken = (what: string) => fail(ErrorCodes.nameTaken, `${what} already exists`)

/**
 * In this group the save routes check only that a name or serial is present. Clashes are reported
 * by the separate verify and exist routes, so a successful save says nothing about uniqueness.
 */
const deviceRoutes: Route[] = [
  { method: 'GET', path: '/prepayment/meter_nb/delete', handle: accepted('id') },
  { method: 'POST', path: '/prepayment/meter/list_by_page', handle: (ctx) => page(ctx, meterRows(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/meter/verify',
    // A meter serial has to be unique under one gateway only: the same serial under another
    // gateway passes. With a blank gatewayId no seed matches and the answer is ok.
    handle: (ctx) => {
      const f = input(ctx)
      const clash = meterSeeds.some((m) => sameAs(f.gatewayId, m.gatewayId) && m.meterSn === text(f.meterSn) && !sameAs(f.id, m.id))
      return clash ? taken('Meter address under this gateway') : ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/meter/deleteByIds', handle: accepted('ids') },
  { method: 'POST', path: '/prepayment/meter/save', handle: accepted('meterName') },
  { method: 'POST', path: '/prepayment/premeter/prepay_meter_save', handle: accepted('meterName') },
  { method: 'POST', path: '/prepayment/meter/list', handle: (ctx) => ok(meterRows(ctx)) },
  { method: 'POST', path: '/prepayment/gateway/list', handle: (ctx) => ok(gatewayRows(ctx)) },
  { method: 'POST', path: '/prepayment/device/list', handle: always((_ctx, f) => deviceModelRows(f)) },
  { method: 'GET', path: '/prepayment/meter/deleteById', handle: accepted('ids') },
  {
    method: 'GET',
    path: '/prepayment/attachment/get_img',
    handle: (ctx) => {
      const file = attachmentSeeds.find((a) => sameAs(input(ctx).id, a.id))
      return file ? ok(file) : fail(ErrorCodes.notFound, 'File not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/attachment/upload_file',
    handle: (ctx) => {
      // Uses includes and not equality because a multipart header also carries its boundary after
      // the type. A request without the header is treated as having an empty one and is refused
      // below.
      const isMultipart = (ctx.request.headers['content-type'] ?? '').includes('multipart/form-data')
      // The raw body is searched for a part named "file". Its content is neither parsed nor kept;
      // the caller only receives a fresh id.
      if (!isMultipart || !/name="file"/.test(ctx.request.body)) return fail(ErrorCodes.badRequest, 'file is required')
      return ok(nextFileId(ctx.world))
    },
  },
  { method: 'GET', path: '/prepayment/meter/meter_name_exist', handle: (ctx) => (meterNameTaken(ctx) ? taken('Meter name') : ok(null)) },
  { method: 'POST', path: '/prepayment/meter_nb/add_or_edit', handle: accepted('meterName') },
  { method: 'POST', path: '/prepayment/meter_nb/add_or_edit_meter', handle: accepted('meterName') },
  {
    method: 'POST',
    path: '/prepayment/meter_nb/list_by_page',
    // The category test comes after the filters in meterRows, so asking this route for
    // meterCategory 0 gives an empty page.
    handle: (ctx) => page(ctx, meterRows(ctx).filter((m) => m.meterCategory !== 0)),
  },
  { method: 'POST', path: '/prepayment/meter/update_pt_ct', handle: accepted('meterIdList') },
  { method: 'POST', path: '/prepayment/gateway/list_by_page', handle: (ctx) => page(ctx, gatewayRows(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/gateway/verify',
    // Unlike meter serials, a gateway serial must be unique across all projects, so this reads
    // gatewaySeeds directly and not gatewaysIn. The gateway's own id is excepted so that an edit
    // can keep its serial.
    handle: (ctx) => {
      const f = input(ctx)
      return gatewaySeeds.some((g) => g.gatewaySn === text(f.gatewaySn) && !sameAs(f.id, g.id)) ? taken('Gateway serial') : ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/gateway/deleteById', handle: accepted('ids') },
  { method: 'POST', path: '/prepayment/gateway/save', handle: accepted('gatewaySn') },
  { method: 'POST', path: '/prepayment/gateway/reset', handle: accepted('SwicthId') },
  { method: 'POST', path: '/prepayment/gateway/set_timeZone', handle: accepted('SwicthId') },
  { method: 'POST', path: '/exchange/publish/updateSn', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/device/list_by_page', handle: (ctx) => page(ctx, deviceModelRows(input(ctx))) },
  { method: 'GET', path: '/prepayment/device/deleteByIds', handle: accepted('ids') },
  {
    method: 'GET',
    path: '/prepayment/device/get',
    handle: (ctx) => {
      const model = deviceModelOf(input(ctx).id)
      return model ? ok(model) : fail(ErrorCodes.notFound, 'Device model not found')
    },
  },
  { method: 'POST', path: '/prepayment/param_type/list', handle: always(() => paramTypeListSeeds) },
  {
    method: 'POST',
    path: '/prepayment/device/verify',
    handle: (ctx) => {
      const f = input(ctx)
      return deviceModelSeeds.some((d) => d.deviceName === text(f.deviceName) && !sameAs(f.id, d.id)) ? taken('Device model') : ok(null)
    },
  },
  { method: 'POST', path: '/prepayment/device/insertDeviceAndElectric', handle: accepted('deviceName') },
  {
    method: 'GET',
    path: '/prepayment/dropdownparam/dropdown',
    handle: always((_ctx, f) => (text(f.parameterCode) === 'ConnectionStatus' ? connectionStatusSeeds : [])),
  },
  {
    method: 'POST',
    path: '/prepayment/gateway/gateway_list_status',
    // The rows from gatewayRows have lost the online flag, so each one is traced back to its seed
    // by id. The non-null assertion rests on those rows having been made from gateway seeds.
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
      // The status is added first and filtered second, because meterRows does not know
      // communicationStatus. An online meter has unconnect 0 and hence status 0, so a request for
      // status 1 drops it. Both steps come before paging.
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
      // A form-encoded list arrives as separate keys such as idList[0] and idList[1], while JSON
      // gives a plain idList, so either form counts. Only the presence of a key matters here; the
      // ids themselves are not looked up.
      const ids = Object.keys(f).filter((k) => k === 'idList' || k.startsWith('idList['))
      if (isBlank(f.deviceId) || !ids.length) return fail(ErrorCodes.badRequest, 'deviceId and idList are required')
      return deviceModelOf(f.deviceId) ? ok(null) : fail(ErrorCodes.notFound, 'Device model not found')
    },
  },
]

// ---- monitoring --------------------------------------------------------------------------

const seedOf = (f: Fields) => text(f.meterAddr ?? f.meterSn).length % 7

/**
 * The node name is the first entry of the project's tree numbered 1, or empty when that tree is
 * absent. The serial is repeated as imei only for meterCategory 1. Both state fields use 0 for
 * online and 3 for offline, unlike the 0 and 1 of the status lists.
 */
function monitorRow(world: World, m: MeterSeed) {
  return {
    id: m.id,
    meterName: m.meterName,
    meterAddr: m.meterSn,
    meterSN: m.meterSn,
    swicthId: gatewayOf(m.gatewayId)?.gatewaySn ?? '',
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
 * Common source of the monitoring lists. The keep test picks the kind of meter and the search
 * narrows it; the rows are returned unpaged so that a route can still add or rename fields before
 * calling page.
 */
function monitored(ctx: RouteContext, keep: (m: MeterSeed) => boolean) {
  const f = input(ctx)
  return metersIn(ctx)
    .filter(keep)
    .filter((m) => holds(f.search, m.meterName, m.meterSn))
    .map((m) => monitorRow(ctx.world, m))
}

const electric = (m: MeterSeed) => m.meterType === 0 && m.meterCategory === 0
/**
 * One device model stands for the sensors, so the smoke, fire water and fire alarm lists draw on
 * the same meters.
 */
const bySensor = (m: MeterSeed) => m.deviceId === 6

/**
 * Gives one reading per phase, from base 36 with the phase index and the meter id passed to
 * sample. The cable and capacitor box lists both use this shape.
 */
function temperatureGroup(world: World, m: MeterSeed) {
  return {
    meterName: m.meterName,
    meterAddr: m.meterSn,
    swicthId: gatewayOf(m.gatewayId)?.gatewaySn ?? '',
    meterState: m.online ? 0 : 3,
    list: ['A', 'B', 'C'].map((phase, i) => ({ name: `Phase ${phase}`, value: sample(36, i, m.id), unit: '℃' })),
    projectName: projectName(world, m.projectId),
  }
}

/**
 * The general meter list and the electric safety list return the same rows. Routes that send
 * commands or settings either check the required fields or answer directly; none of them alters a
 * meter, so later readings do not reflect a command.
 */
const monitorRoutes: Route[] = [
  { method: 'POST', path: '/prepayment/monitor/meter_list_by_page', handle: (ctx) => page(ctx, monitored(ctx, electric)) },
  { method: 'POST', path: '/prepayment/monitor/meter_real_time_data', handle: always((_ctx, f) => realtimeValueSet(seedOf(f))) },
  {
    method: 'POST',
    path: '/prepayment/monitor/historical_curve',
    handle: always((_ctx, f) => historyCurveSet(text(f.paramType), text(f.startTime), text(f.endTime), seedOf(f))),
  },
  { method: 'POST', path: '/prepayment/monitor/get_big_param_list', handle: always(() => bigParamGroups()) },
  { method: 'GET', path: '/prepayment/monitor/getBtnValue', handle: always(() => controlButtons) },
  { method: 'POST', path: '/prepayment/meterSet/getMeterControl', handle: accepted('swicthId') },
  { method: 'POST', path: '/prepayment/lamporder/light_strategy', handle: accepted('List') },
  { method: 'POST', path: '/prepayment/policy/get_policy_by_param', handle: always(() => ({ CreateTime: '', List: [] })) },
  { method: 'POST', path: '/prepayment/monitor/electric_safety_meter_list_by_page', handle: (ctx) => page(ctx, monitored(ctx, electric)) },
  { method: 'POST', path: '/prepayment/monitor/fire_water_meter_list_by_page', handle: (ctx) => page(ctx, monitored(ctx, bySensor)) },
  { method: 'POST', path: '/prepayment/monitor/fire_alarm_meter_list_by_page', handle: (ctx) => page(ctx, monitored(ctx, bySensor)) },
  { method: 'POST', path: '/prepayment/monitor/get_electric_param_by_deviceid', handle: always(() => electricParamsOfModel) },
  {
    method: 'POST',
    path: '/prepayment/monitor/smoke_meter_list_by_page',
    // Adds the parameter groups from the third one on, with names and codes but no values. Given
    // two groups or fewer, slice(2) would leave bigParamsList empty.
    handle: (ctx) =>
      page(
        ctx,
        monitored(ctx, bySensor).map((row) => ({
          ...row,
          bigParamsList: paramGroups.slice(2).map((g) => ({ nameMap: g.nameMap, list: g.params.map((p) => ({ paramCode: p.paramCode })) })),
        })),
      ),
  },
  { method: 'POST', path: '/prepayment/meter/get_Picture_BySn', handle: always(() => '') },
  { method: 'POST', path: '/prepayment/meterSet/sunriseAndSunsetSetting', handle: accepted('switchId') },
  { method: 'POST', path: '/prepayment/control_log/getSunriseAndSunsetSetting', handle: always(() => ({})) },
  { method: 'POST', path: '/prepayment/command/sendCommandBatch', handle: accepted('commandType', 'meterIds') },
  { method: 'POST', path: '/prepayment/send_task/getLastCommand', handle: always(() => '') },
  { method: 'POST', path: '/prepayment/paramsetting/getEcIdSetting', handle: always(() => ecIdSettingSeeds) },
  { method: 'POST', path: '/prepayment/paramsetting/getEcIdSettingByWebTypeWithData', handle: always(() => ecIdSettingSeeds) },
  { method: 'POST', path: '/prepayment/paramsetting/ecIdSetting', handle: always(() => null) },
  {
    method: 'POST',
    path: '/prepayment/monitor/hisdata_by_typeId',
    handle: always((_ctx, f) => historyCurveSet('T', text(f.startTime), text(f.endTime)).historicalCurve),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/realtime_data',
    // Seeds the values with the meter id, whereas meter_real_time_data uses the length of the
    // address. The value set is spread last, so a key it shares with the first two fields would
    // replace them.
    handle: (ctx) => ok(metersIn(ctx).filter(electric).map((m) => ({ meterName: m.meterName, meterAddr: m.meterSn, ...realtimeValueSet(m.id) }))),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/cable_list_by_page',
    handle: (ctx) => page(ctx, metersIn(ctx).filter(electric).map((m) => temperatureGroup(ctx.world, m))),
  },
  {
    method: 'POST',
    path: '/prepayment/monitor/capacitor_box_list_by_page',
    // The cut to two meters comes before paging, so this list holds at most two entries whatever
    // page size is asked for.
    handle: (ctx) => page(ctx, metersIn(ctx).filter(electric).slice(0, 2).map((m) => temperatureGroup(ctx.world, m))),
  },
  {
    method: 'POST',
    path: '/prepayment/environment_monitor/busDuctListByPage',
    // Renames fields of the monitoring row and trims its parameters to name and value. The time is
    // cut to the minute, so 14:07:42 is reported as 14:07:00 and repeated requests within that
    // minute agree.
    handle: (ctx) =>
      page(
        ctx,
        monitored(ctx, electric).map((row) => ({
          switchId: row.swicthId,
          meterAddr: row.meterAddr,
          meterName: row.meterName,
          meterState: row.meterState,
          electricParamList: row.paramValueList.map(({ nameMap, value }) => ({ nameMap, value })),
          topFullName: row.nodeName,
          redisDataCreateTime: dayjs().startOf('minute').format(TIME),
        })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/environment_monitor/getMeterList',
    // Water and door lists are sent empty and not left out, so a client can loop over all three
    // without checking for them.
    handle: (ctx) => {
      const sensors = metersIn(ctx).filter(bySensor).map((m) => ({ meterName: m.meterName, meterState: m.online ? 0 : 3 }))
      return ok({ smogList: sensors, waterInList: [], doorList: [] })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/environment_monitor/getHumitureMeterList',
    handle: (ctx) => {
      const f = input(ctx)
      const sensors = metersIn(ctx)
        .filter(bySensor)
        .map((m) => ({ meterName: m.meterName, switchId: gatewayOf(m.gatewayId)?.gatewaySn ?? '', meterAddr: m.meterSn, temp: 24.5, humi: 51 }))
      // The history is produced only when both the meter and its gateway are named. Otherwise the
      // answer has the sensor list and an empty history.
      const asked = !isBlank(f.meterAddr) && !isBlank(f.switchId)
      // A time that cannot be parsed falls back to today and is not refused.
      const day = dayjs(text(f.time)).isValid() ? dayjs(text(f.time)) : dayjs()
      // One row for each hour, from 00:00:00 at h = 0 to 23:00:00 at h = 23. Only the hour is
      // passed to sample, so the curve does not depend on which meter was asked for.
      const historyList = asked
        ? Array.from({ length: 24 }, (_, h) => ({ createTime: day.startOf('day').add(h, 'hour').format(TIME), temp: sample(24, h), humi: sample(50, h) }))
        : []
      return ok({ humitureList: sensors, tempUnit: '℃', humiUnit: '%RH', historyList })
    },
  },
]

// ---- diagrams and video ------------------------------------------------------------------

function deviceOfSn(f: Fields): MeterSeed | undefined {
  return meterSeeds.find((m) => m.meterSn === text(f.meterSn ?? f.meterAddr))
}

/**
 * The value is the group's position counted from 1, and get_img_cur_info turns it back into an
 * index, so the two must change together. The unit is that of the first parameter, which means
 * each group needs at least one.
 */
const diagramTypes = () =>
  paramGroups.map((g, i) => ({ value: i + 1, key: g.nameMap, Unit: g.params[0].unit }))

const diagramRoutes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/attachment/get_file_list',
    // Sends ids and names only; the drawing itself is fetched afterwards by id through
    // get_svg_info.
    handle: (ctx) => ok({ list: diagramSeeds.filter((d) => scope(ctx).includes(d.projectId)).map(({ id, fileName }) => ({ id, fileName })) }),
  },
  {
    method: 'POST',
    path: '/prepayment/attachment/get_svg_info',
    handle: (ctx) => {
      const diagram = diagramSeeds.find((d) => sameAs(input(ctx).id, d.id))
      return diagram ? ok({ svg: diagramSvg(diagram.fileName) }) : fail(ErrorCodes.notFound, 'Drawing not found')
    },
  },
  { method: 'POST', path: '/prepayment/attachment/get_img_info', handle: always(() => ({ list: [] })) },
  { method: 'POST', path: '/prepayment/attachment/type_list', handle: always(() => ({ list: diagramTypes() })) },
  {
    method: 'POST',
    path: '/prepayment/attachment/get_img_cur_info',
    handle: always((_ctx, f) => {
      // Undoes the numbering of diagramTypes: typeId 1 becomes index 0. A missing, non-numeric or
      // too large typeId gives no group, and the first one is used in its place.
      const group = paramGroups[Number(text(f.typeId)) - 1] ?? paramGroups[0]
      const day = dayjs().startOf('day')
      // Only newvalue takes the current hour. The minimum and maximum use fixed arguments and are
      // dated 04:00 and 14:00 of today, and the average is the base itself, so these stay the same
      // throughout the day.
      return group.params.map((p) => ({
        key: p.paramCode,
        nameMap: group.nameMap,
        newvalue: sample(p.base, dayjs().hour()),
        min: sample(p.base, 9),
        minTime: day.add(4, 'hour').format(TIME),
        max: sample(p.base, 4),
        maxTime: day.add(14, 'hour').format(TIME),
        avg: p.base,
      }))
    }),
  },
  {
    method: 'POST',
    path: '/prepayment/attachment/get_img_his_info',
    handle: always((_ctx, f) => historyCurveSet(text(f.paramType), text(f.startTime), text(f.endTime)).historicalCurve),
  },
  {
    method: 'POST',
    path: '/prepayment/attachment/get_meter_info',
    handle: (ctx) => {
      const f = input(ctx)
      const m = deviceOfSn(f)
      // An unknown serial is answered with ok and blank fields, echoing the serials that were
      // asked for. A client recognises this case by the empty sn, not by an error code.
      if (!m) return ok({ projectName: '', gatewaySn: text(f.swicthSN), meterSn: text(f.meterSn), meterName: '', showName: '', sn: '', createTime: '' })
      return ok({
        projectName: projectName(ctx.world, m.projectId),
        gatewaySn: gatewayOf(m.gatewayId)?.gatewaySn ?? '',
        meterSn: m.meterSn,
        meterName: m.meterName,
        showName: m.meterName,
        sn: m.meterSn,
        createTime: CREATE_TIME,
      })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/energy/get_dropdown_paramtype_by_meterSn',
    handle: always(() => ({ list: paramGroups.map((g) => ({ key: g.paramType, nameMap: g.nameMap, Unit: g.params[0].unit })) })),
  },
  {
    method: 'POST',
    path: '/prepayment/video/monitor_list_by_page',
    // The token is derived from the camera id, so camera 3 gets sim-camera-3 on each request and
    // nothing has to be stored.
    handle: (ctx) =>
      page(
        ctx,
        cameraSeeds.filter((c) => scope(ctx).includes(c.projectId)).map((c) => ({ ...c, accessToken: `sim-camera-${c.id}` })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/video/do',
    // The envelope reports success in both cases and the outcome is in the inner code, a string:
    // "200" for a known serial, "20002" for an unknown one. A caller that checks only the envelope
    // would miss the second.
    handle: (ctx) => {
      const f = input(ctx)
      const known = cameraSeeds.some((c) => c.deviceSerial === text(f.deviceSerial))
      return ok(known ? { code: '200', msg: 'Operation succeeded' } : { code: '20002', msg: 'Device not found' })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/video/playBackHIK',
    handle: always((_ctx, f) =>
      cameraSeeds
        .filter((c) => c.deviceSerial === text(f.deviceSerial))
        .map((c) => ({ VideoBrand: c.VideoBrand, deviceSerial: c.deviceSerial, videoToken: `sim-playback-${c.id}` })),
    ),
  },
]

// ---- photovoltaics and power quality -----------------------------------------------------

const pvIn = (ctx: RouteContext) => pvSeeds.filter((p) => scope(ctx).includes(p.projectId))

const pvRecord = (world: World, p: (typeof pvSeeds)[number]) => ({ ...p, projectName: projectName(world, p.projectId) })

/**
 * A given meterId takes precedence over topId and yields at most the entries with that id. With
 * neither given the list is empty, not the whole project.
 */
function loopsOf(ctx: RouteContext) {
  const f = input(ctx)
  // Only the first project in scope is used, so a user with several projects should name one. With
  // nothing in scope the index gives undefined, no tree is found and the empty list below is
  // returned.
  const seed = projectTreeSeeds[scope(ctx)[0]]
  if (!seed) return []
  const rows = (list: typeof seed.meters) => list.map((m) => ({ meterId: m.meterId, meterName: m.meterName, sn: m.sn }))
  if (!isBlank(f.meterId)) return rows(seed.meters.filter((m) => sameAs(f.meterId, m.meterId)))
  return isBlank(f.topId) ? [] : rows(metersUnder(seed, f.topId))
}

/**
 * Many of these answers are constants, the same for each project, and some figures depend on one
 * another. The scale is power over capacity, 62.4 / 120 = 0.52, and selfUse plus feedIn equals
 * generation, 380.1 + 32.4 = 412.5, which is also the dayEnergy of get_san_huan. Change them
 * together to keep the screens consistent.
 */
const energyRoutes: Route[] = [
  { method: 'POST', path: '/prepayment/photo_voltaic/list', handle: (ctx) => ok(pvIn(ctx).map((p) => pvRecord(ctx.world, p))) },
  { method: 'POST', path: '/prepayment/photo_voltaic/get_diagram', handle: always(() => dayCurve(['power', 'irradiance'])) },
  { method: 'POST', path: '/prepayment/photo_voltaic/get_scale', handle: always(() => ({ capacity: 120, power: 62.4, scale: 0.52 })) },
  {
    method: 'POST',
    path: '/prepayment/photo_voltaic/list_by_page',
    handle: (ctx) => page(ctx, pvIn(ctx).filter((p) => holds(input(ctx).search, p.pvName)).map((p) => pvRecord(ctx.world, p))),
  },
  {
    method: 'GET',
    path: '/prepayment/photo_voltaic/get_meter_by_projectId',
    handle: (ctx) => ok(metersIn(ctx).filter(electric).map((m) => ({ id: m.id, meterName: m.meterName }))),
  },
  { method: 'POST', path: '/prepayment/photo_voltaic/save', handle: accepted('projectId') },
  { method: 'GET', path: '/prepayment/photo_voltaic/deleteByIds', handle: accepted('ids') },
  { method: 'POST', path: '/prepayment/photo_voltaic/get_san_huan', handle: always(() => ({ dayEnergy: 412.5, monthEnergy: 9630.2, yearEnergy: 101230.8 })) },
  { method: 'GET', path: '/prepayment/pv_station/get_station_info', handle: always(() => stationInfo) },
  { method: 'GET', path: '/prepayment/pv_station/get_weather', handle: always(() => weather) },
  { method: 'GET', path: '/prepayment/pv_station/energy_trend', handle: always((_ctx, f) => energyTrend(Number(text(f.scope)))) },
  { method: 'GET', path: '/prepayment/pv_station/get_daily_power_curve', handle: always(() => ({ list: dayCurve(['power']) })) },
  { method: 'GET', path: '/prepayment/pv_station/get_statistic', handle: always(() => stationStatistic) },
  { method: 'POST', path: '/prepayment/pv_station/get_energy_curve', handle: always(() => ({ list: dayCurve(['pvEnergy', 'gridEnergy']) })) },
  { method: 'GET', path: '/prepayment/pv_station/get_energy_statistics', handle: always(() => energyStatistics) },
  { method: 'GET', path: '/prepayment/pv_station/real_weather', handle: always(() => weather) },
  { method: 'GET', path: '/prepayment/pv_station/get_energy_flow', handle: always(() => energyFlow) },
  {
    method: 'POST',
    path: '/prepayment/pv_station/get_energy_balance',
    handle: always(() => ({ generation: 412.5, selfUse: 380.1, feedIn: 32.4, fromGrid: 120.7 })),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/list',
    handle: (ctx) =>
      ok(inverterSeeds.filter((i) => scope(ctx).includes(i.projectId) && holds(input(ctx).search, i.circuitName)).map(({ id, circuitName }) => ({ id, circuitName }))),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/inverter_detail_curve',
    handle: always((_ctx, f) => inverterSeries(listOf(f.paramList).map(text), text(f.startTime))),
  },
  {
    method: 'POST',
    path: '/prepayment/inverter/environment_curve',
    handle: always((_ctx, f) =>
      inverterSeries(['Irradiance'], text(f.startTime))[0].data.map((p, h) => ({ createTime: p.createTime, Irradiance: p.value * 10, Temp: sample(25, h) })),
    ),
  },
  {
    method: 'POST',
    path: '/prepayment/energy_quality/harmonic_monitoring',
    handle: always((_ctx, f) => qualityCurves(listOf(f.electricParams ?? f.paramCodes).map(text), text(f.startTime))),
  },
  { method: 'GET', path: '/prepayment/energy_quality/get_harmonic_drop_down_menu', handle: always(() => harmonicMenu) },
  { method: 'POST', path: '/prepayment/energy_quality/three_phase_unbalance', handle: always(() => ({ ...phaseInfo(), unbalanceU: 1.2, unbalanceI: 4.8 })) },
  { method: 'POST', path: '/prepayment/energy_quality/get_electric_meter_list', handle: (ctx) => ok(loopsOf(ctx)) },
  { method: 'POST', path: '/prepayment/energy_quality/get_current_phase_info', handle: always(() => phaseInfo()) },
  {
    method: 'POST',
    path: '/prepayment/energy_quality/get_history_phase_info_list',
    handle: always((_ctx, f) => {
      // Both branches go back to midnight, so the 24 rows below cover one calendar day even when
      // the given time falls in the afternoon. An invalid time means today.
      const from = dayjs(text(f.time)).isValid() ? dayjs(text(f.time)).startOf('day') : dayjs().startOf('day')
      return Array.from({ length: 24 }, (_, h) => ({ createTime: from.add(h, 'hour').format(TIME), ...phaseInfo(h) }))
    }),
  },
  { method: 'GET', path: '/prepayment/energy_quality/get_quality_meter_list', handle: always(() => qualityMeterSeeds) },
  {
    method: 'POST',
    path: '/prepayment/energy_quality/get_history_data',
    handle: always((_ctx, f) => qualityCurves(listOf(f.electricParams).map(text), text(f.startTime))),
  },
  { method: 'POST', path: '/prepayment/energy_quality/get_harmonic_spectrum', handle: always(() => harmonicSpectrum()) },
  { method: 'POST', path: '/prepayment/meter/get_meter_params_status', handle: always(() => ({ params: meterParamsStatus })) },
  {
    method: 'POST',
    path: '/prepayment/energy/get_dropdown_paramtype_by_meterId',
    handle: always(() => paramGroups.slice(0, 2).map((g) => ({ key: g.paramType, nameMap: g.nameMap }))),
  },
]

// ---- rooms -------------------------------------------------------------------------------

const roomsIn = (ctx: RouteContext) => roomSeeds.filter((r) => scope(ctx).includes(r.projectId))

/**
 * Conditions are combined, and a blank one is ignored. A requested topId may equal either the
 * room's topId or its treeId, so the same field can select a group of rooms or a single one.
 */
function roomsAsked(ctx: RouteContext): RoomSeed[] {
  const f = input(ctx)
  return roomsIn(ctx).filter(
    (r) =>
      holds(f.roomNo, r.roomNo) &&
      filtered(f.roomId, r.id) &&
      filtered(f.roomSystemType, r.roomSystemType) &&
      (isBlank(f.topId) || sameAs(f.topId, r.topId) || sameAs(f.topId, r.treeId)),
  )
}

function roomRecord(world: World, r: RoomSeed) {
  return {
    id: r.id,
    projectId: r.projectId,
    projectName: projectName(world, r.projectId),
    roomNo: r.roomNo,
    topId: r.topId,
    roomSystemType: r.roomSystemType,
    meterId: r.meterId,
    meterWaterId: r.meterWaterId,
    ownerName: r.ownerName,
  }
}

/**
 * The meter is passed in so that the electric and the water list can share this row. Order
 * matters: meterId is set after the spread of roomRecord and replaces the room's electric meter
 * id, which a water row must not show. The tariff comes last, so its keys win.
 */
function roomMeterRow(world: World, r: RoomSeed, meterId: number) {
  // Room seeds must point at existing meters. A wrong id would leave m undefined and the field
  // reads below would throw, failing the whole list.
  const m = meterSeeds.find((x) => x.id === meterId)!
  const { powerTotal } = roomEnergy(r.id)
  return {
    ...roomRecord(world, r),
    roomId: r.id,
    meterId: m.id,
    meterName: m.meterName,
    sn: m.meterSn,
    userStatus: r.userStatus,
    prepaidType: 1,
    unconnect: m.online ? 0 : 1,
    openOrClose: 1,
    powerTotal,
    powerRemain: r.userStatus ? 86.4 : 0,
    ...roomTariff,
  }
}

const unboundMeters = (ctx: RouteContext, meterType: number) => {
  // Collects the electric and water meters of all rooms, not only those in scope, so a meter bound
  // in any project is not offered again. Rooms without a meter add null to the set, which matches
  // no meter id.
  const bound = new Set(roomSeeds.flatMap((r) => [r.meterId, r.meterWaterId]))
  return metersIn(ctx)
    .filter((m) => m.meterType === meterType && m.meterCategory === 0 && !bound.has(m.id))
    .map((m) => ({ id: m.id, sn: m.meterSn, meterName: m.meterName }))
}

function roomNoTaken(ctx: RouteContext): boolean {
  const f = input(ctx)
  // Room numbers are unique within the scope only. When the request names a project, the same
  // number in another one is no clash; when it names none, all the user's projects are compared.
  // The room's own id is excepted for edits.
  return roomsIn(ctx).some((r) => r.roomNo === text(f.roomNo) && !sameAs(f.id, r.id))
}

/**
 * Unlike the meter save, get_room_save checks for a clash itself before testing that roomNo is
 * present. There accepted returns a handler, which is why it is called a second time with ctx.
 */
const roomRoutes: Route[] = [
  { method: 'GET', path: '/prepayment/premeter/get_not_room_meter', handle: (ctx) => ok(unboundMeters(ctx, 0)) },
  {
    method: 'POST',
    path: '/prepayment/room/get_room_meterInfo',
    // Rooms without a meter have to be removed before the map, because roomMeterRow cannot take
    // null and the assertion relies on this filter.
    handle: (ctx) => page(ctx, roomsAsked(ctx).filter((r) => r.meterId !== null).map((r) => roomMeterRow(ctx.world, r, r.meterId!))),
  },
  { method: 'POST', path: '/prepayment/room/get_room_single_open', handle: accepted('roomId') },
  { method: 'POST', path: '/prepayment/room/get_room_water_single_open', handle: accepted('roomId') },
  { method: 'POST', path: '/prepayment/room/get_room_roomInfo', handle: (ctx) => page(ctx, roomsAsked(ctx).map((r) => roomRecord(ctx.world, r))) },
  { method: 'GET', path: '/prepayment/room/room_no_exist', handle: (ctx) => (roomNoTaken(ctx) ? taken('Room number') : ok(null)) },
  { method: 'GET', path: '/prepayment/room/room_no_exist3', handle: (ctx) => (roomNoTaken(ctx) ? taken('Room number') : ok(null)) },
  { method: 'POST', path: '/prepayment/room/get_room_save', handle: (ctx) => (roomNoTaken(ctx) ? taken('Room number') : accepted('roomNo')(ctx)) },
  { method: 'GET', path: '/prepayment/room/deleteByIds', handle: accepted('ids') },
  {
    method: 'POST',
    path: '/prepayment/room/get_room_meterwaterInfo',
    // The water price is spread after the row, so it takes precedence over a price coming from
    // roomTariff.
    handle: (ctx) =>
      page(ctx, roomsAsked(ctx).filter((r) => r.meterWaterId !== null).map((r) => ({ ...roomMeterRow(ctx.world, r, r.meterWaterId!), price: 3.5 }))),
  },
  {
    method: 'POST',
    path: '/prepayment/meter_monitor/sum_data',
    handle: (ctx) => {
      // Searches the rooms in scope, so a room of a project the user cannot open is reported as
      // not found.
      const room = roomsIn(ctx).find((r) => sameAs(input(ctx).roomId, r.id))
      return room ? ok(roomEnergy(room.id)) : fail(ErrorCodes.notFound, 'Room not found')
    },
  },
  { method: 'GET', path: '/prepayment/premeter/get_not_room_meter_water', handle: (ctx) => ok(unboundMeters(ctx, 1)) },
]

// ---- inspection and defects --------------------------------------------------------------

const tasksIn = (ctx: RouteContext) => inspectionTaskSeeds.filter((t) => scope(ctx).includes(t.projectId))
const defectsIn = (ctx: RouteContext) => defectSeeds.filter((d) => scope(ctx).includes(d.projectId))
/**
 * Follows the order of the ids given: unknown ids are dropped and repeated ones appear again. If
 * file 3 exists and 99 does not, ["3", "99", "3"] gives file 3 twice. Numbers and strings both
 * work because sameAs compares text.
 */
const filesOf = (ids: unknown[]) =>
  ids.map((id) => attachmentSeeds.find((a) => sameAs(id, a.id))).filter((a) => a !== undefined).map(({ id, absolutePath }) => ({ id, absolutePath }))

/**
 * The history consists of one entry, made from the defect's own creation time, discoverer and
 * description. Handling or checking a defect is only acknowledged and adds no further entry.
 */
function defectDetail(d: (typeof defectSeeds)[number]) {
  return {
    ...d,
    attachmentInfo: filesOf(d.attachmentIds),
    inspectDefectRecords: [{ createTime: d.createTime, operator: d.defectDiscoverer, operation: 'found', remark: d.defectDescription }],
  }
}

const inspectionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/prepayment/inspectApp/queryInspectdtsDetail',
    handle: (ctx) => {
      // The request may carry either the inspectdtsId or the id of a task. The first seed matching
      // one of them is returned, so in an overlap seed order decides.
      const task = inspectionTaskSeeds.find((t) => sameAs(input(ctx).inspectDetailId, t.inspectdtsId) || sameAs(input(ctx).inspectDetailId, t.id))
      return task ? ok({ ...task, inspectionItemList: inspectionItemSeeds }) : fail(ErrorCodes.notFound, 'Inspection not found')
    },
  },
  {
    method: 'GET',
    path: '/prepayment/inspectApp/queryInspectDefectDetail',
    handle: (ctx) => {
      const defect = defectSeeds.find((d) => sameAs(input(ctx).id, d.id))
      return defect ? ok(defectDetail(defect)) : fail(ErrorCodes.notFound, 'Defect not found')
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/queryTopIdByNFC',
    handle: (ctx) => {
      // The tag must match exactly. The node is taken from the first task in scope that carries
      // it, so a node without a task is not found.
      const task = tasksIn(ctx).find((t) => t.nfc === text(input(ctx).nfc))
      return task ? ok({ topId: task.topId }) : fail(ErrorCodes.notFound, 'No node carries this tag')
    },
  },
  { method: 'POST', path: '/prepayment/inspectApp/executeForApp', handle: always(() => null) },
  { method: 'POST', path: '/prepayment//inspectApp/inspectDetail', handle: always(() => null) },
  { method: 'GET', path: '/prepayment/inspectApp/queryInspectItems', handle: always(() => ({ inspectionItemList: inspectionItemSeeds })) },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/queryInspectDes',
    // The field keyword counts only when search is absent or null; an empty search string is used
    // as it is and keeps all tasks.
    handle: (ctx) => page(ctx, tasksIn(ctx).filter((t) => holds(input(ctx).search ?? input(ctx).keyword, t.inspectName, t.nodeName))),
  },
  {
    method: 'POST',
    path: '/prepayment/inspectFE/queryInspect',
    handle: (ctx) => {
      const f = input(ctx)
      // Brings the list to text in whichever form it came, so "[11,12]" and "11,12" both give
      // ["11", "12"]. An empty result switches the node filter off, and otherwise a plan is kept
      // when at least one of its nodes is in the list.
      const nodes = listOf(f.topIdList).map(text)
      const plans = patrolPlanSeeds
        .filter((p) => scope(ctx).includes(p.projectId) && holds(f.keyword, p.planName))
        .filter((p) => !nodes.length || p.topIdList.some((id) => nodes.includes(String(id))))
      return page(ctx, plans)
    },
  },
  { method: 'GET', path: '/prepayment/inspectFE/deleteInspect', handle: accepted('ids') },
  {
    method: 'GET',
    path: '/prepayment/inspect/get_dropdownProjectName',
    // Uses projectsOf and not scope, so the choices stay complete even when the request names a
    // project.
    handle: (ctx) => ok(projectsOf(ctx.world, ctx.user).map((p) => ({ id: p.id, projectName: p.projectName }))),
  },
  {
    method: 'GET',
    path: '/prepayment/inspect/get_dropdownUserName',
    // Lists the users who share at least one project in scope. Naming a project therefore narrows
    // the choice to its members.
    handle: (ctx) =>
      ok(ctx.world.users.filter((u) => scope(ctx).some((id) => u.projectIds.includes(id))).map((u) => ({ id: u.id, name: u.name }))),
  },
  { method: 'POST', path: '/prepayment/inspectFE/createInspect', handle: accepted('planName') },
  { method: 'POST', path: '/prepayment/inspectFE/updateInspect', handle: accepted('id') },
  { method: 'POST', path: '/prepayment/inspectdts/export', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/inspectdts/list_by_page', handle: (ctx) => page(ctx, tasksIn(ctx)) },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/getInspectTrack',
    handle: (ctx) => {
      const f = input(ctx)
      // An unparsable date has the value NaN, and a bound that is NaN is ignored below. A request
      // without usable dates thus returns all points, and one with only a start is open towards
      // the end.
      const from = dayjs(text(f.startTime)).valueOf()
      const to = dayjs(text(f.endTime)).valueOf()
      // Tracks come from the world and not from the seeds, and only those of the calling user are
      // returned. Both time bounds are inclusive, compared in milliseconds before the times are
      // formatted.
      const points = ctx.world.tracks
        .filter((p) => p.userId === ctx.user.id && (Number.isNaN(from) || p.time >= from) && (Number.isNaN(to) || p.time <= to))
        .map((p) => ({ longitude: p.longitude, latitude: p.latitude, createTime: dayjs(p.time).format(TIME) }))
      return ok(points)
    },
  },
  {
    method: 'POST',
    path: '/prepayment/inspectApp/queryInspectDefect',
    // The search runs on the seed rows before defectDetail adds files and history, so those added
    // parts are not searched.
    handle: (ctx) => page(ctx, defectsIn(ctx).filter((d) => holds(input(ctx).keywords, d.defectDescription, d.nodeName)).map(defectDetail)),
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
      // Here the serial may not occur under any gateway, which is stricter than meter/verify,
      // where the gateway takes part in the comparison.
      const exists = meterSeeds.some((m) => m.meterSn === text(f.meterSn ?? f.sn) && !sameAs(f.id, m.id))
      return exists ? taken('Meter') : ok(null)
    },
  },
  { method: 'GET', path: '/prepayment/attachment/query_by_id_list_str', handle: always((_ctx, f) => filesOf(listOf(f.idList))) },
]

// ---- lighting ----------------------------------------------------------------------------

const lampsIn = (ctx: RouteContext) => lampSeeds.filter((l) => scope(ctx).includes(l.projectId))

/**
 * The control and strategy routes in this group acknowledge without looking at the fields, and the
 * lamp lists do not change afterwards.
 */
const lightingRoutes: Route[] = [
  { method: 'POST', path: '/prepayment/lamporder/strategy', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/lamp_group/list', handle: (ctx) => ok(lampGroupSeeds.filter((g) => scope(ctx).includes(g.projectId))) },
  {
    method: 'POST',
    path: '/prepayment/lamp_strategy/list_by_page',
    handle: (ctx) => {
      const f = input(ctx)
      // Builds one batch of log rows per project in scope. The inner filter does not look at the
      // row: it keeps the whole batch when the project has a lamp and drops it otherwise, so
      // projects without lighting show no log.
      const rows = scope(ctx).flatMap((id) => lampLogRows(projectName(ctx.world, id)).filter(() => lampSeeds.some((l) => l.projectId === id)))
      return page(ctx, rows.filter((r) => filtered(f.status, r.status) && holds(f.search, r.projectName, r.swicthId)))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/lightmonitor/light_monitor',
    handle: (ctx) => page(ctx, lampsIn(ctx).filter((l) => holds(input(ctx).search, l.lampName, l.lampNo))),
  },
  { method: 'POST', path: '/prepayment/lamporder/control', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/lamporder/Batchcontrol', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/lamporder/tkr600Control', handle: always(() => null) },
  { method: 'POST', path: '/prepayment/lamporder/concent_control', handle: always(() => null) },
  {
    method: 'POST',
    path: '/prepayment/lightmonitor/light_rate',
    handle: (ctx) => {
      const f = input(ctx)
      const count = lampsIn(ctx).length
      // Days alternate by index. With three lamps, day 0 has 3 lit at a rate of 100 and day 1 has
      // 2 lit at 100 - 33.33 = 66.67. Without lamps, Math.max keeps the count from going to -1 on
      // odd days and the rate is 0.
      return ok(perDay(text(f.startTime), text(f.endTime), (day, i) => ({ day, total: count, lightCount: Math.max(0, count - (i % 2)), rate: count ? 100 - (i % 2) * 33.33 : 0 })))
    },
  },
  {
    method: 'POST',
    path: '/prepayment/lightmonitor/light_duration',
    // The duration grows by 1.5 per position: the first lamp has 10, the third 10 + 2 * 1.5 = 13.
    // Positions are counted before paging, so a lamp keeps its value whichever page size is used.
    handle: (ctx) =>
      page(
        ctx,
        lampsIn(ctx).map((l, i) => ({ lampNo: l.lampNo, lampName: l.lampName, duration: 10 + i * 1.5, projectName: projectName(ctx.world, l.projectId) })),
      ),
  },
]

/** Meters, gateways, device models and states, monitoring, diagrams, video, PV, power quality, rooms, inspection, lighting. */
export const sharedModulesRoutes: Route[] = [
  ...deviceRoutes,
  ...monitorRoutes,
  ...diagramRoutes,
  ...energyRoutes,
  ...roomRoutes,
  ...inspectionRoutes,
  ...lightingRoutes,
]
