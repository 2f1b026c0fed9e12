// A form keeps what was typed when its save meets a back end that fails, and saves it once the
// back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { addPrepaidMenu } from '../../simulator/backend/data/prepaidMenu'
import { prepaidWorld, rebuildPrepaidWorld } from '../../simulator/backend/data/prepaidMeters'
import { addWaterMenu } from '../../simulator/backend/data/waterMenu'
import { rebuildAlarmWorld } from '../../simulator/backend/data/alarmEvents'
import { ALARM_FORMS, alarmField } from '../pages/alarm/alarmForms'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'

const COMMAND = '/prepayment/command/sendCommand'
const CLOCK = new Date('2024-03-17T09:30:15')
const PASSWORD = 'Op@2468'
/** The command's own time, and that of the password step before it. */
const COMMAND_TIME_MS = 60_000

type Row = Record<string, unknown>

/** The meter pages a form belongs to: their folder, the list's menu card, and the meters of the world. */
interface Road {
  folder: string
  menu: RegExp
  meters: (sim: Simulator) => Array<{ row: Row; fault: boolean }>
}

const ELECTRIC: Road = {
  folder: '/pages/prepaid/batchPower',
  menu: /^Electric meter list$/,
  meters: (sim) => prepaidWorld(sim.world).meters,
}
const WATER: Road = { folder: '/pages/prepaid/water', menu: /^Water meter list$/, meters: (sim) => prepaidWorld(sim.world).water.meters }

interface FormCase {
  /** The electric meters' unless given. */
  road?: Road
  form: string
  /** The detail's button that opens the form. */
  button: number
  meter: (row: Row) => boolean
  /** What the operator enters, by field name; `enter` writes it. */
  typed: Record<string, string>
  enter?: (page: Page, form: Locator, typed: Record<string, string>) => Promise<void>
  /** What the command carries of it, and of the meter where the form sends the meter's own values. */
  sent: (typed: Record<string, string>, meter: Row) => Record<string, unknown>
  commandType: string | number
}

const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const mask = (page: Page) => page.locator('.screen-loading')
const commands = (sim: Simulator) =>
  sim.requests({ method: 'POST', path: COMMAND }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

async function typeFields(_page: Page, form: Locator, typed: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(typed)) await input(form, name).fill(value)
}

/** The trip period's ends are picked, hour and minute, not typed. */
async function pickEnd(page: Page, form: Locator, typed: Record<string, string>): Promise<void> {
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

const anyMeter = () => true

const FORMS: FormCase[] = [
  {
    form: 'commandOne',
    button: 0,
    meter: (row) => Number(row.rateType) === 0,
    typed: { price: '0.88' },
    sent: (t) => ({ price: t.price }),
    commandType: '1',
  },
  {
    form: 'commandTwo',
    button: 1,
    meter: anyMeter,
    typed: { saleMoney: '50.5', remark: 'paid at the desk' },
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
    meter: (row) => row.allowOpenTime === '08:00-22:00',
    typed: { start: '08:00', end: '23:30' },
    enter: pickEnd,
    sent: (t) => ({ allowOpenTime: `${t.start}-${t.end}` }),
    commandType: '29',
  },
  {
    road: WATER,
    form: 'commandOne',
    button: 0,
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
  const meter = road.meters(sim).find((m) => Number(m.row.unconnect) === 0 && Number(m.row.userStatus) === 1 && !m.fault && wanted(m.row))
  if (!meter) throw new Error('no such meter in the world')
  return meter.row
}

/** Home, meter list, the meter's detail, its button and the operation password: the operator's road to a form. */
async function openForm(page: Page, openApp: () => Promise<Page>, row: FormCase, road: Road, roomNo: string): Promise<Locator> {
  await openApp()
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: road.menu }).click()
  const card = pageOf(page, `${road.folder}/batchPower`).locator('.meter-card', {
    has: page.locator('.meter-card__room', { hasText: new RegExp(`^${roomNo}$`) }),
  })
  await card.click()
  const detail = pageOf(page, `${road.folder}/detail`)
  await expect(detail.locator('.meter-state__row').first()).toBeVisible()
  await detail.locator(`.command-bar__button[data-index="${row.button}"]`).click()
  const dialog = page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
  await dialog.locator('input[type="password"]').fill(PASSWORD)
  await dialog.locator('.van-dialog__confirm').click()
  const form = pageOf(page, `${road.folder}/${row.form}`)
  await expect(input(form, 'roomNo')).toHaveValue(roomNo)
  return form
}

async function expectTyped(form: Locator, typed: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(typed)) await expect(input(form, name)).toHaveValue(value)
}

test.beforeEach(async ({ page, sim }) => {
  addPrepaidMenu(sim.world)
  addWaterMenu(sim.world)
  rebuildPrepaidWorld(sim.world, CLOCK)
  // A clock that runs on and that the test can move past the command's time.
  await page.clock.install({ time: CLOCK })
})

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
      const expected = { commandType: row.commandType, meterId: String(meter.id), roomNo, ...row.sent(row.typed, meter) }

      sim.setFaultMode(mode)
      await form.locator('.command-form__save').click()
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
        await page.clock.runFor(COMMAND_TIME_MS)
        await expect.poll(() => commands(sim).length).toBe(1)
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(COMMAND_TIME_MS)
        await expect(toast(page).first()).toHaveText('Fail!')
      } else {
        await expect.poll(() => commands(sim).length).toBe(1)
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await expectTyped(form, row.typed)
      expect(commands(sim)).toEqual([expect.objectContaining(expected)])

      sim.setFaultMode(null)
      sim.clearLog()
      await form.locator('.command-form__save').click()
      await expect(toast(page).first()).toHaveText('Success!')
      expect(commands(sim)).toEqual([expect.objectContaining(expected)])
      await expect(pageOf(page, `${road.folder}/detail`)).toBeVisible()
    })
  }
}

for (const row of ALARM_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`alarm ${row.form} under ${mode}: the save keeps what was typed, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      rebuildAlarmWorld(sim.world, CLOCK)
      await openApp()
      await mounted(page)
      await page.locator('.menu-grid__text', { hasText: /^Alarm information$/ }).click()
      const list = pageOf(page, '/pages/alarm/alarm')
      await list.locator(`.alarm-card[data-id="${row.event}"] ${row.button}`).click()
      const form = pageOf(page, `/pages/alarm/${row.form}`)
      await expect(alarmField(form, 'Project name').locator('input')).not.toHaveValue('')
      await row.fill(page, form)
      const saves = () => sim.requests({ method: 'POST', path: row.save }).map((r) => JSON.parse(r.body) as Record<string, unknown>)

      sim.setFaultMode(mode)
      await form.locator('.alarm-form__save').click()
      if (mode === 'dataNull') {
        // success with no data: the work order went
        await expect(toast(page).first()).toHaveText('Success!')
        await expect(list).toBeVisible()
        expect(saves()).toEqual([expect.objectContaining(row.sent)])
        return
      }
      await expect.poll(() => saves().length).toBe(1)
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        await page.clock.runFor(COMMAND_TIME_MS)
        await expect(toast(page).first()).toHaveText('Fail!')
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await row.kept(form)

      sim.setFaultMode(null)
      sim.clearLog()
      await form.locator('.alarm-form__save').click()
      await expect(toast(page).first()).toHaveText('Success!')
      await expect(list).toBeVisible()
      expect(saves()).toEqual([expect.objectContaining(row.sent)])
    })
  }
}
