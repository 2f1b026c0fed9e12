// A form keeps what was typed when its save meets a back end that fails, and saves it once the
// back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { addPrepaidMenu } from '../../simulator/backend/data/menuApi/prepaidMenu'
import { prepaidWorld, rebuildPrepaidWorld } from '../../simulator/backend/data/prepaidMeterApi/prepaidMeters'
import { addWaterMenu } from '../../simulator/backend/data/menuApi/waterMenu'
import { addInstrumentMenu } from '../../simulator/backend/data/meterApi/meterRecords'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'

const COMMAND = '/prepayment/command/sendCommand'
/**
 * The meter world is rebuilt for this moment and the browser clock starts at it, so the
 * simulator's data and the page agree on the date.
 */
const CLOCK = new Date('2024-03-17T09:30:15')
const PASSWORD = 'Op@2468'
/** The command's own time, and that of the password step before it. */
const COMMAND_TIME_MS = 60_000

type Row = Record<string, unknown>

/** The meter pages a form belongs to: their folder, the list's menu card, and the meters of the world. */
interface Road {
  /**
   * Prefix of the list, detail and form routes. Both roads use the same page names below it, which
   * lets openForm serve either.
   */
  folder: string
  menu: RegExp
  /**
   * Reads the world it is given at the time of the call, so it belongs inside a test, after
   * beforeEach has rebuilt the meters. Entries marked as fault are passed over by meterFor.
   */
  meters: (sim: Simulator) => Array<{ row: Row; fault: boolean }>
}

/**
 * The test loop compares a row's road with this very object to choose the title, so a copy of it
 * would be titled as water.
 */
const ELECTRIC: Road = {
  folder: '/pages/prepaid/batchPower',
  menu: /^Electric meter list$/,
  meters: (sim) => prepaidWorld(sim.world).meters,
}
const WATER: Road = { folder: '/pages/prepaid/water', menu: /^Water meter list$/, meters: (sim) => prepaidWorld(sim.world).water.meters }

interface FormCase {
  /** The electric meters' unless given. */
  road?: Road
  /**
   * Last segment of the form's route, and part of the test title. The electric and water rows
   * repeat these names; the "water" prefix keeps their titles apart.
   */
  form: string
  /** The detail's button that opens the form. */
  button: number
  /**
   * An extra condition on top of those meterFor applies to any row.
   */
  meter: (row: Row) => boolean
  /** What the operator enters, by field name; `enter` writes it. */
  typed: Record<string, string>
  /**
   * Takes the place of typeFields for a form whose values are not plain text inputs.
   */
  enter?: (page: Page, form: Locator, typed: Record<string, string>) => Promise<void>
  /** What the command carries of it, and of the meter where the form sends the meter's own values. */
  sent: (typed: Record<string, string>, meter: Row) => Record<string, unknown>
  /**
   * Text and number are not interchangeable here, because the comparison is strict: the credit
   * amount form must send '28' and the water price form the number 28.
   */
  commandType: string | number
}

const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)
/**
 * Several toasts may match at once, which is why the callers take the first.
 */
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')
/**
 * Reads the simulator's request log, so the result covers what has arrived since the log was last
 * cleared, in parsed form.
 */
const commands = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: COMMAND }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

/**
 * Keeps the unused page parameter so that it has the same signature as a row's own enter function.
 * Filling replaces whatever the field held before.
 */
async function typeFields(_page: Page, form: Locator, typed: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(typed)) await input(form, name).fill(value)
}

/** The trip period's ends are picked, hour and minute, not typed. */
async function pickEnd(page: Page, form: Locator, typed: Record<string, string>): Promise<void> {
  // An end of '23:30' becomes hour '23' for the first picker column and minute '30' for the
  // second. The start is left alone, so the meter must already have the wanted one.
  const [hour, minute] = typed.end.split(':')
  await input(form, 'end').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker
    .locator('.van-picker-column')
    .nth(0)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${hour}$`) })
    .click()
  await picker
    .locator('.van-picker-column')
    .nth(1)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${minute}$`) })
    .click()
  await picker.locator('.van-picker__confirm').click()
}

/**
 * Sets no condition of its own; meterFor still asks for an online meter with an account and no
 * fault.
 */
const anyMeter = () => true

