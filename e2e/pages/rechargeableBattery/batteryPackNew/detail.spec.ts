/*
 * Opens a pack from the second list layout and checks its figure cards and the one request for its
 * cells. The request is compared only after its answer has been handled, so the log is complete by
 * then.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { answersHandled } from '../../../support/pageRequests'
import { shoot } from '../../../support/settled'
import { FOLDER, bodies, fromMenu } from '../batteryRoad'

const LIST = `${FOLDER}/batteryPackNew/index`
const DETAIL = `${FOLDER}/batteryPackNew/detail`
const CELLS = '/prepayment/battery/getBatteryRealtimeData'

test.describe('battery pack detail, second layout', () => {
  test('shows the eleven figure cards and asks the first 200 cells of the pack', async ({ page, sim, openApp }) => {
    await fromMenu(sim, page, openApp, 'Battery pack monitor', LIST)
    await pageOf(page, LIST).locator('.pack-card').filter({ hasText: 'Pack BP01' }).click()
    const detail = pageOf(page, DETAIL)
    const cards = detail.locator('.figure-card')
    await expect(cards).toHaveCount(11)
    // Resistance is shown here in mΩ with three decimals: 2500 μΩ gives 2.500 mΩ.
    await expect(cards.nth(4)).toContainText('2.500mΩ')
    await expect(detail.locator('.pack-new-detail__time')).toContainText('2026-12-20 08:30:00')
    await expect(detail.locator('.pack-new-detail__band')).toHaveText(['Change battery', 'Service battery', 'Battery good'])
    await answersHandled(page, CELLS, 1)
    // pageIndex is sent as text while pageSize and packId are numbers; toEqual would fail on a
    // change of type.
    expect(bodies(sim, 'POST', CELLS)).toEqual([{ pageIndex: '1', pageSize: 200, batteryName: '', packId: 1 }])
    await shoot(page, 'test-results/battery-pack-new-detail.png')
  })
})
