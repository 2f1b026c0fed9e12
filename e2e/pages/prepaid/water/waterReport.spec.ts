/*
 * Opens the water bill report on its fixed clock and checks the lines of a bill, the paging and
 * the reload by pull-down. Card counts show what the page holds, and the logged request bodies
 * show which page was asked for. A scripted failure at the end shows that a reload that goes wrong
 * leaves the bills on screen.
 */
import { test, expect } from '../../../support/fixtures'
import { bodies, openReport, requestsReached } from '../../../support/energyReports'
import { pullDown, scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { openOnReportClock } from '../postpaidTable/billingSteps'

const REPORT = '/pages/prepaid/water/waterReport'
const PATH = '/prepayment/report/after_paid_report_water'

test.describe('water bills', () => {
  test('show the water lines with a price read as sent unless it is a name map; pull-down reloads page 1', async ({
    page,
    sim,
    openApp,
  }) => {
    await openOnReportClock(sim, openApp)
    const report = await openReport(page, 'Water bills', REPORT)
    const cards = report.locator('.billing-report__card')
    await expect(cards).toHaveCount(15)
    // The figures of this bill agree with each other: 65.8 less 65.0 is 0.80 t, at 3.5 that makes
    // 2.80, and 40.00 less 2.80 leaves 37.20.
    await expect(cards.first().locator('.billing-report__line')).toHaveText([
      'Start date:2024-03-15',
      'End date:2024-03-15',
      'Type:Daily settlement',
      'Username:Zhang San;Li Si',
      'Meter unique number:W-101',
      'Room number:Room 101',
      'Total usage(t):0.80',
      'Unit price(¥/t):3.5',
      'Last meter reading(t):65.0',
      'This meter reading(t):65.8',
      'Last balance(¥):40.00',
      'Current balance(¥):37.20',
      'Water bill(¥):2.80',
      'Remark:',
    ])
    // a plain price and the text "null" show as they came
    await expect(cards.nth(3).locator('[data-field="price"]')).toHaveText('Unit price(¥/t):3.5')
    await expect(cards.nth(4).locator('[data-field="price"]')).toHaveText('Unit price(¥/t):null')
    await expect(cards.nth(2).locator('[data-field="ownerName"]')).toHaveText('Username:')
    await shoot(page, '/tmp/billing-water.png')

    await scrollToBottom(report)
    // Page 2 brings the remaining 8 bills, fewer than the 15 of a full page.
    await expect(cards).toHaveCount(23)
    await expect(report.locator('.load-more')).toHaveText('No more')
    await pullDown(page, report)
    // Waits for the third request, the reload after pages 1 and 2, before the cards and the page
    // numbers are compared.
    await requestsReached(sim, PATH, 3)
    await expect(cards).toHaveCount(15)
    expect(bodies(sim, PATH).map((b) => b.pageIndex)).toEqual([1, 2, 1])

    sim.script('POST', PATH, { errorMsg: 'Water bills down', times: 1 })
    await pullDown(page, report)
    await expect(toast(page)).toHaveText('Water bills down')
    // The reload clears nothing until it has an answer to show, so the 15 bills stay.
    await expect(cards).toHaveCount(15)
  })
})
