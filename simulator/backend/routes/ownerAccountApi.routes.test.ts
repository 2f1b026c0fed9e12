// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import {
  OwnerAccountApi,
  OWNER_NAME_TAKEN,
  type AccountMeter,
  type OwnerAccount,
  type ElectricRoomOffer,
} from '../../../Prepayment/api/ownerAccountApi'
import { CancelledAccountApi } from '../../../Prepayment/pages/prepaid/cancelledAccountApi'
import { accountsWorld } from '../data/ownerAccountApi/accounts'
import { useSignedInSimulator } from '../../testing/signedInSimulator'

// The API modules report through toasts and loading screens; these stubs let them run in the node
// environment, where there is no screen.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
// There is no native host in node either, so bridge calls end in stubs that return undefined.
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

/**
 * `sim` is a function, and the tests call it at the point of use instead of keeping a world. They
 * count on a fresh world for each test: the unbinding table takes meter 5001 from Li Wei in two
 * separate cases, which works only if it is bound again in between.
 */
const sim = useSignedInSimulator()

/**
 * Checks the kinds of the fields, not their values; `expect.anything()` accepts every id except
 * null and undefined.
 */
const planShape = expect.objectContaining({
  id: expect.anything(),
  priceName: expect.any(String),
  rateType: expect.any(Number),
})

describe('price plan routes', () => {
  // The numbers and their text forms must both work, because the route compares the price type as
  // text.
  it.each([0, 1, '0', '1'] as const)('priceType %j answers a list of plans', async (priceType) => {
    const answer = await OwnerAccountApi.getElecPlanList({ priceType }).request()
    expect(answer.success).toBe('1')
    // Without this line an empty list would pass, since the loop below would have nothing to
    // check.
    expect(answer.data!.length).toBeGreaterThan(0)
    for (const plan of answer.data!) expect(plan).toEqual(planShape)
  })

  it('the electricity plans hold a time-of-use plan with its four prices', async () => {
    const { data } = await OwnerAccountApi.getElecPlanList({ priceType: 0 }).request()
    // The plan is found by its rate type, not by its position, so the order of the seeds may
    // change.
    const timeOfUse = data!.find((plan) => plan.rateType === 1)
    expect(timeOfUse).toEqual(
      expect.objectContaining({
        jprice: expect.any(Number),
        fprice: expect.any(Number),
        pprice: expect.any(Number),
        gprice: expect.any(Number),
      }),
    )
  })

  it('refuses a price type that is neither electricity nor water', async () => {
    // The cast gets 2 past the parameter type, so that the route's own check is what refuses it.
    const answer = await OwnerAccountApi.getElecPlanList({ priceType: 2 as never })
      .diableHandleFail()
      .request()
    expect(answer).toMatchObject({ success: '0', errorCode: '10005' })
  })
})

/** Sends and answers the envelope, also a refusal. */
const answer = (request: { diableHandleFail: () => { request: () => Promise<unknown> } }) =>
  request.diableHandleFail().request() as Promise<{ success: string; errorCode?: string; data: unknown }>

/**
 * A body that `save` accepts as it stands: a name, no id and two empty meter lists. Each case
 * overrides just the field it is about, so a refusal can be traced to that field.
 */
const account = (over: Partial<OwnerAccount>): OwnerAccount => ({
  owner_name: 'New Owner',
  password: 'pw',
  tel: '',
  address: '',
  together: false,
  could_pay: false,
  remark: '',
  meterList: [],
  meterWaterList: [],
  ljkh: 0,
  payMode: 1,
  ...over,
})

const offered = async () => (await OwnerAccountApi.getElecDropdown({ keywords: '' }).request()).data as ElectricRoomOffer[]
/**
 * Reads the world directly and compares the name exactly, unlike the routes, which ignore case and
 * outer spaces.
 */
const stored = (name: string) => accountsWorld(sim().world).accounts.find((a) => a.owner_name === name)

