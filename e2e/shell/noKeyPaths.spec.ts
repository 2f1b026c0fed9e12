/*
 * Opens the app with the locale's chunk held back on the network and checks that no visible text
 * or placeholder is a bare message key at any frame. A watcher injected into the page samples the
 * DOM and collects hits in `window.__keysDrawn`. The watcher and the hold go in before the app
 * opens, or early frames and the chunk request would slip past them. The set is released once the
 * page is in the DOM, and the hits are read after the translated text shows.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import type { HostConfig } from '../../simulator/types'

// A text node that is a whole message key of the catalogue ("user.phone").
const KEY_PATH = /^(app|user|button|common|message|menu|tmp|tree|request|project|role|help|language|own)\.[A-Za-z0-9_]+$/

declare global {
  interface Window {
    __keysDrawn?: string[]
  }
}

/** Runs before the app: at every frame, notes each key path the page shows. */
function watchKeyPaths(pattern: string): void {
  // Runs in the browser, where the module's `KEY_PATH` does not exist, so the pattern arrives as
  // source text and is compiled again; flags would be lost on the way.
  const keyPath = new RegExp(pattern)
  const seen = new Set<string>()
  window.__keysDrawn = []
  const frame = () => {
    // The body may not be parsed yet at the first frames; the walk then starts at the root
    // element.
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim()
      // An element under `display: none` has no client rects, so a key that is merely in the DOM
      // does not count.
      const shown = node.parentElement && node.parentElement.getClientRects().length > 0
      if (shown && keyPath.test(text) && !seen.has(text)) {
        seen.add(text)
        window.__keysDrawn!.push(text)
      }
    }
    for (const field of document.querySelectorAll('[placeholder]')) {
      const text = field.getAttribute('placeholder') ?? ''
      if (field.getClientRects().length > 0 && keyPath.test(text) && !seen.has(text)) {
        seen.add(text)
        window.__keysDrawn!.push(text)
      }
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** Holds the locale's set until `release` is called, so that the page under test is in before it. */
async function holdSet(page: Page, chunk: RegExp): Promise<{ release: () => void; asked: Promise<void> }> {
  let release!: () => void
  let asked!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  const askedFor = new Promise<void>((resolve) => (asked = resolve))
  await page.route(chunk, async (route) => {
    // Signals before it waits, so the test learns of the request while the answer is still held.
    asked()
    await released
    await route.continue()
  })
  return { release, asked: askedFor }
}

const starts: Array<{ name: string; host: Partial<HostConfig>; route: string; chunk: RegExp; page: string; shown: string }> = [
  {
    name: 'the my page at its start route',
    host: { languageType: 'en' },
    route: '/pages/my/my',
    chunk: /\/assets\/enUS-[^/]*\.js$/,
    page: '/pages/my/my',
    shown: 'Logout',
  },
  {
    name: 'the my page in Chinese',
    host: { languageType: 'zh' },
    route: '/pages/my/my',
    chunk: /\/assets\/zhCN-[^/]*\.js$/,
    page: '/pages/my/my',
    shown: '退出登录',
  },
  {
    name: 'the sign-in page of a start without a token',
    host: { languageType: 'en', token: '' },
    route: '',
    chunk: /\/assets\/enUS-[^/]*\.js$/,
    page: '/pages/login/login',
    shown: 'Login',
  },
]

test.describe('no page draws a key path while its set is on its way', () => {
  for (const start of starts) {
    test(start.name, async ({ page, openApp }) => {
      await page.addInitScript(watchKeyPaths, KEY_PATH.source)
      const set = await holdSet(page, start.chunk)
      await openApp(start.host, start.route ? { route: start.route } : undefined)
      // If no request matches the chunk pattern, this never resolves and the test times out
      // instead of passing with nothing held back.
      await set.asked
      // The page's own code is in while its set is held back.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/(my|login)-[^/]*\.js$/.test(e.name))))
        .toBe(true)
      await expect(page.locator(`.screen-page[data-page="${start.page}"]`)).toHaveCount(1)
      set.release()
      await expect(page.locator(`.screen-page[data-page="${start.page}"]`).getByText(start.shown, { exact: true }).first()).toBeVisible()
      expect(await page.evaluate(() => window.__keysDrawn)).toEqual([])
    })
  }
})
