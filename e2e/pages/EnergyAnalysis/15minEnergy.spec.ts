/*
 * Checks the quarter-hour energy report with scripted answers: how readings are written on the
 * cards, what each request carries and how a second page is added. Answers are scripted before the
 * app opens, because opening the report already sends the first request. The recorded bodies are
 * read once the cards or the request count show that the request has been made.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/15minEnergy'
const REPORT = '/prepayment/energy_result/min15_energy'
/**
 * The name travels as JSON text with one entry per locale; the card is expected to show the
 * "en-US" one.
 */
const NAME = JSON.stringify({ 'en-US': 'Teaching block', 'zh-CN': '教学楼' })
const ROWS = {
  list: [
    {
      name: NAME,
      list: [
        { time: '00:00', value: null },
        { time: '00:15', value: 0 },
        { time: '00:30', value: 1.25 },
      ],
      sum: 1.25,
    },
  ],
  pagination: { current: 1, pageCount: 1, pageSize: 15, total: 1 },
}

test.describe('quarter-hour energy report', () => {
  test('a fixed title, the day of the filter, and a tab change sends the same nodes and day with its calType', async ({ sim, openApp }) => {
    sim.script('POST', REPORT, { data: ROWS })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Quarter-hour energy', ROUTE)
    await expect(report.locator('.van-nav-bar__title')).toHaveText('15-minute energy consumption')
    const card = report.locator('.report-card')
    await expect(card.locator('.report-card__title')).toHaveText('Teaching block')
    // Time and value run together in the text of a cell: "00:150kW·h" is 00:15 with a reading of
    // 0. The null at 00:00 gives "--" without a unit, so zero and missing stay apart.
    await expect(card.locator('.report-card__cell')).toHaveText(['00:00--', '00:150kW·h', '00:301.25kW·h', 'Total1.25kW·h'])
    // Comparing the whole list also proves that only one request went out. The chosen day appears
    // as a bare date and as its first and last second.
    expect(bodies(sim, REPORT)).toEqual([
      {
        calType: 1,
        time: '2024-03-15',
        startTime: '2024-03-15 00:00:00',
        endTime: '2024-03-15 23:59:59',
        energyTreeList: [{ dataType: 0, id: 101, topId: 101, meterIdList: null, name: 'Riverside Campus' }],
        topIdList: [101],
        meterIdList: [],
        roomIds: [],
        roomName: [],
        pageIndex: 1,
        pageSize: 15,
      },
    ])
    await report.locator('.van-tab', { hasText: 'Carbon dioxide' }).click()
    await requestsReached(sim, REPORT, 2)
    // Everything but calType, which goes from 1 to 3, must equal the first body.
    expect(bodies(sim, REPORT)[1]).toEqual({ ...bodies(sim, REPORT)[0], calType: 3 })
    // The same scripted rows answer both tabs, so the number stays 1.25 and only the unit changes.
    await expect(card.locator('.report-card__cell').last()).toHaveText('Total1.25kg')
    await shoot(page, '/tmp/15minEnergy.png')
  })

  test('twenty nodes: fifteen cards and "Load more", then all twenty and "No more"', async ({ sim, openApp }) => {
    const node = (i: number) => ({ name: `Node ${i}`, list: [{ time: '00:00', value: 1 }], sum: 1 })
    const pageOf = (from: number, count: number) => ({
      list: Array.from({ length: count }, (_, i) => node(from + i)),
      pagination: { current: 1, pageCount: 2, pageSize: 15, total: 20 },
    })
    // Each answer serves one request, in the order scripted: nodes 1 to 15 first, then 16 to 20,
    // which makes the 20 cards.
    sim.script('POST', REPORT, { data: pageOf(1, 15), times: 1 })
    sim.script('POST', REPORT, { data: pageOf(16, 5), times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Quarter-hour energy', ROUTE)
    await expect(report.locator('.report-card')).toHaveCount(15)
    await report.locator('.load-more').click()
    await expect(report.locator('.report-card')).toHaveCount(20)
    await expect(report.locator('.load-more')).toHaveText('No more')
    expect(bodies(sim, REPORT).map((b) => b.pageIndex)).toEqual([1, 2])
  })
})
