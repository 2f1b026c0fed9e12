// A phone's network, as Chromium's own emulation gives it: every request pays the round trip and
// shares the line's speed. The server sends its files compressed, as a real one would.
import type { BrowserContext, Page } from '@playwright/test'

export interface NetworkConditions {
  /** Milliseconds each request waits for its answer on top of the transfer. */
  roundTripMs: number
  /** Bits per second, each way. */
  bitsPerSecond: number
}

export const PHONE_NETWORK: NetworkConditions = { roundTripMs: 80, bitsPerSecond: 10_000_000 }

/** The back-end answers a start needs one after another: token exchange; project and sub-systems; menu. */
export const START_ROUND_TRIPS = 3

/** Puts `page` behind `network` (nothing for none); call before it loads. */
export async function emulateNetwork(context: BrowserContext, page: Page, network: NetworkConditions | null): Promise<void> {
  if (!network) return
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  const bytesPerSecond = network.bitsPerSecond / 8
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.roundTripMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  })
}

export const describeNetwork = (network: NetworkConditions): string =>
  `${network.roundTripMs} ms round trips, ${network.bitsPerSecond / 1_000_000} Mbit/s`
