/*
 * Drives the list, add form and edit form for devices of other makes in a browser that talks to a
 * simulator, and checks both the screen and the request bodies. Every test starts in openList,
 * works on a card or a form found by its route, and then reads the simulator's call log. The
 * expected ids, names and counts rest on the simulator's starting records, so a change to those
 * records has to be carried over here.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import {
  BASE,
  calls,
  cardOf,
  cards,
  control,
  errorOf,
  lineOf,
  listFromMenu,
  openRecordsHome,
  pick,
  rowAction,
} from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { dialog, toast } from '../../../support/signedInApp'
import type { Simulator } from '../../../../simulator/server'

const LIST = `${BASE}/threeWayDevice/threeWayDevice`
const ADD = `${BASE}/threeWayDevice/add`
const EDIT = `${BASE}/threeWayDevice/edit`

async function openList(sim: Simulator, openApp: () => Promise<Page>) {
  const page = await openRecordsHome(sim, openApp)
  const list = await listFromMenu(page, 'Devices of other makes', LIST)
  // Two cards on screen mean the list answer has arrived, so the tests may read that request
  // straight away without polling.
  await expect(cards(list)).toHaveCount(2)
  return { page, list }
}

/**
 * Adding and editing post to the same endpoint, so both tests read their bodies here. It is a
 * function so that each use sees the log as it stands at that moment.
 */
const saves = (sim: Simulator) => calls(sim, '/prepayment/meter_nb/add_or_edit_meter').map((c) => c.fields)

test.describe('devices of other makes', () => {
  test('add: the serial takes letters and digits only; the body names no category', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    expect(calls(sim, '/prepayment/meter/list_by_page')[0].fields).toEqual({
      pageIndex: 1,
      pageSize: 15,
      search: '',
      projectId: '',
      meterCategory: 2,
    })
    // The card's sn line is not the serial held by the edit form: the same device has LIFT52
    // there.
    await expect(lineOf(cardOf(list, 'Tower lift controller'), 'sn')).toHaveText('SN0000000052')
    await list.locator('.meter-records__add').click()
    const form = pageOf(page, ADD)
    await expect(control(form, 'projectId')).toHaveValue('Riverside Campus')
    await expect(control(form, 'deviceId')).toHaveValue('DTSD1352 three-phase meter')
    // The form opens with a device already chosen, so the pick replaces it; this choice is where
    // deviceId 5 in the saved body comes from.
    await pick(page, form, 'deviceId', 'TKR600 lamp controller')
    // The hyphen is what gets this serial refused: LAMP7 passes below, although the message speaks
    // of Chinese characters.
    await control(form, 'meterSn').fill('LAMP-7')
    await control(form, 'meterName').fill('Car park lamps')
    await form.locator('.meter-form__save').click()
    await expect(errorOf(form, 'meterSn')).toHaveText("Can't enter Chinese characters")
    // One tap on Save brings up both errors, so checking does not stop at the first bad field.
    await expect(errorOf(form, 'deviceTypeName')).toHaveText('Equipment classification')
    expect(saves(sim)).toEqual([])
    await control(form, 'meterSn').fill('LAMP7')
    await pick(page, form, 'deviceTypeName', 'Controller')
    await shoot(page, '/tmp/records-other-add.png')
    await form.locator('.meter-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // The comparison covers the whole body, so a meterCategory or an id slipping into an add would
    // fail it. With no pictures, url is the text of an empty JSON list.
    expect(saves(sim)).toEqual([
      { meterSn: 'LAMP7', deviceType: '5', deviceId: 5, projectId: 1, remark: '', url: '[]', meterName: 'Car park lamps' },
    ])
    await expect(cardOf(list, 'Car park lamps')).toHaveCount(1)
  })

  test('edit: the stored pictures come one by one; one removed leaves the other; the body names the category', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await rowAction(page, cardOf(list, 'Tower lift controller'), 'Edit')
    const form = pageOf(page, EDIT)
    await expect(control(form, 'meterSn')).toHaveValue('LIFT52')
    await expect(control(form, 'deviceTypeName')).toHaveValue('Controller')
    await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
    // The pictures are fetched by id with one request apiece, the ids going out as text.
    expect(calls(sim, '/prepayment/attachment/get_img_path').map((c) => c.fields)).toEqual([{ id: '801' }, { id: '802' }])
    await form.locator('.van-uploader__preview').first().locator('.van-uploader__preview-delete').click()
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
    await form.locator('.meter-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // the pictures show in the order their answers came: one of the two is left
    const [saved] = saves(sim)
    // The url field is JSON text inside the body, so it needs its own parse to give the numeric
    // picture ids.
    const kept = JSON.parse(String(saved!.url)) as number[]
    expect(kept).toHaveLength(1)
    expect([801, 802]).toContain(kept[0])
    // Which picture is left can differ between runs, so url is copied from the body itself after
    // the checks above; the other fields must match exactly. Unlike an add, an edit carries id and
    // meterCategory.
    expect(saves(sim)).toEqual([
      {
        url: saved!.url,
        meterSn: 'LIFT52',
        deviceType: '5',
        deviceId: 5,
        projectId: 2,
        remark: '',
        meterName: 'Tower lift controller',
        id: 52,
        meterCategory: 2,
      },
    ])
  })

  test("delete: both lists of one, after the kit's own confirmation", async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await rowAction(page, cardOf(list, 'Campus road lamps'), 'Delete')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure to delete this record?')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page).first()).toHaveText('Delete Success')
    // A single deletion still sends two lists as JSON text: numeric ids and quoted serials, where
    // the leading zeros survive.
    expect(calls(sim, '/prepayment/meter/deleteById').map((c) => c.fields)).toEqual([{ ids: '[51]', sns: '["000000000051"]' }])
    await expect(cards(list)).toHaveCount(1)
  })
})
