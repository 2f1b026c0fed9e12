import type { FrameLocator, Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { APPLICATION, MY } from '../support/signedInApp'

// The phone page of `npm start`: the app's web view over the host's own tab bar and language choice.

test.use({ viewport: { width: 1100, height: 800 } })

const app = (page: Page): FrameLocator => page.frameLocator('#app')
const shown = (page: Page, route: string) => app(page).locator(`.screen-page[data-page="${route}"]`)

async function openPhone(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`)
  await expect(shown(page, APPLICATION).locator('.van-grid').first()).toBeVisible()
}

test.describe('the simulated phone', () => {
  test('its tabs open the web view at the my page and at the home', async ({ page, sim }) => {
    await openPhone(page, sim.url)
    const tabs = page.locator('.tabs [role="tab"]')
    await expect(tabs).toHaveText(['Home', 'My'])

    await tabs.filter({ hasText: 'My' }).click()
    await expect(shown(page, MY).locator('.user-card')).toBeVisible()
    await expect(tabs.filter({ hasText: 'My' })).toHaveAttribute('aria-selected', 'true')
    // Opened at a page, the app still exchanges the handed-over token first: a fresh start.
    await expect.poll(() => sim.requests({ path: '/basic/prepayment/auth_user/get_token_userinfo' }).length).toBe(2)
    await page.screenshot({ path: test.info().outputPath('phone-my.png') })

    await tabs.filter({ hasText: 'Home' }).click()
    await expect(shown(page, APPLICATION).locator('.van-grid').first()).toBeVisible()
    await expect(shown(page, MY)).toHaveCount(0)
    await expect.poll(() => sim.requests({ path: '/basic/prepayment/auth_user/get_token_userinfo' }).length).toBe(3)
  })

  // The menu names come in every locale; the tab labels are the app's tab-bar texts.
  const LANGUAGES = [
    { locale: 'en-US', menuName: 'Prepaid management', tabs: ['Home', 'My'] },
    { locale: 'zh-CN', menuName: '预付费管理', tabs: ['首页', '我的'] },
    { locale: 'es-AR', menuName: 'Gestión prepago', tabs: ['Home', 'My'] },
    { locale: 'fr-BE', menuName: 'Gestion prépayée', tabs: ['Home', 'My'] },
    { locale: 'vi-VN', menuName: 'Quản lý trả trước', tabs: ['Trang chủ', 'Của tôi'] },
  ]
  for (const { locale, menuName, tabs } of LANGUAGES) {
    test(`the host's language ${locale} starts the app in it`, async ({ page, sim }) => {
      await openPhone(page, sim.url)
      // Start from another language, so the choice has to change what the app shows.
      const other = LANGUAGES.find((l) => l.locale === (locale === 'zh-CN' ? 'vi-VN' : 'zh-CN'))!
      await page.locator('#language').selectOption(other.locale)
      await expect(shown(page, APPLICATION).getByText(other.menuName, { exact: true }).first()).toBeVisible()

      await page.locator('#language').selectOption(locale)
      await expect(shown(page, APPLICATION).getByText(menuName, { exact: true }).first()).toBeVisible()
      await expect(page.locator('.tabs [role="tab"]')).toHaveText(tabs)
      expect(
        await app(page)
          .locator('html')
          .evaluate(() => JSON.parse(localStorage.getItem('Lanuage') ?? 'null')),
      ).toBe(locale)

      // A reload of the phone page shows the language the host now starts the app in.
      await page.reload()
      await expect(page.locator('#language')).toHaveValue(locale)
      await expect(shown(page, APPLICATION).getByText(menuName, { exact: true }).first()).toBeVisible()
      if (locale === 'vi-VN') await page.screenshot({ path: test.info().outputPath('phone-vi-VN.png') })
    })
  }
})
