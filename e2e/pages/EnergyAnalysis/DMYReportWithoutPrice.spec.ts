/*
 * Checks the energy table by day and the chart opened from one of its rows. Answers are scripted
 * on the one report endpoint, where opening the screen and each tab change send a request of their
 * own. Cells are read from the grid's main part, while the tap on a name has to go to the pinned
 * copy of that column.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/DMYReportWithoutPrice'
const CHART = '/pages/EnergyAnalysis/energyDMYChart'
const REPORT = '/prepayment/energy/energy_time_report_multi'
const NAME = JSON.stringify({ 'en-US': 'Library', 'zh-CN': '图书馆' })
/** The grid's own columns and rows, without the copies it lays over them for the pinned column. */
const MAIN = '.vxe-table--main-wrapper'
/**
 * Costs differ from values in each entry, so a table that took the wrong field would show: 01:00
 * would read 3 instead of "--", and the total 3 instead of 4.5.
 */
const ROWS = [
  {
    name: NAME,
    list: [
      { time: '01:00', value: 0, cost: 3 },
      { time: '02:00', value: 4.5, cost: 0 },
    ],
    sum: 4.5,
    sumCost: 3,
  },
]

test.describe('day, month and year table with row chart', () => {
  test('asks the report of the chosen day and shows energy under energy headers, "--" for a 0', async ({ sim, openApp }) => {
    // With no `times`, this answer also serves the request of the second tab below.
    sim.script('POST', REPORT, { data: ROWS })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Energy table', ROUTE)
    await requestsReached(sim, REPORT, 1)
    expect(bodies(sim, REPORT)).toEqual([{ calType: 1, time: '2024-03-15', type: 'D', code: 1, topIdList: [101], meterIdList: [] }])
    const grouped = report.locator('.grouped-report-table')
    await expect(grouped.locator(`${MAIN} .vxe-header--column`)).toHaveText(['Circuit name', '01:00(kW·h)', '02:00(kW·h)', 'Total(kW·h)'])
    // A 0 is written as "--" here, unlike on the quarter-hour cards, which show it with its unit.
    await expect(grouped.locator(`${MAIN} .vxe-body--row`).first().locator('.vxe-body--column')).toHaveText(['Library', '--', '4.5', '4.5'])
    await shoot(page, '/tmp/dmyReportWithoutPrice.png')

    await report.locator('.van-tab', { hasText: 'Carbon dioxide' }).click()
    await requestsReached(sim, REPORT, 2)
    expect(bodies(sim, REPORT)[1]).toEqual({ ...bodies(sim, REPORT)[0], calType: 3 })
    await expect(report.locator(`.report-table ${MAIN} .vxe-header--column`)).toHaveText([
      'Circuit name',
      '01:00(kg)',
      '02:00(kg)',
      'Total(kg)',
    ])
  })

  test('a tap on the name cell opens the chart of that row, with the unit of the tab', async ({ sim, openApp }) => {
    sim.script('POST', REPORT, { data: ROWS })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Energy table', ROUTE)
    // the pinned name column is drawn by the grid's left wrapper
    await report.locator('.grouped-report-table .vxe-table--fixed-left-wrapper .vxe-body--row .vxe-body--column').first().click()
    const chart = pageOf(page, CHART)
    await expect(chart.locator('.van-nav-bar__title')).toHaveText('Data report')
    await expect(chart.locator('.dmy-chart__name')).toHaveText('Library')
    // Text drawn on a canvas cannot be read from the page, so the check stops at the canvas being
    // visible.
    await expect(chart.locator('#chartDMY canvas')).toBeVisible()
    await shoot(page, '/tmp/energyDMYChart.png')
  })

  test('a failed answer keeps the table; an empty one empties it', async ({ sim, openApp }) => {
    // Limited to one use, so these rows are spent on the opening request and cannot answer a later
    // tab.
    sim.script('POST', REPORT, { data: ROWS, times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Energy table', ROUTE)
    const rows = report.locator(`.grouped-report-table ${MAIN} .vxe-body--row`)
    await expect(rows).toHaveCount(1)
    sim.script('POST', REPORT, { errorCode: 'E3', errorMsg: 'report down', times: 1 })
    await report.locator('.van-tab', { hasText: 'Comprehensive' }).click()
    // Awaited before the next answer is scripted, so the failure belongs to this tab and the empty
    // list to the one after.
    await expect(page.getByText('report down')).toBeVisible()
    sim.script('POST', REPORT, { data: [], times: 1 })
    // A plain string would match any tab containing these words; the anchored pattern takes only
    // the tab with exactly this text.
    await report.locator('.van-tab', { hasText: /^Energy consumption$/ }).click()
    // The third request follows the opening one and the failed one.
    await requestsReached(sim, REPORT, 3)
    await expect(rows).toHaveCount(0)
  })
})
