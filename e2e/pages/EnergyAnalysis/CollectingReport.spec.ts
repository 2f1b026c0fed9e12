/*
 * Checks three collection screens that ask for the same day: the detail, the paged collection
 * report and the formula report. The first two share one endpoint and the third has its own. Only
 * the paged test scripts its answers, since it needs a known number of rows and a failure in the
 * middle; the other two work on what the simulator answers by itself.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const COLLECT = '/prepayment/energy/ef/collect_multi'
const COLLECT2 = '/prepayment/energy/ef/collect_multi2'
/**
 * calType is text here, and the comparisons do not take the number 1 for '1'.
 */
const TODAY = { calType: '1', code: 1, time: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59', type: 'D', pageIndex: 1, pageSize: 15 }
const CAMPUS_REF = { dataType: 0, id: 101, topId: 101, meterIdList: null, name: 'Riverside Campus' }

/**
 * `from` is the number of rows before this page: page15(0, 20) gives Node 1 to Node 15, page15(15,
 * 20) gives min(15, 5) = 5 rows, Node 16 to Node 20. pageCount is fixed at 2, so the helper only
 * fits totals from 16 to 30.
 */
const page15 = (from: number, total: number) => ({
  unit: 'kW·h',
  page: {
    list: Array.from({ length: Math.min(15, total - from) }, (_, i) => ({
      roomNo: `Node ${from + i + 1}`,
      startValue: null,
      endValue: 5,
      diffValue: 5,
      collectValueList: [],
    })),
    pagination: { current: 1, pageCount: 2, pageSize: 15, total },
  },
})

test.describe('collection reports', () => {
  test('detail: a card per meter, eight fields until the box is cleared, twenty after, without a request', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Collection detail', '/pages/EnergyAnalysis/collectingDetailReport')
    const cards = report.locator('.report-card')
    await expect(cards).toHaveCount(2)
    expect(bodies(sim, COLLECT)).toEqual([{ ...TODAY, energyTreeList: [CAMPUS_REF] }])
    // every energy type is offered, not only those of the chosen nodes
    expect(sim.requests({ path: '/prepayment/energytype/list' })).toHaveLength(1)
    await expect(cards.first().locator('.field-lines__line')).toHaveCount(8)
    await expect(cards.first().locator('.field-lines__label').nth(3)).toHaveText('Starting value(kW·h)')
    await report.locator('.collect-detail__hide .van-checkbox').click()
    await expect(cards.first().locator('.field-lines__line')).toHaveCount(20)
    await expect(cards.first().locator('.field-lines__label').nth(7)).toHaveText('SharpStarting value(kW·h)')
    // Still one request after the box was cleared: the twelve further lines come from the answer
    // already held.
    expect(sim.requests({ path: COLLECT })).toHaveLength(1)
    await shoot(page, '/tmp/collectingDetailReport.png')
  })

  test('collection: readings with their unit, "--" for a missing one; load more appends, a failed one is offered again', async ({
    sim,
    openApp,
  }) => {
    sim.script('POST', COLLECT, { data: page15(0, 20), times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Collection report', '/pages/EnergyAnalysis/CollectingReport')
    const cards = report.locator('.report-card')
    const more = report.locator('.load-more')
    await expect(cards).toHaveCount(15)
    // The row sets only endValue and diffValue to 5, and two fields show it. A value that is
    // missing, such as the null startValue, gets "--" and no unit.
    await expect(cards.first().locator('.report-card__value')).toHaveText(['--', '--', '--', '5kW·h', '5kW·h'])
    // Scripted after the first page is shown, so the failure is spent on "Load more".
    sim.script('POST', COLLECT, { errorCode: 'E4', errorMsg: 'collect busy', times: 1 })
    await more.click()
    // The message shows that the failing answer has been used before the good one is scripted.
    await expect(page.getByText('collect busy')).toBeVisible()
    await expect(more).toHaveText('Load more')
    sim.script('POST', COLLECT, { data: page15(15, 20), times: 1 })
    await more.click()
    await expect(cards).toHaveCount(20)
    await expect(more).toHaveText('No more')
    // A failed page is not counted as loaded: page 2 is asked for, fails and is asked for again,
    // and page 3 is never requested.
    expect(bodies(sim, COLLECT).map((b) => b.pageIndex)).toEqual([1, 2, 2])
    await shoot(page, '/tmp/CollectingReport.png')
  })

  test('formula: the rows sent as the tree holds them, a block per meter with its code, the formula and the total', async ({
    sim,
    openApp,
  }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Formula collection', '/pages/EnergyAnalysis/CollectingReportNew')
    await requestsReached(sim, COLLECT2, 1)
    const [body] = bodies(sim, COLLECT2)
    // The body may hold more than these fields. The tree is checked apart because here the row
    // goes out with its label and children, not as the short reference the detail screen sends.
    expect(body).toMatchObject(TODAY)
    expect(body.energyTreeList).toEqual([expect.objectContaining({ id: 101, label: 'Riverside Campus', children: expect.any(Array) })])
    const card = report.locator('.report-card').first()
    await expect(card.locator('.formula-block__heading')).toHaveText(['Loop:Riverside Campus meter 1', 'Loop:Riverside Campus meter 2'])
    await expect(card.locator('.formula-block').first().locator('.field-lines__value').last()).toHaveText('EPI_1_1')
    await expect(card.locator('.formula-block__footer .field-lines__label')).toHaveText(['Formula', 'Total'])
    await shoot(page, '/tmp/CollectingReportNew.png')
  })
})
