/*
 * Checks the steady-state monitoring tables cell by cell against one status answer per meter. The
 * row and cell helpers find a line by its section and its exact label, while valueCells takes the
 * value cells of all sections together to check the state where nothing is known. The second test
 * passes through three states in order: waiting, filled and failed.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { toast } from '../../support/signedInApp'
import { chooseInSelect, openDrawer, openQualityPage, searchInDrawer } from './quality.fixture'

const ROUTE = '/pages/powerQuality/steadyStateMonitoring'
const STATUS = '/prepayment/meter/get_meter_params_status'

/**
 * The label has to match the whole cell. Its parentheses are escaped because 'Fluctuation(%)' as a
 * bare pattern would make a group and match 'Fluctuation%' instead.
 */
const row = (page: Page, section: string, label: string) =>
  pageOf(page, ROUTE).locator(`[data-section="${section}"] tr`, {
    has: page.locator('td', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }),
  })
/**
 * Puts the cells of every matching row into one flat list, label first. Where a label may occur in
 * more than one row, callers read only the first four entries.
 */
const cells = (page: Page, section: string, label: string) => row(page, section, label).locator('td').allTextContents()
const valueCells = (page: Page) => pageOf(page, ROUTE).locator('[data-section] td:not(.steady-table__name)')

test.describe('steady-state monitoring', () => {
  test('asks for the first meter by itself and shows each value as the answer holds it', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Steady-state monitoring', ROUTE)
    // first() keeps the locator to one row, as Playwright refuses to assert a single text on
    // several matches. nth(1) steps over the label cell.
    await expect(row(page, 'voltage', 'Effective value(V)').first().locator('td').nth(1)).toHaveText('220.4')
    expect(sim.requests({ method: 'POST', path: STATUS }).map((r) => r.fields ?? {})).toEqual([{ id: 7 }])
    // the number 0, the text "0", an empty text and null; a key sent twice keeps its later value
    expect((await cells(page, 'voltage', 'Effective value(V)'))[0 + 3]).toBe('--')
    expect(await cells(page, 'voltage', 'Fluctuation(%)')).toEqual(['Fluctuation(%)', '0', '--', '--'])
    expect((await cells(page, 'current', 'Effective value(A)')).slice(0, 4)).toEqual(['Effective value(A)', '12.6', '--', '--'])
    // the positive-order unbalance cell is fixed
    expect(await cells(page, 'voltage', 'Unbalance rate(%)')).toEqual(['Unbalance rate(%)', '--', '0.8', '--'])
    await expect(pageOf(page, ROUTE).locator('[data-row="total"] td')).toHaveText(['7.9', '1.3', '8.1'])
    await expect(pageOf(page, ROUTE).locator('[data-row="factor"] td')).toHaveText('0.93')
    await shoot(page, '/tmp/quality-steadyStateMonitoring.png')
  })

  test('shows "--" in every cell while the answer is out, and after a failed one', async ({ sim, openApp }) => {
    // The delay keeps the page in its waiting state long enough for the cells to be read before
    // any value arrives.
    sim.script('POST', STATUS, { delayMs: 4000, times: 1 })
    const page = await openQualityPage(sim, openApp, 'Steady-state monitoring', ROUTE)
    await expect.poll(() => sim.requests({ method: 'POST', path: STATUS }).length).toBe(1)
    // The sum comes to 27 + 6 + 6 + 6 + 9 + 3 + 1 = 58 cells. It is checked first because the Set
    // below would look the same with a single "--" cell.
    await expect(valueCells(page)).toHaveCount(9 * 3 + 2 * 3 + 2 * 3 + 2 * 3 + 3 * 3 + 3 + 1)
    expect(new Set(await valueCells(page).allTextContents())).toEqual(new Set(['--']))
    // The longer timeout leaves room for the 4-second delay. Waiting for a real value also means
    // that the "--" at the end shows cleared cells, not ones that were never filled.
    await expect(row(page, 'voltage', 'Effective value(V)').first().locator('td').nth(1)).toHaveText('220.4', { timeout: 10_000 })

    sim.script('POST', STATUS, { errorMsg: 'meter offline', times: 1 })
    await openDrawer(page, ROUTE)
    await chooseInSelect(page, 'meter', 'Canteen main')
    await searchInDrawer(page)
    await expect(toast(page)).toContainText('meter offline')
    expect(sim.requests({ method: 'POST', path: STATUS }).map((r) => r.fields ?? {})).toEqual([{ id: 7 }, { id: 12 }])
    // allTextContents reads once and does not retry, so it relies on the toast above having
    // already shown that the failure reached the page.
    expect(new Set(await valueCells(page).allTextContents())).toEqual(new Set(['--']))
  })
})
