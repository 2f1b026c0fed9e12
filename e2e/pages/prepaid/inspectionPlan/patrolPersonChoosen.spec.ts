/*
 * Exercises the person chooser through the editor that opens it: a click on a person field leads
 * to the chooser, and the outcome is read from that field and from the update body. Saving hands
 * the ticks back, while the back arrow drops them. In the first test the rounds build on each
 * other, each starting from the choice last saved, so their order matters. The second test covers
 * a user list that came back as null.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { CHOOSER, UPDATE, bodies, field, openEditor, openPlanList } from './planPages'

test('the person chooser: ticks by the ids handed over, a search that hides a tick, save and back', async ({ sim, openApp, page }) => {
  const list = await openPlanList(openApp, page)
  const editor = await openEditor(page, list, 1)
  const inspector = field(editor, 'inspector').locator('input')
  const chooser = pageOf(page, CHOOSER)
  const cell = (name: string) => chooser.locator('.person-chooser__cell', { hasText: name })
  const search = chooser.locator('.person-chooser__search input')

  // the plan's two patrol persons, ids "1,502", come ticked
  await field(editor, 'inspector').click()
  await expect(chooser.locator('.van-nav-bar__title')).toHaveText('User association')
  await expect(chooser.locator('.person-chooser__cell')).toHaveText(['Zhang Min', 'Site Operator'])
  // The cells keep the user list's order, Zhang Min first, although the field and its ids put Site
  // Operator first.
  await expect(chooser.locator('.person-chooser__cell[data-chosen="true"]')).toHaveCount(2)
  await expect(search).toHaveAttribute('placeholder', 'Please input.')
  await shoot(page, '/tmp/patrol-person-chooser.png')

  // the back arrow hands nothing back: the editor keeps its choice
  await cell('Zhang Min').click()
  await chooser.locator('.van-nav-bar__left').click()
  await expect(chooser).toHaveCount(0)
  await expect(inspector).toHaveValue('Site Operator,Zhang Min')

  // a tick hidden by the search still goes back; the search holds case
  await field(editor, 'inspector').click()
  await search.fill('site')
  await expect(chooser.locator('.person-chooser__cell')).toHaveCount(0)
  await search.fill('Site')
  await expect(chooser.locator('.person-chooser__cell')).toHaveText(['Site Operator'])
  // Site Operator was ticked, so this click removes it. Zhang Min is filtered out of view but
  // keeps its tick and is the name handed back.
  await cell('Site Operator').click()
  await chooser.locator('.person-chooser__save').click()
  await expect(chooser).toHaveCount(0)
  await expect(inspector).toHaveValue('Zhang Min')

  // two leaders, sent joined by ","
  await field(editor, 'leader').click()
  // Zhang Min is already ticked as the plan's leader, so one click makes two.
  await cell('Site Operator').click()
  await chooser.locator('.person-chooser__save').click()
  await expect(field(editor, 'leader').locator('input')).toHaveValue('Zhang Min,Site Operator')

  // no tick at all: empty texts shown, and sent
  await field(editor, 'inspector').click()
  // Removes the last tick. The chooser lets an empty choice be saved; it is the editor's own save
  // that refuses it, before any update request is sent.
  await cell('Zhang Min').click()
  await chooser.locator('.person-chooser__save').click()
  await expect(inspector).toHaveValue('')
  await editor.locator('.plan-editor__save').click()
  await expect(field(editor, 'inspector').locator('.van-field__error-message')).toHaveText('This field is required')
  expect(bodies(sim, UPDATE)).toEqual([])

  await field(editor, 'inspector').click()
  await cell('Site Operator').click()
  await chooser.locator('.person-chooser__save').click()
  await editor.locator('.plan-editor__save').click()
  await expect(editor).toHaveCount(0)
  // One update in all, from the last save. The leaders chosen rounds earlier are still held and go
  // out as "502,1".
  expect(bodies(sim, UPDATE)).toEqual([expect.objectContaining({ id: 1, inspector: '1', chargePersonId: '502,1' })])
})

test('an editor without its user list yet hands over no one', async ({ sim, openApp, page }) => {
  // Scripted before the app opens, so the null answer is in place when the users are read.
  sim.script('POST', '/prepayment/user/getUserListByProjectId', { data: null })
  const list = await openPlanList(openApp, page)
  const editor = await openEditor(page, list)
  await field(editor, 'leader').click()
  const chooser = pageOf(page, CHOOSER)
  await expect(chooser.locator('.van-nav-bar__title')).toHaveText('User association')
  await expect(chooser.locator('.person-chooser__cell')).toHaveCount(0)
  // Saving with no cells still returns to the editor and leaves the field empty.
  await chooser.locator('.person-chooser__save').click()
  await expect(field(editor, 'leader').locator('input')).toHaveValue('')
})
