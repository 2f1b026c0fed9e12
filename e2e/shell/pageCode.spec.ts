import { test, expect } from '../support/fixtures'

const HOME = '.screen-page[data-page="/pages/application/application"]'
const METER_CELL = '.menu-grid__item[data-path$="/batchPower"]'
const METER_CARD = '.screen-page[data-page="/pages/prepaid/batchPower/batchPower"] .meter-card'
const CODE_FILE = /\/assets\/[^/]+\.(js|css)$/
const PAGE_LIST = /\/assets\/pages-[^/]+\.js$/

test.describe("a page's first opening", () => {
  test('after the home is drawn, fetches only the page’s own few files, in one round', async ({ openApp }) => {
    const page = await openApp()
    // The list of pages and the code most pages share come once the home's first frame is drawn.
    const pageList = page.waitForResponse((res) => PAGE_LIST.test(new URL(res.url()).pathname))
    await expect(page.locator(`${HOME} .menu-grid__text`).first()).toBeVisible()
    await pageList
    await expect(page.locator('.screen-loading')).toBeHidden()

    const asked: { path: string; at: number }[] = []
    const answered: number[] = []
    page.on('request', (req) => {
      const { pathname } = new URL(req.url())
      if (CODE_FILE.test(pathname)) asked.push({ path: pathname, at: Date.now() })
    })
    page.on('requestfinished', (req) => {
      if (CODE_FILE.test(new URL(req.url()).pathname)) answered.push(Date.now())
    })
    await page.locator(METER_CELL).click()
    await expect(page.locator(METER_CARD).first()).toBeVisible()

    expect(asked.map((a) => a.path).filter((p) => PAGE_LIST.test(p))).toEqual([])
    expect(asked.length).toBeGreaterThan(0)
    expect(asked.length).toBeLessThanOrEqual(6)
    // one round: every file was asked for before the first of them had come
    const firstAnswer = Math.min(...answered)
    expect(asked.filter((a) => a.at > firstAnswer)).toEqual([])
  })
})
