/*
 * Fills in the meter initialisation form and checks its labels, its field errors and the command
 * it sends. The tests prepare the dormitory world, open the form for room A-101, fill price plus
 * the shared AMOUNTS, and save. Electric and gas meters are both covered, because they differ in
 * label, command type and the form of the energy id. Refused input must leave the command log
 * empty.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { commands, field, fieldError, openForm, prepareDormitory, saveAndReturn } from './dormitoryPages'

/**
 * Valid values for every amount except price, which each test supplies itself. The texts are also
 * spread into the expected command, so they must go out exactly as typed.
 */
const AMOUNTS = { basePowRema: '5', alarmA: '20', alarmB: '10', owePower: '3', balance: '50' }
/**
 * Goes from the named input up to its enclosing field and down again to that field's label.
 */
const label = (form: import('@playwright/test').Locator, name: string) =>
  form.locator('.van-field', { has: form.page().locator(`[name="${name}"]`) }).locator('.van-field__label')

test.describe('initialisation', () => {
  test('the electric meter: every amount, the cost control switch, sent with the fixed fields', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(
      page,
      openApp,
      { roomNo: 'A-101', button: 'Instrument initialization', choice: 'Init' },
      'meterInitialization',
    )
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Init')
    await expect(label(form, 'price')).toHaveText('Electrovalence(￥/KW·h)($/KW·h)')
    // Everything but the price is valid, so the refusal that follows can be put down to the zero
    // alone.
    await field(form, 'price').fill('0')
    for (const [name, value] of Object.entries(AMOUNTS)) await field(form, name).fill(value)
    await form.locator('.dorm-form__save').click()
    await expect(fieldError(form, 'price')).toHaveText('Value cannot be 0')
    await field(form, 'price').fill('1.2345')
    // This one click is what the command reports as userStatus false.
    await form.locator('.van-switch').click()
    await shoot(page, '/tmp/dorm-form-init.png')
    await saveAndReturn(page, form)
    // A list of exactly one command also proves that the refused save above sent nothing.
    expect(commands(sim)).toEqual([
      {
        userStatus: false,
        price: '1.2345',
        ...AMOUNTS,
        textarea: '',
        commandType: 15,
        commitTimes: '0',
        energyId: 1,
        loadingx: true,
        meterId: 3101,
        roomId: 31,
        roomNo: 'A-101',
        meterType: '1',
        openSign: true,
        payMode: 1,
        sendType: 2,
      },
    ])
  })

  test.describe('the price and amounts are checked', () => {
    // 10.5 breaks the upper limit of 10 and 1.23456 has five decimals. A negative price gets the
    // decimals message as well, not one of its own.
    const CASES = [
      { name: 'price', typed: '10.5', message: 'Value maximum 10' },
      { name: 'price', typed: '1.23456', message: 'Maximum four decimal' },
      { name: 'price', typed: '-3', message: 'Maximum four decimal' },
      { name: 'balance', typed: 'lots', message: 'Must be a number' },
    ]
    for (const { name, typed, message } of CASES) {
      test(`${name} "${typed}" shows "${message}"`, async ({ sim, openApp, page }) => {
        prepareDormitory(sim)
        const { form } = await openForm(
          page,
          openApp,
          { roomNo: 'A-101', button: 'Instrument initialization', choice: 'Init' },
          'meterInitialization',
        )
        // The computed key comes last and overrides the valid value: for balance the form gets
        // price '1' and balance 'lots' in place of '50', so one field at a time is wrong.
        for (const [field_, value] of Object.entries({ price: '1', ...AMOUNTS, [name]: typed })) await field(form, field_).fill(value)
        await form.locator('.dorm-form__save').click()
        await expect(fieldError(form, name)).toHaveText(message)
        expect(commands(sim)).toEqual([])
      })
    }
  })

  test("another energy's meter: the price label with its unit and its energy id as text", async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    // The gas tab's "Init" button leads straight to the form, so no picker choice is given.
    const { form } = await openForm(page, openApp, { roomNo: 'A-101', tab: 'Gas', button: 'Init' }, 'meterInitialization')
    await expect(label(form, 'price')).toHaveText('Price($/m³)')
    for (const [name, value] of Object.entries({ price: '2', ...AMOUNTS })) await field(form, name).fill(value)
    await saveAndReturn(page, form)
    // The gas command has type 41 and the energy id as the text '3', whereas the electric one
    // above has type 15 and the number 1.
    expect(commands(sim)).toEqual([expect.objectContaining({ commandType: 41, meterId: 3103, energyId: '3', meterType: '1' })])
  })
})
