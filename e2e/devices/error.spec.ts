/*
 * Checks what the back button of the error page asks of the native host for each pairing of
 * browser agent and host. Every pairing becomes one test, which opens the page in a browser
 * context of its own, taps back once and compares the recorded host calls with the expected list.
 * An empty list means the tap must reach no host.
 */
import { test, expect } from '../support/fixtures'
import { shoot } from '../support/settled'
import type { HostMode } from '../../simulator/types'
import { hostCalls, openLegacyPage } from './legacyPages'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36'

// The page trusts the agent text alone: an iPhone agent posts to the iOS handler even where only
// the Android object is there, and every other agent calls the Android host.
const CASES: { agent: string; host: HostMode; calls: { name: string; data: unknown }[] }[] = [
  { agent: IPHONE, host: 'ios', calls: [{ name: 'goBackiOS', data: '' }] },
  { agent: ANDROID, host: 'android', calls: [{ name: 'goBack', data: null }] },
  { agent: DESKTOP, host: 'android', calls: [{ name: 'goBack', data: null }] },
  { agent: IPHONE, host: 'android', calls: [] },
  { agent: ANDROID, host: 'ios', calls: [] },
]

for (const { agent, host, calls } of CASES) {
  // Characters 13 to 29 of the agent are enough to tell the titles apart, such as "Linux; Android
  // 14".
  test(`back on ${agent.slice(13, 30)} in the ${host} host`, async ({ browser, sim }) => {
    const context = await browser.newContext({ userAgent: agent, viewport: { width: 375, height: 740 } })
    const page = await context.newPage()
    const errors: string[] = []
    // Registered before the page opens, so errors thrown while it loads are collected too.
    page.on('pageerror', (error) => errors.push(error.message))
    await openLegacyPage(page, sim, 'error', host)
    await expect(page.locator('.error-page__hint')).toHaveText('The page cannot be opened now. Go back and try again.')
    await page.locator('.kit-back').click()
    if (calls.length) await expect.poll(() => hostCalls(page)).toEqual(calls)
    else await expect.poll(() => page.evaluate(() => document.querySelector('.kit-back') !== null)).toBe(true)
    // For the pairings without calls, this is the check that the tap reached no host.
    expect(await hostCalls(page)).toEqual(calls)
    expect(errors).toEqual([])
    if (host === 'ios' && calls.length) await shoot(page, '.shots/devices/error-ios.png')
    await context.close()
  })
}
