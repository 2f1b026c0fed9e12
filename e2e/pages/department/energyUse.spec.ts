/*
 * Checks the energy use page of the area and department menus with one test over two records.
 * Opening it must send three requests, for the totals, the curve and the bars. The log is then
 * cleared and a segment chosen, which must ask for the bars over the year without asking for the
 * totals again.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const TREE = '/prepayment/top/energy_meter_tree_with_icon'
const TOTALS = '/prepayment/energy/ef/get_total_energy'
const CURVE = '/prepayment/energy/ef/get_p_chart'
const BARS = '/prepayment/energy/ef/get_energy_chart'

const twins = [
  { menu: 'Area use', route: '/pages/area/energyUse', type: 4, id: 401, name: 'North area' },
  { menu: 'Department use', route: '/pages/department/energyUse', type: 5, id: 501, name: 'Academic affairs' },
]

test.describe('area and department energy use', () => {
  for (const twin of twins) {
    test(`${twin.menu}: one node of tree ${twin.type}, the three sections of today and a segment that asks the bars alone`, async ({
      sim,
      openApp,
    }) => {
      const page = await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, twin.menu, twin.route)
      // The three requests may arrive in any order, so they are awaited together.
      await Promise.all([requestsReached(sim, TOTALS, 1), requestsReached(sim, CURVE, 1), requestsReached(sim, BARS, 1)])
      expect(sim.requests({ method: 'POST', path: TREE }).map((r) => (r.fields as { type: unknown }).type)).toEqual([twin.type])
      // Kept in a variable because clearing the log later removes the request it came from.
      const [day] = bodies(sim, TOTALS)
      expect(day).toMatchObject({
        energyTreeList: [{ dataType: 0, id: twin.id, topId: twin.id, name: twin.name, nodeName: twin.name }],
        dateType: 0,
        energyId: 1,
        energytype: 'pv',
        startTime: '2024-03-15 00:00:00',
      })
      await expect(report.locator('.energy-use__peak-value').first()).toHaveText(/kW$/)
      await shoot(page, `/tmp/${twin.route.split('/')[2]}-energyUse.png`)

      // With an empty log, the next bars request is number 1 and index 0, and any totals request
      // found afterwards stems from the segment.
      sim.clearLog()
      await report.locator('.energy-use__segment', { hasText: 'This year' }).click()
      await requestsReached(sim, BARS, 1)
      // The year starts on 1 January, and the node must be the one the totals were asked for.
      expect(bodies(sim, BARS)[0]).toMatchObject({ dateType: 4, startTime: '2024-01-01 00:00:00', energyTreeList: day.energyTreeList })
      expect(sim.requests({ method: 'POST', path: TOTALS })).toHaveLength(0)
    })
  }
})
