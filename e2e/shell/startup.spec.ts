/*
 * Opens the app through a host hand-over in two modes, each with its own language, and checks the
 * path from there. The handed-over token is exchanged by one form-encoded POST, the locale and the
 * user land in local storage, and the sub-system list is then read with the exchanged token. The
 * simulator's record shows what was sent, and the page's storage shows what was kept.
 */
import { test, expect, mounted } from '../support/fixtures'
import { decrypt } from '../../Prepayment/core/cipherUtils'

const EXCHANGE = '/basic/prepayment/auth_user/get_token_userinfo'

test.describe('start-up from the host hand-over', () => {
  for (const host of [
    { mode: 'android' as const, languageType: 'en', locale: 'en-US' },
    { mode: 'ios' as const, languageType: 'zh', locale: 'zh-CN' },
  ]) {
    // The mode and the language change together, so each row also proves a mapping, such as `zh`
    // handed over and `zh-CN` stored.
    test(`${host.mode}: exchanges the token, stores the locale and mounts`, async ({ sim, openApp }) => {
      const page = await openApp({ mode: host.mode, languageType: host.languageType })
      await mounted(page)
      const [exchange] = sim.requests({ method: 'POST', path: EXCHANGE })
      expect(exchange.fields).toEqual({ token: 'sim-token-admin' })
      expect(exchange.headers['content-type']).toContain('application/x-www-form-urlencoded')
      expect(exchange.headers.operationplatform).toBe('APP')
      expect(exchange.headers.browsertime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
      expect(exchange.csrfValid).toBe(true)
      // Decrypting the header here shows that it holds JSON with a `t` field, beyond the
      // simulator's own verdict in `csrfValid`.
      expect(JSON.parse(decrypt(exchange.headers.csrf_token))).toHaveProperty('t')

      const stored = await page.evaluate(() => ({
        lang: localStorage.getItem('Lanuage'),
        user: localStorage.getItem('USER_INFO_KEY'),
        handOver: localStorage.getItem('accessToken'),
        overSea: (globalThis as unknown as { CONFIG: { isOverSea: boolean; mode: string } }).CONFIG,
      }))
      // The locale is stored as JSON, so the raw value carries quotes: `"en-US"` rather than
      // `en-US`.
      expect(stored.lang).toBe(JSON.stringify(host.locale))
      expect(JSON.parse(stored.user!)).toMatchObject({ account: 'admin', projectid: 1 })
      expect(stored.handOver).toBeNull()
      expect(stored.overSea).toMatchObject({ isOverSea: false, mode: 'third' })

      // Requests after the exchange carry the exchanged token.
      await expect.poll(() => sim.requests({ path: /get_menusub_list$/ }).length).toBe(1)
      expect(sim.requests({ path: /get_menusub_list$/ })[0].headers.token).toBe('sim-token-admin')
      await expect(page).toHaveURL(/#\/pages\/application\/application/)
    })
  }
})
