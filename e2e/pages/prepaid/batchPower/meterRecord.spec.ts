/*
 * Checks the grid of meter readings, which receives its meter as a record from the opening page.
 * It first loads the month up to today, then a range picked in the calendar, and each time the
 * shown range and the logged query must agree.
 */
import { test, expect } from '../../../support/fixtures'
import { FOLDER, openList, readingQueries } from '../../../support/meterDetail'
import { openPageWithRecord, pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { meterById, prepaidWorld, rowOf } from '../../../../simulator/backend/data/prepaidMeterApi/prepaidMeters'

const GRID = `${FOLDER}/meterRecord`

test.describe('reading grid', () => {
  test('the grid of readings shows a date range without paging', async ({ sim, openApp, page }) => {
    await openList(sim, openApp, page)
    // Drops the requests made while the list was opened, so the first comparison holds the grid's
    // query alone.
    sim.clearLog()
    // No page of the app opens the grid; it is opened here as the detail opens the history.
    const record = { ...rowOf(meterById(prepaidWorld(sim.world), 3003)!) }
    await openPageWithRecord(page, GRID, 'acceptDataFromOpenerPage', record)
    const grid = pageOf(page, GRID)
    await expect(grid.locator('.meter-record__range input')).toHaveValue('2024-03-01~2024-03-17')
    await expect(grid.locator('.vxe-body--row').first()).toBeVisible()
    // The exact comparison also proves the absence of pageIndex and pageSize, which the query must
    // not carry.
    expect(readingQueries(sim)).toEqual([{ edate: '2024-03-17', sdate: '2024-03-01', projectId: 1, meterId: 3003 }])
    await expect(grid.locator('.vxe-header--column').first()).toHaveText('Room number')
    await shoot(page, '/tmp/pdetail-history-grid.png')

    await grid.locator('.meter-record__range').click()
    const calendar = page.locator('.van-calendar:visible')
    // The anchored pattern matches a whole day label, and last() picks the latest match, since a
    // calendar showing several months has a 15 in each. The first tap sets the start of the range,
    // the second its end.
    await calendar.locator('.van-calendar__day', { hasText: /^15$/ }).last().click()
    await calendar.locator('.van-calendar__day', { hasText: /^16$/ }).last().click()
    await shoot(page, '/tmp/pdetail-history-calendar.png')
    await calendar.locator('.van-calendar__confirm').click()
    await expect(grid.locator('.meter-record__range input')).toHaveValue('2024-03-15~2024-03-16')
    await expect(grid.locator('.vxe-body--row')).toHaveCount(6)
    expect(readingQueries(sim).at(-1)).toEqual({ edate: '2024-03-16', sdate: '2024-03-15', projectId: 1, meterId: 3003 })
  })
})
