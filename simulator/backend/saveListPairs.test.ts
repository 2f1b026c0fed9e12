// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator, type Simulator } from '../server'
import { backendClient } from '../testing/client'
import { UNBOUND_GATEWAY } from './data/gatewayApi/gateways'
import { operatorToken } from './world'

// A save of the world shows in every list that reads what it saved.

let sim: Simulator
let api: ReturnType<typeof backendClient>
// The client needs the address of the running simulator, so it can be built only after
// startSimulator has resolved. One server then serves the whole file.
beforeAll(async () => {
  sim = await startSimulator({ port: 0 })
  api = backendClient(sim.url)
})
afterAll(() => sim.close())
// Every test starts from the seeded world. Without this, a gateway bound or a serial saved in one
// case would still be there in the next, and the refusal cases rely on their absence.
beforeEach(() => sim.reset())

type Row = Record<string, unknown>
/**
 * Passes when the answer has no errorMsg or an empty one. A refused save fails right here with its
 * message in the diff, and not later as a row that is missing from a list.
 */
const saved = async (path: string, body: Row) => expect((await api.json(path, body, operatorToken)).errorMsg ?? '').toBe('')
/** The rows of a list answer: its data, or the first list in it; a path "GET …" is asked with a query. */
const listed = async (path: string, body: Row): Promise<Row[]> => {
  // The slice drops the four characters of "GET ", so 'GET
  // /prepayment/premeter/get_not_room_meter' is asked at
  // '/prepayment/premeter/get_not_room_meter'. A path without that prefix is sent as a POST with a
  // JSON body.
  const [method, bare] = path.startsWith('GET ') ? ['GET', path.slice(4)] : ['POST', path]
  const { data } =
    method === 'GET'
      ? await api.get<unknown>(bare, body as Record<string, string>, operatorToken)
      : await api.json<unknown>(bare, body, operatorToken)
  if (Array.isArray(data)) return data as Row[]
  // A paged answer wraps its rows in an object, so the first array among its values is taken,
  // whatever its key. Null data, or an object without an array, gives an empty list.
  return (Object.values((data ?? {}) as Row).find(Array.isArray) as Row[] | undefined) ?? []
}

/** The unbound gateway on record, bound to project 1 as the add-meter page binds it. */
const bindUnbound = () =>
  saved('/prepayment/gateway/save', { projectId: '1', gatewaySn: UNBOUND_GATEWAY, gateway: UNBOUND_GATEWAY, deviceId: '', rate: 5, id: 5 })
/**
 * Sends no id, where bindUnbound sends the 5 of a gateway already on record. Tests that need the
 * new gateway's id read it back through gatewayIdOf.
 */
const addGateway = () =>
  saved('/prepayment/gateway/save', { projectId: '2', gatewaySn: 'GW-NEW', gateway: 'GW-NEW', deviceId: '', rate: 5, id: '' })
/** An electric meter under the first gateway of project 1, as the meter form saves it. */
const BOILER = {
  projectId: 1,
  gatewayId: 1,
  meterSn: '000000000099',
  deviceId: 2,
  deviceType: '1',
  meterName: 'Boiler house',
  pt: '2',
  ct: '50',
}
const saveMeter = () => saved('/prepayment/meter/save', BOILER)
/**
 * The overrides come after the spread, so they win over BOILER's values. The separate serial lets
 * a list tell this meter from the electric one.
 */
const saveWaterMeter = () =>
  saved('/prepayment/meter/save', { ...BOILER, meterSn: '000000000098', deviceId: 3, deviceType: '2', meterName: 'Boiler feed water' })
/**
 * A sensor is saved without a gateway. Its imei is what the environment monitor's list later shows
 * as meterAddr.
 */
const saveSensor = () =>
  saved('/prepayment/meter_nb/add_or_edit', {
    projectId: 1,
    imei: '861234567890099',
    deviceId: 6,
    deviceType: '4',
    meterName: 'Boiler smoke',
  })
/** A new device of the add-device form under the first gateway, with its position and loops. */
const deviceBody = (loopList: Row[] = [], meterName = 'Boiler pump') => ({
  projectId: '1',
  gatewayId: 1,
  sn: '',
  meterSn: 'GW240001_9',
  deviceId: 2,
  address: 'Boiler house',
  longitude: 4.35,
  latitude: 50.85,
  pt: '',
  ct: '',
  remark: '',
  offlineAlarm: '0',
  status: 0,
  loop: Math.max(1, loopList.length),
  meterName,
  url: '',
  loopList,
  deviceType: '1',
})
/**
 * With no loops given, the loop count is Math.max(1, 0) = 1 and the device goes by meterName,
 * which is why the lists below expect Loop 1 and 'Boiler pump'.
 */
