// What a sweep of the pages watches on one browser page: the faults the app let escape, the
// back-end requests under way, and how the page on top of the stack looks once it has settled.
import type { Page } from '@playwright/test'

const BACK_END = /\/(basic|exchange|datacenter)\//

/**
 * Lets back-end calls wait for their answers outside the browser, so that held answers do not take
 * up the few connections the browser keeps to one server, which the page scripts (served by the
 * same simulator) need.
 */
export async function holdAnswersOutside(page: Page): Promise<void> {
  await page.route(
    (url) => /^\/(basic|exchange|datacenter)\//.test(url.pathname),
    (route) =>
      route
        .fetch({ timeout: 0 })
        .then((response) => route.fulfill({ response }))
        .catch(() => route.abort().catch(() => undefined)),
  )
}

export interface PageProbe {
  /** Faults seen since the last `take`, and forgets them. */
  take(): string[]
  /** Back-end requests sent so far, and those still without an answer. */
  requests(): { sent: number; open: number }
}

/**
 * Watches a page from before its app starts. Faults: uncaught exceptions and unhandled rejections
 * ('pageerror'), and what the view library hands its error handler (in a production build it
 * would only log the error, so the probe takes the handler over once the app is mounted).
 */
export async function watchPage(page: Page): Promise<PageProbe> {
  let faults: string[] = []
  let sent = 0
  let open = 0
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Unhandled error')) faults.push(`view: ${message.text()}`)
  })
  page.on('request', (request) => {
    if (!BACK_END.test(new URL(request.url()).pathname)) return
    sent++
    open++
  })
  const ended = (request: { url: () => string }) => {
    if (BACK_END.test(new URL(request.url()).pathname)) open--
  }
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  await page.exposeFunction('__probeFault', (text: string) => faults.push(text))
  return {
    take: () => {
      const out = faults
      faults = []
      return out
    },
    requests: () => ({ sent, open }),
  }
}

/** Takes over the view library's error handler of the mounted app, reporting to the probe. */
export async function reportViewErrors(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (error: unknown, instance: unknown, info: string) => void
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { errorHandler?: Handler } } }).__vue_app__
    const report = (globalThis as unknown as { __probeFault: (text: string) => void }).__probeFault
    app.config.errorHandler = (error, _instance, info) => {
      report(`view (${info}): ${error instanceof Error ? error.message : String(error)}`)
    }
  })
}

/** Resolves after the page has drawn two more frames, so that what a change caused is on screen. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))))
}

/**
 * Waits until the page is quiet: the same requests sent and none answered for three frame pairs
 * in a row (with every request answered, unless answers are held back on purpose).
 */
export async function settled(page: Page, probe: PageProbe, options: { answersHeld: boolean; timeoutMs?: number }): Promise<void> {
  const deadline = Date.now() + (options.timeoutMs ?? 15_000)
  let last = ''
  let calm = 0
  while (calm < 3) {
    await nextFrames(page)
    const { sent, open } = probe.requests()
    const now = `${sent}/${open}`
    calm = now === last && (options.answersHeld || open === 0) ? calm + 1 : 0
    last = now
    if (Date.now() > deadline) throw new Error(`the page did not settle (${open} of ${sent} requests open)`)
  }
}

export interface PageLook {
  /** Visible text in the page area, the title bar left out. */
  text: string
  /** Visible fields, buttons, links, pictures or charts in the page area, the title bar left out. */
  controls: number
  /** The page's title bar is showing. */
  frame: boolean
  notBuilt: boolean
  loadFailed: boolean
  /** An in-page loading indicator, or the loading mask over the screen. */
  loading: boolean
}

/** How the page on top of the stack looks. */
export function lookAtTop(page: Page): Promise<PageLook> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      const style = getComputedStyle(el)
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && Number(style.opacity) > 0
    }
    const top = [...document.querySelectorAll('.screen-page')].filter((el) => (el as HTMLElement).style.display !== 'none').pop()
    if (!top) return { text: '', controls: 0, frame: false, notBuilt: false, loadFailed: false, loading: false }
    const bars = [...top.querySelectorAll('.page-nav-bar, .van-nav-bar')]
    const outsideBars = (el: Element) => !bars.some((bar) => bar.contains(el))
    const texts: string[] = []
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      const value = node.textContent?.trim() ?? ''
      if (value && parent && outsideBars(parent) && shown(parent)) texts.push(value)
    }
    const controls = [...top.querySelectorAll('input, textarea, select, button, a, [role="button"], img, svg, canvas, .van-icon')].filter(
      (el) => outsideBars(el) && shown(el),
    ).length
    const loadingMask = [...document.querySelectorAll('.screen-loading')].some(shown)
    // a part of the page that says it is still being filled in counts too (the home's figures)
    const inPageLoading = [...top.querySelectorAll('.van-loading, .van-list__loading, .screen-page-loading, [aria-busy="true"]')].some(
      shown,
    )
    return {
      text: texts.join(' '),
      controls,
      frame: bars.some(shown),
      notBuilt: !!top.querySelector('.not-built-page__message'),
      loadFailed: !!top.querySelector('.screen-page-error'),
      loading: loadingMask || inPageLoading,
    }
  })
}
