// The app's pages run under a content security policy built at start from the settings and the
// server address in use: what a server text or drawing could plant loads nothing from elsewhere.
import type { Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { pageOf } from '../support/screen'
import { shoot } from '../support/settled'

const OUTSIDE = 'http://127.0.0.2:9'

/** The violations the page reported, as directive and blocked address. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __violations: string[] }).__violations = seen
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`))
  })
}
const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)

test.describe('content security policy', () => {
  test('blocks a planted outside script, frame, plugin and connection, and allows the server in use', async ({ sim, openApp, page }) => {
    await recordViolations(page)
    await openApp()
    await mounted(page)
    await expect(pageOf(page, '/pages/application/application').locator('.menu-grid__text').first()).toBeVisible()
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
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
      const own = await fetch(`${location.origin}/basic/prepayment/app/getH5Version`).then((r) => r.status)
      return { outsideFetch, own, inlineRan: 'inlineRan' in window }
    }, OUTSIDE)
    expect(outcome).toEqual({ outsideFetch: 'blocked', own: 200, inlineRan: false })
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
      const file = await (await route.fetch()).text()
      await route.fulfill({
        body: file.replace('contentPolicy: { connect: [],', `contentPolicy: { connect: ['${OUTSIDE}/basic'],`),
        contentType: 'text/javascript',
      })
    })
    await openApp()
    await mounted(page)
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    expect(policy).toMatch(new RegExp(`connect-src [^;]*${OUTSIDE.replace(/[.:/]/g, '\\$&')}(;|$)`))
  })
})
