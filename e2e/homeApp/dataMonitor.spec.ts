import { expect, test } from '../support/fixtures'
import { shoot } from '../support/settled'
import { HOST_MODES, WEATHER, openHomeApp, requestsTo } from './homeScreens'

const TRENDS = '/homeEnergy/getPowerTrends'
const SIDE = '/homeEnergy/getRealTimeData'
const tile = (field: string) => `[data-side-tile="${field}"]`

test.describe('the data monitor page', () => {
  for (const mode of HOST_MODES) {
    test(`${mode}: solar figures and the day's trends at the start, each tab its own figures`, async ({ page, sim }) => {
      await openHomeApp(page, sim, { mode, pageUrl: '/pages/dataMonitor/index' })
      await expect(page.locator(tile('selfUse'))).toContainText('320 kWh')
      await expect(page.locator(tile('cumulativeGeneration'))).toContainText('18.25 MWh')
      // The current power is never scaled.
      await expect(page.locator('[data-current-power]')).toContainText('1500 kWh')
      await expect(page.locator('[data-trend-chart]')).toHaveAttribute('data-drawn', 'true')
      const [trends] = await requestsTo(sim, TRENDS)
      expect(trends.query).toEqual({ accountNo: 'S001', time: await page.locator('[data-trend-day]').inputValue() })
      expect((await requestsTo(sim, SIDE)).map((r) => r.query)).toEqual([{ accountNo: 'S001', type: 'pv' }])

      await page.locator('[data-side-tab="storage"]').click()
      await expect(page.locator(tile('dailyCharging'))).toContainText('24 kWh')
      await expect(page.locator('[data-current-power]')).toContainText('-2.4 kWh')
      await page.locator('[data-side-tab="grid"]').click()
      await expect(page.locator(tile('cumulativeSell'))).toContainText('9.1 MWh')
      expect(sim.home.requests({ path: SIDE }).map((r) => r.query.type)).toEqual(['pv', 'storage', 'grid'])

      const [weather] = await requestsTo(sim, WEATHER)
      expect(weather.query.appId).toBe('sim-weather-key')
      await expect(page.locator('[data-weather-range]')).toHaveText('Temperature：23.0~30.5℃')
      // Sunrise and sunset as UTC clock times.
      await expect(page.locator('[data-weather-sun]')).toHaveText('illumination：22:00~10:05')
      await shoot(page, test.info().outputPath(`dataMonitor-${mode}.png`))
    })
  }

  test('a tab shown again keeps its figures until its new answer; a failed answer keeps them', async ({ page, sim }) => {
    await openHomeApp(page, sim, { pageUrl: '/pages/dataMonitor/index' })
    await expect(page.locator(tile('selfUse'))).toContainText('320 kWh')
    await page.locator('[data-side-tab="storage"]').click()
    await expect(page.locator(tile('dailyCharging'))).toContainText('24 kWh')
    sim.home.script(SIDE, { status: 500, body: {} })
    await page.locator('[data-side-tab="pv"]').click()
    await expect.poll(() => sim.home.requests({ path: SIDE }).length).toBe(3)
    await expect(page.locator(tile('selfUse'))).toContainText('320 kWh')
    // A side never shown has nothing yet.
    sim.home.script(SIDE, { body: { code: 200, msg: 'success', data: null } })
    await page.locator('[data-side-tab="grid"]').click()
    await expect.poll(() => sim.home.requests({ path: SIDE }).length).toBe(4)
    await expect(page.locator(tile('cumulativeSell'))).toContainText('--')
  })

  test('choosing a day asks its trends; zh-CN texts', async ({ page, sim }) => {
    await openHomeApp(page, sim, { pageUrl: '/pages/dataMonitor/index', language: 'zh' })
    await expect(page.locator('[data-side-tab="storage"]')).toHaveText('储能')
    await requestsTo(sim, TRENDS)
    await page.locator('[data-trend-day]').fill('2024-03-05')
    const calls = await requestsTo(sim, TRENDS, 2)
    expect(calls.map((c) => c.query.time)).toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), '2024-03-05'])
    await shoot(page, test.info().outputPath('dataMonitor-zh.png'))
  })
})
