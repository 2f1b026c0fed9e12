/*
 * Follows a page whose code arrives late or not at all, from a blank wait through the loading view
 * to the page or the error view. A row's loader starts a timer when `openAfter` opens it, so the
 * clock must be faked before that call; `advance` then moves the clock and lets Vue render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { reLaunch } from './navigation'
import { demoPage, demoRow, mountScreen } from './screen.fixture'
import type { RouteRow } from './types'

enableAutoUnmount(afterEach)

function rowLoadingIn(ms: number | null): RouteRow {
  const page = demoPage('slow')
  return demoRow(
    '/pages/slow/slow',
    'slow',
    {},
    {
      // With null the promise stays pending for good, so only the time-out can end the load.
      component: () => new Promise((resolve) => ms !== null && setTimeout(() => resolve({ default: page }), ms)),
    },
  )
}

async function openAfter(ms: number | null) {
  const host = mountScreen({ routes: [rowLoadingIn(ms)] })
  await reLaunch({ url: '/pages/slow/slow' })
  await flushPromises()
  return host
}

async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

describe('pages loaded on demand', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows the loading view for a page that takes 300 ms', async () => {
    const host = await openAfter(300)
    // The loading delay is 200 ms: 199 is just short of it, 199 + 51 = 250 lies between delay and
    // arrival, and 300 brings the page.
    await advance(199)
    expect(host.find('.screen-page-loading').exists()).toBe(false)
    await advance(51)
    expect(host.find('.screen-page-loading').exists()).toBe(true)
    await advance(50)
    expect(host.find('.screen-page-loading').exists()).toBe(false)
    expect(host.find('.page-slow').exists()).toBe(true)
  })

  it('shows no loading view for a page that takes 100 ms', async () => {
    const host = await openAfter(100)
    // Looks twelve times, from 0 to 275 ms, so it also covers the moment the 200 ms delay runs out
    // with the page already there.
    for (let t = 0; t < 300; t += 25) {
      expect(host.find('.screen-page-loading').exists()).toBe(false)
      await advance(25)
    }
    expect(host.find('.page-slow').exists()).toBe(true)
  })

  it('shows the error view for a page that has not loaded after the time-out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const host = await openAfter(null)
    await advance(59999)
    expect(host.find('.screen-page-error').exists()).toBe(false)
    await advance(1)
    expect(host.find('.screen-page-error').exists()).toBe(true)
  })

  it('shows the error view at once when the page code fails to load', async () => {
    const broken = demoRow('/pages/broken/broken', 'broken', {}, { component: () => Promise.reject(new Error('chunk failed')) })
    const host = mountScreen({ routes: [broken] })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await reLaunch({ url: '/pages/broken/broken' })
    // Moves no time, so the error view here can't come from the time-out.
    await advance(0)
    expect(host.find('.screen-page-error').exists()).toBe(true)
  })
})
