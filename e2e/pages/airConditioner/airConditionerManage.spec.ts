/*
 * Covers the register of air conditioners: listing by project, searching, paging and deleting
 * records. Every reload of the list leaves a request body, and the tests compare the sequence of
 * pages, projects and search words to tell a fresh listing from a continued one. Deletions are
 * read from the query of the remove request, and a successful one has to be followed by a new
 * first page.
 */
import { test, expect } from '../../support/fixtures'
import { dialog, toast } from '../../support/signedInApp'
import { shoot } from '../../support/settled'
import { bodies, openRegister, PATHS, pickEntry, registerCard, rowAction } from './airConditionerRoad'

/**
 * The type of the simulator is drawn from the test callback's fixtures: third argument of test,
 * first parameter of that function. The result is one query object per remove request, in order.
 */
const removals = (sim: Parameters<Parameters<typeof test>[2]>[0]['sim']) =>
  sim.requests({ method: 'GET', path: PATHS.remove }).map((r) => r.query)

test.describe('air-conditioner register', () => {
  test('lists every project at first, then the chosen one, and pages on by the count of pages', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openRegister(page)
    // An empty projectId stands for all projects; once one is chosen its numeric id takes that
    // place.
    expect(bodies(sim, PATHS.register)).toEqual([{ pageIndex: 1, pageSize: 15, projectId: '', search: '' }])
    await expect(registerCard(list, 'Register AC 02').locator('.register-card__line')).toHaveText([
      'Air conditioner name:Register AC 02',
      'Project name:Riverside Campus',
      'Circuit name:AC circuit 2',
      'Regional location:Teaching block/Floor 2',
      'Air conditioning model:KFR-50GW',
      'Air conditioning brand:Midea',
      'Create time:2026-02-02 10:00:00',
    ])
    await shoot(page, '/tmp/aircon2-register.png')
    await list.locator('.load-more').click()
    // 15 records from the first page and 4 from the second.
    await expect(list.locator('.register-card')).toHaveCount(19)
    await expect(list.locator('.load-more')).toHaveText('No more')

    await list.locator('.select-field').click()
    await pickEntry(page, 'Harbour Office Tower')
    await expect(list.locator('.select-field__text')).toHaveText('Harbour Office Tower')
    await expect(list.locator('.register-card')).toHaveCount(2)
    expect(bodies(sim, PATHS.register).at(-1)).toEqual({ pageIndex: 1, pageSize: 15, projectId: 2, search: '' })
  })

  test('further pages go on with the last search, not with what the box holds since', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openRegister(page)
    const box = list.locator('.van-search input')
    // A search without hits comes first, so the 15 cards that follow must stem from the new search
    // and not from the opening list.
    await box.fill('nothing like it')
    await list.locator('.air-register__go').click()
    await expect(list.locator('.register-card')).toHaveCount(0)
    await expect(list.locator('.load-more')).toHaveText('No more')

    await box.fill('register')
    await list.locator('.air-register__go').click()
    await expect(list.locator('.register-card')).toHaveCount(15)
    await expect(list.locator('.load-more')).toHaveText('Load more')
    // Typed but never submitted: the next page must still be asked for with "register". Using the
    // box's text would mix two searches in one list.
    await box.fill('Lobby')
    await list.locator('.load-more').click()
    await expect(list.locator('.register-card')).toHaveCount(17)
    expect(bodies(sim, PATHS.register).map((b) => [b.pageIndex, b.search])).toEqual([
      [1, ''],
      [1, 'nothing like it'],
      [1, 'register'],
      [2, 'register'],
    ])
  })

  test('deletes a record after the dialog, and lists page 1 again without it', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openRegister(page)
    // Loading page 2 first makes the reload visible: the count has to fall from 19 back to 15, not
    // merely to 18.
    await list.locator('.load-more').click()
    await expect(list.locator('.register-card')).toHaveCount(19)

    await registerCard(list, 'Register AC 03').locator('.option-button__handle').click()
    await expect(page.locator('.van-popover:visible .option-button__title')).toHaveText(['Edit', 'Delete'])
    await page.locator('.van-popover:visible').getByText('Delete', { exact: true }).click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('Reminder')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure to delete this record?')
    // Cancelling has to close the dialog without any remove request, which also leaves the later
    // comparison with one single deletion.
    await dialog(page).getByText('Cancel').click()
    await expect(dialog(page)).toHaveCount(0)
    expect(removals(sim)).toEqual([])

    await rowAction(list, 'Register AC 03', 'Delete')
    await dialog(page).getByText('Ok').click()
    await expect(toast(page)).toHaveText('Delete')
    await expect(list.locator('.register-card')).toHaveCount(15)
    await expect(registerCard(list, 'Register AC 03')).toHaveCount(0)
    // The ids travel as text, a bracketed list inside one query value, here with record 803 alone.
    expect(removals(sim)).toEqual([{ ids: '[803]' }])
    expect(bodies(sim, PATHS.register).map((b) => b.pageIndex)).toEqual([1, 2, 1])
  })

  test("a refused delete tells the server's words and keeps the list", async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openRegister(page)
    // The refusal is scripted before the dialog is confirmed, as the request leaves on "Ok".
    sim.script('GET', PATHS.remove, { success: '0', errorCode: '10005', errorMsg: 'in use by a schedule' })
    await rowAction(list, 'Register AC 01', 'Delete')
    await dialog(page).getByText('Ok').click()
    // Taking the first match keeps the check valid if more than one toast with these words is on
    // the page.
    await expect(toast(page).filter({ hasText: 'in use by a schedule' }).first()).toBeVisible()
    await expect(registerCard(list, 'Register AC 01')).toBeVisible()
    // Still the opening request alone: a refused delete must not reload the list.
    expect(bodies(sim, PATHS.register)).toHaveLength(1)
  })
})
