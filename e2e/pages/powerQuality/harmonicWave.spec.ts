/*
 * Checks the harmonic data page, whose start is a chain of dependent reads: meter tree, loops,
 * harmonic menu and then the query. The tests follow the chain in the simulator's log, with
 * queries giving the bodies of its last step, and see the outcome through chartInput, headers and
 * bodyRows. Answers for the loops are scripted just before the step that asks for them, because
 * each serves one request. A second group fixes the clock and picks a day two years back on this
 * page and on the load curve.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { pickInTree } from '../prepaid/roomManagement/roomSteps'
import { chartInput, chooseInSelect, drawer, openDrawer, openQualityPage, searchInDrawer } from './quality.fixture'

const ROUTE = '/pages/powerQuality/harmonicWave'
const LOOPS = '/prepayment/sys_top_formula/getTopWithMeterFormula'
const MENU = '/prepayment/energy_quality/get_harmonic_drop_down_menu'
const QUERY = '/prepayment/energy_quality/harmonic_monitoring'
const headers = (page: Page) => pageOf(page, ROUTE).locator('.vxe-header--column .vxe-cell--title')
const bodyRows = (page: Page) => pageOf(page, ROUTE).locator('.vxe-table--body-wrapper.body--wrapper .vxe-body--row')
const queries = (sim: Simulator) => sim.requests({ method: 'POST', path: QUERY }).map((r) => r.fields ?? {})

test.describe('harmonic data by loop', () => {
  test('chains tree, loops of the first root, harmonic menu and the first query, and draws its answer', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Harmonic data', ROUTE)
    await expect.poll(async () => (await chartInput(page, ROUTE, 'curve')).series.length).toBe(1)

    // Paths may carry '/basic', which is cut so that they compare with the constants above.
    const order = sim.requests({}).map((r) => r.path.replace('/basic', ''))
    // Gives the position of the first request for a path, so a later repeat does not disturb the
    // order checked below.
    const at = (path: string) => order.indexOf(path)
    expect(at('/prepayment/top/energy_meter_tree')).toBeLessThan(at(LOOPS))
    expect(at(LOOPS)).toBeLessThan(at(MENU))
    expect(at(MENU)).toBeLessThan(at(QUERY))
    // A root node asks for its loops by topIds, a list of node ids; a meter row sends meterId
    // instead, as the next test shows.
    expect(sim.requests({ method: 'POST', path: LOOPS }).map((r) => r.fields)).toEqual([{ projectId: 1, energyId: '1', topIds: [101] }])

    const [body] = queries(sim)
    // This test runs without a fixed clock, so the day is read back from the query and reused for
    // the chart's labels.
    const day = String(body.startTime).slice(0, 10)
    expect(body).toEqual({
      startTime: `${day} 00:00:00`,
      endTime: `${day} 23:59:59`,
      deviceType: 1,
      collectionName: ['UaHr03'],
      disabled: true,
      meterId: 7,
    })
    const chart = await chartInput(page, ROUTE, 'curve')
    expect(chart.legend).toEqual(['3rd harmonic Ua'])
    // The four values pair by position with the four times in the labels, and each pair makes one
    // table row.
    expect(chart.series).toEqual([{ name: '3rd harmonic Ua', type: 'line', data: [10, 11.5, 13, 14.5] }])
    expect(chart.labels).toEqual([`${day} 00:00:00`, `${day} 06:00:00`, `${day} 12:00:00`, `${day} 18:00:00`])
    await expect(headers(page)).toHaveText(['Time', '3rd harmonic Ua(%)'])
    await expect(bodyRows(page)).toHaveCount(4)

    await openDrawer(page, ROUTE)
    // Nothing was chosen by hand yet: the start itself has filled in the loop, the group and the
    // item.
    await expect(drawer(page).locator('[data-field="loop"]')).toHaveText('Teaching block main')
    await expect(drawer(page).locator('[data-field="group"]')).toHaveText('Voltage harmonics')
    await expect(drawer(page).locator('[data-field="items"]')).toHaveText('3rd harmonic Ua')
    await shoot(page, '/tmp/quality-harmonicWave-drawer.png')
    await searchInDrawer(page)
    await shoot(page, '/tmp/quality-harmonicWave.png')
  })

  test('a node choice replaces the loops and waits for search; a node without loops clears without asking', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Harmonic data', ROUTE)
    // The chain must be over before a loop answer is scripted, or the start's own loop request
    // could take the answer meant for the node choice.
    await expect.poll(() => queries(sim).length).toBe(1)

    await openDrawer(page, ROUTE)
    // a meter row asks by its meter id; its loop has no name and goes by its serial
    sim.script('POST', LOOPS, { data: [{ id: 12, meterName: '', sn: 'ZT2400000012' }], times: 1 })
    await pickInTree(page, drawer(page), ['Riverside Campus', 'Canteen', 'Canteen main'])
    await expect(drawer(page).locator('[data-field="loop"]')).toHaveText('ZT2400000012')
    // The tree row gives the meter id as the text '12', whereas the query further down sends the
    // number 12, the id of the loop that was answered.
    expect(sim.requests({ method: 'POST', path: LOOPS }).at(-1)?.fields).toEqual({ projectId: 1, energyId: '1', meterId: '12' })
    // The drawer already shows the new loop, but the one query so far is that of the start.
    expect(queries(sim)).toHaveLength(1)
    await drawer(page).locator('[data-field="items"]').click()
    const popup = page.locator('.multiple-select')
    await popup.getByText('5th harmonic Ua', { exact: true }).click()
    await popup.locator('.multiple-select__confirm').click()
    await searchInDrawer(page)
    // The 3rd harmonic outlives the change of node, and the 5th is added to it.
    await expect(headers(page)).toHaveText(['Time', '3rd harmonic Ua(%)', '5th harmonic Ua(%)'])
    expect(queries(sim).at(-1)).toMatchObject({ meterId: 12, collectionName: ['UaHr03', 'UaHr05'], deviceType: 1, disabled: true })

    await openDrawer(page, ROUTE)
    sim.script('POST', LOOPS, { data: [], times: 1 })
    await pickInTree(page, drawer(page), ['Riverside Campus', 'Library'])
    await expect(drawer(page).locator('[data-field="loop"]')).toHaveText('Please select')
    await searchInDrawer(page)
    await expect(bodyRows(page)).toHaveCount(0)
    // Clearing takes the rows and the series away but leaves the column titles of the chosen
    // items.
    await expect(headers(page)).toHaveText(['Time', '3rd harmonic Ua(%)', '5th harmonic Ua(%)'])
    expect((await chartInput(page, ROUTE, 'curve')).series).toEqual([])
    // The second query was the search for loop 12; searching without a loop adds none.
    expect(queries(sim)).toHaveLength(2)
  })

  test('a group without items clears the chart and table on search without asking', async ({ sim, openApp }) => {
    const page = await openQualityPage(sim, openApp, 'Harmonic data', ROUTE)
    // Seeing four rows first shows that the opening answer was drawn, so the zero later comes from
    // clearing and not from a table that was still empty.
    await expect(bodyRows(page)).toHaveCount(4)
    await openDrawer(page, ROUTE)
    await chooseInSelect(page, 'group', 'Unassigned')
    await expect(drawer(page).locator('[data-field="items"]')).toHaveText('Please select')
    await searchInDrawer(page)
    await expect(bodyRows(page)).toHaveCount(0)
    expect((await chartInput(page, ROUTE, 'curve')).series).toEqual([])
    expect(queries(sim)).toHaveLength(1)
  })

  test('a failed loop list ends the start: no menu, no query', async ({ sim, openApp }) => {
    // Has to be scripted before the page opens, because the start asks for the loops by itself.
    sim.script('POST', LOOPS, { errorMsg: 'loops down', times: 1 })
    const page = await openQualityPage(sim, openApp, 'Harmonic data', ROUTE)
    // The message marks the moment the failure was handled. Checked before it, a log without a
    // menu request would not show that the chain had stopped.
    await expect(page.getByText('loops down')).toBeVisible()
    expect(sim.requests({ method: 'GET', path: MENU })).toEqual([])
    await openDrawer(page, ROUTE)
    // With no loop loaded, a search by hand sends no query either.
    await searchInDrawer(page)
    await expect(bodyRows(page)).toHaveCount(0)
    expect(queries(sim)).toEqual([])
  })
})

test.describe('the day calendars of the power-quality filters reach back more than a year', () => {
  // Months count from 0, so this is March 2024. Two steps of a year back lead to March 2022, the
  // month of the day picked below.
  const CLOCK = new Date(2024, 2, 15, 10, 0, 0)
  for (const { menu, route, path } of [
    { menu: 'Harmonic data', route: ROUTE, path: QUERY },
    { menu: 'Load curve', route: '/pages/powerQuality/loadCurve', path: '/prepayment/energy_quality/get_history_data' },
  ]) {
    test(`${menu}: a day two years back`, async ({ sim, openApp }) => {
      // The opener is wrapped so that the page starts at CLOCK and the calendar at a known month.
      const page = await openQualityPage(sim, () => openApp(undefined, { clock: CLOCK }), menu, route)
      const asked = () => sim.requests({ method: 'POST', path }).map((r) => (r.fields ?? {}) as Record<string, unknown>)
      await expect.poll(() => asked().length).toBe(1)
      await openDrawer(page, route)
      await drawer(page).locator('[data-field="day"]').click()
      const calendar = page.locator('.van-calendar:visible')
      // The first action in the calendar's header goes back a whole year, as the year in the
      // subtitle confirms after each click.
      const previousYear = calendar.locator('.van-calendar__header-action').first()
      const shownMonth = calendar.locator('.van-calendar__header-subtitle-text')
      await previousYear.click()
      // The year is awaited between the clicks, so that the second one acts on a header that has
      // already changed.
      await expect(shownMonth).toContainText('2023')
      await previousYear.click()
      await expect(shownMonth).toContainText('2022')
      // Anchored, because a plain 5 would match the days 15 and 25 too.
      await calendar.locator('.van-calendar__day', { hasText: /^5$/ }).click()
      await expect(drawer(page).locator('[data-field="day"]')).toHaveText('2022-03-05')
      await searchInDrawer(page)
      await expect.poll(() => asked().length).toBe(2)
      // Index 0 is the request of the opening and index 1 that of the search. Comparing the range
      // alone lets one check serve both pages, whatever else their bodies hold.
      expect(asked()[1]).toMatchObject({ startTime: '2022-03-05 00:00:00', endTime: '2022-03-05 23:59:59' })
    })
  }
})
