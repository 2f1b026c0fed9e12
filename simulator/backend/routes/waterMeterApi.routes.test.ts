// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import { PrepaidMeterApi, type MeterReading } from '../../../Prepayment/pages/prepaid/prepaidMeterApi'
import {
  WaterMeterApi,
  type WaterMeterCommand,
  type WaterMeterQuery,
  type WaterMeterReading,
  type WaterMeterRow,
} from '../../../Prepayment/pages/prepaid/waterMeterApi'
import { noFlags } from '../../../Prepayment/components/prepaid-meter/listFlags'
import { WATER_FLAGS } from '../../../Prepayment/pages/prepaid/parts/waterFlags'
import type { PageResult } from '../envelope'
import type { Simulator } from '../../server'
import { useSignedInSimulator } from '../../testing/signedInSimulator'
import { FIRST_METER_ID, prepaidWorld, rebuildPrepaidWorld } from '../data/prepaidMeterApi/prepaidMeters'
import { FIRST_WATER_METER_ID, WATER_METER_COUNT } from '../data/waterMeterApi/waterMeters'

// Vitest hoists these mocks above the imports, so the API modules load with silent stubs instead
// of the real screen feedback and native bridge.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

const simulator = useSignedInSimulator()
let sim: Simulator
// Commands change meters, so the prepaid world is rebuilt before each test. The fixed time (month
// 2 is March, as months count from 0) makes balances, reading counts and the newest reading
// predictable.
beforeEach(() => {
  sim = simulator()
  rebuildPrepaidWorld(sim.world, new Date(2024, 2, 17, 9, 30, 15))
})

/**
 * The defaults set no filter, and a page of 100 holds all water meters, so `list` returns the
 * whole set. `change` is spread last and overrides them.
 */
const query = (change: Partial<WaterMeterQuery> = {}): WaterMeterQuery => ({
  search: '',
  ...noFlags(WATER_FLAGS),
  color: [],
  roomIdList: [],
  payMode: 1,
  projectId: 1,
  pageIndex: 1,
  pageSize: 100,
  ...change,
})

async function list(change: Partial<WaterMeterQuery> = {}): Promise<WaterMeterRow[]> {
  const answer = await WaterMeterApi.getList(query(change)).request()
  expect(answer.success).toBe('1')
  return answer.data!.list!
}

/**
 * Reads the row again through the list API, so a test sees the state a client would see after a
 * command.
 */
const meter = async (id: number) => (await list()).find((r) => r.id === id)!
const ROOM_101 = FIRST_WATER_METER_ID
/**
 * The defaults fit the meter of Room 101, and a case adds its command type. An explicit
 * `undefined` in `command` also overrides a default, which is how a case drops `meterType`.
 */
const send = (command: Partial<WaterMeterCommand>) =>
  WaterMeterApi.command({
    meterId: ROOM_101,
    payMode: 1,
    roomNo: 'Room 101',
    commandType: '',
    meterType: 1,
    ...command,
  }).request() as Promise<ApiEnvelope>

describe('water meter list', () => {
  it('pages the water meters of project 1 by 15, every colour state among them, and exports them all at once', async () => {
    const first = await WaterMeterApi.getList(query({ pageSize: 15 })).request()
    // Three pages of 15 hold only while `WATER_METER_COUNT` is between 31 and 45.
    expect(first.data!.pagination).toMatchObject({ total: WATER_METER_COUNT, pageCount: 3 })
    const rows = await list()
    expect(new Set(rows.map((r) => r.color))).toEqual(new Set([0, 1, 2, 3, 4, 5]))
    expect(rows.some((r) => r.userStatus === '0') && rows.some((r) => r.openOrClose === '1')).toBe(true)
    const exported = await WaterMeterApi.getExportList(query()).request()
    expect(exported.data).toEqual(rows)
  })

  // Filter values come as numbers and as text, and the predicates convert the row's side with
  // `Number`, because rows may carry either form too.
  it.each<[string, Partial<WaterMeterQuery>, (r: WaterMeterRow) => boolean]>([
    ['open valves', { openOrClose: 0 }, (r) => Number(r.openOrClose) === 0],
    ['closed valves', { openOrClose: '1' }, (r) => Number(r.openOrClose) === 1],
    ['no account, the text "0" too', { userStatus: 0 }, (r) => Number(r.userStatus) === 0],
    ['arrears and alarm', { color: ['2', '3'] }, (r) => r.color === 2 || r.color === 3],
    ['a room number', { search: 'Room 30' }, (r) => String(r.roomNo).includes('Room 30')],
  ])('filters by %s', async (_name, filter, holds) => {
    const rows = await list(filter)
    // Both bounds are needed: `every` holds on an empty list, and a filter that was ignored would
    // return the full count.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(WATER_METER_COUNT)
    expect(rows.every(holds)).toBe(true)
  })
})

