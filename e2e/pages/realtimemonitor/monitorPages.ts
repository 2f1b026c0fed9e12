/*
 * Shared routes, locators and the way in for the monitoring specs. openMonitorPage prepares the
 * simulator's world, starts the app and taps a menu card; the locators then work inside the page
 * of a given route. deviceNamed and `bodies` look at the simulator's side, so a spec can compare
 * what the screen shows with the stored device and the requests received.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from '../../support/screen'
import { operationGate } from '../../../simulator/backend/data/dropdownApi/dropdownVerify'
import { monitorWorld, type MonitorDevice } from '../../../simulator/backend/data/monitorApi/monitorDevices'
import type { Simulator } from '../../../simulator/server'

// The monitoring pages as an operator reaches them: the monitoring sub-system's menu on the home.

export const DEVICE = '/pages/realtimemonitor/device'
export const LEAKAGE = '/pages/realtimemonitor/leakageMonitor'
export const DETAIL = '/pages/realtimemonitor/monitorDetail'
export const TIME_CONTROL = '/pages/realtimemonitor/timeControl'
export const PASSWORD = 'Op@2468'

export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const cards = (page: Page, route: string) => pageOf(page, route).locator('.device-card')
/**
 * The anchors keep "Leakage monitor 1" from also matching "Leakage monitor 10". The name becomes a
 * pattern as it stands, so it should hold no characters with a special meaning there.
 */
export const card = (page: Page, route: string, name: string) =>
  cards(page, route).filter({ has: page.locator('.device-card__name', { hasText: new RegExp(`^${name}$`) }) })
export const buttonOf = (c: Locator, value: string) => c.locator(`.device-card__button[data-value="${value}"]`)
export const passwordDialog = (page: Page) => page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })

/** The world's device of that name. */
export function deviceNamed(sim: Simulator, name: string): MonitorDevice {
  const device = monitorWorld(sim.world).devices.find((d) => d.meterName === name)
  // Fails at once with the name, instead of later on a field of undefined.
  if (!device) throw new Error(`no device "${name}" in the world`)
  return device
}

/** The bodies a path received, as sent. */
export const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path: `/basic/prepayment/${path}` }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

/**
 * The home of the monitoring sub-system, then a tap on the menu card. `password` false lets
 * commands go without the operation password.
 */
export async function openMonitorPage(
  sim: Simulator,
  openApp: (host?: object, options?: { clock?: Date }) => Promise<Page>,
  menuText: string,
  route: string,
  options: { password?: boolean; clock?: Date; beforeTap?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  // Changes the world in place and therefore comes before openApp. A second call in the same test
  // would turn the order back.
  sim.world.subSystems.reverse()
  operationGate(sim.world).required = options.password ?? false
  const page = await openApp(undefined, options.clock ? { clock: options.clock } : undefined)
  await page.setViewportSize({ width: 375, height: 740 })
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  // Runs on the mounted home, the last moment to script answers before the target page is opened.
  await options.beforeTap?.(page)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${menuText}$`) }).click()
  await expect(pageOf(page, route)).toBeVisible()
  return page
}
