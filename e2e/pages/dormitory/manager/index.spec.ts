/*
 * Drives the dormitory room list and its add and edit forms in the browser, then compares what the
 * simulator logged with what was entered. Each test prepares the dormitory world first and goes
 * through openRooms, which leaves the list loaded after exactly one room query. From there a test
 * opens a form, provokes the field errors, corrects them and saves. The simulator's log is read
 * per test through the small helpers, which parse form fields, JSON bodies or query strings
 * according to the endpoint.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import type { Simulator } from '../../../../simulator/server'
import { fieldError, pickChoice, prepareDormitory, toast } from '../dormitoryPages'

const LIST = '/pages/dormitory/manager/index'
const ADD = '/pages/dormitory/manager/add'
const EDIT = '/pages/dormitory/manager/edit'
const ROOMS = '/prepayment/room/get_room_roomInfo'
const CHECK = '/prepayment/room/room_no_exist3'

const roomQueries = (sim: Simulator) => sim.requests({ method: 'POST', path: ROOMS }).map((r) => r.fields)
const bodies = (sim: Simulator, path: string) =>
  sim.requests({ method: 'POST', path }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
/**
 * Query values are text, so the project appears here as '3' while the JSON bodies carry the number
 * 3.
 */
const checks = (sim: Simulator) => sim.requests({ method: 'GET', path: CHECK }).map((r) => r.query)

/**
 * Expects prepareDormitory to have run. Waiting for a visible card and for one logged query gives
 * the tests a known starting count; the add test later waits for at least three.
 */
async function openRooms(page: Page, openApp: () => Promise<Page>, sim: Simulator) {
  await openApp()
  await expect(page.locator('html[data-mounted="true"]')).toHaveCount(1)
  await page.locator('.menu-grid__text', { hasText: /^Dormitory rooms$/ }).click()
  const list = pageOf(page, LIST)
  await expect(list.locator('.room-card').first()).toBeVisible()
  await expect.poll(() => roomQueries(sim).length).toBe(1)
  return list
}