/**
 * Each row gives one test per fault mode. A new row needs the data-index of its button on the
 * detail page, a meter that the form accepts, and input names matching the keys of typed, since
 * those keys are used both to fill and to check.
 */
const FORMS: FormCase[] = [
  {
    form: 'commandOne',
    button: 0,
    meter: (row) => Number(row.rateType) === 0,
    typed: { price: '0.88' },
    // The value is expected as the text that was typed, '0.88', not as the number 0.88.
    sent: (t) => ({ price: t.price }),
    commandType: '1',
  },
  {
    form: 'commandTwo',
    button: 1,
    meter: anyMeter,
    typed: { saleMoney: '50.5', remark: 'paid at the desk' },
    // The sale type is not entered by the operator; the form has to add it to the command itself.
    sent: (t) => ({ saleMoney: t.saleMoney, remark: t.remark, saleType: '1' }),
    commandType: '17',
  },
  {
    form: 'commandAlarm',
    button: 4,
    meter: anyMeter,
    typed: { alarmA: '12', alarmB: '6' },
    sent: (t) => ({ alarmA: t.alarmA, alarmB: t.alarmB }),
    commandType: '7',
  },
  {
    form: 'powerThreshold',
    button: 8,
    meter: anyMeter,
    typed: { powerLimit: '12' },
    sent: (t) => ({ powerLimit: t.powerLimit }),
    commandType: '8',
  },
  { form: 'reditAmount', button: 10, meter: anyMeter, typed: { amount: '150.25' }, sent: (t) => ({ amount: t.amount }), commandType: '28' },
  {
    form: 'tripPeriod',
    button: 11,
    // This meter already starts at 08:00, which pickEnd relies on, and ends at 22:00, so an end of
    // 23:30 in the form can come only from the pick.
    meter: (row) => row.allowOpenTime === '08:00-22:00',
    typed: { start: '08:00', end: '23:30' },
    enter: pickEnd,
    // Two fields travel as one value: '08:00' and '23:30' are sent as '08:00-23:30'.
    sent: (t) => ({ allowOpenTime: `${t.start}-${t.end}` }),
    commandType: '29',
  },
  {
    road: WATER,
    form: 'commandOne',
    button: 0,
    // Passes over meters whose price is null.
    meter: (row) => row.price !== null,
    typed: { price: '5.5' },
    // The water price goes to the meter the detail handed over.
    sent: (t, meter) => ({ price: t.price, meterId: meter.id }),
    commandType: 28,
  },
  {
    road: WATER,
    form: 'commandTwo',
    button: 1,
    meter: anyMeter,
    typed: { saleMoney: '50.5', remark: 'paid at the desk' },
    sent: (t) => ({ saleMoney: t.saleMoney, remark: t.remark, saleType: '1', meterType: 1 }),
    commandType: '21',
  },
  {
    road: WATER,
    form: 'commandAlarm',
    button: 4,
    meter: anyMeter,
    typed: { alarmA: '12', alarmB: '6' },
    sent: (t) => ({ alarmA: t.alarmA, alarmB: t.alarmB, meterType: 1 }),
    commandType: '30',
  },
]

/** An online meter with an account that the row can work on. */
function meterFor(sim: Simulator, road: Road, wanted: (row: Row) => boolean): Row {
  // The first meter that meets every condition wins, so the choice follows the order of the
  // world's list. Number() lets a flag match whether it is stored as a number or as text.
  const meter = road.meters(sim).find((m) => Number(m.row.unconnect) === 0 && Number(m.row.userStatus) === 1 && !m.fault && wanted(m.row))
  // Stops the test with a clear reason when the world's data no longer holds a fitting meter,
  // instead of failing later on an undefined row.
  if (!meter) throw new Error('no such meter in the world')
  return meter.row
}

