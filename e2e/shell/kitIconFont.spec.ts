import { test, expect } from '../support/fixtures'

const METER_LIST = '.screen-page[data-page="/pages/prepaid/batchPower/batchPower"]'

test.describe("the kit's icon font", () => {
  test('comes as a file of its own once a page draws a glyph, and draws', async ({ openApp }) => {
    const page = await openApp()
    const fontFile = page.waitForResponse((res) => /\/assets\/vant-icon-[^/]+\.woff2$/.test(new URL(res.url()).pathname))
    await page.locator('.menu-grid__item[data-path="/Prepayment/user/batchPower"]').click()
    await expect(page.locator(`${METER_LIST} .meter-card`).first()).toBeVisible()
    expect((await fontFile).ok()).toBe(true)
    // a glyph the font lacks, or a font that failed, would leave the title bar's back arrow blank
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].filter((f) => f.family === 'vant-icon').map((f) => f.status)))
      .toEqual(['loaded'])
    const inline = await page.evaluate(() =>
      [...document.styleSheets].some((sheet) =>
        [...sheet.cssRules].some((rule) => rule.cssText.includes('vant-icon') && rule.cssText.includes('data:font')),
      ),
    )
    expect(inline).toBe(false)
  })
})
