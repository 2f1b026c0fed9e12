// The patrol plan pages as an operator reaches them, and what the tests read of them.
import { expect, type Locator, type Page } from '@playwright/test'
import type { Simulator } from '../../../../simulator/server'
import { pageOf } from '../../../support/screen'

export const LIST = '/pages/prepaid/inspectionPlan/InsepctionPlan'
export const EDITOR = '/pages/prepaid/inspectionPlan/caretePlan'
export const CHOOSER = '/pages/prepaid/inspectionPlan/patrolPersonChoosen'
export const PLANS = '/prepayment/inspectFE/queryInspect'
export const DELETE = '/prepayment/inspectFE/deleteInspect'
export const CREATE = '/prepayment/inspectFE/createInspect'
export const UPDATE = '/prepayment/inspectFE/updateInspect'

/** The tests' phone clock. */
const CLOCK = new Date('2024-05-06T10:00:00')

export type OpenApp = (host?: undefined, options?: { clock?: Date }) => Promise<Page>

export const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
export const deletes = (sim: Simulator) => sim.requests({ method: 'GET', path: DELETE }).map((r) => r.query)

export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const drawer = (page: Page) => page.locator('.sifting__drawer')
export const group = (page: Page, name: string) => drawer(page).locator(`.sifting-item[data-group="${name}"]`)
export const cardOf = (list: Locator, id: number) => list.locator(`.plan-card[data-id="${id}"]`)
export const cardIds = (list: Locator) =>
  list.locator('.plan-card').evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-id'))))

/** The plan list, reached from its menu card on the home, its first page shown. */
export async function openPlanList(openApp: OpenApp, page: Page, clock: Date | undefined = CLOCK): Promise<Locator> {
  await openApp(undefined, clock ? { clock } : undefined)
  await page.locator('.menu-grid__text', { hasText: /^Patrol plans$/ }).click()
  const list = pageOf(page, LIST)
  await expect(list.locator('.plan-card').first()).toBeVisible()
  return list
}

/** Picks an entry of a card's row menu. */
export async function rowAction(page: Page, card: Locator, action: 'Edit' | 'Delete'): Promise<void> {
  await card.locator('.option-button__handle').click()
  await page.locator('.van-popover:visible').getByText(action, { exact: true }).click()
}

/** The editor, opened by the add button or from a card's menu, ready to be filled. */
export async function openEditor(page: Page, list: Locator, planId?: number): Promise<Locator> {
  if (planId === undefined) await list.locator('.plan-list__add').click()
  else await rowAction(page, cardOf(list, planId), 'Edit')
  const editor = pageOf(page, EDITOR)
  await expect(editor.locator('input[name="planName"]')).toBeVisible()
  return editor
}

export const field = (editor: Locator, name: string) => editor.locator(`.van-field:has([name="${name}"])`)
/** A wheel popup of the page (pickers, lists), the one on show. */
export const sheet = (page: Page) => page.locator('.van-popup--bottom:visible')

/** Turns a wheel to the entry showing `text`. */
export async function wheelTo(page: Page, column: number, text: string): Promise<void> {
  const wheel = sheet(page).locator('.van-picker-column').nth(column)
  // an entry far down the wheel lies outside its window: tapped where it stands, as the wheel takes a tap
  await wheel.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
  await expect(wheel.locator('.van-picker-column__item--selected')).toHaveText(text)
}

/** Ticks users on the chooser and saves, back on the editor. */
export async function choosePersons(page: Page, editor: Locator, fieldName: 'inspector' | 'leader', names: string[]): Promise<void> {
  await field(editor, fieldName).click()
  const chooser = pageOf(page, CHOOSER)
  await expect(chooser.locator('.person-chooser__cell').first()).toBeVisible()
  for (const name of names) await chooser.locator('.person-chooser__cell', { hasText: name }).click()
  await chooser.locator('.person-chooser__save').click()
  await expect(chooser).toHaveCount(0)
}

/** One entry of a one-column list. */
export async function pickFromList(page: Page, editor: Locator, fieldName: string, text: string): Promise<void> {
  await field(editor, fieldName).click()
  await wheelTo(page, 0, text)
  await sheet(page).locator('.u-selects__confirm').click()
  await expect(sheet(page)).toHaveCount(0)
}

/** A time slot from the popup's opening wheels. */
export async function addSlot(page: Page, editor: Locator, start?: [string, string], end?: [string, string]): Promise<void> {
  await editor.locator('.plan-editor__add-slot').click()
  const popup = page.locator('.time-slot:visible')
  if (start) for (const [i, v] of start.entries()) await wheelTo(page, i, v)
  if (end) {
    await popup.locator('[data-tab="end"]').click()
    for (const [i, v] of end.entries())
      await popup
        .locator('[data-page="end"] .van-picker-column')
        .nth(i)
        .locator('.van-picker-column__item', { hasText: new RegExp(`^${v}$`) })
        .click()
  }
  await popup.locator('.time-slot__ok').click()
  await expect(popup).toHaveCount(0)
}
