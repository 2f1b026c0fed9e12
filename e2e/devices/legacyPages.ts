import { expect, type Page } from '@playwright/test'
import type { Simulator } from '../../simulator/server'
import type { HostMode } from '../../simulator/types'

export interface LegacyHostCall {
  name: string
  data: unknown
}

/** Opens one of the native app's own pages as the given host's web view would. */
export async function openLegacyPage(page: Page, sim: Simulator, file: string, host: HostMode): Promise<void> {
  await page.goto(`${sim.url}/devices/${file}.html?host=${host}`)
}

/** The calls the page made to the host, oldest first. */
export function hostCalls(page: Page): Promise<LegacyHostCall[]> {
  return page.evaluate(() =>
    ((window as unknown as { __legacyHost?: { calls: LegacyHostCall[] } }).__legacyHost?.calls ?? []).map(({ name, data }) => ({
      name,
      data,
    })),
  )
}

/** Waits until the host got `count` calls and gives them. */
export async function hostCallsOnce(page: Page, count: number): Promise<LegacyHostCall[]> {
  await expect.poll(async () => (await hostCalls(page)).length).toBe(count)
  return hostCalls(page)
}

export const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key)

/** The list is drawn or told to be empty, and the loading indicator is gone. */
export async function listSettled(page: Page): Promise<void> {
  await expect(page.locator('.kit-list__row').first().or(page.locator('.kit-empty:visible')).or(page.locator('.kit-toast'))).toBeVisible()
  await expect(page.locator('.kit-loading')).toHaveCount(0)
}
