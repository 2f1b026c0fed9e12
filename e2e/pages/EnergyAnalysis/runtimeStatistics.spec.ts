/*
 * Walks the running time report from its card list to the details of one card. Replies are
 * scripted just before the action that asks for them, so each step decides whether the next page
 * arrives or is refused. The recorded request bodies then show which pages were asked for and with
 * what time range. The order matters: the list has to reach its end before the details are opened
 * from it.
 */
import { test, expect } from '../../support/fixtures'
import { bodies, openReport, REPORT_CLOCK, requestsReached } from '../../support/energyReports'
import { answersHandled } from '../../support/pageRequests'
import { pageOf } from '../../support/screen'
import { scrollToBottom } from '../../support/scrolling'
import { shoot } from '../../support/settled'

const ROUTE = '/pages/EnergyAnalysis/runtimeStatistics'
const DETAIL_ROUTE = '/pages/EnergyAnalysis/runtimeStatisticsDetail'
const INFO = '/prepayment/runtime/get_runtime_info'
const DETAIL = '/prepayment/runtime/get_runtime_detail'

/**
 * The offset is zero-based while names and numbers start at one: statRows(15, 15, 31) gives Loop
 * 16 to Loop 30 and a pageCount of ceil(31 / 15) = 3. The minutes are null on purpose, so the
 * cards have a missing part to render.
 */
const statRows = (from: number, count: number, total: number) => ({
  list: Array.from({ length: count }, (_, i) => ({
    meterName: `Loop ${from + i + 1}`,
    meterNo: `M${from + i + 1}`,
    count: 4,
    runDay: 0,
    runHour: 3,
    runMinute: null,
    runSecond: 20,
    epi: 12.5,
  })),
  pagination: { current: 1, pageCount: Math.ceil(total / 15), pageSize: 15, total },
})

test.describe('running time statistics', () => {
  test('cards with their run time, more on a tap while rows remain, a refused page can be asked again', async ({ sim, openApp }) => {
    sim.script('POST', INFO, { data: statRows(0, 15, 31), times: 1 })
    const page = await openApp(undefined, { clock: REPORT_CLOCK })
    const report = await openReport(page, 'Running time', ROUTE)
    const cards = report.locator('.runtime-card')
    const more = report.locator('.load-more')
    await expect(cards).toHaveCount(15, { timeout: 15_000 })
    // A zero and a null are told apart: runDay 0 still prints "0Day", while the null runMinute
    // leaves no "Minute" part at all.
    await expect(cards.first().locator('.runtime-card__value')).toHaveText(['4', '0Day3Hour20Second', '12.5kW·h'])
    await expect(more).toHaveText('Load more')
    expect(bodies(sim, INFO)).toEqual([
      {
        pageIndex: 1,
        pageSize: 15,
        startTime: '2024-03-15 00:00:00',
        endTime: '2024-03-15 23:59:59',
        energyTreeList: [{ dataType: 0, id: 101, topId: 101, meterIdList: null, name: 'Riverside Campus' }],
      },
    ])

    // the bottom of the list asks for the next page, so does a tap on the footer; a refused page can be asked again
    sim.script('POST', INFO, { errorCode: 'E3', errorMsg: 'runtime busy', times: 1 })
    // After the refusal the 15 cards stay and the footer returns to "Load more", which is what
    // lets the tap below ask for page 2 again.
    await scrollToBottom(report)
    await expect(page.getByText('runtime busy')).toBeVisible()
    await expect(cards).toHaveCount(15)
    await expect(more).toHaveText('Load more')
    sim.script('POST', INFO, { data: statRows(15, 15, 31), times: 1 })
    await more.click()
    await expect(cards).toHaveCount(30)
    sim.script('POST', INFO, { data: statRows(30, 1, 31), times: 1 })
    await scrollToBottom(report)
    await expect(cards).toHaveCount(31)
    await expect(more).toHaveText('No more')
    await scrollToBottom(report)
    // Four answers are waited for before the list is compared, so the last scroll has no fifth
    // request to show. Page 2 appears twice because its first try was refused.
    await answersHandled(page, INFO, 4)
    expect(bodies(sim, INFO).map((b) => b.pageIndex)).toEqual([1, 2, 2, 3])
    await shoot(page, '/tmp/runtimeStatistics.png')

    // a card opens its runs over the range of the search
    sim.script('POST', DETAIL, {
      data: {
        list: [
          {
            meterName: 'Loop 2',
            startTime: '2024-03-15 01:00:00',
            stopTime: '2024-03-15 02:00:05',
            runDay: null,
            runHour: 1,
            runMinute: 0,
            runSecond: 5,
            epi: 0.4,
          },
        ],
        pagination: { current: 1, pageCount: 1, pageSize: 15, total: 1 },
      },
      times: 1,
    })
    // Index 1 is the second card, built with meterNo M2, and that number must turn up in the
    // detail request.
    await cards.nth(1).click()
    const detail = pageOf(page, DETAIL_ROUTE)
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('Details')
    // Here the day is null and vanishes, while the zero minutes are kept as "0Minute".
    await expect(detail.locator('.runtime-detail__card div')).toHaveText([
      'Circuit name:Loop 2',
      'Start time:2024-03-15 01:00:00',
      'Stop time:2024-03-15 02:00:05',
      'Run time:1Hour0Minute5Second',
      'Energy count(kW·h):0.4',
    ])
    await expect(detail.locator('.load-more')).toHaveText('No more')
    await requestsReached(sim, DETAIL, 1)
    expect(bodies(sim, DETAIL)).toEqual([
      { startTime: '2024-03-15 00:00:00', endTime: '2024-03-15 23:59:59', meterNo: 'M2', pageIndex: 1, pageSize: 15 },
    ])
    await shoot(page, '/tmp/runtimeStatisticsDetail.png')
  })
})
