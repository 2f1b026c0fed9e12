/*
 * Checks the harmonic curves page, which shows one history answer both as a chart and as a table.
 * chartInput reads what the chart was given, while headers and bodyRows read the table on the
 * screen. After the opening, a test goes through drawer, choice and search, and the number of
 * history requests tells whether that search asked the server or just cleared the view.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { chartInput, chooseInSelect, drawer, openDrawer, openQualityPage, searchInDrawer } from './quality.fixture'

const ROUTE = '/pages/powerQuality/harmonicCurve'
const HISTORY = '/prepayment/energy_quality/get_history_data'
const headers = (page: Page) => pageOf(page, ROUTE).locator('.vxe-header--column .vxe-cell--title')
const bodyRows = (page: Page) => pageOf(page, ROUTE).locator('.vxe-table--body-wrapper.body--wrapper .vxe-body--row')

test.describe('harmonic curves', () => {
  test('asks for the first item of the first group over today and draws it as chart and table', async ({ sim, openApp }) => {
    const opened = await openQualityPage(sim, openApp, 'Harmonic curves', ROUTE)
    // One series means that the opening request has been answered, so its body is in the log read
    // next.
    await expect.poll(async () => (await chartInput(opened, ROUTE, 'curve')).series.length).toBe(1)
    const [body] = sim.requests({ method: 'POST', path: HISTORY }).map((r) => r.fields ?? {})
    // No clock is fixed here, so the day is taken from the request itself. The check is that both
    // ends cover that one day in full, whatever day the test runs on.
    const day = String(body.startTime).slice(0, 10)
    expect(body).toEqual({ electricParams: ['UaHr03'], startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59`, meterNo: '000000000007' })
    const chart = await chartInput(opened, ROUTE, 'curve')
    expect(chart.legend).toEqual(['3rd harmonic Ua'])
    // Four points six hours apart, and the table below has one row for each.
    expect(chart.labels).toEqual([`${day} 00:00:00`, `${day} 06:00:00`, `${day} 12:00:00`, `${day} 18:00:00`])
    await expect(headers(opened)).toHaveText(['Time', '3rd harmonic Ua(%)'])
    await expect(bodyRows(opened)).toHaveCount(4)
    await shoot(opened, '/tmp/quality-harmonicCurve.png')
  })

  test('asks for the chosen items in their order, and clears without asking for a group without items', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Harmonic curves', ROUTE)
    await expect.poll(async () => (await chartInput(page, ROUTE, 'curve')).series.length).toBe(1)

    await openDrawer(page, ROUTE)
    await drawer(page).locator('[data-field="items"]').click()
    const popup = page.locator('.multiple-select')
    for (const name of ['5th harmonic Ua', '7th harmonic Ua']) await popup.getByText(name, { exact: true }).click()
    await popup.locator('.multiple-select__confirm').click()
    // The clicks add to the choice already made: the 3rd harmonic stays and is named, and the two
    // new items are counted as '+2'.
    await expect(drawer(page).locator('[data-field="items"]')).toHaveText('3rd harmonic Ua +2')
    await searchInDrawer(page)
    // The new columns are awaited before the log is compared, so that the second request is sure
    // to be in it.
    await expect(headers(page)).toHaveText(['Time', '3rd harmonic Ua(%)', '5th harmonic Ua(%)', '7th harmonic Ua(%)'])
    expect(sim.requests({ method: 'POST', path: HISTORY }).map((r) => r.fields?.electricParams)).toEqual([
      ['UaHr03'],
      ['UaHr03', 'UaHr05', 'UaHr07'],
    ])

    await openDrawer(page, ROUTE)
    await chooseInSelect(page, 'group', 'Unassigned')
    await expect(drawer(page).locator('[data-field="items"]')).toHaveText('Please select')
    await searchInDrawer(page)
    await expect(bodyRows(page)).toHaveCount(0)
    expect((await chartInput(page, ROUTE, 'curve')).series).toEqual([])
    // The opening request and one search are all that was sent. The count is read after the table
    // was seen empty, when the last search has been handled.
    expect(sim.requests({ method: 'POST', path: HISTORY })).toHaveLength(2)
  })
})
