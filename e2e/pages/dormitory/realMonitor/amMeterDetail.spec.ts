/*
 * Covers the meter detail pages when the room is not available: its read fails, or the page is
 * opened by its path with no room at all. In the first case the electric answer has to supply what
 * the page shows and what the command needs. In the second the page must show its frame and ask
 * the server for nothing about a room.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { screenCall } from '../../../support/screenDriver'
import { openHome } from '../../../support/signedInApp'
import { cell, commands, menuButton, pickChoice, prepareDormitory } from '../dormitoryPages'
import { AM_DETAIL, AM_METER, WATER_DETAIL, listQueries, meterCard, openList } from './meterLists'

const ELECTRIC_READ = '/prepayment/meter_monitor/dor_meter_detail'
const WATER_READ = '/prepayment/meter_monitor/dor_meter_water_detail'

test.describe('dormitory meter detail', () => {
  test('a failed room read: the electric answer names the meter, and a full refresh stays on it', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    // Set before the app opens, this answers in place of the simulator, whose log therefore holds
    // no room read. The HTTP status stays 200; the failure is told by success '0' in the body.
    await page.route('**/prepayment/room/get**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ success: '0', errorCode: '10500', errorMsg: 'Room read failed', data: null }),
      }),
    )
    const list = await openList(page, openApp, 'Electric meters', AM_METER, sim)
    await meterCard(list, 'A-101').click()
    const detail = pageOf(page, AM_DETAIL)
    await expect(cell(detail, 'Room number')).toHaveText('A-101')
    await menuButton(detail, 'Instrument initialization').click()
    await pickChoice(page, 'Zero clearing')
    // One read from opening the page and one after the zero clearing.
    await expect.poll(() => sim.requests({ method: 'POST', path: ELECTRIC_READ }).length).toBe(2)
    expect(commands(sim)).toEqual([expect.objectContaining({ meterId: 3101 })])
    expect(sim.requests({ method: 'POST', path: WATER_READ })).toEqual([])
    await expect(menuButton(detail, 'Electricity sales')).toBeVisible()
    await expect(cell(detail, 'Negative control mode')).toHaveText('Open')
    // Still the automatic first search alone: the list is not loaded again while the detail stays
    // open.
    expect(listQueries(sim)).toHaveLength(1)
  })

  test.describe('opened without a room', () => {
    // Makes one test for each of the electric and water pages, so a failure names its route.
    for (const route of [AM_DETAIL, WATER_DETAIL]) {
      test(`${route}: its frame, nothing read and no command`, async ({ sim, openApp, page }) => {
        prepareDormitory(sim)
        await openHome(openApp)
        await screenCall(page, 'navigateTo', { url: route })
        const detail = pageOf(page, route)
        await expect(detail.locator('.van-nav-bar__title')).toHaveText('Details')
        await expect(detail.locator('.van-empty')).toBeVisible()
        await expect(detail.locator('.dorm-menu')).toHaveCount(0)
        expect(sim.requests({ method: 'GET', path: '/prepayment/room/get' })).toEqual([])
      })
    }
  })
})
