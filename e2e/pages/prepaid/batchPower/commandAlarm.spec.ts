/*
 * Opens the alarm form of a meter, saves it untouched and checks the one command logged before the
 * return to the detail. The condition `() => true` accepts any meter, so the expected values come
 * from the row itself.
 */
import { test, expect } from '../../../support/fixtures'
import { BUTTON, commands, expectBackOnDetail, input, meterWhere, openForm, openList, toast } from '../../../support/commandForms'
import { shoot } from '../../../support/settled'

test('alarm: the meter amounts go back unchanged with both alarm types on', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  const meter = meterWhere(sim, () => true)
  const form = await openForm(page, meter.roomNo!, BUTTON.alarm, 'commandAlarm')
  await expect(input(form, 'alarmA')).toHaveValue(String(meter.alarmA))
  await expect(input(form, 'alarmB')).toHaveValue(String(meter.alarmB))
  await shoot(page, '/tmp/forms-alarm.png')
  await form.locator('.command-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  // `commandType` and `meterId` go as text, while `payMode` stays a number and both alarm types
  // are booleans.
  expect(commands(sim)).toEqual([
    {
      commandType: '7',
      meterId: String(meter.id),
      payMode: 1,
      roomNo: meter.roomNo,
      alarmA: meter.alarmA,
      alarmB: meter.alarmB,
      alarmAType: true,
      alarmBType: true,
    },
  ])
  await expectBackOnDetail(page, sim, meter.roomNo!)
})
