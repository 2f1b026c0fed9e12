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
  /** The first tap of each session, which also fetches the list page's code. */
  first: Spread
  /** The code files the first taps fetched, most of any one tap. */
  firstCode: CodeFetches
}

const mostCode = (taps: TapCost[]): CodeFetches => ({
  files: Math.max(0, ...taps.map((t) => t.code.files)),
  waves: Math.max(0, ...taps.map((t) => t.code.waves)),
  bytes: Math.max(0, ...taps.map((t) => t.code.bytes)),
})

/** `count` taps in one fresh session, back to the home page by the host's back key between them. */
async function tapsInSession(browser: Browser, sim: Simulator, count: number, network: NetworkConditions | null): Promise<TapCost[]> {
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
    return taps
  } finally {
    await context.close()
  }
}

/**
 * `count` taps in one session, and the first tap of `sessions` sessions in all: a first tap is a
 * single figure per session, and one alone moves with the machine's busy moments.
 */
export async function measureMenuTaps(
  browser: Browser,
  sim: Simulator,
  count: number,
  network: NetworkConditions | null = null,
  sessions = 1,
): Promise<MenuTaps> {
  const [first, ...later] = await tapsInSession(browser, sim, count, network)
  const firsts = [first]
  for (let session = 1; session < sessions; session++) firsts.push(...(await tapsInSession(browser, sim, 1, network)))
  return {
    first: spreadOf(firsts.map((t) => t.ms)),
    firstCode: mostCode(firsts),
    later: spreadOf(later.map((t) => t.ms)),
    laterCode: mostCode(later),
  }
}
