import { expect, type Locator, type Page } from '@playwright/test'
import type { SimCall } from '../../simulator/host/types'

/** A page of the stack by its route; the pages below the top stay mounted, hidden. */
export const pageOf = (page: Page, route: string) => page.locator(`.screen-page[data-page="${route}"]`)

/** Every page of the stack, shown or not: the framework changes the stack at once on a navigation. */
export const stackPages = (page: Page) => page.locator('.screen-page')

/** Runs a handler the app registered with the host, as the host does; false when there is none. */
export function hostInvoke(page: Page, name: string, payload?: unknown): Promise<boolean> {
  return page.evaluate(
    ([n, p]) => (globalThis as unknown as { __simHost: { invoke: (n: string, p?: unknown) => boolean } }).__simHost.invoke(n as string, p),
    [name, payload] as const,
  )
}

/** The bridge calls the host has recorded so far. */
export function hostCalls(page: Page): Promise<SimCall[]> {
  return page.evaluate(() => (globalThis as unknown as { __simHost: { calls: SimCall[] } }).__simHost.calls)
}

/** A prepaid meter list: its route and its menu card's text, in either language. */
export interface MeterListEntry {
  route: string
  menu: RegExp
}

export const ELECTRIC_LIST: MeterListEntry = { route: '/pages/prepaid/batchPower/batchPower', menu: /^(Electric meter list|电表列表)$/ }
export const WATER_LIST: MeterListEntry = { route: '/pages/prepaid/water/batchPower', menu: /^(Water meter list|水表列表)$/ }

/**
 * A meter list (the electric one unless told) as an operator reaches it: a start opens the home (a
 * web view opened at a page's address starts there too), and the list is a tap on its menu card.
 */
export async function meterListFromHome(page: Page, entry: MeterListEntry = ELECTRIC_LIST): Promise<Locator> {
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: entry.menu }).click()
  const list = pageOf(page, entry.route)
  await expect(list.locator('.meter-card').first()).toBeVisible()
  return list
}

/**
 * Opens a page as another page of the app opens it with a record: the screen framework's own
 * `navigateTo`, then `event` with `record` on the new page's channel. For pages no page of the app
 * opens, which are reachable by their route alone.
 */
export async function openPageWithRecord(page: Page, url: string, event: string, record: unknown): Promise<void> {
  await page.evaluate(
    async ({ url, event, record }) => {
      // A page clock leaves no resource timings, so the chunks are read from the page's module links
      // and from the entry's own imports (the pages' preload lists leave out what the start loaded).
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"]')?.src
      const entryImports = entry
        ? [...(await (await fetch(entry)).text()).matchAll(/from"(\.\/[^"]+\.js)"/g)].map((m) => new URL(m[1], entry).href)
        : []
      const chunks = [...document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[rel="modulepreload"], script[type="module"]')]
        .map((e) => ('href' in e ? e.href : e.src))
        .concat(entryImports)
        .filter((u) => /\/assets\/[^/]+\.js$/.test(u))
      const signature = /^function [\w$]+\([\w$]+\)\{return [\w$]+\("navigateTo",/
      for (const chunk of chunks) {
        const exports: Record<string, unknown> = await import(/* @vite-ignore */ chunk)
        const fn = Object.values(exports).find((f) => typeof f === 'function' && signature.test(String(f)))
        if (typeof fn !== 'function') continue
        const { eventChannel } = await (fn as (o: { url: string }) => Promise<{ eventChannel: { emit: (n: string, r: unknown) => void } }>)(
          {
            url,
          },
        )
        eventChannel.emit(event, record)
        return
      }
      throw new Error('navigateTo not found in the app bundle')
    },
    { url, event, record },
  )
}
