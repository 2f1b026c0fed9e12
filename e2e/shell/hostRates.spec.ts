/*
 * Checks which tariff period names label the time-of-use report when the app is started by the
 * host. Each case may fill the browser's storage, then sets or removes the periods the simulated
 * platform hands over, and only then opens the app, because both sources must be in place before
 * the start. The report's answer is the same in every case, so the labels alone tell which source
 * won.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { openReport, platformRates, REPORT_CLOCK } from '../support/energyReports'
import type { Simulator } from '../../simulator/server'

// A user the native host starts never signs in inside the web view: the tariff periods come with
// the host's hand-over, or stay as an earlier sign-in on this device stored them.

const PATH = '/prepayment/energy/get_multiRate2_multi'
const ROWS = [{ name: 'Library', jvalue: 1, fvalue: 2, pvalue: 3, gvalue: 4, value: 10 }]

/** What an earlier in-app sign-in on this device left in storage. */
async function storedBySignIn(page: Page, names: string[]): Promise<void> {
  // Keys count from one: `Day` and `Night` become `{"rate1":"Day","rate2":"Night"}`, with a count
  // of `"2"`. This text is encoded once more when it is stored, so the item holds a JSON string
  // that itself contains JSON.
  const text = JSON.stringify(Object.fromEntries(names.map((name, i) => [`rate${i + 1}`, name])))
  // An init script runs before the page's own scripts, so the app finds the items at its first
  // read. The values go in as an argument because the function cannot see variables of the test.
  await page.addInitScript(
    ([count, names]) => {
      localStorage.setItem('Rate_Count', count)
      localStorage.setItem('Rate_Names', JSON.stringify(names))
    },
    [String(names.length), text] as const,
  )
}

const cases: { name: string; stored: string[] | null; handedOver: string[] | null; shown: string[] }[] = [
  {
    name: 'a first start takes the periods of the hand-over',
    stored: null,
    handedOver: ['Sharp', 'Peak', 'Flat', 'Valley'],
    shown: ['Sharp', 'Peak', 'Flat', 'Valley'],
  },
  {
    name: 'the hand-over replaces what an earlier sign-in stored',
    stored: ['Day', 'Night'],
    handedOver: ['Sharp', 'Peak', 'Flat'],
    shown: ['Sharp', 'Peak', 'Flat'],
  },
  { name: 'a hand-over without periods keeps the stored ones', stored: ['Day', 'Night'], handedOver: null, shown: ['Day', 'Night'] },
]

/**
 * With null the two fields are deleted rather than emptied, so the platform record lacks them
 * altogether. The `Partial` view is there because `delete` needs optional fields.
 */
function handOver(sim: Simulator, names: string[] | null): void {
  if (names) return platformRates(sim, names)
  const platform = sim.world.platform as Partial<typeof sim.world.platform>
  delete platform.rateCount
  delete platform.rateNames
}

test.describe('the time-of-use rows after a start by the host', () => {
  for (const c of cases) {
    test(c.name, async ({ page, sim, openApp }) => {
      if (c.stored) await storedBySignIn(page, c.stored)
      handOver(sim, c.handedOver)
      sim.script('POST', PATH, { data: ROWS })
      await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, 'Time-of-use energy', '/pages/EnergyAnalysis/energyPFVNew')
      const card = report.locator('.report-card').first()
      // An array makes this an exact, ordered list: two stored names must give `DayElectricity`,
      // `NightElectricity` and `Total`, with no further row.
      await expect(card.locator('.report-card__label')).toHaveText([...c.shown.map((name) => `${name}Electricity`), 'Total'])
    })
  }
})
