/*
 * Checks the detail page of a bus-duct box: the groups it asks for, the history it shows as table
 * and chart, and the drawer that changes day and group. Once the groups are known, the first one
 * is loaded for the current day. A load sends two equal history requests, one for each view, so
 * the expected bodies come in pairs. The drawing on the canvas cannot be read as text, so the
 * tests look at the chart's `data-points`, `data-legend` and `data-unit` attributes.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import type { HostConfig } from '../../../simulator/types'
import type { Simulator } from '../../../simulator/server'
import { BOX, BOX_DETAIL, CURVE, GROUPS, cards, curveBody, openBusDucts, openDetail, openDrawer, sentBodies } from './ambPages'

const chart = (page: Page) => pageOf(page, BOX_DETAIL).locator('.bus-duct-detail__chart')
/**
 * The main wrapper leaves out the copies vxe-table draws for fixed columns, and the gutter column
 * is filler beside the scrollbar, not data.
 */
const headers = (page: Page) => pageOf(page, BOX_DETAIL).locator('.vxe-table--main-wrapper .vxe-header--column:not(.col--gutter)')
const bodyRows = (page: Page) => pageOf(page, BOX_DETAIL).locator('.vxe-table--main-wrapper .vxe-body--row')

/**
 * Any `host` makes this tap the Chinese menu entry, so pass one only together with the Chinese
 * language. The box must be among the first 15, since the list is not scrolled here.
 */
async function openBox(sim: Simulator, openApp: Parameters<typeof openBusDucts>[1], name: string, host?: Partial<HostConfig>) {
  const page = await openBusDucts(sim, openApp, host ? '母线槽插接箱' : 'Bus-duct boxes', BOX, host)
  await expect(cards(page, BOX)).toHaveCount(15)
  await openDetail(page, BOX, BOX_DETAIL, name)
  return page
}

/** Picks a day of the month shown after stepping back `monthsBack` months. */
async function pickDay(page: Page, monthsBack: number, day: number): Promise<void> {
  await page.locator('.sifting__drawer:visible .bus-duct-detail__day').click()
  const calendar = page.locator('.van-calendar:visible')
  // The second header action goes one month back. From March 2024 one click leads to February
  // 2024, and 15 clicks lead to December 2022.
  for (let i = 0; i < monthsBack; i++) await calendar.locator('.van-calendar__header-action').nth(1).click()
  // The pattern is anchored at both ends, as a plain "1" would also match 10 to 19, 21 and 31.
  await calendar
    .locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) })
    .first()
    .click()
  await calendar.locator('.van-calendar__confirm').click()
  await expect(calendar).toHaveCount(0)
}

