/*
 * Drives the leakage monitor list in a browser against the simulator and checks both what the
 * cards show and which request bodies the simulator logged. Each test enters through
 * openMonitorPage and waits for the first 15 cards before it acts. The logged list bodies are then
 * compared with those built by `body`, in the order they were sent. The command test also steers
 * the page's clock, so the order of its steps matters.
 */
import { test, expect, freezeClock } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { scrollToBottom } from '../../support/scrolling'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { bodies, buttonOf, card, cards, deviceNamed, LEAKAGE, openMonitorPage, PASSWORD, passwordDialog, toast } from './monitorPages'

const LIST = 'monitor/electric_safety_meter_list_by_page'
const CLOCK = new Date('2024-03-17T09:30:00')
const listBodies = (sim: Simulator) => bodies(sim, LIST)
/**
 * Compared with toEqual, so an extra or missing field fails the test. `current` is a number while
 * deviceType and pageSize are text, and the order of eventStateList counts.
 */
const body = (search: string, current: number) => ({ search, deviceType: '4', current, pageSize: '15', eventStateList: [0, 3, 2, 1] })

test.describe('leakage monitor', () => {
  test('lists the electric-safety devices with their four values, and pages through them', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Leakage monitor', LEAKAGE)
    await expect(cards(page, LEAKAGE)).toHaveCount(15)
    expect(listBodies(sim)).toEqual([body('', 1)])
    const lines = (name: string) => card(page, LEAKAGE, name).locator('.device-card__line')
    await expect(lines('Leakage monitor 1')).toHaveText([
      'Meter type:ZT-EL leakage',
      'Leakage Current:12.5',
      'Temperature:36.2',
      'Voltage:221.4',
      'Current:10.2',
    ])
    // No values at all; a 0, a null and an empty text.
    await expect(lines('Leakage monitor 2')).toHaveText([
      'Meter type:ZT-EL leakage',
      'Leakage Current:--',
      'Temperature:--',
      'Voltage:--',
      'Current:--',
    ])
    await expect(lines('Leakage monitor 3')).toHaveText([
      'Meter type:ZT-EL leakage',
      'Leakage Current:0',
      'Temperature:--',
      'Voltage:--',
      'Current:8.1',
    ])
    // Value 20 shows here; a page code this list does not open shows disabled; the timer policy opens.
    const third = card(page, LEAKAGE, 'Leakage monitor 3')
    await expect(buttonOf(third, 'SunriseSetting')).toBeDisabled()
    await expect(buttonOf(third, 'PolicySetting')).toBeEnabled()
    await shoot(page, '/tmp/monitor-leakage.png')

    await scrollToBottom(pageOf(page, LEAKAGE))
    // Page 2 brings the last 2 devices, 15 + 2 = 17, and exactly two list bodies are expected
    // below.
    await expect(cards(page, LEAKAGE)).toHaveCount(17)
    await expect(pageOf(page, LEAKAGE).locator('.load-more')).toHaveText('No more')
    expect(listBodies(sim)).toEqual([body('', 1), body('', 2)])

    const device = deviceNamed(sim, 'Leakage monitor 3')
    await buttonOf(third, 'PolicySetting').click()
    await expect(page).toHaveURL(/#\/pages\/basemodel\/control\/policySetting\?/)
    // Query values come back as text, hence String(device.id). The exact match also shows that no
    // other parameter travels along.
    expect(Object.fromEntries(new URLSearchParams(page.url().split('?')[1]))).toEqual({ Id: String(device.id), projectId: '1' })
    // PolicySetting only navigates, so no device command may have been logged.
    expect(bodies(sim, 'meterSet/getMeterControl')).toEqual([])
  })

  test('the search sends the same states and type with the text from page 1', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Leakage monitor', LEAKAGE)
    await expect(cards(page, LEAKAGE)).toHaveCount(15)
    // Page 2 is loaded first so that the search has a later page to return from; its body must
    // carry `current` 1 again.
    await scrollToBottom(pageOf(page, LEAKAGE))
    await expect(cards(page, LEAKAGE)).toHaveCount(17)
    const search = pageOf(page, LEAKAGE).locator('.leakage-monitor__search input')
    await search.fill('GW240003')
    await search.press('Enter')
    await expect(cards(page, LEAKAGE)).toHaveCount(3)
    expect(listBodies(sim).at(-1)).toEqual(body('GW240003', 1))
  })

  test('a command passes the password and reads page 1 again 500 ms later; a refused one reads nothing', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Leakage monitor', LEAKAGE, { password: true, clock: CLOCK })
    await expect(cards(page, LEAKAGE)).toHaveCount(15)
    const first = card(page, LEAKAGE, 'Leakage monitor 1')
    await buttonOf(first, 'ForceSwitch-1').click()
    await passwordDialog(page).locator('input[type="password"]').fill(PASSWORD)
    // the clock stands still from before the tap, so the 500 ms start only on the test's steps
    await freezeClock(page)
    await passwordDialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    const device = deviceNamed(sim, 'Leakage monitor 1')
    // The button's data-value ForceSwitch-1 arrives split into btnType and value '1'. The password
    // is not part of this body.
    expect(bodies(sim, 'meterSet/getMeterControl')).toEqual([
      { sn: device.meterSN, swicthId: device.swicthId, btnType: 'ForceSwitch', value: '1' },
    ])
    // 400 ms after the success only the opening read is logged; 100 ms more reach the 500. The
    // poll then allows for the request itself, which needs real time to arrive.
    await page.clock.runFor(400)
    expect(listBodies(sim)).toHaveLength(1)
    await page.clock.runFor(100)
    await expect.poll(() => listBodies(sim).length).toBe(2)
    await page.clock.resume()

    // The password was given a moment ago: the next command goes at once.
    sim.script('POST', '/prepayment/meterSet/getMeterControl', { errorMsg: 'device busy', times: 1 })
    await buttonOf(first, 'Reset-1').click()
    await expect(page.getByText('device busy')).toBeVisible()
    // Twice the delay passes, so a read caused by the refused command would be logged by now. The
    // count stays at 2.
    await page.clock.runFor(1000)
    expect(listBodies(sim)).toHaveLength(2)
    // Only the back end's own message is shown, without the general failure text beside it.
    await expect(page.getByText('Fail!')).toHaveCount(0)
  })
})
