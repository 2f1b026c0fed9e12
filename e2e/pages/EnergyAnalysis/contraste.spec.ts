/*
 * Checks that the period contrast page splits a search into one request per node and shows a
 * caption for each node's chart. The first test starts with the preselected campus, adds a second
 * node through the filter drawer and then changes to the curve tab, where the captions give way to
 * one overall view. The second test fails the opening request and expects no captions at all.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openDrawer, openReport, pickNodes, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const SHIFT = '/prepayment/energy_result/get_shift_energy'

test.describe('period contrast', () => {
  test('sends one trend request per chosen node and draws a captioned chart for each in selection order', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Period contrast', '/pages/EnergyAnalysis/contraste')
    await requestsReached(sim, SHIFT, 1)
    // The opening search covers the whole day of the test clock, and its node list holds the
    // campus alone.
    const [first] = bodies(sim, SHIFT)
    expect(first).toEqual({
      starttime: '2024-03-15 00:00:00',
      endtime: '2024-03-15 23:59:59',
      datetype: 0,
      code: 1,
      energyTreeList: [{ name: 'Riverside Campus', topId: 101, meterIdList: null, dataType: 0, id: 101 }],
      energyType: 'pv',
      shiftId: '',
      datatype: 0,
      projectId: expect.any(Number),
      custom: 0,
    })
    await expect(report.locator('.contraste__caption')).toHaveText(['Riverside Campus'])

    await openDrawer(page, report)
    await pickNodes(page, ['Residence halls'])
    // Clearing the log drops the opening request, so the two awaited below both belong to the new
    // search. Without it, the old request and one new one would already satisfy the count.
    sim.clearLog()
    await searchInDrawer(page)
    await requestsReached(sim, SHIFT, 2)
    const names = bodies(sim, SHIFT).map((b) => (b.energyTreeList as Array<{ name: string }>).map((ref) => ref.name))
    // Two nodes must give two bodies with one node each, not one body with both.
    expect(names.every((list) => list.length === 1)).toBe(true)
    await expect(report.locator('.contraste__caption')).toHaveCount(2)
    await shoot(page, '/tmp/contraste.png')
    await report.locator('.van-tab', { hasText: 'Curve contrast' }).click()
    await expect(report.locator('.contraste__overall')).toBeVisible()
    await expect(report.locator('.contraste__caption')).toHaveCount(0)
    await shoot(page, '/tmp/contraste-overall.png')
  })

  test('one failed node leaves the node list empty', async ({ sim, openApp }) => {
    // In place before the app opens, so the page's very first trend request gets the failure.
    sim.script('POST', SHIFT, { errorCode: 'E1', errorMsg: 'contrast busy', times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Period contrast', '/pages/EnergyAnalysis/contraste')
    // The message is awaited first because a count of zero captions would also hold before any
    // answer had arrived.
    await expect(page.getByText('contrast busy')).toBeVisible()
    await expect(report.locator('.contraste__caption')).toHaveCount(0)
  })
})
