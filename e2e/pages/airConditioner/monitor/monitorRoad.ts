/*
 * Holds the routes, locators and way in that the monitor specs share. openMonitor brings a test to
 * a loaded list, the locators then find its cards, and the body helpers read back what the
 * simulator was sent.
 */
import { expect, type Page } from '@playwright/test'
import { pageOf } from '../../../support/screen'
import type { Simulator } from '../../../../simulator/server'

export const MONITOR = '/pages/airConditioner/monitor/index'
export const COMMANDS = '/pages/airConditioner/monitor/operationSet'
export const DETAIL = '/pages/airConditioner/monitor/detail'
/**
 * The offset is written out, so the instant is the same whatever time zone the tests run in.
 */
export const CLOCK = new Date('2026-03-02T09:00:00+08:00')

const MONITORING = '/prepayment/air_conditioner/air_conditioning_monitoring2'
export const monitorBodies = (sim: Simulator) => sim.requests({ method: 'POST', path: MONITORING }).map((r) => r.fields)
export const commandBodies = (sim: Simulator, path: 'runningParam' | 'runningSwitch') =>
  sim.requests({ method: 'POST', path: `/prepayment/air_conditioner/${path}` }).map((r) => r.fields)

export const monitor = (page: Page) => pageOf(page, MONITOR)
export const cards = (page: Page) => monitor(page).locator('.air-card')
/**
 * The anchors demand the whole name. It enters the pattern as it is, so it must hold no regex
 * characters with a special meaning.
 */
export const card = (page: Page, name: string) =>
  monitor(page).locator('.air-card', { has: page.locator('.air-card__name', { hasText: new RegExp(`^${name}$`) }) })

/** The monitor as an operator reaches it: the home's menu card, then the first page of every unit of the tree. */
export async function openMonitor(openApp: (h?: object, o?: { clock?: Date }) => Promise<Page>): Promise<Page> {
  const page = await openApp(undefined, { clock: CLOCK })
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: /^(Air conditioner monitor|空调监控)$/ }).click()
  // Waits for the full first page, so callers can read the cards and the request log at once.
  await expect(cards(page)).toHaveCount(15)
  return page
}
