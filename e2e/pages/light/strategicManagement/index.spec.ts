/*
 * Checks the policy template list in a browser page: its paging and labels, the search, deleting a
 * row, and the way to the editor and back. Each test opens the list through the shared helper and
 * acts on its cards. It then compares what is shown with the requests the simulator has logged.
 * Those requests are the main evidence, since they show when the list is read again and with which
 * page and search text.
 */
import { test, expect } from '../../../support/fixtures'
import { dialog } from '../../../support/lampPages'
import { POLICY_CLOCK, TEMPLATE_EDITOR, TEMPLATE_PAGE, field, openTemplates } from '../../../support/policyPages'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { lightPolicyWorld } from '../../../../simulator/backend/data/policyTemplateApi/lightPolicies'

const DELETE = '/prepayment/policy/deleteByIds'
/**
 * Cards are found by template id, so a test does not depend on where a row stands in the list.
 */
const card = (list: import('@playwright/test').Locator, id: number) => list.locator(`.templates__card[data-template="${id}"]`)

test.describe('policy template list', () => {
  test('pages of 15 with type labels; the search runs from its button only; more rows at the bottom', async ({ sim, openApp }) => {
    // Added before the app opens, so the first read already counts it. The copy supplies the
    // remaining fields, and type 7 is a kind for which the list has no label.
    lightPolicyWorld(sim.world).templates.push({
      ...lightPolicyWorld(sim.world).templates[0],
      id: 99,
      name: 'Odd kind',
      type: 7,
      projectId: 1,
    })
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const list = await openTemplates(page)
    await expect(list.locator('.van-nav-bar__title')).toHaveText('Policy templates')
    await shoot(page, '/tmp/light-templates.png')
    const types = list.locator('.templates__type')
    await expect(types.nth(0)).toHaveText('Light')
    await expect(card(list, 3).locator('.templates__type')).toHaveText('Street lamp')
    await expect(card(list, 4).locator('.templates__type')).toHaveText('concentrator')
    await expect(card(list, 4)).toContainText('Harbour Office Tower')
    await expect(card(list, 4)).toContainText('2024-05-20 17:45:00')
    expect(sim.requests({ path: TEMPLATE_PAGE }).map((r) => r.fields)).toEqual([{ pageIndex: 1, pageSize: 15, search: '' }])

    await list.locator('.load-more').click()
    // The first page holds 15 and the second brings the other 2. A template of an unknown kind is
    // still listed, with its label left blank.
    await expect(list.locator('.templates__card')).toHaveCount(17)
    await expect(card(list, 99).locator('.templates__type')).toHaveText('')
    await list.locator('.load-more').click()
    await expect(list.locator('.load-more')).toHaveText('No more')
    // Still two reads after a third page was asked for: the list knows that it has ended and sends
    // nothing.
    expect(sim.requests({ path: TEMPLATE_PAGE })).toHaveLength(2)

    // Typing alone does not search.
    await list.locator('.templates__box input').fill('Harbour')
    await expect(list.locator('.templates__box input')).toHaveValue('Harbour')
    expect(sim.requests({ path: TEMPLATE_PAGE })).toHaveLength(2)
    await list.locator('.templates__search-button').click()
    await expect(list.locator('.templates__card')).toHaveCount(2)
    // A new search starts again at page 1, although two pages had been loaded before.
    expect(sim.requests({ path: TEMPLATE_PAGE }).at(-1)?.fields).toEqual({ pageIndex: 1, pageSize: 15, search: 'Harbour' })
  })

  test('delete asks first; cancel keeps the row, a refused delete too; a confirmed one reloads page 1 with the search', async ({
    sim,
    openApp,
  }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const list = await openTemplates(page)
    await list.locator('.templates__box input').fill('Harbour')
    await list.locator('.templates__search-button').click()
    await expect(list.locator('.templates__card')).toHaveCount(2)
    // Stops with the question on screen and leaves the answer to the caller, so the same steps
    // serve the cancelled, the refused and the confirmed delete.
    const remove = async () => {
      await card(list, 5).locator('.option-button__handle').click()
      await page.locator('.option-button__row:visible', { hasText: 'Delete' }).click()
      await expect(dialog(page, 'Are you sure to delete')).toBeVisible()
    }
    await remove()
    await dialog(page).getByText('Cancel').click()
    expect(sim.requests({ path: DELETE })).toEqual([])

    // Scripted for one request only: the next delete is refused, and the one after it reaches the
    // normal handler.
    sim.script('GET', DELETE, { errorMsg: 'policy in use', times: 1 })
    await remove()
    await dialog(page).getByText('OK').click()
    // Seeing the message first means the refusal has been handled, so the card checked next is one
    // that survived it.
    await expect(page.getByText('policy in use')).toBeVisible()
    await expect(card(list, 5)).toBeVisible()

    // Counted just before the confirmed delete, so the slice below holds only the reads that
    // follow it. There must be one, for page 1 with the search text kept.
    const reads = sim.requests({ path: TEMPLATE_PAGE }).length
    await remove()
    await dialog(page).getByText('OK').click()
    await expect(list.locator('.templates__card')).toHaveCount(1)
    // Two entries, for the refused and the confirmed delete; the cancelled one sent nothing. The
    // ids travel as one text in list form.
    expect(sim.requests({ path: DELETE }).map((r) => r.query)).toEqual([{ ids: '[5]' }, { ids: '[5]' }])
    expect(
      sim
        .requests({ path: TEMPLATE_PAGE })
        .slice(reads)
        .map((r) => r.fields),
    ).toEqual([{ pageIndex: 1, pageSize: 15, search: 'Harbour' }])
  })

  test('edit hands the row to the editor; back without saving reloads nothing', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const list = await openTemplates(page)
    await card(list, 1).locator('.option-button__handle').click()
    await page.locator('.option-button__row:visible', { hasText: 'Edit' }).click()
    const editor = pageOf(page, TEMPLATE_EDITOR)
    await expect(field(editor, 'name').locator('input')).toHaveValue('Weekend nights')
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('EditStrategic')
    // Counted once the editor is open, so any read made on the way back would show as a
    // difference.
    const reads = sim.requests({ path: TEMPLATE_PAGE }).length
    await editor.locator('.van-nav-bar__left').click()
    await expect(editor).toHaveCount(0)
    await expect(list).toBeVisible()
    expect(sim.requests({ path: TEMPLATE_PAGE })).toHaveLength(reads)
  })
})
