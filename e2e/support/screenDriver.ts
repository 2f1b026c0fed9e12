// Moves the running app between pages from a test, through the screen framework the app itself
// uses. The framework's navigation is a module of the built app; a module loaded once by the page
// is the same instance when the test imports it again by its address, so a page opened here goes
// onto the app's own stack, exactly as a tap would put it there. Nothing of the app is changed.
import type { Page } from '@playwright/test'
import { AREA_PAGES } from '../../Prepayment/routes/areaPages'
import { parsePageList } from '../../Prepayment/routes/pageList'

/** The entry route (the login page), first in the app's table. */
const ENTRY_PATH = '/'

/** Every page path of the app's route table: the entry, then each area's pages in their order. */
export function routePaths(): string[] {
  return [ENTRY_PATH, ...AREA_PAGES.flatMap(([area, list]) => parsePageList(list).map((entry) => `/pages/${area}/${entry.name}`))]
}

export type ScreenCall = 'navigateTo' | 'navigateBack' | 'reLaunch'

/**
 * Finds the navigation functions of the app's screen framework, once per page: among the exports
 * of the scripts the page has loaded, by the name each one reports its outcome under. A test that
 * sets the page's clock finds them first: the clock's emulation hides the loaded scripts.
 */
export async function findScreenCalls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Calls = Record<string, (options: Record<string, unknown>) => Promise<unknown>>
    const holder = globalThis as unknown as { __screenCalls?: Calls }
    if (holder.__screenCalls) return
    const wanted = ['navigateTo', 'navigateBack', 'reLaunch']
    const found = new Map<string, Set<unknown>>(wanted.map((n) => [n, new Set()]))
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((address) => /\.js$/.test(new URL(address).pathname))
    for (const address of new Set(scripts)) {
      const module = (await import(/* @vite-ignore */ address)) as Record<string, unknown>
      for (const value of Object.values(module)) {
        if (typeof value !== 'function') continue
        const source = Function.prototype.toString.call(value)
        for (const n of wanted) if (source.includes(`("${n}",`)) found.get(n)!.add(value)
      }
    }
    const calls: Calls = {}
    for (const [n, functions] of found) {
      if (functions.size !== 1) throw new Error(`screen function ${n}: ${functions.size} candidates among the loaded scripts`)
      calls[n] = [...functions][0] as Calls[string]
    }
    holder.__screenCalls = calls
  })
}

/** Calls one navigation function of the app's screen framework. */
export async function screenCall(
  page: Page,
  name: ScreenCall,
  options: Record<string, unknown> = {},
  /** For `navigateTo`: what the opener then emits on the opened page's channel, as an opening page does. */
  handOver?: { event: string; payload: unknown },
): Promise<void> {
  await findScreenCalls(page)
  await page.evaluate(
    async ({ name, options, handOver }) => {
      type Calls = Record<string, (options: Record<string, unknown>) => Promise<unknown>>
      const calls = (globalThis as unknown as { __screenCalls: Calls }).__screenCalls
      const result = await calls[name](options)
      if (handOver)
        (result as { eventChannel: { emit: (event: string, payload: unknown) => void } }).eventChannel.emit(
          handOver.event,
          handOver.payload,
        )
    },
    { name, options, handOver },
  )
}

/** The route paths of the page stack, bottom first, as the screen shows them. */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.locator('.screen-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page') ?? ''))
}

/** The names the app registered its page components under, to hold a list of paths against. */
export function registeredPageNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { _context: { components: Record<string, unknown> } } })
      .__vue_app__
    return Object.keys(app._context.components).filter((name) => name.startsWith('pages-'))
  })
}
