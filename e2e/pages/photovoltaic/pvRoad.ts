import { expect, type Locator, type Page } from '@playwright/test'
import type { Simulator } from '../../../simulator/server'
import { pageOf } from '../../support/screen'
import { openHome } from '../../support/signedInApp'

type OpenWithClock = (h?: object, o?: { clock?: Date }) => Promise<Page>

const LIST = '/pages/photovoltaic/photoVoltaicManage'
export const EDITOR = '/pages/photovoltaic/photoVoltaicOperation'
export const STATION = '/pages/photovoltaic/station'

/**
 * Home, then a PV menu entry. The PV pages belong to the monitoring sub-system: the operator is
 * left with that one, so the home shows its menu and the pages find their buttons in it.
 */
export async function openPvPage(
  sim: Simulator,
  openApp: (h?: object) => Promise<Page>,
  menu: RegExp,
  route: string,
  clock?: Date,
): Promise<{ page: Page; view: Locator }> {
  sim.world.subSystems = sim.world.subSystems.filter((s) => String(s.id) === '2')
  const page = await openHome(clock ? (host) => (openApp as OpenWithClock)(host, { clock }) : openApp)
  await page.locator('.menu-grid__text', { hasText: menu }).click()
  const view = pageOf(page, route)
  await expect(view).toBeVisible()
  return { page, view }
}

export async function openPvList(sim: Simulator, openApp: (h?: object) => Promise<Page>): Promise<{ page: Page; list: Locator }> {
  const { page, view } = await openPvPage(sim, openApp, /^PV configuration$/, LIST)
  await expect(view.locator('.pv-row').first()).toBeVisible()
  return { page, list: view }
}

export const pvCard = (list: Locator, name: string) =>
  list.locator('.pv-row', { has: list.page().locator('.pv-row__value', { hasText: new RegExp(`^${name}$`) }) })

export async function pvRowAction(page: Page, list: Locator, name: string, action: 'Edit' | 'Delete'): Promise<void> {
  await pvCard(list, name).locator('.option-button__handle').click()
  await page.locator('.van-popover:visible').getByText(action, { exact: true }).click()
}

/** Opens a read-only select field of the editor and confirms the option named (the first when none is). */
export async function pick(page: Page, editor: Locator, field: string, option?: string): Promise<void> {
  await editor.locator(`input[name="${field}"]`).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await expect(picker.locator('.van-picker-column__item').first()).toBeVisible()
  if (option) await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toHaveCount(0)
}
