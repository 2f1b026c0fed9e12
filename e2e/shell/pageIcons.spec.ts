/*
 * Loads each listed page from the simulator, finds the one icon link in its head and fetches that
 * address to see it answered as SVG.
 */
import { test, expect } from '../support/fixtures'

// Each top-level page names its icon, so a browser never asks for a "/favicon.ico" nobody serves.
const PAGES = [
  { name: 'the simulated phone', path: '/' },
  { name: 'the app', path: '/Prepayment/index.html' },
  { name: 'the home energy app', path: '/RiveDUD/index.html' },
  { name: "the home energy app's phone page", path: '/RiveDUD/' },
  { name: "the native app's page list", path: '/devices/' },
  { name: 'a legacy page', path: '/devices/versionHistory.html' },
  { name: 'a privacy page', path: '/devices/policyEN.html' },
]

for (const { name, path } of PAGES) {
  test(`${name} declares an icon that loads`, async ({ page, sim }) => {
    const missing: string[] = []
    // Listening starts before the navigation, so a 404 during the load is caught too.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url())
    })
    await page.goto(`${sim.url}${path}`)
    const icon = page.locator('head link[rel="icon"]')
    await expect(icon).toHaveCount(1)
    // The `href` property gives the absolute address even when the attribute is relative, which
    // the request below needs for pages in subfolders.
    const href = await icon.evaluate((link: HTMLLinkElement) => link.href)
    const answer = await page.request.get(href)
    expect(answer.status()).toBe(200)
    expect(answer.headers()['content-type']).toContain('image/svg+xml')
    expect(missing.filter((url) => url.endsWith('/favicon.ico'))).toEqual([])
  })
}
