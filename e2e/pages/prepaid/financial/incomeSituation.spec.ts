/*
 * Checks the income report: its automatic first load, a search by year, a refused date range and a
 * failed answer. The request depends on the date type chosen in the drawer, which also sets how
 * many rows come back. Requests are counted after each step, so a search the page should refuse is
 * told apart from one whose answer failed.
 */
import { test, expect } from '../../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, REPORT_CLOCK, requestsReached } from '../../../support/energyReports'
import { pageRequests } from '../../../support/pageRequests'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { pickInDrawer, searchDrawer } from './financeSteps'

const INCOME = '/pages/prepaid/financial/incomeSituation'
const PATH = '/prepayment/finance/income_list'

test.describe('the income situation', () => {
  test('fills by itself once the tree and the energy types are in; a year search sends the whole year', async ({ page, sim, openApp }) => {
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Income situation', INCOME)
    await requestsReached(sim, PATH, 1)
    const [first] = bodies(sim, PATH)
    expect(first).toMatchObject({ dateType: '0', startDate: '2024-03-01 00:00:00', roomIdList: [] })
    // The end is the current moment and not the end of the day. The app's clock keeps running
    // while the page loads, so the pattern accepts a range of minutes.
    expect(first.endDate).toMatch(/^2024-03-15 10:2\d:\d\d$/)
    expect(first.type).toBeDefined()
    // Object.keys keeps insertion order, so this checks the order of the fields as well as that
    // there are no others.
    expect(Object.keys(first)).toEqual(['type', 'dateType', 'startDate', 'endDate', 'roomIdList'])
    const header = report.locator('.vxe-header--column')
    await expect(header).toHaveText(['Time', 'Alipay(¥)', 'Wechat(¥)', 'Offline payment(¥)', 'Total(¥)'])
    // One row for each day from the 1st to the 15th of March.
    await expect(report.locator('.vxe-body--row')).toHaveCount(15)
    // The cells run together: the day, then 20.00, 16.00 and 10.00, then their total of 46.00.
    await expect(report.locator('.vxe-body--row').first()).toHaveText('2024-03-0120.0016.0010.0046.00')
    await expect(report.locator('.income__legend-line')).toHaveText([
      /^Alipay¥\d+\.\d\d$/,
      /^Wechat¥\d+\.\d\d$/,
      /^Offline payment¥\d+\.\d\d$/,
    ])
    await shoot(page, '/tmp/finance-income.png')

    await openDrawer(page, report)
    await pickInDrawer(page, 'Start date', 'Year')
    await expect(drawerField(page, 'Start date').locator('[data-side="end"]')).toHaveText('2024')
    await searchDrawer(page)
    await requestsReached(sim, PATH, 2)
    expect(bodies(sim, PATH)[1]).toMatchObject({ dateType: '2', startDate: '2024-01-01 00:00:00', endDate: '2024-12-31 23:59:59' })
    // A whole year comes back as one row, where the opening range gave one per day.
    await expect(report.locator('.vxe-body--row')).toHaveCount(1)
  })

  test('an end before the start sends nothing; a failed answer keeps the table', async ({ page, sim, openApp }) => {
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Income situation', INCOME)
    await expect(report.locator('.vxe-body--row')).toHaveCount(15)

    await openDrawer(page, report)
    await drawerField(page, 'Start date').locator('[data-side="start"]').click()
    const calendar = page.locator('.van-calendar:visible')
    // The same day number can occur in several months of the calendar, so last() takes the latest.
    // The end below is chosen the same way, which keeps the 14th just before the 15th.
    await calendar.locator('.van-calendar__day', { hasText: /^15/ }).last().click()
    await calendar.locator('.van-calendar__confirm').click()
    await drawerField(page, 'Start date').locator('[data-side="end"]').click()
    await calendar.locator('.van-calendar__day', { hasText: /^14/ }).last().click()
    await calendar.locator('.van-calendar__confirm').click()
    await searchDrawer(page)
    await expect(toast(page)).toHaveText('结束时间小于开始时间')
    // The single request is the one made on opening; the refused search added none.
    expect(await pageRequests(page, PATH)).toHaveLength(1)

    sim.script('POST', PATH, { errorMsg: 'Income down', times: 1 })
    await openDrawer(page, report)
    // With Month chosen the search does go out, as the server's own error in the toast shows. The
    // 15 rows from the opening load must outlive it.
    await pickInDrawer(page, 'Start date', 'Month')
    await searchDrawer(page)
    await expect(toast(page)).toHaveText('Income down')
    await expect(report.locator('.vxe-body--row')).toHaveCount(15)
  })
})
