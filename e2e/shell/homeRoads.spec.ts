/*
 * Walks from a home screen to the pages its menu leads to. One test drives the phone page, where
 * the app runs in the frame `#app` while the user picker and the back button belong to the page
 * around it; the other opens the home directly through `openHome`. The monitoring roads run in one
 * session, so each must end back on the home before the next entry is tapped.
 */
import type { FrameLocator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { BASE, cards, listFromMenu, rowAction } from '../support/meterRecords'
import { pageOf } from '../support/screen'
import { APPLICATION, openHome, toast } from '../support/signedInApp'

// The simulated world's homes reach every area by taps: the monitoring areas from the home of the
// user the phone page hands over for them, the base-data lists from the operator's home.

const app = (page: Page): FrameLocator => page.frameLocator('#app')
/**
 * Looks inside the frame, for the screen of one route. Its count falls to zero only when that
 * screen has left the document, not merely when it is hidden.
 */
const shown = (page: Page, route: string) => app(page).locator(`.screen-page[data-page="${route}"]`)
/**
 * The pattern is anchored at both ends, so a longer menu text that merely contains the wanted one
 * does not match. The text goes into the pattern unescaped and must hold no special characters.
 */
const entry = (page: Page, text: string) => shown(page, APPLICATION).locator('.menu-grid__text', { hasText: new RegExp(`^${text}$`) })

test.describe('the homes of the simulated phone', () => {
  test.use({ viewport: { width: 1100, height: 800 } })

  test('the monitoring user chosen on the phone page reaches the batteries, the breakers and the PV statistics', async ({ page, sim }) => {
    await page.goto(`${sim.url}/`)
    await expect(entry(page, 'Room management')).toBeVisible()
    await page.locator('#user').selectOption({ label: 'Monitoring Operator (home: Monitoring)' })
    await expect(entry(page, 'Battery pack management')).toBeVisible()
    await expect(entry(page, 'Room management')).toHaveCount(0)
    // The last exchange is the one read, since the start before the user was changed may have made
    // its own.
    const exchanges = sim.requests({ path: '/prepayment/auth_user/get_token_userinfo' })
    expect(exchanges.at(-1)?.fields).toMatchObject({ token: 'sim-token-monitor' })

    // The elevator page titles itself.
    const roads = [
      { text: 'Battery pack management', route: '/pages/rechargeableBattery/manage/index', title: 'Battery pack management' },
      { text: 'Breaker monitor', route: '/pages/breakers/monitorList', title: 'Breaker monitor' },
      { text: 'PV statistics', route: '/pages/statistics/photovoltaic', title: 'PV statistics' },
      { text: 'Elevator monitor', route: '/pages/device/elevator', title: 'elevator' },
    ]
    for (const road of roads) {
      await entry(page, road.text).click()
      await expect(shown(page, road.route).locator('.van-nav-bar__title')).toHaveText(road.title)
      await page.locator('#back').click()
      // Waiting for the screen to go keeps the next tap from landing while the old page is still
      // there.
      await expect(shown(page, road.route)).toHaveCount(0)
    }
    await page.screenshot({ path: '/tmp/home-roads-monitoring.png' })
  })
})

test('the NB instruments reached from the home grant their row actions', async ({ openApp }) => {
  const page = await openHome(openApp)
  const list = await listFromMenu(page, 'NB instruments', `${BASE}/nbInstrument/index`)
  await rowAction(page, cards(list).first(), 'Edit')
  await expect(pageOf(page, `${BASE}/nbInstrument/edit`)).toBeVisible()
  // Counted once the edit page is visible, so a message raised on the way there would show.
  await expect(toast(page)).toHaveCount(0)
})
