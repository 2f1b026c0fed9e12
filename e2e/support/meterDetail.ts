import { expect, type Page } from '@playwright/test'
import { CLOCK, preparePrepaidWorld } from './prepaidWorld'
import { ELECTRIC_LIST, WATER_LIST, meterListFromHome, pageOf, type MeterListEntry } from './screen'
import type { Simulator } from '../../simulator/server'

// The meter list, the meter detail and the operation password, as the detail's tests and the pages behind it use them.

export const FOLDER = '/pages/prepaid/batchPower'
export const LIST = `${FOLDER}/batchPower`
export const DETAIL = `${FOLDER}/detail`
export const COMMAND = '/prepayment/command/sendCommand'
export const METERS = '/prepayment/lot_set/meter_info_by_page'
const READINGS = '/prepayment/report/history_record'
export const PASSWORD = 'Op@2468'

/** The pages and endpoints of one kind of prepaid meter. */
export interface MeterRoad {
  folder: string
  list: MeterListEntry
  detail: string
  meters: string
  readings: string
}

export const ELECTRIC: MeterRoad = { folder: FOLDER, list: ELECTRIC_LIST, detail: DETAIL, meters: METERS, readings: READINGS }
export const WATER: MeterRoad = {
  folder: '/pages/prepaid/water',
  list: WATER_LIST,
  detail: '/pages/prepaid/water/detail',
  meters: '/prepayment/lot_set/water_meter_info_by_page',
  readings: '/prepayment/report/history_record_water',
}

export type OpenApp = (host?: object, options?: { clock?: Date; route?: string }) => Promise<Page>

export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const dialog = (page: Page, text?: string) => page.locator('.van-dialog:visible', text ? { hasText: text } : undefined)
export const commands = (sim: Simulator) => sim.requests({ method: 'POST', path: COMMAND }).map((r) => r.fields)
export const meterQueries = (sim: Simulator, road = ELECTRIC) => sim.requests({ method: 'POST', path: road.meters }).map((r) => r.fields)
export const readingQueries = (sim: Simulator, road = ELECTRIC) =>
  sim.requests({ method: 'POST', path: road.readings }).map((r) => r.fields)

/** A meter list of project 1, as the operator opens it; the sign-in before this start stored four tariff slots. */
export async function openList(sim: Simulator, openApp: OpenApp, page: Page, road = ELECTRIC): Promise<void> {
  preparePrepaidWorld(sim)
  await page.addInitScript(() => {
    localStorage.setItem('Rate_Count', '4')
    localStorage.setItem('Rate_Names', JSON.stringify(JSON.stringify({ rate1: 'Sharp', rate2: 'Peak', rate3: 'Flat', rate4: 'Valley' })))
  })
  // A clock that runs on from CLOCK: a frozen one gives every event the time its handlers were
  // attached at, and the framework then drops the handlers of its outer elements.
  await page.clock.install({ time: CLOCK })
  await openApp()
  await meterListFromHome(page, road.list)
}

export const card = (page: Page, roomNo: string, road = ELECTRIC) =>
  pageOf(page, road.list.route).locator('.meter-card', {
    has: page.locator('.meter-card__room', { hasText: new RegExp(`^${roomNo}$`) }),
  })

export async function openDetail(page: Page, roomNo: string, road = ELECTRIC) {
  await card(page, roomNo, road).click()
  const detail = pageOf(page, road.detail)
  await expect(detail.locator('.meter-state__row').first()).toBeVisible()
  return detail
}

export const row = (detail: ReturnType<typeof pageOf>, label: string) =>
  detail.locator('.meter-state__row', { hasText: label }).locator('.van-cell__value')
export const button = (detail: ReturnType<typeof pageOf>, label: string) =>
  detail.locator('.command-bar__button', { hasText: new RegExp(`^\\s*${label}\\s*$`) })

export async function enterPassword(page: Page, password = PASSWORD): Promise<void> {
  const gate = dialog(page, 'Reminder').filter({ has: page.locator('input[type="password"]') })
  await expect(gate).toBeVisible()
  await gate.locator('input[type="password"]').fill(password)
  await gate.locator('.van-dialog__confirm').click()
}

export async function confirmAction(page: Page, answer: 'confirm' | 'cancel' = 'confirm'): Promise<void> {
  const confirmation = dialog(page, 'Confirm the action')
  await expect(confirmation).toBeVisible()
  await confirmation.locator(`.van-dialog__${answer}`).click()
  await expect(confirmation).toBeHidden()
}