/** Home, meter list, the meter's detail, its button and the operation password: the operator's road to a form. */
async function openForm(page: Page, openApp: () => Promise<Page>, row: FormCase, road: Road, roomNo: string): Promise<Locator> {
  // The steps depend on each other: the card leads to the detail, the detail's button raises the
  // password dialog, and confirming that opens the form. It runs while the back end still works,
  // so a failure here is not the fault under test.
  await openApp()
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: road.menu }).click()
  // The room number must match in full, otherwise room 30 would also find 301. Playwright refuses
  // to click when two cards match, so the number must be unique in the list.
  const card = pageOf(page, `${road.folder}/batchPower`).locator('.meter-card', {
    has: page.locator('.meter-card__room', { hasText: new RegExp(`^${roomNo}$`) }),
  })
  await card.click()
  const detail = pageOf(page, `${road.folder}/detail`)
  // The detail has drawn its state before the button is pressed.
  await expect(detail.locator('.meter-state__row').first()).toBeVisible()
  await detail.locator(`.command-bar__button[data-index="${row.button}"]`).click()
  // Found by its password field, so another open dialog is not taken for it.
  const dialog = page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
  await dialog.locator('input[type="password"]').fill(PASSWORD)
  await dialog.locator('.van-dialog__confirm').click()
  const form = pageOf(page, `${road.folder}/${row.form}`)
  // Waits until the form has opened and taken over the meter's room number; typing starts only
  // after that.
  await expect(input(form, 'roomNo')).toHaveValue(roomNo)
  return form
}

/**
 * The check retries until the value matches, so it can follow an action directly. It serves both
 * before the save, to prove the input arrived, and after it, to prove the input stayed.
 */
async function expectTyped(form: Locator, typed: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(typed)) await expect(input(form, name)).toHaveValue(value)
}

// Applies to all the tests in this file, including the forms that have nothing to do with meters.
// The tests open the app themselves, so the menus, the meters and the clock are in place before
// the page loads and its timers run on the test's clock.
test.beforeEach(async ({ page, sim }) => {
  addPrepaidMenu(sim.world)
  addWaterMenu(sim.world)
  rebuildPrepaidWorld(sim.world, CLOCK)
  // A clock that runs on and that the test can move past the command's time.
  await page.clock.install({ time: CLOCK })
})

