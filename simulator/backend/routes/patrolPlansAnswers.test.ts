/*
 * Exercises the patrol plan handlers directly, with a hand-built context in place of a routed
 * request. The list cases share one world because they only read, while each saving test sets up
 * its own, so created or deleted plans do not reach the others. Results are checked both in the
 * answers and in the stored plans behind them.
 */
import { describe, expect, it } from 'vitest'
import { createWorld } from '../world'
import type { RouteContext } from './context'
import { createPatrolPlans, deletePatrolPlans, listPatrolPlans, updatePatrolPlan } from './patrolPlansAnswers'
import { patrolPlanWorld } from '../data/inspectionApi/patrolPlans'

type Answer = { success: string; errorMsg?: string; data: unknown }

/**
 * Builds a new world and a caller that acts as its first user. The fields are offered both as
 * query and as body fields, so the same helper serves GET and POST handlers; the cast is needed
 * because the context is only partly filled.
 */
function setUp() {
  const world = createWorld()
  const call = (handle: (ctx: RouteContext) => Answer, fields: Record<string, unknown>, method: 'GET' | 'POST' = 'POST') =>
    handle({
      world,
      user: world.users[0],
      cipherKey: '',
      request: { method, path: '', query: fields, headers: {}, fields },
    } as unknown as RouteContext)
  return { world, call }
}

/**
 * By default this covers the thirty days up to 2024-05-06 in project 1, with a page big enough to
 * hold every expected row.
 */
const query = (over: Record<string, unknown> = {}) => ({
  keyword: '',
  startTime: '2024-04-06',
  endTime: '2024-05-06',
  pageIndex: 1,
  pageSize: 50,
  topIdList: null,
  projectId: 1,
  ...over,
})
/**
 * Keeps the order of the answer, so the comparisons below check the sorting as well.
 */
const ids = (answer: Answer) => (answer.data as { list: Array<{ id: number }> }).list.map((r) => r.id)

describe('the plan list', () => {
  const { call } = setUp()
  // Plan 6 shows up only when the range reaches into 2023, and plan 2 belongs to project 2. Plan 3
  // drops out when the range stops at 2024-05-05, because it starts after that. In the node case
  // "104_9" matches no plan and does no harm, and an empty node list filters nothing.
  it.each([
    ['the last thirty days, newest first', {}, [1, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ['a range that reaches last winter', { startTime: '2023-01-01', endTime: '2023-12-31' }, [6]],
    [
      'a range before the daily round began',
      { startTime: '2024-05-01', endTime: '2024-05-05' },
      [1, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
    ],
    ['a keyword in the name or the task', { keyword: 'Canteen' }, [4]],
    ['chosen nodes, ids as numbers or texts', { topIdList: [102, '104', '104_9'] }, [1, 3]],
    ['an empty node list', { topIdList: [] }, [1, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ['another project', { projectId: 2 }, [2]],
  ])('%s', (_, over, expected) => expect(ids(call(listPatrolPlans, query(over)))).toEqual(expected))

  it('answers dates with "T", slots as JSON text and the name as planNameId', () => {
    const [plan] = (call(listPatrolPlans, query({ topIdList: [104] })).data as { list: Array<Record<string, unknown>> }).list
    expect(plan).toMatchObject({
      planNameId: 'Weekly campus round',
      projectName: 'Riverside Campus',
      startTime: '2024-04-29T00:00:00',
      timeList: '[{"start":"09:00","end":"11:30"},{"start":"14:00","end":"16:00"}]',
    })
  })
})

describe('saving plans', () => {
  // A body that can be saved, with two nodes and with persons given by id only; the cases override
  // single fields.
  const body = (over: Record<string, unknown> = {}) => ({
    chargePersonId: '502',
    checkPersonId: '1',
    cycle: '0',
    endTime: '2024-05-08 23:59:59',
    inspectDay: '',
    inspectItemContent: 'Doors',
    inspector: '502,1',
    planName: 'Night round',
    planTask: 'Rooms',
    startTime: '2024-05-06 00:00:00',
    remark: '',
    topIdList: [102, 103],
    timeLists: [{ start: '08:00', end: '09:00' }],
    ...over,
  })

  it('creates one plan per node, named after it, with the persons’ names', () => {
    const { world, call } = setUp()
    expect(call(createPatrolPlans, body()).success).toBe('1')
    const made = patrolPlanWorld(world).plans.filter((p) => p.planName === 'Night round')
    // Two nodes give two plans that share every sent field and differ in node and id.
    expect(made.map((p) => [p.topId, p.nodeName, p.projectId])).toEqual([
      [102, 'Teaching block', 1],
      [103, 'Lighting circuit', 1],
    ])
    // The names were not in the body: "502,1" is looked up and joined in the same order.
    expect(made[0]).toMatchObject({
      inspectorName: 'Zhang Min,Site Operator',
      chargePersonName: 'Zhang Min',
      checkPersonName: 'Site Operator',
    })
    // Both plans carry the same creation time or nearly so, and the later one has the higher id,
    // so newest first reverses the order in which they were made.
    expect(ids(call(listPatrolPlans, query({ pageSize: 2 })))).toEqual(made.map((p) => p.id).reverse())
  })

  // The default end is 2024-05-08 23:59:59, so a start on 2024-05-09 falls after it.
  it.each([
    ['no node', { topIdList: [] }, 'Choose at least one node'],
    ['a node of no open project', { topIdList: [999] }, 'Node 999 not found'],
    ['an end before the start', { startTime: '2024-05-09 00:00:00' }, 'The end time must be greater than the start time'],
    ['a cycle the plans do not have', { cycle: '3' }, 'cycle must be 0, 1 or 2'],
    ['a time that is none', { endTime: 'tomorrow' }, 'endTime must read YYYY-MM-DD HH:mm:ss'],
  ])('refuses %s', (_, over, message) => {
    const { world, call } = setUp()
    const before = patrolPlanWorld(world).plans.length
    expect(call(createPatrolPlans, body(over))).toMatchObject({ success: '0', errorMsg: message })
    // Refused bodies must store nothing, also when the refusal comes as late as the node lookup.
    expect(patrolPlanWorld(world).plans).toHaveLength(before)
  })

  it('an update changes what it carries, keeps the node, and is checked as a whole', () => {
    const { world, call } = setUp()
    expect(call(updatePatrolPlan, { id: 1, remark: 'x', endTime: '2031-01-04 23:59:59' }).success).toBe('1')
    expect(patrolPlanWorld(world).plans[0]).toMatchObject({
      remark: 'x',
      endTime: '2031-01-04 23:59:59',
      topId: 104,
      planName: 'Weekly campus round',
    })
    // The body holds a start only. It is refused because it is compared with the stored end, which
    // the update above moved to 2031.
    expect(call(updatePatrolPlan, { id: 1, startTime: '2032-01-01 00:00:00' }).success).toBe('0')
    expect(call(updatePatrolPlan, { id: 99 }).success).toBe('0')
  })

  it('a delete takes the plans of the ids, and refuses ids it does not hold', () => {
    const { world, call } = setUp()
    // The ids travel as JSON text in a GET query, so this also covers the parsing of lists.
    expect(call(deletePatrolPlans, { ids: '[3]' }, 'GET').success).toBe('1')
    expect(patrolPlanWorld(world).plans.some((p) => p.id === 3)).toBe(false)
    // The second call finds nothing left to delete, and that is a refusal, not a silent success.
    expect(call(deletePatrolPlans, { ids: '[3]' }, 'GET').success).toBe('0')
  })
})
