/*
 * Checks how the home app starts under each host mode: the page it opens, what it leaves in local
 * storage, what it calls on the host and what it says when it cannot go on. Each test hands the
 * host settings to openHome, which applies them before loading the page, and then reads the
 * outcome from the page or the simulator. A failed start is told from a good one by the start
 * notice and the missing data-mounted mark.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { shoot } from '../support/settled'
import type { HomeHostConfig } from '../../simulator/homeApp/types'

/**
 * An absent key reads as null, which is how the Zent row's null emsToken is matched. Text that is
 * not JSON makes the call reject.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

/**
 * Unlike openHomeApp this does not wait for the mounted mark, which the failed starts below must
 * not show.
 */
async function openHome(
  page: Page,
  sim: { url: string; home: { setHost(change: Partial<HomeHostConfig>): void } },
  host: Partial<HomeHostConfig>,
) {
  sim.home.setHost(host)
  await page.goto(`${sim.url}/RiveDUD/index.html`)
}

/**
 * `language` is what the host hands over and `locale` what must be stored: "zh" becomes "zh-CN",
 * "es-AR" stays. `asked` holds the host calls expected during the start, in order.
 */
const roads = [
  { mode: 'ems-android', language: 'zh', locale: 'zh-CN', asked: [] as string[], emsToken: 'home-token' },
  { mode: 'ems-ios', language: 'en', locale: 'en-US', asked: ['iOS'], emsToken: 'home-token' },
  { mode: 'zent', language: 'es-AR', locale: 'es-AR', asked: ['ovt_init'], emsToken: null },
] as const

test.describe('the home app starts from its host', () => {
  for (const road of roads) {
    test(`${road.mode}: opens the page the host names, in the language it hands over`, async ({ page, sim }) => {
      await openHome(page, sim, { mode: road.mode, language: road.language, pageUrl: '/pages/overview/index' })
      await expect(page.locator('[data-period]')).toBeVisible()
      await expect(page).toHaveURL(/#\/pages\/overview\/index$/)
      expect(await stored(page, 'Lanuage')).toBe(road.locale)
      expect(await stored(page, 'EMSTOKEN')).toBe(road.emsToken)
      // The screen's own weather question comes later and is not part of the start.
      await expect
        .poll(() =>
          sim.home
            .calls()
            .map((c) => c.name)
            .filter((n) => n !== 'getOwnLocation'),
        )
        .toEqual(road.asked)
      // The iOS record holds the token in clear: it does not outlive the start.
      expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull()
      await shoot(page, test.info().outputPath(`${road.mode}.png`))
    })
  }

  test('EMS takes "zh-CN" from the host as English, and the entry route opens the home', async ({ page, sim }) => {
    // The table above has "zh" stored as "zh-CN"; the full "zh-CN" from the same host ends as
    // "en-US".
    await openHome(page, sim, { mode: 'ems-android', language: 'zh-CN', pageUrl: '/' })
    await expect(page.locator('[data-tile="dailySelfUse"]')).toBeVisible()
    expect(await stored(page, 'Lanuage')).toBe('en-US')
  })
})

/** The notice of a start that cannot go on, line by line. */
const noticeLines = (page: Page) => page.locator('#start-notice p')
/**
 * Each notice is an English line and then a Chinese one. Comparing with an array also fixes the
 * number and order of the paragraphs.
 */
const NOTICES = {
  noHost: ['This page opens inside the app only.', '请在应用内打开此页面。'],
  noHandOver: ['The app did not receive its sign-in. Close this page and open it again.', '未收到登录信息，请关闭页面后重新打开。'],
  noAnswer: [
    'The app is waiting for its sign-in. Close this page and open it again if this stays.',
    '正在等待登录信息，如长时间无响应请关闭页面后重新打开。',
  ],
}

test.describe('a start that cannot go on says so', () => {
  test('a browser without a host', async ({ page, sim }) => {
    // What the Android host would inject never arrives: the page is in a plain browser.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'android', { configurable: false, get: () => undefined, set: () => undefined }),
    )
    // The init script above only acts on navigations that follow it, so it must be added before
    // this call.
    await openHome(page, sim, { mode: 'ems-android' })
    await expect(noticeLines(page)).toHaveText(NOTICES.noHost)
    // Checked after the notice, since a page still loading has no mark either and would pass too
    // early.
    await expect(page.locator('html')).not.toHaveAttribute('data-mounted', 'true')
    await shoot(page, test.info().outputPath('no-host.png'))
  })

  for (const [name, iosRecord] of [
    ['no record', null],
    ['a record that is not JSON', '{token: x'],
  ] as const) {
    test(`iOS with ${name}`, async ({ page, sim }) => {
      await openHome(page, sim, { mode: 'ems-ios', iosRecord })
      await expect(noticeLines(page)).toHaveText(NOTICES.noHandOver)
      await expect(page.locator('html')).not.toHaveAttribute('data-mounted', 'true')
    })
  }

  test('Zent without an answer waits with a notice, and a late answer still starts the app', async ({ page, sim }) => {
    // The answer is held back 6500 ms, longer than the 6000 ms the notice may take, so the notice
    // has to show while the app still waits. The home then gets 5000 ms more to appear.
    await openHome(page, sim, { mode: 'zent', ovtInitDelayMs: 6500, language: 'en-US' })
    await expect(noticeLines(page)).toHaveText(NOTICES.noAnswer, { timeout: 6000 })
    await shoot(page, test.info().outputPath('waiting.png'))
    await expect(page.locator('[data-tile="dailySelfUse"]')).toBeVisible({ timeout: 5000 })
    await expect(page.locator('#start-notice')).toHaveCount(0)
  })
})
