/*
 * Checks the patrol plan list: its opening query, paging, pull-down, search drawer and delete.
 * What the page shows is compared with the ids on the cards, and what it asks with the logged
 * request bodies, mostly the sequence of page numbers. Filters stay in the drawer from one search
 * to the next, so the steps of the search test build on each other and cannot be reordered. A
 * delete that succeeds reads page 1 again, and a refused one changes nothing.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown, scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { DELETE, LIST, PLANS, bodies, cardIds, cardOf, deletes, drawer, group, openPlanList, rowAction, toast } from './planPages'

/**
 * Finds the value part of one card line by its data-line key, so a check does not depend on the
 * translated label.
 */
const line = (card: ReturnType<typeof cardOf>, key: string) => card.locator(`[data-line="${key}"] .plan-card__value`)
/**
 * The ids expected when the campus is chosen with all below it, in tree order: each number is
 * followed by the joined ids that start with it, as 104 by '104_9' and '104_10'. toMatchObject
 * compares arrays by length and order, so a repeat or a swap fails.
 */
const CAMPUS = [101, 102, '102_7', 103, '103_8', 104, '104_9', '104_10', 105, '105_11', '105_12']
const modal = (page: import('@playwright/test').Page) => page.locator('.van-dialog:visible')

test.describe('patrol plan list', () => {
  test('opens on the last thirty days of the project, eight a page, each card with its period and days', async ({ sim, openApp, page }) => {
    const list = await openPlanList(openApp, page)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('Patrol plans')
    // With nothing searched yet the node list is null, not an empty array, and the range covers
    // thirty days up to 6 May.
    expect(bodies(sim, PLANS)).toEqual([
      { keyword: '', startTime: '2024-04-06', endTime: '2024-05-06', pageIndex: 1, pageSize: 8, topIdList: null, projectId: 1 },
    ])
    // The ids are polled because reading them is a one-time look, while the cards may still be
    // arriving.
    await expect.poll(() => cardIds(list)).toEqual([1, 3, 4, 5, 7, 8, 9, 10])
    const weekly = cardOf(list, 1)
    await expect(weekly.locator('.plan-card__name')).toHaveText('Weekly campus round')
    for (const [key, value] of [
      ['project.projectName', 'Riverside Campus'],
      ['diagram.topName', 'Library'],
      ['patrol.period', '周'],
      ['patrol.person', 'Site Operator,Zhang Min'],
      ['lineloss.startTime', '2024-04-29'],
      ['lineloss.endTime', '2030-12-29'],
      ['common.remark', 'Reading rooms closed on Sundays'],
    ])
      await expect(line(weekly, key)).toHaveText(value)
    await expect(weekly.locator('[data-line="patrol.period"] .plan-card__label')).toHaveText('Cycle:')
    await expect(line(cardOf(list, 3), 'patrol.period')).toHaveText('日')
    await expect(line(cardOf(list, 4), 'patrol.period')).toHaveText('月')
    // a cycle the app cannot name, and a plan with no end
    await expect(line(cardOf(list, 5), 'patrol.period')).toHaveText('')
    await expect(line(cardOf(list, 5), 'lineloss.endTime')).toHaveText('')
    await expect(list.locator('.load-more')).toHaveText('Load more')
    await shoot(page, '/tmp/patrol-plan-list.png')

    await scrollToBottom(pageOf(page, LIST))
    // Eight plans on the first page and six on the second.
    await expect(list.locator('.plan-card')).toHaveCount(14)
    await expect(list.locator('.load-more')).toHaveText('No more')
    expect(bodies(sim, PLANS).map((b) => b.pageIndex)).toEqual([1, 2])

    // a pull-down reads page 1 again with the same query
    await pullDown(page, pageOf(page, LIST))
    await expect.poll(() => bodies(sim, PLANS).map((b) => b.pageIndex)).toEqual([1, 2, 1])
    // The list falls back from 14 cards to 8, so the answer replaces the rows and is not added to
    // them.
    await expect(list.locator('.plan-card')).toHaveCount(8)
  })

  test('a search sends the keyword, the range and the nodes with or without all below them', async ({ sim, openApp, page }) => {
    const list = await openPlanList(openApp, page)
    // Taps Search and waits until exactly one more request is logged, then returns that body.
    // Reading the last body without the wait could give the previous search.
    const search = async () => {
      const before = bodies(sim, PLANS).length
      await drawer(page).locator('.sifting__search').click()
      await expect.poll(() => bodies(sim, PLANS).length).toBe(before + 1)
      return bodies(sim, PLANS).at(-1)!
    }
    // Picks the campus row in the tree popup; the choice reaches the query only with the next
    // search.
    const chooseCampus = async () => {
      await group(page, 'node').locator('.tree-select__control').click()
      const popup = page.locator('.tree-select__popup:visible')
      await popup.locator('.tree-select__row', { hasText: 'Riverside Campus' }).locator('.tree-select__label').click()
      await popup.locator('.tree-select__done').click()
    }

    await list.locator('.sifting__trigger').click()
    await expect(group(page, 'time').locator('.select-field')).toContainText('2024-04-06~2024-05-06')
    // the box untied: the campus alone, which no plan covers
    await group(page, 'node').locator('.sifting-item__right .van-checkbox').click()
    await chooseCampus()
    await shoot(page, '/tmp/patrol-plan-sift.png')
    expect(await search()).toMatchObject({ topIdList: [101], keyword: '', pageIndex: 1 })
    await expect(list.locator('.plan-card')).toHaveCount(0)
    await expect(list.locator('.load-more')).toHaveText('No more')

    // tied again: the campus and every row below it, its meters too, each once and depth first
    await list.locator('.sifting__trigger').click()
    await group(page, 'node').locator('.sifting-item__right .van-checkbox').click()
    // The campus is not picked again: the earlier choice is kept, and only the checkbox widens it
    // from [101] to the eleven ids.
    expect(await search()).toMatchObject({ topIdList: CAMPUS })
    await expect.poll(() => cardIds(list)).toEqual([1, 3, 4, 5])

    await list.locator('.sifting__trigger').click()
    await group(page, 'keyword').locator('input').fill('Canteen')
    expect(await search()).toMatchObject({ topIdList: CAMPUS, keyword: 'Canteen' })
    await expect.poll(() => cardIds(list)).toEqual([4])

    // a range picked on the calendar, which only fills the field
    await list.locator('.sifting__trigger').click()
    await group(page, 'time').locator('.select-field').click()
    const calendar = page.locator('.van-calendar:visible')
    // The pattern matches the whole text of a day cell. The first tap sets the start of the range
    // and the second its end.
    for (const day of ['10', '20']) await calendar.locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) }).click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(group(page, 'time').locator('.select-field')).toContainText('2024-04-10~2024-04-20')
    // The opening load and three searches make four; filling in the dates has added none.
    expect(bodies(sim, PLANS)).toHaveLength(4)
    expect(await search()).toMatchObject({ startTime: '2024-04-10', endTime: '2024-04-20', keyword: 'Canteen' })
  })

  test('a delete asks first, sends the plan id in a list and reads page 1 again; no row shows twice', async ({ sim, openApp, page }) => {
    const list = await openPlanList(openApp, page)
    // Both pages are loaded before the delete, so rows left over from page 2 would show as extra
    // or repeated cards after page 1 is read again.
    await scrollToBottom(pageOf(page, LIST))
    await expect(list.locator('.plan-card')).toHaveCount(14)

    await rowAction(page, cardOf(list, 3), 'Delete')
    await expect(modal(page).locator('.van-dialog__header')).toHaveText('Reminder')
    await expect(modal(page).locator('.van-dialog__message')).toHaveText('Are you sure to delete this record?')
    await modal(page).locator('.van-dialog__cancel').click()
    // Cancelling the dialog sends no delete, and plan 3 is still there for the second attempt.
    expect(deletes(sim)).toEqual([])

    await rowAction(page, cardOf(list, 3), 'Delete')
    await modal(page).locator('.van-dialog__confirm').click()
    await expect(cardOf(list, 3)).toHaveCount(0)
    // The list of ids travels as text, '[3]', and not as an array.
    expect(deletes(sim)).toEqual([{ ids: '[3]' }])
    expect(bodies(sim, PLANS).map((b) => b.pageIndex)).toEqual([1, 2, 1])
    // Page 1 is full again: plan 3 is gone and 11, earlier on page 2, has moved up to eighth
    // place.
    await expect.poll(() => cardIds(list)).toEqual([1, 4, 5, 7, 8, 9, 10, 11])

    // a refused delete keeps the rows
    sim.script('GET', DELETE, { errorMsg: 'Plan in use', times: 1 })
    await rowAction(page, cardOf(list, 4), 'Delete')
    await modal(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Plan in use')
    // The same eight ids in the same order show that the refused delete neither removed plan 4 nor
    // disturbed the page.
    await expect.poll(() => cardIds(list)).toEqual([1, 4, 5, 7, 8, 9, 10, 11])
  })

  test('an answer with no pages says there is no more', async ({ sim, openApp, page }) => {
    // A pageCount of 0 is below the current page 1, so a test for the two being equal would miss
    // this end of the list. The answer is scripted before the app opens, ahead of the list's first
    // request.
    sim.script('POST', PLANS, { data: { list: [], pagination: { current: 1, pageCount: 0, pageSize: 8, total: 0 } } })
    await openApp(undefined, {})
    await page.locator('.menu-grid__text', { hasText: /^Patrol plans$/ }).click()
    await expect(pageOf(page, LIST).locator('.load-more')).toHaveText('No more')
  })
})
