// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AlarmEventApi, type AlarmEvent, type AlarmQuery } from '../../../Prepayment/pages/alarm/alarmEventApi'
import type { PageResult } from '../envelope'
import type { Simulator } from '../../server'
import { useSignedInSimulator } from '../../testing/signedInSimulator'
import { NODE_EVENT_TYPE, rebuildAlarmWorld } from '../data/alarmEventApi/alarmEvents'

// Vitest moves these mocks above the imports, so modules loaded by the imports already get the
// stubs. The stubs do nothing and return undefined.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/core/bridge', () => ({ NativeBridge: { callhandler: vi.fn(), registerhandler: vi.fn() } }))

/**
 * Gives a function, not the simulator itself; it is called inside the hook below to get the one in
 * use for the test.
 */
const simulator = useSignedInSimulator()
let sim: Simulator
beforeEach(() => {
  sim = simulator()
  // Rebuilds the events before each test, since assign and complete change them. Months count from
  // 0 in Date, so 4 is May and the moment is noon on the last day that the default query covers.
  rebuildAlarmWorld(sim.world, new Date(2024, 4, 6, 12, 0, 0))
})

/**
 * Selects everything unless a test changes it: the lists and the project are blank, the dates span
 * the events, and a page of 100 holds all 14.
 */
const query = (change: Partial<AlarmQuery> = {}): AlarmQuery => ({
  content: '',
  current: 1,
  endDate: '2024-05-06 23:59:59',
  eventLevels: [],
  eventStates: [],
  eventTypes: [],
  pageSize: 100,
  projectId: '',
  startDate: '2024-01-01 00:00:00',
  ...change,
})

/**
 * Goes through the client API and not straight to a handler, so a refusal shows up as a rejected
 * promise.
 */
async function events(change: Partial<AlarmQuery> = {}): Promise<PageResult<AlarmEvent>> {
  const answer = await AlarmEventApi.getAlarmList(query(change)).request()
  return answer.data as PageResult<AlarmEvent>
}

/**
 * Asks the backend again each time, so it shows the stored event and not the object a test already
 * holds.
 */
const detail = async (id: number) => (await AlarmEventApi.getDetail({ id }).request()).data!

describe('alarm event routes', () => {
  it('list the events of every open project in all three states, type 6 among them, newest first', async () => {
    const { list, pagination } = await events()
    expect(pagination.total).toBe(14)
    expect(new Set(list.map((e) => e.eventState))).toEqual(new Set([1, 2, 3]))
    expect(new Set(list.map((e) => e.projectId))).toEqual(new Set([1, 2, 3]))
    expect(list.some((e) => e.eventType === NODE_EVENT_TYPE && e.meterSn === '')).toBe(true)
    // The times are written year first with fixed widths, so sorting them as text also sorts them
    // by time; reversed, that is newest first.
    expect(list.map((e) => e.createTime)).toEqual([...list.map((e) => e.createTime!)].sort().reverse())
  })

  // Each case pairs a change to the query with a predicate that states the same rule in test code.
  it.each([
    ['a project', { projectId: 2 }, (e: AlarmEvent) => e.projectId === 2],
    ['states', { eventStates: [2, 3] }, (e: AlarmEvent) => [2, 3].includes(Number(e.eventState))],
    [
      'types and levels',
      { eventTypes: [1, 2], eventLevels: [1] },
      (e: AlarmEvent) => [1, 2].includes(Number(e.eventType)) && e.eventLevel === 1,
    ],
    ['a keyword of the description', { content: 'limit' }, (e: AlarmEvent) => String(e.content).includes('limit')],
    [
      'a time range',
      { startDate: '2024-05-06 05:00:00', endDate: '2024-05-06 08:00:00' },
      (e: AlarmEvent) => e.createTime! >= '2024-05-06 05:00:00' && e.createTime! <= '2024-05-06 08:00:00',
    ],
  ])('filter by %s', async (_case, change, keep) => {
    const all = (await events()).list
    const { list } = await events(change)
    // Without this an empty answer could match an empty expectation and prove nothing.
    expect(list.length).toBeGreaterThan(0)
    // Applies the predicate to the unfiltered list and compares ids, which checks the order as
    // well as the selection.
    expect(list.map((e) => e.id)).toEqual(all.filter(keep).map((e) => e.id))
  })

  it('page by current and pageSize, with the page count', async () => {
    const { list, pagination } = await events({ pageSize: 10, current: 2 })
    // 14 events at 10 a page leave 4 for the second page.
    expect(list).toHaveLength(4)
    expect(pagination).toMatchObject({ total: 14, pageCount: 2 })
  })

  it('answer the dictionaries under each code asked for, and the processors of a project', async () => {
    // The codes travel as JSON text, and the answer has one key per code, in the order asked for.
    const answer = await AlarmEventApi.getEventType({ parameterCode: JSON.stringify(['EventType', 'EventState', 'EventLevel']) }).request()
    const byCode = answer.data as Record<string, Array<{ parameterValue: number }>>
    expect(Object.keys(byCode)).toEqual(['EventType', 'EventState', 'EventLevel'])
    expect(byCode.EventState.map((e) => e.parameterValue)).toEqual([1, 2, 3])
    expect((await AlarmEventApi.getUserList({ projectId: 2 }).request()).data).toEqual([
      { id: 31, name: 'Chen Hao' },
      { id: 32, name: 'Liu Mei' },
    ])
  })

  it('assign distributes an untreated event to users of its project, and complete processes it', async () => {
    const untreated = (await events({ eventStates: [1], projectId: 1 })).list[0]
    // The users come back in the order of the ids sent: 22 is Li Na and 21 is Zhang Wei.
    await AlarmEventApi.assign({ task: 'Replace the fuse', id: untreated.id, deadLine: '2024-05-09', processors: [22, 21] }).request()
    expect(await detail(Number(untreated.id))).toMatchObject({
      eventState: 2,
      task: 'Replace the fuse',
      users: [{ name: 'Li Na' }, { name: 'Zhang Wei' }],
    })

    const form = { id: untreated.id, attachments: [801], reason: 'Fuse blown', handleTime: '', handleRemark: '', attachmmentDetails: [] }
    // This works because the event was assigned first; completing an untreated event is refused.
    await AlarmEventApi.complete(form).request()
    expect(await detail(Number(untreated.id))).toMatchObject({
      eventState: 3,
      handler: 'Site Operator',
      reason: 'Fuse blown',
      attachments: [801],
    })
    // The event is now in state 3, so sending the same form a second time is refused.
    await expect(AlarmEventApi.complete(form).request()).rejects.toMatchObject({ success: '0' })
  })

  // Each change spoils one field of a valid form. User 31 belongs to project 2, while the event is
  // of project 1.
  it.each([
    ['no processor', { processors: [] }],
    ['a user of another project', { processors: [31] }],
    ['no rectification date', { deadLine: '' }],
  ])('assign refuses %s and leaves the event untreated', async (_case, change) => {
    const untreated = (await events({ eventStates: [1], projectId: 1 })).list[0]
    const form = { task: '', id: untreated.id, deadLine: '2024-05-09', processors: [21], ...change }
    await expect(AlarmEventApi.assign(form).request()).rejects.toMatchObject({ success: '0' })
    // Read back after the refusal to show that the checks come before the first write.
    expect((await detail(Number(untreated.id))).eventState).toBe(1)
  })
})
