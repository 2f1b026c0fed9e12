import { test, expect } from '../support/fixtures'
import { openReport } from '../support/energyReports'

const TREND = '/pages/EnergyAnalysis/energyTrend'
const TREND_FILE = /\/assets\/energyTrend-[^/]+\.js$/
const GRID = /\/assets\/gridLibrary-[^/]+\.js$/
const CHART = /\/assets\/echartsRuntime-[^/]+\.js$/
const REPORT_ANSWER = '/energy_result/get_shift_energy'

test('a report asks for its grid library with its own file and for its chart library before its answer, and draws both', async ({
  openApp,
  page,
}) => {
  const asked: { path: string; pageFileCame: boolean; answerCame: boolean }[] = []
  let pageFileCame = false
  let answerCame = false
  page.on('request', (req) => {
    asked.push({ path: new URL(req.url()).pathname, pageFileCame, answerCame })
  })
  page.on('requestfinished', (req) => {
    const { pathname } = new URL(req.url())
    if (TREND_FILE.test(pathname)) pageFileCame = true
    if (pathname.endsWith(REPORT_ANSWER)) answerCame = true
  })
  await openApp()
  const report = await openReport(page, 'Energy trend', TREND)
  await expect(report.locator('.energy-trend__chart canvas')).toBeVisible()
  await expect(report.locator('.energy-trend__grid .vxe-body--row').first()).toBeVisible()
  const first = (library: RegExp) => asked.find((one) => library.test(one.path))
  // a grid asked only once the report's file had come and run would cost the opening a round trip
  expect(first(GRID)).toMatchObject({ pageFileCame: false })
  // the chart library, the largest file, leaves the line to the page's own code, and is there before the chart's data
  expect(first(CHART)).toMatchObject({ pageFileCame: true, answerCame: false })
})
