/*
 * Checks the PV board from two sides: what it asks the server and what it shows for the answers.
 * Each test opens the board through the menu, some after scripting answers or editing the station
 * in the simulator's world, then compares the rendered blocks with the recorded requests. The
 * period test is a chain in which each step starts from the date the previous one left, so its
 * rows cannot be reordered. The two pickers at the end are shared by the tests that choose a
 * month, year or day.
 */
import type { Locator, Page } from '@playwright/test'
import dayjs from 'dayjs'
import { test, expect } from '../../support/fixtures'
import { pageRequests } from '../../support/pageRequests'
import { pageOf } from '../../support/screen'
import { screenCall } from '../../support/screenDriver'
import { shoot } from '../../support/settled'
import { pvStation } from '../../../simulator/backend/data/photovoltaicApi/pvStation'
import type { Simulator } from '../../../simulator/server'
import { openPvPage } from './pvRoad'

const BOARD = '/pages/photovoltaic/integratedKanbanUSA'
const SETTINGS = '/pages/my/mySetting'
/** 10:20 on 5 March 2024, local time. */
const CLOCK = new Date(2024, 2, 5, 10, 20, 0)
/**
 * Matches any station endpoint, which leaves the attachment calls for pictures out of the block
 * counts.
 */
const STATION = /\/prepayment\/pv_station\//
const BALANCE = '/prepayment/pv_station/get_energy_balance'
const CURVE = '/prepayment/pv_station/get_energy_curve'
const PICTURE = '/prepayment/attachment/get_img_path'

/**
 * Reduces a request to method, last path segment and parameters. GET parameters come from the
 * query and POST ones from the body, so both kinds can be compared in one list.
 */
const boardReads = (sim: Simulator) =>
  sim.requests({ path: STATION }).map((r) => [r.method, r.path.split('/').pop(), r.method === 'GET' ? r.query : r.fields])
/**
 * The newest body sent to a path, or undefined when there was none.
 */
const lastBody = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).at(-1)?.fields
/**
 * Opens the board with the clock held at CLOCK, so "today" is 2024-03-05 in the expected dates.
 */
const openBoard = (sim: Simulator, openApp: Parameters<typeof openPvPage>[1]) => openPvPage(sim, openApp, /^PV board$/, BOARD, CLOCK)
const span = (startTime: string, endTime: string) => ({ startTime, endTime })

