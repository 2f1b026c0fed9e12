import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from '../../../support/screen'
import { openHome, openMyPage, MY } from '../../../support/signedInApp'

export const FOLDER = '/pages/basemodel/projectmanage'
export const LIST = `${FOLDER}/projectManage`
export const EDITOR = `${FOLDER}/operateProject`
export const USERS = `${FOLDER}/userView`
export const MAP = `${FOLDER}/mapView`
export const PRICES = `${FOLDER}/priceSet`

export const field = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)
export const card = (list: Locator, name: string) =>
  list.locator('.project-row', { has: list.page().locator('.project-row__name', { hasText: new RegExp(`^${name}$`) }) })

/** Home, my page, "Project management": the operator's road to the project list. */
export async function openProjectList(openApp: (h?: object) => Promise<Page>, host?: object): Promise<{ page: Page; list: Locator }> {
  const page = await openHome(openApp, host)
  await openMyPage(page)
  await pageOf(page, MY).getByText('Project management').click()
  const list = pageOf(page, LIST)
  await expect(list.locator('.project-row').first()).toBeVisible()
  return { page, list }
}

/** A row action of a card: the menu, then the entry. */
export async function rowAction(page: Page, list: Locator, name: string, action: 'Edit' | 'Delete' | 'Unit price setting'): Promise<void> {
  await card(list, name).locator('.option-button__handle').click()
  await page.locator('.van-popover:visible').getByText(action, { exact: true }).click()
}
