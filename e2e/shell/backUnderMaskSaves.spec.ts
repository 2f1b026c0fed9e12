// Forms under a hurried user: a save that has landed sends nothing more while the form waits to go
// back, and a save answered after the user has left the form changes nothing on the page now shown.
import type { Locator, Page } from '@playwright/test'
import { test, expect, freezeClock, mounted } from '../support/fixtures'
import { answersHandled } from '../support/pageRequests'
import { pageOf } from '../support/screen'
import { stackRoutes } from '../support/screenDriver'
import { buttonOf, card, DEVICE, openMonitorPage } from '../pages/realtimemonitor/monitorPages'
import { openRooms } from '../pages/prepaid/roomManagement/roomSteps'
import { meterRecordsWorld } from '../../simulator/backend/data/meterApi/meterRecords'
import type { Simulator } from '../../simulator/server'

const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const saidPolitely = (page: Page) => page.locator('.screen-toast[role="status"]')
/** A clock that runs from now until the test stops it, so the forms' timers wait for the test. */
const RUNNING_CLOCK = { clock: new Date() }

interface FormCase {
  name: string
  route: string
  /** Back-end path of the save. */
  save: string
  button: string
  /** The success toast, for the forms that show one before they go back. */
  toast?: string
  /** Opens the app and the form, filled so that a tap saves. */
  open: (page: Page, sim: Simulator, openApp: (host?: object, options?: { clock?: Date }) => Promise<Page>) => Promise<Locator>
}

const fromDevice = (button: string, route: string, ready: string): FormCase['open'] => {
  return async (page, sim, openApp) => {
    await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE, RUNNING_CLOCK)
    await buttonOf(card(page, DEVICE, 'Canteen gas valve'), button).click()
    const form = pageOf(page, route)
    await expect(form.locator(ready).first()).toBeVisible()
    return form
  }
}

const FORMS: FormCase[] = [
  {
    name: 'EC id setting',
    route: '/pages/basemodel/control/EcIdSetting',
    save: '/basic/prepayment/paramsetting/ecIdSetting',
    button: '.ec-id-setting__save',
    toast: 'Success!',
    open: fromDevice('EcIdSetting', '/pages/basemodel/control/EcIdSetting', '.ec-id-setting__row'),
  },
  {
    name: 'time control',
    route: '/pages/realtimemonitor/timeControl',
    save: '/basic/prepayment/lamporder/light_strategy',
    button: '.time-control__submit',
    toast: 'Success!',
    open: fromDevice('TimeControl', '/pages/realtimemonitor/timeControl', '.plan-box'),
  },
  {
    name: 'alias edit',
    route: '/pages/basemodel/electricParameterAlias/electricParameterAliasEdit',
    save: '/basic/prepayment/monitor/set_param_des',
    button: '.alias-edit__ok',
    toast: 'Success!',
    open: async (page, sim, openApp) => {
      await openApp(undefined, RUNNING_CLOCK)
      await mounted(page)
      await page.locator('.menu-grid__text', { hasText: /^Parameter alias$/ }).click()
      const list = pageOf(page, '/pages/basemodel/electricParameterAlias/electricParameterAlias')
      const name = meterRecordsWorld(sim.world).rows.find((r) => r.id === 7)!.meterName
      await list
        .locator('.alias-meters__card', { has: page.locator('[data-field="meterName"]', { hasText: new RegExp(`^${name}$`) }) })
        .locator('.option-button__handle')
        .click()
      await page.locator('.van-popover:visible').getByText('Edit', { exact: true }).click()
      const form = pageOf(page, '/pages/basemodel/electricParameterAlias/electricParameterAliasEdit')
      await expect(form.locator('.van-field__label').first()).toBeVisible()
      return form
    },
  },
  {
    name: 'room add',
    route: '/pages/prepaid/roomManagement/roomAdd',
    save: '/basic/prepayment/room/get_room_save',
    button: '.room-form__ok',
    open: async (page, _sim, openApp) => {
      await openApp(undefined, RUNNING_CLOCK)
      const rooms = await openRooms(page)
      await rooms.locator('.room-message__add').click()
      const form = pageOf(page, '/pages/prepaid/roomManagement/roomAdd')
      await form.locator('input[name="roomNo"]').fill('Room 150')
      await form.locator('input[name="meter"]').click()
      const picker = page.locator('.van-popup:visible .van-picker')
      await picker.locator('.van-picker-column__item', { hasText: /^000000000008$/ }).click()
      await picker.locator('.van-picker__confirm').click()
      await expect(form.locator('input[name="meter"]')).toHaveValue('000000000008')
      return form
    },
  },
]

const saves = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).length

/** The stack as it stands with the form on top, without the form: where a save is to return to. */
async function below(page: Page): Promise<string[]> {
  return (await stackRoutes(page)).slice(0, -1)
}

test.describe('a form that has saved', () => {
  for (const form of FORMS.filter((f) => f.toast)) {
    test(`${form.name}: taps while it waits to go back send nothing, and it goes back one page`, async ({ page, sim, openApp }) => {
      const shown = await form.open(page, sim, openApp)
      const back = await below(page)
      // The form's delay runs only when the test says, so the taps land inside it however slow the machine.
      await freezeClock(page)
      await shown.locator(form.button).click()
      await expect(toast(page)).toHaveText(form.toast!)
      await expect(saidPolitely(page)).toHaveText(form.toast!)
      // Tapped beside the toast, which shows over the middle of the button.
      await shown.locator(form.button).click({ position: { x: 12, y: 12 } })
      await shown.locator(form.button).click({ position: { x: 12, y: 12 } })
      await page.clock.runFor(100)
      expect(saves(sim, form.save)).toBe(1)
      await page.clock.runFor(1500)
      await expect.poll(() => stackRoutes(page)).toEqual(back)
      expect(saves(sim, form.save)).toBe(1)
    })
  }
})

test.describe('a save answered after the user has left the form', () => {
  for (const form of FORMS) {
    test(`${form.name}: the late success neither toasts nor closes the page now shown`, async ({ page, sim, openApp }) => {
      const shown = await form.open(page, sim, openApp)
      const back = await below(page)
      sim.script('POST', form.save.replace(/^\/basic/, ''), { delayMs: 3000, times: 1 })
      await shown.locator(form.button).click()
      await expect.poll(() => saves(sim, form.save)).toBe(1)
      // The loading mask is up, and the back arrow takes the tap through it.
      await expect(page.locator('.screen-loading')).toBeVisible()
      await shown.locator('.van-nav-bar__left').click()
      await expect.poll(() => stackRoutes(page)).toEqual(back)
      await expect(page.locator('.screen-loading')).toBeHidden()

      await answersHandled(page, form.save.replace(/^\/basic/, ''), 1)
      // Past every delay a form keeps before it goes back.
      await page.clock.runFor(2000)
      expect(await stackRoutes(page)).toEqual(back)
      await expect(saidPolitely(page).filter({ hasText: 'Success!' })).toHaveCount(0)
      await expect(toast(page)).toBeHidden()
    })
  }
})
