import type { Page } from '@playwright/test'

// Helpers of the pages before a sign-in: the server-address, login, login settings and register pages.

export const PROBE = '/basic/prepayment/auth_user/get_web_name'
export const LOGIN = '/basic/prepayment/auth_user/login'

type Call = { name: string; data: unknown }

export function bridgeCalls(page: Page, name: string): Promise<Call[]> {
  return page.evaluate(
    (wanted) => (window as unknown as { __simHost: { calls: Call[] } }).__simHost.calls.filter((c) => c.name === wanted),
    name,
  )
}

/** A value the app keeps in local storage (as JSON). */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k)
    return text === null ? null : JSON.parse(text)
  }, key)
}

/** The page on top of the stack; the pages below stay mounted, hidden. */
export const top = (page: Page) => page.locator('.screen-page:visible')
export const fieldError = (page: Page) => top(page).locator('.van-field__error-message')
