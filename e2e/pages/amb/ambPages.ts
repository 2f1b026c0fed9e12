import { expect, type Locator, type Page } from '@playwright/test'
import { pageOf } from '../../support/screen'
import type { Simulator } from '../../../simulator/server'
import type { HostConfig } from '../../../simulator/types'

// The bus-duct pages as an operator reaches them: the monitoring sub-system's menu on the home.

export const BOX = '/pages/amb/box'
export const JOINT = '/pages/amb/connect'
export const BOX_DETAIL = '/pages/amb/boxDetail'
export const JOINT_DETAIL = '/pages/amb/connectDetail'
const CLOCK = new Date('2024-03-17T09:30:00')

export const cards = (page: Page, route: string) => pageOf(page, route).locator('.bus-duct__card')
export const footer = (page: Page, route: string) => pageOf(page, route).locator('.load-more')
/** One card as text: head, then a line per temperature, then the foot, each part joined by "|". */
export const cardText = (card: Locator) =>
  card.evaluate((el) => {
    const parts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((line) => [...line.children].map((c) => c.textContent?.trim() ?? '').join('|'))
    return [...parts('.bus-duct__head'), ...parts('.bus-duct__line'), ...parts('.bus-duct__foot')]
  })

/** The bodies a path received, as sent, with their keys in the order sent. */
export const sentBodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path: `/basic/prepayment/${path}` }).map((r) => r.body)
export const LIST = 'environment_monitor/busDuctListByPage'
export const CURVE = 'monitor/historical_curve'
export const GROUPS = 'monitor/get_big_param_list'

export const listBody = (deviceTypeId: number, current: number, search = '', topId: number | null = null) =>
  JSON.stringify({ current, pageSize: 15, search, topTypeId: 3, deviceTypeId, topId })
export const curveBody = (paramType: unknown, day: string, meterAddr: string) =>
  JSON.stringify({ paramType, startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59`, swicthId: 'BD-GW-01', meterAddr })

/** The home of the monitoring sub-system on the fixed clock, then a tap on the menu entry. */
export async function openBusDucts(
  sim: Simulator,
  openApp: (host?: Partial<HostConfig>, options?: { clock?: Date }) => Promise<Page>,
  menuText: string,
  route: string,
  host?: Partial<HostConfig>,
): Promise<Page> {
  sim.world.subSystems.reverse()
  const page = await openApp(host, { clock: CLOCK })
  await page.setViewportSize({ width: 375, height: 740 })
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${menuText}$`) }).click()
  await expect(pageOf(page, route)).toBeVisible()
  return page
}

/** Opens the filter drawer of a page; answers the drawer. */
export async function openDrawer(page: Page, route: string): Promise<Locator> {
  await pageOf(page, route).locator('.sifting__trigger').click()
  const drawer = page.locator('.sifting__drawer:visible')
  await expect(drawer).toBeVisible()
  return drawer
}

/** The detail of the card of that name. */
export async function openDetail(page: Page, list: string, detail: string, name: string): Promise<void> {
  await cards(page, list).filter({ hasText: name }).locator('.bus-duct__detail').click()
  await expect(pageOf(page, detail)).toBeVisible()
}
