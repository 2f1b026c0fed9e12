import { test, expect, mounted } from '../support/fixtures'
import type { RecordedRequest } from '../../simulator/types'
import type { Simulator } from '../../simulator/server'

// The start's back-end calls leave from the first script, before the framework has arrived; the
// store and the launch then take their answers. What the back end sees must not change.

const EXCHANGE = '/basic/prepayment/auth_user/get_token_userinfo'
const PROJECT = '/basic/prepayment/project/get'
const SUB_SYSTEMS = '/basic/prepayment/menu/get_menusub_list'
const MENU = '/basic/prepayment/menu/get_user_appmenu_list'
const CHAIN = [EXCHANGE, PROJECT, SUB_SYSTEMS, MENU]
const toast = '.screen-toast .van-toast__text'

/** The start's calls as the back end received them, in the order they came. */
const chainOf = (sim: Simulator): RecordedRequest[] => sim.requests().filter((r) => CHAIN.includes(r.path))

/** The headers every call of the app carries, as the request layer builds them. */
function expectAppHeaders(request: RecordedRequest, token: string, contentType: string | undefined): void {
  expect(request.headers.token ?? '').toBe(token)
  expect(request.headers.operationplatform).toBe('APP')
  expect(request.headers.browsertime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  expect(request.csrfValid).toBe(true)
  if (contentType) expect(request.headers['content-type']).toContain(contentType)
  else expect(request.headers['content-type']).toBeUndefined()
}

test.describe('the start sent ahead', () => {
  test('a good start: exchange, project and sub-systems, menu, each once and in that order', async ({ sim, openApp }) => {
    const page = await openApp()
    await expect(page).toHaveURL(/#\/pages\/application\/application/)
    await expect(page.locator('.menu-grid__text').first()).toBeVisible()
    await expect(page.locator('.screen-loading')).toBeHidden()

    const chain = chainOf(sim)
    expect(chain.map((r) => r.path)).toEqual([EXCHANGE, PROJECT, SUB_SYSTEMS, MENU])
    const [exchange, project, subSystems, menu] = chain
    expect(exchange.method).toBe('POST')
    expect(exchange.fields).toEqual({ token: 'sim-token-admin' })
    // nothing was stored before: the exchange carries an empty token header
    expectAppHeaders(exchange, '', 'application/x-www-form-urlencoded')
    expect(project.query).toEqual({ id: '1' })
    // a GET carries no content type, though its request is marked JSON
    expectAppHeaders(project, 'sim-token-admin', undefined)
    expect(subSystems.query).toEqual({})
    expectAppHeaders(subSystems, 'sim-token-admin', undefined)
    const firstSubSystem = String(sim.world.subSystems[0].id)
    expect(menu.query).toEqual({ subId: firstSubSystem, languagesArr: expect.any(String) })
    expectAppHeaders(menu, 'sim-token-admin', undefined)
    // the menu shown is the first sub-system's
    expect(await page.locator('.menu-grid__text').count()).toBeGreaterThan(0)
  })

  for (const { name, script, tells } of [
    {
      name: 'a refused token',
      script: { errorCode: 'sim-refused', errorMsg: 'Sign-in has expired, please sign in again' },
      tells: /expired/,
    },
    { name: 'a failing exchange', script: { status: 502, statusText: 'Bad Gateway' }, tells: /502/ },
    { name: 'an exchange answered 401', script: { status: 401 }, tells: null },
  ]) {
    test(`${name}: the exchange once, nothing after it, the login page`, async ({ sim, openApp }) => {
      sim.script('POST', '/prepayment/auth_user/get_token_userinfo', script)
      const page = await openApp()
      await expect(page).toHaveURL(/#\/pages\/login\/login/)
      await mounted(page)
      if (tells) await expect(page.locator(toast).first()).toHaveText(tells)
      expect(chainOf(sim).map((r) => r.path)).toEqual([EXCHANGE])
      expectAppHeaders(chainOf(sim)[0], '', 'application/x-www-form-urlencoded')
    })
  }

  test('a host with no token: nothing is sent, the login page', async ({ sim, openApp }) => {
    const page = await openApp({ token: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    await mounted(page)
    expect(chainOf(sim)).toEqual([])
  })
})