// Builds one test per form and fault mode. The form is saved twice: first with the fault on, where
// the input must survive, then with it off, where the same input must go through without being
// typed again.
for (const row of FORMS) {
  const road = row.road ?? ELECTRIC
  const name = road === ELECTRIC ? row.form : `water ${row.form}`
  for (const mode of FAULT_MODES) {
    test(`${name} under ${mode}: the save keeps what was typed, then goes once the back end answers`, async ({ page, sim, openApp }) => {
      const meter = meterFor(sim, road, row.meter)
      const roomNo = String(meter.roomNo)
      const form = await openForm(page, openApp, row, road, roomNo)
      await (row.enter ?? typeFields)(page, form, row.typed)
      await expectTyped(form, row.typed)
      // The row's own values are spread last and so win over the common ones: the meter id is
      // expected as text, except for the water price, whose row puts back the id as the world
      // holds it.
      const expected = { commandType: row.commandType, meterId: String(meter.id), roomNo, ...row.sent(row.typed, meter) }

      // Switched on only now, because the way to the form and the password step need a back end
      // that answers.
      sim.setFaultMode(mode)
      await form.locator('.command-form__save').click()
      // In this mode the save succeeds, so there is no input to keep and no second attempt: the
      // test ends after checking the one command.
      if (mode === 'dataNull') {
        // The meter's own answer to a command is success with no data: the command went.
        await expect(toast(page).first()).toHaveText('Success!')
        await expect(pageOf(page, `${road.folder}/detail`)).toBeVisible()
        expect(commands(sim)).toEqual([expect.objectContaining(expected)])
        return
      }
      if (mode === 'noAnswer') {
        // The password step's flag, then the command: each waits its time, behind the loading mask.
        await expect(mask(page)).toBeVisible()
        // Moves the page's clock by 60 seconds and fires the timers that fall due, without waiting
        // that long in real time. This ends the first of the two waits; the second run ends the
        // command's own, 120 simulated seconds in total.
        await page.clock.runFor(COMMAND_TIME_MS)
        // The command leaves only after the first wait has run out, so its arrival shows that the
        // second wait has begun. Moving the clock again before that could miss the command's
        // timer.
        await expect.poll(() => commands(sim).length).toBe(1)
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(COMMAND_TIME_MS)
        await expect(toast(page).first()).toHaveText('Fail!')
      } else {
        // The click returns before the request has reached the simulator, hence the polling. The
        // toast's text is left open, since this branch serves several fault modes.
        await expect.poll(() => commands(sim).length).toBe(1)
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await expectTyped(form, row.typed)
      // The list must hold exactly one command, so a silent resend after the failure would fail
      // the test.
      expect(commands(sim)).toEqual([expect.objectContaining(expected)])

      sim.setFaultMode(null)
      // Without this the failed command would still be in the log, and the check after the second
      // save would find two.
      sim.clearLog()
      await form.locator('.command-form__save').click()
      await expect(toast(page).first()).toHaveText('Success!')
      expect(commands(sim)).toEqual([expect.objectContaining(expected)])
      await expect(pageOf(page, `${road.folder}/detail`)).toBeVisible()
    })
  }
}

interface AccountFormCase {
  /**
   * Serves as the test title and to find the form's page, so it must be the exact route.
   */
  route: string
  /** From the home to the empty form. */
  open: (page: Page) => Promise<void>
}

/**
 * Two ways to a form with the same fields: the first opens straight from the home entry, the
 * second through the account list's add button.
 */
const ACCOUNT_FORMS: AccountFormCase[] = [
  {
    route: '/pages/prepaid/roomManagement/createAccount',
    open: (page) => page.locator('.menu-grid__text', { hasText: /^Create account$/ }).click(),
  },
  {
    route: '/pages/prepaid/openAccount/createAccount',
    open: async (page) => {
      await page.locator('.menu-grid__text', { hasText: /^Open account$/ }).click()
      await pageOf(page, '/pages/prepaid/openAccount/accountList').locator('.account-list__add').click()
    },
  },
]

/**
 * Keyed by input name. The loops below use the same keys to fill the form and to check it after
 * the failure, the password included.
 */
const ACCOUNT_TYPED: Record<string, string> = {
  ownerName: 'Zhou Ming',
  password: 'Secret#1',
  tel: '138 0000 1234',
  address: '5 Lake Road',
  remark: 'front desk',
}

const accountField = (form: Locator, name: string) => form.locator(`input[name="${name}"], textarea[name="${name}"]`)
/**
 * Counts the save requests alone; the name check that goes before them has another path and does
 * not show up here.
 */
const saves = (sim: Simulator) => sim.requests({ method: 'POST', path: '/prepayment/owner_account/save' }).map((r) => JSON.parse(r.body))
/**
 * The request uses other names than the inputs, such as owner_name for ownerName. The password is
 * left out, so the request is not checked for it.
 */
const savedAs = { owner_name: 'Zhou Ming', tel: '138 0000 1234', address: '5 Lake Road', remark: 'front desk' }

for (const row of ACCOUNT_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.route} under ${mode}: the submit keeps every input, then saves once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      await openApp()
      await mounted(page)
      await row.open(page)
      const form = pageOf(page, row.route)
      for (const [name, value] of Object.entries(ACCOUNT_TYPED)) await accountField(form, name).fill(value)

      sim.setFaultMode(mode)
      await form.locator('.account-form__submit').click()
      if (mode === 'dataNull') {
        // A name check and a save whose answer is success without data: the account went.
        await expect(form).toHaveCount(0)
        expect(saves(sim)).toEqual([expect.objectContaining(savedAs)])
        return
      }
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        // One run of the clock is enough here: the name check is what goes unanswered, and the
        // save behind it is never sent.
        await page.clock.runFor(COMMAND_TIME_MS)
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      for (const [name, value] of Object.entries(ACCOUNT_TYPED)) await expect(accountField(form, name)).toHaveValue(value)
      // The failed name check stops the submit before the save. That is also why the log needs no
      // clearing: after the retry it holds a single save.
      expect(saves(sim)).toEqual([])

      sim.setFaultMode(null)
      await form.locator('.account-form__submit').click()
      await expect(form).toHaveCount(0)
      expect(saves(sim)).toEqual([expect.objectContaining(savedAs)])
    })
  }
}

/** Forms reached from a menu entry of the home, each with what the operator enters and how. */
interface MenuFormCase {
  form: string
  /** The home's entry, then the list page's way into the form. */
  open: (page: Page) => Promise<Locator>
  /**
   * May leave the form for another page and come back, as long as the form is on screen again at
   * the end.
   */
  fill: (page: Page, form: Locator) => Promise<void>
  /** The inputs as the form must still show them. */
  shown: Record<string, string>
  /** The save request's path, and the button that sends it. */
  save: string
  saveButton: string
}

const GROUP_EDITOR = '/pages/light/groupSetting/addGroupSetting'

