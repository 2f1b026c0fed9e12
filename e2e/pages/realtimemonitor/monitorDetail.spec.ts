/*
 * Opens a device's detail from the real-time monitor list and checks its values, its state texts
 * and the history curve. openDetail is the shared way in, under a clock fixed at one morning, so
 * the default day is known. The curve is judged from two sides: the bodies the simulator logged,
 * and the data attributes the chart element carries for its legend, unit and number of points. The
 * second test depends on a scripted delay that makes two answers arrive in the opposite order to
 * their requests.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { answersHandled } from '../../support/pageRequests'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { card, cards, DETAIL, DEVICE, openMonitorPage } from './monitorPages'
import type { Simulator } from '../../../simulator/server'

/**
 * Makes 2024-03-17 today for the page; the day field and the time bounds of the first curve
 * request follow from it.
 */
const CLOCK = new Date('2024-03-17T09:30:00')
const detail = (page: Page) => pageOf(page, DETAIL)
const chart = (page: Page) => detail(page).locator('.monitor-detail__chart')
const valueTexts = (page: Page) => detail(page).locator('.monitor-detail__value-text')
/**
 * Kept in log order, so index 0 is the request made on opening and slice(1) leaves those caused by
 * the test's own taps.
 */
const curveBodies = (sim: Simulator) =>
  sim
    .requests({ method: 'POST', path: '/basic/prepayment/monitor/historical_curve' })
    .map((r) => JSON.parse(r.body) as Record<string, unknown>)

/**
 * The device must be among the first 15 cards, as nothing is scrolled here. On return the detail
 * is visible but its answers may still be on the way, so callers wait for the values they need.
 */
async function openDetail(sim: Simulator, openApp: Parameters<typeof openMonitorPage>[1], name: string): Promise<Page> {
  const page = await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE, { clock: CLOCK })
  await expect(cards(page, DEVICE)).toHaveCount(15)
  await card(page, DEVICE, name).locator('.device-card__cell').click()
  await expect(detail(page)).toBeVisible()
  return page
}

