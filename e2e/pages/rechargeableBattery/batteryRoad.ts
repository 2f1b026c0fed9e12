import type { Locator, Page } from '@playwright/test'
import { expect, mounted } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import type { Simulator } from '../../../simulator/server'
import { addBatteryMenu } from '../../../simulator/backend/data/menuApi/batteryMenu'

export const FOLDER = '/pages/rechargeableBattery'

/** Opens one of the battery pages from the home's menu grid, as an operator does. */
export async function fromMenu(sim: Simulator, page: Page, openApp: () => Promise<Page>, menu: string, route: string): Promise<Locator> {
  addBatteryMenu(sim.world, '1')
  await openApp()
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^\\s*${menu}\\s*$`) }).click()
  const opened = pageOf(page, route)
  await expect(opened).toBeVisible()
  return opened
}

/** The bodies the back end received on one path, in order. */
export const bodies = (sim: Simulator, method: 'GET' | 'POST', path: string) =>
  sim.requests({ method, path }).map((r) => (method === 'GET' ? r.query : r.fields))

/** Picks `label` in the open single-choice picker and confirms. */
export async function pick(page: Page, label: string): Promise<void> {
  const popup = page.locator('.u-selects:visible')
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click()
  await expect(popup.locator('.van-picker-column__item--selected')).toHaveText(label)
  await popup.locator('.u-selects__confirm').click()
  await expect(popup).toBeHidden()
}

/** Chooses the row menu's entry of a card. */
export async function rowMenu(page: Page, card: Locator, entry: string): Promise<void> {
  await card.locator('.option-button__handle').click()
  await page.locator('.van-popover:visible').getByText(entry, { exact: true }).click()
}

/** Picks a range of days of the calendar's last month (the month of today) and confirms. */
export async function pickDays(page: Page, first: number, last: number): Promise<void> {
  const calendar = page.locator('.van-calendar:visible')
  const day = (n: number) => calendar.locator('.van-calendar__day', { hasText: new RegExp(`^${n}$`) }).last()
  await day(first).click()
  await day(last).click()
  await calendar.locator('.van-calendar__confirm').click()
  await expect(calendar).toHaveCount(0)
}

/** A clock that runs on from a fixed day: the default ranges are counted from it. */
export const CLOCK = new Date('2026-03-20T10:15:00')
