/*
 * Runs the credit amount form through four amounts that it must refuse by itself, then through one
 * that it sends. The form stays open between the attempts, and the message under the field has to
 * change with each typed amount.
 */
import { test, expect } from '../../../support/fixtures'
import { FOLDER, BUTTON, commands, expectBackOnDetail, input, meterWhere, openForm, openList, toast } from '../../../support/commandForms'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'

test('credit amount: its rules hold the command back until the amount is sound', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, () => true)
  const form = await openForm(page, meter.roomNo!, BUTTON.credit, 'reditAmount')
  await expect(pageOf(page, `${FOLDER}/reditAmount`).locator('.van-nav-bar__title')).toHaveText('Impolidation amount settings')
  await expect(input(form, 'amount')).toHaveValue(String(meter.amount))
  // The cases go in turn through a missing value, a negative one, a third decimal and the upper
  // bound. The last amount is a 1 followed by 19 zeros, which is 10^19 and so above the allowed
  // 10^18.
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
  // Checked after all four refused saves, so it proves for each of them that nothing was sent.
  expect(commands(sim)).toEqual([])
  await input(form, 'amount').fill('150.25')
  await form.locator('.command-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(commands(sim)).toEqual([{ commandType: '28', meterId: String(meter.id), payMode: 1, amount: '150.25', roomNo: meter.roomNo }])
  await expectBackOnDetail(page, sim, meter.roomNo!)
})
