/*
 * Checks the switching records from both sides: how the operation codes in an answer become words,
 * and how the word chosen in the drawer goes back as a code. The answer is scripted before the
 * page opens, and the second body is read only once Search has sent it.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/powerOnOffDetail'
const DETAIL = '/prepayment/onoff/get_onoff_detail'

/**
 * The type comes as a number, as text and as null. Both 0 and "0" read "Power on", while "1" and
 * null read "Power off".
 */
const RECORDS = {
  list: [
    { topName: 'Hall', meterName: 'B1', operateType: 0, operateTime: '2024-03-15 06:00:00' },
    { topName: 'Hall', meterName: 'B1', operateType: '0', operateTime: null },
    { topName: 'Hall', meterName: 'B1', operateType: '1', operateTime: '2024-03-15 18:00:00' },
    { topName: 'Hall', meterName: 'B1', operateType: null, operateTime: '2024-03-15 19:00:00' },
  ],
  pagination: { current: 1, pageCount: 1, pageSize: 15, total: 4 },
}

test.describe('power on/off records', () => {
  test('types as text, empty cells for missing fields, and the operation type sent as code', async ({ sim, openApp }) => {
    sim.script('POST', DETAIL, { data: RECORDS })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Power on/off record', ROUTE)
    await expect(report.locator('.van-nav-bar__title')).toHaveText('Power on/off record')
    const rows = report.locator('.vxe-body--row')
    await expect(rows.locator('.vxe-body--column:nth-child(3)')).toHaveText(['Power on', 'Power on', 'Power off', 'Power off'], {
      timeout: 15_000,
    })
    // nth counts from zero, so this is the fourth column, the time, whereas nth-child(3) above
    // counts from one. A null time gives an empty cell here, not "--".
    await expect(rows.nth(1).locator('.vxe-body--column').nth(3)).toHaveText('')
    // With no operation type chosen the code is sent as an empty string, not left out.
    expect(bodies(sim, DETAIL)[0]).toMatchObject({ code: '', pageIndex: 1, roomName: ['Riverside Campus'] })

    await openDrawer(page, report)
    await drawerField(page, 'Operation type').locator('.select-field').click()
    await page.locator('.van-picker-column__item', { hasText: 'Power off' }).click()
    await page.locator('.van-picker__confirm:visible').click()
    await searchInDrawer(page)
    await requestsReached(sim, DETAIL, 2)
    // The code is the number 1; the text "1" would not match.
    expect(bodies(sim, DETAIL)[1]).toMatchObject({ code: 1, pageIndex: 1 })
    await shoot(page, '/tmp/powerOnOffDetail.png')
  })
})
