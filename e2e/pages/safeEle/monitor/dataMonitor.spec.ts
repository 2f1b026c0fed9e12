/*
 * Checks the page that shows one device's live values and its curve of a day. The choice of group
 * and day is separate from the drawn curve: picking sends nothing, the search reads the curve, and
 * a command reads the values and the curve again. The tests compare the request log with bodies
 * built from the simulated device records, so addresses and switch ids are not written out here.
 * Opening a device already sends requests, so scripted answers for them must be set before
 * openDevice.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { monitorWorld } from '../../../../simulator/backend/data/monitorApi/monitorDevices'
import type { Simulator } from '../../../../simulator/server'
import { bodies, buttonOf, DATA_MONITOR, openDevice, PASSWORD, passwordDialog } from './safePages'

/**
 * Fixes the day the page starts with, which must stay the same date as DAY.
 */
const CLOCK = new Date('2024-03-17T09:30:00')
const DAY = '2024-03-17'
/**
 * Takes the first device with exactly this name. The "!" hides a name that isn't there until one
 * of its fields is read.
 */
const device = (sim: Simulator, name: string) => monitorWorld(sim.world).devices.find((d) => d.meterName === name)!
const curveBodies = (sim: Simulator) => bodies(sim, 'monitor/historical_curve')
const valueReads = (sim: Simulator) => bodies(sim, 'monitor/meter_real_time_data')
/**
 * Builds the body of a whole day: "2024-03-16" becomes 00:00:00 to 23:59:59 of that date. Without
 * a day it stands for the opening day.
 */
