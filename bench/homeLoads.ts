// Figures 1 and 2: the home page's first screen, and its start beside a bare page of the same kit.
import type { Browser, Page } from '@playwright/test'
import { HOME_DRAWN, loadFirstScreen, type FirstScreen } from '../e2e/support/firstScreen'
import type { Simulator } from '../simulator/server'
import { BARE_DRAWN, BARE_PAGE } from './barePage'
import { blockingUntil, recordLongTasksOnLoad, type Blocking } from './blocking'
import { phoneContext } from './browser'
import { emulateNetwork, type NetworkConditions } from './network'
import { spreadOf, type Spread } from './stats'

/** The start's back-end chain, each as its request's path ends. */
const CHAIN = { exchange: '/get_token_userinfo', subSystems: '/get_menusub_list', menu: '/get_user_appmenu_list' }
type ChainStep = keyof typeof CHAIN

export interface HomeLoads {
  /** The first load's bytes; they do not change from load to load. */
  firstScreen: FirstScreen
  home: Spread
  bare: Spread
  /** When each request of the start's chain left, ms from navigation (medians). */
  chainLeft: Record<ChainStep, number>
  /** Measured with `withBlocking` only: from navigation to this long after each page was drawn. */
  blocking?: { home: BlockingSpread; bare: BlockingSpread }
}

/** How long the main thread stays blocked after a draw, in the blocking figures. */
export const AFTER_DRAW_MS = 3000

export interface BlockingSpread {
  total: Spread
  longest: Spread
}

const blockingSpread = (all: Blocking[]): BlockingSpread => ({
  total: spreadOf(all.map((b) => b.total)),
  longest: spreadOf(all.map((b) => b.longest)),
})

async function chainLeftAt(page: Page): Promise<Record<ChainStep, number>> {
  const sent = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, e.startTime] as const),
  )
  const at = (end: string) => sent.find(([path]) => path.endsWith(end))?.[1] ?? NaN
  return { exchange: at(CHAIN.exchange), subSystems: at(CHAIN.subSystems), menu: at(CHAIN.menu) }
}

interface Load {
  screen: FirstScreen
  chainLeft: Record<ChainStep, number>
  blocking: Blocking | null
}

async function loadOnce(
  browser: Browser,
  url: string,
  selector: string,
  network: NetworkConditions | null,
  withBlocking: boolean,
): Promise<Load> {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    await emulateNetwork(context, page, network)
    if (withBlocking) await recordLongTasksOnLoad(page)
    const screen = await loadFirstScreen(page, url, selector)
    const blocking = withBlocking ? await blockingUntil(page, screen.drawnAt + AFTER_DRAW_MS) : null
    return { screen, chainLeft: await chainLeftAt(page), blocking }
  } finally {
    await context.close()
  }
}

/** `runs` loads of each, taken in turn, so that a busy moment of the machine falls on both alike. */
export async function measureHomeLoads(
  browser: Browser,
  sim: Simulator,
  runs: number,
  network: NetworkConditions | null = null,
  withBlocking = false,
): Promise<HomeLoads> {
  const home: Load[] = []
  const bare: Load[] = []
  for (let run = 0; run < runs; run++) {
    home.push(await loadOnce(browser, `${sim.url}/Prepayment/index.html`, HOME_DRAWN, network, withBlocking))
    bare.push(await loadOnce(browser, `${sim.url}${BARE_PAGE}`, BARE_DRAWN, network, withBlocking))
  }
  const median = (step: ChainStep) => spreadOf(home.map((h) => h.chainLeft[step])).median
  return {
    firstScreen: home[0].screen,
    home: spreadOf(home.map((h) => h.screen.drawnAt)),
    bare: spreadOf(bare.map((b) => b.screen.drawnAt)),
    chainLeft: { exchange: median('exchange'), subSystems: median('subSystems'), menu: median('menu') },
    blocking: withBlocking
      ? { home: blockingSpread(home.map((h) => h.blocking!)), bare: blockingSpread(bare.map((b) => b.blocking!)) }
      : undefined,
  }
}
