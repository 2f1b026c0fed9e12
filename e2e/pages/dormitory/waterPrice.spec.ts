/*
 * Drives the price form of a room's meter against a simulated backend and checks the command that
 * leaves the page. The tests seed the dormitory data, open the form through a room's tab and
 * button, fill it, and read the recorded commands back from the simulator. Water and gas share one
 * form route, so the tests also pin where the label and the sent fields differ between the two.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { commands, field, fieldError, openForm, prepareDormitory, saveAndReturn } from './dormitoryPages'

test.describe('water and other-energy price', () => {
  test('a water plan from the searchable list: its price and plan fields, no energy id for water', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, { roomNo: 'A-101', tab: 'Water', button: 'Water price setting' }, 'waterPrice')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Water price setting')
    await expect(form.locator('.van-field', { has: page.locator('[name="price"]') }).locator('.van-field__label')).toHaveText(
      'Water price($/t)',
    )
    // Enter submits the search. Waiting until a single entry is left matters, because a confirm on
    // the unfiltered list could take a different plan.
    await field(form, 'plan').click()
    const popup = page.locator('.van-popup:visible')
    await popup.locator('input[type="search"]').fill('Commercial')
    await popup.locator('input[type="search"]').press('Enter')
    await expect(popup.locator('.van-picker-column__item')).toHaveText(['Commercial water'])
    await popup.locator('.van-picker__confirm').click()
    await expect(field(form, 'plan')).toHaveValue('Commercial water')
    // No price is typed in this test. The 4.6 stands in the field once the plan is confirmed and
    // goes out as a number, while a typed price goes out as text, as the gas test shows with
    // '2.8'.
    await expect(field(form, 'price')).toHaveValue('4.6')
    await shoot(page, '/tmp/dorm-form-waterPrice.png')
    await saveAndReturn(page, form)
    // The whole command is compared, so an energyId with a value would fail here. toEqual
    // overlooks only keys whose value is undefined.
    expect(commands(sim)).toEqual([
      {
        commandType: 42,
        loadingx: true,
        meterId: 3102,
        payMode: 1,
        percent: 0,
        price: 4.6,
        priceFlat: '',
        priceHigh: '',
        priceHigher: '',
        priceLow: '',
        rateType: 0,
        stepClearDate: null,
        stepClearType: null,
        stepPrice: null,
        stepType: 0,
        roomId: 31,
        roomNo: 'A-101',
        sendType: 2,
        textarea: '',
      },
    ])
  })

  test.describe('a price command needs a price', () => {
    // An empty price and a price that is not a number are told apart by their messages.
    const CASES = [
      { typed: '', message: 'Please input.' },
      { typed: 'cheap', message: 'Please enter the number' },
    ]
    for (const { typed, message } of CASES) {
      test(`"${typed}" shows "${message}" and nothing reaches the meter`, async ({ sim, openApp, page }) => {
        prepareDormitory(sim)
        const { form } = await openForm(page, openApp, { roomNo: 'A-101', tab: 'Water', button: 'Water price setting' }, 'waterPrice')
        await field(form, 'price').fill(typed)
        await form.locator('.dorm-form__save').click()
        await expect(fieldError(form, 'price')).toHaveText(message)
        // Read after the error is visible, when the form has already judged the save.
        expect(commands(sim)).toEqual([])
      })
    }
  })

  test('for gas: the bare unit price label and the energy id as text, without plan fields', async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, { roomNo: 'A-101', tab: 'Gas', button: 'Unit price setting' }, 'waterPrice')
    await expect(form.locator('.van-field', { has: page.locator('[name="price"]') }).locator('.van-field__label')).toHaveText('Unit price')
    await field(form, 'price').fill('2.8')
    await saveAndReturn(page, form)
    const [sent] = commands(sim)
    expect(sent).toMatchObject({ commandType: 42, meterId: 3103, price: '2.8', energyId: '3' })
    // toMatchObject tolerates extra keys, so the absence of plan fields needs its own checks.
    expect(sent).not.toHaveProperty('rateType')
    expect(sent).not.toHaveProperty('stepType')
  })
})
