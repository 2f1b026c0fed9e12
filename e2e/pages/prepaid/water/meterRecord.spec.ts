/*
 * Opens the water meter's reading table in a browser, hands it a meter row, and checks what it
 * asks the simulator and what it draws. The table sends its query to the electric readings and
 * none to the water ones. The check runs first on the month up to the world's day, then on a range
 * picked in the calendar, whose rows take the place of the first ones.
 */
import { test, expect } from '../../../support/fixtures'
import { ELECTRIC, WATER, openList, readingQueries } from '../../../support/meterDetail'
import { openPageWithRecord, pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { columnTitles, firstRowCell } from '../../../support/gridColumns'
import { prepaidWorld } from '../../../../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import { waterMeterById, waterRowOf } from '../../../../simulator/backend/data/waterMeterApi/waterMeters'

const GRID = `${WATER.folder}/meterRecord`

test.describe('water reading table', () => {
  test('asks the electric history for the month, titles its columns in words, and a range replaces the rows', async ({
    sim,
    openApp,
    page,
  }) => {
    await openList(sim, openApp, page, WATER)
    // Drops what the list logged, so the exact comparisons below see the table's own requests
    // alone.
    sim.clearLog()
    // No page of the app opens the table; it takes its meter as the history does.
    await openPageWithRecord(page, GRID, 'acceptDataFromOpenerPage', waterRowOf(waterMeterById(prepaidWorld(sim.world).water, 5001)!))
    const grid = pageOf(page, GRID)
    await expect(grid.locator('.van-nav-bar__title')).toHaveText('Historical meter reading records')
    await expect(grid.locator('.meter-record__range input')).toHaveValue('2024-03-01~2024-03-17')
    await expect(grid.locator('.vxe-body--row')).toHaveCount(50)
    // The field joins both days with "~", while the request sends them apart as sdate and edate
    // without a time. A single entry also shows that opening asks once.
    expect(readingQueries(sim, ELECTRIC)).toEqual([{ edate: '2024-03-17', sdate: '2024-03-01', projectId: 1, meterId: 5001 }])
    expect(readingQueries(sim, WATER)).toEqual([])
    expect(await columnTitles(grid)).toEqual([
      'Room number',
      'Acquisition time',
      'Meter code',
      'Balance',
      'Deducted amount',
      'Energy consumption',
      'Sharp energy used(kW·h)',
      'Peak energy used(kW·h)',
      'Flat energy used(kW·h)',
      'Valley energy used(kW·h)',
      'Unit price',
      'Sharp price',
      'Peak price',
      'Flat price',
      'Valley price',
    ])
    // Checks the shape alone, digits with an optional decimal part, so an empty cell or "--"
    // fails.
    await expect(await firstRowCell(grid, 'Energy consumption')).toHaveText(/^\d+(\.\d+)?$/)
    await shoot(page, '/tmp/water-table.png')

    await grid.locator('.meter-record__range').click()
    const calendar = page.locator('.van-calendar:visible')
    // The pattern covers the whole cell text, and the last match is taken in case several months
    // on show hold that day.
    await calendar.locator('.van-calendar__day', { hasText: /^15$/ }).last().click()
    await calendar.locator('.van-calendar__day', { hasText: /^16$/ }).last().click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(grid.locator('.meter-record__range input')).toHaveValue('2024-03-15~2024-03-16')
    // Had the new rows been added to the old ones, the count would be 56.
    await expect(grid.locator('.vxe-body--row')).toHaveCount(6)
    expect(readingQueries(sim, ELECTRIC).at(-1)).toEqual({ edate: '2024-03-16', sdate: '2024-03-15', projectId: 1, meterId: 5001 })
  })
})
