/*
 * Covers the meter list and the form behind it: paging, adding, editing with pictures, deleting,
 * and the way to a second editor for other energies. `openList` gets to a full first page, after
 * which the tests act on screen and read the simulator's log for what was sent and in which order.
 * Saving runs as a chain of name check, address check, picture upload where there is a new
 * picture, and the save itself; a refusal must end it there. Tests that look at a save's requests
 * by position clear the log first.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import {
  BASE,
  addPictures,
  calls,
  cardOf,
  cards,
  control,
  errorOf,
  footer,
  lineOf,
  listFromMyPage,
  openRecordsHome,
  order,
  pick,
  rowAction,
} from '../../../support/meterRecords'
import { pageOf } from '../../../support/screen'
import { scrollToBottom } from '../../../support/scrolling'
import { shoot } from '../../../support/settled'
import { dialog, toast } from '../../../support/signedInApp'
import type { Simulator } from '../../../../simulator/server'

const LIST = `${BASE}/metermanage/meterManage`
const FORM = `${BASE}/metermanage/edit`
const EDITOR = `${BASE}/watermetermanage/edit`
const LIST_PATH = '/prepayment/meter/list_by_page'
/**
 * Picks the requests of the saving chain out of the log, so that unrelated traffic does not
 * disturb the order compared. The `$` keeps longer paths that go on after `meter/save` from
 * matching.
 */
const SAVE_STEPS = /meter_name_exist|meter\/verify|upload_file|meter\/save$/

async function openList(sim: Simulator, openApp: () => Promise<Page>): Promise<{ page: Page; list: Locator }> {
  const page = await openRecordsHome(sim, openApp)
  const list = await listFromMyPage(page, 'Meters', LIST)
  // A full page of 15 has to be on screen before the log is read or a row is used.
  await expect(cards(list)).toHaveCount(15)
  return { page, list }
}

/**
 * A request without fields becomes an empty object, so a mapping over the queries still works.
 */
const listQueries = (sim: Simulator) => calls(sim, LIST_PATH).map((c) => c.fields ?? {})

