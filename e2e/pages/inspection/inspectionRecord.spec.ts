/*
 * Checks the inspection task list: its first request, the cards built from the answer, the filter
 * drawer and the two ways out of a card. The filter test reuses one drawer over several searches,
 * and since its choices persist from one search to the next, the order of its steps matters. The
 * requests are read from the simulator, the effects from the number of cards shown.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { DETAIL, HANDLE, TASKS, bodies, cardOf, drawer, group, openTaskList } from './taskPages'

test.describe('inspection task list', () => {
  test('the first load asks for open and defective tasks of thirty days; cards show what each row allows', async ({
    sim,
    openApp,
    page,
  }) => {
    const list = await openTaskList(sim, openApp, page)
    await expect(pageOf(page, '/pages/inspection/inspectionRecord').locator('.van-nav-bar__title')).toHaveText('Inspection tasks')
    // The range counts back thirty days from the end date: 6 April to 6 May. The states go out as
    // one comma-separated text, not as a list.
    expect(bodies(sim, TASKS)).toEqual([
      {
        inspectType: '0,2',
        pageIndex: 1,
        pageSize: 15,
        type: 2,
        topIdList: null,
        keywords: '',
        startTime: '2024-04-06',
        endTime: '2024-05-06',
      },
    ])
    // Task 14, inspected and normal, is not among these five because state 1 was not asked for.
    await expect(list.locator('.task-card')).toHaveCount(5)
    const open = cardOf(list, 11)
    await expect(open.locator('.task-card__state')).toHaveText('No inspection')
    await expect(open.locator('[data-line="patrol.period"] .task-card__value')).toHaveText('Day')
    await expect(open.locator('[data-line="patrol.planTime"] .task-card__value')).toHaveText('2024-05-05 08:00~18:00')
    // A task not yet inspected keeps the line for the actual time, with an empty value.
    await expect(open.locator('[data-line="patrol.actualTime"] .task-card__value')).toHaveText('')
    // executor by a role sent as text; a task without role 1; a task inspected with defects
    await expect(cardOf(list, 12).locator('.task-card__deal')).toHaveText('Deal with')
    await expect(cardOf(list, 13).locator('.task-card__deal')).toHaveCount(0)
    await expect(cardOf(list, 15).locator('.task-card__deal')).toHaveCount(0)
    await expect(cardOf(list, 15).locator('.task-card__state')).toHaveText('Defects')
    await expect(cardOf(list, 15).locator('[data-line="patrol.actualTime"] .task-card__value')).toHaveText('2024-05-01 10:40:00')
    await expect(list.locator('.load-more')).toContainText('No more')
    await shoot(page, '/tmp/inspection-list.png')
  })

  test('a sift sends the chips, the nodes with or without their subtrees, the keyword and the range', async ({ sim, openApp, page }) => {
    const list = await openTaskList(sim, openApp, page)
    // Runs one search and returns its body. The drawer must be open already, since this only
    // presses the search button. Waiting for the count to rise by one keeps the last body from
    // being that of an earlier search.
    const sift = async () => {
      const before = bodies(sim, TASKS).length
      await drawer(page).locator('.sifting__search').click()
      await expect.poll(() => bodies(sim, TASKS).length).toBe(before + 1)
      return bodies(sim, TASKS).at(-1)!
    }
    await list.locator('.sifting__trigger').click()
    // unchanged chips: all three states, although the first load asked for two
    expect(await sift()).toMatchObject({ inspectType: '0,1,2', topIdList: null, keywords: '', pageIndex: 1 })
    // The sixth card is the normal task that the first load left out.
    await expect(list.locator('.task-card')).toHaveCount(6)

    await list.locator('.sifting__trigger').click()
    // The chips start out selected, so a click removes a state: '0,1,2' without 0 gives '1,2'.
    await group(page, 'states').locator('.multiple-choose__chip', { hasText: 'No inspection' }).click()
    await group(page, 'keyword').locator('input').fill('Weekly')
    expect(await sift()).toMatchObject({ inspectType: '1,2', keywords: 'Weekly' })
    await expect(list.locator('.task-card')).toHaveCount(1)
    await expect(cardOf(list, 15)).toBeVisible()

    await list.locator('.sifting__trigger').click()
    // 'No inspection' is still off from the search before. Removing the other two leaves no state,
    // which is sent as an empty text and not as null.
    for (const chip of ['Normal inspection', 'Defects'])
      await group(page, 'states').locator('.multiple-choose__chip', { hasText: chip }).click()
    expect(await sift()).toMatchObject({ inspectType: '' })

    // the first top node: flat sends only itself, cascading adds everything below it
    await list.locator('.sifting__trigger').click()
    // The checkbox starts on, so this first click turns cascading off, and the same click further
    // down turns it on again.
    await group(page, 'node').locator('.sifting-item__right .van-checkbox').click()
    await group(page, 'node').locator('.tree-select__control').click()
    const popup = page.locator('.tree-select__popup:visible')
    await popup.locator('.tree-select__row').first().locator('.tree-select__label').click()
    await popup.locator('.tree-select__done').click()
    // With a node chosen the field becomes a list. Without one it was null, as the first search
    // showed.
    const flat = (await sift()).topIdList as unknown[]
    expect(flat).toHaveLength(1)
    await list.locator('.sifting__trigger').click()
    await group(page, 'node').locator('.sifting-item__right .van-checkbox').click()
    const cascaded = (await sift()).topIdList as unknown[]
    // The chosen node stays at the head of the cascaded list, with its descendants after it.
    expect(cascaded[0]).toBe(flat[0])
    expect(cascaded.length).toBeGreaterThan(1)
  })

  test('"Details" opens the record with the task id; "Deal with" hands the row over', async ({ sim, openApp, page }) => {
    const list = await openTaskList(sim, openApp, page)
    await cardOf(list, 15).locator('.task-card__detail').click()
    await expect(pageOf(page, DETAIL)).toBeVisible()
    // The route lives in the hash part of the address, so the id is looked for there and not in
    // the ordinary query.
    expect(await page.evaluate(() => location.hash)).toContain('id=15')
    // The list has to be on top again before a second card can be pressed.
    await page.goBack()
    await cardOf(list, 11).locator('.task-card__deal').click()
    await expect(pageOf(page, HANDLE).locator('[data-line="patrol.planName"]')).toContainText('Daily switch room round')
  })
})
