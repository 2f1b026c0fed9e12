// Figures 1 and 2: the home page's first screen, and its start beside a bare page of the same kit.
import type { Browser } from '@playwright/test'
import { HOME_DRAWN, loadFirstScreen, type FirstScreen } from '../e2e/support/firstScreen'
import type { Simulator } from '../simulator/server'
import { BARE_DRAWN, BARE_PAGE } from './barePage'
import { phoneContext } from './browser'
import { spreadOf, type Spread } from './stats'

export interface HomeLoads {
  /** The first load's bytes; they do not change from load to load. */
  firstScreen: FirstScreen
  home: Spread
  bare: Spread
}

async function loadOnce(browser: Browser, url: string, selector: string): Promise<FirstScreen> {
  const context = await phoneContext(browser)
  try {
    return await loadFirstScreen(await context.newPage(), url, selector)
  } finally {
    await context.close()
  }
}

/** `runs` loads of each, taken in turn, so that a busy moment of the machine falls on both alike. */
export async function measureHomeLoads(browser: Browser, sim: Simulator, runs: number): Promise<HomeLoads> {
  const home: FirstScreen[] = []
  const bare: number[] = []
  for (let run = 0; run < runs; run++) {
    home.push(await loadOnce(browser, `${sim.url}/Prepayment/index.html`, HOME_DRAWN))
    bare.push((await loadOnce(browser, `${sim.url}${BARE_PAGE}`, BARE_DRAWN)).drawnAt)
  }
  return { firstScreen: home[0], home: spreadOf(home.map((h) => h.drawnAt)), bare: spreadOf(bare) }
}
