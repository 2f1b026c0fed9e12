/*
 * Follows one breaker from the monitor list to its detail page and checks the values shown, the
 * day curve, the commands and the links to settings pages. Tests reach the page through
 * openBreaker, which needs the list on screen, and confirm protected actions in the password
 * dialog. Simulated time separates a command's answer from the delayed refresh after it, and the
 * log of requests shows which reads took place.
 */
import type { Page } from '@playwright/test'
import { test, expect, freezeClock } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { bodies, openMonitorPage, PASSWORD, passwordDialog, toast } from '../realtimemonitor/monitorPages'

const LIST = '/pages/breakers/monitorList'
const DETAIL = '/pages/breakers/monitorDetail'
const COMMAND = 'meterSet/getMeterControl'
const detail = (page: Page) => pageOf(page, DETAIL)
/**
 * The data-value names the action: for a command it is the button type and value joined by a
 * hyphen, so Reset-1 is sent as btnType Reset with value 1.
 */
const button = (page: Page, value: string) => detail(page).locator(`.breaker-detail__button[data-value="${value}"]`)
const enabled = (page: Page) => detail(page).locator('.breaker-detail__button:not([disabled])')

/**
 * Requires the list page to be open, and returns once the detail page is visible; its data may
 * still be loading then.
 */
async function openBreaker(page: Page, name: string): Promise<void> {
  await pageOf(page, LIST).locator('.breaker-cell', { hasText: name }).click()
  await expect(detail(page)).toBeVisible()
}

/**
 * The dialog must already have been opened by a button; this fills in the password and confirms.
 */
async function enterPassword(page: Page): Promise<void> {
  await passwordDialog(page).locator('input[type="password"]').fill(PASSWORD)
  await passwordDialog(page).locator('.van-dialog__confirm').click()
}

