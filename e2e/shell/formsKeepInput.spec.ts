// A form keeps what was typed when its save meets a back end that fails, and saves it once the
// back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { addPrepaidMenu } from '../../simulator/backend/data/prepaidMenu'
import { addInstrumentMenu } from '../../simulator/backend/data/meterRecords'
import { prepaidWorld, rebuildPrepaidWorld, type PrepaidMeter } from '../../simulator/backend/data/prepaidMeters'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'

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
      const expected = { commandType: row.commandType, meterId: String(meter.id), roomNo: meter.roomNo, ...row.sent(row.typed) }

      sim.setFaultMode(mode)
      await form.locator('.command-form__save').click()
      if (mode === 'dataNull') {
        // The meter's own answer to a command is success with no data: the command went.
        await expect(toast(page).first()).toHaveText('Success!')
        await expect(pageOf(page, `${FOLDER}/detail`)).toBeVisible()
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
      await expect(pageOf(page, `${FOLDER}/detail`)).toBeVisible()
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
  typed: Record<string, string>
  /** The request that stores the form, and what it carries of the typed values. */
  save: string
  sent: (typed: Record<string, string>) => Record<string, unknown>
}

const RECORDS = '/pages/basemodel'

async function recordList(page: Page, sim: Simulator, entry: string, route: string): Promise<Locator> {
  addInstrumentMenu(sim.world)
  await mounted(page)
  await page.locator('.menu-grid__text', { hasText: new RegExp(`^${entry}$`) }).click()
  const list = pageOf(page, route)
  await expect(list.locator('.meter-records__card').first()).toBeVisible()
  return list
}

async function pickFirst(page: Page, form: Locator, name: string, entry: string): Promise<void> {
  await control(form, name).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: entry }).first().click()
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

const RECORD_FORMS: RecordFormCase[] = [
  {
    form: 'metermanage/edit',
    route: '/pages/my/my',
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
        await page.clock.runFor(COMMAND_TIME_MS)
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await expectRecord(form, row.typed)
      sim.setFaultMode(null)
      sim.clearLog()
      await form.locator('.meter-form__save').click()
      await expect(toast(page).first()).toHaveText('Success!')
      expect(savesOf(sim, row.save)).toEqual([expect.objectContaining(row.sent(row.typed))])
    })
  }
}
