import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const OVERVIEW = '/prepayment/energy/ef/sub_energy_overview2'
const COMPARE = '/prepayment/energy/ef/sub_energy_compare2'
const ROUTE = '/pages/energySubItem/energyUse'

test.describe('sub-item energy use', () => {
  test('splits the chosen period, compares today up to now, and shows the cards as sent', async ({ sim, openApp }) => {
    sim.script('POST', COMPARE, {
      data: [{ name: 'Lighting <i>', tdvalue: 1.5, ydvalue: 2, dpercent: '-25.00', tmvalue: 30, ymvalue: 20, mpercent: '50.00' }],
      times: 1,
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Sub-item use', ROUTE)
    await Promise.all([requestsReached(sim, OVERVIEW, 1), requestsReached(sim, COMPARE, 1)])
    const node = { id: 201, dataType: 0, name: 'Lighting', meterIdList: null, topId: 201 }
    expect(bodies(sim, OVERVIEW)).toEqual([
      {
        dateType: 0,
        startTime: '2024-03-15 00:00:00',
        endTime: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
        energyTreeNodeList: [expect.objectContaining(node)],
      },
    ])
    expect(bodies(sim, COMPARE)).toEqual([
      {
        dateType: 0,
        startTime: '2024-03-15 00:00:00',
        endTime: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
        energyTreeNodeList: [expect.objectContaining(node)],
      },
    ])
    const card = report.locator('.sub-use__card')
    await expect(card.locator('.sub-use__name')).toHaveText(['Lighting <i>'])
    await expect(card.locator('.sub-use__value')).toHaveText(['1.5', '2', '-25.00', '30', '20', '50.00', '', '', ''])
    await expect(card.locator('.sub-use__caption').first()).toHaveText('Electricity today(kW·h)')
    await shoot(page, '/tmp/energySubItem-energyUse.png')
  })
})
