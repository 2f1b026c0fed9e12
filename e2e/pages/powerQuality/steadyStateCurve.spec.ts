/*
 * Runs the steady-state curve page against the simulator and follows one choice of parameter and
 * phases from the drawer into the request, then into the chart and the table headings. Requests
 * are picked from the log by position: 0 is the one sent on opening, 1 the one sent by the
 * drawer's search. Each test waits for the opening request or its answer before it goes on, which
 * keeps those positions steady.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { chartInput, chooseInSelect, drawer, openDrawer, openQualityPage, searchInDrawer } from './quality.fixture'

const ROUTE = '/pages/powerQuality/steadyStateCurve'
const HISTORY = '/prepayment/energy_quality/get_history_data'
/**
 * vxe-table can render fixed columns in wrappers of their own; body--wrapper keeps this to the
 * main header, so no title is counted twice.
 */
const headers = (page: Page) => pageOf(page, ROUTE).locator('.vxe-table--header-wrapper.body--wrapper .vxe-header--column .vxe-cell--title')
const firstCells = (page: Page) =>
  pageOf(page, ROUTE).locator('.vxe-table--body-wrapper.body--wrapper .vxe-body--row .vxe-body--column:first-child')

test.describe('steady-state curve', () => {
  test('asks for the chosen phases and names series, legend and columns by the English names', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Steady-state curve', ROUTE)
    await expect.poll(async () => (await chartInput(page, ROUTE, 'steady')).series.length).toBe(3)
    expect(sim.requests({ method: 'POST', path: HISTORY })[0].fields?.electricParams).toEqual(['Ua', 'Ub', 'Uc'])

    await openDrawer(page, ROUTE)
    await chooseInSelect(page, 'param', 'Total harmonic distortion rate')
    // All three phases start out ticked, as the first request shows with Ua, Ub and Uc, so this
    // click clears b and leaves a and c.
    await drawer(page).locator('[data-field="phases"] .van-checkbox', { hasText: 'Phase b' }).click()
    await searchInDrawer(page)
    // The legend still holds the old names until the second answer is in. Polling it therefore
    // also makes sure that request 1 is in the log before the next line reads it.
    await expect.poll(async () => (await chartInput(page, ROUTE, 'steady')).legend).toEqual(['UaTHD', 'UcTHD'])
    expect(sim.requests({ method: 'POST', path: HISTORY })[1].fields?.electricParams).toEqual(['UaTHD', 'UcTHD'])
    const chart = await chartInput(page, ROUTE, 'steady')
    expect(chart.series.map((s: { name: string }) => s.name)).toEqual(chart.legend)
    await expect(headers(page)).toHaveText(['Circuit name', 'Acquisition time', 'UaTHD', 'UcTHD'])
    // Given an array, toHaveText also fixes the count: exactly four rows, each starting with the
    // circuit name.
    await expect(firstCells(page)).toHaveText(Array(4).fill('Teaching block main'))
    await shoot(page, '/tmp/quality-steadyStateCurve.png')
  })

  test('empties the chart data and the table after a failed answer', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Steady-state curve', ROUTE)
    await expect.poll(async () => (await chartInput(page, ROUTE, 'steady')).series.length).toBe(3)
    // Scripted only after the first three series have arrived, so the single failure falls on the
    // search below and there is old data to clear.
    sim.script('POST', HISTORY, { errorMsg: 'history down', times: 1 })
    await openDrawer(page, ROUTE)
    await chooseInSelect(page, 'type', 'Frequency')
    // Frequency has no phases: the drawer drops the field, and the request names the single
    // parameter 'Fr'.
    await expect(drawer(page).locator('[data-field="phases"]')).toHaveCount(0)
    await searchInDrawer(page)
    await expect.poll(async () => (await chartInput(page, ROUTE, 'steady')).series).toEqual([])
    expect(sim.requests({ method: 'POST', path: HISTORY })[1].fields?.electricParams).toEqual(['Fr'])
    await expect(headers(page)).toHaveText(['Circuit name', 'Acquisition time'])
    await expect(firstCells(page)).toHaveCount(0)
  })

  test.describe('its table is headed with texts before the first answer, in the locale of the start', () => {
    // An undefined languageType opens the app without options, so that case covers the default
    // start. The menu text is both the test's title and the entry that gets clicked, and so has to
    // be in the same language as the titles.
    for (const { languageType, menu, titles } of [
      { languageType: undefined, menu: 'Steady-state curve', titles: ['Circuit name', 'Acquisition time'] },
      { languageType: 'zh', menu: '稳态曲线', titles: ['回路名称', '采集时间'] },
    ]) {
      test(menu, async ({ sim, openApp }) => {
        // With the answer held back for good, the headings checked below cannot have come from it.
        // The poll on the log shows that the request did go out.
        sim.script('POST', HISTORY, { hang: true })
        const page = await openQualityPage(sim, () => openApp(languageType ? { languageType } : undefined), menu, ROUTE)
        await expect.poll(() => sim.requests({ method: 'POST', path: HISTORY }).length).toBe(1)
        await expect(headers(page)).toHaveText(titles)
      })
    }
  })
})
