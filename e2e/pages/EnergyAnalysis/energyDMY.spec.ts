/*
 * Checks the daily, monthly and yearly report, which asks for totals first and for the list after
 * them, and shows the list as cards with a total card at the end. The tests follow the opening
 * search, a change of tab, paging by "Load more" and the two kinds of failure. The paging tests
 * share a helper that chooses 32 nodes and empties the request log, so their page numbers start
 * with that search.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import {
  bodies,
  openDrawer,
  openReport,
  pickNodes,
  REPORT_CLOCK,
  requestsReached,
  searchInDrawer,
  tapCascade,
} from '../../support/energyReports'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'

const ROUTE = '/pages/EnergyAnalysis/energyDMY'
const TOTAL = '/prepayment/energy/ef/energy_time_report_multi_total2'
const LIST = '/prepayment/energy/ef/energy_time_report_multi2'
const CAMPUS = { dataType: 0, id: 101, topId: 101, meterIdList: null, name: 'Riverside Campus' }

/**
 * Opens the report with the fixed clock. The returned cards and more are locators, which find
 * their elements on each use, so they stay valid after later searches.
 */
async function open(openApp: (h?: object, o?: { clock?: Date }) => Promise<Page>) {
  const page = await openApp(undefined, { clock: REPORT_CLOCK })
  const report = await openReport(page, 'Daily/monthly/yearly report', ROUTE)
  return { page, report, cards: report.locator('.report-card'), more: report.locator('.load-more') }
}

/** All residence halls with their root and its meter, by the cascade box, in place of the campus. */
async function chooseHalls(page: Page, report: ReturnType<Page['locator']>, sim: Simulator) {
  await openDrawer(page, report)
  // Cascade is switched on before the nodes are picked, so that picking the halls brings in what
  // lies below them.
  await tapCascade(page)
  await pickNodes(page, ['Riverside Campus', 'Residence halls'])
  // Drops the opening search from the log; counts and indexes after this helper refer to the halls
  // alone.
  sim.clearLog()
  await searchInDrawer(page)
  // Waiting for the list is enough for the totals too, since the list is asked after them.
  await requestsReached(sim, LIST, 1)
}

