/*
 * Covers the breaker list: loading further pages by scrolling, searching, and switching several
 * ticked breakers in one go. What the rows show is compared with the simulator's records, and the
 * request log shows which page, search text and command was sent. Switching runs behind a password
 * dialog and handles breakers one at a time, with a list read after every answer, so the tests
 * count both kinds of request.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { scrollToBottom } from '../../support/scrolling'
import { shoot } from '../../support/settled'
import { bodies, openMonitorPage, PASSWORD, passwordDialog } from '../realtimemonitor/monitorPages'

const LIST = '/pages/breakers/monitorList'
const READ = 'monitor/dlq_meter_list_by_page'
/**
 * Written without /basic for sim.script; the lookups in the request log put the prefix in front.
 */
const COMMAND = '/prepayment/meterSet/getMeterControl'
const cells = (page: Page) => pageOf(page, LIST).locator('.breaker-cell')
/**
 * hasText matches any part of a row's text, so a name passed in must occur in just one row.
 */
const cell = (page: Page, name: string) => cells(page).filter({ hasText: name })
const footer = (page: Page) => pageOf(page, LIST).locator('.load-more')

test.describe('breaker monitor list', () => {
  test('lists the breakers with state, position and picture, pages by current, and searches by the last Search', async ({
    sim,
    openApp,
  }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker monitor', LIST)
    // Ten rows are one full page, the pageSize sent in the first read.
    await expect(cells(page)).toHaveCount(10)
    await expect(pageOf(page, LIST).locator('.van-nav-bar__title')).toHaveText('Breaker monitor')
    expect(bodies(sim, READ)).toEqual([{ current: 1, pageSize: 10, search: '', projectId: 1, deviceType: 11 }])
    const pump = cell(page, 'Pump room breaker')
    await expect(pump.locator('.breaker-cell__state')).toHaveText('Offline')
    await expect(pump.locator('.breaker-cell__line')).toHaveText(['Gateway id: GW880001', 'Meter name: Pump room circuit'])
    await expect(cell(page, 'Main inlet breaker').locator('.breaker-cell__position')).toHaveText('Open')
    await expect(cell(page, 'Lighting A breaker').locator('.breaker-cell__position')).toHaveText('Close')
    await expect(cell(page, 'Lighting B breaker').locator('.breaker-cell__position')).toHaveText('Unknown')
    // Without a picture of its own a breaker shows the default one.
    await expect(cell(page, 'Lighting A breaker').locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml,.*%23e8f4f4/)
    await shoot(page, '/tmp/breakers-monitorList.png')

    await scrollToBottom(pageOf(page, LIST))
    // The second page brings two more rows, fewer than a full page of ten, and the footer says
    // that the list has ended.
    await expect(cells(page)).toHaveCount(12)
    await expect(footer(page)).toHaveText('No more')

    // Typed but not searched: paging and re-reads keep the last Search.
    await pageOf(page, LIST).locator('input[name="search"]').fill('GW880002')
    // Tapping the button makes the typed text the active search and starts again at page 1; six
    // rows belong to that gateway.
    await pageOf(page, LIST).locator('.breaker-list__go').click()
    await expect(cells(page)).toHaveCount(6)
    await pageOf(page, LIST).locator('input[name="search"]').fill('Canteen')
    await page.evaluate(() => window.scrollTo(0, 0))
    // Three reads in all: the first page, the second from scrolling, and page 1 of the search. The
    // text Canteen, typed but not submitted, appears in none of them.
    expect(bodies(sim, READ).map((b) => [b.current, b.search])).toEqual([
      [1, ''],
      [2, ''],
      [1, 'GW880002'],
    ])
  })

  test('switches the ticked breakers one after another after the password, re-reading page 1 after each answer', async ({
    sim,
    openApp,
  }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker monitor', LIST, { password: true })
    await expect(cells(page)).toHaveCount(10)
    for (const name of ['Main inlet breaker', 'Lighting B breaker', 'Canteen breaker'])
      await cell(page, name).locator('.van-checkbox').click()
    // Three ticked rows out of ten must leave the All box unticked.
    await expect(pageOf(page, LIST).locator('.breaker-list__all')).not.toHaveClass(/van-checkbox--checked|is-checked/)
    // The second command fails; the run goes on with the third.
    sim.script('POST', COMMAND, { delayMs: 800, times: 1 })
    sim.script('POST', COMMAND, { errorMsg: 'gateway busy', times: 1 })
    await pageOf(page, LIST).locator('.breaker-list__close').click()
    await passwordDialog(page).locator('input[type="password"]').fill(PASSWORD)
    await passwordDialog(page).locator('.van-dialog__confirm').click()

    // The first answer is held back and the commands go out in turn, so the count has to be
    // polled.
    await expect.poll(() => sim.requests({ method: 'POST', path: `/basic${COMMAND}` }).length).toBe(3)
    const commands = sim.requests({ method: 'POST', path: `/basic${COMMAND}` }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
    // The commands follow the ticked rows, and value is the number 1 here, whereas the scene
    // application sends it as text.
    expect(commands).toEqual(
      ['DLQ5001', 'DLQ5003', 'DLQ5005'].map((sn) => ({ sn, swicthId: 'GW880001', btnType: 'Switch', value: 1, projectId: 1 })),
    )
    // Four reads are the one from opening plus one after each of the three answers; the refused
    // command counts as an answer too.
    await expect.poll(() => bodies(sim, READ).length).toBe(4)
    // In turn: the second command leaves only once the first, held 800 ms, has been answered.
    const [first, second] = sim.requests({ method: 'POST', path: `/basic${COMMAND}` })
    expect(second.time - first.time).toBeGreaterThanOrEqual(800)
    // The bar with the switching buttons goes away once the run is finished.
    await expect(pageOf(page, LIST).locator('.breaker-list__actions')).toHaveCount(0)
  })

  test('a refused password sends nothing, and the All box ticks every row', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Breaker monitor', LIST, { password: true })
    await expect(cells(page)).toHaveCount(10)
    await cell(page, 'Gym breaker').locator('.van-checkbox').click()
    // All must keep the row that is already ticked and add the others, not flip every row, or Gym
    // breaker would end up unticked.
    await pageOf(page, LIST).locator('.breaker-list__all').click()
    // Every loaded row, whichever pages the screen has drawn in.
    await expect(pageOf(page, LIST).locator('.breaker-cell .van-checkbox[aria-checked="false"]')).toHaveCount(0)
    await expect(pageOf(page, LIST).locator('.breaker-list__all')).toHaveAttribute('aria-checked', 'true')
    await pageOf(page, LIST).locator('.breaker-list__open').click()
    await passwordDialog(page).locator('.van-dialog__cancel').click()
    // Waiting for the dialog to close first makes sure the cancel has been handled before the log
    // is checked for commands.
    await expect(passwordDialog(page)).toHaveCount(0)
    expect(sim.requests({ path: `/basic${COMMAND}` })).toHaveLength(0)
  })
})
