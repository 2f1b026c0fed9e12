/*
 * Walks through the lamp group screens as an operator would: list, editor, controller picker and
 * back, plus deletion and search. Choices made in the picker return to the editor as a line of
 * serials, while the save call carries the controllers' ids as JSON text, and the tests check both
 * forms. After a save the simulator's log tells whether the list was read again. The tests start
 * from the three groups that the list helper waits for.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { dialog, fromMenu } from '../../../support/lampPages'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { lightWorld } from '../../../../simulator/backend/data/lightingApi/lightLamps'

const LIST = '/pages/light/groupSetting/groupSetting'
const EDITOR = '/pages/light/groupSetting/addGroupSetting'
const PICKER = '/pages/light/groupSetting/selectView'
const SAVE = '/prepayment/lamp_group_setting/save'
const GROUPS = '/prepayment/lamp_group_setting/list_by_page'

/**
 * The whole field around the input with this name, so that the input, its error message and a tap
 * on the field share one locator.
 */
const field = (editor: Locator, name: string) => editor.locator(`.van-field:has([name="${name}"])`)
const entry = (picker: Locator, serial: string) => picker.locator(`.controller-picker__entry[data-serial="${serial}"]`)
/**
 * Serials of the disabled entries in screen order. This reads the page once without waiting, so
 * the entries must already be there when it is called.
 */
const disabledSerials = (picker: Locator) =>
  picker.locator('.controller-picker__entry--off').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-serial')))

async function openList(page: Page) {
  await page.setViewportSize({ width: 375, height: 740 })
  const list = await fromMenu(page, 'Group settings', LIST)
  // Three is the base for the later counts: four after adding, two after deleting.
  await expect(list.locator('.group-setting__cell')).toHaveCount(3)
  return list
}

