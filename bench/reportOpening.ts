// The first opening of a chart report from the home page: the tap until its chart shows, and until
// its grid shows its first row, with the code the tap fetched.
import type { Browser, Page } from '@playwright/test'
import type { Simulator } from '../simulator/server'
import { phoneContext } from './browser'
import { codeFetchedBetween, type CodeFetches } from './codeFetches'
import { openHome } from './meterList'
import { emulateNetwork, type NetworkConditions } from './network'
import { shownAt, shownWatchOnLoad } from './shownWatch'
import { spreadOf, type Spread } from './stats'

export const TREND_ROUTE = '/pages/EnergyAnalysis/energyTrend'
const TREND_PAGE = `.screen-page[data-page="${TREND_ROUTE}"]`
const TREND_CELL = '.menu-grid__item[data-path$="/energyTrend"]'
const CHART_SHOWN = { selector: `${TREND_PAGE} .energy-trend__chart canvas` }
const ROW_SHOWN = { selector: `${TREND_PAGE} .energy-trend__grid .vxe-body--row`, text: '\\S' }

export interface ReportOpening {
  chart: Spread
  firstRow: Spread
  /** The code files the tap fetched until the first row showed, most of any one opening. */
  code: CodeFetches
}

/**
 * When the menu cell is tapped: as soon as the home has drawn, while the start still fetches what it
 * fetches after the draw (the list of pages, the locale's texts, the code most pages share), or
 * once those have come and the browser is idle.
 */
export type TapMoment = 'at the draw' | 'once settled'

/** Resolves once the home has fetched the code most pages share, which it asks for last, and the page is idle. */
export async function homeSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
      (entry) => /\/assets\/pageShare-[^/]+\.js$/.test(entry.name) && entry.responseEnd > 0,
    ),
  )
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())))
}

async function openOnce(browser: Browser, sim: Simulator, network: NetworkConditions | null, moment: TapMoment) {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    await emulateNetwork(context, page, network)
    await shownWatchOnLoad(page)
    await openHome(context, sim, page)
    if (moment === 'once settled') await homeSettled(page)
    await page.evaluate(() => {
      performance.setResourceTimingBufferSize(100_000)
      window.__lastTap = undefined
      addEventListener('click', (e) => (window.__lastTap = e.timeStamp), { capture: true, once: true })
    })
    const chart = shownAt(page, CHART_SHOWN)
    const row = shownAt(page, ROW_SHOWN)
    await page.locator(TREND_CELL).click()
    const [chartAt, rowAt] = await Promise.all([chart, row])
    const tapped = await page.evaluate(() => window.__lastTap)
    if (tapped === undefined) throw new Error('the tap on the menu cell never reached the page')
    const code = await codeFetchedBetween(page, tapped, Math.max(chartAt, rowAt))
    return { chart: chartAt - tapped, firstRow: rowAt - tapped, code }
  } finally {
    await context.close()
  }
}

/** `sessions` fresh sessions, each opening the energy trend report once from its home page, tapped at `moment`. */
export async function measureReportOpening(
  browser: Browser,
  sim: Simulator,
  sessions: number,
  network: NetworkConditions | null,
  moment: TapMoment = 'at the draw',
): Promise<ReportOpening> {
  const all = []
  for (let i = 0; i < sessions; i++) all.push(await openOnce(browser, sim, network, moment))
  return {
    chart: spreadOf(all.map((o) => o.chart)),
    firstRow: spreadOf(all.map((o) => o.firstRow)),
    code: {
      files: Math.max(...all.map((o) => o.code.files)),
      waves: Math.max(...all.map((o) => o.code.waves)),
      bytes: Math.max(...all.map((o) => o.code.bytes)),
    },
  }
}
