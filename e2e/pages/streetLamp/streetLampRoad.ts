import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from '../../support/screen'
import { fromMenu } from '../../support/lampPages'
import type { Simulator } from '../../../simulator/server'

const LIST = '/pages/streetLamp/index'
export const EDITOR = '/pages/streetLamp/detail'
export const MAP = '/pages/basemodel/projectmanage/mapView'
export const PATHS = {
  list: '/prepayment/street_lamp/list_by_page',
  verify: '/prepayment/street_lamp/verify',
  save: '/prepayment/street_lamp/save',
  delete: '/prepayment/street_lamp/deleteByIds',
  meters: '/prepayment/street_lamp/get_meter_by_lamp',
} as const

export const bodies = (sim: Simulator, path: string) => sim.requests({ path }).map((r) => (r.method === 'GET' ? r.query : r.fields))
export const card = (list: Locator, lampNo: string) =>
  list.locator('.street-lamps__card', { has: list.page().locator('.street-lamps__no', { hasText: new RegExp(`^${lampNo}$`) }) })
export const field = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)

/** The street lamp list, reached from the home menu with its first page shown. */
export async function openLampList(openApp: (h?: object) => Promise<Page>, host?: object): Promise<{ page: Page; list: Locator }> {
  const page = await openApp(host)
  await page.setViewportSize({ width: 375, height: 740 })
  const list = await fromMenu(page, 'Street lamps', LIST)
  await expect(list.locator('.street-lamps__card')).toHaveCount(15)
  return { page, list }
}

export async function rowAction(page: Page, row: Locator, action: 'Edit' | 'Delete'): Promise<void> {
  await row.locator('.option-button__handle').click()
  await page.locator('.van-popover:visible').getByText(action, { exact: true }).click()
}

/** The editor, opened from the list for `lampNo` or for a new lamp, once its projects and meters have come. */
export async function openEditor(page: Page, list: Locator, lampNo?: string): Promise<Locator> {
  if (lampNo) await rowAction(page, card(list, lampNo), 'Edit')
  else await list.locator('.street-lamps__add').click()
  const form = pageOf(page, EDITOR)
  await expect(form.locator('.van-radio').first()).toBeVisible()
  // an edited lamp's meter is named once the meters have come; a new lamp has none yet
  await expect(field(form, lampNo ? 'meterName' : 'projectName')).not.toHaveValue('')
  return form
}

/** Picks `label` in the open one-column popup. */
export async function pickInPopup(page: Page, label: string): Promise<void> {
  const popup = page.locator('.u-selects:visible')
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${label}$`) }).click()
  await expect(popup.locator('.van-picker-column__item--selected')).toHaveText(label)
  await popup.locator('.u-selects__confirm').click()
  await expect(popup).toBeHidden()
}