test.describe('device monitor detail', () => {
  test('state, twelve values then "More", enumerated states in the locale, and a reload back to twelve', async ({ sim, openApp }) => {
    const page = await openDetail(sim, openApp, 'Main breaker 2')
    await expect(detail(page).locator('.monitor-detail__name')).toHaveText('Main breaker 2')
    await expect(detail(page).locator('.monitor-detail__tag')).toHaveText('Alarm')
    await expect(valueTexts(page)).toHaveCount(12)
    await detail(page).locator('.monitor-detail__more').click()
    await expect(valueTexts(page)).toHaveCount(16)
    // Key 1 matches "1"; Key "0" matches 0; 7 matches no entry; "--" stays.
    await expect(valueTexts(page).nth(10)).toHaveText('Closed')
    await expect(valueTexts(page).nth(11)).toHaveText('Unlocked')
    await expect(valueTexts(page).nth(12)).toHaveText('--')
    await expect(valueTexts(page).nth(13)).toHaveText('--')
    await expect(valueTexts(page).nth(14)).toHaveText('220-240V')
    await expect(detail(page).locator('.monitor-detail__group')).toHaveText('Voltage')
    await expect(detail(page).locator('.monitor-detail__day')).toHaveText('2024-03-17')
    // One request for the whole day, from 00:00:00 to 23:59:59. paramType 1 goes with the Voltage
    // group shown above.
    expect(curveBodies(sim)).toEqual([
      { paramType: 1, startTime: '2024-03-17 00:00:00', endTime: '2024-03-17 23:59:59', swicthId: 'GW240001', meterAddr: '000000001002' },
    ])
    await expect(chart(page)).toHaveAttribute('data-legend', 'Ua,Ub,Uc')
    await expect(chart(page)).toHaveAttribute('data-unit', 'V')
    await expect(detail(page).locator('#chart canvas')).toHaveCount(1)
    await shoot(page, '/tmp/monitor-detail.png')

    // Counted before the tap, so the check asks for one more read however many the opening took.
    const reads = sim.requests({ path: '/basic/prepayment/monitor/meter_real_time_data' }).length
    await detail(page).locator('.monitor-detail__reload').click()
    await expect.poll(() => sim.requests({ path: '/basic/prepayment/monitor/meter_real_time_data' }).length).toBe(reads + 1)
    await expect(valueTexts(page)).toHaveCount(12)
    // Reload reads the real-time values again but not the curve: the request from opening is still
    // the only one.
    expect(curveBodies(sim)).toHaveLength(1)
  })

  test('another day and another group ask the curve again; an earlier answer that comes late is dropped', async ({ sim, openApp }) => {
    const page = await openDetail(sim, openApp, 'Main breaker 1')
    // The opening request has to be logged before the delay is scripted. Otherwise it could use up
    // the single delayed answer meant for the request of the 16th.
    await expect.poll(() => curveBodies(sim).length).toBe(1)
    // The answer for the current group is held; the group changes meanwhile.
    sim.script('POST', '/prepayment/monitor/historical_curve', { delayMs: 1500, times: 1 })
    await detail(page).locator('.monitor-detail__day').click()
    const calendar = page.locator('.van-calendar:visible')
    await calendar.locator('.van-calendar__day', { hasText: /^16$/ }).click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(detail(page).locator('.monitor-detail__day')).toHaveText('2024-03-16')
    await detail(page).locator('.monitor-detail__group').click()
    const select = page.locator('.u-selects:visible')
    await select.locator('.van-picker-column__item', { hasText: /^Current$/ }).click()
    await select.locator('.u-selects__confirm').click()
    // Three in all: the opening one, the held one for the 16th with group 1, and the one for group
    // 2.
    await expect.poll(() => curveBodies(sim).length).toBe(3)
    // Changing the group keeps the picked day: both bodies cover 2024-03-16 and differ only in
    // paramType.
    expect(curveBodies(sim).slice(1)).toEqual([
      { paramType: 1, startTime: '2024-03-16 00:00:00', endTime: '2024-03-16 23:59:59', swicthId: 'GW240001', meterAddr: '000000001001' },
      { paramType: 2, startTime: '2024-03-16 00:00:00', endTime: '2024-03-16 23:59:59', swicthId: 'GW240001', meterAddr: '000000001001' },
    ])
    // The later answer (current) is drawn and stays after the earlier one (voltage) arrives.
    await expect(chart(page)).toHaveAttribute('data-legend', 'Ia,Ib,Ic')
    // Waits for all three answers, the held one included. Without this the repeated legend check
    // could pass before the late voltage answer had any chance to overwrite the chart.
    await answersHandled(page, /historical_curve$/, 3)
    await expect(chart(page)).toHaveAttribute('data-legend', 'Ia,Ib,Ic')
    await expect(chart(page)).toHaveAttribute('data-unit', 'A')
  })

  test('a device without history has an empty group field and no curve', async ({ sim, openApp }) => {
    const page = await openDetail(sim, openApp, 'Library breaker 1')
    await expect(detail(page).locator('.monitor-detail__time')).toHaveText('--.--')
    await expect(valueTexts(page)).toHaveCount(4)
    // Four values stay under the twelve shown at first, so there is nothing to unfold.
    await expect(detail(page).locator('.monitor-detail__more')).toHaveCount(0)
    // The group list must have been asked before an empty curve log means anything; checked
    // earlier, the log would be empty for every device.
    await expect.poll(() => sim.requests({ path: '/basic/prepayment/monitor/get_big_param_list' }).length).toBe(1)
    await expect(detail(page).locator('.monitor-detail__group')).toHaveText('Please select')
    expect(curveBodies(sim)).toEqual([])
    await expect(chart(page)).toHaveAttribute('data-points', '0')
  })

  test('a day without samples empties the chart and keeps the unit', async ({ sim, openApp }) => {
    const page = await openDetail(sim, openApp, 'Main breaker 1')
    // The 24 points show that a curve was drawn first, so the 0 further down is a real change and
    // not the chart's starting state.
    await expect(chart(page)).toHaveAttribute('data-points', '24')
    await detail(page).locator('.monitor-detail__day').click()
    const calendar = page.locator('.van-calendar:visible')
    // Two years back (the first header action), before the device reported anything.
    for (let i = 0; i < 2; i++) await calendar.locator('.van-calendar__header-action').nth(0).click()
    // The anchors keep out 10 to 19, 21 and 31, and first() settles the choice when more than one
    // month is in the page.
    await calendar.locator('.van-calendar__day', { hasText: /^1$/ }).first().click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(detail(page).locator('.monitor-detail__day')).toHaveText('2022-03-01')
    await expect(chart(page)).toHaveAttribute('data-points', '0')
    await expect(chart(page)).toHaveAttribute('data-legend', '')
    // The group is still Voltage, so V stays although the legend went with the samples.
    await expect(chart(page)).toHaveAttribute('data-unit', 'V')
  })
})