const MENU_FORMS: MenuFormCase[] = [
  {
    form: 'addGroupSetting',
    open: async (page) => {
      await page.locator('.menu-grid__text', { hasText: /^Group settings$/ }).click()
      await pageOf(page, '/pages/light/groupSetting/groupSetting').locator('.group-setting__add').click()
      const form = pageOf(page, GROUP_EDITOR)
      // The form fills in the project on its own; waiting for it means the form is ready before
      // anything is entered.
      await expect(form.locator('input[name="project"]')).toHaveValue('Riverside Campus')
      return form
    },
    fill: async (page, form) => {
      await form.locator('input[name="groupName"]').fill('North road')
      await form.locator('textarea[name="remark"]').fill('by the gate')
      // The controllers are not typed: the click opens a separate page, and confirming there
      // brings the serial back into this field. The form must therefore also keep its other inputs
      // across that detour.
      await form.locator('input[name="controllers"]').click()
      const picker = pageOf(page, '/pages/light/groupSetting/selectView')
      await picker.locator('.controller-picker__entry[data-serial="TK7000001"]').click()
      await picker.locator('.controller-picker__confirm').click()
    },
    shown: { project: 'Riverside Campus', groupName: 'North road', controllers: 'TK7000001', remark: 'by the gate' },
    save: '/prepayment/lamp_group_setting/save',
    saveButton: '.group-editor__save',
  },
]

const shownInput = (form: Locator, name: string) => form.locator(`input[name="${name}"], textarea[name="${name}"]`)

// Differs from the account forms in that the save itself is the first request to meet the fault,
// so it reaches the log in every mode.
for (const row of MENU_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: the save keeps what was entered, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      await openApp()
      await mounted(page)
      const form = await row.open(page)
      await row.fill(page, form)
      for (const [name, value] of Object.entries(row.shown)) await expect(shownInput(form, name)).toHaveValue(value)
      // A function rather than a value, so each use reads the log as it stands at that moment.
      const saves = () => sim.requests({ method: 'POST', path: row.save })

      sim.setFaultMode(mode)
      await form.locator(row.saveButton).click()
      await expect.poll(() => saves().length).toBe(1)
      if (mode === 'dataNull') {
        // A success without data: the save went, and the form closed.
        await expect(form).toHaveCount(0)
        return
      }
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(COMMAND_TIME_MS)
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      for (const [name, value] of Object.entries(row.shown)) await expect(shownInput(form, name)).toHaveValue(value)

      sim.setFaultMode(null)
      await form.locator(row.saveButton).click()
      await expect(form).toHaveCount(0)
      // The log is not cleared between the attempts, so the two entries are the failed save and
      // its retry.
      expect(saves()).toHaveLength(2)
      // Comparing the two requests proves that the retry sends the same content, including values
      // the form holds but does not show.
      expect(saves()[1].fields).toEqual(saves()[0].fields)
    })
  }
}

/** Forms sent without the operation password, reached from their list; one row per form. */
interface PlainFormCase {
  form: string
  /**
   * Receives the simulator and openApp because a row may have to change the world before the app
   * starts.
   */
  open: (page: Page, sim: Simulator, openApp: () => Promise<Page>) => Promise<Locator>
  /** Types into the form; answers what the request must carry of it. */
  type: (form: Locator) => Promise<Record<string, unknown>>
  /**
   * Written without the leading /basic, which the test adds when it searches the log.
   */
  path: string
  /** Where the page goes after a save. */
  after: string
}

const PLAIN_FORMS: PlainFormCase[] = [
  {
    form: 'timeControl',
    open: async (page, sim, openApp) => {
      // Reverses the list in place, and does so before the app opens so that the app reads the
      // sub-systems in this order from the start.
      sim.world.subSystems.reverse()
      await openApp()
      await mounted(page)
      await page.locator('.menu-grid__text', { hasText: /^Real-time monitor$/ }).click()
      const row = pageOf(page, '/pages/realtimemonitor/device').locator('.device-card', {
        has: page.locator('.device-card__name', { hasText: /^Canteen gas valve$/ }),
      })
      await row.locator('.device-card__button[data-value="TimeControl"]').click()
      const dialog = page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
      await dialog.locator('input[type="password"]').fill(PASSWORD)
      await dialog.locator('.van-dialog__confirm').click()
      const form = pageOf(page, '/pages/realtimemonitor/timeControl')
      // The three plan boxes mark the form as drawn; typing begins only after that.
      await expect(form.locator('.plan-box')).toHaveCount(3)
      return form
    },
    type: async (form) => {
      await form.locator('input[name="PolicyName-0"]').fill('Office hours')
      return { PolicyName: 'Office hours' }
    },
    path: '/prepayment/lamporder/light_strategy',
    after: '/pages/realtimemonitor/device',
  },
]

