/*
 * Edits the first battery pack through its row menu and checks the filled form, the saved body and
 * the refreshed row. The pack's saved cells are altered in the simulated back end before the app
 * opens, so the form starts from that altered record.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { batteryWorld } from '../../../../simulator/backend/data/batteryApi/batteryWorld'
import { FOLDER, bodies, fromMenu, rowMenu } from '../batteryRoad'

const LIST = `${FOLDER}/manage/index`
const EDIT = `${FOLDER}/manage/edit`

test.describe('battery pack edit', () => {
  test('fills the form from the row, marks the saved cells still listed, saves with the id first and the list reloads', async ({
    page,
    sim,
    openApp,
  }) => {
    // one saved cell is no longer among the project's meters
    const pack = batteryWorld(sim.world).packs[0]
    // 777 is the id without a meter, and 1003 stands before 1001 on purpose: the form must show
    // Cell 1-3 first with "+1", and the save must send 1003, then 1001.
    pack.batteryList = [{ meterId: '1003' }, { meterId: '777' }, { meterId: '1001' }]
    const list = await fromMenu(sim, page, openApp, 'Battery pack management', LIST)
    await rowMenu(page, list.locator('.battery-manage__card').first(), 'Edit')
    const form = pageOf(page, EDIT)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Edit')
    await expect(form.locator('input[name="packName"]')).toHaveValue('Pack BP01')
    // An array asks for exactly these three fields in this order: project, pack meter, cells.
    await expect(form.locator('.select-field__text')).toHaveText(['Riverside Campus', 'Pack meter 1', 'Cell 1-3...  +1'])
    await shoot(page, 'test-results/battery-manage-edit.png')

    await form.locator('input[name="packName"]').fill('Pack West')
    sim.clearLog()
    await form.locator('.battery-form__save').click()
    await expect(form).toHaveCount(0)
    const [saved] = bodies(sim, 'POST', '/prepayment/battery/saveOrUpdate') as Record<string, unknown>[]
    // toEqual ignores the order of keys, so the place of the id needs a check of its own.
    expect(Object.keys(saved)[0]).toBe('id')
    expect(saved).toEqual({
      id: 1,
      projectId: 1,
      packName: 'Pack West',
      meterId: '9001',
      batteryList: [{ meterId: '1003' }, { meterId: '1001' }],
    })
    await expect(list.locator('.battery-manage__card').first()).toContainText('Pack West')
  })
})
