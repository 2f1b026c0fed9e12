/*
 * Drives the forms for adding and editing a room, from their field rules to the saved body and the
 * reloaded list. The add form stays silent until the first OK and then validates on each change,
 * while the edit form validates changes without an OK. Both ask the server whether the room number
 * is taken before they save. The last test crosses into the meter pages, to show that a meter
 * created there can be chosen for a new room straight away.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { APPLICATION, openHome, screen, toast } from '../../../support/signedInApp'
import { control, listFromMyPage, pick as pickInForm } from '../../../support/meterRecords'
import { shoot } from '../../../support/settled'
import { openRooms, paths, pickInTree, sent } from './roomSteps'
import { meterRecordsWorld } from '../../../../simulator/backend/data/meterApi/meterRecords'

const ADD = '/pages/prepaid/roomManagement/roomAdd'
const EDIT = '/pages/prepaid/roomManagement/roomEdit'
const UNIQUE = '/prepayment/room/room_no_exist3'
const SAVE = '/prepayment/room/get_room_save'

const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)
/**
 * The message is looked up through the field around the named control. The selector names no tag,
 * so it would fit a textarea as well as an input.
 */
const error = (form: Locator, name: string) =>
  form.locator('.van-field', { has: form.page().locator(`[name="${name}"]`) }).locator('.van-field__error-message')

/**
 * Chooses an entry in a picker and waits until the field shows it, so the caller can go on with
 * the value in place. The entry becomes an anchored pattern, which keeps a longer caption
 * containing it from matching. Characters special to regular expressions would act as such.
 */
