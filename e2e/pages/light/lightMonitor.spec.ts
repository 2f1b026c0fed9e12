/*
 * Opens the lamp real-time page with a lamp passed as an event payload and follows that lamp
 * through its header, live values, curve and the three footer buttons. The tests run on the real
 * clock, so the expected curve range is worked out at run time. For the two log buttons the logged
 * queries confirm that the same lamp travels on to the next page.
 */
import { test, expect } from '../../support/fixtures'
import dayjs from 'dayjs'
import { LOGS, REALTIME, logQueries } from '../../support/lampPages'
import { pageOf } from '../../support/screen'
import { screenCall } from '../../support/screenDriver'
import { shoot } from '../../support/settled'
import { rebuildLightWorld } from '../../../simulator/backend/data/lightingApi/lightLamps'

const CURVE = '/prepayment/monitor/historical_curve'
const LIVE = '/prepayment/monitor/meter_real_time_data'
const QUANTITIES = '/prepayment/monitor/get_big_param_list'

/** A lamp as the lamp list hands it over: an offline lamp comes as 3. */
const LAMP = {
  metersn: '0002',
  gatewaysn: 'SL8000001',
  lampno: 'LP-502',
  lampaddress: 'Campus road 5-2',
  status: 3,
  meterName: 'North gate',
}

test.describe('lamp real-time page', () => {
  test.beforeEach(async ({ sim, page, openApp }) => {
    // No fixed clock: the test finds the app's navigation among the scripts' timings, which a fixed clock hides.
    rebuildLightWorld(sim.world)
    await openApp()
    await page.setViewportSize({ width: 375, height: 740 })
    // Home has to be drawn before a test navigates, and the visible menu entry is the sign for
    // that.
    await expect(page.locator('.menu-grid__text', { hasText: /^Lamp monitor$/ })).toBeVisible()
  })

  test('shows the handed lamp, its values and the curve of the first quantity; the reload icon asks curve and values again', async ({
    sim,
    page,
  }) => {
    // The curve covers the current day, so both ends of the expected range are built from this
    // date.
    const today = dayjs().format('YYYY-MM-DD')
    await screenCall(page, 'navigateTo', { url: REALTIME }, { event: 'lightMonitor', payload: LAMP })
    const realtime = pageOf(page, REALTIME)
    await expect(realtime.locator('.lamp-realtime__lamp')).toHaveText('LP-502-Campus road 5-2')
    await expect(realtime.locator('.lamp-realtime__state')).toHaveText('Offline')
    await expect(realtime.locator('.param-grid__cell')).toHaveCount(6)
    // Nothing was picked here: the page takes the first quantity by itself and asks its curve with
    // paramType '1'.
    await expect(realtime.locator('.lamp-realtime__fields .select-field__text')).toHaveText('Phase voltage')
    await expect
      .poll(() => sim.requests({ path: CURVE }).map((r) => r.fields))
      .toEqual([{ endTime: `${today} 23:59:59`, paramType: '1', startTime: `${today} 00:00:00`, meterAddr: '0002', swicthId: 'SL8000001' }])
    await expect(realtime.locator('#lightChart canvas')).toHaveCount(1)
    await shoot(page, '/tmp/light-realtime.png')

    // With the log cleared, the counts after the tap are those of the reload alone: one curve, one
    // set of values and no new read of the quantity list.
    sim.clearLog()
    await realtime.locator('.lamp-realtime__refresh').click()
    await expect.poll(() => [CURVE, LIVE, QUANTITIES].map((path) => sim.requests({ path }).length)).toEqual([1, 1, 0])
  })

  test.describe('each footer button opens its page for the lamp', () => {
    // Button, route and the type that tells the two log queries apart, as both pages draw the same
    // kind of card.
    for (const [button, route, type] of [
      ['Switch log', '/pages/light/switchLog', 2],
      ['Policy log', '/pages/light/log', 1],
    ] as const) {
      test(button, async ({ sim, page }) => {
        await screenCall(page, 'navigateTo', { url: REALTIME }, { event: 'lightMonitor', payload: LAMP })
        const realtime = pageOf(page, REALTIME)
        await expect(realtime.locator('.param-grid__cell')).toHaveCount(6)
        await realtime.locator('.lamp-realtime__link', { hasText: button }).click()
        const log = pageOf(page, route)
        await expect(log.locator('.lamp-log__card').first()).toBeVisible()
        await expect.poll(() => logQueries(sim).at(-1)).toMatchObject({ type, meterSn: '0002', swicthId: 'SL8000001', pageIndex: 1 })
        // A single card with the handed controller shows that the log is narrowed to this lamp.
        await expect(log.locator('.lamp-log__card')).toHaveCount(1)
        await expect(log.locator('.lamp-log__card')).toContainText('SL8000001')
        expect(sim.requests({ path: LOGS }).length).toBeGreaterThanOrEqual(1)
      })
    }

    test('Alarm information', async ({ page }) => {
      await screenCall(page, 'navigateTo', { url: REALTIME }, { event: 'lightMonitor', payload: LAMP })
      // Opened pages stack up in the document, so the last screen is the one this button brought.
      await pageOf(page, REALTIME).locator('.lamp-realtime__link', { hasText: 'Alarm information' }).click()
      await expect(page.locator('.screen-page').last()).toHaveAttribute('data-page', '/pages/light/alarm/AlarmInfo')
    })
  })
})
