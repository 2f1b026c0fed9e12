/*
 * Starts the app under one changed launch condition at a time and checks which page the hash route
 * ends on. The condition comes from the overrides given to openApp, from a scripted reply or from
 * the simulated world, and has to be in place before openApp runs, because launching uses it. The
 * last group opens the app at a page and goes back through the simulated host.
 */
import { test, expect, mounted } from '../support/fixtures'

const EXCHANGE = '/basic/prepayment/auth_user/get_token_userinfo'

test.describe('launch routing', () => {
  test('no server address: the server-address page, and no exchange is sent', async ({ sim, openApp }) => {
    const page = await openApp({ payBaseDNS: '' })
    await mounted(page)
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
    // The log is read once, without retrying, so this comes after the wait for the route.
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
    // The title's top row is the last element of the array. The label is changed in place, so the
    // menu served at launch carries it.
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

test.describe('opened at a page', () => {
  test('shows the page over the home, and back returns home', async ({ openApp }) => {
    const page = await openApp(undefined, { route: '/pages/my/my' })
    await expect(page.locator('.screen-page[data-page="/pages/my/my"]')).toBeVisible()
    // toBeHidden also passes when nothing matches; the visible check after going back shows that
    // the home is there.
    await expect(page.locator('.screen-page[data-page="/pages/application/application"]')).toBeHidden()
    await page.evaluate(() => (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'))
    await expect(page.locator('.screen-page[data-page="/pages/application/application"]')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/application\/application/)
  })
})
