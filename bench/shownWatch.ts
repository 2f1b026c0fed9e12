// When something of a page first shows in a frame: an element of a selector whose text matches a
// pattern (any element, without one). Checked by the page itself once a frame, so the runner's
// selector engine never works in the page while it is measured.
import type { Page } from '@playwright/test'

export interface Shown {
  selector: string
  /** Source of a regular expression the element's text must match. */
  text?: string
}

declare global {
  interface Window {
    __shownAt?: (selector: string, text: string | undefined, timeout: number) => Promise<number>
    __shownOnLoad?: Promise<number>
  }
}

/**
 * Runs in the page. Stamped as the e2e draw watch stamps: from the frame's callback, a task of the
 * highest priority that runs once that frame has been painted.
 */
function installShownWatch(initial: Shown | null): void {
  window.__shownAt = (selector, text, timeout) =>
    new Promise((resolve, reject) => {
      const pattern = text === undefined ? null : new RegExp(text)
      const giveUp = setTimeout(() => reject(new Error(`${selector} did not show within ${timeout} ms`)), timeout)
      const check = () => {
        const hit = Array.from(document.querySelectorAll(selector)).some(
          (el) => el.getClientRects().length > 0 && (!pattern || pattern.test(el.textContent ?? '')),
        )
        if (!hit) return void requestAnimationFrame(check)
        clearTimeout(giveUp)
        const stamp = () => resolve(performance.now())
        const scheduler = (window as { scheduler?: { postTask?: (task: () => void, options: { priority: string }) => unknown } }).scheduler
        if (scheduler?.postTask) void scheduler.postTask(stamp, { priority: 'user-blocking' })
        else setTimeout(stamp)
      }
      requestAnimationFrame(check)
    })
  if (initial) {
    window.__shownOnLoad = window.__shownAt(initial.selector, initial.text, 60_000)
    // read later; a load that never shows it answers the rejection then
    window.__shownOnLoad.catch(() => undefined)
  }
}

/** Makes the watch available in every load of `page`, watching `initial` from the start; call before `page.goto`. */
export async function shownWatchOnLoad(page: Page, initial: Shown | null = null): Promise<void> {
  const source = `(() => { const __name = (fn) => fn; (${installShownWatch.toString()})(${JSON.stringify(initial)}) })()`
  await page.addInitScript({ content: source })
}

/** The page's clock at the frame that first showed what `shownWatchOnLoad` watched from the start. */
export function shownOnLoad(page: Page): Promise<number> {
  return page.evaluate(() => window.__shownOnLoad!)
}

/** Starts watching for `shown`; the promise gives the page's clock at the frame that first showed it. */
export function shownAt(page: Page, shown: Shown, timeout = 60_000): Promise<number> {
  return page.evaluate(([s, t, ms]) => window.__shownAt!(s, t, ms), [shown.selector, shown.text, timeout] as const)
}
