/*
 * Follows a chain of requests in which each step needs the one before: loops of the node,
 * parameter types of the loop, parameters of the type, and last the data query. The first test
 * walks the chain on the raw tab, then on the extremes tab and back. The second breaks it with an
 * empty type list, and the third changes a type in the drawer to show that the data query waits
 * for Search. Data answers are scripted just before the step that asks for them, since the two
 * tabs expect different shapes.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/powerData'
const DATA = '/prepayment/energy/electric_data2'
const LOOPS = '/prepayment/energy_quality/get_meter_list'
const TYPES = '/prepayment/energy/get_dropdown_paramtype_by_meterId'
const PARAMS = '/prepayment/energy/getElectricParam'
const MAIN = '.vxe-table--main-wrapper'

/**
 * The same text in both languages, so the expected headers hold for either.
 */
const name = (en: string) => ({ 'en-US': en, 'zh-CN': en })
/**
 * The second parameter has no point at 00:15, which makes the two series uneven and leaves a gap
 * in the merged table.
 */
const RAW = [
  {
    valueList: [
      {
        Code: 'ua',
        Unit: 'V',
        nameMap: name('Ua'),
        List: [
          { Time: '00:00', Value: 220 },
          { Time: '00:15', Value: 221 },
        ],
      },
      { Code: 'ia', Unit: 'A', nameMap: name('Ia'), List: [{ Time: '00:00', Value: 1.5 }] },
    ],
  },
]
/**
 * One point per day with its extremes. The empty unit keeps brackets out of the header, so it
 * reads "Ua" and not "Ua()".
 */
const DAILY = [
  {
    valueList: [
      {
        Code: 'ua',
        Unit: '',
        nameMap: name('Ua'),
        List: [{ Time: '2024-03-14', MaxVal: 230, MaxTime: '14:00', MinVal: 210, MinTime: '03:00', AvgVal: 220 }],
      },
    ],
  },
]

test.describe('electric parameter data', () => {
  test('the filter chain leads to the raw curves; the extremes tab asks its own types over a month', async ({ sim, openApp }) => {
    sim.script('POST', DATA, { data: RAW, times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Electric parameters', ROUTE)
    await expect(report.locator(`${MAIN} .vxe-header--column`)).toHaveText(['Acquisition time', 'Ua(V)', 'Ia(A)'], { timeout: 15_000 })
    // Rows are joined by time. The second row exists because of the voltage point at 00:15, and
    // the current cell stays empty instead of taking over 1.5 from 00:00.
    await expect(report.locator(`${MAIN} .vxe-body--row`).nth(1).locator('.vxe-body--column')).toHaveText(['00:15', '221', ''])
    const [loops] = bodies(sim, LOOPS)
    expect(loops).toEqual({ topId: 101, meterId: '' })
    const [types] = bodies(sim, TYPES)
    // The loop's id is not fixed here, only required to be present. It is read back from this body
    // below, which ties the data query to the same loop.
    expect(types).toEqual({ isExtremum: '', meterId: expect.anything() })
    expect(bodies(sim, PARAMS)).toEqual([{ paramType: 'U' }])
    // The raw range starts at midnight of the day before the clock's date and runs to the end of
    // that date, two days in all.
    expect(bodies(sim, DATA)).toEqual([
      {
        meterIdList: [types.meterId],
        paramType: 'U',
        startTime: '2024-03-14 00:00:00',
        endTime: '2024-03-15 23:59:59',
        isExtremum: '',
        topIdList: [101],
        paramIdList: null,
      },
    ])
    await shoot(page, '/tmp/powerData.png')

    // Has to be in place before the tab is tapped, as the switch itself sends the query.
    sim.script('POST', DATA, { data: DAILY, times: 1 })
    await report.locator('.van-tab', { hasText: 'Daily extreme value data' }).click()
    await requestsReached(sim, DATA, 2)
    expect(bodies(sim, TYPES)[1]).toEqual({ isExtremum: '1', meterId: types.meterId })
    // The types are asked again for the new tab, but the loops are not: the node is the same, so
    // the first list still serves.
    expect(bodies(sim, LOOPS)).toHaveLength(1)
    // The range now reaches back one month, from 15 February to 15 March, and one parameter is
    // named where the raw query sent null.
    expect(bodies(sim, DATA)[1]).toMatchObject({
      startTime: '2024-02-15 00:00:00',
      endTime: '2024-03-15 23:59:59',
      isExtremum: '1',
      paramIdList: [expect.anything()],
    })
    const headers = report.locator(`${MAIN} .vxe-header--column`)
    // Read level by level: the time column and the parameter, then its three groups, then value
    // and time for the maximum and the minimum. The average has no time, so it has no leaves below
    // it.
    await expect(headers).toHaveText([
      'Acquisition time',
      'Ua',
      'Max',
      'Min',
      'Average',
      'Numerical value',
      'Operating time',
      'Numerical value',
      'Operating time',
    ])
    await expect(report.locator(`${MAIN} .vxe-body--row`).first().locator('.vxe-body--column')).toHaveText([
      '2024-03-14',
      '230',
      '14:00',
      '210',
      '03:00',
      '220',
    ])
    await shoot(page, '/tmp/powerDataExtremes.png')

    // back to the raw tab: the range is yesterday and today again
    await report.locator('.van-tab', { hasText: 'Daily raw data' }).click()
    await requestsReached(sim, DATA, 3)
    expect(bodies(sim, DATA)[2]).toMatchObject({ startTime: '2024-03-14 00:00:00', isExtremum: '' })
  })

  test('a node without parameter types stops the chain: no query, the page stays as it was', async ({ sim, openApp }) => {
    // An empty list, not an error: the request succeeds but leaves nothing to choose, so the
    // parameter and data steps have no type to work with.
    sim.script('POST', TYPES, { data: [] })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Electric parameters', ROUTE)
    await requestsReached(sim, TYPES, 1)
    await expect(report.locator('.van-tab')).toHaveCount(2)
    expect(bodies(sim, PARAMS)).toEqual([])
    expect(bodies(sim, DATA)).toEqual([])
  })

  test('picking a loop or a parameter type prepares the lists only; Search asks with them', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Electric parameters', ROUTE)
    await requestsReached(sim, DATA, 1)
    await openDrawer(page, report)
    await drawerField(page, 'Param code').locator('.select-field').click()
    await page.locator('.van-picker-column__item:visible', { hasText: 'Current' }).click()
    await page.locator('.van-picker__confirm:visible').click()
    await requestsReached(sim, PARAMS, 2)
    expect(bodies(sim, PARAMS)[1]).toEqual({ paramType: 'I' })
    await expect(drawerField(page, 'Param code').locator('.select-field')).toContainText('Current')
    // Still the one query from opening, although the new type has already fetched its parameters.
    expect(bodies(sim, DATA)).toHaveLength(1)
    await searchInDrawer(page)
    await requestsReached(sim, DATA, 2)
    expect(bodies(sim, DATA)[1]).toMatchObject({ paramType: 'I', startTime: '2024-03-14 00:00:00' })
  })
})
