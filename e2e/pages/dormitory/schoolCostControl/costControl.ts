import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from '../../../support/screen'
import type { Simulator } from '../../../../simulator/server'

// The batch subsidy pages as an operator reaches them from the home menu.

const TASKS = '/pages/dormitory/schoolCostControl/index'
export const ADD = '/pages/dormitory/schoolCostControl/add'
export const DETAIL = '/pages/dormitory/schoolCostControl/detail'
export const LIST = '/prepayment/dormitory_batch/get_command_list'

export const listBodies = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: LIST }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

export async function openTasks(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await openApp()
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: /^Batch subsidies$/ }).click()
  const list = pageOf(page, TASKS)
  await expect(list.locator('.task-card').first()).toBeVisible()
  return list
}

/** The card whose line `label` reads `value`. */
export const taskCard = (list: Locator, label: string, value: string) => list.locator('.task-card').filter({ hasText: `${label}:${value}` })

/** Opens a card's row menu and taps the entry; the menu has closed. */
export async function act(page: Page, card: Locator, entry: 'Delete' | 'Details' | 'Cancel'): Promise<void> {
  await card.locator('.option-button__handle').click()
  await page.locator('.option-button__row:visible', { hasText: new RegExp(`^\\s*${entry}\\s*$`) }).click()
  // the menu fades out before the next one may open
  await expect(page.locator('.option-button__menu:visible')).toHaveCount(0)
}
