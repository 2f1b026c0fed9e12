/*
 * Checks the reverse energy report, which asks for a paged list and separately for totals, and
 * shows both as cards. The first test scripts three pages of 15, 15 and 10 rows with a failure
 * before the second, and follows cards, button text and page numbers through them. The second test
 * repeats the search and expects earlier cards to go. Each scripted answer serves one request, so
 * the scripts must be set in the order of the taps.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/energyReverse'
const LIST = '/prepayment/energy/ef/EPE_energy_time_report_multi'
const TOTAL = '/prepayment/energy/ef/EPE_energy_time_report_multi_total'

/**
 * from counts from 0 and the names from 1: rowsPage(15, 15, 40) gives Node 16 to Node 30. The
 * pagination reports current 1 for every page, so the page numbers expected in the requests, 1, 2,
 * 2, 3, cannot come from that field.
 */
const rowsPage = (from: number, count: number, total: number) => ({
  list: Array.from({ length: count }, (_, i) => ({
    name: `Node ${from + i + 1}`,
    list: [
      { time: '01:00', value: 1.5 },
      { time: '02:00', value: null },
      { time: '03:00', value: 0 },
    ],
    sum: 1.5,
  })),
  pagination: { current: 1, pageCount: 3, pageSize: 15, total },
})

test.describe('reverse energy report', () => {
  test('sends energy only with the nodes twice over, pages on taps and keeps the cards of a failed later page', async ({
    sim,
    openApp,
  }) => {
    sim.script('POST', LIST, { data: rowsPage(0, 15, 40), times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Reverse energy', ROUTE)
    const cards = report.locator('.report-card')
    const more = report.locator('.load-more')
    // Fifteen nodes and the total card.
    await expect(cards).toHaveCount(16)
    const [list] = bodies(sim, LIST)
    // The campus is described twice: as an entry in energyTreeList, and by its id and name in
    // topIdList and roomName.
    expect(list).toEqual({
      calType: 1,
      type: 'D',
      code: 1,
      time: '2024-03-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
      roomName: ['Riverside Campus'],
      energyTreeList: [{ dataType: 0, id: 101, topId: 101, meterIdList: null, name: 'Riverside Campus' }],
      topIdList: [101],
      meterIdList: [],
      pageSize: 15,
      pageIndex: 1,
    })
    // The totals request must equal the list request without its two paging fields; taking them
    // out here leaves the rest to compare.
    const { pageSize: _s, pageIndex: _i, ...withoutPaging } = list
    expect(bodies(sim, TOTAL)).toEqual([withoutPaging])
    // three sub-periods and the total, each in kW·h; a missing one "--", a 0 as sent
    await expect(cards.first().locator('.report-card__cell')).toHaveText(['01:001.5kW·h', '02:00--', '03:000kW·h', 'Total1.5kW·h'])
    await expect(cards.last().locator('.report-card__title')).toHaveText('Total')

    sim.script('POST', LIST, { errorCode: 'E7', errorMsg: 'reverse busy', times: 1 })
    await more.click()
    await expect(page.getByText('reverse busy')).toBeVisible()
    await expect(cards).toHaveCount(16)
    // The button offers another try instead of ending the list.
    await expect(more).toHaveText('Load more')
    sim.script('POST', LIST, { data: rowsPage(15, 15, 40), times: 1 })
    await more.click()
    await expect(cards).toHaveCount(31)
    sim.script('POST', LIST, { data: rowsPage(30, 10, 40), times: 1 })
    await more.click()
    // All 40 rows and the total are shown, and the button then changes to "No more".
    await expect(cards).toHaveCount(41)
    await expect(more).toHaveText('No more')
    // The second 2 is the retry after the failure: the number advances only once a page has
    // arrived.
    expect(bodies(sim, LIST).map((b) => b.pageIndex)).toEqual([1, 2, 2, 3])
    await shoot(page, '/tmp/energyReverse.png')
  })

  test('a new search shows only its first page', async ({ sim, openApp }) => {
    sim.script('POST', LIST, { data: rowsPage(0, 15, 40), times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Reverse energy', ROUTE)
    await expect(report.locator('.report-card')).toHaveCount(16)
    await report.locator('.sifting__trigger').click()
    await page.locator('.sifting__drawer .sifting__search').click()
    // The script has been used up by the opening search, so this one gets the simulator's own
    // answer.
    await requestsReached(sim, LIST, 2)
    // Two cards, the campus and the total, replace the sixteen; nothing of the former list is
    // kept.
    await expect(report.locator('.report-card')).toHaveCount(2)
  })
})
