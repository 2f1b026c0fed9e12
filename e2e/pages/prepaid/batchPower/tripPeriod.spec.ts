/*
 * Changes the end of a meter's trip period with the time picker and saves it. The stored period is
 * split into two fields when the form opens and joined into one text again when the command goes
 * out.
 */
import { test, expect } from '../../../support/fixtures'
import { BUTTON, commands, expectBackOnDetail, input, meterWhere, openForm, openList, toast } from '../../../support/commandForms'
import { shoot } from '../../../support/settled'

test('trip period: the picker writes the tapped end, and the two ends go joined by "-"', async ({ sim, openApp }) => {
  const page = await openList(sim, openApp)
  // The meter must hold exactly this period, because the two fields are expected to start as its
  // halves, 08:00 and 22:00.
  const meter = meterWhere(sim, (row) => row.allowOpenTime === '08:00-22:00')
  const form = await openForm(page, meter.roomNo!, BUTTON.tripPeriod, 'tripPeriod')
  await expect(input(form, 'start')).toHaveValue('08:00')
  await expect(input(form, 'end')).toHaveValue('22:00')
  await shoot(page, '/tmp/forms-trip.png')
  await input(form, 'end').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await expect(picker.locator('.van-picker-column')).toHaveCount(2)
  // Column 0 holds the hours and column 1 the minutes, so tapping 23 and 30 gives 23:30. The start
  // is not touched, and the command therefore carries '08:00-23:30'.
  await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: /^23$/ }).click()
  await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: /^30$/ }).click()
  await shoot(page, '/tmp/forms-trip-picker.png')
  await picker.locator('.van-picker__confirm').click()
  await expect(input(form, 'end')).toHaveValue('23:30')
  await form.locator('.command-form__save').click()
  await expect(toast(page).first()).toHaveText('Success!')
  expect(commands(sim)).toEqual([
    { commandType: '29', meterId: String(meter.id), payMode: 1, allowOpenTime: '08:00-23:30', roomNo: meter.roomNo },
  ])
  await expectBackOnDetail(page, sim, meter.roomNo!)
})
