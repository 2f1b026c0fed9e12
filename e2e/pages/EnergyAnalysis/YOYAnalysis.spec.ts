/*
 * Checks the monthly comparison of one year with the year before. The first test scripts two
 * months to see how units and blank figures are written; the second starts from the simulator's
 * own twelve months and then searches again to get an answer without any.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const COMPARE = '/prepayment/energy/compare'

test.describe('year-on-year by month', () => {
  test('asks the chosen year of the node and shows "--" for empty and zero figures', async ({ sim, openApp }) => {
    sim.script('POST', COMPARE, {
      data: {
        Yunit: { unit: 'm³' },
        Xunit: { 'en-US': 'Month', 'zh-CN': '月' },
        data: [
          { time: '2024-01', currentValue: 12, beforeValue: 10, percent: '20' },
          { time: '2024-02', currentValue: 0, beforeValue: null, percent: 0 },
        ],
      },
      times: 1,
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'YoY by month', '/pages/EnergyAnalysis/YOYAnalysis')
    await requestsReached(sim, COMPARE, 1)
    expect(bodies(sim, COMPARE)).toEqual([{ time: '2024', code: 1, dataType: 0, id: 101, topId: 101, meterId: '', name: '' }])
    const table = report.locator('.yoy-compare-page__table .vxe-table--main-wrapper')
    // The unit in the headers comes from Yunit of the answer, here m³. For the second header only
    // that ending is checked.
    await expect(table.locator('.vxe-header--column')).toHaveText(['This period time', /\(m³\)$/, 'YoY energy consumption(m³)', 'YoY(%)'])
    // February has a current value of 0, no earlier value and a percent of 0, and all three are
    // written as "--".
    await expect(table.locator('.vxe-body--row').nth(1).locator('.vxe-body--column')).toHaveText(['2024-02', '--', '--', '--'])
    await shoot(page, '/tmp/YOYAnalysis.png')
  })

  test('an answer without months keeps the months shown', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'YoY by month', '/pages/EnergyAnalysis/YOYAnalysis')
    const rows = report.locator('.yoy-compare-page__table .vxe-table--main-wrapper .vxe-body--row')
    await expect(rows).toHaveCount(12)
    sim.script('POST', COMPARE, { data: { Yunit: { unit: 'kW·h' } }, times: 1 })
    await report.locator('.sifting__trigger').click()
    await page.locator('.sifting__drawer .sifting__search').click()
    // Twelve rows are on screen before the search as well, so the count below means something only
    // once the second request has gone out.
    await requestsReached(sim, COMPARE, 2)
    await expect(rows).toHaveCount(12)
  })
})
