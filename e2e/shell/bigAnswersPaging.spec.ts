// A list keeps its paging whatever one answer holds, and a load-more that found no server says so
// and loads once the connection is back.
import { test, expect } from '../support/fixtures'
import { pageOf } from '../support/screen'
import { scrollToBottom } from '../support/scrolling'
import { inflateAnswers } from '../support/bigAnswers'
import { EVENTS, LIST, openAlarmList } from '../pages/alarm/alarmPages'
import { openReport, REPORT_CLOCK } from '../support/energyReports'

test('an alarm answer of ten thousand rows shows a page of cards, and the next page on reaching the bottom', async ({
  sim,
  openApp,
  page,
}) => {
  // Set before the list opens, so its first answer is already grown; the pattern leaves every
  // other answer at its ordinary size.
  await inflateAnswers(page, 10_000, /event\/list_by_page$/)
  const list = await openAlarmList(sim, openApp, page)
  await expect(list.locator('.alarm-card')).toHaveCount(10)
  await scrollToBottom(pageOf(page, LIST))
  await expect(list.locator('.alarm-card')).toHaveCount(20)
  // Only 20 of the 10,000 rows are drawn, so the list must still offer more.
  await expect(list.locator('.load-more')).toHaveText('Load more')
  // the rows came with the first answer: nothing more was asked
  expect(sim.requests({ method: 'POST', path: EVENTS })).toHaveLength(1)
})

test('a load-more without a connection says so, and the rows come once it is back', async ({ sim, openApp, page }) => {
  const list = await openAlarmList(sim, openApp, page)
  await expect(list.locator('.alarm-card')).toHaveCount(10)
  // Cut only after the first page is drawn, so the load-more is the one request that fails.
  await page.context().setOffline(true)
  await list.locator('.load-more').click()
  await expect(page.locator('.van-toast__text')).toHaveText(/could not be loaded: no connection/)
  await expect(list.locator('.load-more')).toHaveText('Load more')
  await expect(list.locator('.alarm-card')).toHaveCount(10)
  await page.context().setOffline(false)
  // Nothing is tapped after the connection returns: the list loads the second page by itself, and
  // its 4 rows bring 10 to 14.
  await expect(list.locator('.alarm-card')).toHaveCount(14)
  await expect(list.locator('.load-more')).toHaveText('No more')
  // The offline attempt never reached the simulator, so page 2 is logged once. A page number that
  // moved on despite the failure would show here as 3.
  expect(sim.requests({ method: 'POST', path: EVENTS }).map((r) => (JSON.parse(r.body) as { current: number }).current)).toEqual([1, 2])
})

test('a ranking of ten thousand lines draws a hundred, and more as its end comes into view', async ({ sim, openApp }) => {
  const rank = '/prepayment/energy/ef/get_energy_rank_multi'
  // Scripted before the app opens, for one answer only. Values fall as ranks rise: Node 1 has
  // 10,000 and Node 10000 has 1.
  sim.script('POST', rank, {
    data: Array.from({ length: 10_000 }, (_, i) => ({ name: `Node ${i + 1}`, rank: i + 1, value: 10_000 - i })),
    times: 1,
  })
  const page = await openApp(undefined, { clock: REPORT_CLOCK })
  const report = await openReport(page, 'Energy ranking', '/pages/EnergyAnalysis/energyRanking')
  const rows = report.locator('.ranking-list__row')
  await expect(rows).toHaveCount(100)
  await expect(rows.first().locator('.ranking-list__name')).toHaveText('Node 1')
  // `last()` is resolved at the time of the call, so this scrolls to row 100, the end of the first
  // batch.
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(200)
  // `nth` counts from zero, so this is the 101st row; rank 101 shows that the second batch
  // continues the first instead of repeating it.
  await expect(rows.nth(100).locator('.ranking-list__rank')).toHaveText('101')
})
