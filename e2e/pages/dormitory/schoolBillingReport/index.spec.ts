/*
 * Checks the electricity billing report against the simulator: the query it sends on opening, how
 * figures and remarks are shown on the cards, paging, and a search on another tree node. The
 * request bodies accumulate in the simulator's log during a test, so the later assertions list the
 * opening query together with those that followed it.
 */
import dayjs from 'dayjs'
import { test, expect } from '../../../support/fixtures'
import { shoot } from '../../../support/settled'
import { drawer, drawerField, openDrawer, search } from '../realMonitor/meterLists'
import { prepareDormitory } from '../dormitoryPages'
import { FIRST_NODE_ROOMS, REPORTS, line, openReport, reportBodies } from './billingReports'

const ROUTE = '/pages/dormitory/schoolBillingReport/index'

test.describe('electric billing report', () => {
  test('the first node and this month by themselves; figures to two decimals; a second page on the footer', async ({
    sim,
    openApp,
    page,
  }) => {
    prepareDormitory(sim)
    const report = await openReport(page, openApp, 'Electricity bills', ROUTE)
    const today = dayjs()
    // One query must have gone out without any operator input. It runs from the first of the month
    // to the last second of today, so on the 10th it covers ten whole days.
    expect(reportBodies(sim, REPORTS.electric)).toEqual([
      {
        pageIndex: 1,
        pageSize: 15,
        sdate: `${today.startOf('month').format('YYYY-MM-DD')} 00:00:00`,
        edate: `${today.format('YYYY-MM-DD')} 23:59:59`,
        roomNo: '',
        roomIdList: FIRST_NODE_ROOMS,
      },
    ])
    const cards = report.locator('.billing-card')
    await expect(cards).toHaveCount(15)
    // Picked by position, so these checks rely on the order in which the simulator returns the
    // rows.
    const [a101, a102, a201] = [cards.nth(0), cards.nth(1), cards.nth(2)]
    await expect(line(a101, 'Dormitory no')).toContainText('A-101')
    await expect(line(a101, 'Total usage(KW·h)')).toContainText('7.50')
    await expect(line(a101, 'This meter reading(KW·h)')).toContainText('112.35')
    // Matched against the visible text: the tags can be found only if the remark was shown as
    // plain text and not rendered as markup.
    await expect(line(a101, 'Remark')).toContainText('<b>checked</b> by the warden')
    await expect(line(a102, 'Total usage(KW·h)')).toContainText('12.35')
    await expect(line(a102, 'Electricity bill($)')).toContainText('0.00')
    // An exact match on the value element, because a loose match for 0 would also accept 0.00.
    await expect(line(a201, 'Total usage(KW·h)').locator('.billing-card__value')).toHaveText('0')
    await shoot(page, '/tmp/dorm-billing-electric.png')

    await expect(report.locator('.load-more')).toHaveText('Load more')
    await report.locator('.load-more').click()
    // The second page adds its rows to the first: 15 + 4 = 19. Replacing them would leave 4.
    await expect(cards).toHaveCount(19)
    await expect(report.locator('.load-more')).toHaveText('No more')
    expect(reportBodies(sim, REPORTS.electric).map((b) => b.pageIndex)).toEqual([1, 2])
  })

  test('a node without electric bills replaces the rows with none', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const report = await openReport(page, openApp, 'Electricity bills', ROUTE)
    await openDrawer(page, report)
    // The electricity report has no meter type to choose, unlike the water and other-energy one.
    await expect(drawerField(page, 'Meter type')).toHaveCount(0)
    await drawer(page).locator('.tree-select__control').click()
    await page.locator('.tree-select__row[data-id="1303"] .tree-select__label').click()
    await search(page)
    // an empty answer shows the empty state, not a lone "No more"
    await expect(report.locator('.van-empty__description')).toHaveText('No data')
    await expect(report.locator('.load-more')).toHaveCount(0)
    await expect(report.locator('.billing-card')).toHaveCount(0)
    // The search starts again at page 1 with the chosen node's single room, 36, in place of the
    // first node's four.
    expect(reportBodies(sim, REPORTS.electric).map((b) => [b.pageIndex, b.roomIdList])).toEqual([
      [1, FIRST_NODE_ROOMS],
      [1, [36]],
    ])
  })
})
