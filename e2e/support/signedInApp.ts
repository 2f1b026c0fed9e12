import { expect, type Page } from '@playwright/test'
import { mounted } from './fixtures'
import { pageOf } from './screen'
import { screenCall } from './screenDriver'

// The signed-in app opened at its home, and what the tests read of its store, storage and host.

export const APPLICATION = '/pages/application/application'
export const MY = '/pages/my/my'
export const SETTINGS = '/pages/my/mySetting'

/**
 * Runs a call of the app's screen framework, as a page of the app would. The my page is reached
 * by its route path only, so the tests open it through the framework's own navigation.
 */
export function screen(page: Page, call: 'navigateTo' | 'reLaunch', url: string): Promise<void> {
  return screenCall(page, call, { url })
}

/** A getter of the app's store. */
export async function getter<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((name) => {
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $store: { getters: Record<string, unknown> } } } }
      }
    ).__vue_app__
    return JSON.parse(JSON.stringify(app.config.globalProperties.$store.getters[name] ?? null))
  }, name) as Promise<T>
}

export const bridgeCalls = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __simHost: { calls: Array<{ name: string; data: unknown }> } }).__simHost.calls.map(({ name, data }) => ({
      name,
      data,
    })),
  )

export const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key)

/**
 * The app once its start has landed on the home. A test opens other pages only after that: the
 * start ends by opening the home afresh, which drops any page opened before it.
 */
export async function openHome(openApp: (h?: object) => Promise<Page>, host?: object): Promise<Page> {
  const page = await openApp(host)
  await mounted(page)
  await expect(page).toHaveURL(new RegExp(`#${APPLICATION}`))
  return page
}

export async function openMyPage(page: Page): Promise<void> {
  await screen(page, 'navigateTo', MY)
  await expect(pageOf(page, MY).locator('.user-card')).toBeVisible()
}

/** Some text in Chinese characters, whatever the tables' exact wording. */
export const CHINESE = /[\u4e00-\u9fff]+/

export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const dialog = (page: Page) => page.locator('.van-dialog:visible')
