// A form keeps what was typed when its save meets a back end that fails, and saves it once the
// back end works again. One row per form; a new form joins by adding its row.
import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from '../support/fixtures'
import { addPrepaidMenu } from '../../simulator/backend/data/prepaidMenu'
import { prepaidWorld, rebuildPrepaidWorld, type PrepaidMeter } from '../../simulator/backend/data/prepaidMeters'
import { FAULT_MODES } from '../../simulator/backend/faultMode'
import type { Simulator } from '../../simulator/server'
import { pageOf } from '../support/screen'
import { screenCall } from '../support/screenDriver'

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

test.describe('command forms', () => {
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
})

// ---- the project pages' forms ----------------------------------------------------------------

interface ProjectFormCase {
  form: string
  /** The operator's road to the form, the form's page once it shows the record. */
  open: (page: Page, openApp: () => Promise<Page>) => Promise<Locator>
  typed: Record<string, string>
  save: string
  /** The save request and what it carries of the typed values. */
  path: string
  sent: (typed: Record<string, string>) => Record<string, unknown>
  /** The editor goes back at once: the list's reload mask takes its success toast's place. */
  backAtOnce?: boolean
}

const PROJECTS = '/pages/basemodel/projectmanage'

async function projectList(page: Page, openApp: () => Promise<Page>): Promise<Locator> {
  await openApp()
  await mounted(page)
  await screenCall(page, 'navigateTo', { url: '/pages/my/my' })
  await pageOf(page, '/pages/my/my').getByText('Project management').click()
  const list = pageOf(page, `${PROJECTS}/projectManage`)
  await expect(list.locator('.project-row').first()).toBeVisible()
  return list
}

async function fromRowMenu(page: Page, openApp: () => Promise<Page>, action: string, form: string): Promise<Locator> {
  const list = await projectList(page, openApp)
  await list.locator('.project-row', { hasText: 'Harbour Office Tower' }).locator('.option-button__handle').click()
  await page.locator('.van-popover:visible').getByText(action, { exact: true }).click()
  const opened = pageOf(page, `${PROJECTS}/${form}`)
  await expect(opened.locator('input').first()).toBeVisible()
  return opened
}

/** Forms no control opens: handed their row through the app's own navigation, as an opener would. */
async function handedOver(page: Page, openApp: () => Promise<Page>, form: string, record: unknown): Promise<Locator> {
  await projectList(page, openApp)
  await page.evaluate(
    async ({ url, record }) => {
      type Opened = { eventChannel: { emit: (name: string, payload: unknown) => void } }
      const calls = (globalThis as unknown as { __screenCalls: { navigateTo: (o: object) => Promise<Opened> } }).__screenCalls
      const { eventChannel } = await calls.navigateTo({ url })
      eventChannel.emit('acceptDataFromOpenerPage', record)
    },
    { url: `${PROJECTS}/${form}`, record },
  )
  return pageOf(page, `${PROJECTS}/${form}`)
}

const PROJECT_FORMS: ProjectFormCase[] = [
  {
    form: 'operateProject',
    open: async (page, openApp) => {
      const form = await fromRowMenu(page, openApp, 'Edit', 'operateProject')
      await expect(input(form, 'projectName')).toHaveValue('Harbour Office Tower')
      return form
    },
    typed: { customerName: 'Harbour Trust', floorSpace: '1200.5', remark: 'east gate' },
    save: '.operate-project__ok',
    path: '/prepayment/project/saveOrUpDate',
    backAtOnce: true,
    sent: (t) => ({ id: 2, ...t }),
  },
  {
    form: 'priceSet',
    open: async (page, openApp) => {
      const form = await fromRowMenu(page, openApp, 'Unit price setting', 'priceSet')
      await expect(input(form, 'price')).toHaveValue('0.75')
      return form
    },
    typed: { price: '0.81' },
    save: '.price-set__electricity .price-set__save',
    path: '/prepayment/project/set_price',
    sent: (t) => ({ idList: [2], isRate: 0, price: t.price }),
  },
  {
    form: 'setPrice',
    open: async (page, openApp) => {
      const form = await handedOver(page, openApp, 'setPrice', { type: 'setPrice', data: { id: 2, coinType: 1, isRate: 0, price: 0.75 } })
      await expect(input(form, 'price')).toHaveValue('0.75')
      return form
    },
    typed: { price: '0.93' },
    save: '.set-price__save',
    path: '/prepayment/project/set_price',
    sent: (t) => ({ idList: [2], isRate: 0, price: t.price }),
  },
  {
    form: 'water',
    open: async (page, openApp) => {
      const form = await handedOver(page, openApp, 'water', { id: 2, waterPrice: 3 })
      await expect(input(form, 'waterPrice')).toHaveValue('3')
      return form
    },
    typed: { waterPrice: '2.75' },
    save: '.water-price__save',
    path: '/prepayment/project/set_waterPrice',
    sent: (t) => ({ idList: [2], waterPrice: t.waterPrice, coinType: 8 }),
  },
]

const saved = (sim: Simulator, path: string) => sim.requests({ method: 'POST', path }).map((r) => r.fields)

for (const row of PROJECT_FORMS) {
  for (const mode of FAULT_MODES) {
    test(`${row.form} under ${mode}: a refused save keeps what was typed, then saves it once the back end answers`, async ({
      page,
      sim,
      openApp,
    }) => {
      const form = await row.open(page, () => openApp())
      await typeFields(page, form, row.typed)
      // a clock the test moves past the time-out of a held save (installed once the form is open)
      await page.clock.install()
      sim.setFaultMode(mode)
      await form.locator(row.save).click()
      if (mode === 'dataNull') {
        // an empty success is a success: the save went and the form closed
        await expect(form).toHaveCount(0)
        expect(saved(sim, row.path)).toEqual([expect.objectContaining(row.sent(row.typed))])
        return
      }
      if (mode === 'noAnswer') {
        await expect(mask(page)).toBeVisible()
        // a call that never gets an answer is given up without a toast
        await page.clock.runFor(COMMAND_TIME_MS)
      } else {
        await expect(toast(page).first()).toBeVisible()
      }
      await expect(mask(page)).toBeHidden()
      await expect(form).toBeVisible()
      await expectTyped(form, row.typed)

      sim.setFaultMode(null)
      sim.clearLog()
      await form.locator(row.save).click()
      if (!row.backAtOnce) {
        await expect(toast(page).first()).toHaveText('Success!')
        await page.clock.runFor(2000)
      }
      await expect(form).toHaveCount(0)
      expect(saved(sim, row.path)).toEqual([expect.objectContaining(row.sent(row.typed))])
    })
  }
}
