import { expect, type Locator, type Page } from '@playwright/test'
import { addInstrumentMenu } from '../../simulator/backend/data/meterApi/meterRecords'
import type { Simulator } from '../../simulator/server'
import { mounted } from './fixtures'
import { pageOf } from './screen'
import { MY, openMyPage } from './signedInApp'

// The operator's roads through the meter record pages: lists reached from the my page or the
// home's grid, cards with their row menu, form fields by name, and the pickers of the forms.

export const BASE = '/pages/basemodel'

/** The app at its home with the NB and other-make entries in the grid. */
export async function openRecordsHome(sim: Simulator, openApp: () => Promise<Page>): Promise<Page> {
  addInstrumentMenu(sim.world)
  const page = await openApp()
  await mounted(page)
  await expect(page.locator('.menu-grid__card').first()).toBeVisible()
  return page
}

/** A list opened from the my page's base-data group, its first page shown. */
export async function listFromMyPage(page: Page, row: string, route: string): Promise<Locator> {
  await openMyPage(page)
  const title = pageOf(page, MY).locator('[data-group="baseData"] .van-cell__title', { hasText: new RegExp(`^\\s*${row}\\s*$`) })
  await title.click()
  const list = pageOf(page, route)
  await expect(list.locator('.meter-records__card').first()).toBeVisible()
  return list
}

/** A list opened from the home's grid, its first page shown. */
export async function listFromMenu(page: Page, entry: string, route: string): Promise<Locator> {
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${entry}$`) }).click()
  const list = pageOf(page, route)
  await expect(list.locator('.meter-records__card').first()).toBeVisible()
  return list
}

export const cards = (list: Locator) => list.locator('.meter-records__card')
export const cardOf = (list: Locator, text: string) => cards(list).filter({ hasText: text })
export const lineOf = (card: Locator, field: string) => card.locator(`.meter-records__line[data-field="${field}"] .meter-records__value`)
export const footer = (list: Locator) => list.locator('.load-more')

/** Opens a card's row menu and takes one of its entries. */
export async function rowAction(page: Page, card: Locator, entry: string): Promise<void> {
  await card.locator('.option-button__handle').click()
  await page.locator('.van-popover:visible .option-button__row', { hasText: entry }).click()
}

/** A form control by its field name (inputs and text areas of the kit's fields carry it). */
export const control = (form: Locator, name: string) => form.locator(`[name="${name}"]`)
const fieldOf = (form: Locator, name: string) => form.locator('.van-field', { has: form.page().locator(`[name="${name}"]`) })
export const errorOf = (form: Locator, name: string) => fieldOf(form, name).locator('.van-field__error-message')

/** Taps a picker field and confirms the entry with that text. */
export async function pick(page: Page, form: Locator, name: string, entry: string): Promise<void> {
  await control(form, name).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${escape(entry)}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** Adds pictures to a form's picture picker: PNG bytes, each telling its name, under the type given. */
export async function addPictures(form: Locator, names: string[], mimeType = 'image/png'): Promise<void> {
  await form
    .locator('.van-uploader__input')
    .setInputFiles(names.map((name) => ({ name, mimeType, buffer: Buffer.concat([PNG_SIGNATURE, Buffer.from(`picture ${name}`)]) })))
}

/** The recorded requests of one endpoint, oldest first, as method, path and fields. */
export function calls(sim: Simulator, path: string | RegExp) {
  return sim.requests({ path }).map((r) => ({ method: r.method, path: r.path, fields: r.method === 'GET' ? r.query : r.fields }))
}

/** The paths the app asked, in order, among the given ones. */
export function order(sim: Simulator, paths: RegExp): string[] {
  return sim.requests({ path: paths }).map((r) => `${r.method} ${r.path}`)
}
