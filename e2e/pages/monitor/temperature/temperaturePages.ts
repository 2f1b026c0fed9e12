/*
 * Shared steps and locators for tests of two temperature monitors. openMonitor brings a page to a
 * monitor's list, and the locators and readers then take that page with the same monitor key,
 * which picks routes and menu texts out of MONITORS. Requests are checked apart from the screen,
 * through bodies, which reads what the simulator recorded.
 */
import { expect, type Page } from '@playwright/test'
import { pageOf } from '../../../support/screen'
import type { HostConfig } from '../../../../simulator/types'
import type { Simulator } from '../../../../simulator/server'

// The temperature monitors as an operator reaches them: the monitoring home's menu.

export const MONITORS = {
  cable: {
    list: '/pages/monitor/cableTemMonitoring/cableTemMonitoring',
    curve: '/pages/monitor/cableTemMonitoring/chartView',
    menu: { en: 'Cable temperature', zh: '电缆测温' },
    path: 'cable_list_by_page',
  },
  capacitor: {
    list: '/pages/monitor/capacitanceArkTemMonitoring/capacitanceArkTemMonitoring',
    curve: '/pages/monitor/capacitanceArkTemMonitoring/chartView',
    menu: { en: 'Capacitor cabinet temperature', zh: '电容柜测温' },
    path: 'capacitor_box_list_by_page',
  },
} as const

/**
 * Derived from the table, so a monitor added to MONITORS is accepted by the helpers here without
 * another edit.
 */
export type Monitor = keyof typeof MONITORS

/**
 * Without a zone suffix this is read as local time, so the day is 17 March 2024 in whichever zone
 * the tests run.
 */
const CLOCK = new Date('2024-03-17T09:30:00')

type OpenApp = (host?: Partial<HostConfig>, options?: { clock?: Date }) => Promise<Page>

/** The monitoring sub-system's home, then a tap on the monitor's menu card; today is `CLOCK`. */
export async function openMonitor(sim: Simulator, openApp: OpenApp, monitor: Monitor, language: 'en' | 'zh' = 'en'): Promise<Page> {
  // Reverses the world's own list in place and before the app starts. A second call on the same
  // simulator would put the former order back.
  sim.world.subSystems.reverse()
  const page = await openApp(language === 'zh' ? { languageType: 'zh' } : undefined, { clock: CLOCK })
  await page.setViewportSize({ width: 375, height: 740 })
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  // The anchors demand the whole card text, so a longer title that merely contains this one is not
  // tapped.
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${MONITORS[monitor].menu[language]}$`) }).click()
  await expect(pageOf(page, MONITORS[monitor].list)).toBeVisible()
  return page
}

export const strip = (page: Page, monitor: Monitor) => pageOf(page, MONITORS[monitor].list).locator('.pattern-list__group')
export const labels = (page: Page, monitor: Monitor) => pageOf(page, MONITORS[monitor].list).locator('.pattern-list__label')
/**
 * evaluateAll reads what is rendered at that moment and does not wait, so the caller has to wait
 * or poll for the rows first. The same holds for pointTexts.
 */
export const colours = (page: Page, monitor: Monitor) =>
  pageOf(page, MONITORS[monitor].list)
    .locator('.pattern-list__circle')
    .evaluateAll((circles) => circles.map((c) => c.getAttribute('data-colour')))
/** The grid's points as "name|value". */
const points = (page: Page, monitor: Monitor) => pageOf(page, MONITORS[monitor].list).locator('.temperature-monitor__point')
/**
 * Span texts are trimmed and joined in document order: spans " A1 " and "36.5" give "A1|36.5".
 */
export const pointTexts = (page: Page, monitor: Monitor) =>
  points(page, monitor).evaluateAll((cells) =>
    cells.map((c) => [...c.querySelectorAll('span')].map((s) => s.textContent?.trim()).join('|')),
  )
export const details = (page: Page, monitor: Monitor) => pageOf(page, MONITORS[monitor].list).locator('.temperature-monitor__details')
export const chartOf = (page: Page, monitor: Monitor) => pageOf(page, MONITORS[monitor].curve).locator('.temperature-curve__chart')

/** Searches the filter drawer with a name. */
export async function searchName(page: Page, monitor: Monitor, name: string, button: 'search' | 'cancel' = 'search'): Promise<void> {
  await pageOf(page, MONITORS[monitor].list).locator('.sifting__trigger').click()
  const drawer = page.locator('.sifting__drawer:visible')
  await drawer.locator('input.tem-sifting__name').fill(name)
  await drawer.locator(`.sifting__${button}`).click()
  // Waits until the drawer has gone, so that it cannot cover what the caller touches next.
  await expect(page.locator('.sifting__drawer:visible')).toHaveCount(0)
}

/** The bodies a path received, as JSON text, so the order of their keys counts. */
export const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path: `/basic/prepayment/monitor/${path}` }).map((r) => r.body)
