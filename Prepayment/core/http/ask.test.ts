import { describe, expect, it } from 'vitest'
import type { ApiEnvelope } from './envelope'
import { ask, askAll, dataOf, latestAsk, sendOnce, type Askable } from './ask'

/** A call whose settling the test decides. */
function pendingCall<T>() {
  // The promise executor runs synchronously, so `settle` is filled before the function returns;
  // that is what makes the `!` sound.
  let settle!: { answer: (data: T) => void; fail: (reason: unknown) => void }
  const promise = new Promise<ApiEnvelope<T>>((resolve, reject) => {
    settle = { answer: (data) => resolve({ success: '1', data }), fail: reject }
  })
  const call: Askable<T> = { request: () => promise }
  return { call, ...settle }
}

const answering = <T>(data: T): Askable<T> => ({ request: async () => ({ success: '1', data }) })
const failing = (reason: unknown): Askable<never> => ({ request: () => Promise.reject(reason) })

describe('ask', () => {
  it.each([
    { name: 'an answer', call: answering({ id: 1 }), outcome: { kind: 'answer', data: { id: 1 } } },
    { name: 'data null', call: answering(null), outcome: { kind: 'answer', data: null } },
    {
      name: 'a failure envelope',
      call: failing({ success: '0', errorMsg: 'no' }),
      outcome: { kind: 'failed', reason: { success: '0', errorMsg: 'no' } },
    },
    { name: 'a lapsed sign-in (rejected with nothing)', call: failing(undefined), outcome: { kind: 'failed', reason: undefined } },
  ])('turns $name into an outcome', async ({ call, outcome }) => {
    // A partial match, because an answer also carries its whole `envelope`, which the table leaves
    // out.
    expect(await ask(call)).toMatchObject(outcome)
  })

  it('answers several calls in order, and fails when one fails', async () => {
    expect(await askAll([answering(1), answering('two')] as const)).toMatchObject({ kind: 'answer', data: [1, 'two'] })
    // The first call's answer is lost here: one failure turns the whole set into `failed`, with
    // that call's reason.
    expect(await askAll([answering(1), failing('down')] as const)).toEqual({ kind: 'failed', reason: 'down' })
  })
})

describe('latest ask', () => {
  it('lets only the call asked last through, whichever settles first', async () => {
    const latest = latestAsk()
    const first = pendingCall<string>()
    const second = pendingCall<string>()
    const firstOutcome = latest(first.call)
    const secondOutcome = latest(second.call)
    second.answer('new')
    // The older call even rejects, yet ends as `stale` rather than `failed`: `ask` first turns the
    // rejection into an outcome, then the ticket check discards it.
    first.fail('old failure')
    expect(await secondOutcome).toMatchObject({ kind: 'answer', data: 'new' })
    expect(await firstOutcome).toEqual({ kind: 'stale' })
  })

  it('makes a running call stale on drop, and still tells a later failure', async () => {
    const latest = latestAsk()
    const running = pendingCall<number>()
    const dropped = latest(running.call)
    latest.drop()
    running.answer(1)
    expect(await dropped).toEqual({ kind: 'stale' })
    // An ask made after `drop` takes a ticket of its own, so its failure comes through as
    // `failed`.
    expect(await latest(failing('down'))).toEqual({ kind: 'failed', reason: 'down' })
  })

  it('keeps the purposes of two asks apart, and counts a set of calls as one ask', async () => {
    const tree = latestAsk()
    const list = latestAsk()
    const treeCall = pendingCall<string>()
    const pendingTree = tree(treeCall.call)
    // Both calls share one ticket of `list`, so neither makes the other stale, and the tree's ask,
    // still running, is untouched.
    expect(await list.all([answering(1), answering(2)] as const)).toMatchObject({ kind: 'answer', data: [1, 2] })
    treeCall.answer('root')
    expect(await pendingTree).toMatchObject({ kind: 'answer', data: 'root' })
  })
})

describe('sendOnce and dataOf', () => {
  it('send a request once, or take steps already under way', async () => {
    let sent = 0
    const call: Askable<number> = { request: async () => (sent++, { success: '1', data: 7 }) }
    expect(await sendOnce(call)).toEqual({ success: '1', data: 7 })
    expect(await dataOf(call)).toBe(7)
    // One sending by `sendOnce` and one by `dataOf`; a higher count would mean a request went out
    // twice.
    expect(sent).toBe(2)
    expect(await sendOnce(Promise.resolve({ success: '1', data: 'sent' }))).toEqual({ success: '1', data: 'sent' })
    expect(await dataOf(Promise.resolve(null))).toBeNull()
  })

  // The sources are functions so that each rejected promise is made inside its test, just before
  // it is awaited. Made while the table is built, it would be reported as an unhandled rejection.
  it.each([
    { name: 'a failing request', source: () => failing('refused') },
    { name: 'failing steps', source: () => Promise.reject('refused') },
  ])('reject as $name does', async ({ source }) => {
    await expect(sendOnce(source() as Askable<never>)).rejects.toBe('refused')
    await expect(dataOf(source() as Askable<never>)).rejects.toBe('refused')
  })
})