describe('water meter commands', () => {
  // Room 101 starts with a balance of 80, one purchase and 50 paid in total. The sale of 20 gives
  // 100, 2 and 70; the reversal of -5 gives 75 and 45 and leaves the purchases at 1; the refund of
  // 30 lowers the balance to 50 but not the total paid. The restore opens the valve because the
  // balance is above 0, and a price sent as text is stored as a number.
  it.each<[string, Partial<WaterMeterCommand>, Partial<WaterMeterRow>]>([
    ['close', { commandType: 25, forceMode: 1 }, { openOrClose: 1, prepaidType: 0 }],
    ['open', { commandType: 26, forceMode: 0 }, { openOrClose: 0, prepaidType: 0 }],
    ['restore', { commandType: 27, forceMode: 3 }, { openOrClose: 0, prepaidType: 1 }],
    ['price', { commandType: 28, percent: '', price: '5.25', rateType: 0 }, { price: 5.25, rateType: 0 }],
    ['alarm', { commandType: '30', alarmA: '30', alarmB: 12, alarmAType: true, alarmBType: true }, { alarmA: 30, alarmB: 12 }],
    [
      'sale',
      { commandType: '21', saleType: '1', saleMoney: '20', buyType: 2, remark: '' },
      { powerRemain: 100, buyTimes: 2, totalMoney: 70 },
    ],
    ['reversal', { commandType: '22', saleType: '2', saleMoney: '-5', remark: '' }, { powerRemain: 75, buyTimes: 1, totalMoney: 45 }],
    ['refund', { commandType: '23', saleType: '3', saleMoney: '30', buyType: 1, remark: '' }, { powerRemain: 50, totalMoney: 50 }],
  ])('%s changes the meter and is recorded', async (_name, command, fresh) => {
    expect(await send(command)).toMatchObject({ success: '1' })
    expect(await meter(ROOM_101)).toMatchObject(fresh)
    // The command record keeps the meter id as text, hence the `String`.
    expect(prepaidWorld(sim.world).commands.at(-1)).toMatchObject({ meterId: String(ROOM_101), accepted: true })
  })

  it('the refresh names neither room nor kind, reads half a tonne and adds a reading', async () => {
    // This is the array the refresh pushes into, so its length must be noted before the command is
    // sent.
    const readings = prepaidWorld(sim.world).water.readings.get(String(ROOM_101))!
    const before = readings.length
    const answer = await WaterMeterApi.command({ commandType: 24, meterId: ROOM_101, payMode: 1 }).request()
    expect(answer.success).toBe('1')
    // Half a tonne at 4.2 costs 2.1, so the balance goes from 80 to 77.9 and the total from 40 to
    // 40.5.
    expect(await meter(ROOM_101)).toMatchObject({ powerTotal: 40.5, powerRemain: 77.9 })
    expect(readings).toHaveLength(before + 1)
  })

  // Each pattern names the field or rule at fault, so a case fails if its command is refused for
  // another reason. The checks run in a fixed order, with the command type first and the effect's
  // own checks last. The case without `meterType` is still recognised as a water command by its
  // meter id.
  it.each<[string, Partial<WaterMeterCommand>, RegExp]>([
    ['a command without the water kind', { commandType: 25, forceMode: 1, meterType: undefined }, /meterType/],
    ['an electric command type', { commandType: 11, forceMode: 1 }, /commandType/],
    ['another room number', { commandType: 25, forceMode: 1, roomNo: 'Room 102' }, /roomNo/],
    ['a price of nothing', { commandType: 28, price: '', rateType: 0 }, /price/],
    ['a rate type as text', { commandType: 28, price: '4', rateType: '0' }, /rateType/],
    ['a sale of 0', { commandType: '21', saleType: '1', saleMoney: '0' }, /0/],
    ['a sale type of another command', { commandType: '21', saleType: '3', saleMoney: '5' }, /saleType/],
    ['a payment method the dictionary lacks', { commandType: '21', saleType: '1', saleMoney: '5', buyType: 9 }, /buyType/],
    ['a refund above the balance', { commandType: '23', saleType: '3', saleMoney: '500' }, /refund/],
    ['a second alarm above the first', { commandType: '30', alarmA: '5', alarmB: '6' }, /second/],
  ])('refuses %s with an errorMsg and leaves the meter', async (_name, command, message) => {
    const before = await meter(ROOM_101)
    const answer = await send(command)
    expect(answer.success).toBe('0')
    expect(answer.errorMsg).toMatch(message)
    // Comparing the whole row shows that a refused effect changed nothing, not even a field it
    // sets before others.
    expect(await meter(ROOM_101)).toEqual(before)
  })

  it('refuses an offline meter, and all but the valve and the refresh on a meter whose account is the text "0"', async () => {
    const rows = await list()
    const offline = rows.find((r) => r.color === 0)!
    // The meter must be connected, because the offline check comes before the account check and
    // would hide its message.
    const noAccount = rows.find((r) => r.userStatus === '0' && Number(r.unconnect) === 0)!
    // Sends the row's own room number, since a mismatch would be refused before the checks tested
    // here.
    const to = (row: WaterMeterRow, command: Partial<WaterMeterCommand>) => send({ meterId: row.id, roomNo: row.roomNo, ...command })
    expect(await to(offline, { commandType: 26, forceMode: 0 })).toMatchObject({ success: '0', errorMsg: 'The meter is offline' })
    expect(await to(noAccount, { commandType: '21', saleType: '1', saleMoney: '5' })).toMatchObject({
      success: '0',
      errorMsg: 'No account is opened on this meter',
    })
    // Closing the valve needs no account, unlike the sale above.
    expect((await to(noAccount, { commandType: 25, forceMode: 1 })).success).toBe('1')
  })

  it('a water command to an electric meter is refused, and electric commands still reach electric meters', async () => {
    // `send` adds `meterType` 1, so this counts as a water command although the id belongs to an
    // electric meter, and the lookup among water meters finds nothing.
    const water = await send({ commandType: 25, forceMode: 1, meterId: FIRST_METER_ID })
    expect(water).toMatchObject({ success: '0', errorMsg: 'Water meter not found' })
    // Without a `meterType` and with an id no water meter has, this command isn't taken for a
    // water command.
    const electric = await PrepaidMeterApi.command({
      commandType: 11,
      forceMode: 1,
      meterId: FIRST_METER_ID,
      payMode: 1,
      roomNo: 'Room 101',
    }).request()
    expect(electric.success).toBe('1')
  })
})

