/*
 * Checks the form that sale, reversal and refund share: one generated test for each kind, then the
 * refusal, the case without payment methods and the Chinese texts. The form asks the dropdown
 * endpoint for its payment methods as it opens, so whatever should change that answer has to be
 * set up before openForm. After saving, the tests compare the logged commands with the typed
 * amount and the chosen method, and look at the detail or at the form that stays open.
 */
import { test, expect } from '../../../support/fixtures'
import {
  WATER_BUTTON,
  commands,
  expectBackOnDetail,
  input,
  openForm,
  openList,
  toast,
  waterMeterWhere,
} from '../../../support/commandForms'
import { WATER, row } from '../../../support/meterDetail'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'

const DROPDOWN = '/prepayment/dropdownparam/get_dropdown'

test.describe('water money form', () => {
  // Each row becomes a test of its own. A reversal is entered as a negative amount, while a refund
  // is entered as a positive one.
  for (const [kind, button, saleType, amount] of [
    ['sale', WATER_BUTTON.sale, '1', '50.5'],
    ['reversal', WATER_BUTTON.reversal, '2', '-5.5'],
    ['refund', WATER_BUTTON.refund, '3', '10'],
  ] as const) {
    test(`${kind}: the amount as typed, the chosen payment method and saleType ${saleType}`, async ({ sim, openApp }) => {
      const page = await openList(sim, openApp, undefined, WATER)
      // More than 20 remaining covers both the 5.5 taken back and the 10 refunded. Number() makes
      // the comparison work for a balance held as text too.
      const meter = waterMeterWhere(sim, (r) => Number(r.powerRemain) > 20)
      const form = await openForm(page, meter.roomNo!, button, 'commandTwo', WATER)
      expect(sim.requests({ path: DROPDOWN }).map((r) => r.fields)).toEqual([{ parameterCode: 'PayType' }])
      await expect(input(form, 'saleMoney')).toHaveValue('0')
      await expect(input(form, 'saleMoney')).toHaveAttribute('inputmode', 'decimal')
      await expect(input(form, 'buyType')).toHaveValue('Cash')
      await input(form, 'saleMoney').fill(amount)
      await input(form, 'buyType').click()
      const picker = page.locator('.van-popup:visible .van-picker')
      await expect(picker.locator('.van-picker-column__item')).toHaveText(['Cash', 'Online payment'])
      // In a Vant picker a tap only moves the selection; the confirm button below hands it to the
      // field.
      await picker.locator('.van-picker-column__item', { hasText: 'Online payment' }).click()
      // One kind is enough for the picture; three runs would overwrite the same path.
      if (kind === 'sale') await shoot(page, '/tmp/water-money-picker.png')
      await picker.locator('.van-picker__confirm').click()
      await expect(input(form, 'buyType')).toHaveValue('Online payment')
      await input(form, 'remark').fill(`${kind} at the desk`)
      if (kind === 'sale') await shoot(page, '/tmp/water-money.png')
      await form.locator('.command-form__save').click()
      await expect(toast(page).first()).toHaveText('Success!')
      // commandType follows from saleType as text: 20 + 1 gives '21' for a sale, '22' for a
      // reversal and '23' for a refund. buyType is the number of the chosen method, 2 for "Online
      // payment".
      expect(commands(sim)).toEqual([
        {
          buyType: 2,
          commandType: String(20 + Number(saleType)),
          meterId: String(meter.id),
          payMode: 1,
          remark: `${kind} at the desk`,
          roomNo: meter.roomNo,
          saleMoney: amount,
          saleType,
          meterType: 1,
        },
      ])
      await expectBackOnDetail(page, sim, meter.roomNo!, WATER)
    })
  }

  test('the untouched "0" goes as it stands, and the refusal keeps what was typed', async ({ sim, openApp }) => {
    const page = await openList(sim, openApp, undefined, WATER)
    const form = await openForm(page, 'Room 101', WATER_BUTTON.sale, 'commandTwo', WATER)
    await input(form, 'remark').fill('kept')
    await form.locator('.command-form__save').click()
    await expect(toast(page)).toHaveText('saleMoney must not be 0')
    // buyType 1 is "Cash", which the form selects by itself.
    expect(commands(sim)).toEqual([expect.objectContaining({ saleMoney: '0', buyType: 1 })])
    await expect(input(form, 'remark')).toHaveValue('kept')
    await expect(form).toBeVisible()
  })

  test('without payment methods the field stays empty and the sale goes without one', async ({ sim, openApp }) => {
    const page = await openList(sim, openApp, undefined, WATER)
    // Has to stand between opening the list and opening the form, because the form's first
    // dropdown request is the one to fail.
    sim.script('POST', DROPDOWN, { errorMsg: 'dictionary down', times: 1 })
    const form = await openForm(page, 'Room 101', WATER_BUTTON.sale, 'commandTwo', WATER)
    await expect(page.getByText('dictionary down')).toBeVisible()
    await expect(input(form, 'buyType')).toHaveValue('')
    await input(form, 'saleMoney').fill('20')
    await form.locator('.command-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    expect(commands(sim)).toHaveLength(1)
    // The key must be absent altogether; a null value would fail this check.
    expect(commands(sim)[0]).not.toHaveProperty('buyType')
    // Room 101 starts with one purchase, so 2 shows that the sale was booked without a method.
    await expect(row(pageOf(page, WATER.detail), 'Water purchase times')).toHaveText('2')
  })

  test("the payment methods show the server's names in the chosen language", async ({ sim, openApp }) => {
    const page = await openList(sim, openApp, { languageType: 'zh' }, WATER)
    const form = await openForm(page, 'Room 101', WATER_BUTTON.sale, 'commandTwo', WATER)
    await expect(form.locator('.van-field__label')).toHaveText(['房间号', '下发指令', '金额(¥)', '支付方式', '备注'])
    await expect(input(form, 'buyType')).toHaveValue('现金')
    await shoot(page, '/tmp/water-money-zh.png')
  })
})
