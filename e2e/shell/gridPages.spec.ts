import type { Page, Route } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { openReport } from '../support/energyReports'
import { pageOf } from '../support/screen'
import { screenCall } from '../support/screenDriver'

// The grid pages and the grid's code: a page asks for its data while its grid is on the way, and a
// page left lets its grid go with it.

const GRID = /\/assets\/gridLibrary-[^/]+\.js$/
const BACK_END = /^\/basic\//

const GRID_PAGES = [
  { menu: 'Electric parameter table', route: '/pages/prepaid/elecParamTable/elecParamTable' },
  { menu: 'Extremes report', route: '/pages/EnergyAnalysis/extremeReport' },
  { menu: 'Income situation', route: '/pages/prepaid/financial/incomeSituation' },
]

const firstRow = (page: Page, route: string) => pageOf(page, route).locator('.vxe-body--row').first()

test.describe('a grid page', () => {
  for (const { menu, route } of GRID_PAGES) {
    test(`${menu}: sends its first request while its grid's code is held back, and draws once it comes`, async ({ page, openApp }) => {
      await openApp()
      let release: () => void = () => undefined
      const held = new Promise<void>((resolve) => (release = resolve))
      let asked = false
      await page.route(GRID, async (route: Route) => {
        await held
        await route.continue()
      })
      // only what the page asks once it is tapped
      page.on('request', (request) => {
        if (BACK_END.test(new URL(request.url()).pathname)) asked = true
      })
      const opening = openReport(page, menu, route)
      await expect.poll(() => asked, { timeout: 15_000 }).toBe(true)
      release()
      await opening
      await expect(firstRow(page, route)).toBeVisible({ timeout: 15_000 })
    })
  }

  for (const { menu, route } of GRID_PAGES) {
    test(`${menu}: left by Back as soon as it has drawn, holds no timer of its grid`, async ({ page, openApp }) => {
      // every timer the grid's code starts, until it has run or is cleared
      await page.addInitScript(() => {
        const pending = new Map<unknown, number>()
        ;(window as unknown as { __gridTimers: Map<unknown, number> }).__gridTimers = pending
        const start = window.setTimeout.bind(window)
        const clear = window.clearTimeout.bind(window)
        window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
          const fromGrid = /gridLibrary-/.test(new Error().stack?.split('\n').slice(2, 3).join('') ?? '')
          const id = start(
            (...args: unknown[]) => {
              pending.delete(id)
              if (typeof handler === 'function') handler(...args)
            },
            delay,
            ...rest,
          )
          if (fromGrid) pending.set(id, delay ?? 0)
          return id
        }) as typeof window.setTimeout
        window.clearTimeout = ((id?: number) => {
          pending.delete(id)
          clear(id)
        }) as typeof window.clearTimeout
      })
      await openApp()
      await openReport(page, menu, route)
      await expect(firstRow(page, route)).toBeVisible({ timeout: 15_000 })
      await screenCall(page, 'navigateBack')
      await expect(pageOf(page, route)).toHaveCount(0)
      // a grid lays itself out again 2 s after new rows: a gone page's grid must not wait for that
      await expect
        .poll(() => page.evaluate(() => [...(window as unknown as { __gridTimers: Map<unknown, number> }).__gridTimers.values()]), {
          timeout: 1000,
        })
        .toEqual([])
    })
  }
})

test.describe('a grid that draws only the rows in view', () => {
  test('keeps the rows it drew as the rest of the list comes', async ({ page, openApp }) => {
    const { menu, route } = GRID_PAGES[0]
    // every body row the page's grids take away, from the tap on
    await page.addInitScript(() => {
      const gone = { rows: 0 }
      ;(window as unknown as { __rowsGone: typeof gone }).__rowsGone = gone
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.removedNodes) if (node instanceof HTMLElement && node.classList.contains('vxe-body--row')) gone.rows++
      }).observe(document, { childList: true, subtree: true })
    })
    await openApp()
    const report = await openReport(page, menu, route)
    const rows = report.locator('.vxe-table--main-wrapper .vxe-table--body-wrapper .vxe-body--row')
    // more than its first step of rows: the whole list is in
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThan(12)
    await expect(report.locator('.vxe-table--render-default.is--virtual-y')).toHaveCount(1)
    expect(await page.evaluate(() => (window as unknown as { __rowsGone: { rows: number } }).__rowsGone.rows)).toBe(0)
  })
})
