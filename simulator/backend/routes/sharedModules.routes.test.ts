// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthCache } from '../../../Prepayment/core/authCache'
import { installMemoryStorage } from '../../../Prepayment/core/http/localTestServer'
import type { EndpointCase } from '../../../Prepayment/api/sharedModules.fixture'
import { startSimulator, type Simulator } from '../../server'
import { operatorToken } from '../world'
import type { Route } from './context'
import { buildRouteTable, routeKey } from '../routeTable'

/** The routes file of every request module. */
const routeFiles = import.meta.glob<{ routes: Route[] }>('./*.routes.ts', { eager: true })

/**
 * Mock factories run before the ordinary constants of a module are set, so the spies are made in
 * `vi.hoisted`, which runs just as early. Holding them in a constant lets the tests below ask
 * whether a toast was shown without importing the mocked module.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@platform/screen/feedback', () => feedback)
// No test here looks at the bridge calls, so these spies are made in place and not kept.
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

// Called while the module loads, so the storage stands before any hook or test runs.
installMemoryStorage()

/**
 * These are filled in `beforeAll`, after vitest has collected the tests. They can be used inside
 * hooks and test bodies, but not as the table of an `it.each` or elsewhere at the top level of a
 * `describe`.
 */
let sim: Simulator
let cases: EndpointCase[]
/**
 * `typeof import(...)` exists only for the type checker and loads nothing at run time. An ordinary
 * value import of the fixture would load the request modules before the data-centre address is
 * set.
 */
let api: typeof import('../../../Prepayment/api/sharedModules.fixture') & {
  InspectionDefectApi: typeof import('../../../Prepayment/api/inspectionDefectApi').InspectionDefectApi
  LightingApi: typeof import('../../../Prepayment/api/lightingApi').LightingApi
}

// One server serves the whole file. The order of the steps matters: the server must be up to have
// an address, the address must be in `CONFIG` before the request modules load, and `cases` comes
// from the fixture that loads them.
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so parallel test runs do not collide; the
  // real address is known only from `sim.url`.
  sim = await startSimulator({ port: 0 })
  // the data-centre address is read when the gateway module loads; here the simulator plays it too
  globalThis.CONFIG = { ...globalThis.CONFIG, DataCenter_URL: sim.url }
  // Loaded with `import()` and not at the top of the file, because static imports run before any
  // hook, and the gateway module would then read the address too early.
  const fixture = await import('../../../Prepayment/api/sharedModules.fixture')
  const { InspectionDefectApi } = await import('../../../Prepayment/api/inspectionDefectApi')
  const { LightingApi } = await import('../../../Prepayment/api/lightingApi')
  api = { ...fixture, InspectionDefectApi, LightingApi }
  cases = fixture.endpointCases
})

afterAll(() => sim.close())

// Each test starts from a reset world, a signed-in operator and a toast spy without calls. The
// address and token are set again every time, so a test does not depend on what an earlier one
// left in the cache.
beforeEach(() => {
  sim.reset()
  AuthCache.setCacheIP(sim.url)
  AuthCache.setToken(operatorToken)
  // Clears the recorded calls, which the "called once" and "not called" assertions further down
  // count from zero.
  feedback.showToast.mockClear()
})

/**
 * A check reports a mismatch by throwing from `expect`, so it returns nothing and checks can be
 * run one after another within a larger one.
 */
type Check = (data: unknown) => void

/**
 * Tests that the fields are present, not what they hold: a field that is null or empty text
 * passes. Extra fields are accepted as well, so a route may answer more than is listed.
 */
function hasFields(value: unknown, fields: string[]): void {
  expect(value).toBeTypeOf('object')
  for (const field of fields) expect(value).toHaveProperty(field)
}

/**
 * For writes and existence checks, whose success carries no data.
 */
const nul: Check = (d) => expect(d).toBeNull()
const txt: Check = (d) => expect(d).toBeTypeOf('string')
/**
 * Arrays are ruled out first, because `typeof` calls them 'object' too and a list would otherwise
 * get as far as the field check.
 */
