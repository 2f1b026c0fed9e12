import dayjs from 'dayjs'
import { expect, type Page } from '@playwright/test'
import { drawerField, REPORT_CLOCK } from '../../../support/energyReports'
import { billingWorld } from '../../../../simulator/backend/data/afterPaidReportApi/financeBilling'
import type { Simulator } from '../../../../simulator/server'

/** Opens the app on the report clock, with the billing records settled as of that day. */
export async function openOnReportClock(sim: Simulator, openApp: (h?: object, o?: { clock?: Date }) => Promise<Page>): Promise<Page> {
  billingWorld(sim.world, dayjs(REPORT_CLOCK))
  return openApp(undefined, { clock: REPORT_CLOCK })
}

/** Opens the room field's tree, unfolds the rows on the way and picks the last one. */
export async function pickRoomNode(page: Page, way: string[]): Promise<void> {
  await drawerField(page, 'Room number').locator('.tree-select__control').click()
  const popup = page.locator('.tree-select__popup:visible')
  const row = (name: string) =>
    popup.locator('.tree-select__row', { has: page.locator('.tree-select__label', { hasText: new RegExp(`^${name}$`) }) })
  // the rows above the chosen one open unfolded; fold out only what is still hidden
  for (let i = 0; i < way.length - 1; i++) {
    if ((await row(way[i + 1]).count()) === 0) await row(way[i]).locator('.tree-select__toggle').click()
  }
  await row(way.at(-1)!).click()
  const done = popup.locator('.tree-select__done')
  if (await done.count()) await done.click()
  await expect(popup).toBeHidden()
}
