/*
 * Drives the electric bills report in the browser and compares the cards it draws with the request
 * bodies the simulator logged. Both tests start from the settled billing world on the fixed report
 * clock, so dates, figures and card counts can be written out literally. The first follows opening
 * and paging to the end; the second changes the room, then the range, then makes a request fail.
 * Waiting for a card count comes before reading the log, because the log is read once, without
 * retrying.
 */
import { test, expect } from '../../../support/fixtures'
import { bodies, drawer, openDrawer, openReport, requestsReached, searchInDrawer } from '../../../support/energyReports'
import { pageRequests } from '../../../support/pageRequests'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import type { Simulator } from '../../../../simulator/server'
import { openOnReportClock, pickRoomNode } from './billingSteps'

const REPORT = '/pages/prepaid/postpaidTable/postpaidTable'
const PATH = '/prepayment/report/after_paid_report'
/**
 * The part of the body both tests expect on opening. It is spread first, so a test can override
 * `sdate` and `edate` after it and add the room ids and page index.
 */
const opening = { sdate: '2024-03-01', edate: '2024-03-15', roomNo: '', pageSize: 15 }
/** Every room below the first node of the tree: its first three rooms, then those the room pages keep. */
const firstRooms = (sim: Simulator) => bodies(sim, PATH)[0].roomIdList as number[]

test.describe('electric bills', () => {
  test('fill for the month under the first room node by themselves, and page to "No more"', async ({ page, sim, openApp }) => {
    await openOnReportClock(sim, openApp)
    const report = await openReport(page, 'Electric bills', REPORT)
    const cards = report.locator('.billing-report__card')
    await expect(cards).toHaveCount(15)
    await expect(report.locator('.billing-report__day').first()).toHaveValue('2024-03-01')
    await expect(report.locator('.billing-report__day').last()).toHaveValue('2024-03-15')
    await expect(cards.first().locator('.billing-report__line')).toHaveText([
      'Start date:2024-03-15',
      'End date:2024-03-15',
      'Type:Daily settlement',
      'Username:Zhang San;Li Si',
      'Meter unique number:E-101',
      'Room number:Room 101',
      'Last meter reading(kW·h):1175.00',
      'This meter reading(kW·h):1187.50',
      'Sharp electric energy(kW·h):1.20',
      'Last sharp eletricity(kW·h):100.00',
      'New sharp eletricity(kW·h):101.20',
      'Peak electric energy(kW·h):4.30',
      'Last peak electricity(kW·h):300.00',
      'New peak electricity(kW·h):304.30',
      'Flat electric energy(kW·h):5.00',
      'Last flat electricity(kW·h):400.00',
      'New flat electricity(kW·h):405.00',
      'Valley electric energy(kW·h):2.00',
      'Last valley electricity(kW·h):200.00',
      'New valley electricity(kW·h):202.00',
      'Last balance(¥):80.00',
      'Current balance(¥):72.25',
      'Electricity bill(¥):7.75',
      'Ct ratio:1',
      'Remark:Latest',
    ])
    // a record without a remark shows nothing after the colon
    await expect(cards.nth(3).locator('[data-field="remark"]')).toHaveText('Remark:')
    await shoot(page, '/tmp/billing-electric.png')

    // The first page is full at 15 cards and the second brings 8, which makes 23 and ends the
    // list.
    await scrollToBottom(report)
    await expect(cards).toHaveCount(23)
    await expect(report.locator('.load-more')).toHaveText('No more')
    // A tap on the footer after the end must ask for nothing: the log below still holds two
    // bodies.
    await report.locator('.load-more').click()
    // The expected bodies take their room list from the first request itself, so its leading ids
    // need this check of their own.
    expect(firstRooms(sim).slice(0, 3)).toEqual([1, 2, 3])
    expect(bodies(sim, PATH)).toEqual([
      { ...opening, roomIdList: firstRooms(sim), pageIndex: 1 },
      { ...opening, roomIdList: firstRooms(sim), pageIndex: 2 },
    ])
    expect(await pageRequests(page, PATH)).toHaveLength(2)
  })

  test('a room choice and a range choice ask for page 1 again; a failure keeps the cards', async ({ page, sim, openApp }) => {
    await openOnReportClock(sim, openApp)
    const report = await openReport(page, 'Electric bills', REPORT)
    const cards = report.locator('.billing-report__card')
    await expect(cards).toHaveCount(15)

    await openDrawer(page, report)
    // The names lead down the tree and the last one is chosen, so the single id 2 is sent.
    await pickRoomNode(page, ['Staff apartments', 'Building 1', 'Room 102'])
    await searchInDrawer(page)
    await expect(cards).toHaveCount(5)
    expect(bodies(sim, PATH).at(-1)).toEqual({ ...opening, roomIdList: [2], pageIndex: 1 })
    await expect(drawer(page)).toBeHidden()

    // Tapping the 12th twice makes a range of one day. The room chosen before must stay in the
    // body.
    await report.locator('.billing-report__range').click()
    const calendar = page.locator('.van-calendar:visible')
    await calendar.locator('.van-calendar__day', { hasText: /^12/ }).last().click()
    await calendar.locator('.van-calendar__day', { hasText: /^12/ }).last().click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(cards).toHaveCount(1)
    await expect(report.locator('.billing-report__day').first()).toHaveValue('2024-03-12')
    expect(bodies(sim, PATH).at(-1)).toEqual({ ...opening, sdate: '2024-03-12', edate: '2024-03-12', roomIdList: [2], pageIndex: 1 })

    // Fails one request, the one for the 9th to the 12th. The card from the previous range must
    // remain.
    sim.script('POST', PATH, { errorMsg: 'Billing down', times: 1 })
    await report.locator('.billing-report__range').click()
    await calendar.locator('.van-calendar__day', { hasText: /^9/ }).last().click()
    await calendar.locator('.van-calendar__day', { hasText: /^12/ }).last().click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(toast(page)).toHaveText('Billing down')
    await expect(cards).toHaveCount(1)
    // Four requests: the opening, the room choice, the one-day range and the failed range.
    await requestsReached(sim, PATH, 4)
  })
})
