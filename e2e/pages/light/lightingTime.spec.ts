/*
 * Drives the lighting duration report through its pager and its drawer, comparing each request
 * body with the rows and totals shown. The first test is one long sequence: every step builds on
 * the page number and page size left by the step before, and the final search is sent with both
 * still in place. The second opens the same report under a Chinese locale and checks the pager and
 * a column heading.
 */
import { test, expect } from '../../support/fixtures'
import { drawer, drawerField, openDrawer } from '../../support/energyReports'
import { CLOCK, fromMenu } from '../../support/lampPages'
import { shoot } from '../../support/settled'
import { pickInDrawer, pickRange } from './lightingRoad'

const PAGE = '/pages/light/lightingTime'
const DURATION = '/prepayment/lightmonitor/light_duration'

test.describe('lighting duration report', () => {
  test('reads today, pages with the pager, and searches another project and range at the page it stands on', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: CLOCK })
    await page.setViewportSize({ width: 375, height: 740 })
    const report = await fromMenu(page, 'Lighting duration', PAGE)
    const rows = report.locator('.vxe-table--main-wrapper .vxe-body--row')
    const bodies = () => sim.requests({ path: DURATION }).map((r) => r.fields)
    await expect(report.locator('.vxe-pager--total')).toHaveText('Total 12 records')
    // allTextContents reads once without retrying, so it has to follow the wait for the pager's
    // total.
    expect(await report.locator('.vxe-table--main-wrapper .vxe-header--column').allTextContents()).toEqual([
      'Project name',
      'Street light number',
      'Should light up(min)',
      'Actual lighting(min)',
      'Proportion of lighting time',
    ])
    await expect(rows.first()).toContainText('SL-001')
    // One day from midnight to its last second, with the page size of 15 that the report starts
    // with.
    expect(bodies()).toEqual([{ current: 1, endTime: '2024-06-15 23:59:59', pageSize: 15, projectId: 1, startTime: '2024-06-15 00:00:00' }])
    await shoot(page, '/tmp/lighting-time-en.png')

    await report.locator('.vxe-pager--sizes').click()
    await page.locator('.vxe-select-option:visible', { hasText: '10 items/page' }).click()
    await expect.poll(() => bodies().at(-1)).toMatchObject({ current: 1, pageSize: 10 })
    await report.locator('.vxe-pager--next-btn').click()
    await expect.poll(() => bodies().at(-1)).toMatchObject({ current: 2, pageSize: 10 })
    // Twelve records at 10 a page leave two for page 2, which starts with the eleventh lamp.
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('SL-011')

    await openDrawer(page, report)
    await pickInDrawer(page, 'Project', 'Harbour Office Tower')
    await drawerField(page, 'Date').locator('.select-field').click()
    // Neither end gives a forward count, so both days are taken from the month the calendar opens
    // on, June 2024.
    await pickRange(page, [{ day: 3 }, { day: 5 }])
    await expect(drawerField(page, 'Date').locator('.select-field__text')).toHaveText('2024-06-03~2024-06-05')
    // The three requests are the opening one, the new page size and the next page. Choosing in the
    // drawer adds none.
    expect(bodies()).toHaveLength(3)
    await drawer(page).locator('.sifting__search').click()
    // The search changes project and range but keeps page 2 and size 10 from the pager steps
    // above.
    await expect
      .poll(() => bodies().at(-1))
      .toEqual({
        current: 2,
        endTime: '2024-06-05 23:59:59',
        pageSize: 10,
        projectId: 2,
        startTime: '2024-06-03 00:00:00',
      })
    await expect(report.locator('.vxe-pager--total')).toHaveText('Total 8 records')
  })

  test('shows the pager in Chinese under a Chinese locale', async ({ openApp }) => {
    const page = await openApp({ languageType: 'zh' }, { clock: CLOCK })
    await page.setViewportSize({ width: 375, height: 740 })
    const report = await fromMenu(page, '亮灯时长', PAGE)
    await expect(report.locator('.vxe-pager--total')).toHaveText('共 12 条记录')
    await expect(report.locator('.vxe-table--main-wrapper .vxe-header--column').nth(2)).toHaveText('应亮灯(min)')
    await shoot(page, '/tmp/lighting-time-zh.png')
  })
})
