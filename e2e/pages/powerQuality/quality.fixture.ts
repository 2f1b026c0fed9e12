import type { Page } from '@playwright/test'
import { expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { settled } from '../../support/settled'
import { addQualityMenu } from '../../../simulator/backend/data/energyQualityApi/qualityData'
import type { Simulator } from '../../../simulator/server'

/** Grants the power-quality menu, then opens one of its pages from its entry on the home's menu grid. */
export async function openQualityPage(sim: Simulator, openApp: () => Promise<Page>, menuText: string, route: string): Promise<Page> {
  addQualityMenu(sim.world)
  const page = await openApp()
  await expect(page).toHaveURL(/#\/pages\/application\/application$/)
  await settled(page)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${menuText}$`) }).click()
  await expect(pageOf(page, route)).toBeVisible()
  return page
}

export const drawer = (page: Page) => page.locator('.sifting__drawer')

export async function openDrawer(page: Page, route: string): Promise<void> {
  await pageOf(page, route).locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
}

export async function searchInDrawer(page: Page): Promise<void> {
  await drawer(page).locator('.sifting__search').click()
  await expect(drawer(page)).toBeHidden()
}

/** Chooses an entry of the single-column select that a drawer field opens. */
export async function chooseInSelect(page: Page, field: string, entry: string): Promise<void> {
  await drawer(page).locator(`[data-field="${field}"]`).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

/** What the page handed a chart, read from the chart's wrapper. */
export async function chartInput(page: Page, route: string, chart: string) {
  const box = pageOf(page, route).locator(`[data-chart="${chart}"]`)
  const read = async (name: string) => JSON.parse((await box.getAttribute(`data-${name}`)) ?? 'null')
  return { labels: await read('labels'), series: await read('series'), legend: await read('legend') }
}