test.describe('dormitory rooms', () => {
  test('the first node lists its rooms by itself, with their residents and head', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const list = await openRooms(page, openApp, sim)
    // No node was clicked: the list picked 1301 itself and asked for its first page of 15.
    expect(roomQueries(sim)).toEqual([{ pageIndex: 1, pageSize: 15, projectId: 3, roomNo: '', roomSystemType: 2, topId: 1301, roomId: '' }])
    const a101 = list.locator('.room-card').first()
    await expect(a101.locator('.room-card__line')).toContainText(['Room number:A-101', 'Number of people:4'])
    await expect(a101.locator('.room-card__line').nth(3)).toContainText('13900000031')
    await shoot(page, '/tmp/dorm-manager.png')
  })

  test('a new room: meter rule, a refused number, then saved with a free meter and an area', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const list = await openRooms(page, openApp, sim)
    await list.locator('.dorm-rooms__add').click()
    const form = pageOf(page, ADD)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Add')
    // A-101 is already taken, the phone number has seven digits and no meter is chosen, so one
    // save brings out all the refusals at once.
    await form.locator('[name="roomNo"]').fill('A-101')
    await form.locator('[name="acreage"]').fill('18')
    await form.locator('[name="leaderPhone"]').fill('1390000')
    await form.locator('.dorm-room-form__save').click()
    // The meter rule concerns the pair, so the same message stands under both fields until one of
    // them is filled.
    await expect(fieldError(form, 'meter')).toHaveText('Select at least one electricity or water meter')
    await expect(fieldError(form, 'waterMeter')).toHaveText('Select at least one electricity or water meter')
    await expect(fieldError(form, 'leaderPhone')).toHaveText('Please enter a valid mobile phone number')
    await expect(fieldError(form, 'roomNo')).toHaveText('Room number already exists')
    // One check has gone out although the meter and phone rules failed too. Its id and both meter
    // ids are empty, as this room is new and has no meter chosen.
    expect(checks(sim)).toEqual([{ roomNo: 'A-101', projectId: '3', id: '', meterId: '', meterWaterId: '' }])
    // A water meter alone satisfies the pair rule: the save below carries meterWaterId 23 and
    // leaves meterId empty.
    await form.locator('[name="waterMeter"]').click()
    await pickChoice(page, '000000000023')
    await form.locator('[name="roomNo"]').fill('A-103')
    await form.locator('[name="leaderPhone"]').fill('13900000099')
    await form.locator('[name="livingPopulation"]').fill('2')
    await form.locator('.tree-select__control').click()
    // The chosen node's data-id, 1303, is what the save sends as topId.
    await page.locator('.tree-select__row[data-id="1303"] .tree-select__label').click()
    await shoot(page, '/tmp/dorm-manager-add.png')
    await form.locator('.dorm-room-form__save').click()
    await expect(toast(page)).toHaveText('Success!')
    // Compared in full, so an extra or missing field fails. The types matter as well: the acreage
    // typed as '18' is sent as a number, the population stays the text '2', and id is null for a
    // new room.
    expect(bodies(sim, '/prepayment/dormitory/create_dormitory')).toEqual([
      {
        acreage: 18,
        id: null,
        leaderPhone: '13900000099',
        livingPopulation: '2',
        meterId: '',
        meterWaterId: 23,
        projectId: 3,
        remark: '',
        roomNo: 'A-103',
        roomSystemType: 2,
        topId: 1303,
      },
    ])
    // The form must be gone from the page, not merely hidden, before the list is examined.
    await expect(form).toHaveCount(0)
    // Back on the list its fresh drawer lists the first node again, where the new room does not hang.
    await expect.poll(() => roomQueries(sim).length).toBeGreaterThanOrEqual(3)
    await expect(list.locator('.room-card__value', { hasText: /^A-101$/ })).toBeVisible()
  })

  test('editing a room with its electric meter: no electric field, the check and the save carry the room', async ({
    sim,
    openApp,
    page,
  }) => {
    prepareDormitory(sim)
    const list = await openRooms(page, openApp, sim)
    await list.locator('.room-card').first().locator('.option-button__handle').click()
    // The option rows are looked up on the whole page, not inside the card, so :visible is what
    // selects the menu just opened.
    await page.locator('.option-button__row:visible', { hasText: 'Edit' }).click()
    const form = pageOf(page, EDIT)
    await expect(form.locator('[name="roomNo"]')).toHaveValue('A-101')
    // Neither meter can be edited here, yet their ids 31 and 32 still travel with the number check
    // and the save below.
    await expect(form.locator('[name="meter"]')).toHaveCount(0)
    await expect(form.locator('[name="waterMeter"]')).toHaveCount(0)
    // A zero acreage is refused with its own message; 26 then replaces it and goes out as a
    // number.
    await form.locator('[name="acreage"]').fill('0')
    await form.locator('.dorm-room-form__save').click()
    await expect(fieldError(form, 'acreage')).toHaveText('Value cannot be 0')
    await form.locator('[name="acreage"]').fill('26')
    // The markup has to survive as plain characters: the save carries it unchanged, and the list
    // must show the tags themselves. Had they been rendered as HTML, the card's text would be just
    // "quiet" and the last assertion would fail.
    await form.locator('[name="remark"]').fill('<b>quiet</b>')
    await shoot(page, '/tmp/dorm-manager-edit.png')
    await form.locator('.dorm-room-form__save').click()
    await expect(toast(page)).toHaveText('Success!')
    // Takes the last check, since the refused save before it may have logged one too. Here id is
    // '31', so the room's own number A-101 is not reported as taken.
    expect(checks(sim).at(-1)).toEqual({ roomNo: 'A-101', projectId: '3', id: '31', meterId: '31', meterWaterId: '32' })
    expect(bodies(sim, '/prepayment/dormitory/update_dormitory')).toEqual([
      expect.objectContaining({
        id: 31,
        meterId: 31,
        meterWaterId: 32,
        acreage: 26,
        roomSystemType: 2,
        topId: 1301,
        remark: '<b>quiet</b>',
      }),
    ])
    await expect(list.locator('.room-card__value', { hasText: /^<b>quiet<\/b>$/ })).toBeVisible()
  })
})
