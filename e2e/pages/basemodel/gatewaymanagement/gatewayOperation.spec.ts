/*
 * Takes the gateway form through adding, editing and a refused serial. The tests start from the
 * loaded list, fill the form and compare two requests in the simulator's log: the serial check and
 * the save that follows it. Input the form refuses must stop before the check, and a serial the
 * check refuses must stop before the save. After a successful save the form closes and the list
 * shows the new values.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { BASE, calls, control, errorOf, pick, rowAction } from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { openHome, openMyPage, MY, toast } from '../../../support/signedInApp'
import type { Simulator } from '../../../../simulator/server'

const LIST = `${BASE}/gatewaymanagement/gatewayManagement`
const FORM = `${BASE}/gatewaymanagement/gatewayOperation`
const SAVE = '/prepayment/gateway/save'
const VERIFY = '/prepayment/gateway/verify'

/**
 * `host` is handed on to the opening of the app; the add test uses it to supply the scanner's
 * reply.
 */
async function openList(openApp: (h?: object) => Promise<Page>, host?: object): Promise<{ page: Page; list: Locator }> {
  const page = await openHome(openApp, host)
  await openMyPage(page)
  await pageOf(page, MY)
    .locator('[data-group="baseData"] .van-cell__title', { hasText: /^\s*Gateways\s*$/ })
    .click()
  const list = pageOf(page, LIST)
  await expect(list.locator('.gateway-list__card')).toHaveCount(4)
  return { page, list }
}

const bodies = (sim: Simulator, path: string) => calls(sim, path).map((c) => c.fields)

test.describe('gateway form', () => {
  test('adds a gateway with a scanned serial taken as it stands, and the list reloads', async ({ sim, openApp }) => {
    // The scan result holds an address and markup on purpose. It has to reach the field and both
    // requests unchanged, not shortened to the serial inside it.
    const { page, list } = await openList(openApp, { replies: { qxn_camera_qrscan: { code: 'http://gw.example/<b>GW77</b>' } } })
    await list.locator('.gateway-list__add').click()
    const form = pageOf(page, FORM)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Add gateway')
    // Pressing save on the untouched form brings up both required-field messages at once, and no
    // save goes out.
    await form.locator('.van-button').click()
    await expect(errorOf(form, 'projectName')).toHaveText('Please select')
    await expect(errorOf(form, 'gateway')).toHaveText('Please input.')
    expect(bodies(sim, SAVE)).toEqual([])
    await pick(page, form, 'projectName', 'Harbour Office Tower')
    await form.locator('.gateway-form__scan').click()
    await expect(control(form, 'gateway')).toHaveValue('http://gw.example/<b>GW77</b>')
    // One press on plus gives the heartbeat of 6 found in the saved body.
    await form.locator('.van-stepper__plus').click()
    await control(form, 'ipaddress').fill('10.1.1.9')
    await control(form, 'region').fill('Roof')
    await control(form, 'remark').fill('North wing')
    await shoot(page, '/tmp/gateways-form-add.png')
    // Counted before the save so that the later comparison proves exactly one reload, however many
    // requests opening the page took.
    const listsBefore = calls(sim, '/prepayment/gateway/list_by_page').length
    await form.locator('.van-button').click()
    await expect(toast(page)).toHaveText('Success!')
    await expect(pageOf(page, FORM)).toHaveCount(0)
    // A new gateway is checked by serial alone; an edited one sends its id along.
    expect(bodies(sim, VERIFY)).toEqual([{ gatewaySn: 'http://gw.example/<b>GW77</b>' }])
    // The serial is sent twice, as `gatewaySn` and as `gateway`, and the project picked by name
    // goes as its id. Fields left alone go as '' or 0 and are not left out.
    expect(bodies(sim, SAVE)).toEqual([
      {
        projectId: 2,
        gatewaySn: 'http://gw.example/<b>GW77</b>',
        deviceId: '',
        rate: 6,
        gateway: 'http://gw.example/<b>GW77</b>',
        remark: 'North wing',
        summerFlag: 0,
        ipaddress: '10.1.1.9',
        region: 'Roof',
      },
    ])
    // The form closes before the list has asked again, so the extra request is waited for.
    await expect.poll(() => calls(sim, '/prepayment/gateway/list_by_page').length).toBe(listsBefore + 1)
    await expect(list.locator('.gateway-list__card', { hasText: 'GW77' })).toContainText('Harbour Office Tower')
  })

  test('edits a row: its own serial stays valid, a missing heartbeat opens at 5, over 100 is refused', async ({ sim, openApp }) => {
    const { page, list } = await openList(openApp)
    await rowAction(page, list.locator('.gateway-list__card', { hasText: 'GW240002' }), 'Edit')
    const form = pageOf(page, FORM)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Edit gateway')
    await expect(control(form, 'gateway')).toHaveValue('GW240002')
    await expect(form.locator('.van-stepper__input')).toHaveValue('5')
    await form.locator('.van-stepper__input').fill('150')
    // `fill` does not leave the stepper's field, so the blur has to be made before the value is
    // submitted.
    await form.locator('.van-stepper__input').blur()
    await form.locator('.van-button').click()
    await expect(form.locator('.gateway-form__rate .van-field__error-message')).toHaveText('enter an integer between 0 and 100')
    // 150 is refused within the form, so not even the serial check is sent.
    expect(bodies(sim, VERIFY)).toEqual([])
    await form.locator('.van-stepper__input').fill('20')
    await form.locator('.van-stepper__input').blur()
    await control(form, 'remark').fill('Moved')
    await form.locator('.van-button').click()
    await expect(toast(page)).toHaveText('Success!')
    // The id tells the check which gateway is being edited. Without it the unchanged GW240002
    // would look like a serial already in use.
    expect(bodies(sim, VERIFY)).toEqual([{ gatewaySn: 'GW240002', id: 2 }])
    // Unlike the body for adding, this one ends with the row's id, which makes the save change
    // gateway 2 instead of creating another.
    expect(bodies(sim, SAVE)).toEqual([
      {
        projectId: 1,
        gatewaySn: 'GW240002',
        deviceId: '',
        rate: 20,
        gateway: 'GW240002',
        remark: 'Moved',
        summerFlag: 0,
        ipaddress: '',
        region: '',
        id: 2,
      },
    ])
    await expect(list.locator('.gateway-list__card', { hasText: 'GW240002' })).toContainText('Moved')
  })

  test('a serial another gateway holds is refused by the check and nothing is saved', async ({ sim, openApp }) => {
    const { page, list } = await openList(openApp)
    await list.locator('.gateway-list__add').click()
    const form = pageOf(page, FORM)
    await pick(page, form, 'projectName', 'Riverside Campus')
    // GW240003 belongs to Harbour Office Tower, not to the project chosen here, so a serial has to
    // be unique across projects.
    await control(form, 'gateway').fill('GW240003')
    await form.locator('.van-button').click()
    await expect(toast(page)).toHaveText('Gateway serial already exists')
    // The toast is the answer to the serial check, so by now a save would have been sent if the
    // form went on regardless.
    expect(bodies(sim, SAVE)).toEqual([])
    // The form stays open with the refused serial, ready to be corrected.
    await expect(control(form, 'gateway')).toHaveValue('GW240003')
  })
})
