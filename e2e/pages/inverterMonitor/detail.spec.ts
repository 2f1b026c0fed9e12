/*
 * Checks the inverter detail page: its figures and cells, the reads behind its chart tabs, a
 * failed overview, and the links to the history. `openDetail` fixes the clock, taps an inverter in
 * the list and returns once the detail page is visible, which does not mean that its answers are
 * in; the tests therefore wait on texts or poll the request log. The expected periods all derive
 * from that fixed clock. The log is cumulative, so the counts in a test include the reads made on
 * opening.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { openPvPage } from '../photovoltaic/pvRoad'

const LIST = '/pages/inverterMonitor/index'
const DETAIL = '/pages/inverterMonitor/detail'
const HISTORY = '/pages/inverterMonitor/history'
/** 10:20 on 15 March 2024, local time. */
const CLOCK = new Date(2024, 2, 15, 10, 20, 0)
const DAY = { startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59' }
const CURVE = '/prepayment/inverter/inverter_detail_curve'
const TREND = '/prepayment/inverter/inverter_power_generation_trend'

const bodies = (sim: Simulator, path: string) => sim.requests({ path }).map((r) => r.fields)
/**
 * One pattern covers both chart paths, so curve and trend reads come back as a single sequence and
 * their order can be checked across tabs.
 */
const chartReads = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: /inverter_(detail_curve|power_generation_trend)$/ }).map((r) => r.fields)

/**
 * The name is matched as part of the row's text, so it has to be specific enough to leave one row.
 */
async function openDetail(sim: Simulator, openApp: Parameters<typeof openPvPage>[1], name = 'Roof inverter 01') {
  const { page, view: list } = await openPvPage(sim, openApp, /^Inverter monitoring$/, LIST, CLOCK)
  await list.locator('.inverter-row', { hasText: name }).click()
  const view = pageOf(page, DETAIL)
  await expect(view).toBeVisible()
  return { page, view }
}

