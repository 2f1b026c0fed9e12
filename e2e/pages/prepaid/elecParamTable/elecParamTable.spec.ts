/*
 * Checks the electric parameter table and its bare variant against a simulated backend. Loading is
 * a chain of four requests: interval dictionary, loops, parameter types, then the report, whose
 * body uses the loop and the type keys found before it. The drawer changes that last request and
 * takes effect on Search. The tests also cover how the server's column names become headers,
 * including languages whose names arrive without units.
 */
import { test, expect } from '../../../support/fixtures'
import {
  bodies,
  drawer,
  drawerField,
  openDrawer,
  openReport,
  REPORT_CLOCK,
  requestsReached,
  searchInDrawer,
} from '../../../support/energyReports'
import { screenCall } from '../../../support/screenDriver'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { openHome } from '../../../support/signedInApp'
import { pickInDrawer } from '../financial/financeSteps'
import { openInLanguage } from '../../energySubItem/wholeText.fixture'

const ROUTE = '/pages/prepaid/elecParamTable/elecParamTable'
const LAND = '/pages/prepaid/elecParamTable/elecParamTableLand'
const DROPDOWN = '/prepayment/dropdownparam/get_dropdown'
const LOOPS = '/prepayment/energy_quality/get_meter_list'
const TYPES = '/prepayment/energy_analysis/get_param_type_by_top_code'
const REPORT = '/prepayment/energy_analysis/get_electric_param_report2'
/**
 * The order in which the page must ask; the first test compares the logged requests with it.
 */
const SEQUENCE = [DROPDOWN, LOOPS, TYPES, REPORT]
const MAIN = '.vxe-table--main-wrapper'

/**
 * Wraps a text in the per-language map the server uses for names. With one argument both languages
 * get the same text.
 */
const names = (en: string, zh = en) => ({ nameMap: { 'en-US': en, 'zh-CN': zh } })
/**
 * A small answer with one column per entry of nameList: nameUnitList gives the headers in the same
 * order, collhis the readings and mmsa the summary rows. In a summary row the CreateTime field
 * holds a translated label where a reading has its time.
 */
const SMALL = {
  nameList: ['CreateTime', 'Ua', 'Ia'],
  nameUnitList: [names('CreateTime', '创建时间'), names('Ua(V)'), names('<b>Ia</b>(A)')],
  collhis: [
    { CreateTime: '2024-03-15 00:00:00', Ua: '220.1', Ia: '1.2' },
    { CreateTime: '2024-03-15 00:05:00', Ua: '220.4', Ia: '1.3' },
  ],
  mmsa: [{ CreateTime: names('Maximum'), Ua: '220.4', Ia: '1.3' }],
}

