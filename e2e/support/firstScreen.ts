// What a user waits for at start: the script and style that arrive before a screen is drawn, and
// when it is drawn. Shared by the first-screen budget test and `npm run bench`.
import type { Page } from '@playwright/test'
import { gzipSync } from 'node:zlib'

/** The home page is drawn when the application page shows the texts of its menu grid. */
export const HOME_DRAWN = '.screen-page[data-page="/pages/application/application"] .menu-grid__text'
/** Gzip bytes of script and style the home page's first screen may load. */
export const FIRST_SCREEN_BUDGET = 150 * 1024

export interface LoadedFile {
  /** Path of the file on the server, e.g. "/Prepayment/assets/index-ab12.js". */
  path: string
  kind: 'js' | 'css'
  gzip: number
}

export interface FirstScreen {
  /** Milliseconds from navigation to the first frame that shows the screen. */
  drawnAt: number
  /** Script and style that had arrived by then, largest first. */
  files: LoadedFile[]
  js: number
  css: number
  total: number
}

interface DrawWatch {
  watch: (selector: string) => void
  drawn: (selector: string) => Promise<number>
}

declare global {
  interface Window {
    __drawWatch?: DrawWatch
  }
}

/**
 * Runs in the page before its own scripts. A watch stamps the first frame after an element of the
 * selector is in the document, laid out and shows text: the callback of the next animation frame
 * runs just before that frame is painted, and a task queued from there runs once it has been.
 */
function installDrawWatch(initial: string | undefined): void {
  const stamps = new Map<string, Promise<number>>()
  const shows = (el: Element) => el.getClientRects().length > 0 && (el.textContent ?? '').trim() !== ''
  const watch = (selector: string) => {
    stamps.set(
      selector,
      new Promise<number>((resolve) => {
        const check = () => {
          if (!Array.from(document.querySelectorAll(selector)).some(shows)) return false
          observer.disconnect()
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))
          return true
        }
        const observer = new MutationObserver(() => void check())
        if (!check()) observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
      }),
    )
  }
  window.__drawWatch = {
    watch,
    drawn: (selector) => stamps.get(selector) ?? Promise.reject(new Error(`nothing watches ${selector}`)),
  }
  if (initial) watch(initial)
}

/** Makes every load of `page` stamp when `selector` is first drawn; call before `page.goto`. */
export async function watchDrawnOnLoad(page: Page, selector: string): Promise<void> {
  // Sent as text: a runner that keeps function names (tsx) wraps the inner functions in a helper
  // of its own, which the page is given as a stand-in.
  const source = `(() => { const __name = (fn) => fn; (${installDrawWatch.toString()})(${JSON.stringify(selector)}) })()`
  await page.addInitScript({ content: source })
}

/** Starts a fresh watch for `selector` in the loaded page, e.g. just before a tap. */
export async function watchDrawn(page: Page, selector: string): Promise<void> {
  await page.evaluate((s) => window.__drawWatch!.watch(s), selector)
}

/** Milliseconds from navigation to the frame that first showed `selector`, once it has. */
export async function drawnAt(page: Page, selector: string, timeout = 30_000): Promise<number> {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout })
  return page.evaluate((s) => window.__drawWatch!.drawn(s), selector)
}

function kindOf(contentType: string): LoadedFile['kind'] | null {
  if (contentType.includes('javascript')) return 'js'
  if (contentType.includes('css')) return 'css'
  return null
}

/**
 * Opens `url` in `page` (a fresh context, so nothing is cached) and answers what the screen of
 * `selector` cost. The simulator's own files ("/__sim/", the native host's script) are not the
 * app's and do not count.
 */
export async function loadFirstScreen(page: Page, url: string, selector: string): Promise<FirstScreen> {
  const bodies = new Map<string, Promise<LoadedFile | null>>()
  page.on('response', (res) => {
    const kind = kindOf(res.headers()['content-type'] ?? '')
    const { pathname } = new URL(res.url())
    if (!kind || pathname.startsWith('/__sim/')) return
    bodies.set(
      res.url(),
      res.body().then(
        (body) => ({ path: pathname, kind, gzip: gzipSync(body).length }),
        () => null,
      ),
    )
  })
  await watchDrawnOnLoad(page, selector)
  await page.goto(url)
  const at = await drawnAt(page, selector)
  const arrived = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= until)
        .map((e) => e.name),
    at,
  )
  const files: LoadedFile[] = []
  for (const name of new Set(arrived)) {
    const file = await bodies.get(name)
    if (file) files.push(file)
  }
  files.sort((a, b) => b.gzip - a.gzip)
  const sum = (kind: LoadedFile['kind']) => files.filter((f) => f.kind === kind).reduce((n, f) => n + f.gzip, 0)
  const js = sum('js')
  const css = sum('css')
  return { drawnAt: at, files, js, css, total: js + css }
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`

/** The `count` largest files, one a line: gzip size, kind and path. */
export function largestFiles(files: LoadedFile[], count = 8): string {
  return files
    .slice(0, count)
    .map((f) => `  ${kb(f.gzip).padStart(9)}  ${f.kind.padEnd(3)} ${f.path}`)
    .join('\n')
}
