/*
 * Checks the account settings page: the version given by the host, the language sheet and the rows
 * that configuration turns on or off. The first test changes the language and follows it through
 * the open page, the storage and the page underneath. The second edits the app's global
 * configuration in the browser before the settings page is opened.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { CHINESE, MY, SETTINGS, bridgeCalls, openHome, openMyPage, screen, stored } from '../../support/signedInApp'

test.describe('account settings', () => {
  test('shows the host version and switches the locale at once', async ({ openApp }) => {
    // Prepares the host's reply to the version call, which is where 3.1.4 on the page comes from.
    const page = await openHome(openApp, { replies: { qxn_info_appversion: { version: '3.1.4' } } })
    await openMyPage(page)
    // A plain string matches any cell containing it, whatever the case, so first() keeps the click
    // to one element.
    await pageOf(page, MY).locator('.van-cell', { hasText: 'Set' }).first().click()
    const settings = pageOf(page, SETTINGS)
    await expect(settings.locator('.my-setting__version')).toHaveText('Version:3.1.4')
    await expect(settings.locator('.van-nav-bar__title')).toHaveText('Set')
    await expect(settings.locator('[data-group="language"] .van-cell__value')).toHaveText('English')
    await expect(settings.locator('[data-group="account"]')).toHaveText('The cancellation of account')
    expect(await bridgeCalls(page)).toContainEqual({ name: 'qxn_info_appversion', data: null })
    await shoot(page, '/tmp/mySetting.png')

    await settings.getByText('Change Language').click()
    const sheet = page.locator('.van-action-sheet')
    // Languages are listed under their own names, so this list reads the same in any locale.
    await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['English', '中文', 'español', 'Français', 'Tiếng Việt'])
    await expect(sheet.locator('.van-action-sheet__cancel')).toHaveText('Cancel')
    await sheet.getByText('中文').click()
    // The open page must redraw in Chinese without a reload or a new navigation.
    await expect(settings.locator('.van-nav-bar__title')).toHaveText(CHINESE)
    await expect(settings.locator('[data-group="language"] .van-cell__value')).toHaveText('中文')
    // The label is translated but the version is kept. The dots are escaped so that they match
    // literally.
    await expect(settings.locator('.my-setting__version')).toHaveText(new RegExp(`${CHINESE.source}.*:3\\.1\\.4$`))
    // The choice is stored as JSON text, so the quotes belong to the value.
    expect(await stored(page, 'Lanuage')).toBe('"zh-CN"')
    await expect(page.locator('.van-action-sheet')).toHaveCount(0)
    await shoot(page, '/tmp/mySetting-zh.png')
    await expect(page).toHaveURL(new RegExp(`#${SETTINGS}$`))
    // The page below follows too.
    await expect(pageOf(page, MY).locator('.user-card__phone')).toHaveText(new RegExp(`^${CHINESE.source}.*:13800000001$`), {
      useInnerText: false,
    })
  })

  test('follows the settings: two languages in their order, no deletion row', async ({ openApp }) => {
    const page = await openHome(openApp)
    // Changes the live configuration object after the app has started but before the settings page
    // exists, so the page is built from the new values.
    await page.evaluate(() => {
      const config = (globalThis as unknown as { CONFIG: { languagesArr: string[]; isShowDeleteAccount: boolean } }).CONFIG
      config.languagesArr = ['zh-CN', 'en-US']
      config.isShowDeleteAccount = false
    })
    await screen(page, 'navigateTo', SETTINGS)
    const settings = pageOf(page, SETTINGS)
    // With the deletion row switched off, the language row is the single cell left.
    await expect(settings.locator('.van-cell')).toHaveCount(1)
    await settings.getByText('Change Language').click()
    // The sheet follows the order of languagesArr, Chinese first, not a fixed order.
    await expect(page.locator('.van-action-sheet__item')).toHaveText(['中文', 'English'])
    await page.locator('.van-action-sheet__cancel').click()
    // Closing the sheet by its cancel button leaves the language as it was.
    await expect(settings.locator('[data-group="language"] .van-cell__value')).toHaveText('English')
  })
})
