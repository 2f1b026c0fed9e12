/*
 * Drives the operation log page: its opening period, paging, filter drawer and pull-down. The
 * expected dates are computed from the simulator's clock, the same day the page is set to. Bodies
 * are compared in the order they were sent, so each step first waits for its request count to be
 * reached.
 */
import dayjs from 'dayjs'
import { simNow } from '../../../../simulator/clock'
import { test, expect, ORDINARY_DAY } from '../../../support/fixtures'
import { bodies, drawerField, openDrawer, openReport, requestsReached } from '../../../support/energyReports'
import { pullDown, scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { pickInDrawer, searchDrawer } from '../financial/financeSteps'

const LOG = '/pages/prepaid/userReport/operationLog'
const PATH = '/prepayment/lamp_strategy/list_by_page'

test.describe('the operation log', () => {
  // Its records are of the days before now, and the page opens on this month or year.
  test.use({ day: ORDINARY_DAY })
  test('opens on the year to date, pages to "No more", and applies its filter only on search', async ({ page, sim, openApp }) => {
    await openApp()
    const log = await openReport(page, 'Operation log', LOG)
    const cards = log.locator('.operation-log__card')
    await expect(cards).toHaveCount(15)
    // The status may also be empty after its caption, which is what the last, blank alternative
    // allows.
    await expect(cards.first().locator('.operation-log__line')).toHaveText([
      /^Project name:.+/,
      /^Street light number:.+/,
      /^Gateway id:.+/,
      /^Meter address:.+/,
      'Operator:Site Operator',
      /^Status:(Delivered successfully|Failed to deliver|)$/,
      /^Issued time:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    ])
    await shoot(page, '/tmp/operation-log.png')
    // The body without any filter: from the first day of the simulated year at midnight to the end
    // of the simulated day. Later expectations override only what the filter changes.
    const opening = {
      startTime: `${dayjs(simNow()).startOf('year').format('YYYY-MM-DD')} 00:00:00`,
      endTime: `${dayjs(simNow()).format('YYYY-MM-DD')} 23:59:59`,
      status: null,
      search: '',
      type: null,
    }
    expect(bodies(sim, PATH)).toEqual([{ ...opening, pageIndex: 1, pageSize: 15 }])

    await scrollToBottom(log)
    await requestsReached(sim, PATH, 2)
    await expect(log.locator('.load-more')).toHaveText(/Load more|No more/)

    // a state chosen and text typed, then cancelled: nothing is sent
    await openDrawer(page, log)
    await pickInDrawer(page, 'Status', 'Failed to deliver')
    await drawerField(page, 'Project name/Gateway id').locator('input').fill('Riverside')
    await page.locator('.sifting__drawer .sifting__cancel').click()
    expect(sim.requests({ path: PATH })).toHaveLength(2)

    // Nothing is entered again. The cancelled choices are still in the drawer, and this search
    // sends them.
    await openDrawer(page, log)
    await searchDrawer(page)
    await requestsReached(sim, PATH, 3)
    // Failed deliveries have status 0 while no choice is null, so a zero must not be treated as
    // empty.
    expect(bodies(sim, PATH)[2]).toEqual({ ...opening, status: 0, search: 'Riverside', pageIndex: 1, pageSize: 15 })
    await expect(cards.first().locator('[data-field="statusName"]')).toHaveText('Status:Failed to deliver')
    // Reads the texts once without waiting. The check of the first card before it makes sure the
    // filtered list has arrived.
    for (const line of await cards.locator('[data-field="statusName"]').allTextContents()) expect(line).toBe('Status:Failed to deliver')

    await pullDown(page, log)
    await requestsReached(sim, PATH, 4)
    // Pulling down repeats the last search unchanged, filter and first page included.
    expect(bodies(sim, PATH)[3]).toEqual(bodies(sim, PATH)[2])
  })
})
