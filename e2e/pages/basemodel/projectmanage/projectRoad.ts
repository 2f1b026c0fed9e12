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

/**
 * Opens a page as an opener of the app would: navigates through the app's own screen framework and
 * hands `record` over on `event`. What the page reports back is kept in `window.__reports`. Needs a
 * screen call made before (the road to the list makes one).
 */
export async function openWithHandOver(page: Page, url: string, event: string, record: unknown): Promise<void> {
  await page.evaluate(
    async ({ url, event, record }) => {
      type Opened = { eventChannel: { emit: (name: string, payload: unknown) => void } }
      const w = globalThis as unknown as {
        __screenCalls: { navigateTo: (options: Record<string, unknown>) => Promise<Opened> }
        __reports: Array<[string, unknown]>
      }
      w.__reports = []
      const keep = (name: string) => (payload: unknown) => w.__reports.push([name, payload])
      const { eventChannel } = await w.__screenCalls.navigateTo({
        url,
        events: { acceptDataFromOpenedPage: keep('acceptDataFromOpenedPage'), someEvent: keep('someEvent') },
      })
      eventChannel.emit(event, record)
    },
    { url, event, record },
  )
}

export const reports = (page: Page) => page.evaluate(() => (globalThis as unknown as { __reports?: unknown[] }).__reports ?? [])
