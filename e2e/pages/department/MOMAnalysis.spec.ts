/*
 * Checks the month-on-month table for the area and the department menu with one test body run over
 * two records, then the failure and empty cases on the department page alone. Answers are scripted
 * on the simulator before the action that asks for them. The request log then proves what was
 * asked, and the table what was shown.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const QOQ = '/prepayment/energy_result/get_energy_by_qoq'
const TREE = '/prepayment/top/energy_meter_tree_with_icon'

// one table page for both trees; the department offers no year
const twins = [
  {
    menu: 'Area MoM',
    route: '/pages/area/MOMAnalysis',
    type: 4,
    node: { dataType: 0, id: 401, topId: 401, meterIdList: null, name: 'North area' },
    year: 1,
  },
  {
    menu: 'Department MoM',
    route: '/pages/department/MOMAnalysis',
    type: 5,
    node: { dataType: 0, id: 501, topId: 501, meterIdList: null, name: 'Academic affairs' },
    year: 0,
  },
]

test.describe('area and department month-on-month', () => {
  for (const twin of twins) {
    test(`${twin.menu}: today up to now on tree ${twin.type}, server figures shown as sent`, async ({ sim, openApp }) => {
      // Scripted before the app opens, because opening the report already sends the first query.
      // The second row has only a name, to show what absent figures look like.
      sim.script('POST', QOQ, { data: [{ name: 'Hall <i>', tEnergy: 10, yEnergy: 0, sub: 10, qoq: '--' }, { name: 'Gym' }], times: 1 })
      const page = await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, twin.menu, twin.route)
      await requestsReached(sim, QOQ, 1)
      // Comparing the whole list also fails on a second tree request, not just on a wrong type.
      expect(sim.requests({ method: 'POST', path: TREE }).map((r) => (r.fields as { type: unknown }).type)).toEqual([twin.type])
      // The end is the current time, matched from 10:20:00 to 10:29:59 since the clock may move on
      // while the page loads.
      expect(bodies(sim, QOQ)).toEqual([
        {
          code: 1,
          dateType: 0,
          starttime: '2024-03-15 00:00:00',
          endtime: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
          energyTreeList: [twin.node],
        },
      ])
      const table = report.locator('.vxe-table--main-wrapper')
      await expect(table.locator('.vxe-header--column')).toHaveText([
        'Node name',
        'Current energy consumption(kW·h)',
        'Previous period energy consumption(kW·h)',
        'Value added(kW·h)',
        'QOQ(%)',
      ])
      // The name's "<i>" must appear as text, and a sent 0 stays "0" instead of turning blank.
      await expect(table.locator('.vxe-body--row').first().locator('.vxe-body--column')).toHaveText(['Hall <i>', '10', '0', '10', '--'])
      await expect(table.locator('.vxe-body--row').nth(1).locator('.vxe-body--column')).toHaveText(['Gym', '', '', '', ''])
      await shoot(page, `/tmp/${twin.route.split('/')[2]}-MOMAnalysis.png`)

      await openDrawer(page, report)
      await drawerField(page, 'Date').locator('.date-type-input__type').click()
      const kinds = page.locator('.van-popup:visible .van-picker-column__item')
      // Waiting for "Day" first proves the list is filled; otherwise a Year count of 0 would pass
      // on an empty picker.
      await expect(kinds.first()).toHaveText('Day')
      await expect(kinds.filter({ hasText: /^\s*Year\s*$/ })).toHaveCount(twin.year)
    })
  }

  test('a failed search keeps the rows; an empty answer shows "No data"', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, twins[1].menu, twins[1].route)
    const rows = report.locator('.vxe-table--main-wrapper .vxe-body--row')
    await expect(rows.first()).toContainText('Academic affairs')
    // Scripted only after the first rows are in, so the single failure falls to the search and not
    // to the opening query.
    sim.script('POST', QOQ, { errorCode: 'E1', errorMsg: 'comparison busy', times: 1 })
    await openDrawer(page, report)
    await searchInDrawer(page)
    await expect(page.getByText('comparison busy')).toBeVisible()
    await expect(rows.first()).toContainText('Academic affairs')
    sim.script('POST', QOQ, { data: [], times: 1 })
    await openDrawer(page, report)
    await searchInDrawer(page)
    await expect(report.locator('.vxe-table--main-wrapper .vxe-table--empty-content')).toHaveText('No data')
  })
})
