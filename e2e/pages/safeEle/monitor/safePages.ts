import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from '../../../support/screen'
import { operationGate } from '../../../../simulator/backend/data/dropdownApi/dropdownVerify'
import type { Simulator } from '../../../../simulator/server'

// The safe-electricity pages as an operator reaches them: from the monitoring sub-system's menu, or
// as the app's home when the menu names safe electricity.

export const HOME = '/pages/safeEle/monitor/index'
export const DETAIL = '/pages/safeEle/monitor/detail'
export const DATA_MONITOR = '/pages/safeEle/monitor/dataMonitor'
export const APPLICATION = '/pages/application/application'
export const PASSWORD = 'Op@2468'
const MENU_TEXT = 'Safe electricity monitor'

export const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
export const passwordDialog = (page: Page) => page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
export const projectCards = (page: Page) => pageOf(page, HOME).locator('.safe-project')
export const projectCard = (page: Page, name: string) =>
  projectCards(page).filter({ has: page.locator('.safe-project__name', { hasText: new RegExp(`^${name}$`) }) })
export const deviceCards = (page: Page) => pageOf(page, DETAIL).locator('.safe-device')
export const deviceCard = (page: Page, name: string) =>
  deviceCards(page).filter({ has: page.locator('.safe-device__name', { hasText: new RegExp(`^${name}$`) }) })
export const buttonOf = (scope: Locator, value: string) => scope.locator(`.safe-buttons__button[data-value="${value}"]`)
export const counts = (scope: Locator) => scope.locator('[data-count]')

/** The bodies a back-end path received, as sent. */
export const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path: `/basic/prepayment/${path}` }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
export const summaryReads = (sim: Simulator) =>
  sim.requests({ method: 'GET', path: '/basic/prepayment/monitor/electric_safety_total_info' })

/**
 * Signs in on the monitoring sub-system. As the home: its safe-electricity group carries the label
 * that makes the monitor the home; otherwise the menu card opens it. `password` false lets commands
 * go without the operation password.
 */
type OpenApp = (host?: undefined, options?: { clock?: Date }) => Promise<Page>

export async function openSafeHome(
  sim: Simulator,
  openApp: OpenApp,
  options: { asHome?: boolean; password?: boolean; clock?: Date } = {},
): Promise<Page> {
  sim.world.subSystems.reverse()
  operationGate(sim.world).required = options.password ?? false
  if (options.asHome) {
    const group = sim.world.menus[2].find((node) => node.path === '/safeElectricity')
    if (group) group.label = '安全用电'
  }
  const page = await openApp(undefined, options.clock ? { clock: options.clock } : undefined)
  await page.setViewportSize({ width: 375, height: 740 })
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  if (!options.asHome) await page.locator('.menu-grid__text', { hasText: new RegExp(`^${MENU_TEXT}$`) }).click()
  await expect(pageOf(page, HOME)).toBeVisible()
  return page
}

/** From the launch home to a project's detail. */
export async function openProject(
  sim: Simulator,
  openApp: OpenApp,
  name: string,
  options: { password?: boolean; clock?: Date } = {},
): Promise<Page> {
  const page = await openSafeHome(sim, openApp, { asHome: true, ...options })
  await projectCard(page, name).click()
  await expect(pageOf(page, DETAIL)).toBeVisible()
  return page
}

/** From the launch home through project 1 to a device's data monitor. */
export async function openDevice(sim: Simulator, openApp: OpenApp, name: string, options: { password?: boolean; clock?: Date } = {}) {
  const page = await openProject(sim, openApp, 'Riverside Campus', options)
  await deviceCard(page, name).locator('.safe-device__name').click()
  await expect(pageOf(page, DATA_MONITOR).locator('.safe-device-head__name')).toHaveText(name)
  return page
}
