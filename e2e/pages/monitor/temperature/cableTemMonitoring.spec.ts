/*
 * Checks the cable temperature page: a strip of groups coloured by state, and under it a grid with
 * the points of the chosen group. One list request delivers groups and points together, so tapping
 * a group changes the grid without asking again. The search name lives in a drawer and takes
 * effect only when confirmed, which the tests prove by the exact sequence of request texts. After
 * a tap or a reload the grid is polled, since pointTexts reads it just once per call.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { bodies, colours, details, labels, MONITORS, openMonitor, pointTexts, searchName, strip } from './temperaturePages'

const { list: LIST, path: PATH } = MONITORS.cable
/**
 * Returns text and not an object, so the order of the keys is part of each comparison. The page
 * size of 999 takes the groups in one request; current stays at 1.
 */
const body = (search: string) => JSON.stringify({ current: 1, pageSize: 999, search, deviceType: 3 })
/**
 * The grid of the first group, used again wherever the page should fall back to it. A reading of 0
 * keeps its unit, a missing one becomes "--" without a unit.
 */
const MAIN_FEEDER = ['Phase A|36.5℃', 'Phase B|0℃', 'Phase C|--', 'Phase N|--']

test.describe('cable temperature monitor', () => {
  test('shows the legend, the groups coloured by state and the first group\u2019s points; a tap chooses another', async ({
    sim,
    openApp,
  }) => {
    const page = await openMonitor(sim, openApp, 'cable')
    // A list given to toHaveText fixes number and order, and the positions used with strip() below
    // rely on that order.
    await expect(labels(page, 'cable')).toHaveText(['Main feeder', 'Pump room feeder', 'Lighting feeder', 'Spare feeder', 'Roof feeder'])
    await expect(pageOf(page, LIST).locator('.van-nav-bar__title')).toHaveText('Cable temperature')
    await expect(pageOf(page, LIST).locator('.van-nav-bar__right')).toHaveText('Filter')
    await expect(pageOf(page, LIST).locator('.temperature-monitor__state')).toHaveText(['Normal', 'Offline', 'Error', 'Alarm'])
    const squares = pageOf(page, LIST).locator('.temperature-monitor__square')
    // The legend squares stand in the order of the state texts above: normal, offline, error,
    // alarm.
    for (const [n, rgb] of ['rgb(1, 173, 168)', 'rgb(157, 157, 157)', 'rgb(223, 177, 17)', 'rgb(232, 51, 51)'].entries())
      await expect(squares.nth(n)).toHaveCSS('background-color', rgb)
    // normal, alarm, failure, then two texts the page does not know: offline
    expect(await colours(page, 'cable')).toEqual(['#01ADA8', '#E83333', '#DFB111', '#9D9D9D', '#9D9D9D'])
    await expect(pageOf(page, LIST).locator('.temperature-monitor__heading')).toHaveText('Temperature Detail')
    await expect(details(page, 'cable')).toHaveText('Details')
    expect(await pointTexts(page, 'cable')).toEqual(MAIN_FEEDER)
    expect(bodies(sim, PATH)).toEqual([body('')])
    await shoot(page, '/tmp/temperature-cable.png')

    // Position 1 is the pump room feeder; strip() counts from 0 in the order of the labels.
    await strip(page, 'cable').nth(1).click()
    await expect.poll(() => pointTexts(page, 'cable')).toEqual(['Phase A|78.2℃', 'Phase B|74.1℃'])
    // a point without unit shows its value alone; a group without points empties the grid
    await strip(page, 'cable').nth(4).click()
    await expect.poll(() => pointTexts(page, 'cable')).toEqual(['Phase A|28.4'])
    await strip(page, 'cable').nth(3).click()
    await expect(pageOf(page, LIST).locator('.temperature-monitor__point')).toHaveCount(0)
    // Three groups were tapped, yet the log still holds just the request from the opening.
    expect(bodies(sim, PATH)).toHaveLength(1)
  })

  test('searches by the drawer\u2019s name; cancel and pull-down keep the last search; the first group is chosen again', async ({
    sim,
    openApp,
  }) => {
    const page = await openMonitor(sim, openApp, 'cable')
    await expect(labels(page, 'cable')).toHaveCount(5)
    // Typed and cancelled, so this must leave no request; the log below goes straight from the
    // opening to "Pump".
    await searchName(page, 'cable', 'feeder', 'cancel')
    await searchName(page, 'cable', 'Pump')
    await expect(labels(page, 'cable')).toHaveText(['Pump room feeder'])
    expect(bodies(sim, PATH)).toEqual([body(''), body('Pump')])

    // a name typed but not searched takes no part in the pull-down
    await searchName(page, 'cable', 'Roof', 'cancel')
    await pullDown(page, pageOf(page, LIST))
    // The third request repeats "Pump" although "Roof" was typed last: the pull-down uses the last
    // confirmed name.
    await expect.poll(() => bodies(sim, PATH)).toEqual([body(''), body('Pump'), body('Pump')])
    await expect(pageOf(page, LIST).locator('.screen-page__pull')).toHaveCSS('height', '0px')

    await searchName(page, 'cable', '')
    await expect(labels(page, 'cable')).toHaveCount(5)
    // Choosing the third group first makes the next check meaningful; with the first group still
    // chosen, a reset could not be seen.
    await strip(page, 'cable').nth(2).click()
    await expect.poll(() => pointTexts(page, 'cable')).toEqual(['Phase A|41℃'])
    await pullDown(page, pageOf(page, LIST))
    // Five requests: the opening, the search for "Pump", its pull-down, the search that brings the
    // five groups back, and this pull-down.
    await expect.poll(() => bodies(sim, PATH)).toHaveLength(5)
    // A reload does not keep the choice of the third group: the grid returns to the main feeder's
    // four points.
    await expect.poll(() => pointTexts(page, 'cable')).toEqual(MAIN_FEEDER)
  })

  test('a search without groups empties strip and grid, and Details then says there is no data', async ({ sim, openApp }) => {
    const page = await openMonitor(sim, openApp, 'cable')
    await expect(labels(page, 'cable')).toHaveCount(5)
    await searchName(page, 'cable', 'no such feeder')
    await expect(labels(page, 'cable')).toHaveCount(0)
    await expect(pageOf(page, LIST).locator('.temperature-monitor__point')).toHaveCount(0)
    await details(page, 'cable').click()
    await expect(toast(page)).toHaveText('No data')
    // Two screens are open while the list is in front; a curve page would be the third, so the
    // count shows that Details went nowhere.
    await expect(page.locator('.screen-page')).toHaveCount(2)
    await shoot(page, '/tmp/temperature-cable-empty.png')
  })

  test('a refused list empties the strip but keeps the grid', async ({ sim, openApp }) => {
    const page = await openMonitor(sim, openApp, 'cable')
    await expect(labels(page, 'cable')).toHaveCount(5)
    // The refusal holds for one request and is set after the list has loaded, so the pull-down is
    // the one that meets it.
    sim.script('POST', `/prepayment/monitor/${PATH}`, { errorCode: 'E1', errorMsg: 'busy', times: 1 })
    await pullDown(page, pageOf(page, LIST))
    await expect(labels(page, 'cable')).toHaveCount(0)
    // Read after the strip is seen to be empty, which proves that the failure has been handled and
    // the old points still stand.
    expect(await pointTexts(page, 'cable')).toEqual(MAIN_FEEDER)
    // The pull area must close after a failure too, not just after a good answer.
    await expect(pageOf(page, LIST).locator('.screen-page__pull')).toHaveCSS('height', '0px')
    // The points still on show are no help here: Details goes by the chosen group, and that went
    // away with the strip.
    await details(page, 'cable').click()
    await expect(toast(page)).toHaveText('No data')
    await expect(page.locator('.screen-page')).toHaveCount(2)
  })
})