const rec =
  (...fields: string[]): Check =>
  (d) => {
    expect(Array.isArray(d)).toBe(false)
    hasFields(d, fields)
  }
/**
 * At least one row is demanded by default, since the loop over the fields would pass an empty list
 * without testing anything. A minimum of 0 allows the empty list where that is a valid answer.
 */
const list =
  (fields: string[] = [], min = 1): Check =>
  (d) => {
    expect(Array.isArray(d)).toBe(true)
    expect((d as unknown[]).length).toBeGreaterThanOrEqual(min)
    for (const row of d as unknown[]) hasFields(row, fields)
  }
/**
 * The pagination must have exactly these four keys, while rows may carry more than the named
 * fields. The total may exceed the rows received: 15 rows of 40 pass, 15 rows of 10 do not. An
 * empty page fails, so the sample record has to match something.
 */
const page =
  (...fields: string[]): Check =>
  (d) => {
    hasFields(d, ['list', 'pagination'])
    const { list: rows, pagination } = d as { list: unknown[]; pagination: Record<string, number> }
    expect(Object.keys(pagination).sort()).toEqual(['current', 'pageCount', 'pageSize', 'total'])
    expect(rows.length).toBeGreaterThan(0)
    expect(pagination.total).toBeGreaterThanOrEqual(rows.length)
    for (const row of rows) hasFields(row, fields)
  }
/**
 * For answers that are fixed by the seeds: compares the full content, so an additional row or
 * field fails.
 */
const exactly =
  (expected: unknown): Check =>
  (d) =>
    expect(d).toEqual(expected)

