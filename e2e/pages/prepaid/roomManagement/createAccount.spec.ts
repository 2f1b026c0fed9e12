/*
 * Takes the account form through creating, refusing and editing an account, with its electric and
 * water meter forms, and checks what the user sees against what the simulator received. Meters
 * chosen on their own forms come back as cards on the account form and travel in the account's
 * save or update body. The shared steps find fields by name and read logged bodies by endpoint.
 * Those bodies are read once, so a test first waits for a visible result, or polls where nothing
 * on screen tells that the request has gone.
 */
import { test, expect } from '../../../support/fixtures'
import { pageRequests } from '../../../support/pageRequests'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { accountsWorld } from '../../../../simulator/backend/data/ownerAccountApi/accounts'
import {
  bodies,
  cardAction,
  cards,
  chosen,
  dialog,
  fieldError,
  heard,
  input,
  openFromMenu,
  openWithRecord,
  pick,
  ROOM_FORM,
  toast,
  unbindPopup,
} from './createAccountSteps'
import { cardLines, openRooms, tab } from './roomSteps'

/**
 * Each meter kind has its own form page, and `pageOf` picks the page by its route, so the account
 * form and a meter form can be addressed separately.
 */
const ELECTRIC = '/pages/prepaid/roomManagement/addEMeter'
const WATER = '/pages/prepaid/roomManagement/addWMeter'
const APPLICATION = '/pages/application/application'

test('create: owner fields, a meter of each kind through their forms, and the account saved with both', async ({ page, sim, openApp }) => {
  await openApp()
  const form = await openFromMenu(page, 'Create account', ROOM_FORM)
  await expect(form.locator('.van-nav-bar__title')).toHaveText('Open account')
  await input(form, 'ownerName').fill('Zhou Ming')
  await input(form, 'password').fill('Secret#1')
  await expect(input(form, 'password')).toHaveAttribute('type', 'password')
  await input(form, 'tel').fill('+86 138-0000 1234')
  await input(form, 'address').fill('5 Lake Road')
  // More than one row offers a "Yes". The first belongs to combined measurement: the saved body
  // has `together` true while `could_pay` stays false.
  await form.locator('.van-radio', { hasText: 'Yes' }).first().click()
  await input(form, 'remark').fill('front desk')
  // The name is checked before any submit, with an empty id because the account does not exist
  // yet. The request has no visible sign here, hence the poll.
  await expect.poll(() => bodies(sim, 'verify_name')).toEqual([{ id: '', userName: 'Zhou Ming' }])

  await form.locator('.account-meters__add').click()
  const sheet = page.locator('.van-action-sheet:visible')
  await expect(sheet.locator('.van-action-sheet__header')).toHaveText('Add device')
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['Water meter', 'Eletric meter'])
  await sheet.locator('.van-action-sheet__item', { hasText: 'Eletric meter' }).click()
  const electric = pageOf(page, ELECTRIC)
  await expect(page).toHaveURL(/addEMeter\?ljkh=0$/)
  await expect(input(electric, 'alarmA')).toHaveValue('100')
  // The electric form has no starting amount, so its meter is saved with an empty `start_money`,
  // while the water meter below sends '0'.
  await expect(input(electric, 'startMoney')).toHaveCount(0)
  await pick(page, input(electric, 'room'), 'Room 604')
  await pick(page, input(electric, 'plan'), 'Commercial time-of-use')
  await input(electric, 'alarmA').fill('50')
  await electric.locator('.van-switch').click()
  await shoot(page, '/tmp/accounts-electric-meter.png')
  await electric.locator('.account-meter__submit').click()
  await expect(cards(form)).toHaveCount(1)

  await form.locator('.account-meters__add').click()
  await page.locator('.van-action-sheet:visible .van-action-sheet__item', { hasText: 'Water meter' }).click()
  const water = pageOf(page, WATER)
  await expect(page).toHaveURL(/addWMeter\?ljkh=0$/)
  await pick(page, input(water, 'room'), 'Room 603')
  await pick(page, input(water, 'plan'), 'Residential water')
  // Choosing the plan fills in 3.2, so the plan must be picked before the price is typed. The
  // typed 3.5 is then sent as the string '3.5', while the untouched electric price goes as the
  // number 0.82.
  await expect(input(water, 'price')).toHaveValue('3.2')
  await input(water, 'price').fill('3.5')
  await shoot(page, '/tmp/accounts-water-meter.png')
  await water.locator('.account-meter__submit').click()
  // The cards stand in the order the meters were added, not in the order of the action sheet.
  await expect(cards(form).locator('.account-meters__room')).toHaveText(['Room 604', 'Room 603'])
  await expect(cards(form).first().locator('.account-meters__figure')).toHaveText(['0Cumulative recharge amount', '0TotalTimes'])
  await shoot(page, '/tmp/accounts-create.png')

  await form.locator('.account-form__submit').click()
  // The home reads its counts again as it shows; the success toast stays over it.
  await expect(toast(page)).toHaveText('Success!')
  await expect(pageOf(page, APPLICATION)).toBeVisible()
  await expect(form).toHaveCount(0)
  // The success toast has been seen by now, so the save is already in the log and needs no poll.
  const [body] = bodies(sim, 'save')
  // The account's own fields must match exactly, with none extra. The meters are matched on the
  // listed fields and may carry more.
  expect(body).toEqual({
    owner_name: 'Zhou Ming',
    // The request log masks it; the world below holds what went.
    password: '***',
    tel: '+86 138-0000 1234',
    address: '5 Lake Road',
    together: true,
    could_pay: false,
    remark: 'front desk',
    meterList: [
      expect.objectContaining({
        room_no: 'Room 604',
        meter_id: 5004,
        room_id: 604,
        metertype: '0',
        prepaid_type: '1',
        priceid: '96',
        price: 0.82,
        rate_type: 1,
        j_price: 1.25,
        f_price: 1.02,
        p_price: 0.82,
        g_price: 0.38,
        credit_amount: 0,
        alarm_a: '50',
        alarm_b: '0',
        start_money: '',
        openType: 0,
      }),
    ],
    meterWaterList: [
      expect.objectContaining({
        roomNo: 'Room 603',
        room_no: 'Room 603',
        meter_id: 6003,
        meter_code: 'W-603',
        metertype: '1',
        priceid: 201,
        pricePlan: 'Residential water',
        price: '3.5',
        rate_type: 0,
        start_money: '0',
        openType: 0,
      }),
    ],
    ljkh: 0,
    payMode: 1,
  })
  // `objectContaining` cannot show that a field is absent, so the lack of a time-of-use price on
  // the water meter is checked separately.
  expect(body.meterWaterList[0]).not.toHaveProperty('j_price')
  // The password went in the body only: no address the page asked for carries it.
  expect((await pageRequests(page, /./)).filter((r) => r.url.includes('Secret'))).toEqual([])
  // Read from the simulator's stored account, since the logged body shows '***' whatever was
  // typed.
  expect(accountsWorld(sim.world).accounts.find((a) => a.owner_name === 'Zhou Ming')).toMatchObject({ password: 'Secret#1' })
})

