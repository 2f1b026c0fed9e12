// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import type { ApiEnvelope } from '../../../Prepayment/core/http/envelope'
import {
  PrepaidMeterApi,
  type MeterReading,
  type PrepaidMeterCommand,
  type PrepaidMeterQuery,
  type PrepaidMeterRow,
} from '../../../Prepayment/pages/prepaid/prepaidMeterApi'
import type { TreeNode } from '../../../Prepayment/api/treeApi'
import { TopTreeApi } from '../../../Prepayment/api/treeApi'
import { noFlags } from '../../../Prepayment/components/prepaid-meter/listFlags'
import { ELECTRIC_FLAGS } from '../../../Prepayment/pages/prepaid/parts/electricFlags'
import type { PageResult } from '../envelope'
import type { Simulator } from '../../server'
import { useSignedInSimulator } from '../../testing/signedInSimulator'
import { FIRST_METER_ID, prepaidWorld, rebuildPrepaidWorld } from '../data/prepaidMeterApi/prepaidMeters'
import { addPrepaidMenu } from '../data/menuApi/prepaidMenu'

vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

/**
 * Called at module level, while `simulator()` is called again before each test, so `sim` is
 * whatever instance the helper holds for the current test.
 */
const simulator = useSignedInSimulator()
let sim: Simulator
beforeEach(() => {
  sim = simulator()
})

/**
 * The base request for the first page of project 1 with no filter set. `change` is spread last, so
 * a test names just the fields it is about.
 */
const query = (change: Partial<PrepaidMeterQuery> = {}): PrepaidMeterQuery => ({
  search: '',
  ...noFlags(ELECTRIC_FLAGS),
  color: [],
  roomIdList: [],
  payMode: 1,
  projectId: 1,
  pageIndex: 1,
  pageSize: 15,
  ...change,
})

/**
 * Sends the request through the app's own API class and checks for success first, so a refused
 * request fails here and not later on a missing list.
 */
async function list(change: Partial<PrepaidMeterQuery> = {}): Promise<PageResult<PrepaidMeterRow>> {
  const answer = await PrepaidMeterApi.getList(query(change)).request()
  expect(answer.success).toBe('1')
  return answer.data as PageResult<PrepaidMeterRow>
}

/**
 * A page size of 100 is above the 40 meters of project 1, so one page holds them all.
 */
const all = () => list({ pageSize: 100 }).then((page) => page.list)
/**
 * Reads the row afresh through the list, so a test sees the state the app would see. The assertion
 * hides a missing id from the compiler; it would surface as undefined in the test.
 */
const meter = async (id: number) => (await all()).find((r) => r.id === id)!

/**
 * Defaults to the first meter and its matching room number, because commands other than refresh
 * are refused when `roomNo` differs from the meter's. The empty `commandType` is no known command,
 * so a test has to give its own.
 */
const send = (command: Partial<PrepaidMeterCommand>) =>
  PrepaidMeterApi.command({
    meterId: FIRST_METER_ID,
    payMode: 1,
    roomNo: 'Room 101',
    commandType: '',
    ...command,
  }).request() as Promise<ApiEnvelope>

