/*
 * Saves the power limit form twice on the same meter, first with an empty limit that the server
 * refuses, then with 12. The form has to survive the refusal, so that the second value can be
 * typed into it without opening it again.
 */
import { test, expect } from '../../../support/fixtures'
import { BUTTON, commands, expectBackOnDetail, input, meterWhere, openForm, openList, toast } from '../../../support/commandForms'
import { shoot } from '../../../support/settled'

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
  // The empty limit is in the list because the form does not hold it back: the refusal comes from
  // the server, and both saves count as commands.
  expect(commands(sim).map((body) => body.powerLimit)).toEqual(['', '12'])
  expect(commands(sim)[1]).toEqual({ commandType: '8', meterId: String(meter.id), payMode: 1, powerLimit: '12', roomNo: meter.roomNo })
  await expectBackOnDetail(page, sim, meter.roomNo!)
})