test.describe('meter list', () => {
  test('opens on the first energy type, after the energy answer, and pages by the page count', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    // A single request is expected, already carrying energy 1. A list that first loaded without an
    // energy and then again would show up here as two.
    expect(listQueries(sim)).toEqual([
      { pageIndex: 1, pageSize: 15, projectId: '', search: '', meterType: 1, energyId: 1, meterCategory: 0 },
    ])
    const [energyAsked] = sim.requests({ path: '/prepayment/energytype/list' })
    // The list query needs an energy id from the energy answer, so it may not be logged earlier
    // than the energy request. Equal times are allowed because both can fall on the same tick.
    expect(sim.requests({ path: LIST_PATH })[0].time).toBeGreaterThanOrEqual(energyAsked.time)
    await expect(list.locator('.select-field__text')).toHaveText('Electricity')
    await expect(lineOf(cards(list).first(), 'remark')).toHaveText('Main switchboard')
    await expect(lineOf(cardOf(list, 'Teaching block lighting'), 'remark')).toHaveText('')
    // "Load more" is shown because a second page is still to come; it changes to "No more" once
    // that has loaded.
    await expect(footer(list)).toHaveText('Load more')
    await shoot(page, '/tmp/records-meter-list.png')

    // typed but not searched: the next page takes the text too
    await list.locator('.meter-records__input input').fill('Workshop')
    await scrollToBottom(list)
    await expect(footer(list)).toHaveText('No more')
    // Page 2 is asked for with the new text although page 1 was loaded without it.
    expect(listQueries(sim).at(-1)).toMatchObject({ pageIndex: 2, search: 'Workshop' })
  })

  test('adds an electric meter: the name check, the address check, then the save; the list reloads page 1', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await list.locator('.meter-records__add').click()
    const form = pageOf(page, `${FORM}`)
    // A new form opens with a project and a model already filled in, so the test picks neither,
    // yet both are in the save as `projectId` 1 and `deviceId` 2.
    await expect(control(form, 'projectName')).toHaveValue('Riverside Campus')
    await expect(control(form, 'modelName')).toHaveValue('DTSD1352')
    await pick(page, form, 'gatewayName', 'GW240001')
    await control(form, 'meterSn').fill('000000000099')
    await pick(page, form, 'deviceTypeName', 'Electric meter')
    await control(form, 'meterName').fill('Boiler house')
    await control(form, 'pt').fill('2')
    await control(form, 'ct').fill('50')
    await control(form, 'remark').fill('new & #1')
    await shoot(page, '/tmp/records-meter-form.png')
    // Drops the requests made while opening and filling, so index 0 below is the one made by
    // saving and the list queries counted later are those after it.
    sim.clearLog()
    await form.locator('.meter-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    await expect(pageOf(page, FORM)).toHaveCount(0)
    // No upload appears, because no picture was added.
    expect(order(sim, SAVE_STEPS)).toEqual([
      'GET /basic/prepayment/meter/meter_name_exist',
      'POST /basic/prepayment/meter/verify',
      'POST /basic/prepayment/meter/save',
    ])
    // This check is a GET, so its ids come back as text, '1', while the POST bodies below carry
    // the number 1. The empty `meterId` marks a meter that does not exist yet.
    expect(calls(sim, '/prepayment/meter/meter_name_exist')[0].fields).toEqual({
      meterName: 'Boiler house',
      projectId: '1',
      meterId: '',
      energyId: '1',
    })
    expect(calls(sim, '/prepayment/meter/verify')[0].fields).toEqual({ gatewayId: 1, meterSn: '000000000099' })
    // `pt` and `ct` go as the text typed, and `url` is a JSON list written as text, '[]' without
    // pictures. "&" and "#" in the remark need no special care in a body.
    expect(calls(sim, '/prepayment/meter/save')[0].fields).toEqual({
      address: '',
      deviceType: '1',
      projectId: 1,
      gatewayId: 1,
      meterSn: '000000000099',
      deviceId: 2,
      meterName: 'Boiler house',
      pt: '2',
      ct: '50',
      remark: 'new & #1',
      url: '[]',
      offlineAlarm: '0',
      status: 0,
      sn: '',
    })
    // The log was cleared before saving, so [1] means one reload, of page 1.
    await expect.poll(() => listQueries(sim).map((q) => q.pageIndex)).toEqual([1])
    await expect(cardOf(list, 'Boiler house')).toHaveCount(0) // on a later page; the first one is shown again
  })

  test("a refused address shows the server's text and keeps the form; a taken name shows at its field", async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await list.locator('.meter-records__add').click()
    const form = pageOf(page, FORM)
    await pick(page, form, 'gatewayName', 'GW240001')
    // This address is already used under GW240001, but that comes to light only after the name has
    // passed.
    await control(form, 'meterSn').fill('000000000008')
    await pick(page, form, 'deviceTypeName', 'Electric meter')
    await control(form, 'meterName').fill('Library main')
    // The name is checked while the form is being filled: the message is there before save is
    // pressed, and at the field instead of in a toast.
    await expect(errorOf(form, 'meterName')).toHaveText('Meter name already exists')
    await expect(toast(page)).toHaveCount(0)
    await form.locator('.meter-form__save').click()
    await expect(errorOf(form, 'meterName')).toHaveText('Meter name already exists')
    // A taken name ends the chain before the address check, so neither that request nor the save
    // is found.
    expect(sim.requests({ path: /meter\/(verify|save)$/ })).toEqual([])

    await control(form, 'meterName').fill('Boiler house')
    // The message has to go once the name is free, otherwise it would hold back the next save.
    await expect(errorOf(form, 'meterName')).toHaveCount(0)
    await form.locator('.meter-form__save').click()
    await expect(toast(page).first()).toHaveText('Meter address under this gateway already exists')
    // The address check answered with a refusal, so the chain stops one step before the save.
    expect(sim.requests({ path: /meter\/save$/ })).toEqual([])
    // The refusal must not reset the form; address, name and gateway stay for a second try.
    await expect(control(form, 'meterSn')).toHaveValue('000000000008')
    await expect(control(form, 'meterName')).toHaveValue('Boiler house')
    await expect(control(form, 'gatewayName')).toHaveValue('GW240001')
  })

  test("choosing another project empties the gateway and lists that project's gateways", async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await list.locator('.meter-records__add').click()
    const form = pageOf(page, FORM)
    await pick(page, form, 'gatewayName', 'GW240002')
    await pick(page, form, 'projectName', 'Harbour Office Tower')
    // A gateway belongs to one project, so keeping GW240002 here would pair the meter with a
    // gateway of the project just left.
    await expect(control(form, 'gatewayName')).toHaveValue('')
    // One request for the project the form opened with and one for the new choice; the comparison
    // also rules out extra ones.
    expect(calls(sim, '/prepayment/gateway/list').map((c) => c.fields)).toEqual([
      { search: '', projectId: 1 },
      { search: '', projectId: 2 },
    ])
    await control(form, 'gatewayName').click()
    // The whole column is compared, so gateways of the former project may not linger in the
    // picker.
    await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveText(['GW240003'])
  })

  test('edits a meter keeping one picture, dropping another and adding a new one', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await rowAction(page, cardOf(list, 'Teaching block main'), 'Edit')
    const form = pageOf(page, FORM)
    await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
    // The row holds picture ids, not pictures; the form looks them up with the list written as
    // JSON text.
    expect(calls(sim, '/prepayment/attachment/query_by_id_list_str')[0].fields).toEqual({ idList: '[801,802]' })
    // The address of an existing meter cannot be changed here. `pt` is not shown either, yet its
    // value must survive the save.
    await expect(control(form, 'meterSn')).toHaveAttribute('readonly')
    await expect(control(form, 'pt')).toHaveCount(0)
    await expect(control(form, 'deviceTypeName')).toHaveValue('Electric meter')
    // The first preview belongs to id 801, which leaves 802 as the picture to keep.
    await form.locator('.van-uploader__preview').first().locator('.van-uploader__preview-delete').click()
    await addPictures(form, ['meter-front.png'])
    // Two minus the deleted one plus the new one is two again. Saving waits for this, so that the
    // new picture is part of the save.
    await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
    sim.clearLog()
    await form.locator('.meter-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // The upload sits between the checks and the save: the save needs the id it returns, and a
    // refused name or address leaves no picture uploaded.
    expect(order(sim, SAVE_STEPS)).toEqual([
      'GET /basic/prepayment/meter/meter_name_exist',
      'POST /basic/prepayment/meter/verify',
      'POST /basic/prepayment/attachment/upload_file',
      'POST /basic/prepayment/meter/save',
    ])
    expect(calls(sim, '/prepayment/meter/meter_name_exist')[0].fields).toMatchObject({ meterId: '7' })
    // With its own id sent along, the meter's unchanged address does not count as taken.
    expect(calls(sim, '/prepayment/meter/verify')[0].fields).toEqual({ gatewayId: 1, meterSn: '000000000007', id: 7 })
    const saved = calls(sim, '/prepayment/meter/save')[0].fields!
    // `pt` 1 and `ct` 40 go back as the numbers the row came with, although the form did not show
    // them.
    expect(saved).toMatchObject({ id: 7, meterSn: '000000000007', pt: 1, ct: 40, offlineAlarm: '1', remark: 'Main switchboard' })
    // 801 is gone, 802 stays first, and the id given by the upload follows. Its value is left
    // open, but it must be a number and not a file name.
    expect(JSON.parse(String(saved.url))).toEqual([802, expect.any(Number)])
  })

  test('deletes a row after the confirmation, then shows page 1 again', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await scrollToBottom(list)
    // Both pages are loaded, 15 and 6 cards, so the fall to 15 after the delete proves a restart
    // at page 1 and not just one card removed.
    await expect(cards(list)).toHaveCount(21)
    await rowAction(page, cardOf(list, 'Library main'), 'Delete')
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('Reminder')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure you want to delete it?')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page).first()).toHaveText('Delete')
    // Ids go as numbers and addresses as text inside the lists, which keeps the leading zeros of
    // '000000000009'.
    expect(calls(sim, '/prepayment/meter/deleteById')[0].fields).toEqual({ ids: '[9]', sns: '["000000000009"]' })
    await expect(cards(list)).toHaveCount(15)
    // Page 1 on opening, page 2 from the scroll, and page 1 again after the delete.
    expect(listQueries(sim).map((q) => q.pageIndex)).toEqual([1, 2, 1])
    await expect(cardOf(list, 'Library main')).toHaveCount(0)
  })

  test('meters of other energies, and new ones under "Check all", go to the meter editor', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await list.locator('.select-field', { hasText: 'Electricity' }).click()
    await page.locator('.van-popup:visible .van-picker-column__item', { hasText: 'Gas' }).click()
    // Tapping an entry only moves the picker; the choice counts once it is confirmed.
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect(cards(list)).toHaveCount(2)
    // Gas changes both keys to 3, and the changed filter starts at page 1 again.
    expect(listQueries(sim).at(-1)).toMatchObject({ pageIndex: 1, meterType: 3, energyId: 3 })
    await rowAction(page, cardOf(list, 'Canteen gas'), 'Edit')
    const editor = pageOf(page, EDITOR)
    await expect(control(editor, 'meterName')).toHaveValue('Canteen gas')
    // The device list may not have been asked for yet. In that case the last call is undefined and
    // the poll goes on instead of failing on the missing entry.
    await expect
      .poll(() => calls(sim, '/prepayment/device/list').at(-1)?.fields)
      .toEqual({ deviceName: '', search: '', energyId: '3', meterType: '3' })
    await expect(control(editor, 'pt')).toHaveCount(0)
    await page.goBack()
    // The editor has to be gone before the list below it is used again.
    await expect(pageOf(page, EDITOR)).toHaveCount(0)

    // The field shows the current choice, so it is now found by "Gas" and no longer by
    // "Electricity".
    await list.locator('.select-field', { hasText: 'Gas' }).click()
    await page.locator('.van-popup:visible .van-picker-column__item', { hasText: 'Check all' }).click()
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    await list.locator('.meter-records__add').click()
    await expect(pageOf(page, EDITOR)).toBeVisible()
    // "Check all" stands for no single energy, so the address ends in an empty `energyId`; the `$`
    // makes sure nothing follows it.
    await expect(page).toHaveURL(/watermetermanage\/edit\?type=add&energyId=$/)
  })

  test('a name and remark holding "&", "#" and "%" reach the form whole', async ({ sim, openApp }) => {
    const { page, list } = await openList(sim, openApp)
    await scrollToBottom(list)
    // Part of the name is enough to find the card; the full name is what the form has to show.
    await rowAction(page, cardOf(list, 'Pump room'), 'Edit')
    const form = pageOf(page, FORM)
    // In an address "&" would end the value, "#" would cut off the rest and "%" would start an
    // escape, so a value passed on without encoding would arrive shortened or broken.
    await expect(control(form, 'meterName')).toHaveValue('Pump room A&B #2 (50%)')
    await expect(control(form, 'remark')).toHaveValue('valve & pipe #3 at 100%')
    await expect(control(form, 'gatewayName')).toHaveValue('GW240002')
  })
})
