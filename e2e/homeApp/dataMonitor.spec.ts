/*
 * Checks the data monitor page, which has two independent parts: figures for the solar, storage or
 * grid side, and a chart of one day's power trends. Choosing a tab asks only for that side's
 * figures, and choosing a day asks only for its trends, so the tests count the requests to the two
 * paths separately. Further tests cover what stays on screen while an answer is late or fails, the
 * day picker, the chart's size, and a chart library that loads slowly.
 */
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
      // The expected day is read from the page itself, so the test holds on whatever day it runs.
      expect(trends.query).toEqual({ accountNo: 'S001', time: (await page.locator('[data-trend-day]').textContent())?.trim() })
      expect((await requestsTo(sim, SIDE)).map((r) => r.query)).toEqual([{ accountNo: 'S001', type: 'pv' }])

      await page.locator('[data-side-tab="storage"]').click()
      await expect(page.locator(tile('dailyCharging'))).toContainText('24 kWh')
      // The sign is kept: the storage side can show a negative current power.
      await expect(page.locator('[data-current-power]')).toContainText('-2.4 kWh')
      await page.locator('[data-side-tab="grid"]').click()
      await expect(page.locator(tile('cumulativeSell'))).toContainText('9.1 MWh')
      // One request for each tab shown, in the order of the taps, and none for tabs not yet
      // opened.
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
    // Scripted only after the first two answers are in, so just the return to the solar tab fails.
    sim.home.script(SIDE, { status: 500, body: {} })
    await page.locator('[data-side-tab="pv"]').click()
    // Third request: solar, storage, then solar again. Without this wait the next check could pass
    // before the failing request was even sent.
    await expect.poll(() => sim.home.requests({ path: SIDE }).length).toBe(3)
    await expect(page.locator(tile('selfUse'))).toContainText('320 kWh')
    // A side never shown has nothing yet.
    sim.home.script(SIDE, { body: { code: 200, msg: 'success', data: null } })
    await page.locator('[data-side-tab="grid"]').click()
    // The grid tab had no figures to keep, so its null answer leaves dashes; the solar tab kept
    // 320 kWh because it had been filled before.
    await expect.poll(() => sim.home.requests({ path: SIDE }).length).toBe(4)
    await expect(page.locator(tile('cumulativeSell'))).toContainText('--')
  })

  test('choosing a day in the year, month and day columns asks its trends; zh-CN texts', async ({ page, sim }) => {
    await openHomeApp(page, sim, { pageUrl: '/pages/dataMonitor/index', language: 'zh' })
    await expect(page.locator('[data-side-tab="storage"]')).toHaveText('储能')
    // The request for the opening day has to be recorded first, so that the chosen day is the
    // second one below.
    await requestsTo(sim, TRENDS)
    // The button's name is the Chinese word for day and the date in force, so it is matched by
    // pattern.
    const day = page.getByRole('button', { name: /^日 \d{4}-\d{2}-\d{2}$/ })
    await day.click()
    const picker = page.locator('.van-popup:visible .van-picker')
    const columns = picker.locator('.van-picker-column')
    await expect(columns).toHaveCount(3)
    // Year, month, then day, each awaited before the next, so that a column is not changed while
    // an earlier one is still turning.
    for (const [column, value] of [
      [0, '2024'],
      [1, '03'],
      [2, '05'],
    ] as const) {
      // a tap on an entry turns its column to it; entries beyond the column's window are tapped as
      // they would be once swiped into view
      const entry = columns.nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) })
      // Sends the event straight to the entry; an ordinary click would first require it to be
      // visible and within reach.
      await entry.dispatchEvent('click')
      await expect(entry).toHaveClass(/van-picker-column__item--selected/)
    }
    await shoot(page, test.info().outputPath('dataMonitor-picker-zh.png'))
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(picker).toBeHidden()
    const calls = await requestsTo(sim, TRENDS, 2)
    // The first date may be any day, as it depends on when the test runs; only the second is fixed
    // by the picker.
    expect(calls.map((c) => c.query.time)).toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), '2024-03-05'])
    await expect(page.locator('[data-trend-day]')).toHaveText('2024-03-05')
    await shoot(page, test.info().outputPath('dataMonitor-zh.png'))

    // opened again, the picker stands at the day in force; leaving it asks nothing
    await page.locator('[data-trend-day]').click()
    await expect(columns.nth(1).locator('.van-picker-column__item--selected')).toHaveText('03')
    await picker.getByRole('button', { name: '取消' }).click()
    await expect(picker).toBeHidden()
    // Still two: neither opening the picker again nor cancelling it sent a request.
    expect(sim.home.requests({ path: TRENDS })).toHaveLength(2)
  })

  test('the trend chart is as wide as the screen and 260 px high', async ({ page, sim }) => {
    await openHomeApp(page, sim, { pageUrl: '/pages/dataMonitor/index' })
    const chart = page.locator('[data-trend-chart]')
    await expect(chart).toHaveAttribute('data-drawn', 'true')
    const screen = page.viewportSize()!
    // The height above the chart may vary, so y accepts any number; left edge, width and height
    // must be exact.
    expect(await chart.boundingBox()).toEqual({ x: 0, y: expect.any(Number), width: screen.width, height: 260 })
    // The canvas is measured too, because its container could have the right width while the
    // drawing inside it does not.
    expect(await chart.locator('canvas').evaluate((c) => c.getBoundingClientRect().width)).toBe(screen.width)
  })

  test('its figures and requests do not wait for the chart library, and the chart draws once it comes', async ({ page, sim }) => {
    // the line chart's runtime, through which the chart reaches the library, is held back
    let release!: () => void
    // The promise runs its function at once, so release is set before any request can be held;
    // that is why its declaration may promise a value.
    const held = new Promise<void>((resolve) => (release = resolve))
    const heldFiles: string[] = []
    // Has to be in place before the app opens. The name's changing middle part is matched by
    // pattern, so a new build still fits.
    await page.route(/\/RiveDUD\/assets\/lineChartRuntime-[\w-]+\.js$/, async (route) => {
      heldFiles.push(route.request().url())
      await held
      await route.continue()
    })
    await openHomeApp(page, sim, { pageUrl: '/pages/dataMonitor/index' })
    await expect(page.locator(tile('selfUse'))).toContainText('320 kWh')
    await requestsTo(sim, TRENDS)
    // Proves that the pattern really caught the runtime; otherwise an undrawn chart would say
    // nothing about the delay.
    expect(heldFiles.length).toBeGreaterThan(0)
    await expect(page.locator('[data-trend-chart]')).toHaveAttribute('data-drawn', 'false')
    release()
    await expect(page.locator('[data-trend-chart]')).toHaveAttribute('data-drawn', 'true')
    // The late chart draws from the answer already received and does not ask for the trends a
    // second time.
    expect(sim.home.requests({ path: TRENDS })).toHaveLength(1)
  })
})
