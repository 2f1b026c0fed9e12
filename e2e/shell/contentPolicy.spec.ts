// The app's pages run under a content security policy built at start from the settings and the
// server address in use: what a server text or drawing could plant loads nothing from elsewhere.
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { pageOf } from '../support/screen'
import { shoot } from '../support/settled'

const OUTSIDE = 'http://127.0.0.2:9'

/** The violations the page reported, as directive and blocked address. */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the listener is in place before the app
  // puts its policy up. Each document load starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __violations: string[] }).__violations = seen
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`))
  })
}
/** A server of the user's own, on another origin than the app and the settings name: it answers the probe only. */
async function ownServer(): Promise<{ url: string; probes: string[]; close: () => Promise<void> }> {
  const probes: string[] = []
  const server: Server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*')
    res.setHeader('Access-Control-Allow-Headers', '*')
    // The browser's preflight is answered apart and not recorded, so probes counts the real GET
    // requests alone.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end()
    if (req.method === 'GET' && req.url === '/basic/prepayment/auth_user/get_web_name') {
      probes.push(req.url)
      res.writeHead(200, { 'Content-Type': 'application/json' })
      return void res.end(JSON.stringify({ success: '1', errorCode: '', errorMsg: '', data: 'Own platform' }))
    }
    res.writeHead(404).end()
  })
  // Port 0 lets the system pick a free port, which is why the address can only be built after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return { url, probes, close: () => new Promise((resolve) => server.close(() => resolve())) }
}

/**
 * Gives the content of each policy element in document order, so index 0 is the policy put up
 * first.
 */
const policies = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').evaluateAll((m) => m.map((e) => e.getAttribute('content') ?? ''))
/**
 * A fetch resolves on any HTTP status, so 'sent' means that an answer came, even a 404. It rejects
 * for a refused connection as well as for a policy block, which is why the tests also look at the
 * reported violations.
 */
const reach = (page: Page, address: string) =>
  page.evaluate(
    (a) =>
      fetch(a).then(
        () => 'sent',
        () => 'blocked',
      ),
    address,
  )

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)

test.describe('content security policy', () => {
  test('blocks a planted outside script, frame, plugin and connection, and allows the server in use', async ({ sim, openApp, page }) => {
    await recordViolations(page)
    await openApp()
    await mounted(page)
    await expect(pageOf(page, '/pages/application/application').locator('.menu-grid__text').first()).toBeVisible()
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    // The simulator's address must come straight after 'self' in the directive, since the text is
    // matched as a whole.
    expect(policy).toContain(`connect-src 'self' ${sim.url}`)
    await shoot(page, '/tmp/e/csp-home.png')

    const outcome = await page.evaluate(async (outside) => {
      const planted = (html: string) => document.body.insertAdjacentHTML('beforeend', html)
      const script = document.createElement('script')
      script.src = `${outside}/added.js`
      document.head.appendChild(script)
      planted(`<iframe src="${outside}/page.html"></iframe>`)
      planted(`<object data="${outside}/plugin.swf"></object>`)
      planted(`<img src="${outside}/pixel.png">`)
      const inline = document.createElement('script')
      inline.textContent = 'window.__inlineRan = true'
      document.head.appendChild(inline)
      const outsideFetch = await fetch(`${outside}/steal`).then(
        () => 'sent',
        () => 'blocked',
      )
      // A request to the page's own origin has to get through, which shows that the policy does
      // not simply stop everything.
      const own = await fetch(`${location.origin}/basic/prepayment/app/getH5Version`).then((r) => r.status)
      return { outsideFetch, own, inlineRan: 'inlineRan' in window }
    }, OUTSIDE)
    expect(outcome).toEqual({ outsideFetch: 'blocked', own: 200, inlineRan: false })
    // Violation events arrive on their own time, hence the poll. Both lists are sorted because the
    // order of the reports is not fixed, and the filter drops reports that concern neither the
    // outside address nor inline code.
    await expect
      .poll(async () => (await violations(page)).filter((v) => v.includes(OUTSIDE) || v.endsWith(' inline')).sort())
      .toEqual(
        [
          `connect-src ${OUTSIDE}/steal`,
          // a blocked frame or object is reported by its origin
          `frame-src ${OUTSIDE}`,
          `img-src ${OUTSIDE}/pixel.png`,
          `object-src ${OUTSIDE}`,
          `script-src-elem ${OUTSIDE}/added.js`,
          `script-src-elem inline`,
        ].sort(),
      )
  })

  test('a deployment widens it in the settings file, without a rebuild', async ({ openApp, page }) => {
    await page.route('**/Prepayment/static/config.js', async (route) => {
      // The real settings file is fetched and changed in one place. If the searched text is not in
      // it, replace leaves the file as it was and the policy check below fails.
      const file = await (await route.fetch()).text()
      await route.fulfill({
        body: file.replace('contentPolicy: { connect: [],', `contentPolicy: { connect: ['${OUTSIDE}/basic'],`),
        contentType: 'text/javascript',
      })
    })
    await openApp()
    await mounted(page)
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    // The dots, colons and slashes of the address are escaped to match literally. The address must
    // be followed by a semicolon or the end, so the setting '/basic' address has to appear in the
    // policy as its bare origin.
    expect(policy).toMatch(new RegExp(`connect-src [^;]*${OUTSIDE.replace(/[.:/]/g, '\\$&')}(;|$)`))
  })

  test('without a server at start the typed server is reached, and once chosen the app is held to it', async ({ sim, openApp, page }) => {
    const own = await ownServer()
    try {
      await recordViolations(page)
      await openApp({ payBaseDNS: '' })
      await mounted(page)
      await expect(page).toHaveURL(/#\/pages\/login\/setIP/)
      const [choosing] = await policies(page)
      // While no server is chosen, any host may be connected to, because the address the user will
      // type is not known yet. Scripts stay limited to the app's own origin.
      expect(choosing).toContain("connect-src 'self' http: https: ws: wss:")
      expect(choosing).toContain("script-src 'self';")

      await page.getByPlaceholder('Ip address').fill(own.url)
      await page.getByRole('button', { name: 'Next' }).click()
      await expect(page).toHaveURL(/#\/pages\/login\/login/)
      // Exactly one probe has reached the typed server by the time the login page shows.
      expect(own.probes).toHaveLength(1)
      // The stored value is JSON, so it is parsed before it is compared. A missing entry becomes
      // null and fails the check.
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('AUTH_CACHE_IP') ?? 'null'))).toBe(own.url)

      // the policy of a start with that address now holds beside the first
      const held = (await policies(page))[1]
      // When a page has several policies, a request must pass all of them. The first still allows
      // any http address, so it is this second one that narrows the connections.
      expect(held).toContain(`connect-src 'self' ${own.url} ws://127.0.0.1:20072 ${sim.url}`)
      expect(await reach(page, `${own.url}/basic/prepayment/auth_user/get_web_name`)).toBe('sent')
      expect(await reach(page, `${OUTSIDE}/steal`)).toBe('blocked')
      // One report and not two: the wide first policy lets this address through, and only the
      // second one refuses it.
      await expect.poll(async () => (await violations(page)).filter((v) => v.includes(OUTSIDE))).toEqual([`connect-src ${OUTSIDE}/steal`])
    } finally {
      // Runs when a check fails too, so the server does not outlive the test.
      await own.close()
    }
  })
})
