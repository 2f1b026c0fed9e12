/*
 * Follows the choice of users from the project editor to the chooser and back. The editor shows
 * the bound users as names joined by commas, the chooser marks them with a check, and its save
 * button hands the choice back to the editor. Nothing is posted until the editor itself is
 * confirmed.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { EDITOR, field, openProjectList, rowAction, USERS } from './projectRoad'

test.describe('user chooser', () => {
  test('marks the bound users, searches by a part of the name and keeps choices the search hides', async ({ sim, openApp }) => {
    const { page, list } = await openProjectList(openApp)
    await rowAction(page, list, 'Riverside Campus', 'Edit')
    const form = pageOf(page, EDITOR)
    await expect(field(form, 'users')).toHaveValue('Zhang Min,Site Operator')
    await field(form, 'users').click()
    const chooser = pageOf(page, USERS)
    const users = chooser.locator('.user-view__user')
    // Picks the titles of the rows that carry a check mark, in the order of the chooser's list.
    const chosen = chooser.locator('.user-view__user:has(.user-view__check) .van-cell__title')
    await expect(chosen).toHaveText(['Site Operator', 'Zhang Min'])

    // The list narrows as the text changes; no Enter is needed here.
    await chooser.locator('input[type="search"]').fill('Wang')
    await expect(users.locator('.van-cell__title')).toHaveText(['Wang Fang'])
    await users.filter({ hasText: 'Wang Fang' }).click()
    await chooser.locator('input[type="search"]').fill('')
    // Clearing the search brings back the two users it had hidden, still checked, with Wang Fang
    // added between them.
    await expect(chosen).toHaveText(['Site Operator', 'Wang Fang', 'Zhang Min'])
    await users.filter({ hasText: 'Site Operator' }).click()
    await shoot(page, '/tmp/projects-users.png')
    await chooser.locator('.user-view__save').click()

    // After a save the names follow the chooser's order, not the order of the clicks.
    await expect(field(form, 'users')).toHaveValue('Wang Fang,Zhang Min')
    await form.locator('.operate-project__ok').click()
    await expect(form).toHaveCount(0)
    // The users are sent as ids, two for the two names left.
    expect(sim.requests({ method: 'POST', path: '/prepayment/project/saveOrUpDate' }).map((r) => r.fields?.request)).toEqual([[501, 502]])
  })

  test('the back key reports nothing', async ({ openApp }) => {
    const { page, list } = await openProjectList(openApp)
    await rowAction(page, list, 'Riverside Campus', 'Edit')
    const form = pageOf(page, EDITOR)
    await expect(field(form, 'users')).toHaveValue('Zhang Min,Site Operator')
    await field(form, 'users').click()
    const chooser = pageOf(page, USERS)
    // This changes the choice inside the chooser, so leaving without a save has something to
    // discard.
    await chooser.locator('.user-view__user', { hasText: 'Wang Fang' }).click()
    await chooser.locator('.van-nav-bar__left').click()
    await expect(chooser).toHaveCount(0)
    await expect(field(form, 'users')).toHaveValue('Zhang Min,Site Operator')
  })
})
