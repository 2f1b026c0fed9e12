// A form keeps what was typed when its save meets a back end that fails, and saves it once the
// back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { addPrepaidMenu } from '../../simulator/backend/data/prepaidMenu'
import { prepaidWorld, rebuildPrepaidWorld, type PrepaidMeter } from '../../simulator/backend/data/prepaidMeters'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'
import { DORM_FORMS, dormCommands, DORMITORY_DETAIL, named, openDormForm } from '../pages/dormitory/keepInputRows'

const FOLDER = '/pages/prepaid/batchPower'
const COMMAND = '/prepayment/command/sendCommand'
const CLOCK = new Date('2024-03-17T09:30:15')
const PASSWORD = 'Op@2468'
/** The command's own time, and that of the password step before it. */
const COMMAND_TIME_MS = 60_000

type Row = PrepaidMeter['row']

interface FormCase {
  form: string
  /** The detail's button that opens the form. */
  button: number
  meter: (row: Row) => boolean
  /** What the operator enters, by field name; `enter` writes it. */
  typed: Record<string, string>
  enter?: (page: Page, form: Locator, typed: Record<string, string>) => Promise<void>
  /** What the command carries of it. */
  sent: (typed: Record<string, string>) => Record<string, unknown>
  commandType: string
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
]

/** An online meter with an account that the row can work on. */
function meterFor(sim: Simulator, wanted: (row: Row) => boolean): Row {
  const meter = prepaidWorld(sim.world).meters.find(
    (m) => Number(m.row.unconnect) === 0 && Number(m.row.userStatus) === 1 && !m.fault && wanted(m.row),
  )
  if (!meter) throw new Error('no such meter in the world')
  return meter.row
}

/** Home, meter list, the meter's detail, its button and the operation password: the operator's road to a form. */
async function openForm(page: Page, openApp: () => Promise<Page>, row: FormCase, roomNo: string): Promise<Locator> {
  await openApp()
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: /^Electric meter list$/ }).click()
  const card = pageOf(page, `${FOLDER}/batchPower`).locator('.meter-card', {
    has: page.locator('.meter-card__room', { hasText: new RegExp(`^${roomNo}$`) }),
  })
  await card.click()
  const detail = pageOf(page, `${FOLDER}/detail`)
  await expect(detail.locator('.meter-state__row').first()).toBeVisible()
  await detail.locator(`.command-bar__button[data-index="${row.button}"]`).click()
  const dialog = page.locator('.van-dialog:visible', { has: page.locator('input[type="password"]') })
  await dialog.locator('input[type="password"]').fill(PASSWORD)
  await dialog.locator('.van-dialog__confirm').click()
  const form = pageOf(page, `${FOLDER}/${row.form}`)
  await expect(input(form, 'roomNo')).toHaveValue(roomNo)
  return form
}

async function expectTyped(form: Locator, typed: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(typed)) await expect(input(form, name)).toHaveValue(value)
}

test.beforeEach(async ({ page, sim }) => {
  addPrepaidMenu(sim.world)
  rebuildPrepaidWorld(sim.world, CLOCK)
  // A clock that runs on and that the test can move past the command's time.
  await page.clock.install({ time: CLOCK })
})

/** Where a form was opened from and how its save reads. */
interface SaveRoad {
  form: Locator
  /** The page the form returns to. */
  back: string
  save: string
  /** What the command carries. */
  expected: Record<string, unknown>
  /** Whether the form asks the operation password itself, each step waiting its own time. */
  passwordStep: boolean
  kept: () => Promise<void>
  /** The command bodies the simulator received. */
  sent: () => Array<Record<string, unknown>>
}

/** Saves under the mode: the form keeps what was entered; once the back end answers the save goes. */
async function saveKeepsInput(page: Page, sim: Simulator, mode: (typeof FAULT_MODES)[number], road: SaveRoad): Promise<void> {
  const { form, expected, sent } = road
  sim.setFaultMode(mode)
  await form.locator(road.save).click()
  if (mode === 'dataNull') {
    // The meter's own answer to a command is success with no data: the command went.
    await expect(toast(page).first()).toHaveText('Success!')
    await expect(pageOf(page, road.back)).toBeVisible()
    expect(sent()).toEqual([expect.objectContaining(expected)])
    return
  }
  if (mode === 'noAnswer') {
    // The password step's flag (where the form asks it), then the command: each waits its time, behind the loading mask.
    await expect(mask(page)).toBeVisible()
    if (road.passwordStep) {
      await page.clock.runFor(COMMAND_TIME_MS)
      await expect.poll(() => sent().length).toBe(1)
      await expect(mask(page)).toBeVisible()
    }
    await page.clock.runFor(COMMAND_TIME_MS)
    await expect(toast(page).first()).toHaveText('Fail!')
  } else {
    await expect.poll(() => sent().length).toBe(1)
    await expect(toast(page).first()).toBeVisible()
  }
  await expect(mask(page)).toBeHidden()
  await expect(form).toBeVisible()
  await road.kept()
  expect(sent()).toEqual([expect.objectContaining(expected)])

  sim.setFaultMode(null)
  sim.clearLog()
  await form.locator(road.save).click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(sent()).toEqual([expect.objectContaining(expected)])
  await expect(pageOf(page, road.back)).toBeVisible()
}

for (const row of FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: the save keeps what was typed, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      const meter = meterFor(sim, row.meter)
      const form = await openForm(page, openApp, row, meter.roomNo!)
      await (row.enter ?? typeFields)(page, form, row.typed)
      await expectTyped(form, row.typed)
      await saveKeepsInput(page, sim, mode, {
        form,
        back: `${FOLDER}/detail`,
        save: '.command-form__save',
        expected: { commandType: row.commandType, meterId: String(meter.id), roomNo: meter.roomNo, ...row.sent(row.typed) },
        passwordStep: true,
        kept: () => expectTyped(form, row.typed),
        sent: () => commands(sim),
      })
    })
  }
}

for (const row of DORM_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`dormitory ${row.form} under ${mode}: the save keeps what was entered, then goes once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      const form = await openDormForm(page, openApp, sim, row)
      for (const [name, value] of Object.entries(row.typed)) await named(form, name).fill(value)
      await row.choose?.(form)
      const kept = async () => {
        for (const [name, value] of Object.entries(row.typed)) await expect(named(form, name)).toHaveValue(value)
        await row.chosen?.(form)
      }
      await kept()
      await saveKeepsInput(page, sim, mode, {
        form,
        back: DORMITORY_DETAIL,
        save: '.dorm-form__save',
        expected: { roomNo: 'A-101', ...row.sent },
        passwordStep: false,
        kept,
        sent: () => dormCommands(sim),
      })
    })
  }
}
