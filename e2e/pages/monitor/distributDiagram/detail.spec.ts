/*
 * Tests the device detail page on its own, handing it the record that a tap on the diagram would
 * pass along. openDetail starts the app, opens the page and delivers DEVICE together with an info
 * object, and that object is what the tests vary. The first test covers the realtime rows and the
 * device information, the second the history tab, where curveBodies counts how often the curve was
 * loaded.
 */
import { expect, type Page } from '@playwright/test'
import { test } from '../../../support/fixtures'
import { openPageWithRecord, pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import type { Simulator } from '../../../../simulator/server'
import { DETAIL } from './diagramPages'

/**
 * The same two values travel under different keys: swicthSn in this record, swicthSN in the
 * attachment request, and meterAddr with swicthId in the curve request. The spellings have to stay
 * as they are.
 */
const DEVICE = { meterSn: '3_21', swicthSn: 'GW240001' }
const detail = (page: Page) => pageOf(page, DETAIL)
const tab = (page: Page, name: string) => detail(page).locator('.van-tab', { hasText: name })
/**
 * A function rather than a value, so that expect.poll reads the record afresh on each try.
 */
const curveBodies = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: '/basic/prepayment/monitor/historical_curve' }).map((r) => r.fields)

async function openDetail(openApp: () => Promise<Page>, info: object): Promise<Page> {
  const page = await openApp()
  await page.setViewportSize({ width: 375, height: 740 })
  // The app must be mounted before a page is opened in it and given a record.
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  // The meterId in the query carries swicthSn, here GW240001, not the meterSn.
  await openPageWithRecord(page, `${DETAIL}?meterId=${DEVICE.swicthSn}`, 'acceptDataFromOpenerPage', { ...DEVICE, info })
  await expect(detail(page)).toBeVisible()
  return page
}

test.describe('diagram device detail', () => {
  test('realtime rows show "--" as update time while the diagram gave no values; device information', async ({ sim, openApp }) => {
    const page = await openDetail(openApp, {})
    await expect(detail(page).locator('.vxe-body--row').first()).toBeVisible()
    await expect(detail(page).locator('.vxe-body--row').first().locator('td').nth(1)).toHaveText('--')
    // The optional access turns a missing request into a failed comparison instead of a TypeError.
    const body = sim.requests({ method: 'POST', path: '/basic/prepayment/attachment/get_img_cur_info' })[0]?.fields
    expect(body).toEqual({ meterSn: '3_21', swicthSN: 'GW240001', typeId: '1' })
    await shoot(page, '/tmp/diagram-detail.png')
    await tab(page, 'MerterInformation').click()
    await expect(detail(page).locator('.meter-detail__row')).toHaveCount(7)
    await expect(detail(page).locator('.meter-detail__row').nth(1)).toContainText('GW240001')
  })

  test('history: the day curve by code, an answer without points hides the chart and empties the table, a new visit starts again', async ({
    sim,
    openApp,
  }) => {
    // Months count from zero in Date.UTC, so this is 5 January 2026, 02:00 UTC.
    const page = await openDetail(openApp, { time: Date.UTC(2026, 0, 5, 2, 0, 0) })
    await tab(page, 'History data').click()
    await expect(detail(page).locator('.his-data__chart')).toBeVisible()
    await expect.poll(() => curveBodies(sim).length).toBe(1)
    // Only the midnight start is pinned; the day itself is left open.
    expect(curveBodies(sim)[0]).toMatchObject({ meterAddr: '3_21', swicthId: 'GW240001', startTime: expect.stringMatching(/ 00:00:00$/) })
    await expect(detail(page).locator('.his-data .vxe-body--row').first()).toBeVisible()
    await shoot(page, '/tmp/diagram-history.png')

    // Scripted after the first curve is drawn, so only the second visit gets it. It is a
    // successful answer with an empty list, not a failure.
    sim.script('POST', '/prepayment/monitor/historical_curve', {
      body: { success: '1', errorCode: '', errorMsg: '', data: { historicalCurve: [] } },
    })
    await tab(page, 'Real time data').click()
    await tab(page, 'History data').click()
    // The second request has to be seen first, because the checks below are about its answer and
    // not about the curve of the first visit.
    await expect.poll(() => curveBodies(sim).length).toBe(2)
    await expect(detail(page).locator('.his-data__chart')).toHaveCount(0)
    await expect(detail(page).locator('.his-data .vxe-body--row')).toHaveCount(0)
  })
})
