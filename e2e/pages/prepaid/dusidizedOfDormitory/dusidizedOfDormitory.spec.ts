/*
 * Checks that the subsidy page, reached from the application menu, stays empty and sends no
 * request when its search field and Add button are used. Silence is measured twice: by the
 * simulator's log and by the page's own request log.
 */
import { test, expect } from '../../../support/fixtures'
import { pageRequests } from '../../../support/pageRequests'
import { preparePrepaidWorld as prepare } from '../../../support/prepaidWorld'
import { pageOf } from '../../../support/screen'
import { settled, shoot } from '../../../support/settled'

const APPLICATION = /#\/pages\/application\/application$/
const SUBSIDY = '/pages/prepaid/dusidizedOfDormitory/dusidizedOfDormitory'

test.describe('dormitory subsidy page', () => {
  test('opens from the menu with an empty list and sends nothing', async ({ sim, openApp }) => {
    prepare(sim)
    const page = await openApp()
    await expect(page).toHaveURL(APPLICATION)
    await settled(page)
    await page.locator('.menu-grid__text', { hasText: 'Dormitory subsidy' }).click()
    const subsidy = pageOf(page, SUBSIDY)
    await expect(subsidy.locator('.van-nav-bar__title')).toHaveText('Subsidy set')
    await expect(subsidy.locator('.van-empty__description')).toHaveText('No data')
    // Opening the app has already sent requests, so the simulator's log is cleared and the page's
    // log is counted here. Only what the search and the Add tap cause can change either figure
    // afterwards.
    sim.clearLog()
    const sentBefore = (await pageRequests(page, /./)).length
    await subsidy.locator('input').fill('plan')
    await subsidy.locator('input').press('Enter')
    await subsidy.getByText('Add', { exact: true }).click()
    // Both have been handled by now; a request either started would be in the page's log.
    expect(await pageRequests(page, /./)).toHaveLength(sentBefore)
    expect(sim.requests()).toEqual([])
    await expect(subsidy.locator('.van-empty__description')).toHaveText('No data')
    await shoot(page, '/tmp/prepaid-subsidy.png')
  })
})
