/*
 * Checks that the second pack list keeps the UPS chosen in its field apart from the one applied to
 * the list. The test picks another unit, loads a further page under the old one, and only then
 * taps Filter. The logged bodies show which unit each request used.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { FOLDER, bodies, fromMenu, pick } from '../batteryRoad'

const LIST = `${FOLDER}/batteryPackNew/index`
const PACKS = '/prepayment/ups/getPackRealtimeData'
const cards = (page: Page) => pageOf(page, LIST).locator('.pack-card')

test.describe('battery pack list, second layout', () => {
  test('lists the first UPS unit without a search; a picked UPS changes nothing until Filter', async ({ page, sim, openApp }) => {
    const list = await fromMenu(sim, page, openApp, 'Battery pack monitor', LIST)
    await expect(cards(page)).toHaveCount(15)
    await expect(list.locator('.pack-list__ups-field')).toHaveText('UPS North')
    await expect(cards(page).filter({ hasText: 'Pack BP03' })).toContainText('Group pressure --V')
    await shoot(page, 'test-results/battery-pack-new-list.png')

    await list.locator('.pack-list__ups-field').click()
    await pick(page, 'UPS South')
    // further pages and the detail still follow the UPS applied
    await scrollToBottom(list)
    await expect(cards(page)).toHaveCount(18)
    // Both pages carry upsId 1 although UPS South is already picked. These bodies have no packName
    // field at all.
    expect(bodies(sim, 'POST', PACKS)).toEqual([
      { pageIndex: 1, pageSize: 15, upsId: 1 },
      { pageIndex: 2, pageSize: 15, upsId: 1 },
    ])

    sim.clearLog()
    await list.locator('.pack-list__filter').click()
    await expect(cards(page)).toHaveCount(2)
    // Filter applies the picked unit and starts over: upsId becomes 2 and pageIndex goes back to 1
    // after two loaded pages.
    expect(bodies(sim, 'POST', PACKS)).toEqual([{ pageIndex: 1, pageSize: 15, upsId: 2 }])
  })
})