const curveBody = (sim: Simulator, name: string, paramType: unknown, day = DAY) => {
  const d = device(sim, name)
  return { startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59`, meterAddr: d.meterAddr, swicthId: d.swicthId, paramType }
}

test.describe('safe-electricity device data monitor', () => {
  test('values by group, the first group’s curve of the day, and the default picture', async ({ sim, openApp }) => {
    const page = await openDevice(sim, openApp, 'Leakage monitor 1', { clock: CLOCK })
    const monitor = pageOf(page, DATA_MONITOR)
    await expect(monitor.locator('.van-nav-bar__title')).toHaveText('Details')
    await expect(monitor.locator('.safe-device-head__state')).toHaveText('Meter status:Normal')
    // The order matters below, where the groups are taken by position: 3 is States and 4 is
    // Ratings.
    await expect(monitor.locator('.safe-values__group-name')).toHaveText(['Voltage', 'Current', 'Power', 'States', 'Ratings'])
    // Checks the form alone: a date and a time whose seconds are 00.
    await expect(monitor.locator('.safe-values__time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/)
    // A value sent as "--" keeps its unit; one without unit shows alone.
    const ratings = monitor.locator('.safe-values__group').nth(4).locator('.safe-values__text')
    await expect(ratings).toHaveText(['220-240V', '0-63A'])
    await expect(monitor.locator('.safe-values__group').nth(3).locator('.safe-values__text')).toHaveText(['1', '0', '7', '--'])
    await expect(monitor.locator('.safe-monitor__group')).toHaveText('Voltage')
    await expect(monitor.locator('.safe-monitor__day')).toHaveText(DAY)
    // The curve is drawn on a canvas, which holds no text to look up, so legend and unit are read
    // from data attributes.
    await expect(monitor.locator('.safe-monitor__chart')).toHaveAttribute('data-legend', 'Ua,Ub,Uc')
    await expect(monitor.locator('.safe-monitor__chart')).toHaveAttribute('data-unit', 'V')
    await expect(monitor.locator('.safe-monitor__chart canvas')).toHaveCount(1)
    // One curve is read on opening, with paramType 1 for Voltage, the first group.
    expect(curveBodies(sim)).toEqual([curveBody(sim, 'Leakage monitor 1', 1)])
    const d = device(sim, 'Leakage monitor 1')
    expect(bodies(sim, 'meter/get_Picture_BySn')).toEqual([{ meterAddr: d.meterAddr, swicthId: d.swicthId }])
    await expect(monitor.locator('.safe-device-head__picture')).toHaveAttribute('src', 'static/images/safeEle/ic_meter.png')
    await shoot(page, '/tmp/safe-data-monitor.png')
  })

  test('a group and a day change only the choice; the search reads that curve', async ({ sim, openApp }) => {
    const page = await openDevice(sim, openApp, 'Leakage monitor 1', { clock: CLOCK })
    const monitor = pageOf(page, DATA_MONITOR)
    // Waits for the opening curve, so that a count still at 1 after the two picks proves they sent
    // nothing.
    await expect.poll(() => curveBodies(sim).length).toBe(1)
    await monitor.locator('.safe-monitor__group').click()
    const select = page.locator('.u-selects:visible')
    await select.locator('.van-picker-column__item', { hasText: /^Current$/ }).click()
    await select.locator('.u-selects__confirm').click()
    await expect(monitor.locator('.safe-monitor__group')).toHaveText('Current')
    await monitor.locator('.safe-monitor__day').click()
    const calendar = page.locator('.van-calendar:visible')
    // There is no .last() here: a click needs exactly one match, so the calendar may show just one
    // day with the number 16.
    await calendar.locator('.van-calendar__day', { hasText: /^16$/ }).click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(monitor.locator('.safe-monitor__day')).toHaveText('2024-03-16')
    expect(curveBodies(sim)).toHaveLength(1)
    // The group field already says Current, but the chart keeps the Voltage curve until the
    // search.
    await expect(monitor.locator('.safe-monitor__chart')).toHaveAttribute('data-legend', 'Ua,Ub,Uc')

    await monitor.locator('.safe-monitor__search').click()
    // The new legend appears after the answer, so the log can be read right after it without
    // polling.
    await expect(monitor.locator('.safe-monitor__chart')).toHaveAttribute('data-legend', 'Ia,Ib,Ic')
    // Current is sent as paramType 2, together with the picked day.
    expect(curveBodies(sim).at(-1)).toEqual(curveBody(sim, 'Leakage monitor 1', 2, '2024-03-16'))

    // A failed curve leaves the chart empty.
    sim.script('POST', '/prepayment/monitor/historical_curve', { errorMsg: 'curve down', times: 1 })
    // The scripted error serves one request, and this search uses it up.
    await monitor.locator('.safe-monitor__search').click()
    await expect(page.getByText('curve down')).toBeVisible()
    // The points of the earlier curve must go as well, or the old day would pass for the new one.
    await expect(monitor.locator('.safe-monitor__chart')).toHaveAttribute('data-points', '0')
  })

  test('a command passes the password, then the values and the first group’s curve are read for the chosen day', async ({
    sim,
    openApp,
  }) => {
    // With the password option the app asks for it before a command goes out, so the dialog below
    // appears.
    const page = await openDevice(sim, openApp, 'Leakage monitor 1', { clock: CLOCK, password: true })
    const monitor = pageOf(page, DATA_MONITOR)
    await expect.poll(() => curveBodies(sim).length).toBe(1)
    await monitor.locator('.safe-monitor__group').click()
    const select = page.locator('.u-selects:visible')
    await select.locator('.van-picker-column__item', { hasText: /^Power$/ }).click()
    await select.locator('.u-selects__confirm').click()
    await monitor.locator('.safe-monitor__day').click()
    const calendar = page.locator('.van-calendar:visible')
    await calendar.locator('.van-calendar__day', { hasText: /^15$/ }).click()
    await calendar.locator('.van-calendar__confirm').click()
    // Power and the 15th are picked but not searched, so the chart is still the opening one when
    // the command is sent.
    await expect(monitor.locator('.safe-monitor__day')).toHaveText('2024-03-15')

    // The button's key holds type and value: "ForceSwitch-1" is sent as btnType "ForceSwitch" and
    // value "1".
    await buttonOf(monitor, 'ForceSwitch-1').click()
    await passwordDialog(page).locator('input[type="password"]').fill(PASSWORD)
    await passwordDialog(page).locator('.van-dialog__confirm').click()
    // The first curve came on opening and the second follows the command, so reaching 2 means the
    // refresh has got that far.
    await expect.poll(() => curveBodies(sim).length).toBe(2)
    const d = device(sim, 'Leakage monitor 1')
    expect(bodies(sim, 'meterSet/getMeterControl')).toEqual([{ sn: d.meterSN, swicthId: d.swicthId, btnType: 'ForceSwitch', value: '1' }])
    expect(valueReads(sim)).toHaveLength(2)
    // The refresh goes back to the first group, paramType 1, and drops the picked Power, but it
    // keeps the picked day.
    expect(curveBodies(sim).at(-1)).toEqual(curveBody(sim, 'Leakage monitor 1', 1, '2024-03-15'))
    await expect(monitor.locator('.safe-monitor__group')).toHaveText('Voltage')
  })

  test('a device without groups shows an empty card and asks no curve; its picture comes from the base address', async ({
    sim,
    openApp,
    page: browserPage,
  }) => {
    // Answers the picture's address in the browser with a tiny drawing. The route is set before
    // the device opens, because the page asks for the picture while opening.
    await browserPage.route('**/basic/files/meters/1.svg', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>',
      }),
    )
    // A null list stands for a device without groups, and the empty time is shown as "--" below.
    sim.script('POST', '/prepayment/monitor/meter_real_time_data', { data: { updateTime: '', bigParamsList: null }, times: 1 })
    sim.script('POST', '/prepayment/meter/get_Picture_BySn', { data: '/files/meters/1.svg', times: 1 })
    const page = await openDevice(sim, openApp, 'Leakage monitor 2')
    const monitor = pageOf(page, DATA_MONITOR)
    // The answered path "/files/meters/1.svg" is put behind the back end's address and "/basic".
    await expect(monitor.locator('.safe-device-head__picture')).toHaveAttribute('src', `${sim.url}/basic/files/meters/1.svg`)
    await expect(monitor.locator('.safe-values__time')).toHaveText('--')
    await expect(monitor.locator('.safe-values__group')).toHaveCount(0)
    await expect(monitor.locator('.safe-monitor__group')).toHaveText('Please select')
    // Without a group there is no paramType to ask for, so no curve request goes out.
    expect(curveBodies(sim)).toEqual([])
  })
})
