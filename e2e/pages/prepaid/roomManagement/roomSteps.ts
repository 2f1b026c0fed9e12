// What the room management browser tests share: reaching the page from the menu, its tabs, and
// the bodies the simulator received.
import { expect, type Locator, type Page } from '@playwright/test'
import { mounted } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import type { Simulator } from '../../../../simulator/server'

const ROOMS = '/pages/prepaid/roomManagement/roomManagement'
export const paths = {
  rooms: '/prepayment/room/get_room_roomInfo',
  accounts: '/prepayment/owner_account/list_by_page',
  electric: '/prepayment/room/get_room_meterInfo',
  water: '/prepayment/room/get_room_meterwaterInfo',
  charges: '/prepayment/room_charge/list_by_page',
}

/** What one endpoint was sent, in order: the query of a GET, the JSON body otherwise. */
export const sent = (sim: Simulator, path: string) =>
  sim.requests({ path }).map((r) => (r.method === 'GET' ? r.query : JSON.parse(r.body || '{}')))

/** The room management page opened from the home menu, its first list shown. */
export async function openRooms(page: Page): Promise<Locator> {
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: /^Room management$/ }).click()
  const rooms = pageOf(page, ROOMS)
  await expect(rooms.locator('.room-message__card').first()).toBeVisible()
  return rooms
}

export const tab = (rooms: Locator, caption: string) => rooms.locator('.room-management__tab', { hasText: caption }).click()
export const cardLines = (card: Locator) => card.locator('.room-tab__line')

const treeRow = (popup: Locator, name: string) =>
  popup.locator('.tree-select__row', { has: popup.page().locator('.tree-select__label', { hasText: new RegExp(`^${name}$`) }) })

/** Opens a tree select, unfolds the nodes of `path` and taps its last entry. */
export async function pickInTree(page: Page, control: Locator, path: string[]): Promise<void> {
  await control.locator('.tree-select__control').click()
  const popup = page.locator('.tree-select__popup:visible')
  await expect(popup).toBeVisible()
  for (const name of path.slice(0, -1)) {
    const row = treeRow(popup, name)
    if (!(await treeRow(popup, path[path.indexOf(name) + 1]!).isVisible())) await row.locator('.tree-select__toggle').click()
  }
  await treeRow(popup, path.at(-1)!).click()
  const done = popup.locator('.tree-select__done')
  if (await done.count()) await done.click()
  await expect(popup).toBeHidden()
}
