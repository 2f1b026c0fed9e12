import type { Locator, Page } from '@playwright/test'
import { test, expect, mounted } from './support/fixtures'
import { operationGate } from '../simulator/backend/data/dropdownVerify'
import { addPrepaidMenu } from '../simulator/backend/data/prepaidMenu'
import { prepaidWorld, rebuildPrepaidWorld, type PrepaidMeter } from '../simulator/backend/data/prepaidMeters'
import { pricePlanSeeds } from '../simulator/backend/data/prepaidFormsPlans'
import type { Simulator } from '../simulator/server'

const FOLDER = '/pages/prepaid/batchPower'
const LIST = `${FOLDER}/batchPower`
const DETAIL = `${FOLDER}/detail`
const COMMAND = '/prepayment/command/sendCommand'
const METER_LIST = '/prepayment/lot_set/meter_info_by_page'
const CLOCK = new Date('2024-03-17T09:30:15')

/** The detail's command buttons by their place in its table. */
const BUTTON = { price: 0, sale: 1, reversal: 2, refund: 3, alarm: 4, powerLimit: 8, credit: 10, tripPeriod: 11 } as const

const pageOf = (page: Page, route: string) => page.locator(`.screen-page[data-page="${route}"]`)
const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)

async function shoot(page: Page, path: string): Promise<void> {
  await expect(page.locator('.screen-loading')).toBeHidden()
  await page.waitForTimeout(300)
  await page.screenshot({ path })
}

/** An online meter with an account, chosen from the world by what a test needs of it. */
function meterWhere(sim: Simulator, wanted: (row: PrepaidMeter['row']) => boolean): PrepaidMeter['row'] {
  const meter = prepaidWorld(sim.world).meters.find((m) => Number(m.row.unconnect) === 0 && Number(m.row.userStatus) === 1 && !m.fault && wanted(m.row))
  if (!meter) throw new Error('no such meter in the world')
  return meter.row
}

async function openList(sim: Simulator, openApp: (h?: object, o?: object) => Promise<Page>, host?: object): Promise<Page> {
  addPrepaidMenu(sim.world)
  rebuildPrepaidWorld(sim.world, CLOCK)
  // The forms are reached behind the operation password; its own road is the detail's to test.
  operationGate(sim.world).required = false
  // No fixed clock here: with time standing still, the framework drops a tap's later handlers up
  // the page (a field's own tap handler goes first), so the pickers would never open.
  const page = await openApp(host, { route: LIST })
  await mounted(page)
  await expect(pageOf(page, LIST).locator('.meter-card').first()).toBeVisible()
  return page
}

/** Opens the meter's detail from its card, then the form behind one of its buttons, as an operator does. */
async function openForm(page: Page, roomNo: string, button: number, route: string): Promise<Locator> {
  const card = pageOf(page, LIST).locator('.meter-card', { has: page.locator('.meter-card__room', { hasText: new RegExp(`^${roomNo}$`) }) })
  await card.click()
  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.meter-state__row').first()).toBeVisible()
  await detail.locator(`.command-bar__button[data-index="${button}"]`).click()
  const form = pageOf(page, `${FOLDER}/${route}`)
  await expect(form.locator('.command-form__save')).toBeVisible()
  await expect(input(form, 'roomNo')).toHaveValue(roomNo)
  return form
}

/** The command bodies the simulator received, as sent. */
const commands = (sim: Simulator) => sim.requests({ method: 'POST', path: COMMAND }).map((r) => JSON.parse(r.body))

/** The form reported, closed, and the detail read its meter again. */
async function expectBackOnDetail(page: Page, sim: Simulator, roomNo: string): Promise<void> {
  await expect(pageOf(page, DETAIL)).toBeVisible()
  await expect(page.locator('.screen-page:visible .command-form__save')).toHaveCount(0)
  await expect.poll(() => sim.requests({ method: 'POST', path: METER_LIST }).some((r) => JSON.parse(r.body).search === roomNo)).toBe(true)
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 740 })
})

