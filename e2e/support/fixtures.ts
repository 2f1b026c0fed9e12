import { test as base, expect, type Page } from '@playwright/test'
import { startSimulator, type Simulator } from '../../simulator/server'
import type { HostConfig } from '../../simulator/types'
import { recordPageRequests } from './pageRequests'
import { readSettingsFile } from '../../build/settingsFile'

// Tests that open what the app sealed run in Node, where no page has defined the settings.
globalThis.CONFIG ??= readSettingsFile()

export interface AppFixtures {
  sim: Simulator
  /** Opens the app in the simulated host; `host` changes the hand-over of this load. */
  openApp: (host?: Partial<HostConfig>, options?: { clock?: Date; route?: string }) => Promise<Page>
}

export const test = base.extend<AppFixtures>({
  page: async ({ page }, use) => {
    await page.addInitScript(recordPageRequests)
    await use(page)
  },
  // One simulator per test keeps the request log and the world of each test its own.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
  sim: async ({}, use) => {
    const sim = await startSimulator({ port: 0 })
    await use(sim)
    await sim.close()
  },
  openApp: async ({ page, sim }, use) => {
    await use(async (host, options) => {
      if (host) sim.setHost(host)
      // A clock that runs on from the given time: with time standing still the framework drops the
      // later handlers of a tap.
      if (options?.clock) await page.clock.install({ time: options.clock })
      // A route opens the web view at that page, as a host may do ("#/pages/my/my").
      await page.goto(`${sim.url}/Prepayment/index.html${options?.route ? `#${options.route}` : ''}`)
      return page
    })
  },
})

/** Resolves when the root view has been mounted. */
export async function mounted(page: Page): Promise<void> {
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
}

export { expect }

/**
 * Stops the page's clock where it stands, so a test can step a timer started by an answer that is
 * still on its way; a clock left running would let real time fire it first on a slow machine.
 */
export async function freezeClock(page: Page): Promise<void> {
  // The clock runs on between reading it and pausing it: aim a little ahead, and again if it got there first.
  for (let lead = 20; ; lead *= 2) {
    const now = await page.evaluate(() => Date.now())
    try {
      await page.clock.pauseAt(now + lead)
      return
    } catch (error) {
      if (lead > 1000 || !String(error).includes('to the past')) throw error
    }
  }
}
