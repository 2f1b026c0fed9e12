// The alarm pages as an operator reaches them, and what the tests read of them.
import { expect, type Locator, type Page } from '@playwright/test'
import { rebuildAlarmWorld } from '../../../simulator/backend/data/alarmEventApi/alarmEvents'
import type { Simulator } from '../../../simulator/server'
import { pageOf } from '../../support/screen'

export const LIST = '/pages/alarm/alarm'
export const DETAIL = '/pages/alarm/detail'
export const DISPATCH = '/pages/alarm/dispatch'
export const HANDLE = '/pages/alarm/handle'
export const EVENTS = '/prepayment/event/list_by_page'
export const ASSIGN = '/prepayment/event/assign'
export const COMPLETE = '/prepayment/event/complete'
export const UPLOAD = '/prepayment/attachment/upload_file'

/** The tests' phone clock; the world's events are built around it. */
export const CLOCK = new Date('2024-05-06T12:00:00')

export type OpenApp = (host?: object, options?: { clock?: Date; route?: string }) => Promise<Page>

/**
 * Records every toast the app shows, as its text with "(fail)" when it carries the error icon, so a
 * test can tell one toast from two: the kit shows one at a time, and a second takes the first's place.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = []
    ;(window as unknown as { __toasts: string[] }).__toasts = shown
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll<HTMLElement>('.van-toast')) {
        if (toast.style.display === 'none') continue
        const text = toast.querySelector('.van-toast__text')?.textContent ?? ''
        const seen = `${toast.querySelector('.van-toast__icon') ? '(fail) ' : ''}${text}`
        if (toast.dataset.seen !== seen) {
          toast.dataset.seen = seen
          shown.push(seen)
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] })
  })
}

export const toastsShown = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)

/** The list, reached as an operator does: from its menu card on the home. */
export async function openAlarmList(sim: Simulator, openApp: OpenApp, page: Page): Promise<Locator> {
  rebuildAlarmWorld(sim.world, CLOCK)
  await openApp(undefined, { clock: CLOCK })
  await page.locator('.menu-grid__text', { hasText: /^Alarm information$/ }).click()
  const list = pageOf(page, LIST)
  await expect(list.locator('.alarm-card').first()).toBeVisible()
  return list
}

export const cardOf = (list: Locator, id: number) => list.locator(`.alarm-card[data-id="${id}"]`)

/** The bodies of the list requests, in order. */
export const listBodies = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: EVENTS }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

export const drawer = (page: Page) => page.locator('.sifting__drawer')
export const group = (page: Page, name: string) => drawer(page).locator(`.sifting-item[data-group="${name}"]`)
export const chip = (page: Page, name: string, text: string) =>
  group(page, name).locator('.multiple-choose__chip', { hasText: new RegExp(`^\\s*${text}\\s*$`) })

/** A field of a form page by its label. */
export const field = (form: Locator, label: string) =>
  form.locator('.van-field', { has: form.page().locator('.van-field__label', { hasText: label }) })
