import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from './screen'
import { operationGate } from '../../simulator/backend/data/dropdownApi/dropdownVerify'
import { rebuildLightWorld } from '../../simulator/backend/data/lightingApi/lightLamps'
import type { Simulator } from '../../simulator/server'

// The lighting pages as an operator reaches them from the home, and what the tests read of them.

export const MONITOR = '/pages/light/index'
export const DETAIL = '/pages/light/lightMonitorTwo'
export const REALTIME = '/pages/light/lightMonitor'
export const LAMPS = '/prepayment/lightmonitor/light_monitor'
export const LOGS = '/prepayment/lamp_strategy/list_by_page'
export const ALARMS = '/prepayment/street_lamp/alarm_list'
export const COMMAND_PATHS = {
  3: '/prepayment/lamporder/concent_control',
  7: '/prepayment/lamporder/tkr600Control',
  8: '/prepayment/lamporder/control',
} as const
const PASSWORD = 'Op@2468'
/** A fixed clock: the lists' default range is 1 January 2024 to 15 June 2024. */
export const CLOCK = new Date('2024-06-15T10:30:00')

export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const dialog = (page: Page, text?: string) => page.locator('.van-dialog:visible', text ? { hasText: text } : undefined)

/** Every lamp command the back end received, in order, as {path, body}. */
export const lampCommands = (sim: Simulator) =>
  sim
    .requests({ method: 'POST', path: /\/prepayment\/lamporder\/(concent_control|tkr600Control|control)$/ })
    .map((r) => ({ path: r.path.replace('/basic', ''), body: r.fields, time: r.time }))

export const lampQueries = (sim: Simulator) => sim.requests({ method: 'POST', path: LAMPS }).map((r) => r.fields as Record<string, unknown>)
export const logQueries = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: LOGS }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

/** A menu entry of the home, tapped; answers its page. */
export async function fromMenu(page: Page, text: string, route: string): Promise<Locator> {
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${text}$`) }).click()
  return pageOf(page, route)
}

/** The lamp monitor of project 1, opened from the home with the world as of `CLOCK`. */
export async function openMonitor(sim: Simulator, openApp: (h?: object, o?: { clock?: Date }) => Promise<Page>, passwordRequired = false) {
  rebuildLightWorld(sim.world, CLOCK)
  operationGate(sim.world).required = passwordRequired
  const page = await openApp(undefined, { clock: CLOCK })
  await page.setViewportSize({ width: 375, height: 740 })
  const monitor = await fromMenu(page, 'Lamp monitor', MONITOR)
  await expect(monitor.locator('.lamp-row').first()).toBeVisible()
  return { page, monitor }
}

export const lampRow = (monitor: Locator, name: string) =>
  monitor.locator('.lamp-row', { has: monitor.page().locator('.lamp-row__title', { hasText: new RegExp(`^${name}$`) }) })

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

/** Moves a row's slider to `percent` of its track and lets go. */
export async function dragSlider(row: Locator, percent: number): Promise<void> {
  const track = row.locator('.lamp-row__slider')
  const box = (await track.boundingBox())!
  await track.click({ position: { x: (box.width * percent) / 100, y: box.height / 2 } })
}
