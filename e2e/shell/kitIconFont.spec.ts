/*
 * Checks when the icon font is fetched. The first test opens a page that draws a glyph and expects
 * a separate font file, loaded and not embedded in a style sheet; the second opens a report whose
 * back arrow is an inline SVG and expects no font request at all. Both start listening before the
 * step that could cause the request.
 */
import { test, expect } from '../support/fixtures'
import { openReport } from '../support/energyReports'

const METER_LIST = '.screen-page[data-page="/pages/prepaid/batchPower/batchPower"]'

test.describe("the kit's icon font", () => {
  test('comes as a file of its own once a page draws a glyph, and draws', async ({ openApp }) => {
    const page = await openApp()
    // The promise is created before the tap and awaited after it, since a response that came
    // before the wait began would be missed.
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

  test('stays away from a page whose only glyph is its back arrow, which draws inline', async ({ openApp, page }) => {
    const fonts: string[] = []
    // Registered before the app opens, so a font fetched during the start counts as well.
    page.on('request', (req) => void (req.url().endsWith('.woff2') && fonts.push(req.url())))
    await openApp()
    const report = await openReport(page, 'Energy trend', '/pages/EnergyAnalysis/energyTrend')
    await expect(report.locator('.energy-trend__grid .vxe-body--row').first()).toBeVisible()
    const arrow = report.locator('.van-nav-bar__left .van-nav-bar__arrow svg')
    await expect(arrow).toBeVisible()
    // A visible element can still be tiny; the height shows that the arrow is really drawn.
    expect((await arrow.boundingBox())!.height).toBeGreaterThan(10)
    expect(fonts).toEqual([])
  })
})
