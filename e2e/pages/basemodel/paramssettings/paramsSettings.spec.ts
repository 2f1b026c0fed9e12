/*
 * Checks the device parameter page along its two entrances. From a device on the monitor the table
 * loads at once; from the menu the first project and device are filled in, but the table waits for
 * a search in the drawer. In the drawer the chosen project decides which devices are offered, and
 * the search loads the table for the chosen device. The request log is not cleared in these tests,
 * so the recorded bodies pile up and later checks look at the count or the last entry.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { operationGate } from '../../../../simulator/backend/data/dropdownApi/dropdownVerify'
import { deviceSettingsWorld } from '../../../../simulator/backend/data/paramSettingApi/deviceSettings'
import { buttonOf, card, DEVICE, openMonitorPage, PASSWORD, passwordDialog } from '../../realtimemonitor/monitorPages'
import { bodies, pickColumns } from '../control/settingPages'

const PARAMS = '/pages/basemodel/paramssettings/paramsSettings'
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const cards = (form: Locator) => form.locator('.param-card')
/**
 * Inputs are named by field and row, counted from zero: `SetValue-0` belongs to the first card and
 * `Enable-2` to the third.
 */
const field = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)
// the monitor below keeps a drawer of its own: only the open one counts
const drawer = (page: Page) => page.locator('.sifting__drawer:visible')
/**
 * Finds the drawer input by the label of its row, so the drawer has to be open already.
 */
const drawerInput = (page: Page, label: string) =>
  drawer(page)
    .locator('.sifting-item', { has: page.locator('.sifting-item__label', { hasText: label }) })
    .locator('input')

async function openDrawer(page: Page, form: Locator): Promise<void> {
  await form.locator('.sifting__trigger').click()
  await expect(drawer(page)).toBeVisible()
}

/**
 * A closed drawer may stay in the DOM; it stops matching because drawer() accepts visible ones
 * only, and that is what the count of zero relies on.
 */
async function searchInDrawer(page: Page): Promise<void> {
  await drawer(page).locator('.sifting__search').click()
  await expect(drawer(page)).toHaveCount(0)
}

async function choose(page: Page, label: string, entry: string): Promise<void> {
  await drawerInput(page, label).click()
  await pickColumns(page, [entry])
}

