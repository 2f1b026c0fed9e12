/*
 * Starts the app in a simulated host with varied hand-over values and checks which page it lands
 * on, mostly by the URL hash, and what it sent, read from the simulator's record. Tests that
 * script an answer or edit `sim.world` do so before `openApp`, because the start-up requests would
 * otherwise meet the old data. URL and locator expectations retry until they hold, whereas a plain
 * read of `sim.requests` or `page.evaluate` looks once and so comes after a wait.
 */
import { test, expect, mounted } from './support/fixtures'
import { decrypt } from '../Prepayment/core/cipherUtils'

/**
 * Shared by positive and negative checks: a mistyped path would match no request and let the
 * zero-length checks pass, but the hand-over tests, which read a request at this path, would then
 * fail.
 */
const EXCHANGE = '/basic/prepayment/auth_user/get_token_userinfo'

test.describe('start-up from the host hand-over', () => {
  for (const host of [
    { mode: 'android' as const, languageType: 'en', locale: 'en-US' },
    { mode: 'ios' as const, languageType: 'zh', locale: 'zh-CN' },
  ]) {
    test(`${host.mode}: exchanges the token, stores the locale and mounts`, async ({ sim, openApp }) => {
      const page = await openApp({ mode: host.mode, languageType: host.languageType })
      await mounted(page)
      const [exchange] = sim.requests({ method: 'POST', path: EXCHANGE })
      // toEqual refuses extra fields, so the token must travel alone in the form body.
      expect(exchange.fields).toEqual({ token: 'sim-token-admin' })
      expect(exchange.headers['content-type']).toContain('application/x-www-form-urlencoded')
      expect(exchange.headers.operationplatform).toBe('APP')
      // Checks the zero-padded shape, such as 2024-03-05 09:07:02, not the time itself.
      expect(exchange.headers.browsertime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
      expect(exchange.csrfValid).toBe(true)
      expect(JSON.parse(decrypt(exchange.headers.csrf_token))).toHaveProperty('t')

      const stored = await page.evaluate(() => ({
        lang: localStorage.getItem('Lanuage'),
        user: localStorage.getItem('USER_INFO_KEY'),
        handOver: localStorage.getItem('accessToken'),
        overSea: (globalThis as unknown as { CONFIG: { isOverSea: boolean; mode: string } }).CONFIG,
      }))
      // The locale is stored as JSON, quotes included: languageType `en` ends up as `"en-US"`, and
      // a bare en-US would fail.
      expect(stored.lang).toBe(JSON.stringify(host.locale))
      expect(JSON.parse(stored.user!)).toMatchObject({ account: 'admin', projectid: 1 })
      // getItem gives null for an absent key, so an empty string left behind would fail here.
      expect(stored.handOver).toBeNull()
      expect(stored.overSea).toMatchObject({ isOverSea: false, mode: 'third' })

      // Requests after the exchange carry the exchanged token.
      await expect.poll(() => sim.requests({ path: /get_menusub_list$/ }).length).toBe(1)
      expect(sim.requests({ path: /get_menusub_list$/ })[0].headers.token).toBe('sim-token-admin')
      await expect(page).toHaveURL(/#\/pages\/application\/application/)
    })
  }
})

test.describe('launch routing', () => {
  test('no server address: the server-address page, and no exchange is sent', async ({ sim, openApp }) => {
    const page = await openApp({ payBaseDNS: '' })
    await mounted(page)
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
    expect(sim.requests({ path: EXCHANGE })).toHaveLength(0)
  })

  test('no token: the login page', async ({ sim, openApp }) => {
    const page = await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    expect(sim.requests({ path: EXCHANGE })).toHaveLength(0)
  })

  test('a refused token: the login page after the failure toast', async ({ openApp }) => {
    const page = await openApp({ token: 'lapsed' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
  })

  test('an exchange that gets no answer: the login page', async ({ sim, openApp }) => {
    sim.script('POST', '/prepayment/auth_user/get_token_userinfo', { status: 502, statusText: 'Bad Gateway' })
    const page = await openApp()
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
  })

  test('a menu whose top row names safe electricity makes the monitor the home', async ({ sim, openApp }) => {
    const menu = sim.world.menus[1] ?? Object.values(sim.world.menus)[0]
    // The last entry of the array is renamed in place, so the start reads the new label from the
    // world.
    menu[menu.length - 1].label = '园区安全用电监测'
    const page = await openApp()
    await expect(page).toHaveURL(/#\/pages\/safeEle\/monitor\/index/)
    expect(await page.evaluate(() => (globalThis as unknown as { CONFIG: { homePage: string } }).CONFIG.homePage)).toBe('electricity')
  })

  test('a failed menu load still opens the application page', async ({ sim, openApp }) => {
    sim.script('GET', '/prepayment/menu/get_user_appmenu_list', { errorMsg: 'menu down' })
    const page = await openApp()
    await expect(page).toHaveURL(/#\/pages\/application\/application/)
  })
})

test.describe('server names', () => {
  test('show as typed: message syntax, markup and text that is not JSON', async ({ sim, openApp }) => {
    const [group] = sim.world.menus[1]
    // A name may be a JSON map from locale to text, of which the en-US entry is expected below;
    // the child's name is not JSON and must show unchanged.
    group.name = JSON.stringify({ 'en-US': 'Rooms {num} @home | <b>bold</b>', 'zh-CN': '房间' })
    group.children![0].name = 'Plain {x} @ | name'
    const page = await openApp()
    const grid = page.locator('.screen-page[data-page="/pages/application/application"]')
    await expect(grid.locator('.menu-grid__title').first()).toHaveText('Rooms {num} @home | <b>bold</b>')
    // Placed after the text check because a count of zero also holds while the grid is still
    // empty.
    await expect(grid.locator('.menu-grid__title b')).toHaveCount(0)
    await expect(grid.locator('.menu-grid__text').first()).toHaveText('Plain {x} @ | name')
  })
})

test.describe('opened at a page', () => {
  test('shows the page over the home, and back returns home', async ({ openApp }) => {
    const page = await openApp(undefined, { route: '/pages/my/my' })
    await expect(page.locator('.screen-page[data-page="/pages/my/my"]')).toBeVisible()
    // toBeHidden also passes for an element that does not exist, so it is the back step below that
    // shows the home is there underneath.
    await expect(page.locator('.screen-page[data-page="/pages/application/application"]')).toBeHidden()
    await page.evaluate(() => (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'))
    await expect(page.locator('.screen-page[data-page="/pages/application/application"]')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/application\/application/)
  })
})

test.describe('host back key', () => {
  test('closes the top page of three', async ({ openApp }) => {
    const page = await openApp(undefined, { route: '/pages/my/my' })
    await expect(page).toHaveURL(/#\/pages\/my\/my/)
    await page.locator('.screen-page[data-page="/pages/my/my"]').getByText('Set', { exact: true }).last().click()
    await expect(page).toHaveURL(/#\/pages\/my\/mySetting/)
    await page.evaluate(() => (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'))
    // The `(\?|$)` ending matters: without it the pattern would also match /pages/my/mySetting,
    // and the check would pass before the top page had closed.
    await expect(page).toHaveURL(/#\/pages\/my\/my(\?|$)/)
  })

  test('does nothing while one page is open', async ({ openApp }) => {
    const page = await openApp()
    await expect(page).toHaveURL(/#\/pages\/application\/application/)
    const handled = await page.evaluate(() => (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'))
    expect(handled).toBe(true)
    // The URL is already the expected one, so the next check would pass at once; the pause gives
    // an unwanted navigation time to show.
    await page.waitForTimeout(200)
    await expect(page).toHaveURL(/#\/pages\/application\/application/)
  })
})
