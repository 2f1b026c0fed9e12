/*
 * Checks the energy ranking: the opening request, the formatting of its values and the repeated
 * request on each tab. The scripted rows mix numbers, numeric text, zero, a dash and an empty
 * text, to show which of them are reformatted. The later requests are compared with the first
 * body, so a tab may change nothing but calType.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const RANK = '/prepayment/energy/ef/get_energy_rank_multi'

test.describe('energy consumption ranking', () => {
  test('ranks on the filter, formats numbers only, and a tab change asks again with its calType and unit', async ({ sim, openApp }) => {
    sim.script('POST', RANK, {
      data: [
        { name: 'Library', rank: 1, value: 12.3456 },
        { name: 'Canteen', rank: 2, value: '7.5' },
        { name: 'Gym', rank: 3, value: 0 },
        { name: 'Lab', rank: 4, value: '--' },
        { name: 'Shop', rank: 5, value: '' },
      ],
      times: 1,
    })
    // Opened after the script, so the opening search gets the five rows above.
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Energy ranking', '/pages/EnergyAnalysis/energyRanking')
    await requestsReached(sim, RANK, 1)
    const [body] = bodies(sim, RANK)
    expect(body).toMatchObject({ time: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59', type: 'D', code: 1, calType: 1 })
    expect(body.energyTreeList).toEqual([expect.objectContaining({ id: 101, name: 'Riverside Campus' })])
    expect(body.projectId).toBeDefined()
    const rows = report.locator('.ranking-list__row')
    // 12.3456 is rounded to "12.35" and the text "7.5" is filled up to "7.50", while 0 stays "0"
    // without decimals, and "--" and the empty text pass through unchanged.
    await expect(rows.locator('.ranking-list__value')).toHaveText(['12.35', '7.50', '0', '--', ''])
    await expect(rows.locator('.ranking-list__rank')).toHaveText(['1', '2', '3', '4', '5'])
    await expect(report.locator('.ranking-list__head span').last()).toHaveText('Energy consumption value(kW·h)')
    await shoot(page, '/tmp/energyRanking.png')

    // One use only: the second tab fails, and the third gets the simulator's own answer.
    sim.script('POST', RANK, { errorCode: 'E1', errorMsg: 'ranking busy', times: 1 })
    await report.locator('.van-tab').nth(1).click()
    await expect(page.getByText('ranking busy')).toBeVisible()
    expect(bodies(sim, RANK)[1]).toEqual({ ...body, calType: 2 })
    // a failed ranking keeps the lines it showed
    await expect(rows).toHaveCount(5)
    // The heading has left the first tab's unit although the ranking failed, so the unit follows
    // the tab and not the answer.
    await expect(report.locator('.ranking-list__head span').last()).not.toHaveText('Energy consumption value(kW·h)')
    await report.locator('.van-tab').nth(2).click()
    await requestsReached(sim, RANK, 3)
    // The failed request in between must leave no trace in the body.
    expect(bodies(sim, RANK)[2]).toEqual({ ...body, calType: 3 })
  })
})
