/*
 * Checks the list of single cells, where a picked pack is kept apart from the applied one: the
 * summary and the cells follow the applied pack, and Filter turns the picked one into it. On
 * opening, the first pack is applied without a tap.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { FOLDER, bodies, fromMenu, pick } from '../batteryRoad'

const LIST = `${FOLDER}/singelCell/index`
const CELLS = '/prepayment/battery/getBatteryRealtimeData'
const cells = (page: Page) => pageOf(page, LIST).locator('.cell-card')

test.describe('single cell list', () => {
  test('applies the first pack: its summary and its cells, each value "--" where missing', async ({ page, sim, openApp }) => {
    const list = await fromMenu(sim, page, openApp, 'Single cells', LIST)
    await expect(cells(page)).toHaveCount(4)
    expect(bodies(sim, 'POST', '/prepayment/battery/getPackList')).toEqual([{ projectId: 1, packName: '' }])
    // The same pack id is text in this query and a number in the POST body below.
    expect(bodies(sim, 'GET', '/prepayment/battery/getPackRealtimeData')).toEqual([{ packId: '1' }])
    expect(bodies(sim, 'POST', CELLS)).toEqual([{ pageIndex: 1, pageSize: 15, packId: 1, batteryName: '' }])
    // Six values in a fixed order; an extra, absent or swapped one fails the check.
    await expect(list.locator('.cell-list__value')).toHaveText(['61%', '52.1V', '71%', '24.5℃', 'Floating charge', '3.5A'])
    await expect(cells(page).first()).toContainText('BP01_1')
    await shoot(page, 'test-results/battery-cell-list.png')
  })

  test('a picked pack changes nothing until Filter; then the summary and page 1 of its cells come together', async ({
    page,
    sim,
    openApp,
  }) => {
    const list = await fromMenu(sim, page, openApp, 'Single cells', LIST)
    await expect(cells(page)).toHaveCount(4)
    await list.locator('.cell-list__pack-field').click()
    await pick(page, 'Pack BP20')
    // The picker now holds Pack BP20, yet the summary still names the applied Pack BP01.
    await expect(list.locator('.cell-list__pack')).toHaveText('Pack BP01')
    // Drops the requests for Pack BP01, so the two checks at the end see what Filter and the
    // scroll sent.
    sim.clearLog()
    await list.locator('.cell-list__filter').click()
    await expect(list.locator('.cell-list__pack')).toHaveText('Pack BP20')
    await expect(cells(page)).toHaveCount(15)
    // the sixth cell has a resistance of 0
    await expect(cells(page).nth(5)).toContainText('--mΩ')
    await scrollToBottom(list)
    // Page 2 adds 15 cells to the 15 already shown.
    await expect(cells(page)).toHaveCount(30)
    expect(bodies(sim, 'POST', CELLS)).toEqual([
      { pageIndex: 1, pageSize: 15, packId: 20, batteryName: '' },
      { pageIndex: 2, pageSize: 15, packId: 20, batteryName: '' },
    ])
    // One summary read for two pages of cells: scrolling on doesn't ask for the summary again.
    expect(bodies(sim, 'GET', '/prepayment/battery/getPackRealtimeData')).toEqual([{ packId: '20' }])
  })
})
