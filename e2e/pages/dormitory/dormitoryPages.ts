import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from '../../support/screen'
import { screenCall } from '../../support/screenDriver'
import { operationGate } from '../../../simulator/backend/data/dropdownApi/dropdownVerify'
import { DORMITORY_PROJECT } from '../../../simulator/backend/data/dormitoryApi/dormitoryRooms'
import { operator } from '../../../simulator/backend/world'
import type { Simulator } from '../../../simulator/server'

// The dormitory pages as an operator of the dormitory project reaches them.

export const MONITOR = '/pages/dormitory/monitor'
export const DETAIL = '/pages/dormitory/monotorDetail'
export const OPERATION = '/pages/dormitory/meterOperationDetail'
export const COMMAND = '/prepayment/dormitory_command/sendCommand'
export const ROOMS = '/prepayment/meter_monitor/get_dor_monitor_room_tree'
const PASSWORD = 'Op@2468'

export const form = (page: Page, name: string) => pageOf(page, `/pages/dormitory/${name}`)
export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const field = (scope: Locator, name: string) => scope.locator(`[name="${name}"]`)

/** The command bodies the simulator received, as sent. */
export const commands = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: COMMAND }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

/**
 * The operator works in the dormitory project (the back end's current project is the user's own).
 * With `password` false the operation password is not asked, for tests of what lies behind it.
 */
export function prepareDormitory(sim: Simulator, { password = false } = {}): void {
  const user = operator(sim.world)!
  user.projectid = DORMITORY_PROJECT
  user.projectName = 'North Hills Dormitory'
  operationGate(sim.world).required = password
}

/** The home, then the monitor's menu card; its first answer is in. */
export async function openMonitor(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await openApp()
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: /^Room monitor$/ }).click()
  const monitor = pageOf(page, MONITOR)
  await expect(monitor.locator('.monitor-card').first()).toBeVisible()
  return monitor
}

export const card = (monitor: Locator, roomNo: string) =>
  monitor.locator('.monitor-card', { has: monitor.page().locator('.monitor-card__room', { hasText: new RegExp(`^${roomNo}$`) }) })

/** Taps a room's card; the detail has read its meter. */
export async function openRoom(page: Page, monitor: Locator, roomNo: string): Promise<Locator> {
  await card(monitor, roomNo).click()
  const detail = pageOf(page, DETAIL)
  // The cells stand at "--" until the meter's answer is in.
  await expect(cell(detail, 'Room number')).toHaveText(roomNo)
  return detail
}

export const cell = (scope: Locator, title: string) =>
  scope
    .locator('.meter-cells__cell', { has: scope.page().locator('.van-cell__title', { hasText: new RegExp(`^${escape(title)}$`) }) })
    .locator('.van-cell__value')

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

export const menuButton = (scope: Locator, label: string) =>
  scope.locator('.dorm-menu .command-bar__button', { hasText: new RegExp(`^\\s*${escape(label)}\\s*$`) })

/** Confirms the sub-choice whose text is `choice` (the list opens on the first). */
export async function pickChoice(page: Page, choice: string): Promise<void> {
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${escape(choice)}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
}

export async function enterPassword(page: Page, password = PASSWORD): Promise<void> {
  const gate = page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
  await expect(gate).toBeVisible()
  await gate.locator('input[type="password"]').fill(password)
  await gate.locator('.van-dialog__confirm').click()
}

/**
 * Opens the operation detail from the page on top as an opener would: with the record on
 * "acceptDataFromOpenerPage" and a listener for "acceptData" that keeps what it hears in the page
 * (`window.__operationReports`). The screen driver's navigation is found first by a plain visit.
 */
export async function openOperationDetail(page: Page, record: Record<string, unknown> | null): Promise<Locator> {
  await screenCall(page, 'navigateTo', { url: OPERATION })
  await screenCall(page, 'navigateBack')
  await page.evaluate(
    async ({ url, record }) => {
      type Open = (o: object) => Promise<{ eventChannel: { emit: (e: string, v: unknown) => void } }>
      const holder = globalThis as unknown as { __screenCalls: { navigateTo: Open }; __operationReports?: unknown[] }
      holder.__operationReports = []
      const { eventChannel } = await holder.__screenCalls.navigateTo({
        url,
        events: { acceptData: (value: unknown) => holder.__operationReports!.push(value) },
      })
      if (record) eventChannel.emit('acceptDataFromOpenerPage', record)
    },
    { url: OPERATION, record },
  )
  const detail = pageOf(page, OPERATION)
  await expect(detail).toBeVisible()
  return detail
}

export const operationReports = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __operationReports?: unknown[] }).__operationReports ?? [])

/** Where a form is opened from: a room's tab and a button of its menu, with the sub-choice it needs. */
export interface FormRoad {
  roomNo: string
  tab?: 'Electricity' | 'Water' | 'Gas' | 'Hot water'
  button: string
  choice?: string
}

/** The monitor, the room, its tab, the button (and sub-choice): the form is open and holds its payload. */
export async function openForm(
  page: Page,
  openApp: () => Promise<Page>,
  road: FormRoad,
  name: string,
): Promise<{ detail: Locator; form: Locator }> {
  const detail = await openRoom(page, await openMonitor(page, openApp), road.roomNo)
  if (road.tab && road.tab !== 'Electricity') {
    await detail.locator('.room-detail__tab', { hasText: new RegExp(`^\\s*${road.tab}\\s*$`) }).click()
    await expect(detail.locator('.room-detail__tab--active')).toHaveText(road.tab)
    await expect(cell(detail, 'Room number')).toHaveText(road.roomNo)
  }
  await menuButton(detail, road.button).click()
  if (road.choice) await pickChoice(page, road.choice)
  const opened = form(page, name)
  await expect(opened.locator('.dorm-form__save')).toBeVisible()
  return { detail, form: opened }
}

/** Saves; the meter took it: the toast, the form closed, back on the detail. */
export async function saveAndReturn(page: Page, opened: Locator): Promise<void> {
  await opened.locator('.dorm-form__save').click()
  await expect(toast(page)).toHaveText('Success!')
  await expect(pageOf(page, DETAIL)).toBeVisible()
  await expect(opened).toHaveCount(0)
}

/** The message a field shows under it. */
export const fieldError = (opened: Locator, name: string) =>
  opened.locator('.van-field', { has: opened.page().locator(`[name="${name}"]`) }).locator('.van-field__error-message')