describe('water reading history', () => {
  // The default range ends at the moment the world was rebuilt for, and `extra` replaces single
  // fields of it.
  const history = (extra: Record<string, unknown>) =>
    WaterMeterApi.getHistoryList({
      projectId: 1,
      meterId: ROOM_101,
      sdate: '2024-03-01 00:00:00',
      edate: '2024-03-17 09:30:15',
      pageIndex: 1,
      pageSize: 15,
      ...extra,
      // a query with paging is answered a page
    }).request() as Promise<ApiEnvelope<PageResult<WaterMeterReading> & { list: WaterMeterReading[] | null }>>

  it('pages the readings of a range, newest first, with their valve', async () => {
    const page = await history({})
    // Three readings a day over the 16 full days make 48, and two more on the 17th before 09:30
    // make 50.
    expect(page.data!.pagination.total).toBe(50)
    expect(page.data!.list![0]).toMatchObject({ collectTime: '2024-03-17 08:00:00', openOrClose: 0, meterNo: 'WM2400005001', price: 4.2 })
    // Three full pages take 45 of the 50 readings, which leaves 5 for the fourth.
    expect((await history({ pageIndex: 4 })).data!.list).toHaveLength(5)
  })

  // The newest reading is from 08:00, so a range starting at 09:00 is valid but empty. The other
  // two ranges are malformed and refused.
  it.each([
    ['a range without readings', { sdate: '2024-03-17 09:00:00' }, '1'],
    ['an end before the start', { edate: '2024-02-01 00:00:00' }, '0'],
    ['dates without times', { sdate: '2024-03-01' }, '0'],
  ])('answers %s', async (_name, extra, success) => {
    // A refusal rejects with its envelope.
    const answer = await history(extra).catch((refusal: Awaited<ReturnType<typeof history>>) => refusal)
    // The catch above turns a rejection into a value, so accepted and refused ranges are checked
    // the same way.
    expect(answer.success).toBe(success)
    // An empty range gives a null list rather than an empty array; a refusal isn't checked for
    // data.
    if (success === '1') expect(answer.data!.list).toBeNull()
  })

  it("the electric history gives a water meter's readings in its electric fields, by whole days", async () => {
    // without paging the answer is the readings themselves
    const answer = (await PrepaidMeterApi.getHistoryList({
      projectId: 1,
      meterId: ROOM_101,
      sdate: '2024-03-15',
      edate: '2024-03-16',
    }).request()) as ApiEnvelope<MeterReading[]>
    // Dates without times are accepted here and the end day counts in full: two days of three
    // readings make 6, including the one at 16:00 on the 16th.
    expect(answer.data).toHaveLength(6)
    // Fields that only an electric meter fills must be present as null; a missing field would not
    // match.
    expect(answer.data![0]).toMatchObject({ collectTime: '2024-03-16 16:00:00', powerHigher: null, jprice: null, price: 4.2 })
    expect(answer.data![0].powerTotal).toBeGreaterThan(0)
  })
})
