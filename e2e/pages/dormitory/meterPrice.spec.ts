/*
 * Checks the electricity price form with a price taken from a plan and with one typed by hand.
 * Both ways start from the same room and button and end in one command of type 1, but a plan also
 * fills the period prices, which a typed price leaves empty. Refused prices must show their
 * message and send nothing.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { commands, field, fieldError, openForm, prepareDormitory, saveAndReturn } from './dormitoryPages'

const ROAD = { roomNo: 'A-101', button: 'Electricity price setting' }

test.describe('electricity price', () => {
  test('a time-of-use plan lends its price and its period prices; the meter keeps its own rate type', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, ROAD, 'meterPrice')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Electricity price setting')
    // Opening the form has already fetched the plan list, once, before the plan field is touched.
    expect(sim.requests({ method: 'POST', path: '/prepayment/priceplan/get_price_plan_list' }).map((r) => r.fields)).toEqual([
      { priceType: 0 },
    ])
    await field(form, 'plan').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.locator('.van-picker-column__item', { hasText: /^Commercial time-of-use$/ }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect(field(form, 'plan')).toHaveValue('Commercial time-of-use')
    // The plan's price lands in the ordinary price field, and the command repeats it as priceFlat.
    await expect(field(form, 'price')).toHaveValue('0.82')
    await field(form, 'remark').fill('new term')
    await shoot(page, '/tmp/dorm-form-meterPrice.png')
    // Drops what opening the form and choosing the plan have logged, leaving the save to be judged
    // alone.
    sim.clearLog()
    await saveAndReturn(page, form)
    // A price lent by the plan goes out as the number 0.82, a typed one as text. The three other
    // period prices come along, yet rateType stays 0 and the step fields stay null or 0.
    expect(commands(sim)).toEqual([
      {
        commandType: 1,
        textarea: 'new term',
        price: 0.82,
        loadingx: true,
        meterId: 3101,
        payMode: 1,
        percent: 0,
        priceFlat: 0.82,
        priceHigh: 1.25,
        priceHigher: 1.02,
        priceLow: 0.38,
        rateType: 0,
        roomId: 31,
        roomNo: 'A-101',
        sendType: 2,
        stepClearDate: null,
        stepClearType: null,
        stepPrice: null,
        stepType: 0,
      },
    ])
  })

  test.describe('the price is checked', () => {
    // 10.01 lies just above the limit of 10; a negative number and a non-number each have a
    // message of their own.
    const CASES = [
      { typed: '10.01', message: 'Value maximum 10' },
      { typed: '-0.5', message: '不能为负数' },
      { typed: 'x', message: 'Please enter the number' },
    ]
    for (const { typed, message } of CASES) {
      test(`"${typed}" shows "${message}" and sends nothing`, async ({ sim, openApp, page }) => {
        prepareDormitory(sim)
        const { form } = await openForm(page, openApp, ROAD, 'meterPrice')
        await field(form, 'price').fill(typed)
        await form.locator('.dorm-form__save').click()
        await expect(fieldError(form, 'price')).toHaveText(message)
        // Read after the error has appeared, when the form has already reacted to the save; an
        // earlier look at the log could pass too soon.
        expect(commands(sim)).toEqual([])
      })
    }
  })

  test('a typed price of 0 goes without plan fields', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, ROAD, 'meterPrice')
    // Zero is accepted here, though the initialisation form refuses it, and it is sent as the text
    // '0' with all four period prices empty.
    await field(form, 'price').fill('0')
    await saveAndReturn(page, form)
    expect(commands(sim)).toEqual([
      expect.objectContaining({
        price: '0',
        priceHigh: '',
        priceHigher: '',
        priceFlat: '',
        priceLow: '',
        stepType: 0,
        stepClearDate: null,
      }),
    ])
  })
})
