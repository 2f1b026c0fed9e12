/*
 * Checks the day curve reached from the temperature lists. openCurve chooses a group and presses
 * Details, and the curve page then asks for the samples of that group's points over one day. The
 * data- attributes of the chart show the result, and the request texts show which group, points
 * and day were handed over. Cable and capacitor share the opening test; the calendar, the return
 * to the list and the Chinese names are tried on the cable page alone.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { bodies, chartOf, details, MONITORS, openMonitor, strip, type Monitor } from './temperaturePages'

/**
 * Builds the request as text, with the keys in the order sent. Unlike the smoke curve, one request
 * asks for several points at once, and a day runs from 00:00:00 to 23:59:59.
 */
const curve = (swicthId: string, meterAddr: string, paramsIds: number[], day = '2024-03-17') =>
  JSON.stringify({ swicthId, meterAddr, startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59`, paramsIds })
const dayField = (page: Page, monitor: Monitor) => pageOf(page, MONITORS[monitor].curve).locator('.temperature-curve__day')

/**
 * The group is tapped even when it is the first, so Details does not depend on what was chosen
 * before. The list must be in front, and on return the curve page is visible but its answer may
 * still be on the way.
 */
async function openCurve(page: Page, monitor: Monitor, group = 0): Promise<void> {
  await strip(page, monitor).nth(group).click()
  await details(page, monitor).click()
  await expect(pageOf(page, MONITORS[monitor].curve)).toBeVisible()
}

test.describe('temperature day curves', () => {
  // One test per row: the monitor, the id and points of its first group, and the legend made of
  // their codes. The cable group has four points, the capacitor group three.
  for (const [monitor, swicthId, ids, legend] of [
    ['cable', 'TC-3001', [1, 2, 3, 4], 'T1,T2,T3,T4'],
    ['capacitor', 'CB-1401', [1, 2, 3], 'T1,T2,T3'],
  ] as const) {
    test(`the ${monitor} monitor hands the chosen group over and today\u2019s curve names its lines by code`, async ({ sim, openApp }) => {
      const page = await openMonitor(sim, openApp, monitor)
      await openCurve(page, monitor)
      // Waiting for the 24 samples shows that the answer has arrived, so the request log can be
      // read below without polling.
      await expect(chartOf(page, monitor)).toHaveAttribute('data-points', '24')
      await expect(chartOf(page, monitor)).toHaveAttribute('data-legend', legend)
      await expect(chartOf(page, monitor)).toHaveAttribute('data-unit', '℃')
      await expect(pageOf(page, MONITORS[monitor].curve).locator('.van-nav-bar__title')).toHaveText('Details')
      await expect(dayField(page, monitor)).toHaveText('2024-03-17')
      // as const makes the ids read-only, while curve takes a plain number[]; the spread hands it
      // a copy of the right type.
      expect(bodies(sim, 'historical_curve')).toEqual([curve(swicthId, '1', [...ids])])
      await expect(pageOf(page, MONITORS[monitor].curve).locator('#chart canvas')).toHaveCount(1)
      await shoot(page, `/tmp/temperature-${monitor}-curve.png`)
    })
  }

  test('the calendar ends on the opening day; an earlier day without samples empties the chart and keeps the unit', async ({
    sim,
    openApp,
  }) => {
    const page = await openMonitor(sim, openApp, 'cable')
    await openCurve(page, 'cable', 1)
    // The second group has the two points 11 and 12, so the legend proves that the tapped group
    // was handed over and not the first.
    await expect(chartOf(page, 'cable')).toHaveAttribute('data-legend', 'T11,T12')
    await dayField(page, 'cable').click()
    const calendar = page.locator('.van-calendar:visible')
    // The 18th is the day after the opening day, so it must not be selectable.
    await expect(calendar.locator('.van-calendar__day', { hasText: /^18$/ })).toHaveClass(/van-calendar__day--disabled/)
    await calendar.locator('.van-calendar__day', { hasText: /^15$/ }).click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(dayField(page, 'cable')).toHaveText('2024-03-15')
    await expect(chartOf(page, 'cable')).toHaveAttribute('data-points', '0')
    await expect(chartOf(page, 'cable')).toHaveAttribute('data-legend', '')
    // An empty day brings no unit of its own; the one from the first answer stays on the axis.
    await expect(chartOf(page, 'cable')).toHaveAttribute('data-unit', '℃')
    // Changing the day repeats group and points and moves both times to the 15th.
    expect(bodies(sim, 'historical_curve')).toEqual([curve('TC-3002', '2', [11, 12]), curve('TC-3002', '2', [11, 12], '2024-03-15')])

    // no pull-down action: the gesture ends at once and asks nothing
    await pullDown(page, pageOf(page, MONITORS.cable.curve))
    // Waits for the gesture to finish before the requests are counted.
    await expect(pageOf(page, MONITORS.cable.curve).locator('.screen-page__pull')).toHaveCSS('height', '0px')
    expect(bodies(sim, 'historical_curve')).toHaveLength(2)

    // leaving returns to the list as it was
    await pageOf(page, MONITORS.cable.curve).locator('.van-nav-bar__left').click()
    await expect(page.locator('.screen-page')).toHaveCount(2)
    // Two points belong to the second group; the first has four. The choice made before leaving is
    // therefore still in force.
    await expect(pageOf(page, MONITORS.cable.list).locator('.temperature-monitor__point')).toHaveCount(2)
  })

  test('a group without points asks with no ids and keeps the energy axis title; zh-CN names the lines in Chinese', async ({
    sim,
    openApp,
  }) => {
    const page = await openMonitor(sim, openApp, 'cable', 'zh')
    await openCurve(page, 'cable', 3)
    // The request goes out even with an empty list of points. It is polled because an empty chart
    // looks the same before and after the answer.
    await expect.poll(() => bodies(sim, 'historical_curve')).toEqual([curve('TC-3004', '4', [])])
    await expect(chartOf(page, 'cable')).toHaveAttribute('data-points', '0')
    // No answer has set a unit on this page yet, so the title it starts with remains. In the test
    // above ℃ stays because an earlier answer had set it.
    await expect(chartOf(page, 'cable')).toHaveAttribute('data-unit', 'kW·h')

    await pageOf(page, MONITORS.cable.curve).locator('.van-nav-bar__left').click()
    // Goes back into the same list for a group with points, which must replace the starting title
    // by ℃.
    await openCurve(page, 'cable', 0)
    // These are the same four points whose lines read T1 to T4 in the first test.
    await expect(chartOf(page, 'cable')).toHaveAttribute('data-legend', 'A相温度,B相温度,C相温度,N相温度')
    await expect(chartOf(page, 'cable')).toHaveAttribute('data-unit', '℃')
  })
})
