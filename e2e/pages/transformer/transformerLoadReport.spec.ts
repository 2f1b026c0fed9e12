/*
 * Checks the transformer load report: its first listing, the period kinds in the drawer and the
 * case without transformers. The page loads its rows in pages of fifteen, and the tests compare
 * the number of cards with the request bodies that brought them. Choices in the drawer take effect
 * with searchInDrawer, so requests are counted before and after that call. Expected dates and row
 * counts depend on the fixed clock that openMonitorPage sets, 15 March 2024 at 10:20.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { bodies, drawer, drawerField, openDrawer, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'
import { openMonitorPage, pickInDrawer } from './transformerRoad'

const REPORT = '/pages/transformer/transformerLoadReport'
const PATH = '/prepayment/load_report/load_report2'

/**
 * Picks a period kind in the popup that opens over the drawer, then waits for the field to show
 * it. That wait ensures the choice has arrived before the caller goes on to the next field. The
 * choice alone sends no report request.
 */
async function chooseKind(page: Page, kind: string): Promise<void> {
  await drawer(page).locator('.date-type-input__type').click()
  const types = page.locator('.u-selects:visible')
  await types.locator('.van-picker-column__item', { hasText: new RegExp(`^${kind}$`) }).click()
  await types.locator('.u-selects__confirm').click()
  await expect(drawer(page).locator('.date-type-input__type')).toHaveText(kind)
}

test.describe('transformer load report', () => {
  test('opens on the first transformer and lists every row of the day, page after page of fifteen', async ({ sim, openApp }) => {
    const { page, view } = await openMonitorPage(sim, openApp, 'Transformer load report', REPORT)
    // Two pages make up the day, 15 rows and then 9, and this test does not scroll to get the
    // second.
    await expect(view.locator('.load-report__card')).toHaveCount(24)
    // the day runs up to the present, which the running clock has moved on a little
    const day = {
      startDate: '2024-03-15 00:00:00',
      endDate: expect.stringMatching(/^2024-03-15 10:2/),
      type: 'D',
      transformerId: 31,
      pageSize: 15,
    }
    // Both requests share the expected fields, but endDate is matched by pattern in each, so the
    // two may differ in their minutes or seconds.
    expect(bodies(sim, PATH)).toEqual([
      { ...day, pageIndex: 1 },
      { ...day, pageIndex: 2 },
    ])
    const first = view.locator('.load-report__card').first()
    await expect(first.locator('.load-report__date')).toHaveText('00:00')
    await expect(first.locator('.load-report__value')).toHaveText(['630(kva)', '378(kva)', '60%'])
    await expect(view.locator('.load-report__card').last().locator('.load-report__date')).toHaveText('23:00')
    await shoot(page, '/tmp/transformer-load-report.png')
  })

  test.describe('the kind chosen is sent as its letter; months are named in the locale', () => {
    // the period runs up to the present: the current month has 15 days so far, quarter and year 3 months
    for (const [kind, type, startDate, rows, label] of [
      ['Month', 'M', '2024-03-01 00:00:00', 15, '2024-03-01'],
      ['Quarter', 'Q', '2024-01-01 00:00:00', 3, 'Jan 2024'],
      ['Year', 'Y', '2024-01-01 00:00:00', 3, 'Jan 2024'],
    ] as const) {
      test(kind, async ({ sim, openApp }) => {
        const { page, view } = await openMonitorPage(sim, openApp, 'Transformer load report', REPORT)
        await expect(view.locator('.load-report__card')).toHaveCount(24)
        // The 24 cards above mean both opening pages have been asked for, so this count is 2 and
        // bodies(sim, PATH)[2] will be the first request of the search.
        const asked = bodies(sim, PATH).length
        await openDrawer(page, view)
        await chooseKind(page, kind)
        await pickInDrawer(page, drawerField(page, 'Transformer'), 'Backup transformer T2')
        // Neither the kind nor the transformer may cause a request before the search is confirmed.
        expect(bodies(sim, PATH)).toHaveLength(asked)
        await searchInDrawer(page)
        await expect(view.locator('.load-report__card')).toHaveCount(rows)
        // Taken by index rather than as the last request, because the Month case fills a page with
        // exactly 15 rows and a request for page 2 may follow.
        expect(bodies(sim, PATH)[asked]).toMatchObject({ startDate, type, transformerId: 32, pageIndex: 1, pageSize: 15 })
        await expect(view.locator('.load-report__date').first()).toHaveText(label)
        // every fourth row of the idle transformer has no values: "--" stands alone
        if (rows > 3) await expect(view.locator('.load-report__card').nth(3).locator('.load-report__value')).toHaveText(['--', '--', '--'])
      })
    }
  })

  test('an empty transformer list still asks the report, and no rows say so', async ({ sim, openApp }) => {
    sim.script('POST', '/prepayment/transformer/list_by_page_for_like', { data: { list: [], pagination: { total: 0 } } })
    const { page, view } = await openMonitorPage(sim, openApp, 'Transformer load report', REPORT)
    await requestsReached(sim, PATH, 1)
    // The report goes out even though no transformer could be chosen, in contrast to the monitor
    // page, which then sends no request for figures.
    expect(bodies(sim, PATH)[0]).toMatchObject({ transformerId: '', pageIndex: 1 })
    await expect(view.locator('.load-report__card')).toHaveCount(0)
    await expect(view.locator('.load-report__empty')).toHaveText('No data')
    await openDrawer(page, view)
    // The drawer field falls back to its prompt instead of naming a transformer.
    await expect(drawerField(page, 'Transformer').locator('.select-field')).toHaveText('Please select')
  })
})
