// Figure 3: a tap on the menu cell of the electric meter list until the list shows its first answer.
import type { Browser } from '@playwright/test'
import type { Simulator } from '../simulator/server'
import { phoneContext } from './browser'
import { codeFetchedBetween, type CodeFetches } from './codeFetches'
import { backToHome, openHome, tapMeterList } from './meterList'
import { emulateNetwork, type NetworkConditions } from './network'
import { spreadOf, type Spread } from './stats'

export interface TapCost {
  ms: number
  code: CodeFetches
}

export interface MenuTaps {
  /** The taps after the first. */
  later: Spread
  /** The code files the later taps fetched, most of any one tap. */
  laterCode: CodeFetches
  /** The first tap also fetches the list page's code. */
  first: TapCost
}

/** `count` taps in one session, back to the home page by the host's back key between them. */
export async function measureMenuTaps(
  browser: Browser,
  sim: Simulator,
  count: number,
  network: NetworkConditions | null = null,
): Promise<MenuTaps> {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    await emulateNetwork(context, page, network)
    await openHome(context, sim, page)
    // Room for the timings of every tap's files and requests.
    await page.evaluate(() => performance.setResourceTimingBufferSize(100_000))
    const taps: TapCost[] = []
    for (let tap = 0; tap < count; tap++) {
      if (tap > 0) await backToHome(page)
      const { tappedAt, drawnAt } = await tapMeterList(page)
      taps.push({ ms: drawnAt - tappedAt, code: await codeFetchedBetween(page, tappedAt, drawnAt) })
    }
    const later = taps.slice(1)
    return {
      first: taps[0],
      later: spreadOf(later.map((t) => t.ms)),
      laterCode: {
        files: Math.max(0, ...later.map((t) => t.code.files)),
        waves: Math.max(0, ...later.map((t) => t.code.waves)),
      },
    }
  } finally {
    await context.close()
  }
}