/** What each endpoint answers for the sample record of its case. */
const shapes: Record<string, Check> = {
  '/prepayment/meter_nb/delete': nul,
  '/prepayment/meter/list_by_page': page(
    'id',
    'projectName',
    'gatewayId',
    'gatewaySn',
    'meterId',
    'meterSn',
    'deviceName',
    'meterName',
    'pt',
    'ct',
  ),
  '/prepayment/meter/verify': nul,
  '/prepayment/meter/deleteByIds': nul,
  '/prepayment/meter/save': nul,
  '/prepayment/premeter/prepay_meter_save': nul,
  '/prepayment/meter/list': list(['id', 'showName', 'gatewaySn', 'meterSn']),
  '/prepayment/gateway/list': list(['id', 'gateway', 'gatewaySn']),
  '/prepayment/device/list': list(['id', 'deviceName', 'showName']),
  '/prepayment/project/list': list(['id', 'projectName']),
  '/prepayment/meter/deleteById': nul,
  '/prepayment/attachment/get_img': rec('id', 'absolutePath'),
  '/prepayment/attachment/upload_file': (d) => expect(d).toBeTypeOf('number'),
  '/prepayment/meter/meter_name_exist': nul,
  '/prepayment/subenergy/sub_energy_tree': list(['id', 'pid', 'name']),
  '/prepayment/meter_nb/add_or_edit': nul,
  '/prepayment/meter_nb/add_or_edit_meter': nul,
  '/prepayment/meter_nb/list_by_page': page('meterCategory', 'meterSn'),
  '/prepayment/meter/update_pt_ct': nul,
  '/prepayment/gateway/list_by_page': page(
    'id',
    'projectName',
    'projectId',
    'gatewaySn',
    'gateway',
    'rate',
    'timeZone',
    'summerFlag',
    'createTime',
  ),
  '/prepayment/gateway/verify': nul,
  '/prepayment/gateway/deleteById': nul,
  '/prepayment/gateway/save': nul,
  '/prepayment/gateway/reset': nul,
  '/prepayment/gateway/set_timeZone': nul,
  '/exchange/publish/updateSn': nul,
  '/prepayment/device/list_by_page': page('id', 'deviceName', 'showName'),
  '/prepayment/device/deleteByIds': nul,
  '/prepayment/device/get': rec('id', 'deviceName', 'showName'),
  '/prepayment/param_type/list': list(['paramType', 'nameMap']),
  '/prepayment/device/verify': nul,
  '/prepayment/device/insertDeviceAndElectric': nul,
  '/prepayment/dropdownparam/dropdown': list(['id', 'parameterName', 'parameterValue', 'nameMap'], 2),
  '/prepayment/gateway/gateway_list_status': page('gatewaySn', 'communicationStatus'),
  '/prepayment/meter/meter_list_status': (d) => {
    // `page` returns a check, which is run on the spot so that another assertion can follow. It
    // also demands a row, which matters because `every` is true for an empty list.
    page('meterName', 'communicationStatus')(d)
    // the sample asks for "1", the dictionary's offline: rows count only 1 as online
    expect((d as { list: Array<{ communicationStatus: number }> }).list.every((r) => r.communicationStatus !== 1)).toBe(true)
  },
  '/prepayment/meter/multi_change_device': nul,
  '/prepayment/monitor/meter_list_by_page': page(
    'meterName',
    'meterAddr',
    'meterSN',
    'swicthId',
    'deviceName',
    'eventState',
    'btnValueList',
    'paramValueList',
  ),
  '/prepayment/monitor/meter_real_time_data': (d) => {
    rec('updateTime', 'bigParamsList')(d)
    // The first check looks at the record's own fields; this one goes a level deeper and wants at
    // least one parameter group with its list.
    list(['nameMap', 'list'])((d as { bigParamsList: unknown }).bigParamsList)
  },
  '/prepayment/monitor/historical_curve': (d) => {
    rec('paramsList', 'historicalCurve')(d)
    const { paramsList, historicalCurve } = d as { paramsList: Array<{ paramCode: string }>; historicalCurve: unknown[] }
    // Run before the codes are used below, so a parameter without `paramCode` fails here with a
    // clear message.
    list(['paramCode', 'paramName', 'unit'])(paramsList)
    // Ties the two halves of the answer together: each listed code must be a column of each curve
    // row. With the codes 'Ua' and 'Ub', a row needs `createTime`, `Ua` and `Ub`.
    list(['createTime', ...paramsList.map((p) => p.paramCode)])(historicalCurve)
  },
  '/prepayment/monitor/get_big_param_list': list(['paramType', 'nameMap']),
  '/prepayment/monitor/getBtnValue': list(['btnType', 'value']),
  '/prepayment/meterSet/getMeterControl': nul,
  '/prepayment/lamporder/light_strategy': nul,
  '/prepayment/policy/get_policy_by_param': rec('CreateTime', 'List'),
  '/prepayment/monitor/electric_safety_meter_list_by_page': page(
    'meterName',
    'eventState',
    'meterSN',
    'meterAddr',
    'swicthId',
    'btnValueList',
  ),
  '/prepayment/monitor/fire_water_meter_list_by_page': page('swicthId', 'meterAddr', 'eventState', 'nodeName', 'paramValueList'),
  '/prepayment/monitor/fire_alarm_meter_list_by_page': page('swicthId', 'eventState', 'deviceName', 'meterAddr', 'meterName'),
  '/prepayment/monitor/get_electric_param_by_deviceid': list(['Id', 'ParamName', 'ParamCode']),
  '/prepayment/monitor/smoke_meter_list_by_page': page('imei', 'deviceId', 'bigParamsList'),
  '/prepayment/meter/get_Picture_BySn': txt,
  '/prepayment/meterSet/sunriseAndSunsetSetting': nul,
  '/prepayment/control_log/getSunriseAndSunsetSetting': rec(),
  '/prepayment/command/sendCommandBatch': nul,
  '/prepayment/send_task/getLastCommand': txt,
  '/prepayment/paramsetting/getEcIdSetting': list(['settingValue']),
  '/prepayment/paramsetting/getEcIdSettingByWebTypeWithData': list(['settingValue']),
  '/prepayment/paramsetting/ecIdSetting': nul,
  '/prepayment/monitor/hisdata_by_typeId': list(['createTime']),
  '/prepayment/monitor/realtime_data': list(['meterName', 'updateTime', 'bigParamsList']),
  '/prepayment/monitor/cable_list_by_page': page('meterName', 'list'),
  '/prepayment/monitor/capacitor_box_list_by_page': page('meterName', 'list'),
  '/prepayment/environment_monitor/busDuctListByPage': page(
    'switchId',
    'meterAddr',
    'meterName',
    'meterState',
    'electricParamList',
    'topFullName',
    'redisDataCreateTime',
  ),
  '/prepayment/environment_monitor/getMeterList': rec('smogList', 'waterInList', 'doorList'),
  '/prepayment/environment_monitor/getHumitureMeterList': (d) => {
    rec('humitureList', 'tempUnit', 'humiUnit', 'historyList')(d)
    // At least one sensor must come back, with both readings present.
    list(['meterName', 'switchId', 'meterAddr', 'temp', 'humi'])((d as { humitureList: unknown }).humitureList)
    // The sample gets no history, yet the field must still be an empty list and not be missing or
    // null.
    expect((d as { historyList: unknown[] }).historyList).toEqual([])
  },
  '/prepayment/attachment/get_file_list': exactly({ list: [{ id: 901, fileName: 'Campus one-line diagram.svg' }] }),
  '/prepayment/attachment/get_svg_info': (d) => expect((d as { svg: string }).svg).toMatch(/^<svg[^>]*>.*<\/svg>$/),
  '/prepayment/attachment/get_img_info': rec('list'),
  '/prepayment/attachment/type_list': (d) => list(['value', 'key', 'Unit'])((d as { list: unknown }).list),
  '/prepayment/attachment/get_img_cur_info': list(['key', 'nameMap', 'newvalue', 'min', 'minTime', 'max', 'maxTime', 'avg']),
  '/prepayment/attachment/get_img_his_info': list(['createTime']),
  '/prepayment/attachment/get_meter_info': (d) =>
    expect(d).toMatchObject({ projectName: 'Riverside Campus', gatewaySn: 'GW240001', meterName: 'Teaching block main' }),
  '/prepayment/energy/get_dropdown_paramtype_by_meterSn': (d) => list(['key', 'nameMap', 'Unit'])((d as { list: unknown }).list),
  '/prepayment/video/monitor_list_by_page': page('deviceSerial', 'channelNo', 'accessToken', 'VideoBrand'),
  '/prepayment/video/do': exactly({ code: '200', msg: 'Operation succeeded' }),
  '/prepayment/video/playBackHIK': exactly([{ VideoBrand: 'HIK', deviceSerial: 'H88880001', videoToken: 'sim-playback-3' }]),
  '/prepayment/photo_voltaic/list': list(['id', 'pvName', 'icMeterShowFlag', 'incoming', 'pm', 'gm']),
  '/prepayment/photo_voltaic/get_diagram': list(['time', 'pvPower', 'irradiance']),
  '/prepayment/photo_voltaic/get_scale': rec('ssconsumption', 'export', 'import', 'pvscale', 'girdscale'),
  '/prepayment/photo_voltaic/list_by_page': page('id', 'pvName', 'projectId', 'girdMeterId', 'gmName'),
  '/prepayment/photo_voltaic/get_meter_by_projectId': list(['id', 'meterName']),
  '/prepayment/photo_voltaic/save': nul,
  '/prepayment/photo_voltaic/deleteByIds': nul,
  '/prepayment/photo_voltaic/get_san_huan': rec('incoming', 'pv', 'gird'),
  '/prepayment/pv_station/get_station_info': rec('stationName', 'volume', 'realTimeP', 'picUrl'),
  '/prepayment/pv_station/get_weather': rec('Irradiance', 'Temp'),
  '/prepayment/pv_station/energy_trend': list(['time', 'value'], 28),
  '/prepayment/pv_station/get_daily_power_curve': rec('P', 'irradiance', 'energyData'),
  '/prepayment/pv_station/get_statistic': rec('dayEPI', 'totalEPI', 'carbon', 'tree'),
  '/prepayment/pv_station/get_energy_curve': rec('Irradiance', 'PowerGeneration', 'PowerConsumption', 'SpantaneousSelfUsePower'),
  '/prepayment/pv_station/get_energy_statistics': rec('YieldToday', 'CumulativeYield', 'SocialContribution'),
  '/prepayment/pv_station/real_weather': rec('Irradiance', 'Temperature', 'WindAngle'),
  '/prepayment/pv_station/get_energy_flow': rec('String', 'Inverter', 'Meter', 'Load'),
  '/prepayment/pv_station/get_energy_balance': rec('PVEnergy', 'OwnEnergy', 'energyConsumption'),
  '/prepayment/inverter/list': list(['id', 'circuitName'], 20),
  '/prepayment/inverter/inverter_detail_curve': (d) => {
    // Also makes sure there is a first curve before the next line takes entry 0.
    list(['name', 'list'])(d)
    // Looks into the first curve alone and wants 24 or more samples, each with its time and both
    // named parameters.
    list(['createTime', 'P', 'Ua'], 24)((d as Array<{ list: unknown }>)[0].list)
  },
  // a few samples lack the temperature
  '/prepayment/inverter/environment_curve': list(['createTime', 'Irradiance'], 24),
  '/prepayment/energy_quality/harmonic_monitoring': list(['name', 'param'], 2),
  '/prepayment/energy_quality/get_harmonic_drop_down_menu': list(['Id', 'nameMap', 'Children']),
  '/prepayment/energy_quality/three_phase_unbalance': rec('ia', 'ua'),
  '/prepayment/energy_quality/get_meter_list': list(['meterId', 'meterName']),
  '/prepayment/energy_quality/get_electric_meter_list': exactly([{ meterId: 9, meterName: 'Library main', sn: 'ZT2400000009' }]),
  '/prepayment/energy_quality/get_current_phase_info': rec(
    'ia',
    'ib',
    'ic',
    'ua',
    'ub',
    'uc',
    'angleIa',
    'angleIb',
    'angleIc',
    'angleUa',
    'angleUb',
    'angleUc',
  ),
  '/prepayment/energy_quality/get_history_phase_info_list': list(['createTime', 'ia', 'angleUc']),
  '/prepayment/energy_quality/get_quality_meter_list': list(['id', 'meterNo', 'meterName']),
  '/prepayment/energy_quality/get_history_data': (d) =>
    expect((d as Array<{ name: { map: Record<string, string> } }>).map((c) => c.name.map['en-US'])).toEqual(['Time', 'Ua', 'Ub']),
  '/prepayment/energy_quality/get_harmonic_spectrum': rec('phaseA', 'phaseB', 'phaseC'),
  '/prepayment/meter/get_meter_params_status': (d) => list(['key', 'unit', 'value', 'falg'])((d as { params: unknown }).params),
  '/prepayment/energy/get_dropdown_paramtype_by_meterId': list(['key', 'nameMap']),
  '/prepayment/sys_top_formula/getTopWithMeterFormula': list(['id', 'meterName', 'sn']),
  '/prepayment/premeter/get_not_room_meter': (d) => {
    list(['id', 'sn'])(d)
    // The check of the fields would not notice a meter that is not free, so the absence of id 7 is
    // tested by itself.
    expect((d as Array<{ id: number }>).map((m) => m.id)).not.toContain(7)
  },
  '/prepayment/room/get_room_meterInfo': page(
    'roomId',
    'roomNo',
    'rateType',
    'creditAmount',
    'jprice',
    'fprice',
    'pprice',
    'gprice',
    'powerTotal',
    'price',
    'powerRemain',
  ),
  '/prepayment/room/get_room_single_open': nul,
  '/prepayment/room/get_room_water_single_open': nul,
  '/prepayment/room/get_room_roomInfo': page('id', 'roomNo', 'topId', 'projectId'),
  '/prepayment/room/room_no_exist': nul,
  '/prepayment/room/room_no_exist3': nul,
  '/prepayment/room/get_room_save': nul,
  '/prepayment/room/deleteByIds': nul,
  '/prepayment/room/get_room_meterwaterInfo': page('roomId', 'roomNo', 'price'),
  '/prepayment/meter_monitor/sum_data': exactly({ powerTotal: 114, powerJ: 11.4, powerF: 34.2, powerP: 45.6, powerG: 22.8 }),
  '/prepayment/premeter/get_not_room_meter_water': exactly([{ id: 23, sn: '000000000023', meterName: 'Tower water' }]),
  '/prepayment/inspectApp/queryInspectdtsDetail': rec('planName', 'InspectDetails', 'defectId'),
  '/prepayment/inspectApp/queryInspectDefectDetail': rec(
    'createTime',
    'defectDescription',
    'nodeName',
    'defectManager',
    'executor',
    'defectDiscoverer',
    'attachmentInfo',
    'inspectDefectRecords',
  ),
  '/prepayment/inspectApp/queryTopIdByNFC': exactly({ topId: 102 }),
  '/prepayment/inspectApp/executeForApp': nul,
  '/prepayment//inspectApp/inspectDetail': nul,
  '/prepayment/inspectApp/queryInspectItems': (d) =>
    list(['inspectionItemName', 'checkInfoItemList'])((d as { inspectionItemList: unknown }).inspectionItemList),
  '/prepayment/inspectApp/queryInspectDes': page('id', 'topId', 'planName', 'roleList'),
  '/prepayment/inspectFE/queryInspect': (d) => expect((d as { list: Array<{ id: number }> }).list.map((p) => p.id)).toEqual([1]),
  '/prepayment/inspectFE/deleteInspect': nul,
  '/prepayment/inspect/get_dropdownProjectName': list(['id', 'projectName'], 3),
  '/prepayment/inspect/get_dropdownUserName': exactly([{ id: 1, name: 'Site Operator' }]),
  '/prepayment/inspectFE/createInspect': nul,
  '/prepayment/inspectFE/updateInspect': nul,
  '/prepayment/inspectdts/export': nul,
  '/prepayment/inspectdts/list_by_page': page('id'),
  '/prepayment/inspectApp/getInspectTrack': list(['longitude', 'latitude', 'createTime'], 0),
  '/prepayment/inspectApp/queryInspectDefect': page('id', 'defectDescription', 'attachmentInfo'),
  '/prepayment/inspectApp/handleDefect': nul,
  '/prepayment/inspectApp/checkDefect': nul,
  '/prepayment/meter/saveOverSea': nul,
  '/prepayment/meter/updateOverSea': nul,
  '/prepayment/premeter/prepay_check_meter_exist': nul,
  '/prepayment/attachment/query_by_id_list_str': exactly([
    { id: 802, absolutePath: '/files/attachments/802.jpg' },
    { id: 801, absolutePath: '/files/attachments/801.jpg' },
  ]),
  '/prepayment/lamporder/strategy': nul,
  '/prepayment/lamp_group/list': list(['id', 'groupName'], 2),
  '/prepayment/lamp_strategy/list_by_page': page('projectName', 'lampNo', 'swicthId', 'meterSn', 'userName', 'status', 'createTime'),
  '/prepayment/lightmonitor/light_monitor': page('metersn', 'gatewaysn', 'meterName', 'status', 'stragetyType', 'dk', 'lightscale'),
  '/prepayment/lamporder/control': nul,
  '/prepayment/lamporder/Batchcontrol': nul,
  '/prepayment/lamporder/tkr600Control': nul,
  '/prepayment/lamporder/concent_control': nul,
  '/prepayment/lightmonitor/light_rate': (d) =>
    expect((d as Array<{ date: string }>).map((r) => r.date)).toEqual(['2024-05-01', '2024-05-02', '2024-05-03']),
  '/prepayment/lightmonitor/light_duration': page('ProjectName', 'LampNo', 'swTotalTime', 'swOnTime', 'percent'),
}