test.describe('bus-duct box detail', () => {
  test('draws today of the first group twice over: the table and the chart, named by code', async ({ sim, openApp }) => {
    const page = await openBox(sim, openApp, 'Box 01')
    // 24 points mean that the chart has its answer, so the request logs can be read below without
    // polling.
    await expect(chart(page)).toHaveAttribute('data-points', '24')
    expect(sentBodies(sim, GROUPS)).toEqual([JSON.stringify({ swicthId: 'BD-GW-01', meterAddr: '240001' })])
    // Holds only while the app's today is 2024-03-17; 17 is the id of the first group.
    expect(sentBodies(sim, CURVE)).toEqual([curveBody(17, '2024-03-17', '240001'), curveBody(17, '2024-03-17', '240001')])
    await expect(chart(page)).toHaveAttribute('data-legend', 'TA,TB,TC')
    await expect(chart(page)).toHaveAttribute('data-unit', '°C')
    await expect(pageOf(page, BOX_DETAIL).locator('canvas')).toHaveCount(1)
    await expect(headers(page)).toHaveText(['Time', 'TA', 'TB', 'TC'])
    await expect(bodyRows(page)).toHaveCount(24)
    await expect(bodyRows(page).first().locator('td').first()).toHaveText('2024-03-17 00:00:00')
    await shoot(page, '/tmp/amb-box-detail.png')
  })

  test('a new day or group only changes its field; the search reloads both views', async ({ sim, openApp }) => {
    const page = await openBox(sim, openApp, 'Box 01')
    await expect(chart(page)).toHaveAttribute('data-points', '24')
    const drawer = await openDrawer(page, BOX_DETAIL)
    await expect(drawer.locator('.sifting-item__label')).toHaveText(['Date', 'Parameter'])
    await expect(drawer.locator('.bus-duct-detail__day')).toHaveText('2024-03-17')
    await expect(drawer.locator('.bus-duct-detail__group')).toHaveText('Phase temperatures')
    await shoot(page, '/tmp/amb-box-detail-drawer.png')

    await drawer.locator('.bus-duct-detail__group').click()
    const picker = page.locator('.van-picker:visible')
    await expect(picker.locator('.van-picker-column__item')).toHaveText(['Phase temperatures', 'Ambient temperature'])
    await picker.locator('.van-picker-column__item', { hasText: 'Ambient temperature' }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect(drawer.locator('.bus-duct-detail__group')).toHaveText('Ambient temperature')
    await pickDay(page, 1, 5)
    await expect(drawer.locator('.bus-duct-detail__day')).toHaveText('2024-02-05')
    // Still the two requests of the first load: choosing a group or a day sends nothing by itself.
    expect(sentBodies(sim, CURVE)).toHaveLength(2)

    await drawer.locator('.sifting__search').click()
    await expect(chart(page)).toHaveAttribute('data-legend', 'TE')
    await expect(headers(page)).toHaveText(['Time', 'TE'])
    // `slice(2)` skips the first pair. The legend and the headers have both changed by now, so
    // both requests of the new pair are in the log.
    expect(sentBodies(sim, CURVE).slice(2)).toEqual([curveBody(18, '2024-02-05', '240001'), curveBody(18, '2024-02-05', '240001')])
  })

  test('a day without samples shows the headers of the listed parameters, no rows and an empty chart', async ({ sim, openApp }) => {
    const page = await openBox(sim, openApp, 'Box 02')
    await expect(chart(page)).toHaveAttribute('data-points', '24')
    const drawer = await openDrawer(page, BOX_DETAIL)
    await pickDay(page, 15, 1)
    await expect(drawer.locator('.bus-duct-detail__day')).toHaveText('2022-12-01')
    await drawer.locator('.sifting__search').click()
    await expect(chart(page)).toHaveAttribute('data-points', '0')
    // The legend empties along with the samples, while the table headers below stay, because they
    // follow the parameters of the group and not the data.
    await expect(chart(page)).toHaveAttribute('data-legend', '')
    // the unit of the axis stays as it was
    await expect(chart(page)).toHaveAttribute('data-unit', '°C')
    await expect(headers(page)).toHaveText(['Time', 'TA', 'TB', 'TC'])
    await expect(bodyRows(page)).toHaveCount(0)
  })

  test('in zh-CN the headers and the legend are the Chinese names', async ({ sim, openApp }) => {
    // The language makes `openBox` look for the Chinese menu entry, and the names then replace the
    // codes TA, TB and TC.
    const page = await openBox(sim, openApp, 'Box 01', { languageType: 'zh' })
    await expect(chart(page)).toHaveAttribute('data-legend', 'A相温度,B相温度,C相温度')
    await expect(headers(page)).toHaveText(['时间', 'A相温度', 'B相温度', 'C相温度'])
  })

  test('a box without groups asks for no history until a search, then with an empty type', async ({ sim, openApp }) => {
    const page = await openBusDucts(sim, openApp, 'Bus-duct boxes', BOX)
    await expect(cards(page, BOX)).toHaveCount(15)
    // Box 17 is on the second page, so the list must be scrolled to 17 cards before its "Details"
    // can be tapped. That is why `openBox` is not used.
    await pageOf(page, BOX).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(cards(page, BOX)).toHaveCount(17)
    await openDetail(page, BOX, BOX_DETAIL, 'Box 17')
    await expect.poll(() => sentBodies(sim, GROUPS)).toEqual([JSON.stringify({ swicthId: 'BD-GW-01', meterAddr: '240017' })])
    const drawer = await openDrawer(page, BOX_DETAIL)
    await expect(drawer.locator('.bus-duct-detail__group')).toHaveText('Please select')
    // With no group to select, the page does not load by itself; the field still shows its
    // placeholder.
    expect(sentBodies(sim, CURVE)).toEqual([])
    await drawer.locator('.sifting__search').click()
    // The search still sends its pair of requests, with an empty string where the group id would
    // be.
    await expect.poll(() => sentBodies(sim, CURVE)).toEqual([curveBody('', '2024-03-17', '240017'), curveBody('', '2024-03-17', '240017')])
    await expect(headers(page)).toHaveText(['Time'])
  })

  test('a failed history keeps the table headers without rows and the chart as drawn', async ({ sim, openApp }) => {
    const page = await openBox(sim, openApp, 'Box 01')
    await expect(chart(page)).toHaveAttribute('data-points', '24')
    // Two failures are needed because one load sends two requests; with one, either the table or
    // the chart would still be filled. Scripting it after the first draw leaves that draw intact.
    sim.script('POST', '/prepayment/monitor/historical_curve', { errorMsg: 'History down', times: 2 })
    const drawer = await openDrawer(page, BOX_DETAIL)
    await drawer.locator('.sifting__search').click()
    // Both failures can raise a toast, and Playwright rejects a text check on a locator that
    // matches more than one element, hence `first()`.
    await expect(page.locator('.screen-toast .van-toast__text').first()).toHaveText('History down')
    await expect(bodyRows(page)).toHaveCount(0)
    await expect(headers(page)).toHaveText(['Time', 'TA', 'TB', 'TC'])
    // The two views differ on failure: the table loses its rows, the chart keeps the 24 points
    // drawn before.
    await expect(chart(page)).toHaveAttribute('data-points', '24')
  })
})
