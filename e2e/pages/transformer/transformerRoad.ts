import { expect, type Locator, type Page } from '@playwright/test'
import type { Simulator } from '../../../simulator/server'
import { pageOf } from '../../support/screen'
import { openHome } from '../../support/signedInApp'

type OpenWithClock = (h?: object, o?: { clock?: Date }) => Promise<Page>

/** 10:20 on Friday 15 March 2024, local time. */
export const CLOCK = new Date(2024, 2, 15, 10, 20, 0)

/**
 * Home, then a monitoring menu entry. The operator is left with the monitoring sub-system, so the
 * home shows its menu and the page finds the project the sub-system holds.
 */
export async function openMonitorPage(
  sim: Simulator,
  openApp: (h?: object) => Promise<Page>,
  menu: string,
  route: string,
  clock: Date = CLOCK,
): Promise<{ page: Page; view: Locator }> {
  sim.world.subSystems = sim.world.subSystems.filter((s) => String(s.id) === '2')
  const page = await openHome((host) => (openApp as OpenWithClock)(host, { clock }))
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${menu}$`) }).click()
  const view = pageOf(page, route)
  await expect(view).toBeVisible()
  return { page, view }
}

/** Opens a select field of the open drawer and confirms the option named. */
export async function pickInDrawer(page: Page, field: Locator, option: string): Promise<void> {
  await field.locator('.select-field').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(field.locator('.select-field')).toHaveText(option)
}
