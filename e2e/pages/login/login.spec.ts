/*
 * Checks signing in from the page to the simulator and to the host app around it: consent, the
 * login request, the choice of home page, and two ways to fail. Each test opens the app without a
 * session and lands on the login page. It then presses Login and looks at three places: the page
 * itself, the requests the simulator logged, and the calls recorded on the host bridge. What must
 * be known before signing in, such as a changed menu or a slow answer, is set up before the app
 * opens.
 */
import { test, expect } from '../../support/fixtures'
import { LOGIN, bridgeCalls, stored, fieldError } from '../../support/loginPages'
import { pageRequests } from '../../support/pageRequests'
import { decrypt } from '../../../Prepayment/core/cipherUtils'

test.describe('login page', () => {
  test('consent: asked by the host, required before signing in, links go to the host', async ({ sim, openApp, page }) => {
    // The host's reply to notifyPrivacy is what brings up the consent row. The next test gives no
    // such reply and finds no row.
    await openApp({ token: '', replies: { notifyPrivacy: {} } })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    const row = page.locator('.consent-row')
    await expect(row).toBeVisible()
    await expect(row).toContainText('I have read User Agreementand Privacy Policy')
    await page.screenshot({ path: '/tmp/login-consent.png' })

    await page.getByPlaceholder('Account').fill('admin')
    await page.getByPlaceholder('Password').fill('Admin@123')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page.getByText('请同意用户协议和隐私信息')).toBeVisible()
    // Without the tick, the press ends at the message and no credentials leave the page.
    expect(sim.requests({ path: LOGIN })).toHaveLength(0)

    await row.getByText('User Agreement').click()
    await row.getByText('Privacy Policy').click()
    await row.locator('.van-checkbox').click()
    // Polled because the host call is made by the page after the tap, not by the time the click
    // returns.
    await expect.poll(() => bridgeCalls(page, 'hideNotify')).toHaveLength(1)
    expect(await bridgeCalls(page, 'gotoAgreement')).toEqual([expect.objectContaining({ data: {} })])
    expect(await bridgeCalls(page, 'gotoPrivacy')).toEqual([expect.objectContaining({ data: {} })])
    // unticking tells the host nothing
    await row.locator('.van-checkbox').click()
    await expect(row.locator('.van-checkbox')).toHaveAttribute('aria-checked', 'false')
    await row.locator('.van-checkbox').click()
    // The box shows ticked again once both taps have been handled, the host told at each.
    await expect(row.locator('.van-checkbox')).toHaveAttribute('aria-checked', 'true')
    // Three taps give two calls: the first and the third tick the box, the second unticks it.
    expect(await bridgeCalls(page, 'hideNotify')).toHaveLength(2)

    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page).toHaveURL(/#\/pages\/application\/application/)
  })

  test('signs in: enciphered credentials, push alias, then the home', async ({ sim, openApp, page }) => {
    await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await expect(page.locator('.consent-row')).toHaveCount(0)
    await expect(page.getByText('No account yet？')).toBeVisible()
    await expect(page.getByText('Click on the register')).toBeVisible()
    await page.screenshot({ path: '/tmp/login.png' })

    await page.getByPlaceholder('Account').fill('admin')
    await page.getByPlaceholder('Password').fill('Admin@123')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page).toHaveURL(/#\/pages\/application\/application/)

    const [login] = sim.requests({ method: 'POST', path: LOGIN })
    expect(login.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(login.fields).toMatchObject({ source: 'lnlpuvg_' })
    const params = String((login.fields as Record<string, unknown>).params)
    // Deciphered with the application's own function and compared as text, so the names and order
    // of the fields must match exactly.
    expect(decrypt(params)).toBe('{"LoginName":"admin","PassWord":"Admin@123"}')
    // The alias joins the server's host and port, without the scheme, to the account name by an
    // underscore.
    const alias = `${sim.url.split('//')[1]}_admin`
    expect(await bridgeCalls(page, 'addAlias')).toEqual([expect.objectContaining({ data: { alias } })])
    // the home was chosen after the menu had come in
    const menuAt = sim.requests({ path: /get_user_appmenu_list$/ })[0]?.time
    // Compares the simulator's times for the two requests. If the menu was never asked for, the
    // time is undefined and this check fails as well.
    expect(menuAt).toBeGreaterThan(login.time)
    expect(await stored(page, 'AUTH_CACHE_USER_NAME')).toBe('admin')
  })

  test('the home is chosen once the menu is in: a safe-electricity menu opens the monitor', async ({ sim, openApp, page }) => {
    // Takes the menu stored under key 1, or the first one there is. The object is changed in
    // place, so this has to happen before the page asks for its menu.
    const menu = sim.world.menus[1] ?? Object.values(sim.world.menus)[0]
    menu[menu.length - 1].label = '园区安全用电监测'
    // Holds the menu back for 600 ms after it is requested. A home chosen without waiting for it
    // could not know the changed label and would miss the monitor page.
    sim.script('GET', '/prepayment/menu/get_user_appmenu_list', { delayMs: 600 })
    await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await page.getByPlaceholder('Account').fill('admin')
    await page.getByPlaceholder('Password').fill('Admin@123')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page).toHaveURL(/#\/pages\/safeEle\/monitor\/index/)
    // Read inside the browser, where CONFIG is a global of the page. The double cast is needed
    // because the type of globalThis does not declare it.
    expect(await page.evaluate(() => (globalThis as unknown as { CONFIG: { homePage: string } }).CONFIG.homePage)).toBe('electricity')
  })

  test('a wrong password shows the server failure and keeps the page as it was', async ({ sim, openApp, page }) => {
    await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await page.getByPlaceholder('Account').fill('admin')
    await page.getByPlaceholder('Password').fill('wrong')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page.getByText('Incorrect account or password')).toBeVisible()
    // One request only: a refused sign-in is not sent again, and the host is given no alias for
    // it.
    expect(sim.requests({ path: LOGIN })).toHaveLength(1)
    expect(await bridgeCalls(page, 'addAlias')).toHaveLength(0)
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await expect(page.getByPlaceholder('Account')).toHaveValue('admin')
    await expect(page.getByPlaceholder('Password')).toHaveValue('wrong')
  })

  test('an empty password shows the rule and sends nothing', async ({ sim, openApp, page }) => {
    await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await page.getByPlaceholder('Account').fill('admin')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(fieldError(page)).toHaveText(
      'Please enter 8 to 20 characters, including digits, uppercase letters, lowercase letters, and special characters',
    )
    // The rule's message shows once the press has been judged; a sign-in would have been started by then.
    expect(await pageRequests(page, LOGIN)).toEqual([])
    // The simulator's log is checked besides the page's own record, so both ends agree that
    // nothing was sent.
    expect(sim.requests({ path: LOGIN })).toHaveLength(0)
  })
})