test.describe('the electric parameter table', () => {
  test('the load sequence runs in order and fills the table with the server columns and summary rows', async ({ page, sim, openApp }) => {
    // The script covers one answer, which is the report request made on opening.
    sim.script('POST', REPORT, { data: SMALL, times: 1 })
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Electric parameter table', ROUTE)
    await requestsReached(sim, REPORT, 1)
    // Each POST is mapped to the path it ends with, and requests outside the chain drop out as
    // undefined. Equality with SEQUENCE then proves both the order and that each of the four was
    // asked exactly once.
    const order = sim
      .requests({ method: 'POST' })
      .map((r) => SEQUENCE.find((path) => r.path.endsWith(path)))
      .filter((path) => path !== undefined)
    expect(order).toEqual(SEQUENCE)
    expect(bodies(sim, DROPDOWN)).toEqual([{ parameterCode: 'TimeInterval' }])
    const [loops] = bodies(sim, LOOPS)
    expect(loops).toEqual({ topId: 101, meterId: '' })
    const [types] = bodies(sim, TYPES)
    expect(types).toEqual({ meterId: expect.anything(), topId: 101 })
    // The meter must be the one already used for the types request, so the two requests cannot
    // drift apart on the loop. The three keys stand for all types being ticked, and the interval
    // is 1 for the drawer's 'One minute'.
    expect(bodies(sim, REPORT)).toEqual([
      {
        keyList: [11, 12, 13],
        startTime: '2024-03-15 00:00:00',
        endTime: '2024-03-15 23:59:59',
        locale: 0,
        meterId: types.meterId,
        interval: 1,
      },
    ])
    // the server's own time header makes no column; a header with markup shows as text
    await expect(report.locator(`${MAIN} .vxe-header--column`)).toHaveText(['Acquisition time', 'Ua(V)', '<b>Ia</b>(A)'])
    // Cell texts run together, so '220.1' and '1.2' read as '220.11.2'. The summary row comes
    // after the readings, with its label in the time column.
    await expect(report.locator(`${MAIN} .vxe-body--row`)).toHaveText([
      '2024-03-15 00:00:00220.11.2',
      '2024-03-15 00:05:00220.41.3',
      'Maximum220.41.3',
    ])
    await shoot(page, '/tmp/elecParamTable.png')
  })

  test('the drawer: loop, times, types and interval take effect with Search only', async ({ page, sim, openApp }) => {
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Electric parameter table', ROUTE)
    await requestsReached(sim, REPORT, 1)
    // a day of readings draws only what is in view: the pinned time header shows in the grid's side wrapper
    await expect(report.locator('.vxe-table--fixed-left-wrapper .vxe-header--column').first()).toHaveText('Acquisition time')
    await openDrawer(page, report)
    await expect(drawerField(page, 'Time interval').locator('.select-field__text')).toHaveText('One minute')
    const types = drawerField(page, 'Param code').locator('.van-checkbox')
    await expect(types).toHaveText(['Check all', 'Voltage', 'Current', 'Power'])
    await shoot(page, '/tmp/elecParamTableDrawer.png')
    // All types start ticked, so this tap removes Voltage. 'Check all' must lose its own tick as
    // well, since the set is no longer complete.
    await types.filter({ hasText: 'Voltage' }).click()
    await expect(types.filter({ hasText: 'Check all' }).locator('.van-checkbox__icon--checked')).toHaveCount(0)
    await pickInDrawer(page, 'Time interval', 'Five minutes')

    // the end offers no time before the start
    await drawer(page).locator('.elec-param-table__times .select-field').nth(1).click()
    const wheel = page.locator('.u-selects:visible .van-picker-column')
    // The start is 00:00, so the hour wheel still begins at '00'. Confirming without turning it
    // leaves the end at 00:00 too.
    await expect(wheel.first().locator('.van-picker-column__item').first()).toHaveText('00')
    await page.locator('.u-selects:visible .u-selects__confirm').click()
    await expect(drawer(page).locator('.elec-param-table__times .select-field__text')).toHaveText(['00:00', '00:00'])

    // Type, interval and end time have all changed by now, yet the opening request is still the
    // only one.
    expect(bodies(sim, REPORT)).toHaveLength(1)
    await searchInDrawer(page)
    await requestsReached(sim, REPORT, 2)
    // Without Voltage key 11 is gone, and 'Five minutes' goes out as 5. The end is sent with 59
    // seconds, so equal times of 00:00 still span the minute from 00:00:00 to 00:00:59.
    expect(bodies(sim, REPORT)[1]).toMatchObject({
      keyList: [12, 13],
      startTime: '2024-03-15 00:00:00',
      endTime: '2024-03-15 00:00:59',
      interval: 5,
    })
    await expect(report.locator(`${MAIN} .vxe-header--column`)).toHaveText(['Acquisition time', 'Ia(A)', 'Ib(A)', 'Ic(A)', 'P(kW)'])
  })

  test('a failed interval dictionary ends the sequence: no loops, no types, no table', async ({ page, sim, openApp }) => {
    sim.script('POST', DROPDOWN, { errorMsg: 'dictionary down' })
    await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Electric parameter table', ROUTE)
    // The visible error and the empty table are awaited first; the empty request lists below would
    // prove nothing if read before the chain had ended.
    await expect(page.getByText('dictionary down')).toBeVisible()
    await expect(report.locator(`${MAIN} .vxe-table--empty-content`)).toHaveText('No data')
    expect(bodies(sim, LOOPS)).toEqual([])
    expect(bodies(sim, REPORT)).toEqual([])
  })

  test('the bare table asks its fixed sample and shows the fields under their own names', async ({ page, sim, openApp }) => {
    await openHome(openApp)
    // The bare table is opened by its route from the home page, not through the report menu.
    await screenCall(page, 'navigateTo', { url: LAND })
    const land = pageOf(page, LAND)
    await expect(land.locator(`${MAIN} .vxe-header--column`)).toHaveText(['创建时间', 'Ua', 'Ub', 'Uc', 'Ia', 'Ib', 'Ic', 'P'])
    // The body is fixed and does not follow the clock: its dates lie in 2021, and it names a
    // topCode where the other table sends a meterId.
    expect(bodies(sim, '/prepayment/energy_analysis/get_electric_param_report')).toEqual([
      { keyList: [11, 12, 13], topCode: '1', startTime: '2021-12-22 00:00:00', endTime: '2021-12-23 00:00:00', locale: 0 },
    ])
    await shoot(page, '/tmp/elecParamTableLand.png')
  })

  test.describe('the headers keep their units where the server writes them without', () => {
    // Builds a name that has its unit in English and Chinese and lacks it in the other three
    // languages, which is the case the page has to repair.
    const every = (text: string, plain: string) => ({
      nameMap: { 'en-US': text, 'zh-CN': text, 'es-AR': plain, 'fr-BE': plain, 'vi-VN': plain },
    })
    // Two kinds of name are covered: 'Ua' is the same word in each language, while 'Potencia P'
    // differs from the English 'P(kW)'. For the second, only the unit may be taken over, giving
    // 'Potencia P(kW)'.
    const UNITLESS = {
      ...SMALL,
      nameUnitList: [
        { nameMap: { ...every('CreateTime', 'CreateTime').nameMap, 'zh-CN': '创建时间' } },
        every('Ua(V)', 'Ua'),
        every('P(kW)', 'Potencia P'),
      ],
      nameList: ['CreateTime', 'Ua', 'P'],
      collhis: [{ CreateTime: '2024-03-15 00:00:00', Ua: '220.1', P: '3.2' }],
    }
    for (const [language, shown] of [
      ['Tiếng Việt', ['Ua(V)', 'Potencia P(kW)']],
      ['español', ['Ua(V)', 'Potencia P(kW)']],
      ['Français', ['Ua(V)', 'Potencia P(kW)']],
    ] as const) {
      // One test is made per language, so a failure names the language that lost its units.
      test(language, async ({ page, sim, openApp }) => {
        sim.script('POST', REPORT, { data: UNITLESS })
        await openInLanguage(openApp, language, ROUTE)
        await requestsReached(sim, REPORT, 1)
        // The first header is the translated time column; /./ only asks that it is not blank.
        await expect(pageOf(page, ROUTE).locator(`${MAIN} .vxe-header--column`)).toHaveText([/./, ...shown])
      })
    }
  })
})