describe('meter list', () => {
  it('pages 40 meters of project 1 by 15, in every colour state, with both kinds of every flag', async () => {
    const pages = await Promise.all([1, 2, 3].map((pageIndex) => list({ pageIndex })))
    // 40 meters by 15 make two full pages and a last one of 10.
    expect(pages.map((p) => p.list.length)).toEqual([15, 15, 10])
    expect(pages[0].pagination).toEqual({ current: 1, pageCount: 3, pageSize: 15, total: 40 })
    const rows = pages.flatMap((p) => p.list)
    // Ids are counted as a set, so a row repeated on two pages would bring the size below 40.
    expect(new Set(rows.map((r) => r.id)).size).toBe(40)
    expect(new Set(rows.map((r) => r.color))).toEqual(new Set([0, 1, 2, 3, 4, 5]))
    for (const field of ['userStatus', 'prepaidType', 'unconnect', 'openOrClose', 'rateType'] as const) {
      // `Number` folds text and numeric flags together, so "0" and 0 count as the same value.
      expect(new Set(rows.map((r) => Number(r[field])))).toEqual(new Set([0, 1]))
    }
    // Strict comparison with the text "0" picks out the single row that carries its flag as text.
    // The first filter case below relies on it to show that such a row is found too.
    expect(rows.filter((r) => r.userStatus === '0')).toHaveLength(1)
  })

  // Each case gives a request filter and a predicate that states the same condition on a row, so
  // the expected result is worked out independently of the server.
  it.each<[string, Partial<PrepaidMeterQuery>, (r: PrepaidMeterRow) => boolean]>([
    ['no account (the text "0" too)', { userStatus: 0 }, (r) => Number(r.userStatus) === 0],
    ['accounts', { userStatus: '1' }, (r) => Number(r.userStatus) === 1],
    ['mandatory mode', { prepaidType: 0 }, (r) => Number(r.prepaidType) === 0],
    ['offline', { unconnect: 1 }, (r) => Number(r.unconnect) === 1],
    ['switched off', { openOrClose: '0' }, (r) => Number(r.openOrClose) === 0],
    ['arrears and alarm', { color: ['2', '3'] }, (r) => r.color === 2 || r.color === 3],
    ['a room number', { search: 'Room 30' }, (r) => r.roomNo!.includes('Room 30')],
    ['an owner', { search: 'Li Wei' }, (r) => r.owerName === 'Li Wei'],
  ])('filters by %s', async (_name, change, keep) => {
    const everything = await all()
    const page = await list({ ...change, pageSize: 100 })
    // Two empty lists would be equal, so this makes sure that the filter matches something.
    expect(page.list.length).toBeGreaterThan(0)
    // Comparing ids in sequence also checks that filtering keeps the order of the unfiltered list.
    expect(page.list.map((r) => r.id)).toEqual(everything.filter(keep).map((r) => r.id))
  })

  it('filters by the rooms of a room tree node, and an empty list asks for all', async () => {
    const tree = (await TopTreeApi.getPrepay_tree({ projectId: 1 }).request()).data as TreeNode[]
    // Children of node 1004 with type "1" carry the room ids that the list is filtered by.
    const building3 = tree.filter((r) => String(r.pid) === '1004' && r.type === '1').map((r) => r.roomId!)
    expect(building3).toHaveLength(12)
    const page = await list({ roomIdList: building3, pageSize: 100 })
    // Names are compared in tree order, so the filtered meters must come in the same order as the
    // rooms in the tree.
    expect(page.list.map((r) => r.roomNo)).toEqual(tree.filter((r) => String(r.pid) === '1004').map((r) => r.name))
    // An empty room list means no room filter, so the total is 40 and not 0.
    expect((await list({ roomIdList: [] })).pagination.total).toBe(40)
    expect(tree.filter((r) => r.type === '1')).toHaveLength(40)
  })

  it.each<[string, Partial<PrepaidMeterQuery> | Record<string, unknown>]>([
    ['a flag outside 0/1', { userStatus: 2 }],
    ['a colour that is not a list', { color: '2' }],
    ['room ids that are not a list', { roomIdList: 7 }],
    ['no project', { projectId: '' }],
  ])('refuses %s', async (_name, change) => {
    // `catch` turns a rejection into a value, so the checks below work whether the client resolves
    // with the refusal or throws it.
    const answer = await PrepaidMeterApi.getList(query(change as Partial<PrepaidMeterQuery>))
      .disableShowFail()
      .request()
      .catch((e) => e)
    expect(answer.success).toBe('0')
    expect(answer.errorMsg).not.toBe('')
  })

  it('answers another project with no meters', async () => {
    expect((await list({ projectId: 2 })).pagination.total).toBe(0)
  })
})

