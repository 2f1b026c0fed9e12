/*
 * Checks the day report of the area and department menus with one test over two records. Opening
 * the page must send the same body to the totals and to the list, and choosing another tab must
 * ask the list again with one field changed.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const TREE = '/prepayment/top/energy_meter_tree_with_icon'
const TOTAL = '/prepayment/energy/ef/energy_time_report_multi_total2'
const LIST = '/prepayment/energy/ef/energy_time_report_multi2'

const twins = [
  {
    menu: 'Area report',
    route: '/pages/area/energyDMY',
    type: 4,
    node: { dataType: 0, id: 401, topId: 401, meterIdList: null, name: 'North area' },
  },
  {
    menu: 'Department report',
    route: '/pages/department/energyDMY',
    type: 5,
    node: { dataType: 0, id: 501, topId: 501, meterIdList: null, name: 'Academic affairs' },
  },
]

test.describe('area and department day, month and year report', () => {
  for (const twin of twins) {
    test(`${twin.menu}: today on tree ${twin.type}, totals first, a tab resends the page with its measure`, async ({ sim, openApp }) => {
      const page = await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, twin.menu, twin.route)
      await requestsReached(sim, LIST, 1)
      expect(sim.requests({ method: 'POST', path: TREE }).map((r) => (r.fields as { type: unknown }).type)).toEqual([twin.type])
      // One object serves both first requests and, with an override, the later one, so a field
      // that drifts between them fails the test.
      const body = {
        calType: 1,
        type: 'D',
        code: 1,
        time: '2024-03-15 00:00:00',
        endTime: '2024-03-15 23:59:59',
        energyTreeList: [twin.node],
        custom: 0,
        pageSize: 15,
        pageIndex: 1,
      }
      // Only the list is waited for, so the totals request has to be in the log by the time the
      // first list request is.
      expect(bodies(sim, TOTAL)).toEqual([body])
      expect(bodies(sim, LIST)).toEqual([body])
      await expect(report.locator('.vxe-table--main-wrapper .vxe-body--row').first()).toContainText(twin.node.name)
      await shoot(page, `/tmp/${twin.route.split('/')[2]}-energyDMY.png`)

      // Index 1 is the second tab, which sends calType 2. The dates, node and page index 1 must
      // stay as they were.
      await report.locator('.van-tab').nth(1).click()
      await requestsReached(sim, LIST, 2)
      expect(bodies(sim, LIST)[1]).toEqual({ ...body, calType: 2 })
    })
  }
})
