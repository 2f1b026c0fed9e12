// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { DormitoryApi, type DormCommand, type DormMeterDetail } from '../../../Prepayment/pages/dormitory/dormitoryApi'
import { RoomApi } from '../../../Prepayment/api/roomApi'
import { useSignedInSimulator } from '../../testing/signedInSimulator'
import { DORMITORY_PROJECT } from '../data/dormitoryApi/dormitoryRooms'
import { operator } from '../world'

// Vitest hoists vi.mock above the imports, so the API modules already load with these stubs. The
// tests run in node, where there is no screen for toasts and no native bridge.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

/**
 * A getter, called inside each test rather than read once here. The command cases all count from
 * the same starting values, so they rely on a world that does not carry changes from one test to
 * the next.
 */
const sim = useSignedInSimulator()

/**
 * The cast lets a case send incomplete or wrong fields on purpose. The refusal cases need the
 * failed envelope itself as the answer, to compare its errorMsg.
 */
const send = (command: Record<string, unknown>) =>
  DormitoryApi.sendCommand(command as DormCommand)
    .diableHandleFail()
    .request()
/**
 * The first meter of the room's detail list. It reads the electric detail unless another read is
 * passed, as the valve test does for water.
 */
const meter = async (roomId: number, read = DormitoryApi.getDorMeterDetail) =>
  ((await read({ roomId }).request()).data as DormMeterDetail[])[0]

describe('dormitory monitor', () => {
  it("answers the rooms in every project the user may pick as its own, none in a project outside the user's", async () => {
    const user = operator(sim().world)!
    // Changes the project on the live user object; dormitoryOf reads it again for each request, so
    // no new sign-in is needed between the checks.
    const roomsIn = async (projectid: number | '') => {
      user.projectid = projectid
      return (await DormitoryApi.getDorMonitorRoomTree({ meterType: 1 }).request()).data.length
    }
    // The 3 counts top nodes of the tree, not rooms: they are the nodes 1301, 1302 and 1303
    // checked below, which hold five rooms between them.
    for (const projectid of user.projectIds) expect(await roomsIn(projectid), `project ${projectid}`).toBe(3)
    expect(await roomsIn(99)).toBe(0)
    expect(await roomsIn('')).toBe(0)
    user.projectid = DORMITORY_PROJECT
    const nodes = (await DormitoryApi.getDorMonitorRoomTree({ meterType: 2 }).request()).data
    expect(nodes.map((n) => [n.topId, n.rooms!.map((r) => r.roomNo)])).toEqual([
      [1301, ['A-101', 'A-102']],
      [1302, ['A-201', 'A-202']],
      [1303, ['B-101']],
    ])
  })
})

// Each case starts from a balance of 86.5 and a subsidy of 20: 86.5 + 13.5 = 100, 86.5 - 6.5 = 80,
// a cumulative 5 gives 25 and a covering 5 gives 5. Clearing sends its commandType as text, since
// the back end accepts both forms. In the circuit case only circuit 1 is marked for control, so
// only switchSta1 is set.
describe('dormitory commands', () => {
  it.each([
    ['a sale adds to the balance', { commandType: 17, meterId: 3101, saleMoney: '13.5' }, 31, 'account', 100],
    ['a refund takes from it', { commandType: 19, meterId: 3101, saleMoney: '6.5' }, 31, 'account', 80],
    ['a cumulative subsidy adds', { commandType: 37, meterId: 3101, baseMoney: '5', baseType: '1' }, 31, 'subsidyMeter', 25],
    ['a covering one replaces', { commandType: 37, meterId: 3101, baseMoney: '5', baseType: '2' }, 31, 'subsidyMeter', 5],
    ['the price', { commandType: 1, meterId: 3101, price: '0.6' }, 31, 'price', 0.6],
    ['clearing', { commandType: '16', meterId: 3101 }, 31, 'account', 0],
    [
      'forced control of a circuit',
      { commandType: 35, meterId: 3101, ControlMode: [true, false], Line: [true, false] },
      31,
      'switchSta1',
      1,
    ],
  ])('%s', async (_case, command, roomId, field, value) => {
    // Checked before the field, so a refused command shows up as a refusal and not as an
    // unexpected value.
    expect((await send(command)).success).toBe('1')
    expect((await meter(roomId))[field]).toBe(value)
  })

  // Covers the refusals made before a command kind runs, such as an offline or unknown meter, and
  // those made by the kinds themselves. The messages are compared whole, so rewording one in
  // dormitoryCommands means changing it here.
  it.each([
    ['an offline meter', { commandType: 9, meterId: 3401 }, 'Meter offline, command not sent'],
    ['an unknown meter', { commandType: 9, meterId: 1 }, 'Meter not found'],
    ['an electricity price above 10', { commandType: 1, meterId: 3101, price: '10.5' }, 'price must be between 0 and 10'],
    ['a water price that is no number', { commandType: 42, meterId: 3102, price: '' }, 'price must be a number'],
    ['a sale of three decimals', { commandType: 44, meterId: 3102, saleMoney: '1.234' }, 'saleMoney must be an amount'],
    ['a refund above the balance', { commandType: 45, meterId: 3102, saleMoney: '100' }, 'Refund exceeds the balance'],
    [
      'a circuit list of the wrong length',
      { commandType: 35, meterId: 3101, ControlMode: [], Line: [] },
      'ControlMode and Line must list the 2 circuits',
    ],
    ['a decimal alarm amount', { commandType: 7, meterId: 3101, alarmA: '1.5' }, 'alarmA must be a whole amount'],
  ])('refuses %s, and the meter stays', async (_case, command, message) => {
    const answer = await send(command)
    expect(answer).toMatchObject({ success: '0', errorMsg: message })
    // Reads the electric balance of room 31 in every case, also where the command names another
    // meter; 86.5 is its starting value.
    expect((await meter(31)).account).toBe(86.5)
  })

  // What is stored follows from the command type and not from the forceMode sent: type 11 sets
  // forceMode 1 and switchSta 1, while type 46 sets forceMode 0 although the request says "3".
  it('the valve commands force the water meter and restore its prepaid model', async () => {
    await send({ commandType: '11', meterId: 3102, forceMode: '1' })
    expect(await meter(31, DormitoryApi.getDorMeterWaterDetail)).toMatchObject({ forceMode: 1, switchSta: 1 })
    await send({ commandType: '46', meterId: 3102, forceMode: '3' })
    expect(await meter(31, DormitoryApi.getDorMeterWaterDetail)).toMatchObject({ forceMode: 0, prepaidMode: 1 })
  })

  it('the negative-control reset clears the counts', async () => {
    await send({ commandType: 39, meterId: 3101 })
    // toEqual wants exactly these four keys. The reset only zeroes counters the meter already has,
    // so the seed must hold a pair for both circuits.
    expect((await DormitoryApi.getCircuitStatus({ meterId: 3101 }).request()).data).toEqual({
      loseTimes1: 0,
      commitTimes1: 0,
      loseTimes2: 0,
      commitTimes2: 0,
    })
  })
})

