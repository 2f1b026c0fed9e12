/*
 * Opens each privacy policy page directly, without a host, and checks that it is plain styled text
 * in the right language with nothing to run, follow or dial.
 */
import { test, expect } from '../support/fixtures'
import { shoot } from '../support/settled'

const POLICIES: [string, RegExp][] = [
  ['policyPersonal', /隐私政策/],
  ['policyPersonal2', /隐私政策/],
  ['policyPersonal3', /隐私政策/],
  ['policyPersonal4', /隐私政策/],
  ['policyPersonal5', /隐私政策/],
  ['policyPersonal6', /隐私政策/],
  ['policyPersonalKM', /隐私政策/],
  ['policyPersonal4EN', /Privacy Policy/],
  ['policyEN', /Privacy Policy/],
]

for (const [file, title] of POLICIES) {
  test(`${file} is a styled page of text without script, links or telephone numbers`, async ({ page, sim }) => {
    const answer = await page.goto(`${sim.url}/devices/${file}.html`)
    // The charset has to be declared for the Chinese text to be decoded properly. Without an
    // answer the value is undefined and the check fails.
    expect(answer?.headers()['content-type']).toContain('charset=utf-8')
    await expect(page.locator('.policy h1')).toHaveText(title)
    expect(await page.locator('script').count()).toBe(0)
    expect(await page.locator('a').count()).toBe(0)
    // the page kit's style sheets apply to one block of text in four parts, with its line breaks
    await expect(page.locator('.policy')).toHaveCSS('padding-top', '16px')
    await expect(page.locator('.policy h2')).toHaveCount(4)
    expect(await page.locator('.policy br').count()).toBeGreaterThan(3)
    const text = await page.locator('.policy').innerText()
    // Rejects web and mail addresses and seven digits in a three and four grouping, such as
    // 555-0123; a lone year like 2024 passes.
    expect(text).not.toMatch(/https?:|www\.|@|\d{3}[- ]?\d{4}/)
    // One picture for each language is enough.
    if (file === 'policyPersonal' || file === 'policyEN') await shoot(page, `.shots/devices/${file}.png`)
  })
}
