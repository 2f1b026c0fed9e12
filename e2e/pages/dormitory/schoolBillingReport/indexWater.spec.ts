/*
 * Follows the combined water and other-energy report from its opening query to a switch of meter
 * type in the drawer. The energy decides both the energyId in the body and which endpoint is
 * asked, so the test reads the log of each endpoint separately. The opening bodies are compared
 * before the drawer is used.
 */
import { test, expect } from '../../../support/fixtures'
import { shoot } from '../../../support/settled'
import { drawerField, openDrawer, pick, search } from '../realMonitor/meterLists'
import { prepareDormitory } from '../dormitoryPages'
import { FIRST_NODE_ROOMS, REPORTS, line, openReport, reportBodies } from './billingReports'

const ROUTE = '/pages/dormitory/schoolBillingReport/indexWater'

test('water and other-energy report: water first, another energy asks its own report', async ({ sim, openApp, page }) => {
  prepareDormitory(sim)
  const report = await openReport(page, openApp, 'Water and other bills', ROUTE)
  expect(reportBodies(sim, REPORTS.water)).toEqual([expect.objectContaining({ pageIndex: 1, roomIdList: FIRST_NODE_ROOMS, energyId: 2 })])
  // Not tied to one row: the same locator finds the water card now and the gas card after the
  // search.
  const card = report.locator('.billing-card')
  await expect(card).toHaveCount(1)
  await expect(line(card, 'Total usage(t)')).toContainText('2.25')
  await expect(line(card, 'Water bill($)')).toContainText('4.20')
  await expect(report.locator('.load-more')).toHaveText('No more')
  await shoot(page, '/tmp/dorm-billing-water.png')

  await openDrawer(page, report)
  await expect(drawerField(page, 'Meter type').locator('input')).toHaveValue('Water')
  await drawerField(page, 'Meter type').locator('input').click()
  const choices = page.locator('.van-popup:visible .van-picker-column__item')
  await expect(choices).toHaveText(['Water', 'Gas'])
  await pick(page, 'Gas')
  await search(page)
  // Waits for the gas row to replace the water one, so the logs below are read after the answer
  // has arrived.
  await expect(line(card, 'Remark')).toContainText('gas')
  await expect(line(card, 'Total usage(t)')).toContainText('1.00')
  expect(reportBodies(sim, REPORTS.other)).toEqual([expect.objectContaining({ pageIndex: 1, energyId: 3 })])
  // The electricity endpoint must stay unused, although this page shares its card layout.
  expect(reportBodies(sim, REPORTS.electric)).toEqual([])
})
