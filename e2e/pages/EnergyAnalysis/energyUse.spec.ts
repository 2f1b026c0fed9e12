/*
 * Opens the energy use page with a fixed clock and scripted answers, then checks both the bodies
 * it sends and the figures it draws. Answers are scripted before the app opens, because the three
 * sections ask for their data as soon as the page is shown. The first test takes the totals body
 * as the reference for the other two sections, then empties the request log so that the period
 * switch can be counted from zero. The second test lets one section fail and looks at what that
 * section and its neighbour show.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const EF = '/prepayment/energy/ef/'
const CURVE = `${EF}get_p_chart`
const TOTALS = `${EF}get_total_energy`
const BARS = `${EF}get_energy_chart`
// the 7th, so the unpadded day shows
const CLOCK = new Date(2024, 4, 7, 9, 5, 3)
/**
 * Minutes and seconds stay open so that a request sent some time after 09:05:03 still matches,
 * while the hour is pinned. The day must be a bare 7: "2024-05-07 09:05:03" fails.
 */
const NOW = /^2024-05-7 09:\d\d:\d\d$/

/**
 * The peaks come from maxValue and not from the points: 12.5 and 20 are expected on the page,
 * though the highest point here is 4. The two series differ in length, three points of type 1
 * against one of type 0.
 */
const curve = {
  paramName: { 'en-US': 'Active power', 'zh-CN': '有功功率' },
  current: { maxValue: 12.5, maxTime: '08:00', unit: 'kW' },
  last: { maxValue: 20, maxTime: '14:00', unit: 'kW' },
  list: [
    {
      nodeData: [
        { type: 1, createTime: '00:00', value: 1, unit: 'kW' },
        { type: 1, createTime: '01:00', value: 2, unit: 'kW' },
        { type: 1, createTime: '02:00', value: 3, unit: 'kW' },
        { type: 0, createTime: '00:00', value: 4, unit: 'kW' },
      ],
    },
  ],
}

test.describe('energy use overview', () => {
  test('asks its three sections at once up to now, shows peaks and trends, and the period switch asks the bars alone', async ({
    sim,
    openApp,
  }) => {
    sim.script('POST', CURVE, { data: curve, times: 1 })
    // One falling, one missing and one rising trend: 10 against 12 gives -2 and -16.67, 100
    // against 100 comes with "--", and 900 against 800 gives 100 and 12.5.
    sim.script('POST', TOTALS, {
      data: {
        tdsum: 10,
        ydsum: 12,
        dvalue: -2,
        dpercent: '-16.67',
        tmsum: 100,
        ymsum: 100,
        mvalue: 0,
        mpercent: '--',
        tysum: 900,
        yysum: 800,
        yvalue: 100,
        ypercent: '12.5',
      },
      times: 1,
    })
    const page = await openApp(undefined, { clock: CLOCK })
    const report = await openReport(page, 'Energy use overview', '/pages/EnergyAnalysis/energyUse')
    await Promise.all([requestsReached(sim, CURVE, 1), requestsReached(sim, TOTALS, 1), requestsReached(sim, BARS, 1)])
    const [day] = bodies(sim, TOTALS)
    expect(day).toEqual({
      energyTreeList: [
        {
          dataType: 0,
          id: 101,
          topId: 101,
          meterIdList: null,
          name: 'Riverside Campus',
          meterId: null,
          nodeName: 'Riverside Campus',
          unit: 'kW·h',
        },
      ],
      dateType: 0,
      energyId: 1,
      projectId: expect.anything(),
      energytype: 'pv',
      startTime: '2024-05-7 00:00:00',
      endTime: expect.stringMatching(NOW),
    })
    // Compared with the totals body as a whole, so the end times of these two must agree to the
    // second. The bars may carry a slightly later one, hence the pattern put over endTime below.
    expect(bodies(sim, CURVE)).toEqual([day])
    expect(bodies(sim, BARS)).toEqual([{ ...day, endTime: expect.stringMatching(NOW) }])

    await expect(report.locator('.energy-use__peak-value')).toHaveText(['12.5kW', '20kW'])
    await expect(report.locator('.energy-use__title').first()).toHaveText('Daily Electricity Active power Curve')
    const percents = report.locator('.energy-use__percent')
    await expect(percents).toHaveText(['-16.67', '--', '12.5'])
    await expect(percents.nth(0).locator('img')).toHaveCount(1)
    // "--" has no direction, so no icon goes with it; the falling and the rising figure have one
    // each.
    await expect(percents.nth(1).locator('img')).toHaveCount(0)
    await expect(percents.nth(2).locator('img')).toHaveCount(1)
    await shoot(page, '/tmp/energyUse.png')

    // Without this the wait for one bars request would already be met by the one sent on opening.
    sim.clearLog()
    await report.locator('.energy-use__segment', { hasText: 'This month' }).click()
    await requestsReached(sim, BARS, 1)
    // The first of the month is written with its zero, "01", while the end still carries the
    // unpadded 7.
    expect(bodies(sim, BARS)[0]).toMatchObject({ dateType: 2, startTime: '2024-05-01 00:00:00', endTime: expect.stringMatching(NOW) })
    expect(sim.requests({ method: 'POST', path: CURVE })).toHaveLength(0)
    expect(sim.requests({ method: 'POST', path: TOTALS })).toHaveLength(0)
  })

  test('a failed section keeps what it showed while the others fill', async ({ sim, openApp }) => {
    sim.script('POST', TOTALS, { errorCode: 'E1', errorMsg: 'totals busy', times: 1 })
    const page = await openApp(undefined, { clock: CLOCK })
    const report = await openReport(page, 'Energy use overview', '/pages/EnergyAnalysis/energyUse')
    await expect(page.getByText('totals busy')).toBeVisible()
    // Three dashes mean that no percentage has been filled in. The message is awaited first, so
    // this looks at the page after the failure and not before it.
    await expect(report.locator('.energy-use__percent')).toHaveText(['--', '--', '--'])
    // A peak without a figure would leave the bare unit, so any text beyond "kW" shows that the
    // curve section was filled.
    await expect(report.locator('.energy-use__peak-value').first()).not.toHaveText('kW')
  })
})
