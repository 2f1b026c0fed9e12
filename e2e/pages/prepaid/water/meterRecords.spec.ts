/*
 * Reaches the water reading history the way a user does, from the list through a meter's detail,
 * and checks its cards, paging and time filter. The helpers open the history with a cleared
 * request log and turn the wheels of the time picker; the tests then compare the cards on screen
 * with the queries the simulator received. Because the log starts at the history's own first
 * query, the tests can name page numbers and query counts exactly.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { WATER, button, openDetail, openList, readingQueries, toast, type OpenApp } from '../../../support/meterDetail'
import { pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { settled, shoot } from '../../../support/settled'
import type { Simulator } from '../../../../simulator/server'

const HISTORY = `${WATER.folder}/meterRecords`
/** "Now" on the history page: the clock has run on a little since the world's time. */
const NOW = /^2024-03-17 09:3[0-2]:\d\d$/

const cards = (history: Locator) => history.locator('.reading-card')
const footer = (history: Locator) => history.locator('.load-more')
const queries = (sim: Simulator) => readingQueries(sim, WATER)

/**
 * Returns the history page once its first 15 cards are in. The log is cleared after the detail has
 * opened and before the button is tapped; clearing later could lose the history's first query,
 * clearing earlier would keep the requests of the detail.
 */
async function openHistory(sim: Simulator, openApp: OpenApp, page: Page): Promise<Locator> {
  await openList(sim, openApp, page, WATER)
  const detail = await openDetail(page, 'Room 101', WATER)
  sim.clearLog()
  await button(detail, 'Historical meter reading records').click()
  const history = pageOf(page, HISTORY)
  await expect(cards(history)).toHaveCount(15)
  return history
}

/** Turns one wheel of the drawer's date-time picker to `option` and confirms. */
async function pickTime(page: Page, field: Locator, wheel: number, option: string): Promise<void> {
  await field.click()
  const picker = page.locator('.date-time-picker:visible')
  await expect(picker).toBeVisible()
  // Wheels count from 0. The calls below use 1 for the month, 2 for the day and 3 for the hour.
  const column = picker.locator('.van-picker-column').nth(wheel)
  // The pattern is anchored at both ends, so a short option cannot match a longer one that
  // contains it, as "1" would match "10".
  await column.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  await expect(column.locator('.van-picker-column__item--selected')).toHaveText(option)
  // The order matters: the option is marked as selected, the page comes to rest, and then the
  // choice is confirmed. Confirming sooner could take the value the wheel held before.
  await settled(page)
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

test.describe('water reading history', () => {
  test('asks for this month up to now and shows each reading with its valve, page by page', async ({ sim, openApp, page }) => {
    const history = await openHistory(sim, openApp, page)
    // The history button leads straight to the readings, with no request for a verify flag on the
    // way.
    expect(sim.requests({ path: /get_verify_flag$/ })).toEqual([])
    expect(queries(sim)).toEqual([
      { sdate: '2024-03-01 00:00:00', edate: expect.stringMatching(NOW), projectId: 1, meterId: 5001, pageIndex: 1, pageSize: 15 },
    ])
    await expect(history.locator('.van-nav-bar__title')).toHaveText('Historical meter reading records')
    const first = cards(history).first()
    await expect(first.locator('.reading-card__label')).toHaveText([
      'Room number',
      'Acquisition time',
      'Meter code',
      'Valve status',
      'Balance(¥)',
      'Deducted amount(¥)',
      'Water consumption(t)',
      'Unit price(¥)',
    ])
    // Amount and consumption are matched by shape, the other values exactly. Passing an array also
    // fixes the number and the order of the values.
    await expect(first.locator('.reading-card__value')).toHaveText([
      'Room 101',
      '2024-03-17 08:00:00',
      'WM2400005001',
      'Open valve',
      '80',
      /^\d+(\.\d+)?$/,
      /^\d+(\.\d+)?$/,
      '4.2',
    ])
    // A valve code the meter does not know reads "--".
    const unknownValve = cards(history).filter({ hasText: '2024-03-14 16:00:00' })
    await expect(unknownValve.locator('.reading-card__row', { hasText: 'Valve status' }).locator('.reading-card__value')).toHaveText('--')
    await shoot(page, '/tmp/water-history.png')

    // One failure is scripted, so the next readings request fails and the one after it is
    // answered. The failed page must leave the 15 cards in place and the footer ready for a tap
    // that asks for the same page again.
    sim.script('POST', WATER.readings, { errorMsg: 'history busy', times: 1 })
    await scrollToBottom(history, 300)
    await expect(toast(page)).toHaveText('history busy')
    await expect(cards(history)).toHaveCount(15)
    await footer(history).click()
    await expect(cards(history)).toHaveCount(30)
    await scrollToBottom(history, 300)
    await expect(cards(history)).toHaveCount(45)
    await scrollToBottom(history, 300)
    await expect(cards(history)).toHaveCount(50)
    await expect(footer(history)).toHaveText('No more')
    // The 50 readings come as 15, 30, 45 and 50 cards. The second 2 is the retry after the
    // failure, and page 4 brings the last 5 and ends the list.
    expect(queries(sim).map((q) => q?.pageIndex)).toEqual([1, 2, 2, 3, 4])
  })

  test('the drawer refuses an end before the start; a period without readings shows none and "No more"', async ({ sim, openApp, page }) => {
    const history = await openHistory(sim, openApp, page)
    await history.locator('.sifting__trigger').click()
    // The search covers the whole page, so the time fields inside tell this drawer from any other
    // one there.
    const drawer = page.locator('.sifting__drawer', { has: page.locator('.meter-records__time') })
    const start = drawer.locator('.meter-records__time').nth(0)
    await expect(drawer.locator('.sifting-item__label')).toHaveText(['Starting time', 'End Time'])
    // Turning the month from 03 to 04 puts the start at 2024-04-01, after the end on 2024-03-17.
    await pickTime(page, start, 1, '04')
    await expect(start.locator('input')).toHaveValue('2024-04-01 00:00:00')
    await shoot(page, '/tmp/water-history-drawer.png')
    await drawer.locator('.sifting__search').click()
    await expect(toast(page)).toHaveText('The end time must be greater than the start time')
    // Still the one query from opening: the refusal comes before anything is sent.
    expect(queries(sim)).toHaveLength(1)
    await expect(cards(history)).toHaveCount(15)

    await history.locator('.sifting__trigger').click()
    // Three picks, each opened and confirmed on its own, build 2024-03-17 09:00:00. The period
    // then runs from 09:00 to about 09:30, while the newest reading is from 08:00, so it holds
    // none.
    await pickTime(page, start, 1, '03')
    await pickTime(page, start, 2, '17')
    await pickTime(page, start, 3, '09')
    await expect(start.locator('input')).toHaveValue('2024-03-17 09:00:00')
    await drawer.locator('.sifting__search').click()
    await expect(cards(history)).toHaveCount(0)
    await expect(footer(history)).toHaveText('No more')
    // A new search starts again at page 1, and the end that was not touched still follows the
    // clock.
    expect(queries(sim).at(-1)).toEqual({
      sdate: '2024-03-17 09:00:00',
      edate: expect.stringMatching(NOW),
      projectId: 1,
      meterId: 5001,
      pageIndex: 1,
      pageSize: 15,
    })
  })
})
