/*
 * Opens a row of energy and collection reports one after another, each in a test of its own, and
 * leaves a screenshot and a log of the requests sent. Beyond the page opening, a test asks only
 * that some report request went out.
 */
import { test, expect } from '../../support/fixtures'
import { openReport, REPORT_CLOCK } from '../../support/energyReports'
import { shoot } from '../../support/settled'

/**
 * Each row holds the menu text, the route, and a short name used for both the test and its
 * picture.
 */
const pages: Array<[string, string, string]> = [
  ['Energy table', '/pages/EnergyAnalysis/DMYReportWithoutPrice', 'dmy'],
  ['Energy cost report', '/pages/EnergyAnalysis/expenseReport', 'expense'],
  ['Time-of-use cost', '/pages/EnergyAnalysis/energyPFV', 'pfv'],
  ['Time-of-use energy', '/pages/EnergyAnalysis/energyPFVNew', 'pfvnew'],
  ['Reverse time-of-use', '/pages/EnergyAnalysis/reverseEnergyPFV2', 'revpfv'],
  ['Collection detail', '/pages/EnergyAnalysis/collectingDetailReport', 'cdetail'],
  ['Collection report', '/pages/EnergyAnalysis/CollectingReport', 'collect'],
  ['Formula collection', '/pages/EnergyAnalysis/CollectingReportNew', 'formula'],
  ['Organization energy', '/pages/EnergyAnalysis/organizationEnergy', 'org'],
  ['Reverse energy', '/pages/EnergyAnalysis/energyReverse', 'reverse'],
  ['Quarter-hour energy', '/pages/EnergyAnalysis/15minEnergy', 'min15'],
]
for (const [text, route, name] of pages) {
  test(name, async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    await openReport(page, text, route)
    // Paths with "energytype" would match "energy" too, so they and the tree lookups are taken out
    // before counting.
    await expect.poll(() => sim.requests({}).filter((r) => /energy|collect|min15|organiz/.test(r.path) && !/energytype|tree/.test(r.path)).length, { timeout: 8000 }).toBeGreaterThan(0)
    await shoot(page, `/tmp/shot-${name}.png`)
    // The JSON is cut at 900 characters and may end in the middle of a value.
    console.log(name, JSON.stringify(sim.requests({}).filter((r) => r.method === 'POST' && !/menu|token|notice|project/.test(r.path)).map((r) => [r.path, r.fields])).slice(0, 900))
  })
}
