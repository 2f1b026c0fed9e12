/*
 * Drives the registration form as a visitor reaches it, through the link on the login page, and
 * judges each submission by the page URL, the error under the field and the simulator's request
 * record. openRegister does the walk, fill types values found by placeholder, and each case starts
 * from newUser and overrides just the fields it is about. A refused form is proved twice, by its
 * message and by the absence of a request to the register path.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { LOGIN, top, fieldError } from '../../support/loginPages'

test.describe('register page', () => {
  async function openRegister(page: Page, openApp: (host?: object) => Promise<Page>) {
    await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await page.getByText('Click on the register').click()
    await expect(page).toHaveURL(/#\/pages\/login\/register/)
  }

  async function fill(page: Page, values: Record<string, string>) {
    // The exact match is needed because a placeholder is otherwise matched as a substring, so
    // "Password" would also hit "Password confirmation" and the locator would be ambiguous. Fields
    // not named in values keep what was typed before.
    for (const [placeholder, value] of Object.entries(values)) await top(page).getByPlaceholder(placeholder, { exact: true }).fill(value)
  }

  // The keys are the placeholders as shown on the form, not the names sent to the server, which
  // the register request below lists.
  const newUser = {
    account: 'newbie',
    Username: 'New Bie',
    Email: 'nb@example.com',
    Phone: '13900000000',
    Password: 'secret1',
    'Password confirmation': 'secret1',
  }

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

    // Only the account is typed again; the other five fields still hold the values of the refused
    // attempt, as the register request shows.
    await fill(page, { account: 'newbie' })
    await page.getByRole('button', { name: 'Register' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    const [register] = sim.requests({ method: 'POST', path: '/basic/prepayment/user/register' })
    expect(register.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The simulator's record shows the password masked, so this proves that a password was sent
    // but not which one. The confirmation is not sent.
    expect(register.fields).toEqual({ account: 'newbie', name: 'New Bie', password: '***', email: 'nb@example.com', phone: '13900000000' })
    expect(sim.world.users.some((u) => u.account === 'newbie')).toBe(true)
    // Registering does not sign the new user in.
    expect(sim.requests({ path: LOGIN })).toHaveLength(0)
  })

  test('password rules, with the strong rule off before any sign-in', async ({ sim, openApp, page }) => {
    await openRegister(page, openApp)
    // The first two pairs match, so only the length can fail: 5 characters is below the range and
    // 21 above it, with one message for both. The third has a valid length of 7 and differs in the
    // repeat.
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

  // JSON.stringify keeps the two titles apart, 1 and "1", and the stored flag must work as a
  // number and as text.
  for (const flag of [1, '1']) {
    test(`the stored strong-password flag ${JSON.stringify(flag)} asks for a strong password`, async ({ sim, openApp, page }) => {
      // Init scripts run before the page's own scripts, so this has to be registered before
      // openRegister loads the app.
      await page.addInitScript((value) => localStorage.setItem('strongPassword', JSON.stringify(value)), flag)
      await openRegister(page, openApp)
      // Eight characters satisfy the length, but there is no uppercase letter and no special
      // character. "Secret@12" below has all four kinds.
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
