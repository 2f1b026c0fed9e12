import { expect, type Locator, type Page } from '@playwright/test'
import type { Simulator } from '../../simulator/server'
import { mounted } from './fixtures'
import { pageOf } from './screen'
import { settled } from './settled'

// The energy report pages as an operator reaches and drives them: from the home's menu grid, through
// the filter drawer, and what the simulator recorded of their requests.

/** 10:20:30 on Friday 15 March 2024, local time: the clock of every energy report test. */
export const REPORT_CLOCK = new Date(2024, 2, 15, 10, 20, 30)

/** A report page opened by a tap on its menu entry; resolves with the page once it is on top. */
export async function openReport(page: Page, menuText: string, route: string): Promise<Locator> {
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${menuText}$`) }).click()
  const report = pageOf(page, route)
  await expect(report).toBeVisible()
  return report
}

/** The JSON bodies the simulator received at `path` ("/prepayment/…"), in order. */
export function bodies(sim: Simulator, path: string): Array<Record<string, unknown>> {
  return sim.requests({ method: 'POST', path }).map((r) => r.fields as Record<string, unknown>)
}

/** Resolves once the simulator has received `count` requests at `path`. */
export async function requestsReached(sim: Simulator, path: string, count: number): Promise<void> {
  await expect.poll(() => sim.requests({ method: 'POST', path }).length, { intervals: [20, 50, 100] }).toBe(count)
}

export const drawer = (page: Page) => page.locator('.sifting__drawer')

/** A field of the open drawer by its label. */
export const drawerField = (page: Page, label: string) =>
  drawer(page).locator('.sifting-item', { has: page.locator('.sifting-item__label', { hasText: label }) })

export async function openDrawer(page: Page, report: Locator): Promise<void> {
  await report.locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
  await settled(page)
}

export async function searchInDrawer(page: Page): Promise<void> {
  await drawer(page).locator('.sifting__search').click()
  await expect(drawer(page)).toBeHidden()
}

/** Ticks or clears the cascade box of the node field. */
export async function tapCascade(page: Page, label = 'Node name'): Promise<void> {
  await drawerField(page, label).locator('.sifting-item__right .van-checkbox').click()
}

/** Opens the node field's tree and taps the rows named, then closes the tree. */
export async function pickNodes(page: Page, names: string[], label = 'Node name'): Promise<void> {
  await drawerField(page, label).locator('.tree-select__control').click()
  const popup = page.locator('.tree-select__popup:visible')
  await expect(popup).toBeVisible()
  for (const name of names) {
    await popup.locator('.tree-select__row', { has: page.locator('.tree-select__label', { hasText: new RegExp(`^${name}$`) }) }).click()
  }
  const done = popup.locator('.tree-select__done')
  if (await done.count()) await done.click()
  await expect(popup).toBeHidden()
}

/** The tariff slots of the platform, as the host's hand-over of the next start brings them to the user store. */
export function platformRates(sim: Simulator, names: string[]): void {
  sim.world.platform.rateCount = names.length
  sim.world.platform.rateNames = JSON.stringify(Object.fromEntries(names.map((name, i) => [`rate${i + 1}`, name])))
}
