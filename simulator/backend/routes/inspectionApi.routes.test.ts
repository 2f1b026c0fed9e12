/*
 * Tests the inspection routes by calling their handlers directly, without HTTP. `setUp` creates a
 * world and returns a function that finds a route by path and runs it against that world, so calls
 * made through one such function see each other's changes. The sifting tests share one world and
 * only query it; the test that saves and executes builds its own.
 */
import { describe, expect, it } from 'vitest'
import { createWorld } from '../world'
import { routes } from './inspectionApi.routes'
import type { RouteContext } from './context'

/**
 * The world's first user acts as the signed-in one. The context holds just the parts given here,
 * hence the cast, and the same fields serve as query and as request fields.
 */
function setUp() {
  const world = createWorld()
  const user = world.users[0]
  return (path: string, fields: Record<string, unknown>) => {
    // The path must equal the route's path exactly; a wrong one leaves `route` undefined and the
    // test fails on the next use.
    const route = routes.find((r) => r.path === path)!
    const ctx = {
      world,
      user,
      cipherKey: '',
      request: { method: route.method, path, query: fields, headers: {}, fields },
    } as unknown as RouteContext
    return (route.handle as (c: RouteContext) => { success: string; errorCode?: string; errorMsg?: string; data: unknown })(ctx)
  }
}

const LIST = '/prepayment/inspectApp/queryInspectDes'
const ids = (answer: { data: unknown }) => (answer.data as { list: Array<{ id: number }> }).list.map((r) => r.id)
/**
 * By default the query asks for all three states and sets no other limit, so each case narrows by
 * what it overrides.
 */
const query = (over: Record<string, unknown>) => ({
  inspectType: '0,1,2',
  pageIndex: 1,
  pageSize: 15,
  type: 2,
  topIdList: null,
  keywords: '',
  startTime: '',
  endTime: '',
  ...over,
})

describe('inspection task routes', () => {
  const call = setUp()

  // Expected ids are compared in order. The node case mixes a number and a string to show that
  // both forms are accepted, and "pump" is searched in lower case.
  it.each([
    ['every state', {}, [11, 12, 13, 14, 15, 16]],
    ['open and defective', { inspectType: '0,2' }, [11, 12, 13, 15, 16]],
    ['the nodes chosen', { topIdList: [104, '105'] }, [12, 13, 15]],
    ['a keyword found nowhere', { keywords: 'Nowhere' }, []],
    ['a keyword in the plan name', { keywords: 'pump' }, [13]],
    ['a keyword in the plan task', { keywords: 'switch rooms' }, [11, 12, 13, 14, 15, 16]],
  ])('sifts by %s', (_name, over, expected) => expect(ids(call(LIST, query(over)))).toEqual(expected))

  it('keeps to the planned dates of the range', () => {
    const all = (call(LIST, query({})).data as { list: Array<{ needInspectTime: string }> }).list.map((r) => r.needInspectTime).sort()
    // Six tasks sorted by date leave indexes 3, 4 and 5 in the range, so three are expected only
    // if both ends are included.
    expect(ids(call(LIST, query({ startTime: all[3], endTime: all[all.length - 1] }))).length).toBe(3)
  })

  it('refuses the items of an expired task with its code and text', () => {
    expect(call('/prepayment/inspectApp/queryInspectItems', { topId: 102, inspectdtsId: 16 })).toMatchObject({
      success: '0',
      errorCode: '40004',
      errorMsg: 'The task has expired',
    })
  })
})

describe('executing and saving', () => {
  it('keeps a saved item and executes only at the signed-in node, once', () => {
    const call = setUp()
    // Queries the items again on each call, so the check after saving reads what the world kept
    // and not the object that was sent.
    const items = () =>
      (
        call('/prepayment/inspectApp/queryInspectItems', { topId: 102, inspectdtsId: 11 }).data as {
          inspectionItemList: Array<{ id: number; remark: string | null; checkInfoItemList: Array<{ value: string }> }>
        }
      ).inspectionItemList
    const [first] = items()
    const saved = { ...first, remark: 'loose', checkInfoItemList: first.checkInfoItemList.map((e) => ({ ...e, value: 'ok' })) }
    // The double slash is part of the route's path and has to stay, as the lookup compares whole
    // strings.
    expect(call('/prepayment//inspectApp/inspectDetail', saved).success).toBe('1')
    expect(items()[0]).toMatchObject({ remark: 'loose', checkInfoItemList: [{ value: 'ok' }, { value: 'ok' }] })

    const execute = (over: Record<string, unknown>) =>
      call('/prepayment/inspectApp/executeForApp', { id: 11, topId: 102, inspectType: 2, ...over })
    // The order matters: a scan at another node is refused and must leave the task open, the right
    // node then succeeds, and repeating it is refused because the task is done.
    expect(execute({ scannedTopId: 104 }).success).toBe('0')
    expect(execute({ scannedTopId: 102 }).success).toBe('1')
    expect(execute({ scannedTopId: 102 }).success).toBe('0')
    // The array must match in length too, so this shows that task 11 is now in state 2 and is the
    // only match.
    expect(call(LIST, query({ inspectType: '2', keywords: 'Daily' })).data).toMatchObject({ list: [{ id: 11, inspectType: 2 }] })
  })
})
