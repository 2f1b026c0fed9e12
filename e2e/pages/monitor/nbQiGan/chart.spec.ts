/*
 * Follows a sensor of the NB smoke list to its curve page and checks which parameter and day the
 * page asks for and what the chart receives. Both tests enter through openCurve, which fixes the
 * clock so that the default day matches the one curve() assumes. The chart is judged by its data-
 * attributes, and the requests by their serialized text in sending order. The waiting checks on
 * the chart come before the log is read, because the log is read without retry.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { openMonitorPage } from '../../realtimemonitor/monitorPages'
import { bodies, chartOf, sensors, SMOKE, SMOKE_CURVE } from '../fireWater/firePages'

/**
 * A date-time text without an offset is read as local time, so the day is the 17th in whatever
 * zone the test process runs.
 */
const CLOCK = new Date('2024-03-17T09:30:00')
/**
 * The keys stand in the order the page sends them, since the comparison is made on text. A day
 * spans 00:00:00 to 23:59:59, and the single id is wrapped in a list: curve(901) ends in paramsIds
 * [901].
 */
const curve = (id: number, day = '2024-03-17') =>
  JSON.stringify({
    endTime: `${day} 23:59:59`,
    meterAddr: '1',
    swicthId: 'NB-2001',
    startTime: `${day} 00:00:00`,
    paramType: '54',
    paramsIds: [id],
  })
const curves = (sim: Parameters<typeof bodies>[0]) => bodies(sim, 'historical_curve').map((b) => JSON.stringify(b))
const field = (page: Page, name: 'param' | 'day') => pageOf(page, SMOKE_CURVE).locator(`.fire-curve__${name}`)

/**
 * n is the row's position in the list, counted from 0. The count of four is awaited first, so a
 * list that did not load fails here and not at the tap.
 */
async function openCurve(sim: Parameters<typeof bodies>[0], openApp: Parameters<typeof openMonitorPage>[1], n: number) {
  const page = await openMonitorPage(sim, openApp, 'NB smoke', SMOKE, { clock: CLOCK })
  await expect(sensors(page, SMOKE)).toHaveCount(4)
  await sensors(page, SMOKE).nth(n).click()
  await expect(pageOf(page, SMOKE_CURVE)).toBeVisible()
  return page
}

test.describe('NB smoke curve', () => {
  test('offers the model parameters and asks each by its id under the fixed type', async ({ sim, openApp }) => {
    const page = await openCurve(sim, openApp, 0)
    await expect(pageOf(page, SMOKE_CURVE).locator('.van-nav-bar__title')).toHaveText('Details')
    await expect(field(page, 'param')).toHaveText('烟雾浓度')
    await expect(field(page, 'day')).toHaveText('2024-03-17')
    // The id belongs to the model rather than to the sensor: the list spec sees the same 1601 when
    // it opens NB-2002.
    expect(bodies(sim, 'get_electric_param_by_deviceid')).toEqual([{ deviceId: 1601 }])
    await expect(chartOf(page, SMOKE_CURVE)).toHaveAttribute('data-legend', '烟雾浓度')
    await expect(chartOf(page, SMOKE_CURVE)).toHaveAttribute('data-unit', 'dB/m')
    await expect(chartOf(page, SMOKE_CURVE)).toHaveAttribute('data-points', '24')
    expect(curves(sim)).toEqual([curve(901)])
    await shoot(page, '/tmp/fire-smoke-curve.png')

    // a parameter without unit leaves the axis unnamed; only the ids change
    await field(page, 'param').click()
    // Restricting to the visible picker leaves out any that are in the page but closed.
    const select = page.locator('.u-selects:visible')
    await select.locator('.van-picker-column__item', { hasText: /^信号强度$/ }).click()
    await select.locator('.u-selects__confirm').click()
    await expect(chartOf(page, SMOKE_CURVE)).toHaveAttribute('data-legend', '信号强度')
    await expect(chartOf(page, SMOKE_CURVE)).toHaveAttribute('data-unit', '')
    // The first request stays in the log, so the new choice shows up as a second entry that
    // differs from it in the id alone: 901, then 903.
    expect(curves(sim)).toEqual([curve(901), curve(903)])

    // no pull-down action: the gesture ends at once and asks nothing
    await pullDown(page, pageOf(page, SMOKE_CURVE))
    await expect(pageOf(page, SMOKE_CURVE).locator('.screen-page__pull')).toHaveCSS('height', '0px')
    // The wait for the pull area to fall back to 0px comes first; counting before the gesture is
    // over could miss a late request.
    expect(curves(sim)).toHaveLength(2)
    expect(bodies(sim, 'get_electric_param_by_deviceid')).toHaveLength(1)
  })

  test('a model without parameters leaves the field and the chart empty, and a day asks nothing', async ({ sim, openApp }) => {
    const page = await openCurve(sim, openApp, 2)
    // The parameters have to be asked for before the empty field means anything; until then it
    // could simply be unfilled.
    await expect.poll(() => bodies(sim, 'get_electric_param_by_deviceid')).toEqual([{ deviceId: 1602 }])
    await expect(field(page, 'param')).toHaveText('Please select')
    await field(page, 'day').click()
    // No day is tapped, so this confirms the one already selected, which still counts as choosing
    // a day.
    await page.locator('.van-calendar:visible .van-calendar__confirm').click()
    await expect(page.locator('.van-calendar:visible')).toHaveCount(0)
    await expect(chartOf(page, SMOKE_CURVE)).toHaveAttribute('data-points', '0')
    // With no parameter there is no id to ask for, so neither the opening nor the confirmed day
    // sends a curve request.
    expect(curves(sim)).toEqual([])
  })
})
