/*
 * Switches the app to each listed language through the settings page and checks that the pages
 * show words in place of message keys. The app is opened at the my page, so the home lies
 * underneath and settings goes on top. After the switch the texts of settings and my are read
 * while settings is still open, then two steps back lead to the home, which must have changed too.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { pageOf } from '../support/screen'

const APPLICATION = '/pages/application/application'
const MY = '/pages/my/my'
const SETTINGS = '/pages/my/mySetting'

/** A message key that shows in place of its text, such as "app.loadmore". */
const DOTTED_KEY = /\b[a-z][A-Za-z0-9]*\.[A-Za-z][A-Za-z0-9_]*\b/

async function visibleText(page: Page, route: string): Promise<string> {
  return pageOf(page, route).evaluate((el) => (el as HTMLElement).innerText)
}

test.describe('every locale on real pages', () => {
  // The name is both the entry tapped in the sheet and the value the language cell shows
  // afterwards. The sample is looked for on the my page: a Chinese character, a Vietnamese letter
  // with its marks, or the word Logout.
  for (const [name, sample] of [
    ['English', /Logout/],
    ['中文', /[\u4e00-\u9fff]/],
    ['español', /Logout/],
    ['Français', /Logout/],
    ['Tiếng Việt', /[ạảấầẩẫậắằẳẵặẹẻẽếềểễệọỏốồổỗộớờởỡợụủứừửữựđ]/i],
  ] as const) {
    test(`${name}: the home, my and settings pages show texts, no keys`, async ({ openApp }) => {
      const page = await openApp(undefined, { route: MY })
      await expect(pageOf(page, MY).locator('.user-card')).toBeVisible()
      await pageOf(page, MY).locator('.van-cell').filter({ hasText: /^Set$/ }).first().click()
      await expect(pageOf(page, SETTINGS)).toBeVisible()
      await pageOf(page, SETTINGS).locator('[data-group="language"]').click()
      await page.locator('.van-action-sheet').getByText(name, { exact: true }).click()
      await expect(pageOf(page, SETTINGS).locator('[data-group="language"] .van-cell__value')).toHaveText(name)

      for (const route of [SETTINGS, MY]) {
        // The set of a locale loads when it is chosen; wait until the page shows its words.
        await expect.poll(() => visibleText(page, route)).not.toMatch(DOTTED_KEY)
      }
      expect(await visibleText(page, MY)).toMatch(sample)
      await page.screenshot({ path: test.info().outputPath(`settings-${name}.png`) })

      // The first step back leaves settings for the my page, the second leaves that for the home.
      await page.evaluate(() => (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'))
      await page.evaluate(() => (globalThis as unknown as { __simHost: { invoke: (n: string) => boolean } }).__simHost.invoke('back'))
      await expect(pageOf(page, APPLICATION)).toBeVisible()
      await expect(pageOf(page, APPLICATION).locator('.menu-grid, .van-grid').first()).toBeVisible()
      // A key such as "app.loadmore" matches the pattern, while a number such as "1.2" does not,
      // because a letter must follow the dot.
      await expect.poll(() => visibleText(page, APPLICATION)).not.toMatch(DOTTED_KEY)
      await page.screenshot({ path: test.info().outputPath(`home-${name}.png`) })
    })
  }
})
