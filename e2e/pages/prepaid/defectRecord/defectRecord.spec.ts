/*
 * Drives the defect list in a browser against the simulator and checks both what the cards show
 * and which query bodies reach the back end. Each test starts with openDefectList, which rebuilds
 * the defects and sets the clock, so dates and counts are fixed and the opening query is already
 * the first entry that bodies returns. From there the tests page, search, open a row or pull down,
 * then compare the log again. The expected counts are cumulative within a test, so an unchanged
 * length proves that a step asked nothing.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { pullDown } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { DEAL, DEFECTS, DETAIL, EXAMINE, LIST, bodies, cardOf, drawer, group, openDefectList } from './defectPages'

/**
 * The body of the opening query. With the clock on 2025-03-10 the range starts 30 days back: 10
 * days lead to 28 February, 20 more to 8 February. Later tests compare with it whole, or spread it
 * and replace just the searched fields.
 */
const OPENING = { keywords: '', startTime: '2025-02-08', endTime: '2025-03-10', pageIndex: 1, pageSize: 15 }

test.describe('defect list', () => {
  test('opens on thirty days, each card with its one action and status, then pages to the end', async ({ sim, openApp, page }) => {
    const list = await openDefectList(sim, openApp, page)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('Defect records')
    // Comparing the whole array pins the count as well as the body: opening the list asks exactly
    // once.
    expect(bodies(sim, DEFECTS)).toEqual([OPENING])
    await expect(list.locator('.defect-card')).toHaveCount(15)
    await expect(list.locator('.load-more')).toContainText('Load more')

    // The button does not follow from the status alone. Rows 1 and 6 both read "Not processed",
    // yet 1 offers "Deal with" and 6 "Details"; rows 2 and 11 differ in the same way under
    // "Process unreviewed".
    const rows: Array<[number, string, string]> = [
      [1, 'Deal with', 'Not processed'],
      [2, 'Review', 'Process unreviewed'],
      [3, 'Deal with', 'Not processed'],
      [4, 'Deal with', 'Not processed'],
      [5, 'Review', 'Process unreviewed'],
      [6, 'Details', 'Not processed'],
      [7, 'Details', 'Failed audit'],
      [8, 'Details', 'Approved'],
      [9, 'Details', 'Not processed'],
      [10, 'Details', 'Not processed'],
      [11, 'Details', 'Process unreviewed'],
    ]
    for (const [id, action, status] of rows) {
      await expect(cardOf(list, id).locator('.defect-card__button')).toHaveText(action)
      await expect(cardOf(list, id).locator('.defect-card__status')).toHaveText(status)
    }
    // Defect 12 has no status element at all, so its absence is counted; a text check would wait
    // for an element that does not come.
    await expect(cardOf(list, 12).locator('.defect-card__status')).toHaveCount(0)
    const first = cardOf(list, 1)
    await expect(first.locator('.defect-card__plan')).toHaveText('Weekly campus round')
    await expect(first.locator('.defect-card__line .defect-card__label')).toHaveText([
      'Description:',
      'Regional location:',
      'Create time:',
      'Inspection leader:',
      'Inspector:',
      'Defect description:',
    ])
    await expect(first.locator('[data-line="common.createTime"] .defect-card__value')).toHaveText('2025-03-10 09:12:00')
    await shoot(page, '/tmp/defect-list.png')

    // The second page adds the last 3 cards to the 15 shown, 18 in all, and being shorter than the
    // page size it ends the list.
    await list.locator('.load-more').click()
    await expect(list.locator('.defect-card')).toHaveCount(18)
    await expect(list.locator('.load-more')).toContainText('No more')
    expect(bodies(sim, DEFECTS).map((b) => b.pageIndex)).toEqual([1, 2])
  })

  test('the drawer searches by text and range from page 1; a range alone or a cancel asks nothing', async ({ sim, openApp, page }) => {
    const list = await openDefectList(sim, openApp, page)
    await list.locator('.sifting__trigger').click()
    await group(page, 'keyword').locator('input').fill('pump')
    await group(page, 'date').locator('.select-field').click()
    const calendar = page.locator('.van-calendar:visible')
    // The anchored pattern keeps day 1 from matching 10 or 21, and day 5 from matching 15 or 25.
    // Several months can hold a 1 and a 5, so last() takes the latest one, which is March here.
    for (const day of ['1', '5'])
      await calendar
        .locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) })
        .last()
        .click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(group(page, 'date').locator('.select-field')).toContainText('2025-03-01~2025-03-05')
    await drawer(page).locator('.sifting__cancel').click()
    // Still the opening query alone: neither confirming the range nor cancelling the drawer has
    // sent one. The typed text and the range survive the cancel, which the search below relies on.
    expect(bodies(sim, DEFECTS)).toHaveLength(1)

    await list.locator('.sifting__trigger').click()
    await expect(group(page, 'keyword').locator('input')).toHaveValue('pump')
    await drawer(page).locator('.sifting__search').click()
    // The click can return before the request has reached the simulator, so the count is polled
    // before the second body is read.
    await expect.poll(() => bodies(sim, DEFECTS).length).toBe(2)
    expect(bodies(sim, DEFECTS)[1]).toEqual({ ...OPENING, keywords: 'pump', startTime: '2025-03-01', endTime: '2025-03-05' })
    await expect(list.locator('.defect-card')).toHaveCount(1)
    await expect(cardOf(list, 6)).toBeVisible()
    await expect(list.locator('.load-more')).toContainText('No more')

    await list.locator('.sifting__trigger').click()
    await group(page, 'keyword').locator('input').fill('no such defect')
    await drawer(page).locator('.sifting__search').click()
    // An empty answer has to clear the earlier match, not leave card 6 standing.
    await expect(list.locator('.defect-card')).toHaveCount(0)
    await expect(list.locator('.load-more')).toContainText('No more')
  })

  test('"Details" opens the defect by id; a handling that reports back reloads page 1', async ({ sim, openApp, page }) => {
    const list = await openDefectList(sim, openApp, page)
    await cardOf(list, 8).locator('.defect-card__button').click()
    // Seeing the steps first ensures that the route has changed; the hash below is read once,
    // without a retry.
    await expect(pageOf(page, DETAIL).locator('.defect-detail__step')).toHaveCount(2)
    expect(await page.evaluate(() => location.hash)).toContain('id=8')
    await page.goBack()

    // Page 2 is loaded first so that the reload has something to undo: 18 cards must fall back to
    // 15. The log then holds the opening, page 2 and the reload, so the reload is at index 2.
    // Coming back from the details adds no entry.
    await list.locator('.load-more').click()
    await expect(list.locator('.defect-card')).toHaveCount(18)
    await cardOf(list, 1).locator('.defect-card__button').click()
    await pageOf(page, DEAL).locator('.defect-deal__save').click()
    await expect(pageOf(page, LIST)).toBeVisible()
    await expect.poll(() => bodies(sim, DEFECTS).length).toBe(3)
    expect(bodies(sim, DEFECTS)[2]).toEqual(OPENING)
    await expect(list.locator('.defect-card')).toHaveCount(15)
    await expect(cardOf(list, 1).locator('.defect-card__button')).toHaveText('Details')

    // leaving a form with the back arrow sends nothing and reloads nothing
    await cardOf(list, 2).locator('.defect-card__button').click()
    await expect(pageOf(page, EXAMINE)).toBeVisible()
    await page.goBack()
    // Waits until the form has left the page, because the length check that follows looks at the
    // log just once.
    await expect(pageOf(page, EXAMINE)).toHaveCount(0)
    expect(bodies(sim, DEFECTS)).toHaveLength(3)
  })

  test('a pull-down loads page 1 again with the fields as they stand', async ({ sim, openApp, page }) => {
    const list = await openDefectList(sim, openApp, page)
    await pullDown(page, list)
    await expect.poll(() => bodies(sim, DEFECTS).length).toBe(2)
    expect(bodies(sim, DEFECTS)[1]).toEqual(OPENING)
    // The pull area folds back to zero height, so the gesture has finished and has not left the
    // list pushed down.
    await expect(list.locator('.screen-page__pull')).toHaveCSS('height', '0px')
  })
})
