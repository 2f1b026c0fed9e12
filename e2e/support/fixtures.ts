import { test as base, expect, type Page } from '@playwright/test'
import { startSimulator, type Simulator } from '../../simulator/server'
import type { HostConfig } from '../../simulator/types'
import { recordPageRequests } from './pageRequests'
import { readSettingsFile } from '../../build/settingsFile'
import { setSimulatorDay, simNow } from '../../simulator/clock'

// Tests that open what the app sealed run in Node, where no page has defined the settings.
globalThis.CONFIG ??= readSettingsFile()

export interface AppFixtures {
  /**
   * The day this test lives on (`test.use`), for the simulator and the page alike, the clock
   * running on from there; by default today. For tests whose records sit in the days before now
   * and whose pages open on this month or this year: on the 1st of a month "this month" holds no
   * earlier day. The test reads that now with `simNow()`.
   */
  day: Date | undefined
  sim: Simulator
  /** Opens the app in the simulated host; `host` changes the hand-over of this load. */
  openApp: (host?: Partial<HostConfig>, options?: { clock?: Date; route?: string }) => Promise<Page>
}

export const test = base.extend<AppFixtures>({
  page: async ({ page }, use) => {
    await page.addInitScript(recordPageRequests)
    await use(page)
  },
  day: [undefined, { option: true }],
  // One simulator per test keeps the request log and the world of each test its own.
  sim: async ({ day }, use) => {
    if (day) setSimulatorDay(day)
    const sim = await startSimulator({ port: 0 })
    try {
      await use(sim)
    } finally {
      await sim.close()
      if (day) setSimulatorDay(null)
    }
  },
  openApp: async ({ page, sim, day }, use) => {
    await use(async (host, options) => {
      if (host) sim.setHost(host)
      // A clock that runs on from the given time: with time standing still the framework drops the
      // later handlers of a tap. A shifted day gives the page the simulator's now.
      const clock = options?.clock ?? (day ? new Date(simNow()) : undefined)
      if (clock) await page.clock.install({ time: clock })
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

/** A Thursday in the middle of a month and of a year, in working hours: a `day` for tests that need one. */
export const ORDINARY_DAY = new Date(2026, 5, 18, 10, 20, 30)
