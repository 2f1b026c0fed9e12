/*
 * Checks the home page from its start to the return from another page. At the start it asks for
 * two sets of station figures and, separately, for the weather, and each fills its own part of the
 * page, so one failing leaves the others intact. Answers are scripted and stored stations left
 * behind before the app opens, because the first requests go out as it mounts. The tests then
 * compare what is shown with the requests and host calls that the simulator recorded.
 */
import { expect, test } from '../support/fixtures'
import { shoot } from '../support/settled'
import { HOST_MODES, WEATHER, leaveStoredStation, openHomeApp, requestsTo } from './homeScreens'

const tile = (key: string) => `[data-tile="${key}"]`

test.describe('the home page', () => {
  for (const mode of HOST_MODES) {
    test(`${mode}: the station's figures of the day, its energy flow and the weather`, async ({ page, sim }) => {
      // The two spellings of English must lead to the same texts and the same weather language,
      // "en".
      await openHomeApp(page, sim, { mode, language: mode === 'zent' ? 'en-US' : 'en' })
      await expect(page.locator(tile('dailySelfUse'))).toContainText('1.5 MWh')
      // 999 stays in kWh while the larger figure above is shown in MWh.
      await expect(page.locator(tile('dailyGrid'))).toContainText('999 kWh')
      await expect(page.locator(tile('dailyIncome'))).toContainText('20000 ￥')
      await expect(page.locator('[data-flow="pv"]')).toContainText('1.25MWh')
      await expect(page.locator('[data-flow-share]')).toHaveText('35.5%')
      await expect(page.locator('[data-flow-battery]')).toHaveText('Charge 2.4kWh')
      for (const path of ['/homeEnergy/getElectricityOverview', '/homeEnergy/getHomeLoadOverview']) {
        const [call] = await requestsTo(sim, path)
        // The station travels in the query of a GET request, not in a body.
        expect([call.method, call.query]).toEqual(['GET', { accountNo: 'S001' }])
      }
      // The weather: the host's position and key, straight to the service, about a second after the mount.
      const [weather] = await requestsTo(sim, WEATHER)
      expect(weather.query).toEqual({ lat: '31.23', lon: '121.47', appId: 'sim-weather-key', lang: 'en' })
      expect(weather.headers).toEqual({})
      await expect(page.locator('[data-weather-temp]')).toHaveText('27.0°C')
      await expect(page.locator('[data-weather-icon]')).toHaveAttribute('src', /weather\/rain\.png$/)
      await expect(page.locator('[data-weather]')).toContainText('Cloudiness 40%')
      // sent as the app mounts, the figures are asked once each: the home takes those calls
      for (const path of ['/homeEnergy/getElectricityOverview', '/homeEnergy/getHomeLoadOverview']) {
        expect(sim.home.requests({ path })).toHaveLength(1)
      }
      const asked = sim.home.calls().map((c) => c.name)
      // Only the iOS host is asked for the position by this call; in the other modes the call must
      // not appear.
      expect(asked.includes('getOwnLocation')).toBe(mode === 'ems-ios')
      // Hosted by the platform shell, the app has no station of its own to change.
      await expect(page.locator('[data-open-stations]')).toHaveCount(mode === 'zent' ? 0 : 1)
      await shoot(page, test.info().outputPath(`home-${mode}.png`))
    })
  }

  test('zh-CN texts, and a weather request in Chinese', async ({ page, sim }) => {
    await openHomeApp(page, sim, { mode: 'ems-android', language: 'zh' })
    await expect(page.locator(tile('dailySelfUse'))).toContainText('自发自用')
    // The heading is expected in English even when the other texts are Chinese.
    await expect(page.locator('h1')).toHaveText('My Smart Home')
    const [weather] = await requestsTo(sim, WEATHER)
    // The weather service gets its own language code, "zh_cn", not the app's "zh".
    expect(weather.query.lang).toBe('zh_cn')
    await expect(page.locator('[data-weather]')).toContainText('小雨')
    await shoot(page, test.info().outputPath('home-zh.png'))
  })

  test('missing and null fields show dashes; an unknown charge state shows only the share', async ({ page, sim }) => {
    await openHomeApp(page, sim, { mode: 'ems-android', station: 'S002' })
    await expect(page.locator(tile('dailySelfUse'))).toContainText('999 kWh')
    await expect(page.locator(tile('dailyGrid'))).toContainText('--')
    // Without an income the currency sign has to go too, or it would stand beside a dash.
    await expect(page.locator(tile('dailyIncome'))).not.toContainText('￥')
    await expect(page.locator('[data-flow-share]')).toHaveText('100%')
    await expect(page.locator('[data-flow="grid"]')).toContainText('--')
    // The whole charge line is left out, not filled with dashes, while the share above stays.
    await expect(page.locator('[data-flow-battery]')).toHaveCount(0)
  })

  test('a failed figures call keeps the placeholders and a bad weather answer changes nothing', async ({ page, sim }) => {
    sim.home.script('/homeEnergy/getHomeLoadOverview', { status: 500, body: {} })
    sim.home.script(WEATHER, { status: 401, body: { cod: 401 } })
    await openHomeApp(page, sim)
    // The overview call succeeds, so its tiles fill although the load call beside it failed.
    await expect(page.locator(tile('dailySelfUse'))).toContainText('1.5 MWh')
    await expect(page.locator('[data-flow="pv"]')).toContainText('--kWh')
    await expect(page.locator('[data-flow-share]')).toHaveText('--%')
    // The weather is asked later than the figures. Waiting for its request keeps the next check
    // from passing merely because nothing had been sent yet.
    await requestsTo(sim, WEATHER)
    await expect(page.locator('[data-weather-temp]')).toHaveText('--°C')
  })

  test('"Zent": the shell\'s station wins over one an earlier EMS start left behind', async ({ page, sim }) => {
    await leaveStoredStation(page, 'S002')
    await openHomeApp(page, sim, { mode: 'zent', station: 'S001' })
    const [call] = await requestsTo(sim, '/homeEnergy/getElectricityOverview')
    // The station left in storage is S002, so S001 can only come from the shell.
    expect(call.query.accountNo).toBe('S001')
  })

  test('a figure opens the data monitor, and coming back asks nothing again', async ({ page, sim }) => {
    await openHomeApp(page, sim)
    await expect(page.locator('[data-flow-share]')).toHaveText('35.5%')
    await page.locator('[data-flow="home"]').click()
    await expect(page).toHaveURL(/#\/pages\/dataMonitor\/index$/)
    // Waits until the data monitor has asked for its own figures, so the page was really opened
    // before going back.
    await requestsTo(sim, '/homeEnergy/getRealTimeData')
    await page.locator('[data-nav-back]').click()
    await expect(page.locator('[data-flow-share]')).toHaveText('35.5%')
    // Still the one request from the start: the figures shown after the return are those already
    // loaded.
    expect(sim.home.requests({ path: '/homeEnergy/getHomeLoadOverview' })).toHaveLength(1)
  })
})
