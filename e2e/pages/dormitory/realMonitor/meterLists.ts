/*
 * Shared steps for the dormitory meter list tests. openList goes from the home menu to a list and
 * returns its locator once the first search is answered. The drawer steps then run in order:
 * openDrawer, choose or pick for the filters, and search. listQueries reads the searches back from
 * the simulator's log, which is how a test sees what was sent.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { settled } from '../../../support/settled'
import { pageOf } from '../../../support/screen'
import type { Simulator } from '../../../../simulator/server'

// The dormitory meter lists as an operator reaches them from the home menu.

const LIST = '/prepayment/dormitory_batch/get_list_page'
export const AM_METER = '/pages/dormitory/realMonitor/amMeter'
export const AM_DETAIL = '/pages/dormitory/realMonitor/amMeterDetail'
export const WATER_METER = '/pages/dormitory/realMonitor/waterMeter'
export const WATER_DETAIL = '/pages/dormitory/realMonitor/waterMeterDetail'

export const listQueries = (sim: Simulator) => sim.requests({ method: 'POST', path: LIST }).map((r) => r.fields as Record<string, unknown>)
export const roomNos = (list: Locator) => list.locator('.meter-card__room').allTextContents()
/**
 * Finds the card by a room label that matches in full, so 'A-10' would not take 'A-101'. The room
 * number goes into the pattern unescaped.
 */
export const meterCard = (list: Locator, roomNo: string) =>
  list.locator('.meter-card', { has: list.page().locator('.meter-card__room', { hasText: new RegExp(`^${roomNo}$`) }) })

/** The home, then the menu card; the automatic first search has answered. */
export async function openList(page: Page, openApp: () => Promise<Page>, menu: string, route: string, sim: Simulator): Promise<Locator> {
  await openApp()
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${menu}$`) }).click()
  const list = pageOf(page, route)
  // Stops at the first moment the log holds one search. A request being logged does not mean its
  // answer is drawn, hence the status check that follows.
  await expect.poll(() => listQueries(sim).length).toBe(1)
  await expect(list.locator('.load-more')).toHaveAttribute('data-status', /loadmore|nomore/)
  return list
}

export const drawer = (page: Page) => page.locator('.sifting__drawer')
export const drawerField = (page: Page, label: string) =>
  drawer(page).locator('.sifting-item', { has: page.locator('.sifting-item__label', { hasText: new RegExp(`^${label}$`) }) })

export async function openDrawer(page: Page, list: Locator): Promise<void> {
  await list.locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
  await settled(page)
}

export async function choose(page: Page, label: string, choice: string): Promise<void> {
  await drawerField(page, label)
    .locator('.van-radio', { hasText: new RegExp(`^${choice}$`) })
    .click()
}

/**
 * The caller opens the picker first, usually by clicking the input of a drawer field. The choice
 * takes effect with the confirm click.
 */
export async function pick(page: Page, choice: string): Promise<void> {
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${choice}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
}

export async function search(page: Page): Promise<void> {
  await drawer(page).locator('.sifting__search').click()
  // Waits for the drawer to close, not for the answer: a caller that needs the new list polls
  // listQueries or the cards.
  await expect(drawer(page)).toBeHidden()
}
