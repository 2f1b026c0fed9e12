/*
 * Checks the running-time page from its default request to a changed one. On opening, the page
 * loads the devices and asks for a report on the first of them; after that, choices made in the
 * drawer reach the report only with the search. The device list and the report are separate
 * requests, so the tests count them separately through requestsReached before reading a body.
 * Durations are recomputed from the requested range, which ties the values shown to the times
 * sent.
 */
import { test, expect } from '../../../support/fixtures'
import { bodies, drawerField, openDrawer, requestsReached, searchInDrawer } from '../../../support/energyReports'
import { shoot } from '../../../support/settled'
import { openMonitorPage, pickInDrawer } from '../../transformer/transformerRoad'

const RUN_TIME = '/pages/monitor/runTime/equipmentRunningTime'
const REPORT = '/prepayment/monitor/deviceRunningTimeReport'
const DROPDOWN = '/prepayment/param_setting/device_dropdown'
/**
 * The order matters: device 3001 comes first although its id is the higher one, so the default
 * choice must follow the list and not the number.
 */
const DEVICES = [
  { id: 3001, meterName: '', sn: 'SN-3001' },
  { id: 1001, meterName: 'Pump room feeder', sn: 'SW1001' },
]
/**
 * Finds the value next to a label. The label is matched from start to end, so a longer label
 * containing it does not count, and it goes into the pattern unescaped, so it must hold no special
 * characters. The inner locator starts from the page because has is resolved relative to each
 * item; starting from view would look for the whole view inside an item.
 */
const value = (view: import('@playwright/test').Locator, label: string) =>
  view
    .locator('.running-time__item', { has: view.page().locator('.running-time__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.running-time__value')

test.describe('equipment running time', () => {
  test('opens on yesterday up to now for the first device, listed by its serial, with durations in English units', async ({
    sim,
    openApp,
  }) => {
    // Has to be scripted before the page opens, since opening already asks for the devices.
    sim.script('POST', DROPDOWN, { data: DEVICES })
    const { page, view } = await openMonitorPage(sim, openApp, 'Equipment running time', RUN_TIME)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('Equipment running time')
    await requestsReached(sim, REPORT, 1)
    expect(bodies(sim, DROPDOWN)).toEqual([{ projectId: 1 }])
    // meterIdList carries a single number here, in spite of its name. The end is the current time,
    // so only its first digits are fixed: any minute from 10:20 to 10:29 passes.
    expect(bodies(sim, REPORT)[0]).toEqual({
      meterIdList: 3001,
      startTime: '2024-03-14 00:00:00',
      endTime: expect.stringMatching(/^2024-03-15 10:2/),
    })
    // From 14 March 00:00 to 15 March 10:2x are 34 hours and 2x minutes, which is 1 day, 10 hours
    // and 2x minutes. The last minute digit and the seconds depend on how fast the test runs.
    await expect(value(view, 'Statistics duration')).toHaveText(/^1d10h2\dm\d+s$/)
    await expect(value(view, 'Run time')).toHaveText(/^\d+d\d+h\d+m\d+s$/)
    for (const label of [
      'Initial active electric energy',
      'End active electric energy',
      'Total active electric energy',
      'Average active power',
    ]) {
      await expect(value(view, label)).toHaveText(/^\d+(\.\d+)?$/)
    }
    await shoot(page, '/tmp/equipment-running-time.png')

    await openDrawer(page, view)
    // The field shows the serial of device 3001, while the request above carried its id.
    await expect(drawerField(page, 'Circuit name').locator('.select-field')).toHaveText('SN-3001')
    await expect(drawerField(page, 'date range').locator('.select-field')).toHaveText('2024-03-14~2024-03-15')
  })

  test('choices wait for the drawer: another project reloads its devices, a range ending earlier ends at 23:59:59', async ({
    sim,
    openApp,
  }) => {
    const { page, view } = await openMonitorPage(sim, openApp, 'Equipment running time', RUN_TIME)
    await requestsReached(sim, REPORT, 1)
    await openDrawer(page, view)
    await pickInDrawer(page, drawerField(page, 'Project name'), 'Harbour Office Tower')
    // The device list is reloaded as soon as the project is picked, without waiting for the
    // search. The first of the two requests came from the opening.
    await requestsReached(sim, DROPDOWN, 2)
    expect(bodies(sim, DROPDOWN)[1]).toEqual({ projectId: 2 })
    const deviceText = drawerField(page, 'Circuit name').locator('.select-field')
    // Waits until a device of the new project is filled in; both an empty field and the
    // placeholder count as not yet done.
    await expect(deviceText).not.toHaveText(/^(Please select)?$/)
    const firstOfTower = await deviceText.textContent()

    await drawerField(page, 'date range').locator('.select-field').click()
    const calendar = page.locator('.van-calendar:visible')
    // The calendar can hold several months and so several days numbered 10; first() takes the
    // earliest, which the text checked below shows to be March.
    await calendar.locator('.van-calendar__day', { hasText: /^10$/ }).first().click()
    await calendar.locator('.van-calendar__day', { hasText: /^12$/ }).first().click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(drawerField(page, 'date range').locator('.select-field')).toHaveText('2024-03-10~2024-03-12')
    // Project and range have both changed by now, yet the report from the opening is still the
    // only one.
    expect(bodies(sim, REPORT)).toHaveLength(1)

    await searchInDrawer(page)
    await requestsReached(sim, REPORT, 2)
    const sent = bodies(sim, REPORT)[1]
    // The range ends before the current day, so its end is the last second of 12 March instead of
    // the time of asking.
    expect(sent).toMatchObject({ startTime: '2024-03-10 00:00:00', endTime: '2024-03-12 23:59:59' })
    expect(firstOfTower).toBeTruthy()
    // 10, 11 and 12 March are three full days less one second: 2 days, 23 hours, 59 minutes and 59
    // seconds.
    await expect(value(view, 'Statistics duration')).toHaveText('2d23h59m59s')
  })

  test('an empty answer empties all seven values; an empty device list still asks', async ({ sim, openApp }) => {
    // Both answers are set before opening, because the page asks for devices and report without
    // any action.
    sim.script('POST', DROPDOWN, { data: [] })
    sim.script('POST', REPORT, { data: [] })
    const { view } = await openMonitorPage(sim, openApp, 'Equipment running time', RUN_TIME)
    await requestsReached(sim, REPORT, 1)
    expect(bodies(sim, REPORT)[0]).toMatchObject({ meterIdList: '' })
    // Given a list, toHaveText also checks the number of elements, so the seven value fields must
    // remain in place.
    await expect(view.locator('.running-time__value')).toHaveText(['', '', '', '', '', '', ''])
  })
})
