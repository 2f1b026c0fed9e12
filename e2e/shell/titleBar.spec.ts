/*
 * Opens one page of each kind, scrolls its body and compares the title bar's box before and after.
 * Each entry of the table opens its page and returns the element that scrolls; the shared test
 * measures that element's bar, scrolls, and measures again. Beyond the position, it checks that
 * the bar is what a tap would hit. A last test scrolls a list and then pulls it down, to see that
 * the refresh still works.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { openReport, REPORT_CLOCK } from '../support/energyReports'
import { CLOCK as LAMP_CLOCK, fromMenu, MONITOR as LAMP_MONITOR } from '../support/lampPages'
import { meterListFromHome, pageOf } from '../support/screen'
import { pullDown } from '../support/scrolling'
import { openHomeApp } from '../homeApp/homeScreens'
import { openMonitorPage } from '../pages/realtimemonitor/monitorPages'
import { rebuildLightWorld } from '../../simulator/backend/data/lightingApi/lightLamps'
import type { Simulator } from '../../simulator/server'

// The title bar stays at the top of the screen while the page's body scrolls under it.

test.use({ viewport: { width: 390, height: 844 } })

const WIDTH = 390
const METER_PAGES = '/basic/prepayment/lot_set/meter_info_by_page'

type Fixtures = { page: Page; sim: Simulator; openApp: (host?: object, options?: { clock?: Date }) => Promise<Page> }

/** Scrolls the page down by up to 900 px; answers how far it went. */
function scrollDown(scroller: Locator): Promise<number> {
  // The listener is attached before the scroll starts, so its event cannot be missed. A body with
  // 300 px to spare answers 300, not 900. One that cannot move fires no event and leaves the
  // promise open until the test times out, so callers need content taller than the screen.
  return scroller.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        el.addEventListener('scroll', () => resolve(el.scrollTop), { once: true })
        el.scrollTo({ top: 900 })
      }),
  )
}

/** The bar's box, and whether it takes the taps across the top of the screen. */
function barAtTop(scroller: Locator, bar: string) {
  // The function runs in the page and cannot see this file's variables, so the selector is passed
  // in as an argument.
  return scroller.evaluate((el, selector) => {
    const box = el.querySelector(selector)!.getBoundingClientRect()
    const y = box.top + box.height / 2
    // Points near the left edge, in the middle and near the right edge of a 390 px screen, at half
    // the bar's height. A bar from 0 to 46 is probed at y = 23. `closest` also accepts a hit on a
    // child of the bar, such as its title; content lying over the bar gives false.
    const onBar = [2, 195, 388].map((x) => !!document.elementFromPoint(x, y)?.closest(selector))
    return { top: Math.round(box.top), bottom: Math.round(box.bottom), onBar }
  }, bar)
}

/**
 * `open` returns only once the page shows its content, because the test measures and scrolls
 * straight away.
 */
const KINDS: Array<{ kind: string; bar: string; open: (f: Fixtures) => Promise<Locator> }> = [
  {
    kind: 'a list (electric meters)',
    bar: '.van-nav-bar',
    open: async ({ openApp }) => meterListFromHome(await openApp()),
  },
  {
    kind: 'a report (quarter-hour energy)',
    bar: '.van-nav-bar',
    open: async ({ openApp }) => {
      const report = await openReport(
        await openApp(undefined, { clock: REPORT_CLOCK }),
        'Quarter-hour energy',
        '/pages/EnergyAnalysis/15minEnergy',
      )
      await expect(report.locator('.report-card').first()).toBeVisible()
      return report
    },
  },
  {
    kind: 'a monitor (lamps)',
    bar: '.van-nav-bar',
    open: async ({ sim, openApp }) => {
      // The lamps are rebuilt for the same clock that the app is then opened with, so the data and
      // the page agree on the time.
      rebuildLightWorld(sim.world, LAMP_CLOCK)
      const monitor = await fromMenu(await openApp(undefined, { clock: LAMP_CLOCK }), 'Lamp monitor', LAMP_MONITOR)
      await expect(monitor.locator('.lamp-row').first()).toBeVisible()
      return monitor
    },
  },
  {
    kind: 'a detail (breaker)',
    bar: '.van-nav-bar',
    open: async ({ sim, openApp }) => {
      const page = await openMonitorPage(sim, openApp, 'Breaker monitor', '/pages/breakers/monitorList')
      // The probe points assume this width, so it is set again once the monitor page is open.
      await page.setViewportSize({ width: WIDTH, height: 844 })
      await pageOf(page, '/pages/breakers/monitorList').locator('.breaker-cell', { hasText: 'Main inlet breaker' }).click()
      const detail = pageOf(page, '/pages/breakers/monitorDetail')
      await expect(detail.locator('.breaker-detail__name')).toHaveText('Main inlet breaker')
      return detail
    },
  },
  {
    kind: "the home app's station list, in the frame's side padding",
    bar: '.home-nav-bar',
    open: async ({ page, sim }) => {
      await openHomeApp(page, sim, { pageUrl: '/pages/home/components/changeProject' })
      const list = pageOf(page, '/pages/home/components/changeProject')
      await expect(list.locator('[data-station-search]')).toBeVisible()
      // The station list may still be filling. Waiting for more than 200 px of overflow gives the
      // scroll room to pass the test's minimum of 100 px.
      await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(200)
      return list
    },
  },
]

test.describe('the title bar', () => {
  for (const { kind, bar, open } of KINDS) {
    test(`stays at the top while ${kind} scrolls`, async ({ page, sim, openApp }) => {
      const scroller = await open({ page, sim, openApp })
      const before = await barAtTop(scroller, bar)
      expect(before.top).toBe(0)
      // Without real movement the comparison below would prove nothing, as a bar that scrolls with
      // the body would also be unchanged.
      expect(await scrollDown(scroller)).toBeGreaterThan(100)
      // Across the whole width, also where the frame pads its sides.
      expect(await barAtTop(scroller, bar)).toEqual(before)
      expect(before.onBar).toEqual([true, true, true])
    })
  }

  test('pull-down still refreshes a list that was scrolled under the bar', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await meterListFromHome(page)
    expect(await scrollDown(list)).toBeGreaterThan(200)
    // Counted after the scroll, so reads that arrived up to this point belong to the baseline and
    // the pull has to add one more.
    const reads = sim.requests({ method: 'POST', path: METER_PAGES }).length
    await pullDown(page, list)
    await expect.poll(() => sim.requests({ method: 'POST', path: METER_PAGES }).length).toBe(reads + 1)
    expect((await barAtTop(list, '.van-nav-bar')).top).toBe(0)
  })
})
