// The home energy app's start: its home page drawn with the station's figures, beside the bare page.
import type { Browser } from '@playwright/test'
import { loadFirstScreen } from '../e2e/support/firstScreen'
import type { Simulator } from '../simulator/server'
import { BARE_DRAWN, BARE_PAGE } from './barePage'
import { phoneContext } from './browser'
import { emulateNetwork, type NetworkConditions } from './network'
import { shownOnLoad, shownWatchOnLoad } from './shownWatch'
import { spreadOf, type Spread } from './stats'

/** Drawn when the day's first figure shows a number: the answer of its one start request is in. */
const HOME_APP_DRAWN = { selector: '[data-tile="dailySelfUse"]', text: '\\d' }
/** The back-end answers its home waits for one after another: the day's figures. */
export const HOME_APP_ROUND_TRIPS = 1

export interface HomeAppLoads {
  home: Spread
  bare: Spread
}

async function homeOnce(browser: Browser, sim: Simulator, network: NetworkConditions | null): Promise<number> {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    await emulateNetwork(context, page, network)
    await shownWatchOnLoad(page, HOME_APP_DRAWN)
    await page.goto(`${sim.url}/RiveDUD/index.html`)
    return await shownOnLoad(page)
  } finally {
    await context.close()
  }
}

async function bareOnce(browser: Browser, sim: Simulator, network: NetworkConditions | null): Promise<number> {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    await emulateNetwork(context, page, network)
    return (await loadFirstScreen(page, `${sim.url}${BARE_PAGE}`, BARE_DRAWN)).drawnAt
  } finally {
    await context.close()
  }
}

/** `runs` loads of each, taken in turn. */
export async function measureHomeAppLoads(
  browser: Browser,
  sim: Simulator,
  runs: number,
  network: NetworkConditions | null,
): Promise<HomeAppLoads> {
  const home: number[] = []
  const bare: number[] = []
  for (let run = 0; run < runs; run++) {
    home.push(await homeOnce(browser, sim, network))
    bare.push(await bareOnce(browser, sim, network))
  }
  return { home: spreadOf(home), bare: spreadOf(bare) }
}