/**
 * Some cases may give their path without the leading "/", while the keys of `shapes` and the
 * routes have it. Nothing else is tidied: the doubled "/" inside
 * '/prepayment//inspectApp/inspectDetail' stays, and that path has its own key.
 */
const withSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`)

describe('the simulator answers every shared request module call', () => {
  it('knows the answer of every endpoint in the table', () => {
    // Collects the paths without a check and compares them with an empty list, so a failure names
    // the missing ones. A case added to the fixture therefore needs an entry in `shapes`; without
    // it the call test below would try to run undefined.
    expect(cases.map((c) => withSlash(c.path)).filter((p) => !shapes[p])).toEqual([])
  })

  it('routes its endpoints once, without shadowing another module', () => {
    // Built from every routes file the glob finds, not just those the cases touch, so the table
    // covers the endpoints of all modules together.
    const table = buildRouteTable(Object.entries(routeFiles).map(([name, file]) => ({ name, routes: file.routes })))
    expect(table.size).toBeGreaterThan(200)
    // Looks up the file that owns each case by verb and path. An endpoint without a route adds
    // undefined to the set, which the next line rejects; the right path under the wrong verb is
    // caught in the same way.
    const files = new Set(cases.map((c) => table.get(routeKey(c.verb, withSlash(c.path)))?.file))
    expect(files.has(undefined)).toBe(false)
    // A lower bound on the number of owning files, so the cases must be spread over many modules
    // while new files can be added freely.
    expect(files.size).toBeGreaterThanOrEqual(14)
  })

  it('answers each call with success and data of its shape', async () => {
    // The cases run one after another inside a single test, and the world is reset only before it.
    // Writes of earlier cases are thus visible to later ones, so the order of the cases matters: a
    // deletion must leave rows for any list that follows and demands one.
    for (const c of cases) {
      const answer = await c.build(c.sample).request()
      // The message names the module and method, since one test covers all the calls and the
      // values alone would not tell which of them failed.
      expect(answer.success, `${c.module}.${c.method}`).toBe('1')
      shapes[withSlash(c.path)](answer.data)
    }
  })
})

describe('shared request modules on the wire', () => {
  // Searches when a test calls it, because `cases` is still empty while the tests are collected.
  // The assertion hides a misspelt name from the compiler; it then shows as an error on `build` of
  // undefined.
  const caseOf = (module: string, method: string) => cases.find((c) => c.module === module && c.method === method)!

  it('multiChangeDevice sends a form-encoded body, not JSON', async () => {
    await caseOf('DeviceStatusApi', 'multiChangeDevice')
      .build({ deviceId: 2, idList: [11, 12] })
      .request()
    // Reads what actually arrived at the server, so the encoding is tested as sent and not as the
    // request module describes it.
    const [sent] = sim.requests({ path: '/prepayment/meter/multi_change_device' })
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // Both sides go through `URLSearchParams`, which evens out differences in escaping such as "["
    // against "%5B". The order of the fields still counts. The array must arrive as one indexed
    // field per entry: [11, 12] becomes `idList[0]=11` and `idList[1]=12`.
    expect(new URLSearchParams(sent.body).toString()).toBe(
      new URLSearchParams({ deviceId: '2', 'idList[0]': '11', 'idList[1]': '12' }).toString(),
    )
  })

  it('changeGateway goes to the data-centre address, without "/basic", with the sign-in headers', async () => {
    await caseOf('GatewayApi', 'changeGateway').build({ oldSn: 'GW240002', newSn: 'GW249999' }).request()
    // The search uses only the end of the path, so a wrong prefix would still be found and then
    // shown in full by the exact comparison that follows.
    const [sent] = sim.requests({ method: 'POST', path: /updateSn$/ })
    expect(sent.path).toBe('/exchange/publish/updateSn')
    // The call goes to another base address, so this makes sure the token is sent there as well.
    expect(sent.headers.token).toBe(operatorToken)
    expect(sent.fields).toEqual({ oldSn: 'GW240002', newSn: 'GW249999' })
  })

  it('uploadFile takes the "file" part and answers a new file id each time', async () => {
    const upload = caseOf('MeterApi', 'uploadFile')
    // A function and not a shared object, so each upload sends a form of its own.
    const form = () => {
      const f = new FormData()
      f.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' }), 'sign.png')
      return f
    }
    const first = await upload.build(form()).request()
    const second = await upload.build(form()).request()
    // A lower bound and not an exact id, because the counter of uploaded files goes on across
    // resets and an earlier test may have uploaded already. The step between two uploads is fixed,
    // so that is compared exactly.
    expect(first.data).toBeGreaterThan(802)
    expect(second.data).toBe((first.data as number) + 1)
    // A form without the "file" part is refused.
    await expect(upload.build(new FormData()).request()).rejects.toMatchObject({ success: '0' })
  })

  it('inspectDetail keeps the doubled "/" of its path', async () => {
    await caseOf('InspectionApi', 'inspectDetail').build({ id: 101 }).request()
    // The client puts "/basic" in front and must not merge the two slashes. Comparing the whole
    // list also proves that this was the only POST sent.
    expect(sim.requests({ method: 'POST' }).map((r) => r.path)).toEqual(['/basic/prepayment//inspectApp/inspectDetail'])
  })

  it('meterNameExist refused: rejected with the envelope, without a toast', async () => {
    const refusal = api.InspectionDefectApi.meterNameExist({ meterName: 'Library main', projectId: 1 }).request()
    // '10003' is the code the routes answer when a name, number or serial is already taken.
    await expect(refusal).rejects.toMatchObject({ success: '0', errorCode: '10003' })
    // Asserted after the rejection has been awaited; any earlier, a toast still to come would go
    // unnoticed.
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('the same refusal through meterNameVerity shows the toast', async () => {
    const { MeterApi } = await import('../../../Prepayment/api/meterApi')
    // The caller gets the same kind of rejection as in the test before; what differs is the toast,
    // which the request itself shows.
    await expect(MeterApi.meterNameVerity({ meterName: 'Library main', projectId: 1 }).request()).rejects.toMatchObject({ success: '0' })
    expect(feedback.showToast).toHaveBeenCalledOnce()
  })

  it('lampset8 refused: resolves with the envelope, without a toast; onlyControl rejects after one', async () => {
    // The route would accept this command, so the refusal has to be scripted in its place.
    sim.script('POST', '/prepayment/lamporder/control', { errorCode: 'L1', errorMsg: 'lamp offline' })
    const command = { MeterSn: '02', SwicthId: 'GW1', ProjectId: 1, Type: 0, Brightness: 10 } as const
    // The promise resolves although the command was refused, so a caller of `lampset8` has to look
    // at `success` itself; a `catch` would not see it.
    await expect(api.LightingApi.lampset8(command).request()).resolves.toMatchObject({ success: '0', errorMsg: 'lamp offline' })
    expect(feedback.showToast).not.toHaveBeenCalled()
    await expect(api.LightingApi.onlyControl(command).request()).rejects.toMatchObject({ success: '0' })
    // Counts across both calls: the first was shown above to add none, so the one toast belongs to
    // `onlyControl`.
    expect(feedback.showToast).toHaveBeenCalledOnce()
  })

  // Modules and methods are given by name, because the table is read while the tests are collected
  // and `cases` is not filled yet. The room case sends id 2 with 'Room 101', the number of room 1:
  // only the room's own number is exempt, so it is refused.
  it.each([
    ['a meter address already under the gateway', 'MeterApi', 'verify', { gatewayId: 1, meterSn: '000000000007' }],
    ['a gateway serial in use', 'GatewayApi', 'verify', { gatewaySn: 'GW240001' }],
    ['a room number in use', 'RoomApi', 'roomNoExist3', { projectId: 1, roomNo: 'Room 101', id: 2 }],
    ['an existing prepaid meter', 'InspectionDefectApi', 'prepayCheckMeterExist', { meterSn: '000000000007' }],
  ])('refuses %s', async (_case, module, method, record) => {
    // The record replaces the sample of the case, which on its own is answered with success.
    await expect(caseOf(module, method).build(record).request()).rejects.toMatchObject({ success: '0', errorCode: '10003' })
  })
})