test('price: a plan fills the prices, the command goes with all of them and the detail reads the meter again', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, (row) => Number(row.rateType) === 0)
  const form = await openForm(page, meter.roomNo!, BUTTON.price, 'commandOne')
  await expect(input(form, 'command')).toHaveValue('Electricity price setting')
  await expect(input(form, 'price')).toHaveValue(String(meter.price))
  await expect(input(form, 'jprice')).toHaveCount(0)
  await shoot(page, '/tmp/forms-price.png')

  const timeOfUse = pricePlanSeeds['0'].find((plan) => plan.rateType === 1)!
  await input(form, 'planName').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await expect(picker.locator('.van-picker-column__item')).toHaveText(pricePlanSeeds['0'].map((plan) => plan.priceName))
  await shoot(page, '/tmp/forms-price-picker.png')
  await picker.locator('.van-picker-column__item', { hasText: timeOfUse.priceName }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(input(form, 'planName')).toHaveValue(timeOfUse.priceName)
  await expect(input(form, 'price')).toHaveCount(0)
  await expect(input(form, 'jprice')).toHaveValue(String(timeOfUse.jprice))
  await shoot(page, '/tmp/forms-price-plan.png')

  await form.locator('.command-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(commands(sim)).toEqual([
    {
      commandType: '1',
      meterId: String(meter.id),
      payMode: 1,
      percent: 0,
      price: timeOfUse.price,
      roomNo: meter.roomNo,
      rateType: 1,
      priceHigher: timeOfUse.jprice,
      priceHigh: timeOfUse.fprice,
      priceFlat: timeOfUse.pprice,
      priceLow: timeOfUse.gprice,
    },
  ])
  await expectBackOnDetail(page, sim, meter.roomNo!)
})

test('price: an emptied price is refused before anything is sent', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, (row) => Number(row.rateType) === 1)
  const form = await openForm(page, meter.roomNo!, BUTTON.price, 'commandOne')
  await input(form, 'fprice').fill('')
  await form.locator('.command-form__save').click()
  await expect(form.locator('.van-field__error-message')).toHaveText('This field is required')
  await expect(toast(page)).toHaveText('This field is required')
  await shoot(page, '/tmp/forms-price-required.png')
  expect(commands(sim)).toEqual([])
})

for (const [kind, button, saleType, amount] of [
  ['sale', BUTTON.sale, '1', '50.5'],
  ['reversal', BUTTON.reversal, '2', '-5.5'],
  ['refund', BUTTON.refund, '3', '10'],
] as const) {
  test(`money ${kind}: the amount goes as typed with saleType ${saleType}`, async ({ sim, openApp }) => {
    const page = await openList(sim, openApp)
    const meter = meterWhere(sim, (row) => Number(row.powerRemain) > 20)
    const form = await openForm(page, meter.roomNo!, button, 'commandTwo')
    await expect(input(form, 'saleMoney')).toHaveValue('0')
    await expect(input(form, 'buyType')).toHaveCount(0)
    await input(form, 'saleMoney').fill(amount)
    await input(form, 'remark').fill(`${kind} at the desk`)
    if (kind === 'sale') await shoot(page, '/tmp/forms-money.png')
    await form.locator('.command-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    expect(commands(sim)).toEqual([
      {
        buyType: '',
        commandType: String(16 + Number(saleType)),
        meterId: String(meter.id),
        payMode: 1,
        remark: `${kind} at the desk`,
        roomNo: meter.roomNo,
        saleMoney: amount,
        saleType,
      },
    ])
    expect(sim.requests({ path: '/prepayment/dropdownparam/get_dropdown' })).toEqual([])
    await expectBackOnDetail(page, sim, meter.roomNo!)
  })
}

test('money: "." is no amount, and a refused sale keeps what was typed', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, () => true)
  const form = await openForm(page, meter.roomNo!, BUTTON.sale, 'commandTwo')
  await input(form, 'saleMoney').fill('.')
  await form.locator('.command-form__save').click()
  await expect(form.locator('.van-field__error-message')).toHaveText('Must be a number')
  expect(commands(sim)).toEqual([])

  sim.script('POST', COMMAND, { errorCode: '20001', errorMsg: 'Meter busy, try again later', times: 1 })
  await input(form, 'saleMoney').fill('30')
  await input(form, 'remark').fill('second try')
  await form.locator('.command-form__save').click()
  await expect(toast(page)).toHaveText('Meter busy, try again later')
  await shoot(page, '/tmp/forms-money-refused.png')
  expect(commands(sim)).toHaveLength(1)
  await expect(input(form, 'saleMoney')).toHaveValue('30')
  await expect(input(form, 'remark')).toHaveValue('second try')
  await expect(form).toBeVisible()
})

