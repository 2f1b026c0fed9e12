import { expect, type Page } from '@playwright/test'
import { test as base } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { startSimulator, type Simulator } from '../../../../simulator/server'
import { startLiveBroker, type LiveBroker } from '../../../../simulator/backend/data/exchangeApi/diagramBroker'

export const INDEX = '/pages/monitor/distributDiagram/index'
export const DETAIL = '/pages/monitor/distributDiagram/detail'

/**
 * The broker listens on the fixed port the app connects to, so each test's simulator and broker
 * get a loopback address of their own.
 */
export const test = base.extend<{ broker: LiveBroker }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
  sim: async ({}, use, info) => {
    const sim = await startSimulator({ port: 0, host: `127.0.0.${30 + info.parallelIndex}` })
    await use(sim)
    await sim.close()
  },
  broker: async ({ sim }, use) => {
    const broker = await startLiveBroker(sim.world, { host: new URL(sim.url).hostname })
    await use(broker)
    await broker.stop()
  },
})

export const drawing = (page: Page) => pageOf(page, INDEX).locator('.diagram__area svg')
export const device = (page: Page, id: string) => drawing(page).locator(`g[name="change"][id="${id}"]`).first()
export const valueOf = (page: Page, id: string, code: string) => device(page, id).locator(`text[name="${code}"] tspan`)

/** The monitoring sub-system's home, then the menu card, as an operator opens the diagram. */
export async function openDiagram(sim: Simulator, openApp: () => Promise<Page>): Promise<Page> {
  sim.world.subSystems.reverse()
  const page = await openApp()
  await page.setViewportSize({ width: 375, height: 740 })
  await page.locator('.menu-grid__text', { hasText: /^Distribution diagram$/ }).click()
  await expect(pageOf(page, INDEX)).toBeVisible()
  return page
}

export const shadowReads = (sim: Simulator) =>
  sim.requests({ method: 'GET', path: '/exchange/shadow/get' }).map((r) => `${String(r.query.sn)}|${String(r.query.addr)}`)

export const brokerKinds = (broker: LiveBroker, kind: string) =>
  broker.records.filter((r) => r.kind === kind).map((r) => ('topic' in r ? r.topic : r.clientId))