async function pick(page: Page, form: Locator, name: string, entry: string): Promise<void> {
  await input(form, name).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${entry}$`) }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(input(form, name)).toHaveValue(entry)
}

test('adding a room: the rules at OK, the number checked with the server, the save body and the reload', async ({ page, sim, openApp }) => {
  await openApp()
  const rooms = await openRooms(page)
  await rooms.locator('.room-message__add').click()
  const form = pageOf(page, ADD)
  await expect(form.locator('.van-nav-bar__title')).toHaveText('Add')
  await expect(form.locator('.tree-select__single')).toHaveText('Staff apartments')
  await expect(input(form, 'acreage')).toHaveValue('1')
  await shoot(page, '/tmp/rooms-add.png')

  // Nothing is checked before the first OK.
  await input(form, 'roomNo').fill('Room 101')
  expect(sent(sim, UNIQUE)).toEqual([])
  // Emptying the area, which starts at 1, lets a single OK bring up the errors of all four fields.
  await input(form, 'acreage').fill('')
  await form.locator('.room-form__ok').click()
  await expect(error(form, 'roomNo')).toHaveText('Room number already exists')
  await expect(error(form, 'meter')).toHaveText('Select at least one electricity or water meter')
  await expect(error(form, 'waterMeter')).toHaveText('Select at least one electricity or water meter')
  await expect(error(form, 'acreage')).toHaveText('The area is greater than 0')
  // One OK caused one check. A GET carries its query as text, hence projectId '1', and a new room
  // has an empty id.
  expect(sent(sim, UNIQUE)).toEqual([{ projectId: '1', roomNo: 'Room 101', meterId: '', meterWaterId: '', id: '' }])

  // From then on each change runs its field's rules, the number's uniqueness too.
  await input(form, 'roomNo').fill('x'.repeat(51))
  await expect(error(form, 'roomNo')).toHaveText('Maximum 50 characters')
  await input(form, 'roomNo').fill('Room 150')
  await expect(error(form, 'roomNo')).toHaveCount(0)
  // Polled, since the error may be gone before the request has been recorded. Only the latest
  // check is looked at.
  await expect.poll(() => sent(sim, UNIQUE).at(-1)?.roomNo).toBe('Room 150')
  // One above the maximum. The edit test enters 1000000 itself, which is accepted.
  await input(form, 'acreage').fill('1000001')
  await expect(error(form, 'acreage')).toHaveText('Value maximum 1000000')
  await input(form, 'acreage').fill('36.5')
  await pick(page, form, 'meter', '000000000008')
  // One meter is enough: choosing the electric one clears the error while the water meter stays
  // empty.
  await expect(error(form, 'meter')).toHaveCount(0)

  const before = sent(sim, paths.rooms).length
  await form.locator('.room-form__ok').click()
  await expect(form).toBeHidden()
  // The complete list of saves, so the first, invalid OK sent none. The area typed as text is sent
  // as the number 36.5.
  expect(sent(sim, SAVE)).toEqual([
    { id: null, projectId: 1, meterId: 8, meterWaterId: '', topId: 1001, roomNo: 'Room 150', acreage: 36.5, remark: null },
  ])
  // Allows more than one read, as only the fact of the reload matters here.
  await expect.poll(() => sent(sim, paths.rooms).length).toBeGreaterThanOrEqual(before + 1)
  // With 15 rooms to a page the new one need not be on the first, so it is searched for by number.
  await rooms.locator('input[name="roomNumber"]').fill('Room 150')
  await rooms.locator('.room-management__go').click()
  await expect(rooms.locator('.room-message__card')).toHaveCount(1)
  await expect(rooms.locator('.room-message__card')).toContainText('Area(m²):36.5')
})

test('editing a room: its meters decide the pickers, its own number passes, a refused save keeps the form', async ({
  page,
  sim,
  openApp,
}) => {
  await openApp()
  const rooms = await openRooms(page)
  await rooms.locator('.room-message__card', { hasText: 'Room 102' }).locator('.van-button', { hasText: 'Edit' }).click()
  const form = pageOf(page, EDIT)
  await expect(form.locator('.van-nav-bar__title')).toHaveText('Edit')
  await expect(input(form, 'roomNo')).toHaveValue('Room 102')
  await expect(input(form, 'acreage')).toHaveValue('45')
  // The room holds an electric meter only: just the water picker, and its own node is chosen.
  await expect(input(form, 'meter')).toHaveCount(0)
  await expect(input(form, 'waterMeter')).toBeVisible()
  await expect(form.locator('.tree-select__single')).toHaveText('Building 1')
  await shoot(page, '/tmp/rooms-edit.png')

  await input(form, 'acreage').fill('1000000')
  await expect(error(form, 'acreage')).toHaveCount(0)
  // The error appears without OK having been tapped, unlike on the add form.
  await input(form, 'acreage').fill('')
  await expect(error(form, 'acreage')).toHaveText('The area is greater than 0')
  await input(form, 'acreage').fill('20')
  await input(form, 'remark').fill('Quiet side')
  // Moves the room from its own node to another one, which the saved body shows as topId 1003.
  await pickInTree(page, form, ['Building 2'])

  // Refuses one save only, so that the same form can be sent again below without retyping.
  sim.script('POST', SAVE, { errorMsg: 'Save refused', times: 1 })
  await form.locator('.room-form__ok').click()
  await expect(toast(page)).toHaveText('Save refused')
  await expect(input(form, 'remark')).toHaveValue('Quiet side')
  // The check carries the room's own id and its present meter, which the add form leaves empty.
  // The unchanged number passes for this room.
  expect(sent(sim, UNIQUE).at(-1)).toEqual({ projectId: '1', roomNo: 'Room 102', meterId: '9', meterWaterId: '', id: '2' })

  await form.locator('.room-form__ok').click()
  await expect(form).toBeHidden()
  // The edit form sends more keys than the add form, among them associatedTopId and the empty
  // meter fields. Exact comparison would catch a key added or lost.
  expect(sent(sim, SAVE).at(-1)).toEqual({
    acreage: 20,
    id: 2,
    meterId: 9,
    meter: '',
    projectId: 1,
    remark: 'Quiet side',
    roomNo: 'Room 102',
    topId: 1003,
    associatedTopId: null,
    waterMeter: '',
    meterWaterId: null,
  })
  await expect(rooms.locator('.room-message__card', { hasText: 'Room 102' })).toContainText('Remark:Quiet side')
})

test("a meter just saved on the meter form is among the add form's free meters", async ({ page, sim, openApp }) => {
  await openHome(openApp)
  const list = await listFromMyPage(page, 'Meters', '/pages/basemodel/metermanage/meterManage')
  await list.locator('.meter-records__add').click()
  const meterForm = pageOf(page, '/pages/basemodel/metermanage/edit')
  await pickInForm(page, meterForm, 'gatewayName', 'GW240001')
  await control(meterForm, 'meterSn').fill('000000000099')
  await pickInForm(page, meterForm, 'deviceTypeName', 'Electric meter')
  await control(meterForm, 'meterName').fill('Boiler house')
  await meterForm.locator('.meter-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  await expect(meterForm).toHaveCount(0)

  // Relaunching returns from the meter pages to the application page, where the menu that leads to
  // room management is found.
  await screen(page, 'reLaunch', APPLICATION)
  const rooms = await openRooms(page)
  await rooms.locator('.room-message__add').click()
  const form = pageOf(page, ADD)
  // The chosen node shows that the form has loaded before anything is typed.
  await expect(form.locator('.tree-select__single')).toHaveText('Staff apartments')
  await input(form, 'roomNo').fill('Room 160')
  await pick(page, form, 'meter', '000000000099')
  await shoot(page, '/tmp/rooms-add-new-meter.png')
  await form.locator('.room-form__ok').click()
  await expect(form).toBeHidden()
  // The simulator gives the new meter its id, so the row is found by serial number and the id read
  // from there.
  const saved = meterRecordsWorld(sim.world).rows.find((r) => r.meterSn === '000000000099')
  expect(sent(sim, SAVE)).toEqual([expect.objectContaining({ roomNo: 'Room 160', meterId: saved?.id })])
})
