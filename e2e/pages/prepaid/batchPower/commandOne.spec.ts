/*
 * Drives the price form and compares what it sends with the meter or plan behind it. A meter with
 * `rateType` 0 shows the single `price`, one with 1 shows `jprice`, `fprice`, `pprice` and
 * `gprice`. The command carries all five prices whichever are on screen, the last four renamed
 * `priceHigher`, `priceHigh`, `priceFlat` and `priceLow`.
 */
import { test, expect } from '../../../support/fixtures'
import { BUTTON, commands, expectBackOnDetail, input, meterWhere, openForm, openList, toast } from '../../../support/commandForms'
import { shoot } from '../../../support/settled'
import { pricePlanSeeds } from '../../../../simulator/backend/data/ownerAccountApi/prepaidFormsPlans'

test('price: a plan fills the prices, the command goes with all of them and the detail reads the meter again', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, (row) => Number(row.rateType) === 0)
  const form = await openForm(page, meter.roomNo!, BUTTON.price, 'commandOne')
  await expect(input(form, 'command')).toHaveValue('Electricity price setting')
  await expect(input(form, 'price')).toHaveValue(String(meter.price))
  await expect(input(form, 'jprice')).toHaveCount(0)
  await shoot(page, '/tmp/forms-price.png')

  // The seeds under `'0'` need a plan with `rateType` 1, so that choosing it turns a single-price
  // form into a four-price one.
  const timeOfUse = pricePlanSeeds['0'].find((plan) => plan.rateType === 1)!
  await input(form, 'planName').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  // Compares the whole list, so the picker has to offer the plans in the order of the seeds.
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
  // `price` is no longer on screen but still goes, with the plan's value and not the meter's
  // former one.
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
  // Needs `rateType` 1, because `fprice` is not on the form of a single-price meter.
  const meter = meterWhere(sim, (row) => Number(row.rateType) === 1)
  const form = await openForm(page, meter.roomNo!, BUTTON.price, 'commandOne')
  await input(form, 'fprice').fill('')
  await form.locator('.command-form__save').click()
  await expect(form.locator('.van-field__error-message')).toHaveText('This field is required')
  await expect(toast(page)).toHaveText('This field is required')
  await shoot(page, '/tmp/forms-price-required.png')
  expect(commands(sim)).toEqual([])
})

test.describe('typed prices, on a phone of 390 by 844', () => {
  test.use({ viewport: { width: 390, height: 844 } })
  test('price: typed prices go as typed beside the meter’s own, an emptied hidden one as the empty text', async ({ sim, openApp }) => {
    const page = await openList(sim, openApp)
    const meter = meterWhere(sim, (row) => Number(row.rateType) === 1)
    const form = await openForm(page, meter.roomNo!, BUTTON.price, 'commandOne')
    await input(form, 'gprice').fill('0.33')
    // The trailing zero shows that the text is kept as typed: turned into a number it would come
    // back as 1.5.
    await input(form, 'pprice').fill('1.50')
    await expect(input(form, 'pprice')).toHaveValue('1.50')
    // "No" shows the single price and "Yes" the four. Switching back and forth must not lose what
    // was typed on the hidden side.
    await form.locator('.van-radio', { hasText: 'No' }).click()
    await input(form, 'price').fill('0.60')
    await form.locator('.van-radio', { hasText: 'Yes' }).click()
    // Emptied and then hidden by "No", so the required check that stops a visible empty price does
    // not stop this save.
    await input(form, 'jprice').fill('')
    await form.locator('.van-radio', { hasText: 'No' }).click()
    await form.locator('.command-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // Typed prices go as text, `'0.60'` and `'1.50'`, while the untouched `fprice` goes as the
    // meter holds it. The last radio choice sets `rateType` to 0.
    expect(commands(sim)).toEqual([
      expect.objectContaining({
        price: '0.60',
        rateType: 0,
        priceHigher: '',
        priceHigh: meter.fprice,
        priceFlat: '1.50',
        priceLow: '0.33',
      }),
    ])
  })
})
