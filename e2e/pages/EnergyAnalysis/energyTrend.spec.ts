/*
 * Checks the energy trend page, where each tab sends its own request and fills one shared grid,
 * with a chart drawn beside it. The first test walks through the three tabs and compares requests
 * and rows. The others cover failed and empty answers, and the time before the first answer, when
 * the grid already stands but the chart does not.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/energyTrend'
const SHIFT = '/prepayment/energy_result/get_shift_energy'
const CAMPUS = { dataType: 0, id: 101, topId: 101, meterIdList: null, name: 'Riverside Campus' }

/**
 * energyValue is left open in type because a point may also carry "--" instead of a number.
 */
const point = (formatTime: string, energyValue: unknown) => ({ formatTime, energyValue, topName: 'Riverside Campus' })

test.describe('energy trend', () => {
  test('queries on the filter, then on each tab with that tab period, and draws each tab grid', async ({ sim, openApp }) => {
    // yEnergy holds hour 02 only, so its first entry does not belong to the first row; matching by
    // position would put it in the wrong hour.
    sim.script('POST', SHIFT, {
      data: { nodeName: 'Riverside Campus', tEnergy: [point('01', 5), point('02', 7)], yEnergy: [point('02', 3)] },
      times: 1,
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Energy trend', ROUTE)
    await requestsReached(sim, SHIFT, 1)
    const first = bodies(sim, SHIFT)[0]
    expect(first).toEqual({
      energyTreeList: [CAMPUS],
      code: 1,
      starttime: '2024-03-15 00:00:00',
      endtime: '2024-03-15 23:59:59',
      datetype: 0,
      energyType: 'pv',
      shiftId: '',
      datatype: 0,
      projectId: expect.anything(),
      custom: 0,
    })
    const grid = report.locator('.energy-trend__grid')
    // the previous day's figure sits beside the hour it matches; an hour without a match stays empty
    await expect(grid.locator('.vxe-body--row')).toHaveCount(2)
    // Hour 01 has no earlier figure: the fourth cell stays empty and the fifth shows the current
    // 5.
    await expect(grid.locator('.vxe-body--row').first().locator('.vxe-body--column')).toHaveText(['01', 'Riverside Campus', '', '', '5'])
    // Hour 02 has both, the earlier 3 beside the current 7.
    await expect(grid.locator('.vxe-body--row').nth(1).locator('.vxe-body--column')).toHaveText(['02', 'Riverside Campus', '', '3', '7'])
    await shoot(page, '/tmp/energyTrend.png')

    sim.script('POST', SHIFT, {
      data: {
        tEnergy: [point('01', 5), point('02', '--'), point('03', 2), point('04', 4)],
        yEnergy: [point('01', 3.5), point('02', 1), point('03', 2.5)],
      },
      times: 1,
    })
    await report.locator('.van-tab', { hasText: 'YoY' }).click()
    await requestsReached(sim, SHIFT, 2)
    // The YoY tab widens the period from the day to the whole year of the clock; fields not listed
    // stay as in the first request.
    expect(bodies(sim, SHIFT)[1]).toEqual({
      ...first,
      datatype: 1,
      datetype: 4,
      starttime: '2024-01-01 00:00:00',
      endtime: '2024-12-31 23:59:59',
    })
    const rows = grid.locator('.vxe-body--row')
    await expect(rows).toHaveCount(4)
    // Skips the first five columns and returns the rest of row k, the difference and its arrow.
    const diffAndArrow = async (k: number) => (await rows.nth(k).locator('.vxe-body--column').allInnerTexts()).slice(5)
    // Polled because the grid may still be redrawing; once this row is right, the others are read
    // directly. Row 01 gives 5 - 3.5 = 1.50 with an arrow up.
    await expect.poll(() => diffAndArrow(0)).toEqual(['1.50', '↑'])
    // The current figure is "--", so no difference is worked out, even though the earlier figure
    // is 1.
    expect(await diffAndArrow(1)).toEqual(['--', '--'])
    // 2 - 2.5 = -0.50, hence the arrow down.
    expect(await diffAndArrow(2)).toEqual(['-0.50', '↓'])
    // Hour 04 has no earlier figure, and a missing one is not counted as 0: the difference is
    // "--", not 4.
    expect(await diffAndArrow(3)).toEqual(['--', '--'])
    await expect(rows.first().locator('.vxe-body--column').first()).toHaveText('Last year01')

    await report.locator('.van-tab', { hasText: 'MoM' }).click()
    await requestsReached(sim, SHIFT, 3)
    // The period returns to the single day after the yearly tab, so the widened range does not
    // carry over.
    expect(bodies(sim, SHIFT)[2]).toMatchObject({
      datatype: 2,
      datetype: 0,
      starttime: '2024-03-15 00:00:00',
      endtime: '2024-03-15 23:59:59',
    })
    // This request is not scripted; its single row comes from the simulator's own answer.
    await expect(rows).toHaveCount(1)
    await shoot(page, '/tmp/energyTrend-mom.png')
  })

  test('a failed answer keeps the grid; an empty one clears it to the time column', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Energy trend', ROUTE)
    const grid = report.locator('.energy-trend__grid')
    // The simulator's own answer fills one row for each hour of the day.
    await expect(grid.locator('.vxe-body--row')).toHaveCount(24)
    sim.script('POST', SHIFT, { errorCode: 'E1', errorMsg: 'trend busy', times: 1 })
    await report.locator('.van-tab', { hasText: 'MoM' }).click()
    await expect(page.getByText('trend busy')).toBeVisible()
    await expect(grid.locator('.vxe-body--row')).toHaveCount(24)
    // An answer that succeeds without any points is treated unlike a failure: it removes the rows
    // and all columns but the time.
    sim.script('POST', SHIFT, { data: {}, times: 1 })
    await report.locator('.van-tab', { hasText: 'Trend' }).click()
    await expect(grid.locator('.vxe-header--column')).toHaveText(['Time'])
  })

  // A success and a failure as first answer; toast is null where no message is to be awaited.
  const firstAnswers = [
    {
      name: 'an answer draws its rows and the chart',
      answer: { data: { nodeName: 'Riverside Campus', tEnergy: [point('01', 5), point('02', 7)], yEnergy: [] } },
      rows: 2,
      toast: null,
    },
    { name: 'a failure still makes the empty chart', answer: { errorCode: 'E1', errorMsg: 'trend busy' }, rows: 0, toast: 'trend busy' },
  ]
  for (const c of firstAnswers) {
    test(`the chart is made with the first answer: ${c.name}`, async ({ sim, openApp }) => {
      // The delay leaves time to look at the page before its first answer; the checks on the bare
      // grid and the absent chart must run within it.
      sim.script('POST', SHIFT, { ...c.answer, delayMs: 1500, times: 1 })
      const page = await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, 'Energy trend', ROUTE)
      const grid = report.locator('.energy-trend__grid')
      const canvas = report.locator('.energy-trend__chart canvas')
      await requestsReached(sim, SHIFT, 1)
      // the grid stands empty while the answer is on its way; no chart is drawn before it
      await expect(grid.locator('.vxe-header--column')).toHaveText(['Time'])
      // The chart must not exist yet, which holds only while the answer is pending.
      await expect(canvas).toHaveCount(0)
      if (c.toast) await expect(page.getByText(c.toast)).toBeVisible()
      await expect(grid.locator('.vxe-body--row')).toHaveCount(c.rows)
      // Some canvas must exist in both cases, also after a failure with no rows; the exact number
      // is left open.
      await expect(canvas).not.toHaveCount(0)
    })
  }
})
