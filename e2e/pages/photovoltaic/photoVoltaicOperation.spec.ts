/*
 * Checks the form that adds or edits a PV configuration, entered from the list and left back to
 * it. The add button or a row's Edit action opens it, pick fills its read-only select fields, and
 * field reaches an input by its name. A refused submission shows as error messages with saves
 * still empty, an accepted one as the editor going away, after which the saved body is compared in
 * full.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import type { Simulator } from '../../../simulator/server'
import { EDITOR, openPvList, pick, pvCard, pvRowAction } from './pvRoad'

const SAVE = '/prepayment/photo_voltaic/save'
const LIST_PATH = '/prepayment/photo_voltaic/list_by_page'
const METERS = '/prepayment/photo_voltaic/get_meter_by_projectId'

const saves = (sim: Simulator) => sim.requests({ method: 'POST', path: SAVE }).map((r) => r.fields)
const field = (editor: ReturnType<typeof pageOf>, name: string) => editor.locator(`input[name="${name}"]`)

test.describe('PV configuration editor', () => {
  test('adding: the current project, one meter in all three roles, saved with id null and "girdMeterId"; the list reloads', async ({
    sim,
    openApp,
  }) => {
    const { page, list } = await openPvList(sim, openApp)
    await list.locator('.pv-manage__add').click()
    const editor = pageOf(page, EDITOR)
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('Add device')
    await expect(field(editor, 'projectName')).toHaveValue('Riverside Campus')
    expect(sim.requests({ method: 'GET', path: METERS }).map((r) => r.query)).toEqual([{ projectId: '1' }])

    await editor.locator('.pv-editor__ok').click()
    // The project is prefilled and draws no message. Four of the other five fields are required,
    // the three meters among them.
    await expect(editor.locator('.van-field__error-message')).toHaveText(Array(4).fill('Please input.'))
    expect(saves(sim)).toEqual([])

    for (const name of ['icName', 'pmName', 'gmName']) await pick(page, editor, name, 'Library main')
    await field(editor, 'pvName').fill('Library annex PV')
    await field(editor, 'remark').fill('north')
    await expect(editor.locator('.van-field__error-message')).toHaveCount(0)
    await shoot(page, '/tmp/pv-editor-add.png')
    // Without this, the list read made on opening would still be in the log, and the single entry
    // expected at the end could not be told to be the reload after saving.
    sim.clearLog()
    await editor.locator('.pv-editor__ok').click()
    await expect(editor).toHaveCount(0)
    expect(saves(sim)).toEqual([
      { id: null, incomingMeterId: 9, pvMeterId: 9, girdMeterId: 9, pvName: 'Library annex PV', remark: 'north', projectId: 1 },
    ])
    await expect(pvCard(list, 'Library annex PV')).toBeVisible()
    expect(sim.requests({ method: 'POST', path: LIST_PATH }).map((r) => r.fields?.current)).toEqual([1])
  })

  test('editing: the record in the form under "编辑", saved with its own meters; a project change empties the meters', async ({
    sim,
    openApp,
  }) => {
    const { page, list } = await openPvList(sim, openApp)
    await pvRowAction(page, list, 'Library roof PV', 'Edit')
    const editor = pageOf(page, EDITOR)
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('编辑')
    // Reads the six inputs afresh at each call, so that expect.poll can retry until the record has
    // been filled in. The result keeps the order of the names listed.
    const values = async () =>
      Promise.all(['icName', 'pmName', 'gmName', 'pvName', 'projectName', 'remark'].map((n) => field(editor, n).inputValue()))
    await expect
      .poll(values)
      .toEqual(['Teaching block main', 'Library main', 'Canteen main', 'Library roof PV', 'Riverside Campus', 'south roof'])
    await shoot(page, '/tmp/pv-editor-edit.png')

    await pick(page, editor, 'projectName', 'Harbour Office Tower')
    // The meters are emptied while the station name and the remark survive the change of project.
    await expect.poll(values).toEqual(['', '', '', 'Library roof PV', 'Harbour Office Tower', 'south roof'])
    await expect.poll(() => sim.requests({ method: 'GET', path: METERS }).map((r) => r.query.projectId)).toEqual(['1', '2'])
    await editor.locator('.pv-editor__ok').click()
    // Three messages instead of the four when adding, since the name is still filled.
    await expect(editor.locator('.van-field__error-message')).toHaveText(Array(3).fill('Please input.'))
    expect(saves(sim)).toEqual([])

    // back to the list and in again: an untouched record keeps its own meters
    await page.locator('.screen-page:visible .van-nav-bar__left').click()
    await pvRowAction(page, list, 'Library roof PV', 'Edit')
    // Waits for the record to reach the form; confirming earlier could submit fields that are
    // still empty.
    await expect(field(pageOf(page, EDITOR), 'icName')).toHaveValue('Teaching block main')
    await pageOf(page, EDITOR).locator('.pv-editor__ok').click()
    await expect(pageOf(page, EDITOR)).toHaveCount(0)
    // Ids 7, 9 and 12 belong to Teaching block main, Library main and Canteen main. projectId is 1
    // again, so the abandoned change to the other project left nothing behind, and id 1 stands
    // where adding sends null.
    expect(saves(sim)).toEqual([
      { id: 1, incomingMeterId: 7, pvMeterId: 9, girdMeterId: 12, pvName: 'Library roof PV', remark: 'south roof', projectId: 1 },
    ])
  })
})
