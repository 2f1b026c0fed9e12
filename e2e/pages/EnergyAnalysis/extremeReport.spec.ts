/*
 * Checks a table whose columns are not fixed but built from the title list in the answer, with the
 * rows matched to it by parameter code. The first test follows one answer into headers and cells,
 * then changes the parameter type in the drawer. The second starts from a filled table and sends
 * two more searches, one refused and one answered without a title list, and expects the old rows
 * after both. Scripted answers must be in place before the action that triggers the request.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/extremeReport'
const REPORT = '/prepayment/energy/extremum_report'
const MAIN = '.vxe-table--main-wrapper'
const TYPES = '/prepayment/energy/get_dropdown_paramtype'

/**
 * The two parameters cover the formatting cases: one with a unit and one without, a value with
 * three decimals, a "--" in place of a number, a null average and empty times.
 */
const ANSWER = {
  title: [
    { paramCode: 'ua', unit: 'V', nameMap: { 'en-US': 'Phase A voltage', 'zh-CN': 'A相电压' } },
    { paramCode: 'pf', unit: '', nameMap: { 'en-US': 'Power factor', 'zh-CN': '功率因数' } },
  ],
  extremumRowList: [
    {
      topName: 'Hall',
      meterName: 'L1',
      extremunList: [
        { paramCode: 'ua', maxVal: 230.456, maxTime: '2024-03-15 14:00:00', minVal: '--', minTime: '2024-03-15 03:00:00', avgVal: 12 },
        { paramCode: 'pf', maxVal: 0.991, maxTime: '', minVal: 0.8, minTime: '', avgVal: null },
      ],
    },
  ],
}

test.describe('extremes report', () => {
  test('builds the header from the answer, colours the values, and sends the chosen parameter type', async ({ sim, openApp }) => {
    sim.script('POST', TYPES, {
      data: [
        { key: 'U', nameMap: { 'en-US': 'Voltage', 'zh-CN': '电压' } },
        { key: 'I', nameMap: { 'en-US': 'Current', 'zh-CN': '电流' } },
      ],
    })
    sim.script('POST', REPORT, { data: ANSWER })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Extremes report', ROUTE)
    const headers = report.locator(`${MAIN} .vxe-header--column .vxe-cell--title`)
    // three levels: the leading columns and the parameters, their max, min and average, then the value and time leaves
    await expect(headers).toHaveText(
      [
        'Energy node',
        'Circuit name',
        'Date',
        'Phase A voltage',
        'Power factor',
        'Max',
        'Min',
        'Average(V)',
        'Max',
        'Min',
        'Average',
        'Numerical value(V)',
        'Operating time',
        'Numerical value(V)',
        'Operating time',
        'Numerical value',
        'Operating time',
        'Numerical value',
        'Operating time',
      ],
      { timeout: 15_000 },
    )
    // Body cells follow the leaves, counted from zero: 0 to 2 are the leading columns, then each
    // parameter takes five. For the voltage these are 3 maximum, 4 its time, 5 minimum, 6 its time
    // and 7 average; the power factor starts at 8.
    const cells = report.locator(`${MAIN} .vxe-body--row`).first().locator('.vxe-body--column')
    // Numbers are shown with two decimals, so 230.456 becomes 230.46 and 12 becomes 12.00, while
    // the text "--" passes through unchanged.
    await expect(cells.nth(3)).toHaveText('230.46')
    await expect(cells.nth(5)).toHaveText('--')
    await expect(cells.nth(7)).toHaveText('12.00')
    await expect(cells.nth(2)).toHaveText('2024-03-15')
    // The browser reports computed colours in rgb form, so a hex value would not match here.
    await expect(cells.nth(3)).toHaveCSS('color', 'rgb(230, 162, 60)')
    expect(bodies(sim, TYPES)).toEqual([{ search: '' }])
    const [first] = bodies(sim, REPORT)
    expect(first).toMatchObject({ topIdList: [101], meterIdList: [], startTime: '2024-03-15 00:00:00', energyType: 1 })

    await openDrawer(page, report)
    // The first type of the scripted list is preselected. Waiting for its name also makes sure
    // that the list has arrived before the picker is opened.
    await expect(drawerField(page, 'Param code').locator('.select-field')).toContainText('Voltage')
    await drawerField(page, 'Param code').locator('.select-field').click()
    await page.locator('.van-picker-column__item:visible', { hasText: 'Current' }).click()
    await page.locator('.van-picker__confirm:visible').click()
    await expect(drawerField(page, 'Param code').locator('.select-field')).toContainText('Current')
    await searchInDrawer(page)
    const count = bodies(sim, REPORT).length
    await requestsReached(sim, REPORT, count)
    expect(bodies(sim, REPORT).at(-1)).toMatchObject({ paramType: 'I' })
    await shoot(page, '/tmp/extremeReport.png')
  })

  test('a refused report keeps the table; an answer without a header leaves it as it was', async ({ sim, openApp }) => {
    // Limited to one use, so that the answers scripted in the loop below reach the later searches.
    sim.script('POST', REPORT, { data: ANSWER, times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Extremes report', ROUTE)
    const rows = report.locator(`${MAIN} .vxe-body--row`)
    await expect(rows.first().locator('.vxe-body--column').first()).toHaveText('Hall', { timeout: 15_000 })
    // Each pair holds an answer and the message it should raise, null where none is expected. The
    // second answer has an empty row list but no title, and the old row must survive that too.
    // With "as const" the pairs keep their tuple types when taken apart.
    for (const [answer, toast] of [
      [{ errorCode: 'E1', errorMsg: 'extremes busy', times: 1 }, 'extremes busy'],
      [{ data: { extremumRowList: [] }, times: 1 }, null],
    ] as const) {
      // Counted anew in each round, so the wait below is for this round's search, however many
      // came before.
      const before = bodies(sim, REPORT).length
      sim.script('POST', REPORT, answer)
      await openDrawer(page, report)
      await searchInDrawer(page)
      await requestsReached(sim, REPORT, before + 1)
      if (toast) await expect(page.getByText(toast)).toBeVisible()
      await expect(rows.first().locator('.vxe-body--column').first()).toHaveText('Hall')
    }
  })
})
