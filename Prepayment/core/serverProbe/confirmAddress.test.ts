/*
 * Checks what a confirmed address does to the cached server address: an answer replaces it, while
 * a failure or an overtaken probe leaves it alone. The probe is passed in, so no request is sent,
 * and overlapping calls can be settled in a chosen order.
 */
import { describe, expect, it } from 'vitest'
import { AuthCache } from '@/core/authCache'
import { createAddressConfirmer } from './confirmAddress'

/** A probe whose calls the test settles by hand. */
function manualProbe() {
  const calls: Array<{ typed: string; resolve: (a: string) => void; reject: () => void }> = []
  const probe = (typed: string) => new Promise<string>((resolve, reject) => calls.push({ typed, resolve, reject: () => reject() }))
  return { calls, probe }
}

describe('createAddressConfirmer', () => {
  it('caches the answering candidate', async () => {
    AuthCache.setCacheIP('https://old.example.com')
    const confirm = createAddressConfirmer(async () => 'https://new.example.com')
    await expect(confirm('new.example.com')).resolves.toEqual({ outcome: 'cached', address: 'https://new.example.com' })
    expect(AuthCache.getCacheIP()).toBe('https://new.example.com')
  })

  // The empty string covers a cache that held no address before the failure.
  it.each(['https://old.example.com', ''])('a failed probe leaves the cached address %j as it was', async (cached) => {
    AuthCache.setCacheIP(cached)
    const confirm = createAddressConfirmer(() => Promise.reject())
    await expect(confirm('typo.example')).resolves.toEqual({ outcome: 'failed' })
    expect(AuthCache.getCacheIP()).toBe(cached)
  })

  // `settle` is indexed by call and `order` says which call ends first. In 'earlier fails last', b
  // resolves and is cached, then a rejects and must report superseded, not failed.
  it.each([
    { name: 'earlier succeeds last', order: [1, 0], settle: ['resolve', 'resolve'] },
    { name: 'earlier fails last', order: [1, 0], settle: ['reject', 'resolve'] },
    { name: 'earlier succeeds first', order: [0, 1], settle: ['resolve', 'resolve'] },
  ] as const)('of overlapping probes only the latest changes the cache ($name)', async ({ order, settle }) => {
    AuthCache.setCacheIP('https://old.example.com')
    const { calls, probe } = manualProbe()
    const confirm = createAddressConfirmer(probe)
    // Both calls start before either ends, so a is already overtaken when it settles, even when it
    // settles first.
    const outcomes = [confirm('a.example.com'), confirm('b.example.com')]
    for (const i of order) {
      if (settle[i] === 'resolve') calls[i].resolve(`https://${calls[i].typed}`)
      else calls[i].reject()
      // Lets the confirmer handle this result before the next probe settles; otherwise the order
      // under test would blur.
      await Promise.resolve()
    }
    const [first, second] = await Promise.all(outcomes)
    expect(first).toEqual({ outcome: 'superseded' })
    expect(second).toEqual({ outcome: 'cached', address: 'https://b.example.com' })
    expect(AuthCache.getCacheIP()).toBe('https://b.example.com')
  })
})