test.describe('lamp groups', () => {
  test('a group is added through the controller picker, which holds one device name, case aside', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openList(page)
    await expect(list.locator('.load-more')).toHaveText('No more')
    await shoot(page, '/tmp/light-groups.png')
    await list.locator('.group-setting__add').click()
    const editor = pageOf(page, EDITOR)
    await expect(field(editor, 'project').locator('input')).toHaveValue('Riverside Campus')

    // Save checks the required fields first and sends nothing without them.
    await editor.locator('.group-editor__save').click()
    await expect(field(editor, 'groupName').locator('.van-field__error-message')).toHaveText('Please select')
    await expect(field(editor, 'controllers').locator('.van-field__error-message')).toHaveText('Please select')
    // The errors are on screen by now, so the check has run, and an empty log means it stopped the
    // save.
    expect(sim.requests({ path: SAVE })).toEqual([])

    await field(editor, 'groupName').locator('input').fill('North road')
    await field(editor, 'controllers').click()
    const picker = pageOf(page, PICKER)
    await expect(picker.locator('.controller-picker__entry')).toHaveCount(6)
    await entry(picker, 'LC3000001').click()
    // The first tick fixes the device name: of six entries the four with another one go off,
    // leaving LC3000001 and LC3000002.
    expect(await disabledSerials(picker)).toEqual(['TK7000001', 'TK7000002', 'SL8000001', 'XX9000001'])
    // An entry that is off must ignore the tap, so TK7000001 is missing from the editor's value
    // below.
    await entry(picker, 'TK7000001').click()
    await entry(picker, 'LC3000002').click()
    await shoot(page, '/tmp/light-group-picker.png')
    await picker.locator('.controller-picker__confirm').click()
    await expect(field(editor, 'controllers').locator('input')).toHaveValue('LC3000001,LC3000002')
    await field(editor, 'remark').locator('textarea').fill('by the gate')
    await shoot(page, '/tmp/light-group-editor.png')

    // The editor reports the save and closes; the list reads page 1 again.
    const reads = sim.requests({ path: GROUPS }).length
    await editor.locator('.group-editor__save').click()
    // The count was taken before the tap, and toBe asks for exactly one more read.
    await expect.poll(() => sim.requests({ path: GROUPS }).length).toBe(reads + 1)
    // A new group goes out with an empty id. '[1,2]' holds the ids of the controllers shown as
    // LC3000001 and LC3000002, and deviceId 31 goes with that pair.
    expect(sim.requests({ path: SAVE }).map((r) => r.fields)).toEqual([
      { deviceId: 31, projectId: 1, remark: 'by the gate', groupName: 'North road', id: '', kva: '', lampList: '[1,2]' },
    ])
    await expect(list.locator('.group-setting__cell')).toHaveCount(4)
    expect(sim.requests({ path: GROUPS }).at(-1)?.fields).toMatchObject({ pageIndex: 1 })
  })

  test('a group is edited: its serials shown, only its controllers enabled, and another project clears them', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openList(page)
    const cell = list.locator('.group-setting__cell[data-group="1"]')
    await cell.locator('.group-setting__link').click()
    await expect(page.locator('.group-setting__controllers .van-button')).toHaveText(['LC3000001', 'LC3000002'])
    await page.locator('.group-setting__close').click()

    await cell.locator('.option-button__handle').click()
    // The :visible part keeps the match to the menu just opened, whatever else with this text is
    // in the page.
    await page.locator('.option-button__row:visible', { hasText: 'Edit' }).click()
    const editor = pageOf(page, EDITOR)
    await expect(field(editor, 'controllers').locator('input')).toHaveValue('LC3000001,LC3000002')
    await field(editor, 'controllers').click()
    const picker = pageOf(page, PICKER)
    await expect(picker.locator('.controller-picker__entry')).toHaveCount(6)
    // For an existing group the picker starts with its controllers ticked, so the same four
    // entries are off before any tap.
    expect(await disabledSerials(picker)).toEqual(['TK7000001', 'TK7000002', 'SL8000001', 'XX9000001'])
    // To take another device name the operator first unticks them all.
    await entry(picker, 'LC3000001').click()
    await entry(picker, 'LC3000002').click()
    // This entry was off a moment ago. It takes the tap because no ticked controller fixes the
    // device name any more.
    await entry(picker, 'TK7000002').click()
    await picker.locator('.controller-picker__confirm').click()
    await expect(field(editor, 'controllers').locator('input')).toHaveValue('TK7000002')

    // Another project: the chosen controllers go.
    await field(editor, 'project').click()
    const projects = page.locator('.van-popup:visible .van-picker')
    await projects.locator('.van-picker-column__item', { hasText: /^Harbour Office Tower$/ }).click()
    await projects.locator('.van-picker__confirm').click()
    await expect(field(editor, 'controllers').locator('input')).toHaveValue('')
    // The required message shows as soon as the field is emptied, before save is tapped.
    await expect(field(editor, 'controllers').locator('.van-field__error-message')).toHaveText('Please select')
    await field(editor, 'project').click()
    await projects.locator('.van-picker-column__item', { hasText: /^Riverside Campus$/ }).click()
    await projects.locator('.van-picker__confirm').click()
    await field(editor, 'controllers').click()
    // The tap has to tick TK7000002, so the picker must come up without the earlier choice; had it
    // survived the change of project, this tap would remove it.
    await entry(pageOf(page, PICKER), 'TK7000002').click()
    await pageOf(page, PICKER).locator('.controller-picker__confirm').click()

    const reads = sim.requests({ path: GROUPS }).length
    await editor.locator('.group-editor__save').click()
    await expect.poll(() => sim.requests({ path: GROUPS }).length).toBe(reads + 1)
    // An edit sends the group's own id with its untouched name and remark. TK7000002 has id 4, and
    // deviceId is 37 where the LC pair had 31 in the test above.
    expect(sim.requests({ path: SAVE }).at(-1)?.fields).toEqual({
      deviceId: 37,
      projectId: 1,
      remark: 'Main road lamps',
      groupName: 'Campus road',
      id: 1,
      kva: '',
      lampList: '[4]',
    })
    await expect(list).toBeVisible()
    // The request alone does not prove the change, so the group stored in the simulator is read
    // too.
    expect(lightWorld(sim.world).groups[0]).toMatchObject({ lampList: '[4]', deviceId: 37 })
  })

  test('a group is deleted after the confirmation; a search restarts at page 1', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openList(page)
    await list.locator('.group-setting__cell[data-group="2"] .option-button__handle').click()
    await page.locator('.option-button__row:visible', { hasText: 'Delete' }).click()
    await dialog(page, 'Are you sure to delete this record?').locator('.van-dialog__confirm').click()
    await expect(list.locator('.group-setting__cell')).toHaveCount(2)
    // The ids travel in the query string as a JSON array, even for one group.
    expect(sim.requests({ path: '/prepayment/lamp_group_setting/deleteByIds' }).map((r) => r.query)).toEqual([{ ids: '[2]' }])

    await list.locator('.group-setting__search input').fill('Harbour')
    await list.locator('.group-setting__search-button').click()
    await expect(list.locator('.group-setting__cell')).toHaveCount(1)
    expect(sim.requests({ path: GROUPS }).at(-1)?.fields).toEqual({ pageIndex: 1, pageSize: 15, search: 'Harbour' })
  })
})
