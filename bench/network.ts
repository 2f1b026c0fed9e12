// A phone's network, as Chromium's own emulation gives it: every request pays the round trip and
// shares the line's speed. The server sends its files compressed, as a real one would. A phone
// profile also slows the page's CPU, as a phone's is slower than this machine's.
import type { BrowserContext, Page } from '@playwright/test'

export interface NetworkConditions {
  /** Milliseconds each request waits for its answer on top of the transfer. */
  roundTripMs: number
  /** Bits per second down, and up unless `upBitsPerSecond` says otherwise. */
  bitsPerSecond: number
  upBitsPerSecond?: number
  /** How many times slower the page's CPU runs (Chromium's CPU throttling); 1 unless told. */
  cpuSlowdown?: number
}

export const PHONE_NETWORK: NetworkConditions = { roundTripMs: 80, bitsPerSecond: 10_000_000 }

/** The mobile profile page-speed tools use: a slow phone on a slow mobile network. */
export const PHONE_PROFILE: NetworkConditions = {
  roundTripMs: 150,
  bitsPerSecond: 1_600_000,
  upBitsPerSecond: 750_000,
  cpuSlowdown: 4,
}

/** The back-end answers a start needs one after another: token exchange; project and sub-systems; menu. */
export const START_ROUND_TRIPS = 3

/** Puts `page` behind `network` (nothing for none); call before it loads. */
export async function emulateNetwork(context: BrowserContext, page: Page, network: NetworkConditions | null): Promise<void> {
  if (!network) return
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.roundTripMs,
    downloadThroughput: network.bitsPerSecond / 8,
    uploadThroughput: (network.upBitsPerSecond ?? network.bitsPerSecond) / 8,
  })
  if (network.cpuSlowdown && network.cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: network.cpuSlowdown })
}

const mbit = (bits: number) => `${bits / 1_000_000} Mbit/s`

export function describeNetwork(network: NetworkConditions): string {
  const speed =
    network.upBitsPerSecond === undefined
      ? mbit(network.bitsPerSecond)
      : `${mbit(network.bitsPerSecond)} down, ${mbit(network.upBitsPerSecond)} up`
  const cpu = network.cpuSlowdown && network.cpuSlowdown !== 1 ? `, CPU ${network.cpuSlowdown}× slower` : ''
  return `${network.roundTripMs} ms round trips, ${speed}${cpu}`
}