const saveDevice = () => saved('/prepayment/meter/saveOverSea', deviceBody())
/** The lookup of the add-device form's serial under the first gateway. */
const lookup = async () =>
  (
    await api.json<{ flag: string; meter: { loopList: Row[] } }>(
      '/prepayment/meter/get_by_gatewayid_meterid',
      { gatewayId: 1, meterSn: 'GW240001_9' },
      operatorToken,
    )
  ).data
/**
 * This list is asked by the gateway's serial, while the save names the same gateway by its id 1.
 * Its rows spell their fields with capitals, such as MeterSN and Id.
 */
const addedDevice = async () =>
  (await listed('/prepayment/gateway/get_meter_by_gateway', { gateway: 'GW240001' })).find((d) => d.MeterSN === 'GW240001_9')!
/**
 * The search also matches on other fields, such as the gateway's serial, so the exact serial is
 * picked out of the result afterwards. Gives undefined when no listed meter has it.
 */
const meterIdOf = async (meterSn: string) =>
  (await listed('/prepayment/meter/list_by_page', { pageIndex: 1, pageSize: 50, search: meterSn })).find((m) => m.meterSn === meterSn)?.id

/**
 * Finds a gateway only in the project it is bound to, because the list is asked per project;
 * otherwise the result is undefined.
 */
const gatewayIdOf = async (serial: string, projectId: string) =>
  (await listed('/prepayment/gateway/list', { projectId, search: '' })).find((g) => g.gatewaySn === serial)?.id