describe('dormitory meter lists', () => {
  const rooms = async (query: Record<string, unknown>) => {
    // The list is empty while the user's current project is not one of their own, so the project
    // is set before each query. The query is spread last and may override the paging.
    operator(sim().world)!.projectid = DORMITORY_PROJECT
    const data = (await DormitoryApi.dormitoryGetMeterList({ pageIndex: 1, pageSize: 15, ...query }).request()).data as {
      list: Array<{ roomNo: string }>
    }
    return data.list.map((row) => row.roomNo)
  }

  // For roomIdList, null means no restriction, while an empty list means a node without rooms and
  // must give no rows. energyId is sent both as text and as a number, and both have to match.
  it.each([
    ['every electric meter', { energyId: '1', balance: '', roomIdList: null }, ['A-101', 'A-102', 'A-201', 'A-202']],
    ['in arrears', { energyId: '1', balance: 1 }, ['A-102']],
    ['offline', { energyId: '1', color: 0 }, ['A-201']],
    ['not initialised', { energyId: '1', isInit: 0 }, ['A-202']],
    ['the rooms of a node', { energyId: '1', roomIdList: [34, 35] }, ['A-201', 'A-202']],
    ['a node without rooms', { energyId: '1', roomIdList: [] }, []],
    ['water by state codes', { energyId: '2', waterColor: ['0', '3'] }, ['A-102', 'B-101']],
    ['water with a closed valve', { energyId: '2', switchSta: 1 }, []],
    ['another energy', { energyId: 3 }, ['A-101']],
  ])('%s', async (_, query, roomNos) => {
    expect(await rooms(query)).toEqual(roomNos)
  })
})

describe('dormitory rooms', () => {
  // Sends no id, so each call asks for a new room. The fields are spread last and can replace the
  // defaults.
  const save = (fields: Record<string, unknown>) =>
    DormitoryApi.createDormitory({ projectId: DORMITORY_PROJECT, roomSystemType: 2, acreage: 12, ...fields })
      .diableHandleFail()
      .request()

  // The new room is read back through the general room list and not a dormitory call, which proves
  // that the residents and head, stored apart from the room, are joined to it there.
  it('refuses a number the project holds, and keeps the residents and head of a new room', async () => {
    await expect(save({ roomNo: 'A-101' })).resolves.toMatchObject({ success: '0', errorMsg: 'Room number already exists' })
    await save({ roomNo: 'C-1', livingPopulation: '3', leaderPhone: '13900000001', topId: 1303 })
    const listed = (
      await RoomApi.getRoomInfo({ projectId: DORMITORY_PROJECT, roomSystemType: 2, topId: 1303, pageIndex: 1, pageSize: 15 }).request()
    ).data as { list: Array<Record<string, unknown>> }
    // The array is compared exactly, so the node must list this one room; objectContaining leaves
    // the room's other fields open.
    expect(listed.list).toEqual([
      expect.objectContaining({ roomNo: 'C-1', livingPopulation: '3', leaderPhone: '13900000001', roomSystemType: 2 }),
    ])
  })
})