test.describe('PV board', () => {
  test('reads its six blocks at once and shows each answer', async ({ sim, openApp }) => {
    const { page, view } = await openBoard(sim, openApp)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('PV board')
    // Large figures are shortened with K or M, while those below that, such as 9999, are shown in
    // full.
    await expect(view.locator('.board-tiles__figure')).toHaveText(['412.5', '15K', '380.1', '1.3M', '9999'])
    await expect(view.locator('.board-tiles__label')).toHaveText([
      'Generation today (kWh)',
      'Daily consumption (kWh)',
      'Consumption (kWh)',
      'Total electricity (kWh)',
      'Income this month ($)',
    ])
    // A day runs from its first to its last second, both inside the same date.
    const day = span('2024-03-05 00:00:00', '2024-03-05 23:59:59')
    // sent in this order, without waiting for each other; the server may see them in another
    const sent = (await pageRequests(page, STATION)).map((r) => [r.method, r.url.split('?')[0].split('/').pop()])
    // Taken from the browser's side, where the sending order can be seen; the simulator's list
    // below is compared without regard to order.
    expect(sent).toEqual([
      ['GET', 'get_energy_statistics'],
      ['GET', 'get_station_info'],
      ['GET', 'real_weather'],
      ['GET', 'get_energy_flow'],
      ['POST', 'get_energy_balance'],
      ['POST', 'get_energy_curve'],
    ])
    // Sorting turns each row into text, in which the parameters object adds nothing useful. That
    // is enough here because the method and endpoint differ from row to row.
    expect(boardReads(sim).sort()).toEqual(
      [
        ['GET', 'get_energy_flow', {}],
        ['GET', 'get_energy_statistics', {}],
        ['GET', 'get_station_info', {}],
        ['GET', 'real_weather', {}],
        ['POST', 'get_energy_balance', { projectId: 1, scope: 0, ...day }],
        ['POST', 'get_energy_curve', { projectId: 1, ...day }],
      ].sort(),
    )

    // the meter feeds the grid, the load is off line
    await expect(view.locator('.board-flow__inverter-power')).toHaveText('60.8kw')
    // The sign and the arrow agree: a negative meter power goes with the direction "grid".
    await expect(view.locator('.board-flow__meter-power')).toHaveText('-3.2kw')
    await expect(view.locator('.board-flow__to-grid')).toHaveAttribute('data-direction', 'grid')
    await expect(view.locator('.board-flow__to-meter')).toHaveAttribute('data-direction', 'single')
    await expect(view.locator('.board-flow__load')).toHaveAttribute('data-connected', 'false')
    await expect(view.locator('.board-flow__string')).toHaveAttribute('data-connected', 'true')

    await expect(view.locator('.board-plant__value')).toHaveText(['Library roof PV', '18 Riverside Road', '2', '1500', '400'])
    await expect(view.locator('.board-plant__coal')).toContainText('152.6t')
    await expect(view.locator('.board-plant__tree')).toContainText('20810trees')
    // Waits for all three pictures, so the request list and the sources read next, which do not
    // wait, are complete.
    await expect(view.locator('.board-plant__picture')).toHaveCount(3)
    expect(
      sim
        .requests({ method: 'GET', path: PICTURE })
        .map((r) => r.query.id)
        .sort(),
    ).toEqual(['851', '852', '853'])
    const sources = await view.locator('.board-plant__picture').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
    // The paths are compared without the host, and sorted because the answers may come back in any
    // order.
    expect(sources.map((src) => new URL(src).pathname).sort()).toEqual(['851', '852', '853'].map((id) => `/files/attachments/${id}.jpg`))

    // The figures in this block fit together: 412.5 generated less 82.5 fed to the grid leaves 330
    // used, which is 80% of 412.5. With 120 purchased the consumption is 450, and 330 of that is
    // 73%.
    await expect(view.locator('.board-balance__generated')).toHaveText('Comsumption self：412.5kWh')
    await expect(view.locator('.board-balance__bar .van-progress__pivot')).toHaveText(['80%', '73%'])
    await expect(view.locator('.board-balance__fed')).toHaveText('Feed to grid：82.5kWh')
    await expect(view.locator('.board-balance__bought')).toHaveText('Purchased electricity：120kWh')
    await expect(view.locator('.board-balance__period--active')).toHaveText('Today')
    await expect(view.locator('.board-balance__field')).toHaveText('2024-03-05')

    await expect(view.locator('.board-weather__value')).toHaveText(['650W/m2', '24.5°C/48%', '7.6km/h', '135°'])
    await expect(view.locator('.board-weather__label')).toHaveText(['Irradiance', 'Temperature/Humidity', 'Wind speed', 'Wind angle'])
    // The chart is drawn on a canvas, so its presence is checked and not its curves.
    await expect(view.locator('#chartId canvas')).toHaveCount(1)
    await shoot(page, '/tmp/pv-board.png')
    await view.locator('.pv-board__curves').scrollIntoViewIfNeeded()
    await shoot(page, '/tmp/pv-board-balance.png')
    await view.locator('.pv-board__weather').scrollIntoViewIfNeeded()
    await shoot(page, '/tmp/pv-board-weather.png')
  })

  test('the period buttons and pickers keep the anchor and read the balance of the period', async ({ sim, openApp }) => {
    const { page, view } = await openBoard(sim, openApp)
    await expect(view.locator('.board-balance__field')).toHaveText('2024-03-05')
    // The opening read has to be counted before the steps begin, or it could be mistaken for the
    // first step's request.
    await expect.poll(() => sim.requests({ method: 'POST', path: BALANCE }).length).toBe(1)
    // Each row holds a label, the action, the field's text afterwards, the scope sent (0 day, 1
    // month, 2 year) and the period sent. Switching the scope keeps the anchor day: 5 March
    // survives month and year. Picking on a wheel moves it to the start of the item, so after
    // February the day button gives 2024-02-01, and after 2023 the month button gives 2023-01.
    // February 2024 ends on the 29th, which covers a leap year.
    const steps: Array<[string, (v: Locator, p: Page) => Promise<void>, string, number, ReturnType<typeof span>]> = [
      [
        'month button',
        (v) => v.locator('.board-balance__period', { hasText: 'This month' }).click(),
        '2024-03',
        1,
        span('2024-03-01 00:00:00', '2024-03-31 23:59:59'),
      ],
      [
        'year button',
        (v) => v.locator('.board-balance__period', { hasText: 'This year' }).click(),
        '2024',
        2,
        span('2024-01-01 00:00:00', '2024-12-31 23:59:59'),
      ],
      [
        'day button',
        (v) => v.locator('.board-balance__period', { hasText: 'Today' }).click(),
        '2024-03-05',
        0,
        span('2024-03-05 00:00:00', '2024-03-05 23:59:59'),
      ],
      [
        'month button again',
        (v) => v.locator('.board-balance__period', { hasText: 'This month' }).click(),
        '2024-03',
        1,
        span('2024-03-01 00:00:00', '2024-03-31 23:59:59'),
      ],
      ['February picked', (v, p) => pickWheel(v, p, '02'), '2024-02', 1, span('2024-02-01 00:00:00', '2024-02-29 23:59:59')],
      [
        'day button after the pick',
        (v) => v.locator('.board-balance__period', { hasText: 'Today' }).click(),
        '2024-02-01',
        0,
        span('2024-02-01 00:00:00', '2024-02-01 23:59:59'),
      ],
      [
        'a day picked',
        (v, p) => pickDay(v.locator('.board-balance__field'), p, '12'),
        '2024-02-12',
        0,
        span('2024-02-12 00:00:00', '2024-02-12 23:59:59'),
      ],
      [
        'year button after the day',
        (v) => v.locator('.board-balance__period', { hasText: 'This year' }).click(),
        '2024',
        2,
        span('2024-01-01 00:00:00', '2024-12-31 23:59:59'),
      ],
      ['2023 picked', (v, p) => pickWheel(v, p, '2023'), '2023', 2, span('2023-01-01 00:00:00', '2023-12-31 23:59:59')],
      [
        'month button after the year',
        (v) => v.locator('.board-balance__period', { hasText: 'This month' }).click(),
        '2023-01',
        1,
        span('2023-01-01 00:00:00', '2023-01-31 23:59:59'),
      ],
    ]
    for (const [what, act, text, scope, period] of steps) {
      // Counted before the action, so the step is measured by what it adds.
      const before = sim.requests({ method: 'POST', path: BALANCE }).length
      await act(view, page)
      await expect(view.locator('.board-balance__field'), what).toHaveText(text)
      // The field can change before the request arrives, hence the poll. The body is read after
      // it, or lastBody could return the previous step's.
      await expect.poll(() => sim.requests({ method: 'POST', path: BALANCE }).length, what).toBe(before + 1)
      expect(lastBody(sim, BALANCE), what).toEqual({ projectId: 1, scope, ...period })
    }
    // a year's balance is larger; its shares come from its own answer
    await expect(view.locator('.board-balance__generated')).toHaveText('Comsumption self：12375kWh')
    // Two in total, one for each endpoint: changing the period reads the balance alone.
    expect(sim.requests({ path: /get_energy_statistics|get_station_info/ })).toHaveLength(2)
  })

  test('a chosen curve day and a language change read the curves again', async ({ sim, openApp }) => {
    // no fixed clock here: the faked clock hides the loaded scripts that the screen functions are found in
    const { page, view } = await openPvPage(sim, openApp, /^PV board$/, BOARD)
    // The chart is up before the day is picked.
    await expect(view.locator('#chartId canvas')).toHaveCount(1)
    await pickDay(view.locator('.pv-board__curve-day'), page, '2')
    // The real clock applies in this test, so the expected day is the 2nd of the current month.
    const day = dayjs().date(2).format('YYYY-MM-DD')
    const curveDay = { projectId: 1, ...span(`${day} 00:00:00`, `${day} 23:59:59`) }
    await expect(view.locator('.pv-board__curve-day')).toHaveText(day)
    // One read on opening and one for the picked day.
    await expect.poll(() => sim.requests({ method: 'POST', path: CURVE }).length).toBe(2)
    expect(lastBody(sim, CURVE)).toEqual(curveDay)

    await screenCall(page, 'navigateTo', { url: SETTINGS })
    await pageOf(page, SETTINGS).locator('[data-group="language"]').click()
    await page.locator('.van-action-sheet').getByText('中文', { exact: true }).click()
    // The language change alone causes the third read, while the settings page is on top, and it
    // must keep the picked day instead of going back to today.
    await expect.poll(() => sim.requests({ method: 'POST', path: CURVE }).length).toBe(3)
    expect(lastBody(sim, CURVE)).toEqual(curveDay)
    // Goes back to the board, which is still the same page instance, so the earlier locators
    // remain valid.
    await screenCall(page, 'navigateBack', {})
    await expect(view.locator('.pv-board__weather .pv-board__heading')).toHaveText('天气')
    // the balance, the figures and the station are not read again
    expect(sim.requests({ method: 'POST', path: BALANCE })).toHaveLength(1)
    expect(sim.requests({ path: /get_energy_statistics|get_station_info/ })).toHaveLength(2)
    await shoot(page, '/tmp/pv-board-zh.png')
  })

  test('a picture path with a scheme or a host of its own adds no picture', async ({ sim, openApp }) => {
    // Three answers used once each, for the station's three pictures: an absolute address, one
    // without a scheme but with its own host, and a plain relative path. Just the last may become
    // a picture.
    sim.script('GET', PICTURE, { data: 'https://elsewhere.example/roof.jpg', times: 1 })
    sim.script('GET', PICTURE, { data: '//elsewhere.example/roof.jpg', times: 1 })
    sim.script('GET', PICTURE, { data: 'files/attachments/853.jpg', times: 1 })
    const { view } = await openBoard(sim, openApp)
    // Waits for all three calls; a count of one picture would mean little while answers were still
    // to be asked for.
    await expect.poll(() => sim.requests({ method: 'GET', path: PICTURE }).length).toBe(3)
    await expect(view.locator('.board-plant__picture')).toHaveCount(1)
    const src = await view.locator('.board-plant__picture').getAttribute('src')
    // The relative path is resolved against a host, with one slash between them.
    expect(src).toMatch(/^http:\/\/[^/]+\/files\/attachments\/853\.jpg$/)
  })

  test('a plant without pictures asks for none; a zero shows as "--"', async ({ sim, openApp }) => {
    // Edits the world's station record before the board opens, so the normal answer carries an
    // empty picture list and no inverters.
    Object.assign(pvStation(sim.world).info!, { picUrl: '[]', inverterCount: 0 })
    const { view } = await openBoard(sim, openApp)
    await expect(view.locator('.board-plant__inverterCount .board-plant__value')).toHaveText('--')
    // This real figure shows that the station answer has arrived. "--" would not, since it also
    // stands for missing data, and the request count below is taken once.
    await expect(view.locator('.board-plant__volume .board-plant__value')).toHaveText('1500')
    expect(sim.requests({ path: PICTURE })).toHaveLength(0)
    await expect(view.locator('.board-plant__picture')).toHaveCount(0)
  })

  test('answers without data empty their blocks; the balance shares fall to 0', async ({ sim, openApp }) => {
    for (const path of [
      'get_energy_statistics',
      'get_station_info',
      'real_weather',
      'get_energy_flow',
      'get_energy_balance',
      'get_energy_curve',
    ]) {
      // The balance and curve endpoints are read by POST and the rest by GET. The prefix catches
      // get_energy_balance, while get_energy_flow and get_energy_statistics stay GET; a script
      // under the wrong method would leave the normal answer in place.
      sim.script(path.startsWith('get_energy_b') || path.endsWith('curve') ? 'POST' : 'GET', `/prepayment/pv_station/${path}`, {
        data: null,
      })
    }
    const { view } = await openBoard(sim, openApp)
    // With no figures to divide, both shares must be 0% and not an invalid number.
    await expect(view.locator('.board-balance__bar .van-progress__pivot')).toHaveText(['0%', '0%'])
    // Label and unit stay although the figure between them is empty.
    await expect(view.locator('.board-balance__generated')).toHaveText('Comsumption self：kWh')
    await expect(view.locator('.board-weather__value')).toHaveText(['--W/m2', '--°C/--%', '--km/h', '--°'])
    await expect(view.locator('.board-plant__value')).toHaveText(['--', '--', '--', '--', '--'])
    // The tiles are left blank here, unlike the weather and plant blocks, which show "--".
    await expect(view.locator('.board-tiles__figure')).toHaveText(['', '', '', '', ''])
    await expect(view.locator('.board-flow__power')).toHaveCount(0)
    // Without a flow answer the arrow points to the meter, so this is the direction shown by
    // default.
    await expect(view.locator('.board-flow__to-grid')).toHaveAttribute('data-direction', 'meter')
    // The chart is drawn even without curve data.
    await expect(view.locator('#chartId canvas')).toHaveCount(1)
    expect(sim.requests({ path: PICTURE })).toHaveLength(0)
  })
})

/** Opens the period field's year (and month) wheels and confirms the item named. */
async function pickWheel(view: Locator, page: Page, item: string): Promise<void> {
  // Works on the month and the year wheel alike. The item must match in full, so "02" finds the
  // month and never a year such as 2024, and "2023" finds the year.
  await view.locator('.board-balance__field').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${item}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  // The popup must be gone before the caller goes on, or the next click could land on it.
  await expect(picker).toHaveCount(0)
}

/** Opens a calendar from a field and confirms the day named in the month it shows. */
async function pickDay(field: Locator, page: Page, day: string): Promise<void> {
  // Leaves the calendar on the month it opens with, so the day has to belong to that month.
  // Matching in full keeps "2" from hitting 12 or 20, and the first match is taken if the calendar
  // renders the number more than once.
  await field.click()
  const calendar = page.locator('.van-popup:visible .van-calendar')
  await calendar
    .locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) })
    .first()
    .click()
  // Tapping a day does not finish the choice; it is applied on confirm, which also closes the
  // calendar.
  await calendar.locator('.van-calendar__confirm').click()
  await expect(calendar).toHaveCount(0)
}
