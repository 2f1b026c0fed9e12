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

const METER_LIST = '/pages/prepaid/batchPower/batchPower'

/**
 * The electric meter list as an operator reaches it: a start opens the home (a web view opened at
 * a page's address starts there too), and the list is a tap on its menu card, in either language.
 */
export async function meterListFromHome(page: Page): Promise<Locator> {
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: /^(Electric meter list|电表列表)$/ }).click()
  const list = pageOf(page, METER_LIST)
  await expect(list.locator('.meter-card').first()).toBeVisible()
  return list
}
