/*
 * Walks through the login settings page in one long test: the version, the server address and the
 * language. The steps build on each other. A failing address must leave the one in force, which is
 * then typed again in a shorter form, and the language chosen last must still hold back on the
 * login page. Stored values are read beside the visible ones, to show what was really kept.
 */
import { test, expect } from '../../support/fixtures'
import { PROBE, stored } from '../../support/loginPages'

test.describe('login settings page', () => {
  test('version, language and server address', async ({ sim, openApp, page }) => {
    // The version comes from the host's reply, so the number expected on the page below is the one
    // given here.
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
    // A locator is looked up at each use, so this one also serves when the dialog is opened a
    // second time.
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('Reminder')
    await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
    await dialog.getByPlaceholder('Ip address').fill('http://127.0.0.1:1')
    await page.screenshot({ path: '/tmp/loginSetting-address.png' })
    await dialog.getByRole('button', { name: 'Ok' }).click()
    await expect(page.getByText('The address cannot connect to the server correctly!')).toBeVisible()
    // The cached address must be the old one, which means a new address is not kept until the
    // server has answered.
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe(sim.url)
    await expect(ipRow).toContainText(sim.url)

    // the same server typed without a scheme: cached in the form that answered
    sim.clearLog()
    await ipRow.click()
    await dialog.getByPlaceholder('Ip address').fill(sim.url.replace('http://', ''))
    await dialog.getByRole('button', { name: 'Ok' }).click()
    // The log was cleared just before, so one entry means one probe for this entry of the address.
    await expect.poll(() => sim.requests({ path: PROBE }).length).toBe(1)
    await expect(ipRow).toContainText(sim.url)
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe(sim.url)
    // The probe must go out without a token header.
    expect(sim.requests({ path: PROBE })[0].headers.token).toBeUndefined()

    // language: every locale by its own name, the switch takes effect at once
    await languageRow.click()
    const entries = page.locator('.van-action-sheet__item')
    await expect(entries).toHaveText(['English', '中文', 'español', 'Français', 'Tiếng Việt'])
    await entries.filter({ hasText: '中文' }).click()
    await expect(languageRow).toContainText('中文')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('设置')
    // The storage key is spelled this way in the application, so the test has to use the same
    // spelling.
    expect(await stored(page, 'Lanuage')).toBe('zh-CN')
    await expect(page).toHaveURL(/#\/pages\/login\/loginSetting/)

    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
  })
})
