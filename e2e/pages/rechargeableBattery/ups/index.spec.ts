/*
 * Checks the UPS list as it opens, and that a delete the user may not perform ends in a dialog,
 * with no request sent and both cards still there.
 */
import { test, expect } from '../../../support/fixtures'
import { shoot } from '../../../support/settled'
import { dialog } from '../../../support/signedInApp'
import { FOLDER, bodies, fromMenu, rowMenu } from '../batteryRoad'

const LIST = `${FOLDER}/ups/index`

test.describe('UPS management list', () => {
  test('lists the UPS units; a refused delete shows "No Permission" and sends nothing', async ({ page, sim, openApp }) => {
    const list = await fromMenu(sim, page, openApp, 'UPS management', LIST)
    const cards = list.locator('.battery-manage__card')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('Ups name:UPS North')
    await shoot(page, 'test-results/battery-ups-list.png')
    expect(bodies(sim, 'POST', '/prepayment/ups/list_by_page')).toEqual([{ pageIndex: 1, pageSize: 15, search: '' }])

    await rowMenu(page, cards.first(), 'Delete')
    // This dialog comes in place of the question whether to delete, so its Ok merely closes it.
    await expect(dialog(page)).toContainText('No Permission')
    await dialog(page).getByText('Ok').click()
    await expect(dialog(page)).toHaveCount(0)
    // The log was not cleared in this test, so it covers everything since the app opened.
    expect(bodies(sim, 'GET', '/prepayment/ups/deleteByIds')).toEqual([])
    await expect(cards).toHaveCount(2)
  })
})
