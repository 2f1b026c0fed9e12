import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { COMPILE_ON_LOAD } from '../../build/compileOnLoad'
import { expect, test } from '../support/fixtures'
import { openHomeApp } from './homeScreens'

const BUILT = join(dirname(fileURLToPath(import.meta.url)), '../../dist/RiveDUD')

/** The app's scripts (not its settings files) the page asked for before the first figure call; null until that call is in. */
function scriptsBeforeFigures(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource')
    const first = entries.find((e) => e.name.includes('/homeEnergy/getElectricityOverview'))
    if (!first) return null
    return entries
      .map((e) => ({ start: e.startTime, path: new URL(e.name).pathname }))
      .filter((e) => e.start < first.startTime && /^\/RiveDUD\/assets\/[^/]+\.js$/.test(e.path))
      .map((e) => e.path.slice('/RiveDUD/'.length))
  })
}

test('the home asks for its figures after a few scripts, each compiled as it arrives, and no other page', async ({ page, sim }) => {
  await openHomeApp(page, sim)
  let scripts: string[] | null = null
  await expect.poll(async () => (scripts = await scriptsBeforeFigures(page))).not.toBeNull()
  const files = scripts ?? []
  // the entry and the three parts of the start
  expect(files.length).toBeGreaterThan(1)
  expect(files.length).toBeLessThanOrEqual(4)
  expect(files.filter((file) => !readFileSync(join(BUILT, file), 'utf8').startsWith(COMPILE_ON_LOAD))).toEqual([])
  expect(files.filter((file) => /\/(overview|dataMonitor|changeProject)-/.test(file))).toEqual([])
})
