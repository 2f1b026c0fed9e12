/*
 * Checks the read-only record of an inspection task, reached from the task list, and the item page
 * behind its links. The record is loaded by task id, and a second query fetches the defect's steps
 * when the task has a defect. The item page gets its entries through the address instead of a
 * request, so the tests cover both awkward characters and entries that cannot be parsed.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { DETAIL, cardOf, drawer, openTaskList } from './taskPages'

const DEFECT = '/prepayment/inspectApp/queryInspectDefectDetail'

test.describe('inspection record detail', () => {
  test('plan, execution and every defect step, photos and signatures as their review state allows', async ({ sim, openApp, page }) => {
    const list = await openTaskList(sim, openApp, page)
    await cardOf(list, 15).locator('.task-card__detail').click()
    const detail = pageOf(page, DETAIL)
    // The steps come from the defect query, so once three are shown both requests have been
    // recorded. The lists below are read once, without waiting.
    await expect(detail.locator('.task-record__step')).toHaveCount(3)
    expect(sim.requests({ path: '/prepayment/inspectApp/queryInspectdtsDetail' }).map((r) => r.query)).toEqual([{ inspectDetailId: '15' }])
    // The defect is asked for by its own id, 901, and not by the task's 15.
    expect(sim.requests({ path: DEFECT }).map((r) => r.query)).toEqual([{ id: '901' }])

    const plan = detail.locator('[data-node="plan"]')
    await expect(plan.locator('[data-line="patrol.period"]')).toHaveText('Cycle：Week')
    await expect(plan.locator('[data-line="patrol.planTime"]')).toHaveText('Planned inspection time：2024-05-01 08:00~18:00')
    const execution = detail.locator('[data-node="execution"]')
    await expect(execution.locator('[data-line="patrol.result"]')).toHaveText('The inspection results:Defects')
    await expect(execution.locator('.task-record__link')).toHaveText(['Switch cabinet', 'Transformer room'])
    // Photo and signature paths are expected on the page's own origin, which is read at run time
    // so that no host or port is fixed here.
    const server = await page.evaluate(() => location.origin)
    await expect(execution.locator('.photo-grid img')).toHaveCount(2)
    await expect(execution.locator('.photo-grid img').first()).toHaveAttribute('src', `${server}/files/inspection/library-1.jpg`)

    // The three steps differ in what they may show: the one waiting for audit has a photo and a
    // signature, the failed one has neither, and the audit step has a signature without photos.
    const [handled, failed, approved] = [0, 1, 2].map((n) => detail.locator('.task-record__step').nth(n))
    await expect(handled.locator('.task-record__title')).toHaveText('Handle defect')
    await expect(handled.locator('.task-record__status')).toHaveText('Review status：To audit')
    await expect(handled.locator('.photo-grid img')).toHaveCount(1)
    await expect(handled.locator('.task-record__signature')).toHaveAttribute('src', `${server}/files/signatures/operator.png`)
    await expect(failed.locator('.task-record__status')).toHaveText('Review status：Failed audit')
    await expect(failed.locator('.photo-grid, .task-record__signature')).toHaveCount(0)
    await expect(approved.locator('.task-record__title')).toHaveText('Audit process')
    await expect(approved.locator('.photo-grid')).toHaveCount(0)
    await expect(approved.locator('.task-record__signature')).toHaveCount(1)
    await shoot(page, '/tmp/inspection-detail.png')

    // an item's entries arrive whole through the query, "&", "+" and "%" included
    await execution.locator('.task-record__link', { hasText: 'Switch cabinet' }).click()
    const item = pageOf(page, '/pages/inspection/HandleFormDetail')
    // Unescaped, "&" would end the query value, "+" could turn into a space and "%" would start an
    // escape. This text holds all three.
    await expect(item.locator('.task-entry--check [data-line="inspection.result"]')).toHaveText('Check the result:Hot & loose + 5%')
    await expect(item.locator('.task-entry--check [data-line="inspection.defectLocation"]')).toHaveText('Defect location:Phase B')
    await expect(item.locator('.task-entry--measure [data-line="inspection.measuredValue"]')).toHaveText('Measured Value:71')
    await expect(item.locator('.task-entry--measure .task-entry__limit')).toHaveText('Whether the more limited:In the range')
    await expect(item.locator('.task-entries__remark')).toHaveText('Remark:Joint B warm & loose')
    await shoot(page, '/tmp/inspection-entries.png')
  })

  test('a record without a defect shows plan and execution only; entries that are not JSON give an empty item page', async ({
    sim,
    openApp,
    page,
  }) => {
    // Task 14 is missing from the first list, which asks only for states 0 and 2. Searching with
    // the drawer untouched asks for state 1 as well.
    const list = await openTaskList(sim, openApp, page)
    // inspected and normal: listed once every state is asked for
    await list.locator('.sifting__trigger').click()
    await drawer(page).locator('.sifting__search').click()
    await cardOf(list, 14).locator('.task-card__detail').click()
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('[data-node="execution"] [data-line="patrol.result"]')).toHaveText('The inspection results:Normal')
    // A count of 0 also holds on a page that is still loading, so the execution result is awaited
    // before it.
    await expect(detail.locator('.task-record__step')).toHaveCount(0)
    expect(sim.requests({ path: DEFECT })).toEqual([])
    await detail.locator('.task-record__link', { hasText: 'Switch cabinet' }).click()
    const item = pageOf(page, '/pages/inspection/HandleFormDetail')
    // The visible remark proves that the item page was drawn despite the unreadable entries. Only
    // then does the count of 0 below mean something.
    await expect(item.locator('.task-entries__remark')).toBeVisible()
    await expect(item.locator('.task-entry--check, .task-entry--measure')).toHaveCount(0)
  })
})
