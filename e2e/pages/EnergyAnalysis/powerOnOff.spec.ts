/*
 * Checks a paged table in which turning a page repeats the last search with another page number.
 * The test runs through one opening search, a page that succeeds, a page that is refused and a new
 * search, and compares each later body with the first. The table and the active page button must
 * change together or not at all.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/powerOnOff'
const INFO = '/prepayment/onoff/get_onoff_info'

/**
 * The page number is written into the node name, so the first cell tells which page is shown. A
 * total of 40 at 15 a page gives ceil(40 / 15) = 3 pages. The null ratio and null off time are
 * there to be shown as "--".
 */
const statPage = (current: number, total: number) => ({
  list: [
    {
      topName: `Node p${current}`,
      meterName: 'Breaker 1',
      onoffNumber: 12,
      remainNumber: 9988,
      remainRatio: null,
      onTime: '3时0分0秒',
      offTime: null,
    },
  ],
  pagination: { current, pageCount: Math.ceil(total / 15), pageSize: 15, total },
})

test.describe('power on/off statistics', () => {
  test('searches from page 1, turns pages with the last body, and a refused page keeps the rows and buttons', async ({ sim, openApp }) => {
    sim.script('POST', INFO, { data: statPage(1, 40), times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Power on/off statistics', ROUTE)
    await expect(report.locator('.van-nav-bar__title')).toHaveText('Power on/off statistics')
    const cells = report.locator('.vxe-body--row').first().locator('.vxe-body--column')
    await expect(cells).toHaveText(['Node p1', 'Breaker 1', '12', '9988', '--', '3时0分0秒', '--'], { timeout: 15_000 })
    const [first] = bodies(sim, INFO)
    expect(first).toMatchObject({
      pageIndex: 1,
      pageSize: 15,
      startTime: '2024-03-15 00:00:00',
      endTime: expect.stringMatching(/^2024-03-15 10:2\d:\d\d$/),
      roomName: ['Riverside Campus'],
      topIdList: [101],
      meterIdList: [],
    })
    // toMatchObject would let an extra field pass, so its absence needs a check of its own.
    expect(first).not.toHaveProperty('code')
    expect(first.energyTreeList).toEqual([expect.objectContaining({ id: 101, name: 'Riverside Campus' })])

    const pager = report.locator('.page-bar')
    sim.script('POST', INFO, { data: statPage(3, 40), times: 1 })
    await pager.locator('.van-pagination__item--page', { hasText: '3' }).click()
    await expect(cells.first()).toHaveText('Node p3')
    await expect(pager.locator('.van-pagination__item--active')).toHaveText('3')

    sim.script('POST', INFO, { errorCode: 'E5', errorMsg: 'switch log busy', times: 1 })
    await pager.locator('.van-pagination__item--page', { hasText: '2' }).click()
    await expect(page.getByText('switch log busy')).toBeVisible()
    await expect(cells.first()).toHaveText('Node p3')
    // Page 2 was tapped but refused, so the button goes with the rows still on view, page 3.
    await expect(pager.locator('.van-pagination__item--active')).toHaveText('3')
    // Everything but pageIndex equals the first body, endTime included. Page turns therefore keep
    // the range of the search and do not move its end to the present moment.
    expect(bodies(sim, INFO).slice(1)).toEqual([
      { ...first, pageIndex: 3 },
      { ...first, pageIndex: 2 },
    ])

    // a new search starts again from page 1
    await openDrawer(page, report)
    await searchInDrawer(page)
    await requestsReached(sim, INFO, 4)
    // Equal to the first body in full, so pageIndex is 1 again although page 3 was on view.
    expect(bodies(sim, INFO)[3]).toEqual(first)
    await expect(pager.locator('.van-pagination__item--active')).toHaveText('1')
    await shoot(page, '/tmp/powerOnOff.png')
  })
})
