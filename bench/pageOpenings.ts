// The first opening of a page from a settled home: the tap until the page shows its first content
// (its first grid row, card or chart), and the main thread's long tasks from the tap until a while
// after that, each opening in a fresh session, taken in turn with the bare page.
import type { Browser, Page } from '@playwright/test'
import { loadFirstScreen } from '../e2e/support/firstScreen'
import { findScreenCalls } from '../e2e/support/screenDriver'
import type { Simulator } from '../simulator/server'
import { BARE_DRAWN, BARE_PAGE } from './barePage'
import { blockingOf, recordLongTasksOnLoad, type Blocking } from './blocking'
import { fetchChainBetween } from './codeFetches'
import { phoneContext } from './browser'
import { openHome } from './meterList'
import { emulateNetwork, type NetworkConditions } from './network'
import { homeSettled } from './reportOpening'
import { shownAt, shownWatchOnLoad, type Shown } from './shownWatch'
import { spreadOf, type Spread } from './stats'

/** How long after its content a page's long tasks still count: a tap then still waits on them. */
export const AFTER_CONTENT_MS = 2000

/** A grid's first row, as the data grid draws its body rows or as a table of rows does. */
const gridRow = (page: string): Shown => ({ selector: `${page} .vxe-body--row, ${page} tbody tr`, text: '\\S' })
/** A chart, drawn on a canvas or as a drawing. */
const chart = (page: string): Shown => ({ selector: `${page} canvas, ${page} svg[data-chart], ${page} [data-chart] svg` })
const mainPage = (route: string) => `.screen-page[data-page="${route}"]`

interface MainAppOpening {
  app: 'main'
  route: string
  /** How the menu cell names the page; a page without a cell on the home is opened as the cell would open it. */
  cell: string
  title: string
  /** All of them shown is the page's first content. */
  shown: Shown[]
}

interface HomeAppOpening {
  app: 'home'
  /** The home energy app's home element tapped, and what the opened page shows. */
  tap: string
  shown: Shown[]
}

export interface PageToOpen {
  name: string
  road: MainAppOpening | HomeAppOpening
}

const main = (name: string, route: string, cell: string, shown: (page: string) => Shown[]): PageToOpen => ({
  name,
  road: { app: 'main', route, cell, title: name, shown: shown(mainPage(route)) },
})

/** The pages whose first opening the phone profile prints, each with what its first content is. */
export const PAGES_TO_OPEN: readonly PageToOpen[] = [
  main('electric parameter table', '/pages/prepaid/elecParamTable/elecParamTable', '/monitor/electricParameterReport', (p) => [gridRow(p)]),
  {
    name: "home energy app's figure → data monitor",
    road: { app: 'home', tap: '[data-flow="home"]', shown: [{ selector: '[data-trend-chart] canvas, [data-trend-chart] svg' }] },
  },
  main('extremes report', '/pages/EnergyAnalysis/extremeReport', '/EnergyAnalysis/extremeReport', (p) => [gridRow(p)]),
  main('real-time monitor', '/pages/realtimemonitor/device', '/monitor/realTimeMonitor', (p) => [
    { selector: `${p} .device-card`, text: '\\S' },
  ]),
  main('YoY and MoM', '/pages/EnergyAnalysis/YOYMOMAnalysis', '/EnergyAnalysis/YOYMOMAnalysis', (p) => [chart(p)]),
  main('income situation', '/pages/prepaid/financial/incomeSituation', '/Prepayment/financial/incomeSituation', (p) => [
    chart(p),
    gridRow(p),
  ]),
  main('lamp monitor', '/pages/light/index', '/light/realMonitor', (p) => [{ selector: `${p} .lamp-row`, text: '\\S' }]),
]

export interface Opened {
  /** From the tap to the frame that showed the page's content, ms. */
  content: number
  /**
   * The least the content can take on the network: a round trip for the page's code and one for each
   * wave of back-end calls that waited on the one before, plus the code's bytes at the network's rate, ms.
   */
  floor: number
  /** From the tap until `AFTER_CONTENT_MS` after the content. */
  blocking: Blocking
}

declare global {
  interface Window {
    __screenCalls?: Record<string, (options: Record<string, unknown>) => Promise<unknown>>
  }
}

