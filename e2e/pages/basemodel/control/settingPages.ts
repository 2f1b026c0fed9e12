import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from '../../../support/screen'
import { findScreenCalls, screenCall } from '../../../support/screenDriver'
import { openHome } from '../../../support/signedInApp'
import type { HostConfig } from '../../../../simulator/types'
import type { Simulator } from '../../../../simulator/server'

// The setting pages of one device, opened by route with the query their openers hand over.

export const CONTROL = '/pages/basemodel/control'
export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)

/** The bodies a path received, as sent. */
export const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path: `/basic/prepayment/${path}` }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

/** Opens the home, then the page over it with its query, as an opener does after the operation password. */
export async function openSetting(
  openApp: (host?: Partial<HostConfig>) => Promise<Page>,
  name: string,
  query: Record<string, string>,
  options: { host?: Partial<HostConfig>; clock?: Date } = {},
): Promise<Locator> {
  const page = await openHome(openApp, options.host)
  await page.setViewportSize({ width: 375, height: 740 })
  // "now" for the pickers, set before the page opens: Vue ignores an event older than the listener
  // it reaches, so a clock set back under listeners already attached would swallow every tap.
  if (options.clock) {
    await findScreenCalls(page)
    await page.clock.setSystemTime(options.clock)
  }
  await screenCall(page, 'navigateTo', { url: `${CONTROL}/${name}?${new URLSearchParams(query)}` })
  const form = pageOf(page, `${CONTROL}/${name}`)
  await expect(form).toBeVisible()
  return form
}

/** Confirms the open picker at the entry of that text. */
export async function pickEntry(page: Page, text: string): Promise<void> {
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

/**
 * Moves one picker column to the entry of that text, a few rows at a tap, as far rows lie outside
 * the column's window.
 */
async function pickInColumn(column: Locator, text: string): Promise<void> {
  const items = column.locator('.van-picker-column__item')
  const target = (await items.allTextContents()).indexOf(text)
  if (target < 0) throw new Error(`no entry "${text}" in the column`)
  for (;;) {
    const current = await items.evaluateAll((els) => els.findIndex((e) => e.classList.contains('van-picker-column__item--selected')))
    if (current === target) return
    const next = current + Math.max(-3, Math.min(3, target - current))
    await items.nth(next).click()
    await expect(items.nth(next)).toHaveClass(/van-picker-column__item--selected/)
  }
}

/** Sets the open picker's columns in order and confirms it. */
export async function pickColumns(page: Page, values: string[]): Promise<void> {
  const picker = page.locator('.van-popup:visible .van-picker')
  for (const [i, value] of values.entries()) await pickInColumn(picker.locator('.van-picker-column').nth(i), value)
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}
