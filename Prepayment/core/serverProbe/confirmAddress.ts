import { AuthCache } from '@/core/authCache'
import { latestAnswer } from '@/core/utils'
import { ServerAddressProbe } from './probe'

/**
 * How one typed address ended: `cached` when a candidate answered and is now the server address,
 * `failed` when none answered (the cache is as it was), `superseded` when a later probe was
 * started before this one ended (it changed nothing and needs no message).
 */
type AddressOutcome = { outcome: 'cached'; address: string } | { outcome: 'failed' } | { outcome: 'superseded' }

export type AddressConfirmer = (typed: string) => Promise<AddressOutcome>

/**
 * Probes typed addresses and caches only one that answered. A failed probe must not replace a
 * working address, and of probes that overlap only the latest one may change the cache.
 */
export function createAddressConfirmer(probe: (typed: string) => Promise<string> = ServerAddressProbe): AddressConfirmer {
  const probes = latestAnswer()
  return async (typed) => {
    const isLatest = probes.next()
    let address: string
    try {
      address = await probe(typed)
    } catch {
      return isLatest() ? { outcome: 'failed' } : { outcome: 'superseded' }
    }
    if (!isLatest()) return { outcome: 'superseded' }
    AuthCache.setCacheIP(address)
    return { outcome: 'cached', address }
  }
}