test.describe('device parameter settings', () => {
  test('from a device: its project and device, the table at once; the save passes the password first', async ({ sim, openApp }) => {
    const page = await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE)
    await buttonOf(card(page, DEVICE, 'Canteen gas valve'), 'ParamSetting').click()
    const form = pageOf(page, PARAMS)
    // The request bodies below are read once without retrying, so the cards must be there first.
    await expect(cards(form)).toHaveCount(3)
    expect(bodies(sim, 'param_setting/get_param_setting')).toEqual([{ id: '1008' }])
    expect(bodies(sim, 'param_setting/device_dropdown')).toEqual([{ projectId: '1' }])
    await expect(cards(form).nth(0).locator('.param-card__label')).toHaveText(['Parameter:', 'Set value:', 'State:', 'Remark:'])
    await expect(cards(form).locator('.param-card__name')).toHaveText(['Over-voltage', 'Under-voltage', 'Over-current'])
    await expect(field(form, 'SetValue-0')).toHaveValue('264')
    await expect(cards(form).nth(0)).toContainText('V')
    await expect(field(form, 'Enable-0')).toHaveValue('Enabled')
    // a value that matches no choice shows empty until one is chosen
    await expect(field(form, 'Enable-2')).toHaveValue('')
    await expect(form.locator('.van-empty')).toHaveCount(0)
    await shoot(page, '/tmp/settings-params.png')
    await openDrawer(page, form)
    await expect(drawerInput(page, 'Project name')).toHaveValue('Riverside Campus')
    await expect(drawerInput(page, 'Circuit name')).toHaveValue('Canteen gas valve')
    await drawer(page).locator('.sifting__cancel').click()
    await expect(drawer(page)).toHaveCount(0)

    await field(form, 'SetValue-0').fill('265')
    await field(form, 'Enable-2').click()
    await pickColumns(page, ['Disabled'])
    await expect(field(form, 'Enable-2')).toHaveValue('Disabled')
    // Turns the password requirement on in the simulator's world just before the save, so that the
    // save opens the password dialog.
    operationGate(sim.world).required = true
    await form.locator('.params-settings__save').click()
    await passwordDialog(page).locator('input[type="password"]').fill('wrong')
    await passwordDialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Wrong password！')
    // The wrong password saves nothing and keeps the form as edited: the next save is clicked
    // without filling anything in again and still sends 265.
    expect(bodies(sim, 'param_setting/set_param_setting')).toEqual([])
    await form.locator('.params-settings__save').click()
    await passwordDialog(page).locator('input[type="password"]').fill(PASSWORD)
    await passwordDialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('Success!')
    // A successful save closes the settings page and uncovers the monitor page it was opened from.
    await expect(form).toHaveCount(0)
    await expect(pageOf(page, DEVICE)).toBeVisible()
    const [saved] = bodies(sim, 'param_setting/set_param_setting')
    // The rows travel as one JSON string inside the body, not as an array, so they are parsed
    // before they are compared.
    expect(saved).toEqual({ projectId: '1', id: '1008', list: expect.any(String) })
    // The whole table is sent, not just the edits: the untouched second row goes along with 176.
    // The choices become codes, "Enabled" as '1' and "Disabled" as '0', which is how the third
    // row, empty at first, ends up with '0'.
    expect(JSON.parse(saved.list as string)).toEqual([
      { ParamNameDes: 'OverVoltage', SetValue: '265', Unit: 'V', Enable: '1', Remark: '' },
      { ParamNameDes: 'UnderVoltage', SetValue: '176', Unit: 'V', Enable: '0', Remark: '' },
      { ParamNameDes: 'OverCurrent', SetValue: '63', Unit: 'A', Enable: '0', Remark: '' },
    ])
    // Two password prompts, but one save on the backend's side.
    expect(deviceSettingsWorld(sim.world).paramSaves).toHaveLength(1)
  })

  test('from the menu: the first project and device wait for the drawer; an empty table shows the notice and no save', async ({
    page,
    sim,
    openApp,
  }) => {
    await openApp({ languageType: 'zh' })
    await page.setViewportSize({ width: 375, height: 740 })
    await mounted(page)
    // The anchors make the text match as a whole, so a menu entry that merely contains these
    // characters is not clicked.
    await page.locator('.menu-grid__text', { hasText: /^参数设置$/ }).click()
    const form = pageOf(page, PARAMS)
    // The devices are asked for once a project is known, so waiting for this request lets the
    // project request be read below without polling.
    await expect.poll(() => bodies(sim, 'param_setting/device_dropdown')).toEqual([{ projectId: '1' }])
    expect(bodies(sim, 'param_setting/project_dropdown')).toEqual([{ search: '' }])
    await openDrawer(page, form)
    await expect(drawerInput(page, '项目名称')).toHaveValue('Riverside Campus')
    await expect(drawerInput(page, '回路名称')).toHaveValue('Main breaker 1')
    // Project and device are both filled in by now, yet no table has been asked for: from the menu
    // that takes a search.
    expect(bodies(sim, 'param_setting/get_param_setting')).toEqual([])

    // a project without devices leaves the device empty, and the table is asked with an empty id
    await choose(page, '项目名称', 'North Hills Dormitory')
    // Choosing another project asks for its devices again, which makes two requests in all.
    await expect.poll(() => bodies(sim, 'param_setting/device_dropdown').length).toBe(2)
    await expect(drawerInput(page, '回路名称')).toHaveValue('')
    await searchInDrawer(page)
    await expect.poll(() => bodies(sim, 'param_setting/get_param_setting')).toEqual([{ id: '' }])
    await expect(form.locator('.van-empty__description')).toHaveText('数据为空')
    // With no rows there is nothing to save, so the button is absent rather than disabled.
    await expect(form.locator('.params-settings__save')).toHaveCount(0)

    await openDrawer(page, form)
    await choose(page, '项目名称', 'Riverside Campus')
    // Returning to the first project selects its first device again without a pick.
    await expect(drawerInput(page, '回路名称')).toHaveValue('Main breaker 1')
    // the device without a name is listed by its serial
    await choose(page, '回路名称', 'SN-3001')
    await searchInDrawer(page)
    // The earlier request with the empty id is still in the log, so only the last entry is
    // compared.
    await expect.poll(() => bodies(sim, 'param_setting/get_param_setting').at(-1)).toEqual({ id: '3001' })
    await expect(form.locator('.van-empty')).toBeVisible()

    await openDrawer(page, form)
    await choose(page, '回路名称', 'Main breaker 1')
    await searchInDrawer(page)
    // Going from an empty table back to a filled one must remove the notice and bring the save
    // button back.
    await expect(cards(form)).toHaveCount(3)
    await expect(form.locator('.van-empty')).toHaveCount(0)
    await expect(form.locator('.params-settings__save')).toBeVisible()
    // The parameter names and the choices follow the language the app was opened with.
    await expect(cards(form).locator('.param-card__name')).toHaveText(['过压', '欠压', '过流'])
    await expect(field(form, 'Enable-0')).toHaveValue('启用')
    await shoot(page, '/tmp/settings-params-zh.png')
  })
})
