// A form saves a value it was given, and the operator left alone, with the type its record gives it:
// a number stays a number through the form's fields. One row per form; a new form joins by its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { pageOf } from '../support/screen'
import { openRooms, sent } from '../pages/prepaid/roomManagement/roomSteps'
import type { Simulator } from '../../simulator/server'
import { prepareDormitory } from '../pages/dormitory/dormitoryPages'

const input = (form: Locator, name: string) => form.locator(`[name="${name}"]`)

interface FormCase {
  form: string
  /** The world as the form needs it, before the app starts. */
  world?: (sim: Simulator) => void
  /** The operator's road to the form, with what a save needs; answers the form once it shows its values. */
  open: (page: Page) => Promise<Locator>
  save: string
  path: string
  /** The fields of the save body left untouched, as sent. */
  sent: Record<string, unknown>
}

const FORMS: FormCase[] = [
  {
    form: 'room add, the area left at 1',
    open: async (page) => {
      const rooms = await openRooms(page)
      await rooms.locator('.room-message__add').click()
      const form = pageOf(page, '/pages/prepaid/roomManagement/roomAdd')
      await expect(input(form, 'acreage')).toHaveValue('1')
      await input(form, 'roomNo').fill('Room 170')
      await input(form, 'meter').click()
      const picker = page.locator('.van-popup:visible .van-picker')
      await picker.locator('.van-picker-column__item', { hasText: /^000000000008$/ }).click()
      await picker.locator('.van-picker__confirm').click()
      return form
    },
    save: '.room-form__ok',
    path: '/prepayment/room/get_room_save',
    sent: { acreage: 1, remark: null },
  },
  {
    // The edit form takes the row's area as text.
    form: 'room edit, the area the row gave',
    open: async (page) => {
      const rooms = await openRooms(page)
      await rooms.locator('.room-message__card', { hasText: 'Room 102' }).locator('.van-button', { hasText: 'Edit' }).click()
      const form = pageOf(page, '/pages/prepaid/roomManagement/roomEdit')
      await expect(input(form, 'acreage')).toHaveValue('45')
      return form
    },
    save: '.room-form__ok',
    path: '/prepayment/room/get_room_save',
    sent: { acreage: '45' },
  },
  {
    form: 'dormitory room edit, the floor area the row gave',
    world: (sim) => prepareDormitory(sim),
    open: async (page) => {
      await mounted(page)
      await page.locator('.menu-grid__text', { hasText: /^Dormitory rooms$/ }).click()
      const list = pageOf(page, '/pages/dormitory/manager/index')
      await expect(list.locator('.room-card').first()).toBeVisible()
      await list.locator('.room-card').first().locator('.option-button__handle').click()
      await page.locator('.option-button__row:visible', { hasText: 'Edit' }).click()
      const form = pageOf(page, '/pages/dormitory/manager/edit')
      await expect(input(form, 'roomNo')).toHaveValue('A-101')
      return form
    },
    save: '.dorm-room-form__save',
    path: '/prepayment/dormitory/update_dormitory',
    sent: { acreage: 55 },
  },
]

test.describe('untouched numbers go as numbers', () => {
  for (const row of FORMS) {
    test(row.form, async ({ page, sim, openApp }) => {
      row.world?.(sim)
      await openApp()
      const form = await row.open(page)
      await form.locator(row.save).click()
      await expect(form).toHaveCount(0)
      const [body] = sent(sim, row.path)
      expect(body).toMatchObject(row.sent)
    })
  }
})
