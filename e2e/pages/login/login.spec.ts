import type { Page } from '@playwright/test'
import { test, expect, mounted } from './support/fixtures'
import { decrypt } from '../Prepayment/core/cipherUtils'

const PROBE = '/basic/prepayment/auth_user/get_web_name'
const LOGIN = '/basic/prepayment/auth_user/login'

type Call = { name: string; data: unknown }

function bridgeCalls(page: Page, name: string): Promise<Call[]> {
  return page.evaluate(
    (wanted) => (window as unknown as { __simHost: { calls: Call[] } }).__simHost.calls.filter((c) => c.name === wanted),
    name,
  )
}

/** A value the app keeps in local storage (as JSON). */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k)
    return text === null ? null : JSON.parse(text)
  }, key)
}

/** The page on top of the stack; the pages below stay mounted, hidden. */
const top = (page: Page) => page.locator('.screen-page:visible')
const fieldError = (page: Page) => top(page).locator('.van-field__error-message')

test.describe('server-address page', () => {
  test('probes the typed address without credentials, caches it and opens the login page', async ({ sim, openApp, page }) => {
    // A token left from an earlier sign-in must not go to a host nobody has vouched for.
    await page.addInitScript(() => localStorage.setItem('AUTH_TOKEN', JSON.stringify('left-over-token')))
    await openApp({ payBaseDNS: '' })
    await mounted(page)
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
    await expect(page.getByText('Welcome')).toBeVisible()
    await expect(page.getByText('Please Set Ip')).toBeVisible()
    const field = page.getByPlaceholder('Ip address')
    // The proposed address is the settings file's `BASE_URL`, which the simulator points at itself.
    await expect(field).toHaveValue(sim.url)
    expect(await bridgeCalls(page, 'showPrivacy')).toEqual([expect.objectContaining({ data: {} })])
    await page.screenshot({ path: '/tmp/setIP.png' })

    await field.fill(sim.url)
    await page.getByRole('button', { name: 'Next' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    const probes = sim.requests({ method: 'GET', path: PROBE })
    expect(probes).toHaveLength(1)
    expect(probes[0].query).toEqual({})
    expect(probes[0].headers.token).toBeUndefined()
    expect(probes[0].headers.csrf_token).toBeUndefined()
    expect(probes[0].headers.operationplatform).toBe('APP')
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe(sim.url)
  })

  test('an address without a scheme is tried over https first, then over http', async ({ sim, openApp, page }) => {
    const tried: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('get_web_name')) tried.push(request.url().replace(/\/basic.*$/, ''))
    })
    await openApp({ payBaseDNS: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
    const typed = sim.url.replace('http://', '')
    await page.getByPlaceholder('Ip address').fill(typed)
    await page.getByRole('button', { name: 'Next' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    expect(tried).toEqual([`https://${typed}`, `http://${typed}`])
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe(sim.url)
  })

  test('an address that does not answer shows the failure and caches nothing', async ({ sim, openApp, page }) => {
    sim.script('GET', '/prepayment/auth_user/get_web_name', { hang: true })
    await openApp({ payBaseDNS: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
    await page.getByPlaceholder('Ip address').fill(sim.url)
    const started = Date.now()
    await page.getByRole('button', { name: 'Next' }).click()
    await expect(page.getByText('The address cannot connect to the server correctly!')).toBeVisible()
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900)
    expect(sim.requests({ path: PROBE })).toHaveLength(1)
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe('')
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
  })

  test('a text that is no web address sends nothing', async ({ sim, openApp, page }) => {
    await openApp({ payBaseDNS: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
    await page.getByPlaceholder('Ip address').fill('not an address')
    await page.getByRole('button', { name: 'Next' }).click()
    await expect(fieldError(page)).toHaveText('Please Input Correct Ip Address')
    await page.waitForTimeout(300)
    expect(sim.requests({ path: PROBE })).toHaveLength(0)
  })
})

test.describe('login page', () => {
  test('consent: asked by the host, required before signing in, links go to the host', async ({ sim, openApp, page }) => {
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
    expect(sim.requests({ path: LOGIN })).toHaveLength(0)

    await row.getByText('User Agreement').click()
    await row.getByText('Privacy Policy').click()
    await row.locator('.van-checkbox').click()
    await expect.poll(() => bridgeCalls(page, 'hideNotify')).toHaveLength(1)
    expect(await bridgeCalls(page, 'gotoAgreement')).toEqual([expect.objectContaining({ data: {} })])
    expect(await bridgeCalls(page, 'gotoPrivacy')).toEqual([expect.objectContaining({ data: {} })])
    // unticking tells the host nothing
    await row.locator('.van-checkbox').click()
    await row.locator('.van-checkbox').click()
    await page.waitForTimeout(200)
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
    expect(decrypt(params)).toBe('{"LoginName":"admin","PassWord":"Admin@123"}')
    const alias = `${sim.url.split('//')[1]}_admin`
    expect(await bridgeCalls(page, 'addAlias')).toEqual([expect.objectContaining({ data: { alias } })])
    // the home was chosen after the menu had come in
    const menuAt = sim.requests({ path: /get_user_appmenu_list$/ })[0]?.time
    expect(menuAt).toBeGreaterThan(login.time)
    expect(await stored(page, 'AUTH_CACHE_USER_NAME')).toBe('admin')
  })

  test('the home is chosen once the menu is in: a safe-electricity menu opens the monitor', async ({ sim, openApp, page }) => {
    const menu = sim.world.menus[1] ?? Object.values(sim.world.menus)[0]
    menu[menu.length - 1].label = '园区安全用电监测'
    sim.script('GET', '/prepayment/menu/get_user_appmenu_list', { delayMs: 600 })
    await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await page.getByPlaceholder('Account').fill('admin')
    await page.getByPlaceholder('Password').fill('Admin@123')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page).toHaveURL(/#\/pages\/safeEle\/monitor\/index/)
    expect(await page.evaluate(() => (globalThis as unknown as { CONFIG: { homePage: string } }).CONFIG.homePage)).toBe('electricity')
  })

  test('a wrong password shows the server failure and keeps the page as it was', async ({ sim, openApp, page }) => {
    await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await page.getByPlaceholder('Account').fill('admin')
    await page.getByPlaceholder('Password').fill('wrong')
    await page.getByRole('button', { name: 'Login' }).click()
    await expect(page.getByText('Incorrect account or password')).toBeVisible()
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
    await page.waitForTimeout(200)
    expect(sim.requests({ path: LOGIN })).toHaveLength(0)
  })
})

test.describe('login settings page', () => {
  test('version, language and server address', async ({ sim, openApp, page }) => {
    await openApp({ token: '', replies: { qxn_info_appversion: { version: '2.4.0' } } })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await page.locator('[data-test="settings"]').click()
    await expect(page).toHaveURL(/#\/pages\/login\/loginSetting/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Set')
    await expect(page.getByText('Version:2.4.0')).toBeVisible()
    const ipRow = page.locator('[data-test="ip-row"]')
    await expect(ipRow).toContainText('Ip address')
    await expect(ipRow).toContainText(sim.url)
    const languageRow = page.locator('[data-test="language-row"]')
    await expect(languageRow).toContainText('Change Language')
    await expect(languageRow).toContainText('English')
    await page.screenshot({ path: '/tmp/loginSetting.png' })

    // an address that does not answer: the address in force stays
    await ipRow.click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('Reminder')
    await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
    await dialog.getByPlaceholder('Ip address').fill('http://127.0.0.1:1')
    await page.screenshot({ path: '/tmp/loginSetting-address.png' })
    await dialog.getByRole('button', { name: 'Ok' }).click()
    await expect(page.getByText('The address cannot connect to the server correctly!')).toBeVisible()
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe(sim.url)
    await expect(ipRow).toContainText(sim.url)

    // the same server typed without a scheme: cached in the form that answered
    sim.clearLog()
    await ipRow.click()
    await dialog.getByPlaceholder('Ip address').fill(sim.url.replace('http://', ''))
    await dialog.getByRole('button', { name: 'Ok' }).click()
    await expect.poll(() => sim.requests({ path: PROBE }).length).toBe(1)
    await expect(ipRow).toContainText(sim.url)
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe(sim.url)
    expect(sim.requests({ path: PROBE })[0].headers.token).toBeUndefined()

    // language: every locale by its own name, the switch takes effect at once
    await languageRow.click()
    const entries = page.locator('.van-action-sheet__item')
    await expect(entries).toHaveText(['English', '中文', 'español', 'Français', 'Tiếng Việt'])
    await entries.filter({ hasText: '中文' }).click()
    await expect(languageRow).toContainText('中文')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('设置')
    expect(await stored(page, 'Lanuage')).toBe('zh-CN')
    await expect(page).toHaveURL(/#\/pages\/login\/loginSetting/)

    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
  })
})

test.describe('register page', () => {
  async function openRegister(page: Page, openApp: (host?: object) => Promise<Page>) {
    await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await page.getByText('Click on the register').click()
    await expect(page).toHaveURL(/#\/pages\/login\/register/)
  }

  async function fill(page: Page, values: Record<string, string>) {
    for (const [placeholder, value] of Object.entries(values)) await top(page).getByPlaceholder(placeholder, { exact: true }).fill(value)
  }

  const newUser = { account: 'newbie', Username: 'New Bie', Email: 'nb@example.com', Phone: '13900000000', Password: 'secret1', 'Password confirmation': 'secret1' }

  test('checks the account, registers and returns to the login page', async ({ sim, openApp, page }) => {
    await openRegister(page, openApp)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Register')
    await page.screenshot({ path: '/tmp/register.png' })

    await fill(page, { ...newUser, account: 'admin' })
    await page.getByRole('button', { name: 'Register' }).click()
    await expect(fieldError(page)).toHaveText('Duplicate user name, please re-enter a new user')
    const [verify] = sim.requests({ method: 'GET', path: '/basic/prepayment/user/verify' })
    expect(verify.query).toEqual({ id: '', account: 'admin' })
    expect(sim.requests({ path: '/basic/prepayment/user/register' })).toHaveLength(0)

    await fill(page, { account: 'newbie' })
    await page.getByRole('button', { name: 'Register' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    const [register] = sim.requests({ method: 'POST', path: '/basic/prepayment/user/register' })
    expect(register.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(register.fields).toEqual({ account: 'newbie', name: 'New Bie', password: '***', email: 'nb@example.com', phone: '13900000000' })
    expect(sim.world.users.some((u) => u.account === 'newbie')).toBe(true)
    expect(sim.requests({ path: LOGIN })).toHaveLength(0)
  })

  test('password rules, with the strong rule off before any sign-in', async ({ sim, openApp, page }) => {
    await openRegister(page, openApp)
    const cases = [
      { password: '12345', repeat: '12345', error: 'minimum 6 characters' },
      { password: 'a'.repeat(21), repeat: 'a'.repeat(21), error: 'minimum 6 characters' },
      { password: 'secret1', repeat: 'secret2', error: 'Inconsistent input' },
    ]
    for (const c of cases) {
      await fill(page, { ...newUser, Password: c.password, 'Password confirmation': c.repeat })
      await page.getByRole('button', { name: 'Register' }).click()
      await expect(fieldError(page)).toHaveText(c.error)
    }
    expect(sim.requests({ path: '/basic/prepayment/user/register' })).toHaveLength(0)
  })

  for (const flag of [1, '1']) {
    test(`the stored strong-password flag ${JSON.stringify(flag)} asks for a strong password`, async ({ sim, openApp, page }) => {
      await page.addInitScript((value) => localStorage.setItem('strongPassword', JSON.stringify(value)), flag)
      await openRegister(page, openApp)
      await fill(page, { ...newUser, Password: 'secret12', 'Password confirmation': 'secret12' })
      await page.getByRole('button', { name: 'Register' }).click()
      await expect(fieldError(page)).toHaveText(
        'Please enter 8 to 20 characters, including digits, uppercase letters, lowercase letters, and special characters',
      )
      expect(sim.requests({ path: '/basic/prepayment/user/register' })).toHaveLength(0)
      await fill(page, { Password: 'Secret@12', 'Password confirmation': 'Secret@12' })
      await page.getByRole('button', { name: 'Register' }).click()
      await expect(page).toHaveURL(/#\/pages\/login\/login/)
    })
  }
})
