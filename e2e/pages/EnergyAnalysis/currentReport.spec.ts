/*
 * Checks the point-in-time report, whose table columns are built from the names in the answer. The
 * first test is one long sequence on a single page: opening search, a time picked but cancelled, a
 * page change, a failed page change and a new search, with the requests counted from the start.
 * The looped tests then replace the answer's texts with objects and expect the page to stay whole.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, REPORT_CLOCK, requestsReached, searchInDrawer } from '../../support/energyReports'
import { shoot } from '../../support/settled'
import { plantedIn, type Plant } from '../../support/hostileAnswers'

const ROUTE = '/pages/EnergyAnalysis/currentReport'
const REPORT = '/prepayment/energy/currentReport'
/**
 * Keeps header and cell lookups to the table's main part, so that cells vxe-table may draw in
 * other wrappers, such as those for fixed columns, are not counted as well.
 */
const MAIN = '.vxe-table--main-wrapper'

const label = (en: string) => ({ nameMap: { 'en-US': en, 'zh-CN': en } })
/**
 * nameList holds the row keys and nameUnitList the headings at the same positions, so both lists
 * must keep the same order. With 15 rows a page, a total of 40 gives three pages, which is why a
 * page 3 can be tapped later.
 */
const answer = (current: number, ua: number) => ({
  nameList: ['ua', 'ia', '能源节点', '回路名称'],
  nameUnitList: [label('Ua(V)'), label('Ia(A)'), label('Energy node'), label('Circuit name')],
  list: [{ ua, ia: 1.5, 能源节点: 'Hall', 回路名称: 'L1' }],
  pagination: { current, total: 40 },
})

test.describe('point-in-time report', () => {
  test('columns as the answer orders them, the chosen point on the next search, pages of the last search', async ({ sim, openApp }) => {
    sim.script('POST', REPORT, { data: answer(1, 220), times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Point-in-time report', ROUTE)
    // The headings come out in the reverse of nameUnitList: "Ua(V)" is sent first and shown last.
    await expect(report.locator(`${MAIN} .vxe-header--column`)).toHaveText(['Circuit name', 'Energy node', 'Ia(A)', 'Ua(V)'], {
      timeout: 15_000,
    })
    // A locator is looked up anew on each use, so the same cells read the new row after a page
    // change.
    const cells = report.locator(`${MAIN} .vxe-body--row`).first().locator('.vxe-body--column')
    await expect(cells).toHaveText(['L1', 'Hall', '1.5', '220'])
    const [first] = bodies(sim, REPORT)
    expect(first).toEqual({
      startTime: '2024-03-15 00:00:00',
      energyId: 1,
      topIdList: [101],
      meterIdList: [],
      roomName: ['Riverside Campus'],
      energyTreeList: [],
      roomIds: [],
      pageIndex: 1,
      pageSize: 15,
    })

    // a point picked but not searched leaves page changes on the last search
    await openDrawer(page, report)
    await drawerField(page, 'Time').locator('.select-field').click()
    // The pattern is anchored so that it matches the whole text of the option, and only a visible
    // picker column is tapped.
    await page.locator('.van-picker-column__item:visible', { hasText: /^13:25$/ }).click()
    await page.locator('.van-picker__confirm:visible').click()
    await expect(drawerField(page, 'Time').locator('.select-field')).toContainText('13:25')
    // Cancel closes the drawer without a search. The picked 13:25 stays in the drawer, and the
    // search at the end of this test sends it.
    await page.locator('.sifting__drawer .sifting__cancel').click()
    const pager = report.locator('.page-bar')
    sim.script('POST', REPORT, { data: answer(2, 221), times: 1 })
    await pager.locator('.van-pagination__item--page', { hasText: '2' }).click()
    // ua is the last column, so 221 there proves that the second page's row has replaced the first
    // one's 220.
    await expect(cells.last()).toHaveText('221')
    await expect(pager.locator('.van-pagination__item--active')).toHaveText('2')
    // The body still carries 00:00:00 as its start, although 13:25 has been picked; only the page
    // number differs.
    expect(bodies(sim, REPORT)[1]).toEqual({ ...first, pageIndex: 2 })

    sim.script('POST', REPORT, { errorCode: 'E2', errorMsg: 'points busy', times: 1 })
    await pager.locator('.van-pagination__item--page', { hasText: '3' }).click()
    await expect(page.getByText('points busy')).toBeVisible()
    // The pager moves on success only: after the failure it stands at 2 and the row of page 2
    // remains.
    await expect(pager.locator('.van-pagination__item--active')).toHaveText('2')
    await expect(cells.last()).toHaveText('221')

    await openDrawer(page, report)
    await searchInDrawer(page)
    // The four requests are the opening search, page 2, the failed page 3 and this search.
    await requestsReached(sim, REPORT, 4)
    // Spreading the first body also checks that pageIndex is back at 1 after the earlier paging.
    expect(bodies(sim, REPORT)[3]).toEqual({ ...first, startTime: '2024-03-15 13:25:00' })
    await shoot(page, '/tmp/currentReport.png')
  })

  for (const plant of ['unprintable', 'record'] as Plant[]) {
    test(`an answer whose every text is ${plant === 'unprintable' ? 'an object that cannot become text' : 'a record'} leaves a whole page`, async ({
      sim,
      openApp,
    }) => {
      sim.script('POST', REPORT, { data: plantedIn(answer(1, 220), plant), times: 1 })
      const page = await openApp(undefined, { clock: REPORT_CLOCK })
      const errors: string[] = []
      // Listening starts before the report is opened, so errors thrown while it first draws the
      // planted answer are collected too.
      page.on('pageerror', (error) => errors.push(error.message))
      const report = await openReport(page, 'Point-in-time report', ROUTE)
      await requestsReached(sim, REPORT, 1)
      // no column can be named by an object: the page's own node and circuit columns stand
      await expect(report.locator(`${MAIN} .vxe-header--column`)).toHaveText(['Energy node', 'Circuit name'], { timeout: 15_000 })
      // The row survives even though its column names are unusable.
      await expect(report.locator(`${MAIN} .vxe-body--row`)).toHaveCount(1)
      await expect(report.locator('.van-nav-bar__title')).toBeInViewport()
      await expect(report.locator('.van-nav-bar__title')).toHaveText('Point-in-time report')
      // Neither an object turned into text nor the planted content may reach the reader.
      expect(await report.innerText()).not.toMatch(/\[object Object\]|planted/)
      await expect(report.locator('.vxe-table')).toBeInViewport({ ratio: 0.5 })
      expect(errors).toEqual([])
    })
  }
})