test('refused before anything is saved: empty fields, a short phone, a taken name, a name check without an answer', async ({
  page,
  sim,
  openApp,
}) => {
  await openApp()
  const form = await openFromMenu(page, 'Create account', ROOM_FORM)
  const submit = () => form.locator('.account-form__submit').click()

  // An empty form marks several fields, yet the toast carries the owner name's message. An empty
  // name is not sent to be checked.
  await submit()
  await expect(fieldError(form, 'ownerName')).toHaveText('This field is required')
  await expect(fieldError(form, 'password')).toHaveText(/^Please enter 8 to 20 characters/)
  await expect(toast(page)).toHaveText('This field is required')
  expect(bodies(sim, 'verify_name')).toEqual([])

  await input(form, 'tel').fill('1234567')
  // Typing takes the earlier message away at once, even though 'pw' is still far below 8
  // characters.
  await input(form, 'password').fill('pw')
  await expect(fieldError(form, 'password')).toHaveCount(0)
  // Eight characters, so the length is enough and the letter is what gets refused. The seven
  // digits of '1234567' pass the format and fail on length, a message awaited after the submit
  // below.
  await input(form, 'tel').fill('1234567a')
  await expect(fieldError(form, 'tel')).toHaveText('Incorrect format of contact phone number')
  await input(form, 'tel').fill('1234567')
  // Differs from the existing owner Li Wei in case alone and still counts as taken.
  await input(form, 'ownerName').fill('li wei')
  // Moving to another field is what sets off the name check.
  await input(form, 'address').click()
  await expect(fieldError(form, 'ownerName')).toHaveText('The user name is duplicate. Please enter again')
  await submit()
  await expect(fieldError(form, 'tel')).toHaveText('minimum 8 characters')
  // One check came from leaving the name field and the second from the submit.
  await expect.poll(() => bodies(sim, 'verify_name').length).toBe(2)
  await shoot(page, '/tmp/accounts-create-refused.png')

  await input(form, 'tel').fill('12345678')
  await input(form, 'ownerName').fill('Zhou Ming')
  // Scripted before the submit because `fill` leaves the focus in the name field: the click that
  // submits also leaves the field, and a check sent at that moment must meet the failure too.
  sim.script('POST', '/prepayment/owner_account/verify_name', { status: 500, statusText: 'Checker down', body: 'down' })
  await submit()
  await expect(toast(page)).toHaveText("The server's answer could not be read (HTTP 500)")
  // A check without an answer must not be shown as a duplicate name, and it must not let the save
  // through either. What was typed stays in the form for another try.
  await expect(fieldError(form, 'ownerName')).toHaveCount(0)
  expect(bodies(sim, 'save')).toEqual([])
  await expect(input(form, 'ownerName')).toHaveValue('Zhou Ming')
  await expect(input(form, 'tel')).toHaveValue('12345678')
})

