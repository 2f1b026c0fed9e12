/*
 * Checks the maximum demand report over ranges of whole months, from the request body to the
 * grouped table header. The page loads once by itself, and each later load goes through the
 * drawer: months are set on picker wheels, then Search either sends one request or shows a toast.
 * The tests wait for the opening request before touching the drawer, so index 1 of the logged
 * bodies is the first search that was really sent.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import {
  bodies,
  drawerField,
  openDrawer,
  openReport,
  REPORT_CLOCK,
  requestsReached,
  searchInDrawer,
  tapCascade,
} from '../../../support/energyReports'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'

const ROUTE = '/pages/prepaid/demandAnalysis/maximumDemandReport'
const REPORT = '/prepayment/demand_analysis/maximum_demand_report_multi'
const MAIN = '.vxe-table--main-wrapper'

/** Turns a wheel one row at a time to the entry with that text, as a finger would. */
async function turnTo(column: Locator, text: string): Promise<void> {
  // The entries are read once and searched by trimmed text, so a text the wheel lacks fails at the
  // index check and does not start the loop.
  const items = column.locator('.van-picker-column__item')
  const texts = (await items.allTextContents()).map((t) => t.trim())
  const target = texts.indexOf(text)
  expect(target).toBeGreaterThanOrEqual(0)
  let at = texts.indexOf((await column.locator('.van-picker-column__item--selected').textContent())!.trim())
  // Each pass clicks the neighbouring row and waits until it is selected before the next click, so
  // the wheel has settled on every step. Going from index 3 to index 1 clicks rows 2 and 1; a
  // wheel already on its target gets no click.
  while (at !== target) {
    at += at < target ? 1 : -1
    await items.nth(at).click()
    await expect(items.nth(at)).toHaveClass(/van-picker-column__item--selected/)
  }
}

/** Sets a month field of the open drawer through its year and month wheels. */
async function pickMonth(page: Page, label: string, year: string, month: string): Promise<void> {
  await drawerField(page, label).locator('.select-field').click()
  const sheet = page.locator('.van-popup:visible .van-picker')
  await turnTo(sheet.locator('.van-picker-column').nth(0), year)
  // The month column is read only after the year has been turned, so its entries are those offered
  // under the new year.
  await turnTo(sheet.locator('.van-picker-column').nth(1), month)
  await sheet.locator('.van-picker__confirm').click()
  // Waiting for the field text shows that the sheet's choice has reached the drawer before the
  // caller goes on to Search.
  await expect(drawerField(page, label).locator('.select-field__text')).toHaveText(`${year}-${month}`)
}

test.describe('the maximum demand report', () => {
  test('fills by itself from January to this month for the first root row, a group per month', async ({ page, sim, openApp }) => {
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Maximum demand', ROUTE)
    await requestsReached(sim, REPORT, 1)
    // Whole months are sent: January begins on its first day and March, the clock's month, runs to
    // the 31st although the clock stands earlier in it. The first root row goes out as a loop id,
    // with the meter list empty.
    expect(bodies(sim, REPORT)).toEqual([
      {
        endTime: '2024-03-31 23:59:59',
        startTime: '2024-01-01 00:00:00',
        energyTreeList: [],
        meterIdList: [],
        roomIds: [],
        topIdList: [101],
        roomName: [expect.any(String)],
      },
    ])
    const headers = report.locator(`${MAIN} .vxe-header--column`)
    // Header cells come row by row: the branch name and three month groups first, then a time and
    // a demand column for each month.
    await expect(headers).toHaveText([
      'Branch name',
      'January',
      'February',
      'March',
      ...['Time', 'Maximum demand(kW)', 'Time', 'Maximum demand(kW)', 'Time', 'Maximum demand(kW)'],
    ])
    await expect(report.locator(`${MAIN} .vxe-body--row`).first().locator('.vxe-body--column').nth(1)).toHaveText(/^2024-01-\d\d 14:15:00$/)
    await shoot(page, '/tmp/maximumDemandReport.png')
  })

  test('a range over a year keeps each month of each year under its own group', async ({ page, sim, openApp }) => {
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Maximum demand', ROUTE)
    await requestsReached(sim, REPORT, 1)
    await openDrawer(page, report)
    await pickMonth(page, 'Start date', '2023', '02')
    await shoot(page, '/tmp/maximumDemandDrawer.png')
    await searchInDrawer(page)
    await requestsReached(sim, REPORT, 2)
    expect(bodies(sim, REPORT)[1]).toMatchObject({ startTime: '2023-02-01 00:00:00', endTime: '2024-03-31 23:59:59' })
    const groups = report.locator(`${MAIN} .vxe-header--row`).first().locator('.vxe-header--column')
    // February 2023 to March 2024 is 11 + 3 = 14 months, and the branch name makes 15.
    await expect(groups).toHaveCount(15)
    // February and March come twice: the earlier year keeps its own occurrence
    const cells = report.locator(`${MAIN} .vxe-body--row`).first().locator('.vxe-body--column')
    await expect(cells.nth(1)).toHaveText(/^2023-02-/)
    // Cell 0 is the branch name and each month takes two cells, so a month n places after the
    // first has its time at 2 * n + 1. February 2024 is 12 places after February 2023, which gives
    // cell 25.
    await expect(cells.nth(2 * 12 + 1)).toHaveText(/^2024-02-/)
  })

  test('an end before the start shows its toast and sends nothing; cascade takes the first row with its subtree', async ({
    page,
    sim,
    openApp,
  }) => {
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Maximum demand', ROUTE)
    await requestsReached(sim, REPORT, 1)
    await openDrawer(page, report)
    // The start stays at January 2024, so December 2023 puts the end one month before it.
    await pickMonth(page, 'End date', '2023', '12')
    await searchInDrawer(page)
    await expect(toast(page)).toHaveText('The end time must be greater than the start time')
    expect(bodies(sim, REPORT)).toHaveLength(1)
    await expect(toast(page)).toBeHidden()

    await openDrawer(page, report)
    await pickMonth(page, 'End date', '2024', '01')
    await tapCascade(page, 'Loop Name')
    await searchInDrawer(page)
    await requestsReached(sim, REPORT, 2)
    const body = bodies(sim, REPORT)[1]
    expect(body).toMatchObject({ startTime: '2024-01-01 00:00:00', endTime: '2024-01-31 23:59:59' })
    // The chosen subtree is split between loop ids and meter ids. Their sum must exceed one to
    // show that more than the tapped row was taken, and roomName must carry one entry for each id.
    expect((body.topIdList as unknown[]).length + (body.meterIdList as unknown[]).length).toBeGreaterThan(1)
    expect(body.roomName).toHaveLength((body.topIdList as unknown[]).length + (body.meterIdList as unknown[]).length)
  })
})
