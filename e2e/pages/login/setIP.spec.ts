/*
 * Checks what becomes of a typed server address: it is probed, then either cached under
 * AUTH_CACHE_IP with a move to the login page, or refused with the page left open. Each test first
 * waits to land on the setIP page, then fills the field and presses Next. The outcome is read from
 * the simulator's request record, from the requests the browser itself issued and from the stored
 * value.
 */
import { test, expect, mounted } from '../../support/fixtures'
import { PROBE, bridgeCalls, stored, fieldError } from '../../support/loginPages'
import { pageRequests } from '../../support/pageRequests'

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
    // Exactly one showPrivacy call with empty data is expected by now; objectContaining leaves the
    // other properties of the recorded call open.
    expect(await bridgeCalls(page, 'showPrivacy')).toEqual([expect.objectContaining({ data: {} })])
    await page.screenshot({ path: '/tmp/setIP.png' })

    await field.fill(sim.url)
    await page.getByRole('button', { name: 'Next' }).click()
    await expect(page).toHaveURL(/#\/pages\/login\/login/)
    const probes = sim.requests({ method: 'GET', path: PROBE })
    // With a single probe on record, the checks on index 0 below cover all the probing that
    // reached the simulator.
    expect(probes).toHaveLength(1)
    expect(probes[0].query).toEqual({})
    expect(probes[0].headers.token).toBeUndefined()
    expect(probes[0].headers.csrf_token).toBeUndefined()
    expect(probes[0].headers.operationplatform).toBe('APP')
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe(sim.url)
  })

  test('an address without a scheme is tried over https first, then over http', async ({ sim, openApp, page }) => {
    // The attempts are collected in the browser because the https one fails against a plain http
    // server and so is not among the simulator's requests. The listener goes on before the app
    // opens, and cutting from "/basic" leaves scheme, host and port.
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
    // The cached address carries the scheme that answered, although none was typed.
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe(sim.url)
  })

  test('an address that does not answer shows the failure and caches nothing', async ({ sim, openApp, page }) => {
    // The request is still recorded, but no answer comes, so the page has to give up by itself.
    sim.script('GET', '/prepayment/auth_user/get_web_name', { hang: true })
    await openApp({ payBaseDNS: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
    await page.getByPlaceholder('Ip address').fill(sim.url)
    // Taken before the press, so the measured span covers the whole wait; a failure reported at
    // once would fall short of the 1900 ms.
    const started = Date.now()
    await page.getByRole('button', { name: 'Next' }).click()
    await expect(page.getByText('The address cannot connect to the server correctly!')).toBeVisible()
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900)
    // The typed address already has its scheme, so no second one is tried after the failure.
    expect(sim.requests({ path: PROBE })).toHaveLength(1)
    expect(await stored(page, 'AUTH_CACHE_IP')).toBe('')
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
  })

  test('a text that is no web address sends nothing', async ({ sim, openApp, page }) => {
    await openApp({ payBaseDNS: '' })
    await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
    await page.getByPlaceholder('Ip address').fill('not an address')
    await page.getByRole('button', { name: 'Next' }).click()
    // The rule's message shows once the press has been judged; a probe would have been started by then.
    await expect(fieldError(page)).toHaveText('Please Input Correct Ip Address')
    // The page is asked as well as the simulator, since a probe sent to some other host would not
    // appear in the simulator's record.
    expect(await pageRequests(page, PROBE)).toEqual([])
    expect(sim.requests({ path: PROBE })).toHaveLength(0)
  })
})