test.describe('period energy report in cards', () => {
  test('searches by itself, totals first, and shows each figure followed directly by its unit', async ({ sim, openApp }) => {
    const { page, report, cards, more } = await open(openApp)
    await expect(cards).toHaveCount(2)
    // Totals and list take the same body, paging fields included.
    const body = {
      calType: 1,
      type: 'D',
      code: 1,
      time: '2024-03-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
      energyTreeList: [CAMPUS],
      custom: 0,
      pageSize: 15,
      pageIndex: 1,
    }
    expect(bodies(sim, TOTAL)).toEqual([body])
    expect(bodies(sim, LIST)).toEqual([body])
    const [total] = sim.requests({ path: TOTAL })
    // Equal times are allowed, as both requests may fall in the same millisecond.
    expect(sim.requests({ path: LIST })[0].time).toBeGreaterThanOrEqual(total.time)
    await expect(cards.first().locator('.report-card__title')).toHaveText('Riverside Campus')
    // No space is accepted between figure and unit.
    await expect(cards.first().locator('.report-card__value').first()).toHaveText(/^\d+(\.\d+)?kW·h$/)
    await expect(cards.nth(1).locator('.report-card__title')).toHaveText('Total')
    await expect(cards.nth(1).locator('.report-card__label').last()).toHaveText('Total')
    await expect(more).toHaveText('No more')
    await expect(report.locator('.van-tab')).toHaveText([
      'Energy consumption',
      'Comprehensive energy consumption',
      'Carbon dioxide emissions',
    ])
    await shoot(page, '/tmp/energyDMY.png')
  })

  test('a tab change repeats the last body with its calType, keeping "kgce" whatever the energy type', async ({ sim, openApp }) => {
    const { report, cards } = await open(openApp)
    await expect(cards).toHaveCount(2)
    await report.locator('.van-tab', { hasText: 'Comprehensive' }).click()
    await requestsReached(sim, LIST, 2)
    // Only calType may differ from the opening request; period, nodes and paging stay as they
    // were.
    expect(bodies(sim, TOTAL)[1]).toEqual({ ...bodies(sim, TOTAL)[0], calType: 2 })
    expect(bodies(sim, LIST)[1]).toEqual({ ...bodies(sim, LIST)[0], calType: 2 })
    await expect(cards.first().locator('.report-card__value').first()).toHaveText(/kgce$/)
  })

  test('the halls, their root and its meter (32 rows) come in three pages on two taps; a new search starts again at page 1', async ({
    sim,
    openApp,
  }) => {
    const { page, report, cards, more } = await open(openApp)
    await expect(cards).toHaveCount(2)
    await chooseHalls(page, report, sim)
    // Fifteen rows of the first page plus the total card.
    await expect(cards).toHaveCount(16)
    await expect(more).toHaveText('Load more')
    await more.click()
    await expect(cards).toHaveCount(31)
    await more.click()
    // The last page brings the two remaining rows: 15 + 15 + 2 = 32, and the total makes 33.
    await expect(cards).toHaveCount(33)
    await expect(more).toHaveText('No more')
    expect(bodies(sim, LIST).map((b) => b.pageIndex)).toEqual([1, 2, 3])
    // Loading more asks for the list alone; the totals of the search are not fetched again.
    expect(bodies(sim, TOTAL)).toHaveLength(1)
    expect((bodies(sim, LIST)[0].energyTreeList as unknown[]).length).toBe(32)
    await openDrawer(page, report)
    await searchInDrawer(page)
    await requestsReached(sim, LIST, 4)
    expect(bodies(sim, LIST)[3].pageIndex).toBe(1)
    // The new search replaces the 33 cards with its first page and the total instead of adding to
    // them.
    await expect(cards).toHaveCount(16)
  })

  test('a failed load-more keeps the cards and offers the same page again', async ({ sim, openApp }) => {
    const { page, report, cards, more } = await open(openApp)
    await expect(cards).toHaveCount(2)
    await chooseHalls(page, report, sim)
    await expect(cards).toHaveCount(16)
    // Scripted after the first page has arrived, so it is page 2 that fails.
    sim.script('POST', LIST, { errorCode: 'E1', errorMsg: 'report busy', times: 1 })
    await more.click()
    await expect(page.getByText('report busy')).toBeVisible()
    await expect(more).toHaveText('Load more')
    await expect(cards).toHaveCount(16)
    await more.click()
    await expect(cards).toHaveCount(31)
    // Page 2 appears twice: the failed try does not advance the page number, so no rows are
    // skipped.
    expect(bodies(sim, LIST).map((b) => b.pageIndex)).toEqual([1, 2, 2])
  })

  test('a failed totals request sends no list request and keeps the totals shown', async ({ sim, openApp }) => {
    const { page, report, cards } = await open(openApp)
    await expect(cards).toHaveCount(2)
    // Read before the tab change, to compare the figure that stays after the failure.
    const totalText = await cards.last().locator('.report-card__value').last().textContent()
    sim.script('POST', TOTAL, { errorCode: 'E2', errorMsg: 'totals down', times: 1 })
    await report.locator('.van-tab', { hasText: 'Carbon dioxide' }).click()
    await expect(page.getByText('totals down')).toBeVisible()
    // The node card is gone and the total card alone remains.
    await expect(cards).toHaveCount(1)
    // The old figure is kept but takes the unit of the new tab, so a text such as "12kW·h" would
    // become "12kg".
    await expect(cards.last().locator('.report-card__value').last()).toHaveText(totalText!.replace('kW·h', 'kg'))
    // The one list request is that of the opening search; the failed totals stopped the second.
    expect(bodies(sim, LIST)).toHaveLength(1)
  })
})
