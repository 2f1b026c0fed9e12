/*
 * Checks account cancellation from the tap to the state left behind. The first group runs the same
 * flow from two pages: cancel once, confirm, see the success dialog, and find the sign-in removed
 * after that dialog is closed. The second scripts a refusal in the simulator and checks that the
 * message is shown while the session survives. Both compare the screen with the simulator's
 * recorded requests, the browser's storage and the calls made to the host.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { MY, SETTINGS, bridgeCalls, dialog, getter, openHome, screen, stored, toast } from '../../support/signedInApp'

const CANCELLATION = '/prepayment/user/cancellation'

test.describe('account deletion', () => {
  // Route and row selector vary, while the rest of the flow must be identical from either page.
  for (const [where, route, row] of [
    ['the account settings page', SETTINGS, '[data-group="account"] .van-cell'],
    ['the my page', MY, '.van-cell:has-text("The cancellation of account")'],
  ] as const) {
    test(`account deletion from ${where}: confirmation, the cancellation call, teardown, then the login page`, async ({ sim, openApp }) => {
      const page = await openHome(openApp)
      // Seeded so that the null check on this key at the end cannot pass just because nothing ever
      // wrote it.
      await page.evaluate(() => localStorage.setItem('verifyTime', '1700000000000'))
      await screen(page, 'navigateTo', route)
      const deletion = pageOf(page, route).locator(row)

      await deletion.click()
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText(/\S/)
      // A title with this prefix would be a raw translation key rather than translated text.
      await expect(dialog(page).locator('.van-dialog__header')).not.toContainText('message.')
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure you want to cancel your account?')
      await dialog(page).getByRole('button', { name: 'Cancel' }).click()
      await expect(dialog(page)).toHaveCount(0)
      // The dialog has closed by now, and cancelling it must not have reached the server.
      expect(sim.requests({ path: CANCELLATION })).toHaveLength(0)

      await deletion.click()
      await dialog(page).getByRole('button', { name: 'Ok' }).click()
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText('cancellation success')
      const [call] = sim.requests({ method: 'POST', path: CANCELLATION })
      // The call carries no fields; the JSON content type is still expected with it.
      expect(call.fields).toEqual({})
      expect(call.headers['content-type']).toContain('application/json')
      // Nothing is torn down before the user has closed the dialog.
      expect(await stored(page, 'AUTH_TOKEN')).not.toBeNull()
      // The route is still the starting page: success alone does not navigate, closing the dialog
      // does.
      await expect(page).toHaveURL(new RegExp(`#${route}$`))

      await dialog(page).getByRole('button', { name: 'Ok' }).click()
      await expect(page).toHaveURL(/#\/pages\/login\/login/)
      // The login form still offers the account name, which matches the cached name checked below.
      await expect(pageOf(page, '/pages/login/login').locator('input[name="name"]')).toHaveValue('admin')
      const port = new URL(sim.url).port
      expect((await bridgeCalls(page)).filter((c) => ['removeAlias', 'logOut'].includes(c.name))).toEqual([
        { name: 'removeAlias', data: { alias: `127.0.0.1:${port}_admin` } },
        { name: 'logOut', data: {} },
      ])
      // The key is passed as the message so that a failure in the loop names the entry that
      // stayed.
      for (const key of ['AUTH_TOKEN', 'USER_INFO_KEY', 'verifyTime', 'Current-Project-Info'])
        expect(await stored(page, key), key).toBeNull()
      expect(await getter(page, 'menuList')).toEqual([])
      // Stored values are JSON text, hence the quotes inside the string.
      expect(await stored(page, 'AUTH_CACHE_USER_NAME')).toBe('"admin"')
      expect(sim.world.users.map((u) => u.account)).not.toContain('admin')
    })
  }

  // A refusal may be plain text or a JSON map by locale. In the second row the zh app must pick
  // the "zh-CN" entry and not show the raw JSON.
  for (const [label, errorMsg, locale, shown] of [
    ['plain text', 'Account has unpaid orders', 'en', 'Account has unpaid orders'],
    ['a JSON text of locales', '{"en-US":"Busy","zh-CN":"系统繁忙"}', 'zh', '系统繁忙'],
  ] as const) {
    test(`a refused deletion with ${label} shows it and keeps the sign-in`, async ({ sim, openApp }) => {
      // Scripted before the app opens, so the answer is in place when the deletion is confirmed.
      sim.script('POST', CANCELLATION, { errorCode: 'E77', errorMsg })
      const page = await openHome(openApp, { languageType: locale })
      await screen(page, 'navigateTo', SETTINGS)
      await pageOf(page, SETTINGS).locator('[data-group="account"] .van-cell').click()
      // Found by class because the button's text differs between the two locales.
      await dialog(page).locator('.van-dialog__confirm').click()
      await expect(toast(page)).toHaveText(shown)
      await expect(dialog(page)).toHaveCount(0)
      await expect(page).toHaveURL(new RegExp(`#${SETTINGS}$`))
      // The exact token from before the refusal, so a cleared or replaced one would fail.
      expect(await stored(page, 'AUTH_TOKEN')).toBe('"sim-token-admin"')
      expect((await bridgeCalls(page)).map((c) => c.name)).not.toContain('logOut')
    })
  }
})