for (const row of PLAIN_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: the save keeps what was typed, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      const form = await row.open(page, sim, openApp)
      const typed = await row.type(form)
      const saves = () =>
        sim.requests({ method: 'POST', path: `/basic${row.path}` }).map((r) => JSON.parse(r.body) as Record<string, unknown>)
      // Looks for the typed pair anywhere in the last request, however deeply nested:
      // {"PolicyName":"Office hours"} loses its braces and is searched as text. If a row returns
      // several keys, they must stand side by side and in the same order in the request. With no
      // save logged the check fails.
      const carries = () => expect(JSON.stringify(saves().at(-1))).toContain(JSON.stringify(typed).slice(1, -1))
      const inputs = () => form.locator('input[name^="PolicyName"]').first()

      sim.setFaultMode(mode)
      await form.locator('.time-control__submit').click()
      if (mode === 'dataNull') {
        await expect(toast(page).first()).toHaveText('Success!')
        await expect(pageOf(page, row.after)).toBeVisible()
        carries()
        return
      }
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(COMMAND_TIME_MS)
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await expect(inputs()).toHaveValue('Office hours')
      expect(saves()).toHaveLength(1)
      carries()

      sim.setFaultMode(null)
      // The refused save is in the log already, so clearing it leaves the retry as what carries()
      // looks at.
      sim.clearLog()
      await form.locator('.time-control__submit').click()
      await expect(toast(page).first()).toHaveText('Success!')
      await expect(pageOf(page, row.after)).toBeVisible()
      carries()
    })
  }
}

// ---- meter record forms: reached from their lists; the first call of a save is the name check
// (or the save itself, for the ratios), which each fault mode refuses.

interface RecordFormCase {
  form: string
  /** The page the app opens at, when not the home. */
  route?: string
  /** From the home to the filled form. */
  open: (page: Page, sim: Simulator) => Promise<Locator>
  /**
   * Holds the text inputs alone. Values chosen from a picker are entered by open and are not
   * checked again after the failure.
   */
  typed: Record<string, string>
  /** The request that stores the form, and what it carries of the typed values. */
  save: string
  sent: (typed: Record<string, string>) => Record<string, unknown>
}

const RECORDS = '/pages/basemodel'

/**
 * Shared way into the record lists that have a home entry. The entry's text goes into a pattern
 * unescaped, so it must not contain characters with a special meaning there.
 */
