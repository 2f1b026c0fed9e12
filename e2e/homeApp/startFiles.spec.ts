import { readdirSync, readFileSync } from 'node:fs'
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

test("the home asks for its figures after a few scripts, each compiled as it arrives, with no other page's code", async ({ page, sim }) => {
  await openHomeApp(page, sim)
  let files: string[] = []
  await expect
    .poll(async () => {
      const found = await scriptsBeforeFigures(page)
      if (found) files = found
      return found !== null
    })
    .toBe(true)
  // the entry and the three parts of the start
  expect(files.length).toBeGreaterThan(1)
  expect(files.length).toBeLessThanOrEqual(4)
  expect(files.filter((file) => /\/(overview|dataMonitor|changeProject)-/.test(file))).toEqual([])
  const texts = new Map(files.map((file) => [file, readFileSync(join(BUILT, file), 'utf8')]))
  expect([...texts].filter(([, text]) => !text.startsWith(COMPILE_ON_LOAD)).map(([file]) => file)).toEqual([])
  // Parts of the kit only a later screen shows stay in files of their own: each named by its
  // namespace, which is in the build as written, so its absence from the start means something.
  const others = readdirSync(join(BUILT, 'assets'))
    .filter((file) => file.endsWith('.js') && !texts.has(`assets/${file}`))
    .map((file) => readFileSync(join(BUILT, 'assets', file), 'utf8'))
  for (const part of ['"action-sheet"', '"toast"', '"popup"']) {
    expect(
      [...texts].filter(([, text]) => text.includes(part)).map(([file]) => file),
      part,
    ).toEqual([])
    expect(
      others.some((text) => text.includes(part)),
      part,
    ).toBe(true)
  }
})
