/*
 * Covers the page where the user picks another station: its paged cards, its search and the effect
 * of a choice. A choice leads back to the home page, which must ask for the chosen station's
 * figures, and an EMS host is told of it. The tests count and compare the request bodies at the
 * simulator, because paging mistakes such as a repeated or skipped page show there and not always
 * on screen.
 */
import { expect, test } from '../support/fixtures'
import { shoot } from '../support/settled'
import { leaveStoredStation, openHomeApp, requestsTo } from './homeScreens'

const LIST = '/vormEnergyStorage/getSubstationList'
/**
 * The parsed bodies of all list requests recorded so far, in order, so a test can check page
 * numbers and search text together.
 */
const bodies = (sim: { home: { requests(f: { path: string }): { body: string }[] } }) =>
  sim.home.requests({ path: LIST }).map((r) => JSON.parse(r.body) as unknown)

/**
 * The two EMS hosts get the same choice in different shapes: Android as a list of id and name, iOS
 * as an object with named fields. In the "zent" mode nothing may be sent.
 */
const hosts = [
  { mode: 'ems-android', told: [{ name: 'changeSubInfo', data: ['S003', 'Hill Farm'] }], title: 'Station list' },
  { mode: 'ems-ios', told: [{ name: 'changeSubInfo', data: { subId: 'S003', subName: 'Hill Farm' } }], title: 'Station list' },
  { mode: 'zent', told: [], title: 'ChangeProject' },
] as const

test.describe('the station change page', () => {
  for (const host of hosts) {
    test(`${host.mode}: a chosen station becomes the home's, with its own figures, and the host is told`, async ({ page, sim }) => {
      // An earlier EMS start left another station behind: the choice must win over it.
      await leaveStoredStation(page, 'S001')
      await openHomeApp(page, sim, { mode: host.mode, pageUrl: '/pages/home/components/changeProject' })
      // Nine stations exist and a page holds eight, so the ninth is missing until the bottom is
      // reached.
      await expect(page.locator('[data-station]')).toHaveCount(8)
      await expect(page.locator('h1')).toHaveText(host.title)
      expect(bodies(sim)).toEqual([{ pageNo: 1, pageSize: 8, search: '' }])
      await shoot(page, test.info().outputPath(`stations-${host.mode}.png`))
      await page.locator('[data-station="S003"]').click()
      await expect(page).toHaveURL(/#\/pages\/home\/index$/)
      await expect(page.locator('[data-station-name]')).toHaveText('Hill Farm')
      const calls = await requestsTo(sim, '/homeEnergy/getElectricityOverview')
      // Exactly one overview request, and for S003: the home never asked for the S001 left in
      // storage.
      expect(calls.map((c) => c.query.accountNo)).toEqual(['S003'])
      await expect(page.locator('[data-tile="dailySelfUse"]')).toContainText('300 kWh')
      // Other host calls are dropped, but anything named "bridge." is kept, so an unexpected
      // message to the host fails the comparison.
      const told = sim.home.calls().filter((c) => c.name === 'changeSubInfo' || c.name.startsWith('bridge.'))
      expect(told).toEqual(host.told)
    })
  }

  test('cards: formats, dashes and the placeholder picture; the bottom asks the ninth and then nothing', async ({ page, sim }) => {
    await openHomeApp(page, sim, { pageUrl: '/pages/home/components/changeProject' })
    const first = page.locator('[data-station="S001"]')
    await expect(first.locator('[data-card-power]')).toHaveText('1.5MW')
    // As the card sets it, blanks not folded: the amount, then the unit of ten thousand yuan.
    await expect(first.locator('[data-card-income]')).toHaveJSProperty('textContent', '1×10k Yuan')
    const sparse = page.locator('[data-station="S002"]')
    await expect(sparse.locator('[data-card-power]')).toHaveText('0kW')
    // A missing capacity shows dashes alone, while a missing voltage keeps its unit behind them.
    await expect(sparse.locator('[data-card-capacity]')).toHaveText('--')
    await expect(sparse.locator('[data-card-voltage]')).toHaveText('--V')
    // 9999 is the last whole amount shown in plain yuan; from 10000 on the unit changes, as on the
    // first card.
    await expect(sparse.locator('[data-card-income]')).toHaveJSProperty('textContent', '9999 Yuan')
    await expect(sparse.locator('img')).toHaveAttribute('src', './static/images/energyStorage/zhanWei.png')
    await expect(page.locator('[data-load-more]')).toHaveText('Load more')
    await page.mouse.wheel(0, 5000)
    await expect(page.locator('[data-station]')).toHaveCount(9)
    // The second page brought one station, fewer than the eight asked for, which ends the list.
    await expect(page.locator('[data-load-more]')).toHaveAttribute('data-load-more', 'nomore')
    await page.mouse.wheel(0, 5000)
    await expect(page.locator('[data-load-more]')).toHaveText('No more')
    // Two requests after two scrolls to the bottom: the second scroll must not have asked for a
    // page 3.
    expect(bodies(sim)).toEqual([
      { pageNo: 1, pageSize: 8, search: '' },
      { pageNo: 2, pageSize: 8, search: '' },
    ])
  })

  test('search from page 1 replaces the cards; a failed page is asked again on the next bottom', async ({ page, sim }) => {
    await openHomeApp(page, sim, { pageUrl: '/pages/home/components/changeProject' })
    await expect(page.locator('[data-station]')).toHaveCount(8)
    sim.home.script(LIST, { status: 500, body: {} })
    await page.mouse.wheel(0, 5000)
    // Waits until the failing request is recorded; resetting earlier could let it succeed.
    await expect.poll(() => bodies(sim).length).toBe(2)
    // Ends the scripted failure and also empties the request record, which is why page 1 no longer
    // appears in the list below.
    sim.home.reset()
    // Leaves the bottom and returns to it, since reaching it is what asks for the next page.
    await page.mouse.wheel(0, -5000)
    await page.mouse.wheel(0, 5000)
    await expect(page.locator('[data-station]')).toHaveCount(9)
    // The failed request must not have moved the page number on: page 2 is asked again, not page
    // 3.
    expect(bodies(sim)).toEqual([{ pageNo: 2, pageSize: 8, search: '' }])
    await page.locator('[data-station-search]').fill('lake')
    await page.locator('[data-station-search-button]').click()
    await expect(page.locator('[data-station]')).toHaveCount(1)
    await expect(page.locator('[data-load-more]')).toHaveText('No more')
    // Page 2 was the last one loaded, so a search has to start over at page 1 or its only match
    // would be missed.
    expect(bodies(sim).at(-1)).toEqual({ pageNo: 1, pageSize: 8, search: 'lake' })
  })

  test('zh-CN texts; the back arrow goes to a new home page', async ({ page, sim }) => {
    await openHomeApp(page, sim, { mode: 'ems-android', language: 'zh' })
    await page.locator('[data-open-stations]').click()
    await expect(page.locator('[data-station-search-button]')).toHaveText('搜索')
    await shoot(page, test.info().outputPath('stations-zh.png'))
    await page.locator('[data-nav-back]').click()
    await expect(page).toHaveURL(/#\/pages\/home\/index$/)
    // One request from the first home page and one from the new one. Coming back from the data
    // monitor, by contrast, asks nothing again.
    await expect.poll(() => sim.home.requests({ path: '/homeEnergy/getHomeLoadOverview' }).length).toBe(2)
  })
})
