import { readHandOver } from '@/core/bridge/handOver'
import type { HandOverResult } from '@/core/bridge/types'
import { AuthCache } from '@/core/authCache'
import { installAppPolicy } from './contentPolicy'
import { settingsFailure, type StartFailure } from './settingsCheck'
import { sendStartChain } from './startChain'

/**
 * How long the rest of the app waits for the exchange's answer before it is run anyway: running it
 * takes the page's only thread for a while, and an answer that came meanwhile would wait with its
 * next calls until it is done.
 */
const EXCHANGE_WAIT_MS = 250

/**
 * What the first script found: the host's hand-over, or the settings failure that stops the start;
 * `sent` settles when the rest of the app may run: the exchange answered and its next calls out, or
 * no exchange, or its wait over.
 */
export type HeadStart = ({ failure: StartFailure; handOver?: undefined } | { failure?: undefined; handOver: HandOverResult }) & {
  sent: Promise<void>
}

/**
 * The start's first steps, run by the first script while the rest of the app still downloads: the
 * settings the requests depend on, the host's hand-over (read once: the iOS item goes when read),
 * the server address cached and the page's content policy in force before anything is sent, and
 * then the token exchange and the calls that follow it.
 */
export function headStart(): HeadStart {
  // The cipher key seals the CSRF header of every call: without valid settings nothing is sent.
  const failure = settingsFailure(globalThis.CONFIG)
  if (failure) return { failure, sent: Promise.resolve() }
  const handOver = readHandOver()
  // Also an empty address is cached.
  AuthCache.setCacheIP(handOver.payBaseDNS)
  installAppPolicy(handOver.payBaseDNS)
  // Without an address the exchange would go to this page's own origin; without a token there is nothing to exchange.
  if (!handOver.payBaseDNS || !handOver.token) return { handOver, sent: Promise.resolve() }
  const waited = new Promise<void>((resolve) => setTimeout(resolve, EXCHANGE_WAIT_MS))
  return { handOver, sent: Promise.race([sendStartChain(handOver.token), waited]) }
}
