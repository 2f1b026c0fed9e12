/*
 * Tests the curve page opened by tapping a sensor in the fire water list: which parameter group
 * and day it asks for, and what the chart then shows. openCurve fixes the clock, opens the list
 * and taps the sensor at a given position; the three tests use sensors with several groups, with
 * none, and with a curve that fails on the second load. The chart is read through its data
 * attributes, and the requests through curves, which keeps them in the order sent.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { openMonitorPage } from '../../realtimemonitor/monitorPages'
import { bodies, chartOf, FIRE_WATER, sensors, WATER_CURVE } from './firePages'

/**
 * Without a zone this is read as local time. It makes 2024-03-17 the page's today, on which the
 * expected requests depend.
 */
const CLOCK = new Date('2024-03-17T09:30:00')
/**
 * The order of these keys matters, because the bodies are compared as JSON text. The defaults are
 * the first sensor's, so only that test can leave them out.
 */
const curve = (day: string, paramType: number, swicthId = '86047000000001', meterAddr = '1') => ({
  endTime: `${day} 23:59:59`,
  meterAddr,
  swicthId,
  startTime: `${day} 00:00:00`,
  paramType,
})
const curves = (sim: Parameters<typeof bodies>[0]) => bodies(sim, 'historical_curve').map((b) => JSON.stringify(b))
const field = (page: Page, name: 'param' | 'day') => pageOf(page, WATER_CURVE).locator(`.fire-curve__${name}`)

async function openCurve(sim: Parameters<typeof bodies>[0], openApp: Parameters<typeof openMonitorPage>[1], n: number) {
  const page = await openMonitorPage(sim, openApp, 'Fire water', FIRE_WATER, { clock: CLOCK })
  // A full first page must be there before a sensor is picked by position.
  await expect(sensors(page, FIRE_WATER)).toHaveCount(15)
  await sensors(page, FIRE_WATER).nth(n).click()
  await expect(pageOf(page, WATER_CURVE)).toBeVisible()
  return page
}

test.describe('fire water curve', () => {
  test('asks the groups of the tapped sensor and draws the first one today, one line per entry', async ({ sim, openApp }) => {
    const page = await openCurve(sim, openApp, 0)
    await expect(pageOf(page, WATER_CURVE).locator('.van-nav-bar__title')).toHaveText('Chart')
    await expect(field(page, 'param')).toHaveText('Pressure')
    await expect(field(page, 'day')).toHaveText('2024-03-17')
    expect(bodies(sim, 'get_big_param_list')).toEqual([{ swicthId: '86047000000001', meterAddr: '1' }])
    // three entries of the group: three lines, the unit of the first, the Chinese names
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-legend', '管网压力,最大压力,最小压力')
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-unit', 'MPa')
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-points', '24')
    // Opening the page sends one curve request, for the first group, whose paramType is 51;
    // Battery uses 53 below.
    expect(curves(sim)).toEqual([JSON.stringify(curve('2024-03-17', 51))])
    await expect(pageOf(page, WATER_CURVE).locator('canvas')).toHaveCount(1)
    await shoot(page, '/tmp/fire-water-curve.png')

    // another group; the picker then opens on the first option again
    await field(page, 'param').click()
    const select = page.locator('.u-selects:visible')
    await select.locator('.van-picker-column__item', { hasText: /^Battery$/ }).click()
    await select.locator('.u-selects__confirm').click()
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-legend', '电池电量')
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-unit', '%')
    await expect(field(page, 'param')).toHaveText('Battery')
    await field(page, 'param').click()
    await expect(select.locator('.van-picker-column__item--selected')).toHaveText('Pressure')
    // Cancelling leaves Battery in force although the picker had Pressure selected, so the
    // requests that follow still carry 53.
    await select.locator('.u-selects__cancel').click()

    // the same day again asks again; a day without samples still names every entry
    await field(page, 'day').click()
    const calendar = page.locator('.van-calendar:visible')
    await calendar.locator('.van-calendar__confirm').click()
    // One request from opening, one from choosing Battery and one from confirming the unchanged
    // day make three.
    await expect.poll(() => curves(sim).length).toBe(3)
    await field(page, 'day').click()
    // The first header button goes back a year per press, so two presses lead from March 2024 to
    // March 2022.
    for (let i = 0; i < 2; i++) await calendar.locator('.van-calendar__header-action').nth(0).click()
    // Unanchored, the pattern would also match 10 to 19, 21 and 31.
    await calendar.locator('.van-calendar__day', { hasText: /^1$/ }).first().click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(field(page, 'day')).toHaveText('2022-03-01')
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-points', '0')
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-legend', '电池电量')
    // The opening request was checked above and is cut off here; the Battery request and the
    // repeated day are identical, so the same body stands twice.
    expect(curves(sim).slice(1)).toEqual(
      [curve('2024-03-17', 53), curve('2024-03-17', 53), curve('2022-03-01', 53)].map((b) => JSON.stringify(b)),
    )
  })

  test('a sensor without groups leaves the field and the chart empty, and a day asks nothing', async ({ sim, openApp }) => {
    const page = await openCurve(sim, openApp, 2)
    await expect.poll(() => bodies(sim, 'get_big_param_list')).toEqual([{ swicthId: '86047000000003', meterAddr: '3' }])
    await expect(field(page, 'param')).toHaveText('Please select')
    await field(page, 'day').click()
    await page.locator('.van-calendar:visible .van-calendar__confirm').click()
    // Once the calendar has closed, the chosen day has been taken, so the empty request list is
    // not just read too early.
    await expect(page.locator('.van-calendar:visible')).toHaveCount(0)
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-points', '0')
    expect(curves(sim)).toEqual([])
  })

  test('a failed curve keeps the chart drawn', async ({ sim, openApp }) => {
    const page = await openCurve(sim, openApp, 1)
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-legend', '液位')
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-unit', 'm')
    // Scripted only after the first curve is drawn, so the failure meets the reload that
    // confirming the day sets off.
    sim.script('POST', '/prepayment/monitor/historical_curve', { errorMsg: 'Curve down', times: 1 })
    await field(page, 'day').click()
    await page.locator('.van-calendar:visible .van-calendar__confirm').click()
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('Curve down')
    // The toast has appeared by now, so the 24 points and the legend are what the failure left
    // standing.
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-points', '24')
    await expect(chartOf(page, WATER_CURVE)).toHaveAttribute('data-legend', '液位')
  })
})
