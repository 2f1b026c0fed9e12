/*
 * Tests the waits that come before the detail player is made, on fake timers, so that delays of up
 * to ten seconds pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dueAndReady, imouScriptReady } from './playerScript'

describe('when the detail player is made', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['ready at once', 0, 500],
    ['ready before the delay', 300, 500],
    ['ready after the delay', 800, 800],
  ])('%s: at %d ms', async (_case, readyAt, madeAt) => {
    let made = -1
    const ready = new Promise<void>((resolve) => setTimeout(resolve, readyAt))
    // The callback may read start, declared below it, because it runs only when the timers
    // advance. The later of the two waits decides: ready at 300 gives 500, ready at 800 gives 800.
    void dueAndReady(ready, 500).then(() => (made = Date.now() - start))
    const start = Date.now()
    await vi.advanceTimersByTimeAsync(madeAt - 1)
    expect(made).toBe(-1)
    await vi.advanceTimersByTimeAsync(1)
    expect(made).toBe(madeAt)
  })

  it('a script that never loads never reports ready', async () => {
    let ready = false
    void imouScriptReady(undefined, () => Promise.reject(new Error('offline'))).then(() => (ready = true))
    await vi.advanceTimersByTimeAsync(10_000)
    expect(ready).toBe(false)
  })

  it('the script reports ready through the callback it was given', async () => {
    await expect(imouScriptReady(undefined, async (init) => init())).resolves.toBeUndefined()
  })
})
