/*
 * Checks the client's time limit and its choice of named transport options without a network. A
 * held transport replaces fetch and keeps a call open until the test releases it, while fake
 * timers move the clock, so long limits pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHttpClient, transportOptions, type HttpRequestConfig } from './httpClient'

/** A transport that answers only when told (also when told before the call reached it), and sees the signal the client hands it. */
function heldAdapter() {
  // Remembers an early answer: the client may reach the transport only after `answer()` has run,
  // and the call would then hang.
  let told = false
  let answer: (() => void) | null = null
  const adapter: HttpRequestConfig['fetch'] = (request) =>
    new Promise((resolve, reject) => {
      // Rejects on abort as fetch does; the client reports its own reason for stopping instead of
      // this error.
      request.signal?.addEventListener?.('abort', () => reject(new Error('aborted')))
      answer = () => resolve(new Response(JSON.stringify({ ok: true }), { status: 200, statusText: 'OK' }))
      if (told) answer()
    })
  return {
    adapter,
    answer: () => {
      told = true
      answer?.()
    },
  }
}

describe('the client time-out', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['the client default', undefined, 60000],
    ["the call's own limit", 1500, 1500],
  ])('a call without an answer fails as a time-out once %s has passed', async (_, own, limit) => {
    const { adapter } = heldAdapter()
    const call = createHttpClient(60000, () => '').request({ method: 'GET', url: '/x', fetch: adapter, timeout: own })
    // Both outcomes are handled before the clock moves, so the rejection never counts as
    // unhandled.
    const settled = call.then(
      () => 'resolved',
      (e: { isAxiosError?: boolean; code?: string; message?: string }) => e,
    )
    await vi.advanceTimersByTimeAsync(limit - 1)
    // `settled` stands first in the race and would win if already done; with a limit of 1500 the
    // call is still pending at 1499.
    expect(await Promise.race([settled, Promise.resolve('pending')])).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(await settled).toMatchObject({ isAxiosError: true, code: 'ECONNABORTED', message: `timeout of ${limit}ms exceeded` })
  })

  it('an answer within the limit is the result, and no time-out follows it', async () => {
    const { adapter, answer } = heldAdapter()
    const call = createHttpClient(1000, () => '').request({ method: 'GET', url: '/x', fetch: adapter })
    answer()
    await expect(call).resolves.toMatchObject({ status: 200, data: { ok: true } })
    // The client clears its timer once the exchange ends; one left running would be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a limit of 0 waits as long as the answer takes', async () => {
    const { adapter, answer } = heldAdapter()
    const call = createHttpClient(0, () => '').request({ method: 'GET', url: '/x', fetch: adapter })
    // Ten minutes pass without a failure because a limit of 0 sets no timer.
    await vi.advanceTimersByTimeAsync(10 * 60000)
    answer()
    await expect(call).resolves.toMatchObject({ status: 200 })
  })
})

describe('named transport options', () => {
  const auth = { username: 'u', password: 'p' }
  it.each([
    { name: '"credentials" changes nothing sent, as it never has', options: { credentials: 'include' }, taken: {} },
    { name: 'withCredentials sends cookies across origins', options: { withCredentials: true }, taken: { credentials: 'include' } },
    { name: 'auth is taken as it stands', options: { auth }, taken: { auth } },
    { name: 'an unknown name is left out', options: { adapter: () => null }, taken: {} },
  ])('$name', ({ options, taken }) => {
    // Compares the whole result, so an option that slipped through would fail.
    expect(transportOptions(options)).toEqual(taken)
  })
})
