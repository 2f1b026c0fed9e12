/*
 * Checks the year-on-year report at two levels. The first group runs one test over the area and
 * department menus and looks at the request and the twelve month rows. The second scripts three
 * months for the department page at phone width, then follows them into the table cells, the
 * column positions and the colours of the chart. The chart is a canvas without elements to query,
 * so its pixels are read instead.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const TREE = '/prepayment/top/energy_meter_tree_with_icon'
const SHIFT = '/prepayment/energy_result/get_shift_energy'

const twins = [
  { menu: 'Area YoY', route: '/pages/area/YOYAnalysis', type: 4, id: 401, name: 'North area' },
  { menu: 'Department YoY', route: '/pages/department/YOYAnalysis', type: 5, id: 501, name: 'Academic affairs' },
]

test.describe('area and department year-on-year', () => {
  for (const twin of twins) {
    test(`${twin.menu}: the whole year of one node of tree ${twin.type}, by month`, async ({ sim, openApp }) => {
      const page = await openApp(undefined, { clock: REPORT_CLOCK })
      const report = await openReport(page, twin.menu, twin.route)
      await requestsReached(sim, SHIFT, 1)
      expect(sim.requests({ method: 'POST', path: TREE }).map((r) => (r.fields as { type: unknown }).type)).toEqual([twin.type])
      // A partial match on the first query: the listed fields must agree, others may be present.
      // The range runs to the end of December although the clock stands in the middle of March.
      expect(bodies(sim, SHIFT)[0]).toMatchObject({
        starttime: '2024-01-01 00:00:00',
        endtime: '2024-12-31 23:59:59',
        code: 1,
        custom: '0',
        datatype: 1,
        datetype: 4,
        energyType: 'pv',
        shiftId: '',
        energyTreeList: [expect.objectContaining({ id: twin.id, name: twin.name })],
      })
      const table = report.locator('.vxe-table--main-wrapper')
      await expect(table.locator('.vxe-header--column').first()).toHaveText('This period time')
      await expect(table.locator('.vxe-body--row')).toHaveCount(12)
      await shoot(page, `/tmp/${twin.route.split('/')[2]}-YOYAnalysis.png`)
    })
  }
})

test.describe('department year-on-year at 390 px', () => {
  /** The opaque colours drawn on the chart's canvas, as "#rrggbb". */
  const drawnColours = (chart: Locator) =>
    chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      // The data holds four bytes a pixel: red, green, blue, alpha. Only alpha 255 counts, which
      // leaves out the blended edges of shapes. The bytes 19, 136, 172, 255 give "#1388ac"; the
      // padding keeps a 5 as "05".
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
      const seen = new Set<string>()
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] === 255) seen.add(`#${[data[i], data[i + 1], data[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`)
      return [...seen]
    })

  test('two blue bar series, the exact difference in the YoY column, and every column reachable on the screen', async ({
    sim,
    openApp,
  }) => {
    // Months pair up across the years, 2024-01 with 2023-01. Some values are strings, and March
    // has no earlier partner.
    sim.script('POST', SHIFT, {
      data: {
        tEnergy: [
          { formatTime: '2024-01', energyValue: 10.125 },
          { formatTime: '2024-02', energyValue: '0.3' },
          { formatTime: '2024-03', energyValue: 5 },
        ],
        yEnergy: [
          { formatTime: '2023-01', energyValue: 3.1 },
          { formatTime: '2023-02', energyValue: '0.1' },
        ],
      },
    })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    // Set before the report opens, so the page is laid out at this width from the start.
    await page.setViewportSize({ width: 390, height: 844 })
    const report = await openReport(page, 'Department YoY', '/pages/department/YOYAnalysis')
    const table = report.locator('.vxe-table--main-wrapper')
    await expect(table.locator('.vxe-body--row')).toHaveCount(3)
    await expect(table.locator('.vxe-header--column')).toHaveText([
      'This period time',
      'Current energy consumption(kW·h)',
      'YoY energy consumption(kW·h)',
      'YoY',
    ])
    // The last cell is this period minus the earlier one: 10.125 - 3.1 = 7.025. Plain floating
    // point would give 0.19999999999999998 for 0.3 - 0.1, so the expected "0.2" guards the exact
    // subtraction. Without an earlier value the cell reads "--".
    for (const [k, cells] of [
      ['2024-01', '10.125', '3.1', '7.025'],
      ['2024-02', '0.3', '0.1', '0.2'],
      ['2024-03', '5', '', '--'],
    ].entries())
      await expect(table.locator('.vxe-body--row').nth(k).locator('.vxe-body--column')).toHaveText(cells)
    // The columns share the screen as the page sizes them, their headers wrapping: scrolled to its
    // end, the last column lies inside the screen, the date column at the left edge.
    await table.locator('.vxe-table--body-inner-wrapper').evaluate((el) => el.scrollTo(el.scrollWidth, 0))
    const headers = table.locator('.vxe-header--column')
    await expect
      .poll(async () => {
        const box = (await headers.last().boundingBox())!
        return box.x >= 0 && box.x + box.width <= 390
      })
      .toBe(true)
    // Searched in the whole report and not just the main table, skipping header cells marked as
    // hidden.
    const pinned = (await report.locator('.vxe-header--column:not(.fixed--hidden)', { hasText: 'This period time' }).first().boundingBox())!
    expect(pinned.x).toBeGreaterThanOrEqual(0)

    const chart = report.locator('#yoyChart')
    await expect
      .poll(async () => {
        // The filter keeps the order of this candidate list, so the result does not depend on
        // which pixel came first. Green and red are listed to prove they are absent.
        const drawn = await drawnColours(chart)
        return ['#1388ac', '#4a74ff', '#33cc99', '#c24b33'].filter((colour) => drawn.includes(colour))
      })
      .toEqual(['#1388ac', '#4a74ff'])
    await shoot(page, '/tmp/department-YOYAnalysis-390.png')
  })
})
