/*
 * Follows a cell from the list to its curves and checks which ranges of days reach the back end.
 * The app runs on a fixed clock, so the default range and the calendar's month are known in
 * advance. The test refuses one range first and then takes a shorter one on the same page.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import type { Simulator } from '../../../../simulator/server'
import { pageOf } from '../../../support/screen'
import { answersHandled } from '../../../support/pageRequests'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { CLOCK, FOLDER, bodies, fromMenu, pickDays } from '../batteryRoad'

const LIST = `${FOLDER}/singelCell/index`
const DETAIL = `${FOLDER}/singelCell/detail`
const CURVES = '/prepayment/battery/getDetail'

async function openDetail(sim: Simulator, page: Page, openApp: () => Promise<Page>) {
  await fromMenu(sim, page, openApp, 'Single cells', LIST)
  await pageOf(page, LIST).locator('.cell-card').first().click()
  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.cell-detail__chart')).toHaveCount(4)
  return detail
}

test.describe('single cell detail', () => {
  test("draws today's curves, refuses a range over four days and takes one of four", async ({ page, sim, openApp }) => {
    // fromMenu calls openApp without arguments, so the clock is bound here.
    const detail = await openDetail(sim, page, () => openApp(undefined, { clock: CLOCK }))
    await expect(detail.locator('.cell-detail__range')).toHaveText('2026-03-20~2026-03-20')
    await answersHandled(page, CURVES, 1)
    // A single day is sent as its full span, from 00:00:00 to 23:59:59.
    expect(bodies(sim, 'POST', CURVES)).toEqual([{ meterNo: 'MBP01C1', startTime: '2026-03-20 00:00:00', endTime: '2026-03-20 23:59:59' }])
    await shoot(page, 'test-results/battery-cell-detail.png')

    sim.clearLog()
    await detail.locator('.cell-detail__range').click()
    await pickDays(page, 1, 5)
    // The limit is on the difference between the two days: 1 to 5 differ by four and are refused,
    // 1 to 4 differ by three and pass.
    await expect(toast(page)).toHaveText('Choose up to three days')
    await expect(detail.locator('.cell-detail__range')).toHaveText('2026-03-20~2026-03-20')
    // The log was cleared before the pick, so an empty one shows that the refused range asked for
    // nothing.
    expect(bodies(sim, 'POST', CURVES)).toEqual([])

    await detail.locator('.cell-detail__range').click()
    await pickDays(page, 1, 4)
    await expect(detail.locator('.cell-detail__range')).toHaveText('2026-03-01~2026-03-04')
    await expect
      .poll(() => bodies(sim, 'POST', CURVES))
      .toEqual([{ meterNo: 'MBP01C1', startTime: '2026-03-01 00:00:00', endTime: '2026-03-04 23:59:59' }])
  })
})
