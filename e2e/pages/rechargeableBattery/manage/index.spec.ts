/*
 * Covers the battery pack list: paging, searching and deleting, with the requests behind them. The
 * tests enter by the home menu, wait for the 15 cards of page 1 and then act. Since the request
 * log grows from the opening on, a check either spells out the whole sequence or follows a
 * clearLog.
 */
import { test, expect } from '../../../support/fixtures'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { dialog } from '../../../support/signedInApp'
import { FOLDER, bodies, fromMenu, rowMenu } from '../batteryRoad'

const LIST = `${FOLDER}/manage/index`
const PAGES = '/prepayment/battery/list_by_page'

test.describe('battery pack management list', () => {
  test('lists the packs page by page, searches from page 1 and titles itself from the menu', async ({ page, sim, openApp }) => {
    const list = await fromMenu(sim, page, openApp, 'Battery pack management', LIST)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('Battery pack management')
    const cards = list.locator('.battery-manage__card')
    await expect(cards).toHaveCount(15)
    await expect(cards.first()).toContainText('Riverside Campus')
    await expect(cards.first()).toContainText('Pack BP01')
    await shoot(page, 'test-results/battery-manage-list.png')

    await scrollToBottom(list)
    // The second page brings the remaining 5 of 20 packs and is added below the first 15.
    await expect(cards).toHaveCount(20)
    await expect(list.locator('.load-more')).toHaveText('No more')

    await list.locator('.van-search input').fill('BP1')
    await list.locator('.battery-manage__go').click()
    // Pack BP10 to Pack BP19 contain "BP1", which makes ten; Pack BP01 doesn't.
    await expect(cards).toHaveCount(10)
    // The third body goes back to pageIndex 1 although two pages were loaded.
    expect(bodies(sim, 'POST', PAGES)).toEqual([
      { pageIndex: 1, pageSize: 15, search: '' },
      { pageIndex: 2, pageSize: 15, search: '' },
      { pageIndex: 1, pageSize: 15, search: 'BP1' },
    ])
  })

  test('deletes a pack after asking, sending its id as a JSON array, and reloads page 1', async ({ page, sim, openApp }) => {
    const list = await fromMenu(sim, page, openApp, 'Battery pack management', LIST)
    const cards = list.locator('.battery-manage__card')
    await expect(cards).toHaveCount(15)

    await rowMenu(page, cards.nth(1), 'Delete')
    await expect(dialog(page)).toContainText('Are you sure you want to delete this record?')
    await dialog(page).getByText('Cancel').click()
    // Cancel must leave the back end untouched, so no delete request is in the log.
    expect(bodies(sim, 'GET', '/prepayment/battery/deleteByIds')).toEqual([])

    sim.clearLog()
    await rowMenu(page, cards.nth(1), 'Delete')
    await dialog(page).getByText('Ok').click()
    // The second card was the pack with id 2. Once the list is read again, the third pack moves
    // into its place, and waiting for that means both requests are in the log.
    await expect(cards.nth(1)).toContainText('Pack BP03')
    // The ids travel in the query string, so the array arrives as the text "[2]".
    expect(bodies(sim, 'GET', '/prepayment/battery/deleteByIds')).toEqual([{ ids: '[2]' }])
    expect(bodies(sim, 'POST', PAGES)).toEqual([{ pageIndex: 1, pageSize: 15, search: '' }])
  })

  test('a failed delete keeps the list as it is', async ({ page, sim, openApp }) => {
    const list = await fromMenu(sim, page, openApp, 'Battery pack management', LIST)
    const cards = list.locator('.battery-manage__card')
    await expect(cards).toHaveCount(15)
    // Switched on after page 1 is shown, so that the delete meets the failure and not the first
    // list read.
    sim.setFaultMode('failure')
    await rowMenu(page, cards.first(), 'Delete')
    await dialog(page).getByText('Ok').click()
    await expect(page.locator('.screen-toast')).toBeVisible()
    await expect(cards).toHaveCount(15)
    await expect(cards.first()).toContainText('Pack BP01')
  })
})
