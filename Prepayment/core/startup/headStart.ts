import { readHandOver } from '@/core/bridge/handOver'
import type { HandOverResult } from '@/core/bridge/types'
import { AuthCache } from '@/core/authCache'
import { installAppPolicy } from './contentPolicy'
import { settingsFailure, type StartFailure } from './settingsCheck'
import { sendStartChain } from './startChain'

/** What the first script found: the host's hand-over, or the settings failure that stops the start. */
export type HeadStart = { failure: StartFailure; handOver?: undefined } | { failure?: undefined; handOver: HandOverResult }

/**
 * The start's first steps, run by the first script while the rest of the app still downloads: the
 * settings the requests depend on, the host's hand-over (read once: the iOS item goes when read),
 * the server address cached and the page's content policy in force before anything is sent, and
 * then the token exchange and the calls that follow it.
 */
export function headStart(): HeadStart {
  // The cipher key seals the CSRF header of every call: without valid settings nothing is sent.
  const failure = settingsFailure(globalThis.CONFIG)
  if (failure) return { failure }
  const handOver = readHandOver()
  // Also an empty address is cached.
  AuthCache.setCacheIP(handOver.payBaseDNS)
  installAppPolicy(handOver.payBaseDNS)
  // Without an address the exchange would go to this page's own origin; without a token there is nothing to exchange.
  if (handOver.payBaseDNS && handOver.token) sendStartChain(handOver.token)
  return { handOver }
}
