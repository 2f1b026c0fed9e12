import type { Locator, Page } from '@playwright/test'
import { expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { screenCall } from '../../support/screenDriver'

const MY = '/pages/my/my'
const SETTINGS = '/pages/my/mySetting'

/** The five locales by the names the settings list them under. */
export const LANGUAGES = ['English', '中文', 'español', 'Français', 'Tiếng Việt'] as const

/** Starts the app, chooses a language in the settings, then opens a page over them. */
export async function openInLanguage(
  openApp: (host?: object, options?: { route?: string }) => Promise<Page>,
  language: string,
  url: string,
): Promise<Page> {
  const page = await openApp(undefined, { route: MY })
  await pageOf(page, MY).locator('.van-cell').filter({ hasText: /^Set$/ }).first().click()
  await pageOf(page, SETTINGS).locator('[data-group="language"]').click()
  await page.locator('.van-action-sheet').getByText(language, { exact: true }).click()
  await expect(pageOf(page, SETTINGS).locator('[data-group="language"] .van-cell__value')).toHaveText(language)
  await screenCall(page, 'navigateTo', { url })
  return page
}

/** The texts among the elements that their box cuts, sideways or below. */
export function cutTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((list) =>
    list
      .filter((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1)
      .map((el) => (el as HTMLElement).innerText),
  )
}
