/*
 * Checks three time-of-use reports that share the same kind of rows but differ in what they send
 * and how they show it. A helper sets the platform's slots, opens the app and goes to the report;
 * each test has scripted its own answer before calling it. The slots in use decide which figures
 * of a row are shown, and the tests compare how each report treats missing figures, the total's
 * name and, in two of them, an answer without rows.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, platformRates, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import type { Simulator } from '../../../simulator/server'
import { shoot } from '../../support/settled'

/**
 * The name is itself JSON text with one entry per language, so a page has to parse it before it
 * can show "All chosen".
 */
const TOTAL_NAME = JSON.stringify({ 'en-US': 'All chosen', 'zh-CN': '合计' })
/**
 * The nulls are placed on purpose in the reading of the tests: pcost is missing in the first row
 * and fvalue in the total, so each of the first two reports meets one gap.
 */
const ROWS = [
  { name: 'Library', jvalue: 1, jcost: 0.9, fvalue: 2, fcost: 1.8, pvalue: 3, pcost: null, value: 6, cost: 2.7 },
  { name: TOTAL_NAME, jvalue: 1, jcost: 0.9, fvalue: null, fcost: 1.8, pvalue: 3, pcost: 2.7, value: 6, cost: 5.4 },
]
const CAMPUS_REF = { dataType: 0, id: 101, topId: 101, meterIdList: null, name: 'Riverside Campus' }

const cards = (report: Locator) => report.locator('.report-card')
const lines = (card: Locator) => card.locator('.card-lines__entry')
const cells = (card: Locator) => card.locator('.report-card__cell')

async function open(
  page: Page,
  sim: Simulator,
  openApp: (h?: object, o?: { clock?: Date }) => Promise<Page>,
  menu: string,
  route: string,
  slots: string[],
) {
  // The slots are set before the app opens, so they are there whenever the app first asks for
  // them.
  platformRates(sim, slots)
  await openApp(undefined, { clock: REPORT_CLOCK })
  // Works on the page passed in and ignores what openApp returns, so both must be the same page.
  return openReport(page, menu, route)
}

test.describe('time-of-use energy reports', () => {
  test('cost per slot: a line per slot in use, "--" for a missing cost, the last card titled Total', async ({ page, sim, openApp }) => {
    const PATH = '/prepayment/energy/ef/get_multiRate_multi'
    sim.script('POST', PATH, { data: ROWS })
    const report = await open(page, sim, openApp, 'Time-of-use cost', '/pages/EnergyAnalysis/energyPFV', ['Sharp', 'Peak', 'Flat'])
    await expect(cards(report)).toHaveCount(2)
    const [body] = bodies(sim, PATH)
    expect(body).toMatchObject({ startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59', type: 'D' })
    // The campus alone is sent, as preselected.
    expect((body.energyTreeList as Array<{ id: number }>).map((row) => row.id)).toEqual([101])
    expect(body).not.toHaveProperty('code')
    const first = cards(report).first()
    await expect(first.locator('.card-lines__heading')).toHaveText('Electricity bill(¥)Electricity(kW·h)')
    // Each line reads slot, cost, energy without spaces: "Sharp0.91" is a cost of 0.9 and an
    // energy of 1. Flat has no cost and reads "--", then 3. The last line joins cost 2.7 and value
    // 6.
    await expect(lines(first)).toHaveText(['Sharp0.91', 'Peak1.82', 'Flat--3', 'Total2.76'])
    // Here the title is a plain "Total", whatever name the last row carries.
    await expect(cards(report).last().locator('.report-card__title')).toHaveText('Total')
    await shoot(page, '/tmp/energyPFV.png')
  })

  test('energy per slot: the chosen period and nodes, "--kW·h" for a missing figure, the total named in the language', async ({
    page,
    sim,
    openApp,
  }) => {
    const PATH = '/prepayment/energy/get_multiRate2_multi'
    sim.script('POST', PATH, { data: ROWS })
    const report = await open(page, sim, openApp, 'Time-of-use energy', '/pages/EnergyAnalysis/energyPFVNew', ['Sharp', 'Peak'])
    await expect(cards(report)).toHaveCount(2)
    // This report names the start "time" and sends node ids and names in two separate lists rather
    // than as an energyTreeList.
    expect(bodies(sim, PATH)).toEqual([
      { time: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59', type: 'D', topIdList: [101], roomName: ['Riverside Campus'] },
    ])
    const total = cards(report).last()
    await expect(total.locator('.report-card__title')).toHaveText('All chosen')
    await expect(total.locator('.report-card__label')).toHaveText(['SharpElectricity', 'PeakElectricity', 'Total'])
    // With Sharp and Peak in use, pvalue 3 is left out. The null fvalue gives "--" but keeps its
    // unit, and the total is the sent value 6, not a sum of the slots shown.
    await expect(total.locator('.report-card__value')).toHaveText(['1kW·h', '--kW·h', '6kW·h'])
    // an answer without rows keeps the cards shown
    sim.script('POST', PATH, { data: null })
    await report.locator('.sifting__trigger').click()
    await page.locator('.sifting__drawer .sifting__search').click()
    // The second request shows that the search was really repeated before the cards are counted
    // again.
    await requestsReached(sim, PATH, 2)
    await expect(cards(report)).toHaveCount(2)
    await shoot(page, '/tmp/energyPFVNew.png')
  })

  test('reverse energy per slot: whole days sent, figures as the answer gives them, none shown for an empty answer', async ({
    page,
    sim,
    openApp,
  }) => {
    const PATH = '/prepayment/energy/ef/get_reverse_multiRate_multi'
    // Limited to one use, so that the empty answer scripted later is the one the second search
    // gets.
    sim.script('POST', PATH, { data: ROWS, times: 1 })
    const report = await open(page, sim, openApp, 'Reverse time-of-use', '/pages/EnergyAnalysis/reverseEnergyPFV2', [])
    await expect(cards(report)).toHaveCount(2)
    expect(bodies(sim, PATH)).toEqual([
      { startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59', type: 'D', energyTreeList: [CAMPUS_REF] },
    ])
    // no slots in use: the total item alone, as sent
    await expect(cells(cards(report).first())).toHaveText(['Total6'])
    // The same null answer that leaves the cards of the energy report in place clears them here.
    sim.script('POST', PATH, { data: null })
    await report.locator('.sifting__trigger').click()
    await page.locator('.sifting__drawer .sifting__search').click()
    await requestsReached(sim, PATH, 2)
    await expect(cards(report)).toHaveCount(0)
  })
})
