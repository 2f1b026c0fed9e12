import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const TREE = '/prepayment/top/energy_meter_tree_with_icon'
const SHIFT = '/prepayment/energy_result/get_shift_energy'

const twins = [
  { menu: 'Area YoY', route: '/pages/area/YOYAnalysis', type: 4, id: 401, name: 'North area' },
  { menu: 'Department YoY', route: '/pages/department/YOYAnalysis', type: 5, id: 501, name: 'Academic affairs' },
]

test.describe('area and department year-on-year', () => {
  for (const twin of twins) {
    test(`${twin.menu}: the whole year of one node of tree ${twin.type}, by month`, async ({ sim, openApp }) => {
      const page = await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, twin.menu, twin.route)
      await requestsReached(sim, SHIFT, 1)
      expect(sim.requests({ method: 'POST', path: TREE }).map((r) => (r.fields as { type: unknown }).type)).toEqual([twin.type])
      expect(bodies(sim, SHIFT)[0]).toMatchObject({
        starttime: '2024-01-01 00:00:00',
        endtime: '2024-12-31 23:59:59',
        code: 1,
        custom: '0',
        datatype: 1,
        datetype: 4,
        energyType: 'pv',
        shiftId: '',
        energyTreeList: [expect.objectContaining({ id: twin.id, name: twin.name })],
      })
      const table = report.locator('.vxe-table--main-wrapper')
      await expect(table.locator('.vxe-header--column').first()).toHaveText('This period time')
      await expect(table.locator('.vxe-body--row')).toHaveCount(12)
      await shoot(page, `/tmp/${twin.route.split('/')[2]}-YOYAnalysis.png`)
    })
  }
})