describe('owner account routes', () => {
  it('a saved account binds its meters: they leave the offered rooms and carry the new owner', async () => {
    const [first] = await offered()
    const meter: AccountMeter = { meter_id: first!.meterId, room_no: first!.roomNo }
    await OwnerAccountApi.save(account({ meterList: [meter] })).request()
    const saved = stored('New Owner')!
    // The client sends no `owner_id`; the server adds it from the id it has just given the
    // account.
    expect(saved.meterList).toEqual([{ ...meter, owner_id: saved.id }])
    expect((await offered()).map((r) => r.meterId)).not.toContain(first!.meterId)
    const { data } = await OwnerAccountApi.getList({ pageIndex: 1, pageSize: 8, owner_name: '', startDate: '', endDate: '' }).request()
    // The list runs from the newest creation time down, so an account made now stands first.
    expect(data!.list![0]!.owner_name).toBe('New Owner')
  })

  // Each row breaks one rule. Li Wei already exists and holds 5001, so the first and third rows
  // collide with that account. Meter 5004 fails for being listed twice, and 6001 is a water meter,
  // which the electric list does not know.
  it.each([
    ['a taken name, whatever its case', account({ owner_name: 'li wei' }), OWNER_NAME_TAKEN],
    ['a blank name', account({ owner_name: ' ' }), '10005'],
    ['a meter another account holds', account({ meterList: [{ meter_id: 5001 }] }), '10005'],
    ['a meter listed twice', account({ meterList: [{ meter_id: 5004 }, { meter_id: 5004 }] }), '10005'],
    ['a water meter in the electric list', account({ meterList: [{ meter_id: 6001 }] }), '10005'],
  ])('save refuses %s', async (_, body, errorCode) => {
    // The count is taken before the request, to show that a refused save leaves no account behind.
    const before = accountsWorld(sim().world).accounts.length
    expect(await answer(OwnerAccountApi.save(body))).toMatchObject({ success: '0', errorCode })
    expect(accountsWorld(sim().world).accounts).toHaveLength(before)
  })

  it.each([
    [true, 1],
    [false, 0],
    [1, 1],
    [0, 0],
  ])('combined measurement sent as %j lists as %j', async (together, listed) => {
    // The sent value goes into the name, giving "Owner true" or "Owner 1", so the search below
    // finds this one account.
    await OwnerAccountApi.save(account({ owner_name: `Owner ${String(together)}`, together })).request()
    const { data } = await OwnerAccountApi.getList({
      pageIndex: 1,
      pageSize: 8,
      owner_name: `Owner ${String(together)}`,
      startDate: '',
      endDate: '',
    }).request()
    // Comparing the whole mapped list also proves that exactly one row matched.
    expect(data!.list!.map((row) => row.together)).toEqual([listed])
  })

  it('the name check: free, taken by another, and free again for the account itself', async () => {
    expect(await answer(OwnerAccountApi.verityName({ id: '', userName: 'Nobody' }))).toMatchObject({ success: '1' })
    expect(await answer(OwnerAccountApi.verityName({ id: '', userName: 'Li Wei' }))).toMatchObject({ errorCode: OWNER_NAME_TAKEN })
    // Account 1 is Li Wei, and an account's own name does not count as taken when its id is sent.
    expect(await answer(OwnerAccountApi.verityName({ id: 1, userName: 'Li Wei' }))).toMatchObject({ success: '1' })
  })

  it('an update keeps its own name and changes the fields', async () => {
    const liWei = stored('Li Wei')!
    // The whole stored record is sent back, meter lists included, because an update replaces the
    // record and refuses a body without both lists.
    await OwnerAccountApi.update({ ...liWei, tel: '555-0101', updateUserId: liWei.updateUserId }).request()
    expect(stored('Li Wei')!.tel).toBe('555-0101')
  })

  // The columns are the unbinding call, its information call, the account's list, the meter,
  // `isclear` and the balance expected afterwards. Meter 5001 keeps its 80 with `isclear` 0 and
  // drops to 0 with `isclear` 1; water meter 6001 keeps its 30.
  it.each([
    ['meterUnbind', 'getUnbindInfo', 'meterList', 5001, 0, 80],
    ['meterUnbind', 'getUnbindInfo', 'meterList', 5001, 1, 0],
    ['meterWaterUnbind', 'getMeterWaterUnbind', 'meterWaterList', 6001, 0, 30],
  ] as const)(
    '%s after %s (%s, meter %i, isclear %i): the information, then the meter unbound',
    async (unbind, info, list, meterId, isclear, left) => {
      const owner = stored('Li Wei')!
      const before = await OwnerAccountApi[info]({ meter_id: meterId, owner_id: owner.id }).request()
      expect(before.data).toEqual({ owner_name: 'Li Wei', meter_id: meterId, room_no: 'Room 601', power_remain: expect.any(Number) })
      await OwnerAccountApi[unbind]({ id: owner.id, isclear, meter_id: meterId, owner_id: owner.id }).request()
      expect(stored('Li Wei')![list]).toEqual([])
      expect(accountsWorld(sim().world).balances.get(String(meterId))).toBe(left)
      // Once the meter is unbound, the information call still succeeds but carries null, whereas a
      // second unbinding is refused.
      expect((await OwnerAccountApi[info]({ meter_id: meterId, owner_id: owner.id }).request()).data).toBeNull()
      expect(await answer(OwnerAccountApi[unbind]({ id: owner.id, isclear, meter_id: meterId, owner_id: owner.id }))).toMatchObject({
        success: '0',
      })
    },
  )

  it('cancelling an account frees its meters and files it with the cancelled accounts', async () => {
    const owner = stored('Li Wei')!
    await OwnerAccountApi.delete({ id: owner.id }).request()
    expect(stored('Li Wei')).toBeUndefined()
    expect((await offered()).map((r) => r.meterId)).toContain(5001)
    const { data } = await CancelledAccountApi.getList({ ownerName: 'li wei', pageIndex: 1, pageSize: 8, projectId: 1 }).request()
    // The room appears twice because Li Wei has an electric and a water meter in it, and each
    // meter adds its room to the text.
    expect(data!.list).toEqual([expect.objectContaining({ ownerName: 'Li Wei', roomNo: 'Room 601, Room 601' })])
  })

  it('the cancelled accounts page by 8 and search by a part of the name', async () => {
    const page = (ownerName: string, pageIndex: number) =>
      CancelledAccountApi.getList({ ownerName, pageIndex, pageSize: 8, projectId: 1 }).request()
    const first = (await page('', 1)).data!
    expect(first.list).toHaveLength(8)
    expect(first.pagination.pageCount).toBe(2)
    // Eight rows on the first page and three on the second make eleven cancelled accounts, hence
    // the page count of 2.
    expect((await page('', 2)).data!.list).toHaveLength(3)
    // The capitals show that the search ignores case.
    expect((await page('MA ', 1)).data!.list!.map((r) => r.ownerName)).toEqual(['Ma Lan'])
  })
})
