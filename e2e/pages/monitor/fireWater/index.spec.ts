/*
 * Checks the fire water list through two views of each action: the rows on the page and the
 * request bodies that reached the simulated server. A test opens the page with openMonitorPage,
 * waits until the first 15 rows are there, then scrolls, searches or taps. The log read by bodies
 * and the texts read by linesOf are taken once, without retry, so a waiting check on rows or
 * footer has to come before them. The data holds 17 sensors, so one full page of 15 and a second
 * page of 2 cover the whole paging path.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown, scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { openMonitorPage } from '../../realtimemonitor/monitorPages'
import { bodies, FIRE_WATER, footer, linesOf, sensors, WATER_CURVE } from './firePages'

const LIST = 'fire_water_meter_list_by_page'
/**
 * The page size of 15 is what makes the first answer stop at 15 rows. current counts from 1, so
 * body('', 2) stands for the second page of the same search.
 */
const body = (search: string, current: number) => ({ current, pageSize: 15, search, deviceType: 5 })

test.describe('fire water list', () => {
  test('shows each sensor with its badge, measuring line and "--" for what is missing, and pages on', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Fire water', FIRE_WATER)
    await expect(sensors(page, FIRE_WATER)).toHaveCount(15)
    await expect(pageOf(page, FIRE_WATER).locator('.van-nav-bar__title')).toHaveText('Fire water')
    // Comparing the serialized text also pins the order of the keys, which toEqual on objects
    // would ignore. The one-element list proves that opening the page asks a single time.
    expect(bodies(sim, LIST).map((b) => JSON.stringify(b))).toEqual([JSON.stringify(body('', 1))])
    expect(await linesOf(page, FIRE_WATER, 0)).toEqual([
      'IMEI|86047000000001|Normal',
      'Device model|ZT-WP pressure',
      'Pressure|0.35',
      'Battery|81',
      'Regional location|Pump room 1',
    ])
    // a level sensor without its reading and a flat battery; another kind; the kind as text
    expect(await linesOf(page, FIRE_WATER, 1)).toEqual([
      'IMEI|86047000000002|Alarm',
      'Device model|ZT-WL level',
      'Liquid Level|--',
      'Battery|0',
      'Regional location|Pump room 2',
    ])
    // The part before the bar is the label. Here the measuring line has none, yet the line itself
    // stays and its missing value still turns into "--".
    expect(await linesOf(page, FIRE_WATER, 2)).toEqual([
      'IMEI|86047000000003|Error',
      'Device model|ZT-WP pressure',
      '|--',
      'Battery|83',
      'Regional location|--',
    ])
    // Only the heading line and the measuring line matter for this row: index 0 ends with the
    // badge text, index 2 is the measurement.
    expect((await linesOf(page, FIRE_WATER, 3))[0]).toBe('IMEI|86047000000004|Offline')
    expect((await linesOf(page, FIRE_WATER, 3))[2]).toBe('|--')
    // state 4, none and the text "1" have no badge; a reading of 0 shows
    expect(await linesOf(page, FIRE_WATER, 4)).toContain('Pressure|0')
    // A badge would add a second bar and a word after the number, so the pattern ending in digits
    // fails as soon as one appears.
    for (const n of [4, 5, 6]) expect((await linesOf(page, FIRE_WATER, n))[0]).toMatch(/^IMEI\|\d+$/)
    // The index counts badges, not rows. The two agree for 0 to 3 because the first four rows each
    // carry a badge; from row 4 on they would drift apart.
    const badges = sensors(page, FIRE_WATER).locator('.fire-list__badge')
    await expect(badges.nth(0)).toHaveCSS('background-color', 'rgb(1, 173, 168)')
    await expect(badges.nth(1)).toHaveCSS('background-color', 'rgb(217, 189, 3)')
    await expect(badges.nth(2)).toHaveCSS('background-color', 'rgb(227, 92, 92)')
    await expect(badges.nth(3)).toHaveCSS('background-color', 'rgb(172, 172, 172)')
    await shoot(page, '/tmp/fire-water-list.png')

    // Reaching the bottom asks for page 2, whose 2 rows are appended to the 15 already shown,
    // giving 17.
    await scrollToBottom(pageOf(page, FIRE_WATER))
    await expect(sensors(page, FIRE_WATER)).toHaveCount(17)
    await expect(footer(page, FIRE_WATER)).toHaveText('No more')
    // A second scroll at the end must stay silent. The exact two-entry log below would show a
    // request for page 3.
    await scrollToBottom(pageOf(page, FIRE_WATER))
    await expect(footer(page, FIRE_WATER)).toHaveText('No more')
    expect(bodies(sim, LIST)).toEqual([body('', 1), body('', 2)])
  })

  test('the search button searches from page 1 and the text stays the search of a pull-down', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Fire water', FIRE_WATER)
    await expect(sensors(page, FIRE_WATER)).toHaveCount(15)
    const box = pageOf(page, FIRE_WATER).locator('.fire-list__box input')
    const search = pageOf(page, FIRE_WATER).locator('.fire-list__button')
    await expect(box).toHaveAttribute('placeholder', 'IMEI/Device Model/Regional Location')
    await box.fill('Pump room 1')
    await search.click()
    // Nine matches fit into one page of 15, so the footer says at once that nothing follows.
    await expect(sensors(page, FIRE_WATER)).toHaveCount(9)
    await expect(footer(page, FIRE_WATER)).toHaveText('No more')
    expect(bodies(sim, LIST).at(-1)).toEqual(body('Pump room 1', 1))

    await box.fill('nothing like it')
    await search.click()
    // Waiting for the empty list makes sure the search has been answered before the pull-down
    // starts.
    await expect(sensors(page, FIRE_WATER)).toHaveCount(0)
    await pullDown(page, pageOf(page, FIRE_WATER))
    // Four requests are the opening, the two searches and the pull-down. The list is empty before
    // and after the gesture, so no row can signal the new request and the log itself is polled.
    await expect.poll(() => bodies(sim, LIST).length).toBe(4)
    expect(bodies(sim, LIST).at(-1)).toEqual(body('nothing like it', 1))

    // a new search that has more pages offers them again
    await box.fill('')
    await search.click()
    await expect(sensors(page, FIRE_WATER)).toHaveCount(15)
    await expect(footer(page, FIRE_WATER)).toHaveText('Load more')
    // A click on the footer is the other way to the next page besides scrolling, and it must carry
    // on from page 1 of the new search to page 2.
    await footer(page, FIRE_WATER).click()
    await expect(sensors(page, FIRE_WATER)).toHaveCount(17)
    expect(bodies(sim, LIST).at(-1)).toEqual(body('', 2))
  })

  test('a failed page keeps the rows and can be asked again', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Fire water', FIRE_WATER)
    await expect(sensors(page, FIRE_WATER)).toHaveCount(15)
    // The error is scripted after the first page has arrived, so it hits page 2. With times: 1 it
    // is used up by that request and the next attempt gets the normal answer.
    sim.script('POST', `/prepayment/monitor/${LIST}`, { errorMsg: 'List down', times: 1 })
    await scrollToBottom(pageOf(page, FIRE_WATER))
    await expect(page.locator('.screen-toast .van-toast__text')).toHaveText('List down')
    await expect(footer(page, FIRE_WATER)).toHaveText('Load more')
    await expect(sensors(page, FIRE_WATER)).toHaveCount(15)
    // The same gesture serves as the retry; the footer went back to "Load more" instead of closing
    // the list.
    await scrollToBottom(pageOf(page, FIRE_WATER))
    await expect(sensors(page, FIRE_WATER)).toHaveCount(17)
    // Page 2 appears twice: the failed attempt must not move the page number on, or the retry
    // would ask for page 3 and lose two sensors.
    expect(bodies(sim, LIST)).toEqual([body('', 1), body('', 2), body('', 2)])
  })

  test('a tap opens the sensor curve, and back shows the list as it was', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Fire water', FIRE_WATER)
    await expect(sensors(page, FIRE_WATER)).toHaveCount(15)
    await sensors(page, FIRE_WATER).nth(1).click()
    await expect(pageOf(page, WATER_CURVE)).toBeVisible()
    // The second row carries IMEI 86047000000002, and that number goes out as swicthId, with the
    // address as text. The key has to be spelled exactly this way to match the request.
    await expect.poll(() => bodies(sim, 'get_big_param_list')).toEqual([{ swicthId: '86047000000002', meterAddr: '2' }])
    await pageOf(page, WATER_CURVE).locator('.van-nav-bar__left').click()
    await expect(sensors(page, FIRE_WATER)).toHaveCount(15)
    // Still one list request after coming back, so the 15 rows are the ones loaded before the tap.
    expect(bodies(sim, LIST)).toHaveLength(1)
  })
})
