import { expect, type Page } from '@playwright/test'
import type { Simulator } from '../../simulator/server'
import type { HomeHostConfig, HomeRequest } from '../../simulator/homeApp/types'

// The home energy app's screens as its hosts open them, and what the tests read of them.

/** Opens the app in the simulated host at the page it names (the home unless told). */
export async function openHomeApp(page: Page, sim: Simulator, host: Partial<HomeHostConfig> = {}): Promise<void> {
  sim.home.setHost(host)
  await page.goto(`${sim.url}/RiveDUD/index.html`)
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
}

/** The recorded calls to one path, once there are `count` of them. */
export async function requestsTo(sim: Simulator, path: string, count = 1): Promise<HomeRequest[]> {
  await expect.poll(() => sim.home.requests({ path }).length).toBeGreaterThanOrEqual(count)
  return sim.home.requests({ path })
}

export const WEATHER = '/data/2.5/weather'

/** Leaves a station id under "FSUBID" as an earlier EMS start would have. */
export async function leaveStoredStation(page: Page, id: string): Promise<void> {
  await page.addInitScript((station) => localStorage.setItem('FSUBID', JSON.stringify(station)), id)
}

export const HOST_MODES = ['ems-android', 'ems-ios', 'zent'] as const
