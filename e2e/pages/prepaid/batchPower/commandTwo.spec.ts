/*
 * Drives the money form from the meter list to the command it sends, as a sale, a reversal and a
 * refund, then with a refused sale and with Chinese labels. A test picks a meter from the
 * simulator's world, opens the form for that meter's room, fills it in and compares the logged
 * command bodies with the expected ones. The log is not cleared in between, so a comparison covers
 * the commands since the test began.
 */
import { test, expect } from '../../../support/fixtures'
import { COMMAND, BUTTON, commands, expectBackOnDetail, input, meterWhere, openForm, openList, toast } from '../../../support/commandForms'
import { shoot } from '../../../support/settled'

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
    // first() keeps this check valid while more than one toast is in the page; a text check on a
    // locator that matches several elements fails.
    await expect(toast(page).first()).toHaveText('Success!')
    // The command type is derived from saleType: 16 + 1 gives '17' for the sale, then '18' for the
    // reversal and '19' for the refund. saleMoney is compared as a string, so '-5.5' must arrive
    // with its sign and '50.5' must not become a number.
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

  // The refusal is scripted after the form itself has stopped ".". The single command counted
  // below is therefore the refused sale of 30, and the form must still hold both typed values
  // afterwards.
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
