// Every page of the route table opened once from a settled home, each in a fresh session: when it
// has settled (the frame after its last answer, code file or change), and its long tasks from the
// opening until a while after that. The slowest are then opened again and named by their medians.
import type { Browser, Page } from '@playwright/test'
import { findScreenCalls, routePaths } from '../e2e/support/screenDriver'
import type { Simulator } from '../simulator/server'
import { blockingOf, recordLongTasksOnLoad, type Blocking } from './blocking'
import { phoneContext } from './browser'
import { openHome } from './meterList'
import { emulateNetwork, type NetworkConditions } from './network'
import { AFTER_CONTENT_MS } from './pageOpenings'
import { homeSettled } from './reportOpening'
import { spreadOf, type Spread } from './stats'

/** Quiet this long (no request open, no answer, code file or change) and the page has settled. */
const QUIET_MS = 1500
/** A page that never falls quiet (one that polls, an endless animation of its own) counts as settled then. */
const LONGEST_WAIT_MS = 15_000
/** The entry is the login page, which a signed-in start never shows. */
const SKIPPED = new Set(['/'])

interface Activity {
  open: number
  /** The frame stamp after the last activity; 0 until the page has drawn once. */
  settledAt: number
  lastActivity: number
}

declare global {
  interface Window {
    __activity?: Activity
    __watchPage?: (route: string) => void
    __screenCalls?: Record<string, (options: Record<string, unknown>) => Promise<unknown>>
  }
}

/**
 * Runs in the page before its own scripts: counts the back-end calls still open (the app calls
 * through `fetch`), and, once a page is watched, stamps the frame after each answer, code file or
 * change of the page's content (attributes left out: an animation changes them every frame), as the draw watches stamp theirs.
 */
function installActivityWatch(): void {
  const activity: Activity = (window.__activity = { open: 0, settledAt: 0, lastActivity: 0 })
  let frameAsked = false
  let watched: string | null = null
  const stampFrame = () => {
    activity.lastActivity = performance.now()
    if (frameAsked || watched === null) return
    frameAsked = true
    requestAnimationFrame(() => {
      frameAsked = false
      const mounted = document.querySelector(`.screen-page[data-page="${watched}"][data-mounted]`)
      if (!mounted) return
      const scheduler = (window as { scheduler?: { postTask?: (task: () => void, options: { priority: string }) => unknown } }).scheduler
      const stamp = () => (activity.settledAt = performance.now())
      if (scheduler?.postTask) void scheduler.postTask(stamp, { priority: 'user-blocking' })
      else setTimeout(stamp)
    })
  }
  const fetchOf = window.fetch.bind(window)
  window.fetch = (...args: Parameters<typeof fetch>) => {
    activity.open++
    stampFrame()
    return fetchOf(...args).finally(() => {
      activity.open--
      stampFrame()
    })
  }
  new PerformanceObserver(() => stampFrame()).observe({ type: 'resource' })
  const changes = new MutationObserver(() => stampFrame())
  window.__watchPage = (route) => {
    watched = route
    changes.observe(document.body, { childList: true, subtree: true, characterData: true })
    stampFrame()
  }
}

async function watchActivityOnLoad(page: Page): Promise<void> {
  await page.addInitScript({ content: `(() => { const __name = (fn) => fn; (${installActivityWatch.toString()})() })()` })
}

export interface SweptPage {
  route: string
  /** From the opening to the frame after the page's last activity, ms. */
  settled: number
  blocking: Blocking
}

async function openOnce(browser: Browser, sim: Simulator, network: NetworkConditions | null, route: string): Promise<SweptPage> {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    await emulateNetwork(context, page, network)
    await recordLongTasksOnLoad(page)
    await watchActivityOnLoad(page)
    await openHome(context, sim, page)
    await homeSettled(page)
    await findScreenCalls(page)
    const opened = await page.evaluate(
      (url) => {
        const at = performance.now()
        window.__watchPage!(url.split('?')[0])
        void window.__screenCalls!.navigateTo({ url })
        return at
      },
      `${route}?title=${encodeURIComponent(route.split('/').pop() ?? '')}`,
    )
    await page.waitForFunction(
      ([from, quiet, longest]) => {
        const a = window.__activity!
        const now = performance.now()
        return (a.settledAt > 0 && a.open === 0 && now - a.lastActivity >= quiet) || now - from >= longest
      },
      [opened, QUIET_MS, LONGEST_WAIT_MS] as const,
      { polling: 100, timeout: LONGEST_WAIT_MS + 30_000 },
    )
    const settledAt = await page.evaluate(() => window.__activity!.settledAt)
    const settled = settledAt > opened ? settledAt : opened + LONGEST_WAIT_MS
    const until = settled + AFTER_CONTENT_MS
    await page.waitForFunction((t) => performance.now() >= t, until, { polling: 200, timeout: AFTER_CONTENT_MS + 30_000 })
    const tasks = await page.evaluate(() => window.__blockingTasks ?? [])
    return { route, settled: settled - opened, blocking: blockingOf(tasks, opened, until) }
  } finally {
    await context.close()
  }
}

export interface SweepResult {
  pages: number
  failed: { route: string; reason: string }[]
  /** The slowest by settling, each opened again: medians of its openings, slowest first. */
  slowest: { route: string; settled: Spread; total: Spread; longest: Spread }[]
}

/**
 * Every route once, `lanes` sessions side by side; then the `named` slowest and five behind them
 * opened `repeats` times more, one at a time, and named by the medians of those openings alone,
 * so that a busy moment of the first pass does not name a page.
 */
export async function sweepRoutes(
  browser: Browser,
  sim: Simulator,
  network: NetworkConditions | null,
  {
    lanes = 3,
    named = 10,
    repeats = 3,
    log = (_line: string): void => undefined,
    only = (_route: string): boolean => true,
  }: { lanes?: number; named?: number; repeats?: number; log?: (line: string) => void; only?: (route: string) => boolean } = {},
): Promise<SweepResult> {
  const routes = routePaths().filter((route) => !SKIPPED.has(route) && only(route))
  const first: SweptPage[] = []
  const failed: SweepResult['failed'] = []
  let next = 0
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      for (let i = next++; i < routes.length; i = next++) {
        try {
          first.push(await openOnce(browser, sim, network, routes[i]))
        } catch (error) {
          failed.push({ route: routes[i], reason: (error as Error).message.split('\n')[0] })
        }
        if (first.length % 25 === 0) log(`    swept ${first.length + failed.length} of ${routes.length}`)
      }
    }),
  )
  const candidates = [...first].sort((a, b) => b.settled - a.settled).slice(0, named + 5)
  const again = []
  for (const candidate of candidates) {
    // the first pass ran side by side with others: only these, one at a time, name a page
    const all: SweptPage[] = []
    for (let r = 0; r < repeats; r++) {
      try {
        all.push(await openOnce(browser, sim, network, candidate.route))
      } catch {
        // a failed opening leaves the others
      }
    }
    if (all.length === 0) all.push(candidate)
    again.push({
      route: candidate.route,
      settled: spreadOf(all.map((p) => p.settled)),
      total: spreadOf(all.map((p) => p.blocking.total)),
      longest: spreadOf(all.map((p) => p.blocking.longest)),
    })
  }
  again.sort((a, b) => b.settled.median - a.settled.median)
  return { pages: first.length, failed, slowest: again.slice(0, named) }
}
