import { test, expect } from '../support/fixtures'
import { APPLICATION } from '../support/signedInApp'

// The phone page of `npm start` opened on a phone: nothing of it is cut at the right edge.

// As a phone lays it out: the page's viewport setting, not a desktop's 980 px, gives its width.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true })

test('the simulated phone page fits a 390 px screen', async ({ page, sim }) => {
  await page.goto(`${sim.url}/`)
  await expect(page.frameLocator('#app').locator(`.screen-page[data-page="${APPLICATION}"] .van-grid`).first()).toBeVisible()
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
  const phone = (await page.locator('.phone').boundingBox())!
  expect(phone.x).toBeGreaterThanOrEqual(0)
  expect(phone.x + phone.width).toBeLessThanOrEqual(390)
  await expect(page.locator('.tabs [role="tab"]')).toHaveText(['Home', 'My'])
})
