import { test, expect } from '../../support/fixtures'
import { openReport, REPORT_CLOCK, bodies } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/energyDMY'
const TOTAL = '/prepayment/energy/ef/energy_time_report_multi_total2'
const LIST = '/prepayment/energy/ef/energy_time_report_multi2'

test.describe('period energy report in cards', () => {
  test('explore', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Daily/monthly/yearly report', ROUTE)
    await expect(report.locator('.report-card')).toHaveCount(2)
    await expect(report.locator('.load-more')).toHaveText('No more')
    await shoot(page, '/tmp/energyDMY.png')
    console.log(JSON.stringify(bodies(sim, TOTAL)), JSON.stringify(bodies(sim, LIST)))
  })
})
