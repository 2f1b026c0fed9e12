// Figure 4: the electric meter list paged through, as a finger scrolls it: the longest main-thread
// task while pages are appended, and the JS heap it leaves.
import type { Browser, CDPSession, Page } from '@playwright/test'
import type { Simulator } from '../simulator/server'
import { phoneContext } from './browser'
import { LIST_DRAWN, LIST_PAGE, openHome, tapMeterList } from './meterList'

export const PAGE_SIZE = 15

export interface MeterPaging {
  pages: number
  /** From the trace: the longest task of the page's main thread, ms. */
  longestTask: number
  /** Tasks of 50 ms or more the page's own long-task observer saw. */
  longTasks: number
  heapAfterFirst: number
  heapAfterLast: number
}

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  dur?: number
  args?: { name?: string }
}

/** The longest top-level task (ms) on the renderers' main threads of a Chromium trace. */
export function longestMainThreadTask(trace: { traceEvents: TraceEvent[] }): number {
  const main = new Set(
    trace.traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  )
  let longest = 0
  for (const e of trace.traceEvents) {
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`)) continue
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') longest = Math.max(longest, (e.dur ?? 0) / 1000)
  }
  return longest
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/** Leaves the bottom a little, then reaches it, a frame apart, as the page's reach-bottom watch needs. */
async function scrollToBottom(page: Page): Promise<void> {
  await page.locator(LIST_PAGE).evaluate(async (el) => {
    el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 300) })
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    el.scrollTo({ top: el.scrollHeight })
  })
}

/**
 * Resolves once `count` cards are in the page. The page checks for them itself, a frame at a time,
 * with one native query: a locator would run its selector engine over the whole document and measure
 * the card it finds, each time as a task of the page's main thread that grows with the list.
 */
async function cardsAttached(page: Page, count: number): Promise<void> {
  await page.waitForFunction(([selector, n]) => document.querySelectorAll(selector).length >= n, [LIST_DRAWN, count] as const, {
    polling: 'raf',
  })
}

/** Opens the list over a world of at least `pages` × 15 meters and scrolls through `pages` pages. */
export async function measureMeterPaging(browser: Browser, sim: Simulator, pages: number): Promise<MeterPaging> {
  const context = await phoneContext(browser)
  try {
    const page = await openHome(context, sim)
    await tapMeterList(page)
    // A finger leaves no pointer hovering over the cards as they scroll by.
    await page.mouse.move(-10, -10)
    const cards = page.locator(LIST_DRAWN)
    await cards.nth(PAGE_SIZE - 1).waitFor()
    const cdp = await context.newCDPSession(page)
    const heapAfterFirst = await heapAfterGc(cdp)
    await page.evaluate(() => {
      const seen: number[] = []
      ;(window as unknown as { __longTasks: number[] }).__longTasks = seen
      new PerformanceObserver((list) => seen.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' })
    })
    await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] })
    for (let shown = 1; shown < pages; shown++) {
      await scrollToBottom(page)
      await cardsAttached(page, (shown + 1) * PAGE_SIZE)
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
    const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.length)
    const heapAfterLast = await heapAfterGc(cdp)
    return { pages, longestTask: longestMainThreadTask(trace), longTasks, heapAfterFirst, heapAfterLast }
  } finally {
    await context.close()
  }
}
