/*
 * Checks the comparison report, which loads its choices and then searches without a click. One
 * test follows that start through request times, the search body and the two drawn charts. The
 * other scripts an empty answer before the app opens and expects the notice in place of data.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const SHIFT = '/prepayment/energy_result/get_shift_energy'
const TYPES = '/prepayment/energytype/list'
const ROUTE = '/pages/energySubItem/itemAnalysis'

test.describe('sub-item comparison', () => {
  test('after the branch tree and the energy types, searches once by itself for the first branch of today', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Sub-item comparison', ROUTE)
    await expect(report.locator('.page-nav-bar, .van-nav-bar').first()).toContainText('Comparative analysis')
    await requestsReached(sim, SHIFT, 1)
    // The simulator records when a request arrived. The bound of 900 ms leaves some slack below
    // the one-second wait, and with no upper bound a slow run still passes.
    const [types] = sim.requests({ method: 'POST', path: TYPES })
    const [search] = sim.requests({ method: 'POST', path: SHIFT })
    // the first search waits a second after the energy types
    expect(search.time - types.time).toBeGreaterThanOrEqual(900)
    // Comparing the whole list also shows that only one search had gone out by then.
    expect(bodies(sim, SHIFT)).toEqual([
      {
        startTime: '2024-03-15 00:00:00',
        endTime: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
        dataType: 0,
        energyType: 1,
        energyTreeList: [{ id: 101, name: 'Riverside Campus', dataType: 0, meterIdList: null }],
      },
    ])
    // both charts draw a second after the answer
    await expect(report.locator('#barId canvas')).toHaveCount(1)
    await expect(report.locator('#lineId canvas')).toHaveCount(1)
    await shoot(page, '/tmp/energySubItem-itemAnalysis.png')
  })

  test('an answer without series leaves both charts empty and says so', async ({ sim, openApp }) => {
    // The answer succeeds but holds no series, so this covers missing data, not a failed request.
    sim.script('POST', SHIFT, { data: [], times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Sub-item comparison', ROUTE)
    await requestsReached(sim, SHIFT, 1)
    await expect(report.locator('.item-analysis__empty')).toHaveText('No data')
  })
})