describe('commands', () => {
  const online = FIRST_METER_ID // room 101: account, online, single price
  // Meters are picked by their offset from the first id, so these cases depend on the order in
  // which the prepaid world builds its meters.
  const offline = FIRST_METER_ID + 3
  const noAccount = FIRST_METER_ID + 1
  // Looks up the room number of the meter, since a wrong one would be refused before the offline
  // or account check is reached.
  const roomOf = async (id: number) => (await meter(id)).roomNo

  // The third column holds the stored values. Prices and amounts are sent as text and kept as
  // numbers: "15.5" becomes 15.5. The single price case also expects `epij` to be null, because
  // slot energies exist for time-of-use meters alone.
  it.each<[string, Partial<PrepaidMeterCommand>, Partial<PrepaidMeterRow>]>([
    ['close', { commandType: 11, forceMode: 1 }, { openOrClose: 1 }],
    ['open', { commandType: 12, forceMode: 0 }, { openOrClose: 0 }],
    [
      'price, time of use',
      { commandType: '1', rateType: 1, price: '0.7', priceHigher: '1.2', priceHigh: '1', priceFlat: '0.7', priceLow: '0.3', percent: 0 },
      { rateType: 1, jprice: 1.2, fprice: 1, pprice: 0.7, gprice: 0.3, price: 0.7 },
    ],
    ['price, single', { commandType: '1', rateType: '0', price: '0.58', percent: 0 }, { rateType: 0, price: 0.58, epij: null }],
    ['alarm amounts', { commandType: '7', alarmA: '30', alarmB: '15.5', alarmAType: true, alarmBType: true }, { alarmA: 30, alarmB: 15.5 }],
    ['power limit', { commandType: '8', powerLimit: '7.5' }, { powerLimit: 7.5 }],
    ['credit amount', { commandType: '28', amount: '120.25' }, { amount: 120.25 }],
    ['trip period', { commandType: '29', allowOpenTime: '07:30-23:00' }, { allowOpenTime: '07:30-23:00' }],
  ])('%s changes the meter and is recorded', async (_name, command, fresh) => {
    const answer = await send(command)
    expect(answer).toMatchObject({ success: '1' })
    expect(await meter(online)).toMatchObject(fresh)
    // Commands are appended, so the last one is the one just sent. The record keeps type and meter
    // id as text, hence the `String` calls.
    expect(prepaidWorld(sim.world).commands.at(-1)).toMatchObject({
      commandType: String(command.commandType),
      meterId: String(online),
      accepted: true,
    })
  })

  it('sale, reversal and refund move the balance', async () => {
    const before = await meter(online)
    const remain = Number(before.powerRemain)
    expect((await send({ commandType: '17', saleType: '1', saleMoney: '100.50', buyType: '', remark: '' })).success).toBe('1')
    // A recharge counts as a purchase, so `buyTimes` rises by one along with the balance.
    expect(await meter(online)).toMatchObject({ powerRemain: remain + 100.5, buyTimes: Number(before.buyTimes) + 1 })
    // The correction takes a signed amount, so -0.5 lowers the balance.
    expect((await send({ commandType: '18', saleType: '2', saleMoney: '-0.5', buyType: '', remark: '' })).success).toBe('1')
    expect((await send({ commandType: '19', saleType: '3', saleMoney: '50', buyType: '', remark: '' })).success).toBe('1')
    // The three steps add up to 100.5 - 0.5 - 50 = 50. The sum is rounded to cents as the command
    // code does it, so that floating-point remainders do not break the strict comparison.
    expect((await meter(online)).powerRemain).toBe(Math.round((remain + 50) * 100) / 100)
  })

  it('recover lets the balance decide the switch; arrears switch off', async () => {
    const arrears = FIRST_METER_ID + 4
    const roomNo = await roomOf(arrears)
    // Command 11 sets the switch to 1 without looking at the balance, which gives the recover step
    // a closed switch to change.
    await PrepaidMeterApi.command({ commandType: 11, forceMode: 1, meterId: arrears, payMode: 1, roomNo }).request()
    expect((await meter(arrears)).openOrClose).toBe(1)
    // Command 13 closes the switch when balance plus credit is above 0 and opens it otherwise.
    // This meter is in arrears, so 1 turns into 0.
    await PrepaidMeterApi.command({ commandType: 13, forceMode: 3, meterId: arrears, payMode: 1, roomNo }).request()
    expect(await meter(arrears)).toMatchObject({ openOrClose: 0, color: 2 })
  })

  it('refresh carries no room number, reads the meter now and adds a reading', async () => {
    // Keeps the length, not the array: refresh pushes onto the stored array, so a held reference
    // would grow with it.
    const readings = prepaidWorld(sim.world).readings.get(String(online))!.length
    const answer = await PrepaidMeterApi.command({ commandType: '9', meterId: online, payMode: 1 }).request()
    expect(answer.success).toBe('1')
    // The meter is stamped with the simulator's clock but compared with the real one, so the
    // simulated time must not lag by a minute or more.
    expect(dayjs((await meter(online)).collectTime).isAfter(dayjs().subtract(1, 'minute'))).toBe(true)
    expect(prepaidWorld(sim.world).readings.get(String(online))).toHaveLength(readings + 1)
  })

  // Each pattern matches a word of the expected message, so a command refused for some other
  // reason fails the case. The refund of 9999999 equals the highest permitted amount, so it passes
  // the amount check and is stopped by the balance.
  it.each<[string, Partial<PrepaidMeterCommand>, RegExp]>([
    ['an unknown type', { commandType: '99' }, /commandType/],
    ['an unknown meter', { commandType: 11, forceMode: 1, meterId: 1 }, /not found/],
    ['another room number', { commandType: 11, forceMode: 1, roomNo: 'Room 102' }, /roomNo/],
    ['a wrong force mode', { commandType: 12, forceMode: 1 }, /forceMode/],
    ['a sale of 0', { commandType: '17', saleType: '1', saleMoney: '0' }, /0/],
    ['a sale of "."', { commandType: '17', saleType: '1', saleMoney: '.' }, /saleMoney/],
    ['a negative sale', { commandType: '17', saleType: '1', saleMoney: '-5' }, /saleMoney/],
    ['three decimals', { commandType: '18', saleType: '2', saleMoney: '1.234' }, /two decimals/],
    ['a sale type of another command', { commandType: '17', saleType: '2', saleMoney: '5' }, /saleType/],
    ['a refund above the balance', { commandType: '19', saleType: '3', saleMoney: '9999999' }, /refund/],
    ['an empty single price', { commandType: '1', rateType: 0, price: '' }, /price/],
    ['a second alarm above the first', { commandType: '7', alarmA: '5', alarmB: '6' }, /second/],
    ['an empty power limit', { commandType: '8', powerLimit: '' }, /powerLimit/],
    ['a credit amount above 10^18', { commandType: '28', amount: '10000000000000000000' }, /amount/],
    ['a trip period with one time', { commandType: '29', allowOpenTime: '08:00-' }, /allowOpenTime/],
    ['no payMode', { commandType: 11, forceMode: 1, payMode: undefined }, /payMode/],
  ])('refuses %s with an errorMsg and leaves the meter', async (_name, command, message) => {
    const before = await meter(online)
    const answer = await send(command)
    expect(answer.success).toBe('0')
    expect(answer.errorMsg).toMatch(message)
    // The whole row is compared, so a command that changed a field before being refused would be
    // caught.
    expect(await meter(online)).toEqual(before)
    // Refused commands are recorded too, with the same message that the caller received.
    expect(prepaidWorld(sim.world).commands.at(-1)).toMatchObject({ accepted: false, errorMsg: answer.errorMsg })
  })

  it('refuses commands to an offline meter, and all but switching and refresh without an account', async () => {
    // The command is otherwise valid and its room number matches, so the offline state is what
    // refuses it.
    const offlineAnswer = await PrepaidMeterApi.command({
      commandType: 11,
      forceMode: 1,
      meterId: offline,
      payMode: 1,
      roomNo: await roomOf(offline),
    }).request()
    expect(offlineAnswer).toMatchObject({ success: '0', errorMsg: 'The meter is offline' })
    const roomNo = await roomOf(noAccount)
    const sale = await PrepaidMeterApi.command({
      commandType: '17',
      saleType: '1',
      saleMoney: '5',
      meterId: noAccount,
      payMode: 1,
      roomNo,
    }).request()
    expect(sale).toMatchObject({ success: '0', errorMsg: 'No account is opened on this meter' })
    // Switching needs no account, so the meter that refused the sale accepts this command.
    const open = await PrepaidMeterApi.command({ commandType: 12, forceMode: 0, meterId: noAccount, payMode: 1, roomNo }).request()
    expect(open.success).toBe('1')
  })
})