async function recordList(page: Page, sim: Simulator, entry: string, route: string): Promise<Locator> {
  addInstrumentMenu(sim.world)
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${entry}$`) }).click()
  const list = pageOf(page, route)
  await expect(list.locator('.meter-records__card').first()).toBeVisible()
  return list
}

/**
 * Takes the first item that contains the text, so a part of the label is enough. The helper
 * control is declared further down, which works because this function runs only once the tests do.
 */
async function pickFirst(page: Page, form: Locator, name: string, entry: string): Promise<void> {
  await control(form, name).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: entry }).first().click()
  await picker.locator('.van-picker__confirm').click()
  // The next pick searches for a visible popup; if this one were still closing, both could match.
  await expect(picker).toBeHidden()
}

const RECORD_FORMS: RecordFormCase[] = [
  {
    form: 'metermanage/edit',
    route: '/pages/my/my',
    // Starts from the page given as route rather than from the home, and reaches the meter list
    // through its cell there.
    open: async (page) => {
      await mounted(page)
      await pageOf(page, '/pages/my/my')
        .locator('.van-cell__title', { hasText: /^\s*Meters\s*$/ })
        .click()
      const list = pageOf(page, `${RECORDS}/metermanage/meterManage`)
      await expect(list.locator('.meter-records__card').first()).toBeVisible()
      await list.locator('.meter-records__add').click()
      const form = pageOf(page, `${RECORDS}/metermanage/edit`)
      await pickFirst(page, form, 'gatewayName', 'GW240001')
      await pickFirst(page, form, 'deviceTypeName', 'Electric meter')
      return form
    },
    typed: { meterSn: '000000000097', meterName: 'Gate meter', pt: '3', ct: '60', remark: 'new' },
    save: '/prepayment/meter/save',
    // The picked gateway and device type are not among the values compared.
    sent: (t) => ({ meterSn: t.meterSn, meterName: t.meterName, pt: t.pt, ct: t.ct, remark: t.remark }),
  },
  {
    form: 'nbInstrument/add',
    open: async (page, sim) => {
      const list = await recordList(page, sim, 'NB instruments', `${RECORDS}/nbInstrument/index`)
      await list.locator('.meter-records__add').click()
      const form = pageOf(page, `${RECORDS}/nbInstrument/add`)
      await pickFirst(page, form, 'projectId', 'Riverside Campus')
      await pickFirst(page, form, 'model', 'LXSY NB water meter')
      await pickFirst(page, form, 'deviceTypeName', 'Water meter')
      return form
    },
    typed: { imei: '861234567890077', meterName: 'Gate water', remark: 'by the gate' },
    save: '/prepayment/meter_nb/add_or_edit',
    sent: (t) => ({ imei: t.imei, meterName: t.meterName, remark: t.remark }),
  },
  {
    form: 'threeWayDevice/add',
    open: async (page, sim) => {
      const list = await recordList(page, sim, 'Devices of other makes', `${RECORDS}/threeWayDevice/threeWayDevice`)
      await list.locator('.meter-records__add').click()
      const form = pageOf(page, `${RECORDS}/threeWayDevice/add`)
      await pickFirst(page, form, 'deviceTypeName', 'Controller')
      return form
    },
    typed: { meterSn: 'LAMP77', meterName: 'Gate lamps', remark: 'east side' },
    save: '/prepayment/meter_nb/add_or_edit_meter',
    sent: (t) => ({ meterSn: t.meterSn, meterName: t.meterName, remark: t.remark }),
  },
  {
    form: 'metermanage/ratioSetting',
    open: async (page, sim) => {
      const list = await recordList(page, sim, 'NB instruments', `${RECORDS}/nbInstrument/index`)
      // The ratio form belongs to an existing record, so the way in is that record's own menu
      // rather than the add button. The menu's popover is looked up on the whole page, not inside
      // the list.
      await list.locator('.meter-records__card', { hasText: 'Gatehouse NB meter' }).locator('.option-button__handle').click()
      await page.locator('.van-popover:visible .option-button__row', { hasText: 'Ratio setting' }).click()
      return pageOf(page, `${RECORDS}/metermanage/ratioSetting`)
    },
    typed: { pt: '12', ct: '300' },
    save: '/prepayment/meter/update_pt_ct',
    sent: (t) => ({ pt: t.pt, ct: t.ct }),
  },
]

/** A field of the record forms by name: an input or, for a remark, a text area. */
const control = (form: Locator, name: string) => form.locator(`[name="${name}"]`)
async function typeRecord(form: Locator, typed: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(typed)) await control(form, name).fill(value)
}
async function expectRecord(form: Locator, typed: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(typed)) await expect(control(form, name)).toHaveValue(value)
}

const savesOf = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields)

// Same two saves as for the other forms, but with the form opened and its pickers used before the
// fault is switched on.
for (const row of RECORD_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: the save keeps what was typed, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      await openApp(undefined, row.route ? { route: row.route } : undefined)
      const form = await row.open(page, sim)
      await typeRecord(form, row.typed)
      sim.setFaultMode(mode)
      await form.locator('.meter-form__save').click()
      if (mode === 'dataNull') {
        await expect(toast(page).first()).toHaveText('Success!')
        expect(savesOf(sim, row.save)).toEqual([expect.objectContaining(row.sent(row.typed))])
        return
      }
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        // A single run is enough, because the first call of the save is the one left unanswered
        // and the form gives up with it.
        await page.clock.runFor(COMMAND_TIME_MS)
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await expectRecord(form, row.typed)
      sim.setFaultMode(null)
      // For the ratios the refused call is the save itself and is logged, so the log must be
      // emptied for the retry to be counted alone.
      sim.clearLog()
      await form.locator('.meter-form__save').click()
      await expect(toast(page).first()).toHaveText('Success!')
      expect(savesOf(sim, row.save)).toEqual([expect.objectContaining(row.sent(row.typed))])
    })
  }
}
