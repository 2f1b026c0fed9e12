import { test, expect } from '../support/fixtures'
import { openReport } from '../support/energyReports'

const TREND = '/pages/EnergyAnalysis/energyTrend'
const TREND_FILE = /\/assets\/energyTrend-[^/]+\.js$/
const LIBRARIES = { grid: /\/assets\/gridLibrary-[^/]+\.js$/, chart: /\/assets\/echartsRuntime-[^/]+\.js$/ }

test('a report asks for its grid and chart libraries with its own file, and draws both', async ({ openApp, page }) => {
  const asked: string[] = []
  let pageFileCame = false
  page.on('request', (req) => {
    const { pathname } = new URL(req.url())
    // a library asked only once the report's file had come and run would cost the opening a round trip
    if (!pageFileCame) asked.push(pathname)
  })
  page.on('requestfinished', (req) => {
    if (TREND_FILE.test(new URL(req.url()).pathname)) pageFileCame = true
  })
  await openApp()
  const report = await openReport(page, 'Energy trend', TREND)
  await expect(report.locator('.energy-trend__chart canvas')).toBeVisible()
  await expect(report.locator('.energy-trend__grid .vxe-body--row').first()).toBeVisible()
  expect(pageFileCame).toBe(true)
  for (const library of Object.values(LIBRARIES)) expect(asked.some((path) => library.test(path))).toBe(true)
})
