// What the account pages' browser tests share: reaching the forms as an operator does, choosing a
// meter's room and plan, and reading what the simulator received.
import { expect, type Locator, type Page } from '@playwright/test'
import { mounted } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { screenCall } from '../../../support/screenDriver'
import type { Simulator } from '../../../../simulator/server'

export const ROOM_FORM = '/pages/prepaid/roomManagement/createAccount'
export const AREA_FORM = '/pages/prepaid/openAccount/createAccount'
export const ACCOUNT_LIST = '/pages/prepaid/openAccount/accountList'
const OWNER_PATH = '/prepayment/owner_account'

export const input = (form: Locator, name: string) => form.locator(`input[name="${name}"], textarea[name="${name}"]`)
export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const dialog = (page: Page) => page.locator('.van-dialog:visible')
export const cards = (form: Locator) => form.locator('.account-meters__card')
export const fieldError = (form: Locator, name: string) =>
  form.locator('.van-field', { has: form.page().locator(`[name="${name}"]`) }).locator('.van-field__error-message')

/** The bodies of one endpoint of the account module, as sent. */
export const bodies = (sim: Simulator, endpoint: string) =>
  sim.requests({ path: `${OWNER_PATH}/${endpoint}` }).map((r) => (r.method === 'GET' ? r.query : JSON.parse(r.body)))

/** The app at its home, a menu entry tapped, and the page it opens shown. */
export async function openFromMenu(page: Page, label: string, route: string): Promise<Locator> {
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${label}$`) }).click()
  const opened = pageOf(page, route)
  await expect(opened).toBeVisible()
  return opened
}

/**
 * Opens the room management account form over the page on top, hands it `record` on "data" at
 * once, as the room management page does, and records what the form reports back.
 */
export async function openWithRecord(page: Page, record: unknown): Promise<Locator> {
  // The framework's own functions, found once by the driver; the account list stands for the opener.
  await screenCall(page, 'navigateTo', { url: ACCOUNT_LIST })
  await expect(pageOf(page, ACCOUNT_LIST).locator('.account-list__card').first()).toBeVisible()
  await page.evaluate(
    async ({ url, record }) => {
      type Open = (o: object) => Promise<{ eventChannel: { emit: (n: string, r: unknown) => void } }>
      const holder = globalThis as unknown as { __screenCalls: { navigateTo: Open }; __heard: string[] }
      holder.__heard = []
      const { eventChannel } = await holder.__screenCalls.navigateTo({
        url,
        events: { acceptData: (...args: unknown[]) => holder.__heard.push(`acceptData:${args.length}`) },
      })
      eventChannel.emit('data', record)
    },
    { url: ROOM_FORM, record },
  )
  const form = pageOf(page, ROOM_FORM)
  await expect(input(form, 'ownerName')).toHaveValue(String((record as { owner_name: string }).owner_name))
  return form
}

/** What the opener of `openWithRecord` has heard. */
export const heard = (page: Page) => page.evaluate(() => (globalThis as unknown as { __heard?: string[] }).__heard ?? [])

/** Picks an entry of a picker (confirmed) or of a sheet (taken at once). */
export async function pick(page: Page, field: Locator, entry: string, kind: 'picker' | 'sheet' = 'picker'): Promise<void> {
  await field.click()
  if (kind === 'sheet') {
    await page.locator('.van-action-sheet:visible .van-action-sheet__item', { hasText: new RegExp(`^${entry}$`) }).click()
    return
  }
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
}

/** The form's unbinding popup, once open. */
export const unbindPopup = (page: Page) => page.locator('.account-unbind:visible')

/** A card's action, through its row menu. */
export async function cardAction(page: Page, card: Locator, action: string): Promise<void> {
  await card.locator('.option-button__handle').click()
  await page.locator('.van-popover:visible .option-button__row', { hasText: new RegExp(`^${action}$`) }).click()
}

/** The chosen radio of the form row labelled `label`. */
export const chosen = (form: Locator, label: string) =>
  form.locator('.van-field', { hasText: label }).locator('.van-radio[aria-checked="true"]')