test('meter forms: nothing handed back without a room and a plan, a meter listed once, a new meter removed at once', async ({
  page,
  sim,
  openApp,
}) => {
  await openApp()
  const form = await openFromMenu(page, 'Create account', ROOM_FORM)
  const add = async (kind: 'Eletric meter' | 'Water meter', route: string) => {
    await form.locator('.account-meters__add').click()
    await page.locator('.van-action-sheet:visible .van-action-sheet__item', { hasText: kind }).click()
    const meterForm = pageOf(page, route)
    // Submits the form while it is still empty, so the caller gets it back with its messages
    // already showing.
    await meterForm.locator('.account-meter__submit').click()
    return meterForm
  }

  const electric = await add('Eletric meter', ELECTRIC)
  await expect(fieldError(electric, 'room')).toHaveText('Please select')
  await expect(fieldError(electric, 'plan')).toHaveText('Please select')
  await shoot(page, '/tmp/accounts-electric-refused.png')
  await pick(page, input(electric, 'room'), 'Room 605')
  // With the room chosen and the plan missing, the form must stay open and complain about the plan
  // alone.
  await electric.locator('.account-meter__submit').click()
  await expect(fieldError(electric, 'room')).toHaveCount(0)
  await expect(fieldError(electric, 'plan')).toHaveText('Please select')
  await pick(page, input(electric, 'plan'), 'Residential flat rate')
  await electric.locator('.account-meter__submit').click()
  await expect(cards(form)).toHaveCount(1)

  const water = await add('Water meter', WATER)
  // The water form names the missing field where the electric form says "Please select".
  await expect(fieldError(water, 'room')).toHaveText('Room number')
  await expect(fieldError(water, 'plan')).toHaveText('Water price plan')
  // Leaving by the back arrow hands nothing over, so the electric card remains the single one.
  await pageOf(page, WATER).locator('.van-nav-bar__left').click()
  await expect(cards(form)).toHaveCount(1)

  const again = await add('Eletric meter', ELECTRIC)
  await pick(page, input(again, 'room'), 'Room 605')
  // A different plan does not make it a different meter: Room 605 is already listed, so it is
  // refused.
  await pick(page, input(again, 'plan'), 'Dormitory flat rate')
  await again.locator('.account-meter__submit').click()
  await expect(toast(page)).toHaveText('Do not add repeatedly!')
  await expect(cards(form)).toHaveCount(1)

  // Empties the log so that the check at the end covers the removal alone. A meter that was never
  // saved has nothing to unbind, so no account request may follow.
  sim.clearLog()
  await cardAction(page, cards(form).first(), 'Delete')
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure to delete this device?')
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(cards(form)).toHaveCount(0)
  expect(sim.requests({ path: /owner_account/ })).toEqual([])
})

