/*
 * Drives the overview page in the simulated host and checks the figures on screen against the
 * calls the simulator recorded. The first test repeats for each host mode; the other two change
 * the period after the page has loaded, one with a good answer and one with a failure. Text or
 * calls are awaited before recorded queries are compared, because the lists are plain snapshots.
 */
import { expect, test } from '../support/fixtures'
import { shoot } from '../support/settled'
import { HOST_MODES, openHomeApp, requestsTo } from './homeScreens'

const BY_PERIOD = '/homeEnergy/getElectricityOverviewByDMY'
const figure = (key: string) => `[data-period-figure="${key}"]`

test.describe('the overview page', () => {
  for (const mode of HOST_MODES) {
    test(`${mode}: today's figures, consumption, both rings and the social contribution`, async ({ page, sim }) => {
      await openHomeApp(page, sim, { mode, pageUrl: '/pages/overview/index' })
      await expect(page.locator(figure('generation'))).toContainText('2.5MWh')
      await expect(page.locator(figure('revenue'))).toContainText('25000￥')
      await expect(page.locator(figure('selfUseRate'))).toContainText('82.5%')
      await expect(page.locator('[data-consumption="yearlyConsumption"]')).toContainText('25 MWh')
      await expect(page.locator('[data-social="equivalentTreePlanting"]')).toContainText('56')
      await expect(page.locator('[data-ring="month"]')).toHaveAttribute('data-drawn', 'true')
      await expect(page.locator('[data-ring="year"]')).toHaveAttribute('data-drawn', 'true')
      const [period] = await requestsTo(sim, BY_PERIOD)
      // No date is fixed here, so only the shape of the day is checked.
      expect(period.query).toEqual({ accountNo: 'S001', type: 'day', time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })
      // requestsTo waits for at least one call, while this comparison allows exactly one, with the
      // account as its whole query.
      expect((await requestsTo(sim, '/homeEnergy/getElectricityOverview')).map((r) => r.query)).toEqual([{ accountNo: 'S001' }])
      await expect(page.locator('[data-weather-temp]')).toHaveText('27.0℃')
      await shoot(page, test.info().outputPath(`overview-${mode}.png`))
    })
  }

  test('the month period asks again with the same day and shows its label', async ({ page, sim }) => {
    await openHomeApp(page, sim, { pageUrl: '/pages/overview/index' })
    // The day figure is awaited before the month is chosen, so the day call is surely recorded
    // first; the order checked below rests on that.
    await expect(page.locator(figure('generation'))).toContainText('2.5MWh')
    await page.locator('[data-period]').click()
    await page.getByText('This month', { exact: true }).click()
    await expect(page.locator('[data-period]')).toHaveText('This month')
    await expect(page.locator(figure('generation'))).toContainText('75MWh')
    const calls = await requestsTo(sim, BY_PERIOD, 2)
    expect(calls.map((c) => c.query.type)).toEqual(['day', 'month'])
    expect(calls[1].query.time).toBe(calls[0].query.time)
  })

  test('a station with missing figures, in zh-CN; a failed period call keeps what was shown', async ({ page, sim }) => {
    await openHomeApp(page, sim, { pageUrl: '/pages/overview/index', station: 'S002', language: 'zh' })
    await expect(page.locator(figure('revenue'))).toContainText('0￥')
    await expect(page.locator(figure('generation'))).toContainText('发电量')
    await expect(page.locator(figure('generation'))).not.toContainText('kWh')
    await expect(page.locator('[data-consumption="monthlyDemand"]')).toContainText('--')
    // Scripted only after the first figures are shown, so the failure meets the period call and
    // not the opening one.
    sim.home.script(BY_PERIOD, { status: 500, body: {} })
    await page.locator('[data-period]').click()
    await page.getByText('今年', { exact: true }).click()
    // The old figure is still on screen and would pass the next check at once. Waiting for the
    // second call makes that check run after the failing request was sent.
    await requestsTo(sim, BY_PERIOD, 2)
    await expect(page.locator(figure('revenue'))).toContainText('0￥')
    await shoot(page, test.info().outputPath('overview-zh.png'))
  })
})