test.describe('breaker monitor detail', () => {
  test('shows the header, the values, the enabled buttons and a day curve read by Search only', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker monitor', LIST)
    await openBreaker(page, 'Main inlet breaker')
    await expect(detail(page).locator('.breaker-detail__line')).toHaveText([
      'Status: Normal',
      'Splitting state: Open',
      'Circuit name: Main inlet circuit',
      'Rated Voltage: 230V',
      'Rated Current: 63A',
    ])
    await expect(detail(page).locator('.breaker-detail__name')).toHaveText('Main inlet breaker')
    expect(bodies(sim, 'monitor/dlq_meter_detail')).toEqual([{ swicthId: 'GW880001', meterAddr: 'A001', projectId: 1, deviceType: 11 }])
    // Locked and in maintenance: only the switching buttons.
    await expect(enabled(page)).toHaveText(['Reset', 'Force on', 'Force off'])
    // A reading without a number is shown as two dashes with its unit kept, as the current is
    // here.
    await expect(detail(page).locator('.breaker-detail__live .breaker-detail__value')).toHaveText(['221.4V', '--A', '2.31kW'])
    // The position is in the header already; statuses in the locale's words, unknown keys as sent.
    await expect(detail(page).locator('.breaker-detail__status .breaker-detail__cell')).toHaveText([
      'Lock: Locked',
      'Leakage: 2',
      'Mode: Automatic',
    ])
    await expect(detail(page).locator('.breaker-detail__time')).toHaveText('2024-03-17 09:30:00')
    const chart = detail(page).locator('.breaker-detail__chart')
    await expect(chart).toHaveAttribute('data-legend', 'Ua,Ub,Uc')
    // The sv locale writes dates as year-month-day, the form the request uses. The date is read
    // inside the page so that it follows the browser's own clock and time zone.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'))
    // Opening the page has already read the voltage curve once, from the first to the last second
    // of today.
    expect(bodies(sim, 'monitor/historical_curve')).toEqual([
      { swicthId: 'GW880001', meterAddr: 'A001', paramType: 'U', startTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` },
    ])
    await shoot(page, '/tmp/breakers-monitorDetail.png')

    await detail(page).locator('.breaker-detail__group').click()
    await page.locator('.van-popup:visible').getByText('Current', { exact: true }).click()
    await page.locator('.van-popup:visible').getByText('Ok', { exact: true }).click()
    await expect(detail(page).locator('.breaker-detail__group')).toHaveText('Current')
    // Still one curve read: choosing another group changes the field but asks for nothing until
    // Search is tapped.
    expect(bodies(sim, 'monitor/historical_curve')).toHaveLength(1)
    await detail(page).locator('.breaker-detail__search').click()
    // The new legend shows that the answer has been drawn, so the request log can be read right
    // after it.
    await expect(chart).toHaveAttribute('data-legend', 'Ia,Ib,Ic')
    expect(bodies(sim, 'monitor/historical_curve').map((b) => b.paramType)).toEqual(['U', 'I'])
  })

  test('a command goes after the password, toasts, and the values are read again 500 ms after the answer', async ({ sim, openApp }) => {
    // The fixed starting time puts the page on a controllable clock, which the 500 ms checks below
    // depend on.
    const page = await openMonitorPage(sim, openApp, 'Breaker monitor', LIST, { password: true, clock: new Date('2024-03-17T09:30:00') })
    await openBreaker(page, 'Dormitory 2 breaker')
    // No lock and maintenance flags: every button.
    await expect(enabled(page)).toHaveCount(9)
    await expect(detail(page).locator('.breaker-detail__line').last()).toHaveText('Rated Current: 63A')
    // Counts the two reads made on opening, details first and live values second, so that a
    // refresh shows as both going up by one.
    const reads = () => [bodies(sim, 'monitor/dlq_meter_detail').length, bodies(sim, 'monitor/meter_real_time_data').length]
    expect(reads()).toEqual([1, 1])
    await button(page, 'Reset-1').click()
    // the clock stands still from before the tap, so the 500 ms start only on the test's steps
    await passwordDialog(page).locator('input[type="password"]').fill(PASSWORD)
    await freezeClock(page)
    await passwordDialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    // The gateway and the breaker are named separately: swicthId holds the gateway and sn the
    // breaker itself.
    expect(bodies(sim, COMMAND)).toEqual([{ sn: 'DLQ5007', swicthId: 'GW880002', btnType: 'Reset', value: '1', projectId: 1 }])
    // 400 ms is short of the 500 ms delay, so nothing may have been read again yet.
    await page.clock.runFor(400)
    expect(reads()).toEqual([1, 1])
    // Another 200 ms brings the total to 600, past the delay. The counts are polled because the
    // requests still need real time to reach the simulator.
    await page.clock.runFor(200)
    await expect.poll(reads).toEqual([2, 2])
    // The refresh also repeats the parameter list: one read from opening and one from now.
    await expect.poll(() => bodies(sim, 'monitor/get_big_param_list').length).toBe(2)
    await page.clock.resume()

    // A refused command: the layer's toast only, no refresh.
    sim.script('POST', `/prepayment/${COMMAND}`, { errorMsg: 'gateway busy', times: 1 })
    // The test does not enter the password again: the command goes out after the one given for the
    // first.
    await button(page, 'ForceSwitch-0').click()
    await expect(toast(page)).toHaveText('gateway busy')
    // Twice the refresh delay passes, so a refresh wrongly started by the refusal would have shown
    // up in the counts.
    await page.clock.runFor(1000)
    expect(reads()).toEqual([2, 2])
  })

  test('an offline breaker only says so', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker monitor', LIST, { password: true })
    await openBreaker(page, 'Pump room breaker')
    await button(page, 'Reset-1').click()
    await expect(toast(page)).toHaveText('The device is offline and cannot be operated')
    // The offline check comes before the password, so the dialog must not open even though this
    // run has passwords switched on.
    await expect(passwordDialog(page)).toHaveCount(0)
    expect(bodies(sim, COMMAND)).toHaveLength(0)
  })

  // Each entry holds a button's data-value, the route it opens and the exact query expected. Key
  // spelling differs between the pages, swicthId on one and switchId on others, and must stay as
  // it is because the whole query is compared. Numbers are text here, since they come out of a
  // URL.
  const PAGES: Array<[string, string, Record<string, string>]> = [
    ['TimeControl', '/pages/realtimemonitor/timeControl', { swicthId: 'GW880002', meterSN: 'DLQ5007' }],
    ['ParamSetting', '/pages/basemodel/paramssettings/paramsSettings', { Id: '5007', projectId: '1' }],
    ['SunriseSetting', '/pages/basemodel/control/sunriseSetting', { switchId: 'GW880002', meterAddr: 'A007' }],
    ['EcIdSetting', '/pages/basemodel/control/EcIdSetting', { switchId: 'GW880002', meterAddr: 'A007', deviceName: 'Dormitory 2 e-bike' }],
  ]
  // The loop registers one separate test per entry, so a failing page is reported by its button
  // name.
  for (const [value, path, query] of PAGES) {
    test(`${value} opens its page with the breaker's query after the password`, async ({ sim, openApp }) => {
      const page = await openMonitorPage(sim, openApp, 'Breaker monitor', LIST, { password: true })
      await openBreaker(page, 'Dormitory 2 breaker')
      await button(page, value).click()
      await enterPassword(page)
      // The routes live after the hash, and the escaped question mark makes the path end there, so
      // a longer route with the same beginning does not match.
      await expect(page).toHaveURL(new RegExp(`#${path}\\?`))
      // Splitting at the question mark leaves the query alone; turning it into an object makes the
      // order of the keys irrelevant.
      expect(Object.fromEntries(new URLSearchParams(page.url().split('?')[1]))).toEqual(query)
      expect(bodies(sim, COMMAND)).toHaveLength(0)
    })
  }
})
