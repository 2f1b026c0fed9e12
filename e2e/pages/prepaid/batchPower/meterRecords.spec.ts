/*
 * Covers the paged reading history of one meter, opened from its detail page. The history loads
 * from the start of the month up to the current time and appends a page when scrolled to the
 * bottom; its drawer lets the user choose another range, which is checked before it is queried.
 * openHistory brings each test to the first loaded cards with a log that starts at the button
 * press, and pickTime changes one part of a start or end time.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { FOLDER, button, openDetail, openList, readingQueries, toast, type OpenApp } from '../../../support/meterDetail'
import { pageOf } from '../../../support/screen'
import { settled, shoot } from '../../../support/settled'
import type { Simulator } from '../../../../simulator/server'

const HISTORY = `${FOLDER}/meterRecords`
/** "Now" on the history page: the clock has run on a little since the world's time. */
const NOW = /^2024-03-17 09:3[0-2]:\d\d$/

test.describe('reading history', () => {
  async function openHistory(sim: Simulator, openApp: OpenApp, page: Page) {
    await openList(sim, openApp, page)
    const detail = await openDetail(page, 'Room 201')
    // Cleared before the button is pressed, not after, so that the history's first query stays in
    // the log. The tests rely on it: one compares it in full, the other counts it as the single
    // query.
    sim.clearLog()
    await button(detail, 'Historical meter reading records').click()
    const history = pageOf(page, HISTORY)
    await expect(history.locator('.reading-card').first()).toBeVisible()
    return history
  }

  // Turns one wheel of the picker and confirms; the other wheels keep their values. Wheels count
  // from 0, with 1 for the month and 2 for the day: '04' on wheel 1 makes 2024-04-01 00:00:00 out
  // of 2024-03-01 00:00:00. The option goes into a pattern unescaped, so it should be plain digits
  // with their leading zero.
  async function pickTime(page: Page, field: ReturnType<typeof pageOf>, wheel: number, option: string, shot?: string) {
    await field.click()
    const picker = page.locator('.date-time-picker:visible')
    await expect(picker).toBeVisible()
    if (shot) await shoot(page, shot)
    const column = picker.locator('.van-picker-column').nth(wheel)
    await column.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
    // The wheel has turned to the tapped entry and stopped.
    await expect(column.locator('.van-picker-column__item--selected')).toHaveText(option)
    await settled(page)
    await picker.locator('.van-picker__confirm').click()
    await expect(picker).toBeHidden()
  }

  test('asks for this month up to now, page by page, with no password', async ({ sim, openApp, page }) => {
    const history = await openHistory(sim, openApp, page)
    // Opening the history must not even ask whether a password is needed, unlike the command
    // buttons of the detail.
    expect(sim.requests({ path: /get_verify_flag$/ })).toEqual([])
    expect(readingQueries(sim)).toEqual([
      { sdate: '2024-03-01 00:00:00', edate: expect.stringMatching(NOW), projectId: 1, meterId: 3003, pageIndex: 1, pageSize: 15 },
    ])
    await expect(history.locator('.van-nav-bar__title')).toHaveText('Historical meter reading records')
    await expect(history.locator('.reading-card')).toHaveCount(15)
    const first = history.locator('.reading-card').first()
    await expect(first.locator('.reading-card__label')).toHaveText([
      'Room number',
      'Acquisition time',
      'Meter code',
      'Balance(¥)',
      'Deducted amount(¥)',
      'Energy consumption',
      'SharpElectricity kW·h',
      'PeakElectricitykW·h',
      'FlatElectricitykW·h',
      'ValleyElectricitykW·h',
      'Unit price(¥)',
      'Sharp price(¥)',
      'Peak price(¥)',
      'Flat price(¥)',
      'Valley price(¥)',
    ])
    await expect(first.locator('.reading-card__value').first()).toHaveText('Room 201')
    await shoot(page, '/tmp/pdetail-history.png')

    // Reaching the bottom loads the next page of 15 behind the first, hence 30 cards and the page
    // numbers 1 and 2.
    await history.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(history.locator('.reading-card')).toHaveCount(30)
    expect(readingQueries(sim).map((q) => q?.pageIndex)).toEqual([1, 2])
  })

  test('the drawer refuses an end before the start, and a new range starts again at page 1', async ({ sim, openApp, page }) => {
    const history = await openHistory(sim, openApp, page)
    await history.locator('.sifting__trigger').click()
    // The drawer is found by the time fields inside it, so another drawer in the document without
    // such fields is not matched.
    const drawer = page.locator('.sifting__drawer', { has: page.locator('.meter-records__time') })
    const [start, end] = [drawer.locator('.meter-records__time').nth(0), drawer.locator('.meter-records__time').nth(1)]
    await expect(start.locator('input')).toHaveValue('2024-03-01 00:00:00')
    await expect(end.locator('input')).toHaveValue(NOW)
    // A start in April lies after the end on 17 March, which makes the range invalid while leaving
    // the end untouched.
    await pickTime(page, start, 1, '04', '/tmp/pdetail-history-picker.png')
    await expect(start.locator('input')).toHaveValue('2024-04-01 00:00:00')
    await shoot(page, '/tmp/pdetail-history-drawer.png')
    await drawer.locator('.sifting__search').click()
    await expect(toast(page)).toHaveText('The end time must be greater than the start time')
    // The one query is the history's first load; the refused search must not have sent another.
    expect(readingQueries(sim)).toHaveLength(1)

    await history.locator('.sifting__trigger').click()
    // Two picks lead to the new start: month 03, then day 16. That gives 2024-03-16 00:00:00,
    // which is before the end, so the search goes through.
    await pickTime(page, start, 1, '03')
    await pickTime(page, start, 2, '16')
    await expect(start.locator('input')).toHaveValue('2024-03-16 00:00:00')
    await drawer.locator('.sifting__search').click()
    // The count drops from 15 to 5, so the new range replaces the old cards instead of adding to
    // them. Fewer than 15 readings also means there is no second page.
    await expect(history.locator('.reading-card')).toHaveCount(5)
    await expect(history.locator('.load-more')).toHaveText('No more')
    expect(readingQueries(sim).at(-1)).toEqual({
      sdate: '2024-03-16 00:00:00',
      edate: expect.stringMatching(NOW),
      projectId: 1,
      meterId: 3003,
      pageIndex: 1,
      pageSize: 15,
    })
  })
})