test('edit: the record fills the form, a bound meter is unbound through the popup, the update goes and the opener hears it', async ({
  page,
  sim,
  openApp,
}) => {
  await openApp()
  await openFromMenu(page, 'Create account', ROOM_FORM)
  await page.locator(`.screen-page[data-page="${ROOM_FORM}"] .van-nav-bar__left`).click()
  // A copy of the account as it stands now, kept apart from the simulator's own object, which the
  // requests below may change.
  const record = structuredClone(accountsWorld(sim.world).accounts[0]!)
  const form = await openWithRecord(page, record)
  await expect(form.locator('.van-nav-bar__title')).toHaveText('Edit')
  await expect(input(form, 'password')).toHaveAttribute('type', 'password')
  await expect(chosen(form, 'Combined measurement')).toHaveText('Yes')
  // Two cards with one room name: the electric meter 5001 and the water meter 6001.
  await expect(cards(form).locator('.account-meters__room')).toHaveText(['Room 601', 'Room 601'])

  await cardAction(page, cards(form).first(), 'Delete')
  await dialog(page).locator('.van-dialog__confirm').click()
  // A bound meter needs a second confirmation in this popup, unlike the new meter in the test
  // above. The locator is resolved again at each use, so it also serves for the water meter later.
  const popup = unbindPopup(page)
  await expect(popup.locator('[data-field]')).toHaveText(['Li Wei', '5001', 'Room 601', '80'])
  await shoot(page, '/tmp/accounts-unbind.png')
  await popup.locator('.account-unbind__ok').click()
  await expect(popup).toHaveCount(0)
  await expect(cards(form)).toHaveCount(1)

  // The water meter's information does not come: the popup shows nothing of the meter before, and
  // a refused unbinding keeps popup and card.
  sim.script('POST', '/prepayment/owner_account/water_unbind_info', { data: null, times: 1 })
  // Refuses one unbinding. The meter therefore stays on the account and must still be in the
  // update.
  sim.script('POST', '/prepayment/owner_account/water_meter_unbind', { errorMsg: 'Meter busy', times: 1 })
  await cardAction(page, cards(form).first(), 'Delete')
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(popup.locator('[data-field]')).toHaveText(['', '', '', '0'])
  await popup.locator('.account-unbind__ok').click()
  await expect(toast(page)).toHaveText('Meter busy')
  await expect(popup).toBeVisible()
  await popup.locator('.van-popup__close-icon').click()
  await expect(cards(form)).toHaveCount(1)

  await input(form, 'ownerName').fill('Li Wei Jr')
  await form.locator('.account-form__submit').click()
  // `heard` lists the event with its number of arguments, so this means one call that carried
  // nothing.
  await expect.poll(() => heard(page)).toEqual(['acceptData:0'])
  await expect(form).toHaveCount(0)
  // The owner was renamed, yet editing sends no name check.
  expect(bodies(sim, 'verify_name')).toEqual([])
  expect(bodies(sim, 'unbind_info')).toEqual([{ meter_id: 5001, owner_id: 1 }])
  expect(bodies(sim, 'meter_unbind')).toEqual([{ id: 1, isclear: 1, meter_id: 5001, owner_id: 1 }])
  // Water meters have an unbinding endpoint of their own. The refused request is logged like an
  // accepted one.
  expect(bodies(sim, 'water_meter_unbind')).toEqual([{ id: 1, isclear: 1, meter_id: 6001, owner_id: 1 }])
  const [update] = bodies(sim, 'update')
  // The unbound electric meter is gone from the update and the water meter remains. Here
  // `together` goes as the number 1, where creating sends true.
  expect(update).toMatchObject({ id: 1, updateUserId: 1, owner_name: 'Li Wei Jr', together: 1, could_pay: false, ljkh: 0, meterList: [] })
  expect(update.meterWaterList).toEqual([expect.objectContaining({ meter_id: 6001, owner_id: 1 })])
})

test.describe('combined measurement, on a phone of 390 by 844', () => {
  test.use({ viewport: { width: 390, height: 844 } })
  // One test per choice: the radio to tap, the value expected in the saved body and the line
  // expected on the account's card.
  for (const [choice, sentAs, listed] of [
    ['Yes', true, 'Combined measurement:Yes'],
    ['No', false, 'Combined measurement:No'],
  ] as const) {
    test(`an account created with combined measurement ${choice} lists it so`, async ({ page, sim, openApp }) => {
      await openApp()
      const form = await openFromMenu(page, 'Create account', ROOM_FORM)
      // The choice is part of the name, so the search further down finds exactly this account.
      const owner = `Owner ${choice}`
      await input(form, 'ownerName').fill(owner)
      await input(form, 'password').fill('Secret#12')
      await input(form, 'tel').fill('12345678')
      // Narrowed to its own row first, because another row has the same radio labels.
      await form.locator('.van-field', { hasText: 'Combined measurement' }).locator('.van-radio', { hasText: choice }).click()
      await form.locator('.account-form__submit').click()
      await expect(toast(page)).toHaveText('Success!')
      expect(bodies(sim, 'save')).toEqual([expect.objectContaining({ owner_name: owner, together: sentAs })])

      const rooms = await openRooms(page)
      await tab(rooms, 'User Information')
      await rooms.locator('input[name="userName"]').fill(owner)
      await rooms.locator('.room-management__go').click()
      const card = rooms.locator('.account-tab__card', { hasText: owner })
      await expect(card).toHaveCount(1)
      // Counted from zero, so this is the card's fifth line.
      await expect(cardLines(card).nth(4)).toHaveText(listed)
    })
  }
})
