/*
 * Tests the environment monitor's tabs: three sensor tabs fed by one query, a temperature and
 * humidity tab with curves, and a paged camera list. Most locators are scoped to the view that
 * openMonitorPage returns, while the picker and the calendar are looked up on the whole page. Many
 * checks read request bodies by position, so requestsReached waits for a given count before a body
 * is taken by index. Scripted answers with times set to 1 serve one request and then give way to
 * the simulator's own.
 */
import { test, expect } from '../../../support/fixtures'
import { bodies, requestsReached } from '../../../support/energyReports'
import { bridgeCalls } from '../../../support/signedInApp'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { openMonitorPage } from '../../transformer/transformerRoad'

const ENVIRONMENT = '/pages/monitor/environmentMonitor/index'
const HUMITURE = '/prepayment/environment_monitor/getHumitureMeterList'
const VIDEO = '/prepayment/video/monitor_list_by_page'

test.describe('environment monitor', () => {
  test('the sensor tabs show every state from the opening query alone', async ({ sim, openApp }) => {
    const { page, view } = await openMonitorPage(sim, openApp, 'Environment monitor', ENVIRONMENT)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('Environment monitor')
    // The fourth title is only required to be non-empty, and the tests reach that tab by position
    // instead of by text.
    await expect(view.locator('.van-tab')).toHaveText(['Smoke', 'Water immersion', 'Access control', /.+/, 'Video'])
    const states = view.locator('.sensor-grid__state')
    await expect(states).toHaveText(['No smoke', 'Smoke', 'Smoke', '--', '--'])
    // One query names three device types and serves all three sensor tabs; the count at the end of
    // the test confirms that switching tabs asks for nothing more.
    expect(bodies(sim, '/prepayment/environment_monitor/getMeterList')).toEqual([{ deviceTypeIds: '6,20,21' }])
    // The temperature and humidity list is also asked for on opening, while no sensor is chosen
    // yet.
    expect(bodies(sim, HUMITURE)).toEqual([{ meterAddr: '', switchId: '', time: '2024-03-15' }])
    // only a water sensor that reports water is red
    await expect(states.nth(1)).toHaveCSS('color', 'rgb(51, 51, 51)')
    await view.locator('.van-tab', { hasText: 'Water immersion' }).click()
    await expect(states).toHaveText(['Normal', 'With water', 'With water', '--', '--'])
    await expect(states.nth(2)).toHaveCSS('color', 'rgb(243, 51, 34)')
    // A sensor without a known state keeps the normal dark colour.
    await expect(states.nth(3)).toHaveCSS('color', 'rgb(51, 51, 51)')
    await shoot(page, '/tmp/environment-water.png')
    await view.locator('.van-tab', { hasText: 'Access control' }).click()
    await expect(states).toHaveText(['Open the door', 'Close the door', 'Close the door', '--', '--'])
    expect(bodies(sim, '/prepayment/environment_monitor/getMeterList')).toHaveLength(1)
  })

  test('the curves follow the sensor and day chosen, and reload on each visit of the tab', async ({ sim, openApp }) => {
    const rows = [
      { meterName: 'Store room', switchId: 'GW1', meterAddr: '7', temp: 20, humi: 40 },
      { meterName: 'Server room', switchId: 'GW1', meterAddr: '8', temp: 24.5, humi: 51 },
    ]
    // This answers the opening query only. The rows and units shown later come from it, while the
    // 24 points come from the simulator's own answer to the second query.
    sim.script('POST', HUMITURE, { data: { humitureList: rows, tempUnit: '℃', humiUnit: '%RH', historyList: [] }, times: 1 })
    const { page, view } = await openMonitorPage(sim, openApp, 'Environment monitor', ENVIRONMENT)
    // The opening query must be on record before the tab is tapped, so that index 1 is certain to
    // be the tab's own request.
    await requestsReached(sim, HUMITURE, 1)
    await view.locator('.van-tab').nth(3).click()
    await requestsReached(sim, HUMITURE, 2)
    // The first row, address 7, is the sensor chosen until the user picks another.
    expect(bodies(sim, HUMITURE)[1]).toEqual({ meterAddr: '7', switchId: 'GW1', time: '2024-03-15' })
    await expect(view.locator('.environment-monitor__drawn')).toHaveAttribute('data-points', '24')
    await expect(view.locator('.environment-monitor__drawn')).toHaveAttribute('data-units', '℃|%RH')
    await expect(view.locator('.environment-monitor__reading')).toHaveText([
      'Temperature:20℃',
      'Humidity:40%RH',
      'Temperature:24.5℃',
      'Humidity:51%RH',
    ])
    for (const id of ['environmentTemperature', 'environmentHumidity']) await expect(view.locator(`#${id} canvas`)).toHaveCount(1)
    await shoot(page, '/tmp/environment-humiture.png')

    await view.locator('.environment-monitor__sensor').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.locator('.van-picker-column__item', { hasText: 'Server room' }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect(view.locator('.environment-monitor__sensor')).toHaveText('Server room')
    await requestsReached(sim, HUMITURE, 3)
    const sensor = { meterAddr: '8', switchId: 'GW1' }
    // Changing the sensor keeps the day, and changing the day below keeps the sensor.
    expect(bodies(sim, HUMITURE)[2]).toEqual({ ...sensor, time: '2024-03-15' })

    await view.locator('.environment-monitor__day').click()
    const calendar = page.locator('.van-calendar:visible')
    // The anchored pattern matches the day number alone, and first() settles it if several months
    // are drawn.
    await calendar.locator('.van-calendar__day', { hasText: /^12$/ }).first().click()
    await calendar.locator('.van-calendar__confirm').click()
    await requestsReached(sim, HUMITURE, 4)
    expect(bodies(sim, HUMITURE)[3]).toEqual({ ...sensor, time: '2024-03-12' })

    await view.locator('.van-tab', { hasText: 'Smoke' }).click()
    await view.locator('.van-tab').nth(3).click()
    await requestsReached(sim, HUMITURE, 5)
    // Coming back to the tab sends a new request with the sensor and day chosen before, so the
    // choice outlives the tab switch.
    expect(bodies(sim, HUMITURE)[4]).toEqual(bodies(sim, HUMITURE)[3])
  })

  test('a failed curve query empties both charts; missing units read °C and %', async ({ sim, openApp }) => {
    // This answer leaves out both units and the history list. It is used up by the opening query,
    // which is why the failing one is scripted only after that query has arrived.
    sim.script('POST', HUMITURE, {
      data: { humitureList: [{ meterName: 'Store room', switchId: 'GW1', meterAddr: '7', temp: 20, humi: 40 }] },
      times: 1,
    })
    const { view } = await openMonitorPage(sim, openApp, 'Environment monitor', ENVIRONMENT)
    await requestsReached(sim, HUMITURE, 1)
    sim.script('POST', HUMITURE, { errorCode: 'E1', errorMsg: 'busy', times: 1 })
    await view.locator('.van-tab').nth(3).click()
    // The fallback is a degree sign followed by C, two characters, unlike the single character ℃
    // sent by the server in the test above. The readings come from the opening answer and survive
    // the failed query.
    await expect(view.locator('.environment-monitor__reading')).toHaveText(['Temperature:20°C', 'Humidity:40%'])
    await expect(view.locator('.environment-monitor__sensor')).toHaveText('Store room')
    await requestsReached(sim, HUMITURE, 2)
    await expect(view.locator('.environment-monitor__drawn')).toHaveAttribute('data-points', '0')
    expect(bodies(sim, HUMITURE)[1]).toEqual({ meterAddr: '7', switchId: 'GW1', time: '2024-03-15' })
  })

  test('the camera tab pages by fifteen, opens brand 2 in the app and hands the others to the host with the channel', async ({
    sim,
    openApp,
  }) => {
    const { page, view } = await openMonitorPage(sim, openApp, 'Environment monitor', ENVIRONMENT)
    await view.locator('.van-tab', { hasText: 'Video' }).click()
    const cells = view.locator('.env-camera-tab__cell')
    // There are 20 cameras, so the first page brings 15 and a tap on the footer the last 5, after
    // which the footer reports the end.
    await expect(cells).toHaveCount(15)
    await view.locator('.env-camera-tab__footer').click()
    await expect(cells).toHaveCount(20)
    await expect(view.locator('.env-camera-tab__footer')).toHaveText('No more')
    expect(bodies(sim, VIDEO)).toEqual([
      { pageIndex: 1, pageSize: 15 },
      { pageIndex: 2, pageSize: 15 },
    ])

    await cells.filter({ hasText: 'Camera 01' }).click()
    // The bridge records other calls too, so they are filtered by name, and polled because the
    // call follows the tap with some delay.
    await expect.poll(async () => (await bridgeCalls(page)).filter((c) => c.name === 'videoParams')).toHaveLength(1)
    const [handed] = (await bridgeCalls(page)).filter((c) => c.name === 'videoParams')
    expect(handed.data).toEqual({
      accessToken: 'sim-access-token-1',
      videoBrand: 1,
      videoKey: 'sim-key-1',
      videoName: 'Camera 01',
      videoSecret: 'sim-secret-1',
      videoToken: 'sim-video-token-1',
      deviceSerial: 'CAM00001',
      channelNo: 1,
    })

    await view.locator('.van-tab', { hasText: 'Smoke' }).click()
    await view.locator('.van-tab', { hasText: 'Video' }).click()
    // A return to the tab drops the second page and starts again from page 1, so the count falls
    // from 20 to 15.
    await expect(cells).toHaveCount(15)
    expect(bodies(sim, VIDEO).at(-1)).toEqual({ pageIndex: 1, pageSize: 15 })

    // brand "2" as text
    await cells.filter({ hasText: 'Camera 05' }).click()
    await expect(pageOf(page, '/pages/videoMonitor/lCVideo')).toBeVisible()
  })
})
