/*
 * Follows an account through its form: one test creates it with a meter, the other edits it and
 * unbinds its meters. A meter filled in on its own page comes back to the account form as a card
 * and is sent along when the account is saved. Unbinding works differently, with a request of its
 * own as soon as the popup is confirmed. Both tests end by comparing the recorded bodies with what
 * was entered.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import {
  ACCOUNT_LIST,
  AREA_FORM,
  bodies,
  cardAction,
  cards,
  chosen,
  dialog,
  input,
  openFromMenu,
  pick,
  unbindPopup,
} from '../roomManagement/createAccountSteps'

const ELECTRIC = '/pages/prepaid/openAccount/addEMeter'

test('opening at once: ljkh 1 reaches the meter form, its start money and handling, and the saved account', async ({
  page,
  sim,
  openApp,
}) => {
  await openApp()
  const list = await openFromMenu(page, 'Open account', ACCOUNT_LIST)
  await list.locator('.account-list__add').click()
  const form = pageOf(page, AREA_FORM)
  await input(form, 'ownerName').fill('Qian Duo')
  await input(form, 'password').fill('pw')
  // The phone field takes free text, and the body below carries it unchanged.
  await input(form, 'tel').fill('ask at desk')
  await pick(page, input(form, 'industry'), 'Commercial', 'sheet')
  await expect(input(form, 'industry')).toHaveValue('Commercial')
  // Has to be chosen before the meter is added, because the meter page receives it in its address
  // as ljkh=1.
  await form.locator('.van-field', { hasText: 'Openaccount immediately' }).locator('.van-radio', { hasText: 'Yes' }).click()
  await shoot(page, '/tmp/accounts-area-form.png')

  await form.locator('.account-meters__add').click()
  await expect(page).toHaveURL(/openAccount\/addEMeter\?ljkh=1$/)
  const meter = pageOf(page, ELECTRIC)
  await expect(input(meter, 'alarmA')).toHaveValue('')
  await expect(input(meter, 'alarmB')).toHaveValue('')
  await expect(chosen(meter, 'How to deal with the amount of electricity')).toHaveText('Zero clearing')
  await input(meter, 'room').click()
  await expect(page.locator('.van-action-sheet:visible .van-action-sheet__header')).toHaveText('Room number')
  // The anchored pattern picks this room alone, not another whose name merely contains "Room 606".
  await page.locator('.van-action-sheet:visible .van-action-sheet__item', { hasText: /^Room 606$/ }).click()
  await expect(input(meter, 'room')).toHaveValue('Room 606')
  await pick(page, input(meter, 'plan'), 'Dormitory flat rate', 'sheet')
  await input(meter, 'startMoney').fill('200')
  // After this choice the meter is sent with openType 2; the handling of the electricity stood at
  // "Zero clearing" when the page opened.
  await meter.locator('.van-radio', { hasText: 'Generate bill of payment' }).click()
  await shoot(page, '/tmp/accounts-area-meter.png')
  // Hands the meter back to the account form, where it shows up as a card. It reaches the
  // simulator inside the account's save body.
  await meter.locator('.account-meter__submit').click()
  await expect(cards(form).locator('.account-meters__room')).toHaveText(['Room 606'])

  await form.locator('.account-form__submit').click()
  await expect(pageOf(page, ACCOUNT_LIST)).toBeVisible()
  await expect(form).toHaveCount(0)
  const [body] = bodies(sim, 'save')
  expect(body).toMatchObject({ owner_name: 'Qian Duo', tel: 'ask at desk', ljkh: 1, meterWaterList: [] })
  // toMatchObject ignores extra keys, so the absence of payMode needs a check of its own.
  expect(body).not.toHaveProperty('payMode')
  // The start money stays the text "200", and the alarms left blank go out as empty texts. The
  // meter id and the credit amount were not typed in this test, yet they are part of the body.
  expect(body.meterList).toEqual([
    expect.objectContaining({
      room_no: 'Room 606',
      meter_id: 5006,
      start_money: '200',
      openType: 2,
      alarm_a: '',
      alarm_b: '',
      credit_amount: 20,
    }),
  ])
  // The list starts again at page 1 when it shows, and lists the new account first.
  await expect(pageOf(page, ACCOUNT_LIST).locator('.account-list__owner').first()).toHaveText('Qian Duo')
})

test('edit from the list: each unbinding takes the clear choice, which stays for the page', async ({ page, sim, openApp }) => {
  await openApp()
  const list = await openFromMenu(page, 'Open account', ACCOUNT_LIST)
  // Finds the card by the owner's exact name, so the test does not depend on the card's place in
  // the list.
  const card = list.locator('.account-list__card', { has: page.locator('.account-list__owner', { hasText: /^Li Wei$/ }) })
  await cardAction(page, card, 'Edit')
  const form = pageOf(page, AREA_FORM)
  await expect(input(form, 'ownerName')).toHaveValue('Li Wei')
  await expect(chosen(form, 'Openaccount immediately')).toHaveText('No')
  await expect(cards(form)).toHaveCount(2)

  // Deleting a meter takes two steps: the dialog confirms the intent, then the popup asks whether
  // to clear.
  await cardAction(page, cards(form).first(), 'Delete')
  await dialog(page).locator('.van-dialog__confirm').click()
  // The locator is looked up again at each use, so it also serves the popup of the second meter.
  const popup = unbindPopup(page)
  await expect(popup.locator('[data-field="owner_name"]')).toHaveText('Li Wei')
  await expect(popup.locator('.van-radio[aria-checked="true"]')).toHaveText('No')
  await popup.locator('.van-radio', { hasText: 'Yes' }).click()
  await shoot(page, '/tmp/accounts-area-unbind.png')
  await popup.locator('.account-unbind__ok').click()
  await expect(cards(form)).toHaveCount(1)

  await cardAction(page, cards(form).first(), 'Delete')
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(popup.locator('[data-field="meter_id"]')).toHaveText('6001')
  // The popup opened on "No" the first time. It now opens on "Yes", because the page remembers the
  // last choice.
  await expect(popup.locator('.van-radio[aria-checked="true"]')).toHaveText('Yes')
  await popup.locator('.van-radio', { hasText: 'No' }).click()
  await popup.locator('.account-unbind__ok').click()
  await expect(cards(form)).toHaveCount(0)
  // The two meters go to different endpoints: 5001 with isclear 1 for "Yes", and the water meter
  // 6001 with isclear 0 for "No". Both requests exist before the form is submitted.
  expect(bodies(sim, 'meter_unbind')).toEqual([{ id: 1, isclear: 1, meter_id: 5001, owner_id: 1 }])
  expect(bodies(sim, 'water_meter_unbind')).toEqual([{ id: 1, isclear: 0, meter_id: 6001, owner_id: 1 }])

  await form.locator('.account-form__submit').click()
  await expect(form).toHaveCount(0)
  // With both meters unbound, the update sends two empty lists, and "No" for opening at once goes
  // out as ljkh 0.
  expect(bodies(sim, 'update')).toEqual([
    expect.objectContaining({ id: 1, owner_name: 'Li Wei', ljkh: 0, meterList: [], meterWaterList: [] }),
  ])
})