test('money: the form speaks the chosen language', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp, { languageType: 'zh' })
  const meter = meterWhere(sim, () => true)
  const form = await openForm(page, meter.roomNo!, BUTTON.sale, 'commandTwo')
  await expect(form.locator('.van-field__label')).toHaveText(['房间号', '下发指令', '金额(¥)', '备注'])
  await expect(form.locator('.command-form__save')).toHaveText('保存')
  await shoot(page, '/tmp/forms-money-zh.png')
})

test('alarm: the meter amounts go back unchanged with both alarm types on', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, () => true)
  const form = await openForm(page, meter.roomNo!, BUTTON.alarm, 'commandAlarm')
  await expect(input(form, 'alarmA')).toHaveValue(String(meter.alarmA))
  await expect(input(form, 'alarmB')).toHaveValue(String(meter.alarmB))
  await shoot(page, '/tmp/forms-alarm.png')
  await form.locator('.command-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(commands(sim)).toEqual([
    { commandType: '7', meterId: String(meter.id), payMode: 1, roomNo: meter.roomNo, alarmA: meter.alarmA, alarmB: meter.alarmB, alarmAType: true, alarmBType: true },
  ])
  await expectBackOnDetail(page, sim, meter.roomNo!)
})

test('power limit: the typed limit goes; the server refusing an empty one keeps the form', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, () => true)
  const form = await openForm(page, meter.roomNo!, BUTTON.powerLimit, 'powerThreshold')
  await expect(input(form, 'powerLimit')).toHaveValue(String(meter.powerLimit))
  await shoot(page, '/tmp/forms-power.png')
  await input(form, 'powerLimit').fill('')
  await form.locator('.command-form__save').click()
  await expect(toast(page)).toHaveText('powerLimit must be a positive number')
  await expect(form).toBeVisible()
  await input(form, 'powerLimit').fill('12')
  await form.locator('.command-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(commands(sim).map((body) => body.powerLimit)).toEqual(['', '12'])
  expect(commands(sim)[1]).toEqual({ commandType: '8', meterId: String(meter.id), payMode: 1, powerLimit: '12', roomNo: meter.roomNo })
  await expectBackOnDetail(page, sim, meter.roomNo!)
})

test('credit amount: its rules hold the command back until the amount is sound', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, () => true)
  const form = await openForm(page, meter.roomNo!, BUTTON.credit, 'reditAmount')
  await expect(pageOf(page, `${FOLDER}/reditAmount`).locator('.van-nav-bar__title')).toHaveText('Impolidation amount settings')
  await expect(input(form, 'amount')).toHaveValue(String(meter.amount))
  for (const [typed, message] of [
    ['', 'This field is required'],
    ['-5', 'Must be a number'],
    ['12.345', 'Maximum two decimal'],
    ['1' + '0'.repeat(19), 'Value maximum 10^18'],
  ]) {
    await input(form, 'amount').fill(typed)
    await form.locator('.command-form__save').click()
    await expect(form.locator('.van-field__error-message')).toHaveText(message)
  }
  await shoot(page, '/tmp/forms-credit-refused.png')
  expect(commands(sim)).toEqual([])
  await input(form, 'amount').fill('150.25')
  await form.locator('.command-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(commands(sim)).toEqual([{ commandType: '28', meterId: String(meter.id), payMode: 1, amount: '150.25', roomNo: meter.roomNo }])
  await expectBackOnDetail(page, sim, meter.roomNo!)
})

test('trip period: the picker writes the tapped end, and the two ends go joined by "-"', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, (row) => row.allowOpenTime === '08:00-22:00')
  const form = await openForm(page, meter.roomNo!, BUTTON.tripPeriod, 'tripPeriod')
  await expect(input(form, 'start')).toHaveValue('08:00')
  await expect(input(form, 'end')).toHaveValue('22:00')
  await shoot(page, '/tmp/forms-trip.png')
  await input(form, 'end').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await expect(picker.locator('.van-picker-column')).toHaveCount(2)
  await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: /^23$/ }).click()
  await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: /^30$/ }).click()
  await shoot(page, '/tmp/forms-trip-picker.png')
  await picker.locator('.van-picker__confirm').click()
  await expect(input(form, 'end')).toHaveValue('23:30')
  await form.locator('.command-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(commands(sim)).toEqual([{ commandType: '29', meterId: String(meter.id), payMode: 1, allowOpenTime: '08:00-23:30', roomNo: meter.roomNo }])
  await expectBackOnDetail(page, sim, meter.roomNo!)
})

