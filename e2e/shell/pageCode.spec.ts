import { test, expect } from '../support/fixtures'

const HOME = '.screen-page[data-page="/pages/application/application"]'
const CODE_FILE = /\/assets\/[^/]+\.(js|css)$/
const PAGE_LIST = /\/assets\/pages-[^/]+\.js$/
/** The code most pages share beyond what the first pages need, fetched after the list of pages. */
const PAGE_SHARE = /\/assets\/pageShare-[^/]+\.js$/

const LISTS = [
  // its code comes once the home is drawn, as most sessions open it first
  { name: 'the electric meter list', cell: '/Prepayment/user/batchPower', route: '/pages/prepaid/batchPower/batchPower', files: [0, 0] },
  { name: 'the water meter list', cell: '/water/monitor', route: '/pages/prepaid/water/batchPower', files: [1, 6] },
]

test.describe("a page's first opening", () => {
  for (const list of LISTS) {
    test(`after the home is drawn, ${list.name} fetches at most its own few files, in one round`, async ({ openApp }) => {
      const page = await openApp()
      // The list of pages and the code most pages share come once the home's first frame is drawn.
      const pageList = page.waitForResponse((res) => PAGE_LIST.test(new URL(res.url()).pathname))
      const pageShare = page.waitForResponse((res) => PAGE_SHARE.test(new URL(res.url()).pathname))
      await expect(page.locator(`${HOME} .menu-grid__text`).first()).toBeVisible()
      await pageList
      await pageShare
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
      await page.locator(`.menu-grid__item[data-path="${list.cell}"]`).click()
      await expect(page.locator(`.screen-page[data-page="${list.route}"] .meter-card`).first()).toBeVisible()

      expect(asked.map((a) => a.path).filter((p) => PAGE_LIST.test(p) || PAGE_SHARE.test(p))).toEqual([])
      expect(asked.length).toBeGreaterThanOrEqual(list.files[0])
      expect(asked.length).toBeLessThanOrEqual(list.files[1])
      // one round: every file was asked for before the first of them had come
      const firstAnswer = Math.min(...answered)
      expect(asked.filter((a) => a.at > firstAnswer)).toEqual([])
    })
  }
})