describe('saves and the lists that read them', () => {
  // Each case holds a label, a save, the list to read, its query and the part of a row that must
  // appear. The saves are passed as functions and not called in the table, because the table is
  // built before the simulator has started.
  it.each([
    [
      'a bound gateway, in the gateway choice of its project',
      bindUnbound,
      '/prepayment/gateway/list',
      { projectId: '1', search: '' },
      { gatewaySn: UNBOUND_GATEWAY },
    ],
    [
      'a bound gateway, in the gateway list',
      bindUnbound,
      '/prepayment/gateway/list_by_page',
      { pageIndex: 1, pageSize: 50, search: UNBOUND_GATEWAY },
      { gatewaySn: UNBOUND_GATEWAY },
    ],
    [
      'an added gateway, in the gateway choice of its project',
      addGateway,
      '/prepayment/gateway/list',
      { projectId: '2', search: '' },
      { gatewaySn: 'GW-NEW' },
    ],
    [
      "an electric meter, in the rooms' choice of free meters",
      saveMeter,
      'GET /prepayment/premeter/get_not_room_meter',
      {},
      { sn: BOILER.meterSn, meterName: BOILER.meterName },
    ],
    [
      "a water meter, in the rooms' choice of free water meters",
      saveWaterMeter,
      'GET /prepayment/premeter/get_not_room_meter_water',
      {},
      { sn: '000000000098' },
    ],
    [
      "a device of the add-device form, in the rooms' choice of free meters",
      saveDevice,
      'GET /prepayment/premeter/get_not_room_meter',
      {},
      { sn: 'GW240001_9', meterName: 'Boiler pump' },
    ],
    [
      'a device of the add-device form, in the meter list',
      saveDevice,
      '/prepayment/meter/list_by_page',
      { pageIndex: 1, pageSize: 50, search: 'GW240001_9' },
      { meterName: 'Boiler pump', gatewaySn: 'GW240001', deviceId: 2 },
    ],
    [
      "a device of the add-device form, among its gateway's devices",
      saveDevice,
      '/prepayment/gateway/get_meter_by_gateway',
      { gateway: 'GW240001' },
      { MeterSN: 'GW240001_9', MeterName: 'Boiler pump', Address: 'Boiler house', Model: 2, Loop: 1 },
    ],
    [
      "an electric meter, in the PV configuration's meter choice",
      saveMeter,
      'GET /prepayment/photo_voltaic/get_meter_by_projectId',
      { projectId: '1' },
      { meterName: BOILER.meterName },
    ],
    [
      "an electric meter, in the environment monitor's live values",
      saveMeter,
      '/prepayment/monitor/realtime_data',
      { projectId: 1 },
      { meterName: BOILER.meterName, meterAddr: BOILER.meterSn },
    ],
    [
      "an NB sensor, in the environment monitor's temperature and humidity list",
      saveSensor,
      '/prepayment/environment_monitor/getHumitureMeterList',
      { projectId: 1 },
      { meterName: 'Boiler smoke', meterAddr: '861234567890099' },
    ],
  ])('%s', async (_case, save, path, query, row) => {
    await save()
    // Only the named fields of one row are compared, so seeded rows and further fields in the list
    // do not disturb the case.
    expect(await listed(path, query)).toContainEqual(expect.objectContaining(row))
  })

  it('a prepaid meter saved under a gateway just bound shows among its devices, and an edit changes it there', async () => {
    await bindUnbound()
    const gatewayId = await gatewayIdOf(UNBOUND_GATEWAY, '1')
    // Binding keeps the id that bindUnbound sent, so the gateway on record is changed and no
    // second one is made.
    expect(gatewayId).toBe(5)
    const meter = {
      projectId: 1,
      address: 'Hall 2',
      ct: 1,
      deviceId: 2,
      gatewayId,
      meterName: 'Hall meter',
      meterSn: 'HM-01',
      offlineAlarm: '0',
      pt: 1,
      remark: '',
      sn: '',
      status: 0,
      url: '',
      roomNo: 'Hall meter',
    }
    await saved('/prepayment/premeter/prepay_meter_save', meter)
    const devices = () => listed('/prepayment/gateway/get_meter_by_gateway', { gateway: UNBOUND_GATEWAY })
    // The query runs anew on each call of devices, so the same helper shows the list before and
    // after the edit.
    const [device] = await devices()
    expect(device).toMatchObject({ MeterSN: 'HM-01', MeterName: 'Hall meter', Address: 'Hall 2', SwicthId: UNBOUND_GATEWAY })

    // The id of the listed device makes this save an edit. The serial is sent empty, and the next
    // check expects 'HM-01' to have survived that.
    await saved('/prepayment/premeter/prepay_meter_save', { ...meter, id: device.Id, meterName: 'Hall meter east', meterSn: '' })
    // Comparing the whole list, and not just looking for a row, also proves that the edit added no
    // second device.
    expect(await devices()).toEqual([expect.objectContaining({ Id: device.Id, MeterSN: 'HM-01', MeterName: 'Hall meter east' })])
  })

  it('refuses a prepaid meter under a gateway of no project of the user', async () => {
    // Gateway 5 is the one that bindUnbound would bind. This test does not call it, so the gateway
    // still belongs to no project and the save is refused.
    const meter = { projectId: 1, meterName: 'Stray', meterSn: 'S-1', gatewayId: 5 }
    expect((await api.json('/prepayment/premeter/prepay_meter_save', meter, operatorToken)).errorMsg).toBe('Gateway not found')
  })

  it('a meter saved under an added gateway lists with that gateway', async () => {
    await addGateway()
    const gatewayId = await gatewayIdOf('GW-NEW', '2')
    await saved('/prepayment/meter/save', {
      projectId: 2,
      gatewayId,
      meterName: 'Tower feeder',
      meterSn: '000000000777',
      deviceId: 2,
      pt: 1,
      ct: 1,
    })
    // The search text is the gateway's serial, not the meter's, so the row is found only if the
    // meter is joined to its new gateway. That gateway has no other meter, hence exactly one row.
    const rows = await listed('/prepayment/meter/list_by_page', { pageIndex: 1, pageSize: 50, search: 'GW-NEW' })
    expect(rows).toEqual([expect.objectContaining({ meterName: 'Tower feeder', gatewaySn: 'GW-NEW' })])
  })

  it('a meter removed leaves the choice of free meters', async () => {
    await saveMeter()
    // The ids travel as the text of an array, for example '[12]'. The id has to be looked up
    // first, while the meter is still listed.
    const removal = await api.get('/prepayment/meter/deleteById', { ids: `[${await meterIdOf(BOILER.meterSn)}]` }, operatorToken)
    expect(removal.success).toBe('1')
    expect(await listed('GET /prepayment/premeter/get_not_room_meter', {})).not.toContainEqual(
      expect.objectContaining({ sn: BOILER.meterSn }),
    )
  })

  it.each([
    [
      "a room on it, in the rooms' meter list with the meter's name",
      (meterId: unknown) => saved('/prepayment/room/get_room_save', { id: null, projectId: 1, roomNo: 'Room 150', topId: 1001, meterId }),
      '/prepayment/room/get_room_meterInfo',
      { pageIndex: 1, pageSize: 50, roomNo: 'Room 150' },
      { roomNo: 'Room 150', meterName: BOILER.meterName, sn: BOILER.meterSn },
    ],
    [
      "a PV configuration on it, in the configuration list with the meter's name",
      (meterId: unknown) =>
        saved('/prepayment/photo_voltaic/save', {
          projectId: 1,
          pvName: 'Boiler roof',
          incomingMeterId: meterId,
          pvMeterId: 9,
          girdMeterId: 12,
        }),
      '/prepayment/photo_voltaic/list_by_page',
      { pageIndex: 1, pageSize: 50, projectId: 1, search: 'Boiler roof' },
      { pvName: 'Boiler roof', icName: BOILER.meterName },
    ],
  ])('a meter just saved, then %s', async (_case, saveOnIt, path, query, row) => {
    await saveMeter()
    // The meter's id exists only once the meter is saved, so the second save takes it as an
    // argument. The meter's name is not sent with it; the list must find the name through that id.
    await saveOnIt(await meterIdOf(BOILER.meterSn))
    expect(await listed(path, query)).toContainEqual(expect.objectContaining(row))
  })

  it('a device saved with two loops looks up with them, and their rename shows there and in the meter list', async () => {
    await saved(
      '/prepayment/meter/saveOverSea',
      deviceBody(
        [
          { id: '1', name: 'Pump A' },
          { id: '2', name: 'Pump B' },
        ],
        '',
      ),
    )
    const found = await lookup()
    expect(found.flag).toBe('2')
    expect(found.meter.loopList.map((l) => l.name)).toEqual(['Pump A', 'Pump B'])
    const device = await addedDevice()
    // The device was saved with an empty meterName, so it takes the name of its first loop, and
    // its loop count comes from the two entries.
    expect(device).toMatchObject({ Loop: 2, MeterName: 'Pump A' })

    // The rename addresses each loop by the meterId that the lookup gave. The index starts at 0,
    // so 'Pump A' becomes 'Pump 1' and 'Pump B' becomes 'Pump 2'.
    const meterNameList = found.meter.loopList.map((l, i) => ({ meterId: l.meterId, name: `Pump ${i + 1}`, deviceType: '5' }))
    await saved('/prepayment/meter/updateOverSea', { meterNameList, id: device.Id })
    expect((await lookup()).meter.loopList.map((l) => l.name)).toEqual(['Pump 1', 'Pump 2'])
    // The meter list has one row for the device, not one per loop. That row takes the new
    // deviceType '5' but keeps 'Pump A' as its name, while the new loop names show in the lookup.
    expect(await listed('/prepayment/meter/list_by_page', { pageIndex: 1, pageSize: 50, search: 'GW240001_9' })).toEqual([
      expect.objectContaining({ meterName: 'Pump A', deviceType: '5' }),
    ])
  })

  // With a single loop, the loop's new name is also the meter's name, unlike the device with two
  // loops above, whose row keeps its own name.
  it("a single-loop device renamed is renamed in the rooms' choice of free meters", async () => {
    await saveDevice()
    const [loop] = (await lookup()).meter.loopList
    await saved('/prepayment/meter/updateOverSea', {
      meterNameList: [{ meterId: loop.meterId, name: 'Boiler pump east', deviceType: '1' }],
      id: (await addedDevice()).Id,
    })
    expect(await listed('GET /prepayment/premeter/get_not_room_meter', {})).toContainEqual(
      expect.objectContaining({ sn: 'GW240001_9', meterName: 'Boiler pump east' }),
    )
  })

  it.each([
    ['an add-device save without a serial', '/prepayment/meter/saveOverSea', { ...deviceBody(), meterSn: '' }, 'meterSn is required'],
    [
      'an add-device save under a gateway of another project',
      '/prepayment/meter/saveOverSea',
      { ...deviceBody(), gatewayId: 3 },
      'The gateway is not in this project',
    ],
    ['a loop rename of no device on record', '/prepayment/meter/updateOverSea', { meterNameList: [], id: 4242 }, 'Device not found'],
  ])('refuses %s and keeps the lists', async (_case, path, body, message) => {
    // Calls the client directly, because the saved helper would fail on the very message expected
    // here.
    expect((await api.json(path, body, operatorToken)).errorMsg).toBe(message)
    // The serial belongs to the two refused device saves, so finding it would mean that a save was
    // answered with an error and yet took effect.
    expect(await listed('GET /prepayment/premeter/get_not_room_meter', {})).not.toContainEqual(
      expect.objectContaining({ sn: 'GW240001_9' }),
    )
  })
})
