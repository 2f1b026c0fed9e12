import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AxiosAdapter } from 'axios'
import { createHttpClient } from './httpClient'

/** An adapter that answers only when told, and sees the signal the client hands it. */
function heldAdapter() {
  let answer: (() => void) | null = null
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')))
      answer = () => resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config })
    })
  return { adapter, answer: () => answer?.() }
}

describe('the client time-out', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['the client default', undefined, 60000],
    ["the call's own limit", 1500, 1500],
  ])('a call without an answer fails as a time-out once %s has passed', async (_, own, limit) => {
    const { adapter } = heldAdapter()
    const call = createHttpClient(60000, () => '').request({ url: '/x', adapter, timeout: own })
    const settled = call.then(
      () => 'resolved',
      (e: { isAxiosError?: boolean; code?: string; message?: string }) => e,
    )
    await vi.advanceTimersByTimeAsync(limit - 1)
    expect(await Promise.race([settled, Promise.resolve('pending')])).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(await settled).toMatchObject({ isAxiosError: true, code: 'ECONNABORTED', message: `timeout of ${limit}ms exceeded` })
  })

  it('an answer within the limit is the result, and no time-out follows it', async () => {
    const { adapter, answer } = heldAdapter()
    const call = createHttpClient(1000, () => '').request({ url: '/x', adapter })
    answer()
    await expect(call).resolves.toMatchObject({ status: 200, data: { ok: true } })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a limit of 0 waits as long as the answer takes', async () => {
    const { adapter, answer } = heldAdapter()
    const call = createHttpClient(0, () => '').request({ url: '/x', adapter })
    await vi.advanceTimersByTimeAsync(10 * 60000)
    answer()
    await expect(call).resolves.toMatchObject({ status: 200 })
  })
})