/** Stamps the next click as the tap, on the page's clock. */
async function stampNextTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__lastTap = undefined
    addEventListener('click', (e) => (window.__lastTap = e.timeStamp), { capture: true, once: true })
  })
}

/**
 * The menu cell when the home shows one; otherwise the page is opened as a cell opens it, through
 * the screen framework, and the call is the tap.
 */
async function tapMainPage(page: Page, road: MainAppOpening): Promise<void> {
  const cell = page.locator(`.menu-grid__item[data-path="${road.cell}"]`)
  if ((await cell.count()) > 0) {
    await stampNextTap(page)
    await cell.first().click()
    return
  }
  await findScreenCalls(page)
  await page.evaluate(
    ({ url }) => {
      window.__lastTap = performance.now()
      void window.__screenCalls!.navigateTo({ url })
    },
    { url: `${road.route}?title=${encodeURIComponent(road.title)}` },
  )
}

async function waitAndMeasure(page: Page, network: NetworkConditions | null, shown: Shown[], tap: () => Promise<void>): Promise<Opened> {
  // the settled home may have filled the browser's list of fetches; the opening's own must all be kept
  await page.evaluate(() => performance.setResourceTimingBufferSize(100_000))
  const seen = Promise.all(shown.map((s) => shownAt(page, s)))
  await tap()
  const content = Math.max(...(await seen))
  const tapped = await page.evaluate(() => window.__lastTap)
  if (tapped === undefined) throw new Error('the tap never reached the page')
  const until = content + AFTER_CONTENT_MS
  await page.waitForFunction((t) => performance.now() >= t, until, { polling: 200, timeout: AFTER_CONTENT_MS + 30_000 })
  const tasks = await page.evaluate(() => window.__blockingTasks ?? [])
  const chain = await fetchChainBetween(page, tapped, content)
  const floor = network ? (1 + chain.callWaves) * network.roundTripMs + (chain.codeBytes * 8 * 1000) / network.bitsPerSecond : 0
  return { content: content - tapped, floor, blocking: blockingOf(tasks, tapped, until) }
}

async function openOnce(browser: Browser, sim: Simulator, network: NetworkConditions | null, opening: PageToOpen): Promise<Opened> {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    await emulateNetwork(context, page, network)
    await shownWatchOnLoad(page)
    await recordLongTasksOnLoad(page)
    const road = opening.road
    if (road.app === 'main') {
      await openHome(context, sim, page)
      await homeSettled(page)
      return await waitAndMeasure(page, network, road.shown, () => tapMainPage(page, road))
    }
    await page.goto(`${sim.url}/RiveDUD/index.html`)
    await page.locator(road.tap).waitFor({ state: 'visible' })
    await page.locator('[data-flow-share]').filter({ hasText: /\d/ }).waitFor()
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())))
    return await waitAndMeasure(page, network, road.shown, async () => {
      await stampNextTap(page)
      await page.locator(road.tap).click()
    })
  } finally {
    await context.close()
  }
}

export interface PageOpenings {
  bare: Spread
  pages: { name: string; content: Spread; floor: Spread; total: Spread; longest: Spread }[]
}

/** `rounds` rounds, each opening every page once and loading the bare page once, so a busy moment falls on all alike. */
export async function measurePageOpenings(
  browser: Browser,
  sim: Simulator,
  rounds: number,
  network: NetworkConditions | null,
  pages: readonly PageToOpen[] = PAGES_TO_OPEN,
): Promise<PageOpenings> {
  const opened: Opened[][] = pages.map(() => [])
  const bare: number[] = []
  for (let round = 0; round < rounds; round++) {
    for (const [i, opening] of pages.entries()) opened[i].push(await openOnce(browser, sim, network, opening))
    const context = await phoneContext(browser)
    try {
      const page = await context.newPage()
      await emulateNetwork(context, page, network)
      bare.push((await loadFirstScreen(page, `${sim.url}${BARE_PAGE}`, BARE_DRAWN)).drawnAt)
    } finally {
      await context.close()
    }
  }
  return {
    bare: spreadOf(bare),
    pages: pages.map((opening, i) => ({
      name: opening.name,
      content: spreadOf(opened[i].map((o) => o.content)),
      floor: spreadOf(opened[i].map((o) => o.floor)),
      total: spreadOf(opened[i].map((o) => o.blocking.total)),
      longest: spreadOf(opened[i].map((o) => o.blocking.longest)),
    })),
  }
}
