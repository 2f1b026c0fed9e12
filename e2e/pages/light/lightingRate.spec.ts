/*
 * Drives the lighting rate report in a browser and checks the requests it sends next to what it
 * shows. The app opens on the fixed CLOCK, so the first request is for June 2024 and project 1.
 * The first test then changes project and month in the drawer and uses the request count to show
 * that nothing is sent until the search button is tapped. The second has the backend answer with
 * an empty list.
 */
import { test, expect } from '../../support/fixtures'
import { drawer, drawerField, openDrawer } from '../../support/energyReports'
import { CLOCK, fromMenu } from '../../support/lampPages'
import { shoot } from '../../support/settled'
import { pickInDrawer } from './lightingRoad'

const PAGE = '/pages/light/lightingRate'
const RATE = '/prepayment/lightmonitor/light_rate'

test.describe('lighting rate report', () => {
  test('reads the current month of the current project, then the project and month chosen, on search only', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: CLOCK })
    await page.setViewportSize({ width: 375, height: 740 })
    const report = await fromMenu(page, 'Lighting rate', PAGE)
    await expect(report.locator('.vxe-table--main-wrapper .vxe-body--row').first()).toContainText('2024-06-01')
    await expect(report.locator('#chartId canvas')).toHaveCount(1)
    // A function rather than a value, so each call reads the requests recorded up to that moment
    // and the poll below can see a new one arrive.
    const bodies = () => sim.requests({ path: RATE }).map((r) => r.fields)
    expect(bodies()).toEqual([{ startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', projectId: 1 }])
    await shoot(page, '/tmp/lighting-rate.png')

    await openDrawer(page, report)
    await expect(drawerField(page, 'Project').locator('.select-field__text')).toHaveText('Riverside Campus')
    await pickInDrawer(page, 'Project', 'Harbour Office Tower')
    await drawerField(page, 'Date').locator('.select-field').click()
    const sheet = page.locator('.van-popup:visible .van-picker')
    const months = sheet.locator('.van-picker-column').nth(1)
    // the wheel shows a few months either side of the chosen one: February comes into view past April
    for (const month of ['04', '02']) {
      await months.locator('.van-picker-column__item', { hasText: new RegExp(`^${month}$`) }).click()
      // Waiting for the wheel to settle on 04 matters, because the next click needs 02 to be in
      // view.
      await expect(months.locator('.van-picker-column__item--selected')).toHaveText(month)
    }
    await sheet.locator('.van-picker__confirm').click()
    await expect(drawerField(page, 'Date').locator('.select-field__text')).toHaveText('2024-02')
    // Still only the opening request: confirming a project and a month fills the fields and sends
    // nothing.
    expect(bodies()).toHaveLength(1)

    await drawer(page).locator('.sifting__search').click()
    // a leap year's February ends on the 29th
    await expect.poll(() => bodies().at(-1)).toEqual({ startTime: '2024-02-01 00:00:00', endTime: '2024-02-29 23:59:59', projectId: 2 })
    await expect(report.locator('.vxe-table--main-wrapper .vxe-body--row').first()).toContainText('2024-02-01')
  })

  test('an empty month shows the table’s empty text', async ({ sim, openApp }) => {
    // Scripted before the app opens, so the report's first request already gets the empty list.
    sim.script('POST', RATE, { data: [] })
    const page = await openApp(undefined, { clock: CLOCK })
    const report = await fromMenu(page, 'Lighting rate', PAGE)
    await expect(report.locator('.vxe-table--main-wrapper .vxe-table--empty-content')).toHaveText('No data')
  })
})
