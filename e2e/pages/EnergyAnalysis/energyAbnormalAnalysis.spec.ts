/*
 * Checks that the abnormal analysis page asks for its bars and its curve with the same body, and
 * that a failure of one does not hold back the other. The clock is set to a single-digit day and
 * hour, which brings out how the page pads its dates.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const BARS = '/prepayment/energy/get_energy_chart'
const CURVE = '/prepayment/energy/get_p_chart'
/**
 * Months count from 0 in a Date, so this is 7 May 2024, 09:05:03 local time.
 */
const CLOCK = new Date(2024, 4, 7, 9, 5, 3)

test.describe('energy abnormal analysis', () => {
  test('asks today up to now for the chosen node, under its fixed Chinese titles', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: CLOCK })
    const report = await openReport(page, 'Abnormal analysis', '/pages/EnergyAnalysis/energyAbnormalAnalysis')
    // Both requests are awaited together, so the test does not depend on which is sent first.
    await Promise.all([requestsReached(sim, BARS, 1), requestsReached(sim, CURVE, 1)])
    const [body] = bodies(sim, BARS)
    // The month is padded but the day is not: 7 May is sent as "2024-05-7". The end time is
    // matched loosely because the clock may run on.
    expect(body).toEqual({
      energyNodeList: [expect.objectContaining({ nodeName: 'Riverside Campus', topType: 0, topId: 101 })],
      dateType: 0,
      deviceType: expect.anything(),
      startTime: '2024-05-7 00:00:00',
      endTime: expect.stringMatching(/^2024-05-7 09:\d\d:\d\d$/),
    })
    // Comparing with the actual bars body means that even the end time must agree to the second.
    expect(bodies(sim, CURVE)).toEqual([body])
    await expect(page.locator('.page-nav-bar, .van-nav-bar').filter({ hasText: '用能异常分析' }).first()).toBeVisible()
    // The menu entry is in English, yet these headings are expected in Chinese: they do not follow
    // the chosen language.
    await expect(report.locator('.energy-abnormal__title')).toHaveText(['每小时用电', '分时段用电', '日用电统计', '日用电尖峰时刻统计'])
    await shoot(page, '/tmp/energyAbnormalAnalysis.png')
  })

  test('a failed curve is told while the bars are still asked', async ({ sim, openApp }) => {
    // Only the curve is scripted to fail; the bars request below must still be sent.
    sim.script('POST', CURVE, { errorCode: 'E1', errorMsg: 'curve busy', times: 1 })
    const page = await openApp(undefined, { clock: CLOCK })
    await openReport(page, 'Abnormal analysis', '/pages/EnergyAnalysis/energyAbnormalAnalysis')
    await expect(page.getByText('curve busy')).toBeVisible()
    await requestsReached(sim, BARS, 1)
  })
})
