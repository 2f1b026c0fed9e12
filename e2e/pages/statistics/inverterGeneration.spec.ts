/*
 * Checks the inverter generation report through its table and through the query bodies the
 * simulator received. The tests open the page with openStatistics, wait for rows, and then change
 * the query with siftFor or the language with changeLanguage. Waiting for rows first matters,
 * because they show that the opening request has been answered before a second one is provoked.
 */
import dayjs from 'dayjs'
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { bodiesOf, changeLanguage, openStatistics, siftFor } from './statistics.fixture'

const ROUTE = '/pages/statistics/inverterGeneration'
const STATS = '/prepayment/inverter/getEPIStatistics'
const headers = (page: Page) => pageOf(page, ROUTE).locator('.vxe-header--column .vxe-cell--title')
/**
 * The first cell of a row holds the circuit's name, so these texts also give the row order, with
 * the total last.
 */
const firstCells = (page: Page) => pageOf(page, ROUTE).locator('.vxe-table--body-wrapper.body--wrapper .vxe-body--row td:first-child')

test.describe('inverter generation statistics', () => {
  test('asks for today at start and tabulates the circuits with the total row', async ({ sim, openApp }) => {
    const page = await openStatistics(openApp, ROUTE, 'Inverter generation')
    await expect(firstCells(page)).toHaveText(['Inverter 1', 'Inverter 2', 'Total'])
    const today = dayjs().format('YYYY-MM-DD')
    // At start scope and projectId go out as numbers; once the filter is confirmed they go out as
    // text, as the month report below shows.
    expect(bodiesOf(sim, STATS)).toEqual([{ startTime: `${today} 00:00:00`, endTime: `${today} 23:59:59`, scope: 0, projectId: 1 }])
    await expect(pageOf(page, ROUTE).locator('.inverter-generation__unit')).toHaveText('Unit：kW·h')
    // allTextContents reads once without waiting, so it relies on the rows awaited above. The
    // expected list has 26 titles: the name, 24 hours and the total.
    const titles = await headers(page).allTextContents()
    // the first row's 24 hourly slots, none of the late slot the second row adds
    expect(titles).toEqual(['Inverter Name', ...Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`), 'Total'])
    await shoot(page, '/tmp/statistics-inverterGeneration.png')
  })

  test('a month report asks for the whole running month with scope and project as text', async ({ sim, openApp }) => {
    const page = await openStatistics(openApp, ROUTE, 'Inverter generation')
    await expect(firstCells(page)).toHaveCount(3)
    await siftFor(page, ROUTE, { dateType: 'Month', project: 'Harbour Office Tower' })
    await expect.poll(() => bodiesOf(sim, STATS).length).toBe(2)
    // One moment serves both ends of the range and the column count, so the three agree with each
    // other.
    const month = dayjs()
    expect(bodiesOf(sim, STATS)[1]).toEqual({
      startTime: month.startOf('month').format('YYYY-MM-DD 00:00:00'),
      endTime: month.endOf('month').format('YYYY-MM-DD 23:59:59'),
      scope: '1',
      projectId: '2',
    })
    // One column per day plus the name and the total: a month of 30 days gives 32.
    await expect(headers(page)).toHaveCount(month.daysInMonth() + 2)
  })

  test('fetches again with the same query when the language changes; a failure empties the table', async ({ sim, openApp }) => {
    const page = await openStatistics(openApp, ROUTE, 'Inverter generation')
    await expect(firstCells(page)).toHaveCount(3)
    await changeLanguage(page, '中文')
    await expect.poll(() => bodiesOf(sim, STATS).length).toBe(2)
    expect(bodiesOf(sim, STATS)[1]).toEqual(bodiesOf(sim, STATS)[0])
    await expect(firstCells(page).last()).toHaveText('合计')

    // Set after the two earlier reads, so the single failing reply goes to the next one. The empty
    // choice below changes nothing in the filter and just confirms it, which is enough to ask
    // again.
    sim.script('POST', STATS, { errorMsg: 'statistics down', times: 1 })
    await siftFor(page, ROUTE, {})
    await expect(page.getByText('statistics down')).toBeVisible()
    await expect(headers(page)).toHaveCount(0)
  })
})
