// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { RoomApi, type AccountOpening } from '../../../Prepayment/api/roomApi'
import { RoomChargeApi, RoomChargeListApi } from '../../../Prepayment/pages/prepaid/parts/roomChargeApi'
import { roomsWorld } from '../data/roomApi/roomsWorld'
import { useSignedInSimulator } from '../../testing/signedInSimulator'

// Vitest lifts these mocks above the imports, so the request modules load with stubs for toasts,
// loading marks and the native bridge.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

const sim = useSignedInSimulator()
/**
 * Looked up again on each call, because a deletion puts a new `rooms` array into the world; an
 * array kept from before would still show the deleted room.
 */
const state = () => roomsWorld(sim().world)
const room = (id: number) => state().rooms.find((r) => r.id === id)
const list = { pageIndex: 1, pageSize: 15, projectId: 1, roomId: '', roomNo: '' }

describe('room lists', () => {
  // The totals count the matches and not the rows of one page: the top node gives 40 although the
  // page size is 15. A node without rooms is an empty answer, not a refusal.
  it.each([
    ['the top node', 1001, 40],
    ['a building', 1002, 2],
    ['a room node', 1102, 1],
    ['a node without rooms', 1007, 0],
  ])('%s holds the rooms below it', async (_case, topId, total) => {
    const { data } = await RoomApi.getRoomInfo({ ...list, topId }).request()
    expect(data.pagination.total).toBe(total)
  })
})

describe('room writes change the world', () => {
  it('a save adds a room, binding its meter, which is no longer free', async () => {
    await RoomApi.getRoomSave({
      id: null,
      projectId: 1,
      meterId: 8,
      meterWaterId: '',
      topId: 1003,
      roomNo: 'Room 250',
      acreage: 12,
      remark: null,
    }).request()
    // The blank `meterWaterId` that was sent is stored as null, the value the meter lists test for
    // when they leave out rooms without a meter.
    expect(state().rooms.find((r) => r.roomNo === 'Room 250')).toMatchObject({ meterId: 8, meterWaterId: null, topId: 1003, acreage: 12 })
    const { data } = await RoomApi.getNotRoomMeter().request()
    expect(data!.map((m) => m.id)).not.toContain(8)
  })

  it('a save under a taken number is refused and changes nothing', async () => {
    // The count is taken beforehand because the refusal alone would not show whether a room had
    // been added first.
    const before = state().rooms.length
    await expect(RoomApi.getRoomSave({ id: null, projectId: 1, roomNo: 'Room 101', topId: 1003 }).request()).rejects.toMatchObject({
      success: '0',
    })
    expect(state().rooms).toHaveLength(before)
  })

  it('an edit keeps the room its own number and changes its fields', async () => {
    await RoomApi.getRoomSave({
      id: 2,
      projectId: 1,
      roomNo: 'Room 102',
      meterId: 9,
      meterWaterId: null,
      topId: 1003,
      acreage: '20',
      remark: 'r',
    }).request()
    // `acreage` is stored as it was sent, so the text '20' stays text here while the 12 of the new
    // room stays a number.
    expect(room(2)).toMatchObject({ topId: 1003, acreage: '20', remark: 'r', meterId: 9 })
  })

  it('a deletion takes the room away; an unknown id is refused', async () => {
    // `ids` travels as the JSON text of a list, which the route parses: '[3]' becomes [3].
    await RoomApi.deleteByIds({ ids: '[3]' }).request()
    expect(room(3)).toBeUndefined()
    await expect(RoomApi.deleteByIds({ ids: '[3]' }).request()).rejects.toMatchObject({ success: '0' })
  })

  it.each([
    [
      'electric',
      () => RoomApi.getRoomSingleOpen({ roomId: 2, roomIds: [2], startMoney: '10' } as AccountOpening),
      () => room(2)?.userStatus,
    ],
    ['water', () => RoomApi.getRoomSingleOpenWater({ roomIds: [1], startMoney: '10' } as AccountOpening), () => room(1)?.waterUserStatus],
  ])('an %s opening marks the meter opened once', async (_kind, open, status) => {
    // `open` builds a new request each time it is called, so the second call really goes out again
    // and meets the status 1 left by the first.
    await open().request()
    expect(status()).toBe(1)
    await expect(open().request()).rejects.toMatchObject({ success: '0' })
  })
})

describe('room charges', () => {
  it('an assignment adds one charge per room; a deletion removes it', async () => {
    // The world already holds charges, so the new ones are told apart by ids not seen before the
    // assignment.
    const before = new Set<number | string>(state().charges.map((c) => c.id))
    await RoomChargeApi.addCharge({
      roomArray: [
        { id: 1, roomNo: 'Room 101' },
        { id: 2, roomNo: 'Room 102' },
      ],
      chargeId: 2,
      chargeName: 'Key deposit',
      chargePrice: '50',
      chargeType: 1,
      executionTime: '2026-01-02',
      nextExecuteTime: '2026-01-02',
    } as never).request()
    // Both a room and a node are sent; the room id decides and the node is not consulted.
    const { data } = await RoomChargeListApi.getCharge({ pageIndex: 1, pageSize: 15, roomId: 2, roomNo: '', topId: 1102 }).request()
    // Each charge is put at the front of the list, so the last room of the request comes out
    // first.
    expect(
      state()
        .charges.filter((c) => !before.has(c.id))
        .map((c) => c.roomNo),
    ).toEqual(['Room 102', 'Room 101'])
    const added = (data.list ?? []).find((c) => !before.has(c.id))
    expect(added).toMatchObject({ chargeName: 'Key deposit' })
    await RoomChargeApi.delete({ ids: `[${added!.id}]` }).request()
    expect(state().charges.some((c) => c.id === added!.id)).toBe(false)
  })

  it.each([
    ['no plan', { chargeId: 99, roomArray: [{ id: 1, roomNo: 'Room 101' }] }],
    ['no room', { chargeId: 1, roomArray: [] }],
  ])('an assignment with %s is refused', async (_case, fields) => {
    // Each record fails one check: plan 99 comes with a room, and the empty room list comes with a
    // plan that exists.
    await expect(RoomChargeApi.addCharge(fields as never).request()).rejects.toMatchObject({ success: '0' })
  })
})