test.describe('inverter detail', () => {
  test('fills state, figures, cells and the power curve of the tapped inverter', async ({ sim, openApp }) => {
    const { page, view } = await openDetail(sim, openApp)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('Device management')
    await expect(view.locator('.inverter-detail__name')).toHaveText('Roof inverter 01')
    await expect(view.locator('.inverter-detail__state')).toHaveText('Equipment status:Normal')
    await expect(view.locator('.inverter-detail__figure')).toHaveText([
      /Rated AC power\s*50kw/,
      /55\.2kWp/,
      /36\.8kW/,
      /41\.2kW/,
      /kW·h/,
      /kW·h/,
      /kW·h/,
      /kW·h/,
    ])
    await expect(view.locator('.inverter-detail__ac-cells .value-cells__name')).toHaveCount(10)
    await expect(view.locator('.inverter-detail__ac-cells .value-cells__cell').first()).toHaveText(/^\d+(\.\d+)?VPhase A voltage$/)
    // a parameter without unit shows its bare value, here missing
    await expect(view.locator('.inverter-detail__ac-cells .value-cells__cell').nth(8)).toHaveText('--Power factor')
    await expect(view.locator('.inverter-detail__input')).toHaveText('PV1')
    // The three cells agree with each other: 600 V times 9.5 A is 5,700 W, shown as 5.7 kW.
    await expect(view.locator('.inverter-detail__dc-cells .value-cells__cell')).toHaveText([
      '600VInput voltage',
      '9.5AInput current',
      '5.7kWInput power',
    ])
    await expect(view.locator('#detatilInverterId canvas')).toHaveCount(1)
    // The id is text in these query strings but a number in the posted bodies below.
    expect(sim.requests({ path: /inverter_detail_(status|realtime_data)$/ }).map((r) => r.query)).toEqual([{ id: '101' }, { id: '101' }])
    expect(bodies(sim, '/prepayment/inverter/inverter_detail_overview')).toEqual([{ ...DAY, inverterId: 101 }])
    expect(chartReads(sim)).toEqual([{ inverterId: 101, type: 'AC', paramList: ['P', 'Irradiance'], ...DAY }])
    await shoot(page, '/tmp/inverter-detail.png')

    // another DC input changes the cells, asking nothing
    const asked = sim.requests().length
    await view.locator('.inverter-detail__input').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.locator('.van-picker-column__item', { hasText: /^PV2$/ }).click()
    await picker.locator('.van-picker__confirm').click()
    // Again the product: 610 V times 8.5 A is 5,185 W, or 5.185 kW.
    await expect(view.locator('.inverter-detail__dc-cells .value-cells__cell')).toHaveText([
      '610VInput voltage',
      '8.5AInput current',
      '5.185kWInput power',
    ])
    // The whole log is counted, not one path, so a read of any kind caused by the change of input
    // would show.
    expect(sim.requests()).toHaveLength(asked)
  })

  test('tabs read their own period; a refresh redraws the tab shown', async ({ sim, openApp }) => {
    const { view } = await openDetail(sim, openApp)
    // The opening curve read has to be logged before a tab is tapped, or the order compared at the
    // end would not be certain.
    await expect.poll(() => chartReads(sim)).toHaveLength(1)
    const tab = (name: string) => view.locator('.van-tab', { hasText: name }).click()
    await tab('Monthly generation')
    await tab('Annual generation')
    await tab('Daily generation')
    // The opening curve and one read for each of the three tabs make 4.
    await expect.poll(() => chartReads(sim)).toHaveLength(4)
    // A tab already seen is read again when it is shown again: this tap makes the fifth chart read
    // and the refresh below the sixth.
    await tab('Monthly generation')
    await view.locator('.inverter-detail__refresh').click()
    await expect.poll(() => bodies(sim, '/prepayment/inverter/inverter_detail_status')).toHaveLength(2)
    await expect.poll(() => chartReads(sim)).toHaveLength(6)
    await tab('Power generation')
    await expect.poll(() => chartReads(sim)).toHaveLength(7)
    const month = { dateType: 2, inverterId: 101, startTime: '2024-03-01 00:00:00', endTime: '2024-03-31 23:59:59' }
    // `slice(1)` drops the opening curve. `month` comes three times: the first visit, the return
    // and the refresh, which repeats only the tab on display.
    expect(chartReads(sim).slice(1)).toEqual([
      month,
      { dateType: 3, inverterId: 101, startTime: '2024-01-01 00:00:00', endTime: '2024-12-31 23:59:59' },
      { dateType: 1, inverterId: 101, ...DAY },
      month,
      month,
      { inverterId: 101, type: 'AC', paramList: ['P', 'Irradiance'], ...DAY },
    ])
    // The log is searched by the bare path, yet the recorded one carries the `/basic` prefix.
    // These 5 trend reads and the 2 curve reads below make up the 7.
    expect(sim.requests({ path: TREND }).map((r) => r.path)).toEqual(Array(5).fill(`/basic${TREND}`))
    expect(sim.requests({ path: CURVE })).toHaveLength(2)
  })

  test('figures wait for both answers; a failed overview keeps them while the state shows', async ({ sim, openApp }) => {
    // Scripted before the page is opened, since the overview is asked for on opening.
    sim.script('POST', '/prepayment/inverter/inverter_detail_overview', { errorCode: 500, errorMsg: 'Overview unavailable' })
    const { view } = await openDetail(sim, openApp, 'Roof inverter 04')
    await expect(view.locator('.inverter-detail__state')).toHaveText('Equipment status:Error')
    // The state text has been awaited, so the status answer is already in when these dashes are
    // checked; they are not just the look of a page still loading.
    await expect(view.locator('.inverter-detail__figure').first()).toHaveText(/--kw$/)
    await expect(view.locator('.inverter-detail__figure').last()).toHaveText(/--kW·h$/)
    // every fourth inverter has no DC input
    await expect(view.locator('.inverter-detail__input')).toHaveText('Please select')
    await expect(view.locator('.inverter-detail__dc-cells .value-cells__cell')).toHaveText([
      '--VInput voltage',
      '--AInput current',
      '--kWInput power',
    ])
  })

  test.describe('the history links hand over the inverter and its side', () => {
    // Declares one test per side. The side names the test and also picks the section whose link is
    // tapped, so it has to match the class name in the page.
    for (const [side, title] of [
      ['dc', 'DC history'],
      ['ac', 'AC history'],
    ] as const) {
      test(side, async ({ sim, openApp }) => {
        const { page, view } = await openDetail(sim, openApp)
        await view.locator(`.inverter-detail__${side} .section-line__history`).click()
        await expect(pageOf(page, HISTORY).locator('.van-nav-bar__title')).toHaveText(title)
      })
    }
  })
})
