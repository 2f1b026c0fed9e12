/*
 * Opens the two lamp log pages from the menu and checks their first query, the range shown and the
 * query for the next page. One test body serves both pages, which differ in the type number they
 * send.
 */
import { test, expect } from '../../support/fixtures'
import { CLOCK, fromMenu, logQueries } from '../../support/lampPages'
import { shoot } from '../../support/settled'
import { rebuildLightWorld } from '../../../simulator/backend/data/lightingApi/lightLamps'

// Both log pages from the menu: every lamp's log of this year, paged, and by a range chosen.
for (const { menu, route, type, shot } of [
  { menu: 'Switch log', route: '/pages/light/switchLog', type: 2, shot: '/tmp/light-switchlog.png' },
  { menu: 'Policy log', route: '/pages/light/log', type: 1, shot: '/tmp/light-log.png' },
]) {
  test(`${menu} from the menu`, async ({ sim, openApp }) => {
    // Rebuilt from the same clock that the page gets, and before the app opens, so that data and
    // page agree on the date.
    rebuildLightWorld(sim.world, CLOCK)
    const page = await openApp(undefined, { clock: CLOCK })
    await page.setViewportSize({ width: 375, height: 740 })
    const log = await fromMenu(page, menu, route)
    await expect(log.locator('.lamp-log__card')).toHaveCount(15)
    expect(logQueries(sim)).toEqual([
      {
        endTime: '2024-06-15 23:59:59',
        meterSn: '',
        pageIndex: 1,
        pageSize: 15,
        search: null,
        startTime: '2024-01-01 00:00:00',
        status: null,
        swicthId: '',
        type,
      },
    ])
    await expect(log.locator('.select-field__text')).toHaveText('2024-01-01~2024-06-15')
    await shoot(page, shot)
    await log.locator('.load-more').click()
    // Either text is accepted, as the test does not fix how many rows follow the first 15.
    await expect(log.locator('.load-more')).toHaveText(/No more|Load more/)
    // Paging must keep the same range and only move on to page 2.
    expect(logQueries(sim).at(-1)).toMatchObject({ pageIndex: 2, startTime: '2024-01-01 00:00:00', endTime: '2024-06-15 23:59:59' })
  })
}