describe('reading history', () => {
  // Months count from 0 in `Date`, so 4 is May and the time is 20 May 2025, 15:30 local time.
  const now = new Date(2025, 4, 20, 15, 30, 0)
  // Outer hooks run before nested ones, so `sim` is already set. The fixed time makes the dates in
  // these tests stable.
  beforeEach(() => rebuildPrepaidWorld(sim.world, now))

  // `extra` comes last and replaces the blank dates, and it can also swap the meter or add paging.
  const history = (extra: Record<string, unknown>) =>
    PrepaidMeterApi.getHistoryList({ projectId: 1, meterId: FIRST_METER_ID, sdate: '', edate: '', ...extra }).request()

  it('pages the readings of a time range, newest first', async () => {
    const answer = await history({ sdate: '2025-05-01 00:00:00', edate: '2025-05-20 15:30:00', pageIndex: 1, pageSize: 15 })
    const page = answer.data as PageResult<MeterReading>
    expect(page.pagination.total).toBeGreaterThan(45)
    expect(page.list).toHaveLength(15)
    const times = page.list.map((r) => r.collectTime!)
    // This timestamp format sorts as text in time order. The sort works on a copy, since sorting
    // in place would change the list it is compared with.
    expect([...times].sort().reverse()).toEqual(times)
    expect(times[0] <= '2025-05-20 15:30:00' && times.at(-1)! >= '2025-05-01 00:00:00').toBe(true)
    expect(page.list[0]).toEqual(
      expect.objectContaining({ roomNo: 'Room 101', meterNo: expect.any(String), remainMoney: expect.any(Number), price: 0.62 }),
    )
  })

  it('gives whole days without paging, as the list itself', async () => {
    const answer = await history({ sdate: '2025-05-19', edate: '2025-05-19' })
    // The same day as start and end covers that whole day. Its three readings lie eight hours
    // apart, and the answer is a plain array without a pagination object.
    expect((answer.data as MeterReading[]).map((r) => r.collectTime)).toEqual([
      '2025-05-19 16:00:00',
      '2025-05-19 08:00:00',
      '2025-05-19 00:00:00',
    ])
  })

  it('holds a few hundred readings over the last months, the newest at the present balance', async () => {
    const readings = prepaidWorld(sim.world).readings.get(String(FIRST_METER_ID))!
    expect(readings.length).toBeGreaterThan(250)
    // Stored readings run from oldest to newest, the reverse of the API answer, so the newest is
    // the last one. Its balance must equal the one shown in the meter list.
    expect(readings.at(-1)!.remainMoney).toBe((await meter(FIRST_METER_ID)).powerRemain)
  })

  it('sends no list for a range without readings', async () => {
    const answer = await history({ sdate: '2020-01-01 00:00:00', edate: '2020-01-31 23:59:59', pageIndex: 1, pageSize: 15 })
    // A paged range with no readings has null for its list, not an empty array, while the
    // pagination still reports a total of 0.
    expect(answer.data).toMatchObject({ list: null, pagination: { total: 0 } })
  })

  // The first two cases pin the pairing of formats: paged requests take bounds with a time,
  // unpaged ones take bare dates.
  it.each([
    ['date-only bounds with paging', { sdate: '2025-05-01', edate: '2025-05-20', pageIndex: 1 }],
    ['times without paging', { sdate: '2025-05-01 00:00:00', edate: '2025-05-20 00:00:00' }],
    ['an end before the start', { sdate: '2025-05-20', edate: '2025-05-01' }],
    ['an unknown meter', { sdate: '2025-05-01', edate: '2025-05-20', meterId: 1 }],
  ])('refuses %s', async (_name, extra) => {
    const answer = await history(extra).catch((e) => e)
    expect(answer.success).toBe('0')
  })
})

describe('menu', () => {
  // The menu is added twice on purpose: the second call must not produce a second entry, which the
  // count of 1 at the end checks.
  it('adds the meter list, the subsidy page and the hidden detail with its buttons, once', () => {
    addPrepaidMenu(sim.world)
    addPrepaidMenu(sim.world)
    const group = sim.world.menus[1].find((n) => n.path === '/Prepayment')!
    // `arrayContaining` ignores order and further entries, so other children of the group do not
    // break the test.
    expect(group.children!.map((c) => c.path)).toEqual(
      expect.arrayContaining(['user/batchPower', 'basicData/subsidizedOfDormitory', '/user/devicedetail']),
    )
    expect(group.children!.filter((c) => c.path === 'user/batchPower')).toHaveLength(1)
  })
})
