// What a user waits for at start: the script and style that arrive before a screen is drawn, and
// when it is drawn. Shared by the first-screen budget test and `npm run bench`.
import type { Page, Response } from '@playwright/test'
import { gzipSync } from 'node:zlib'

/** The home page is drawn when the application page shows the texts of its menu grid. */
export const HOME_DRAWN = '.screen-page[data-page="/pages/application/application"] .menu-grid__text'
/** Gzip bytes of script and style the home page's first screen may load. */
export const FIRST_SCREEN_BUDGET = 120 * 1024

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
 * runs just before that frame is painted, and a task queued from there runs once it has been: one
 * of the highest priority, so that tasks the page itself queued for after that frame do not run
 * first and move the stamp. Whether an element shows is asked there, where the frame lays the page
 * out anyway: asked on every change of the document, it would lay out the page again and again
 * while it is built.
 */
function installDrawWatch(initial: string | undefined): void {
  const stamps = new Map<string, Promise<number>>()
  const shows = (el: Element) => el.getClientRects().length > 0 && (el.textContent ?? '').trim() !== ''
  const watch = (selector: string) => {
    stamps.set(
      selector,
      new Promise<number>((resolve) => {
        let frameAsked = false
        const inFrame = () => {
          frameAsked = false
          if (!Array.from(document.querySelectorAll(selector)).some(shows)) return
          observer.disconnect()
          const stamp = () => resolve(performance.now())
          const scheduler = (window as { scheduler?: { postTask?: (task: () => void, options: { priority: string }) => unknown } })
            .scheduler
          if (scheduler?.postTask) void scheduler.postTask(stamp, { priority: 'user-blocking' })
          else setTimeout(stamp)
        }
        const changed = () => {
          if (frameAsked || !document.querySelector(selector)) return
          frameAsked = true
          requestAnimationFrame(inFrame)
        }
        const observer = new MutationObserver(changed)
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
        changed()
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

/**
 * Milliseconds from navigation to the frame that first showed `selector`, once it has. Asked of the
 * page's own watch: a locator would load the test runner's selector engine into the page while it
 * starts, and the start would be measured with that work in it.
 */
export async function drawnAt(page: Page, selector: string, timeout = 30_000): Promise<number> {
  return page.evaluate(
    ([s, ms]) =>
      Promise.race([
        window.__drawWatch!.drawn(s),
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${s} was not drawn within ${ms} ms`)), ms)),
      ]),
    [selector, timeout] as const,
  )
}

function kindOf(contentType: string): LoadedFile['kind'] | null {
  if (contentType.includes('javascript')) return 'js'
  if (contentType.includes('css')) return 'css'
  return null
}

/** A script or style of the app as it came over the wire; null for anything else. */
async function fileOf(res: Response | undefined): Promise<LoadedFile | null> {
  if (!res) return null
  const kind = kindOf(res.headers()['content-type'] ?? '')
  const { pathname } = new URL(res.url())
  if (!kind || pathname.startsWith('/__sim/')) return null
  const body = await res.body().catch(() => null)
  return body ? { path: pathname, kind, gzip: gzipSync(body).length } : null
}

/**
 * Opens `url` in `page` (a fresh context, so nothing is cached) and answers what the screen of
 * `selector` cost. The simulator's own files ("/__sim/", the native host's script) are not the
 * app's and do not count.
 */
export async function loadFirstScreen(page: Page, url: string, selector: string): Promise<FirstScreen> {
  // Bodies are read once the screen is drawn: the simulator shares this process, and reading and
  // compressing them as they arrive would slow the very files being timed.
  const responses = new Map<string, Response>()
  page.on('response', (res) => {
    if (!responses.has(res.url())) responses.set(res.url(), res)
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
    const file = await fileOf(responses.get(name))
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
