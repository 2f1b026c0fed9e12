/*
 * Checks the two-step search of the cost report: a totals request goes out, and the list request
 * follows only if the totals succeed. The first test compares both bodies and the cards drawn from
 * the answers. The second lets the opening search succeed, then makes the totals of a repeated
 * search fail.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/expenseReport'
const LIST = '/prepayment/energy/ef/energy_cost_time_report'
const TOTAL = '/prepayment/energy/ef/energy_cost_time_report_total'

test.describe('energy cost report in cards', () => {
  test('totals first without paging, then the rows; cost and consumption under their units', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Energy cost report', ROUTE)
    await requestsReached(sim, LIST, 1)
    const body = {
      customTime: true,
      dateType: 0,
      startTime: '2024-03-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
      energyId: 1,
      energyType: 'pv',
      energyTreeList: [{ dataType: 0, id: 101, topId: 101, meterIdList: null, name: 'Riverside Campus' }],
    }
    expect(bodies(sim, TOTAL)).toEqual([body])
    // The same filter as the totals plus the paging fields; toEqual also fails on an unexpected
    // extra field in either body.
    expect(bodies(sim, LIST)).toEqual([{ ...body, pageIndex: 1, pageSize: 15 }])
    const cards = report.locator('.report-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.first().locator('.card-lines__heading')).toHaveText('Cost(¥)Energy usage(kW·h)')
    await expect(cards.first().locator('.card-lines__entry')).toHaveCount(25)
    await expect(cards.last().locator('.report-card__title')).toHaveText('Total')
    await shoot(page, '/tmp/expenseReport.png')
  })

  test('a failed totals request sends no list request and keeps the cards', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Energy cost report', ROUTE)
    const cards = report.locator('.report-card')
    await expect(cards).toHaveCount(2)
    // Scripted only after the cards are drawn. Any earlier, the opening search would use up the
    // failure and there would be no cards to keep.
    sim.script('POST', TOTAL, { errorCode: 'E8', errorMsg: 'totals busy', times: 1 })
    await report.locator('.sifting__trigger').click()
    await page.locator('.sifting__drawer .sifting__search').click()
    await expect(page.getByText('totals busy')).toBeVisible()
    await expect(cards).toHaveCount(2)
    // The one request left in the log is from opening the page; a second would mean that the list
    // was asked despite the failed totals.
    expect(bodies(sim, LIST)).toHaveLength(1)
  })
})
