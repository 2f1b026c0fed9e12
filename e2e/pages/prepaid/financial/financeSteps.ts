import dayjs from 'dayjs'
import { expect, type Page } from '@playwright/test'
import { drawer, drawerField, REPORT_CLOCK } from '../../../support/energyReports'
import type { AppFixtures } from '../../../support/fixtures'
import { financeWorld } from '../../../../simulator/backend/data/financeApi/financeOrders'
import type { Simulator } from '../../../../simulator/server'

type OpenApp = AppFixtures['openApp']

const DAY = 'YYYY-MM-DD'
// The middle of a month, so that orders of today and orders earlier this month both exist.
const ORDER_CLOCK = REPORT_CLOCK
export const today = () => dayjs(ORDER_CLOCK).format(DAY)
export const monthStart = () => dayjs(ORDER_CLOCK).startOf('month').format(DAY)

/** Builds the world's orders as of the tests' day and opens the app on that day. */
export async function openOnOrderDay(sim: Simulator, openApp: OpenApp): Promise<Page> {
  financeWorld(sim.world, dayjs(ORDER_CLOCK))
  return openApp(undefined, { clock: ORDER_CLOCK })
}

/** Taps a select field of the open drawer and confirms the entry with that text. */
export async function pickInDrawer(page: Page, label: string, entry: string): Promise<void> {
  await drawerField(page, label).locator('.select-field').first().click()
  const sheet = page.locator('.u-selects:visible')
  await sheet.locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText(entry)
  await sheet.locator('.u-selects__confirm').click()
  await expect(sheet).toBeHidden()
  await expect(drawerField(page, label).locator('.select-field__text').first()).toHaveText(entry)
}

/** Clears a select field of the open drawer through its sheet's title action. */
export async function clearInDrawer(page: Page, label: string): Promise<void> {
  await drawerField(page, label).locator('.select-field').first().click()
  await page.locator('.u-selects:visible .u-select-title__title').click()
  await expect(page.locator('.u-selects:visible')).toHaveCount(0)
  await expect(drawerField(page, label).locator('.select-field__placeholder')).toBeVisible()
}

export const searchDrawer = async (page: Page) => {
  await drawer(page).locator('.sifting__search').click()
  await expect(drawer(page)).toBeHidden()
}
