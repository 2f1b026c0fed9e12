/*
 * Drives the two account opening forms in the browser against the simulator, one for electric
 * meters and one for water meters. A test opens room management, taps the open button on a room's
 * card, then checks the values the form derives, its refusal of bad amounts, the body it sends and
 * the reload of the list behind it. The shown fields prove the arithmetic, while the requests the
 * simulator recorded prove what was sent and how often. Request counts are taken just before a
 * successful OK, because the lists have already been read by then.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { toast } from '../../../support/signedInApp'
import { shoot } from '../../../support/settled'
import { openRooms, paths, sent, tab } from './roomSteps'

const OPENING = {
  electric: '/pages/prepaid/roomManagement/openAccount',
  water: '/pages/prepaid/roomManagement/openAccountWaterMeter',
}
const field = (form: ReturnType<typeof pageOf>, name: string) => form.locator(`input[name="${name}"]`)

test('opening an electric meter account: the row, the counted energy, one opening, the report and the reload', async ({
  page,
  sim,
  openApp,
}) => {
  await openApp()
  const rooms = await openRooms(page)
  await tab(rooms, 'MerterInformation')
  await rooms.locator('.meter-tab__card', { hasText: 'Room 102' }).locator('.meter-tab__open').click()
  const form = pageOf(page, OPENING.electric)
  await expect(field(form, 'roomNo')).toHaveValue('Room 102')
  // The row's rate type 1 shows the four period prices; the balance uses the single price all the same.
  await expect(field(form, 'jprice')).toHaveValue('1.1')
  // The single price field is absent while the four period prices are shown, so the later fill of
  // it also proves the switch.
  await expect(field(form, 'price')).toHaveCount(0)
  // The balance is the counted energy times the single price, as a debt: 114 × 0.62 = 70.68, shown
  // as -70.68.
  await expect(field(form, 'moneyTotal')).toHaveValue('-70.68')
  await expect(field(form, 'powerTotal')).toHaveValue('114')
  expect(sent(sim, '/prepayment/meter_monitor/sum_data')).toEqual([{ roomId: 2 }])
  await expect(field(form, 'creditAmount')).toHaveValue('50')
  await shoot(page, '/tmp/rooms-open-electric.png')

  // Answering No replaces the period prices with the single price field, and the body later
  // carries rateType '0'.
  await form.locator('.van-radio', { hasText: 'No' }).click()
  await field(form, 'price').fill('0.5')
  // Leaving the field precedes the check of the new balance: 114 × 0.5 = 57, so -57 without padded
  // decimals.
  await field(form, 'price').blur()
  await expect(field(form, 'moneyTotal')).toHaveValue('-57')

  // The middle character is a letter, so the amount is not a number and OK must send nothing.
  await field(form, 'startMoney').fill('1o0')
  await expect(form.locator('.van-field__error-message')).toHaveText('Please enter the number')
  await form.locator('.room-opening__ok').click()
  expect(sent(sim, '/prepayment/room/get_room_single_open')).toEqual([])

  // A refused opening keeps the form; OK sends again.
  sim.script('POST', '/prepayment/room/get_room_single_open', { errorMsg: 'Meter offline', times: 1 })
  await field(form, 'startMoney').fill('100')
  await form.locator('.van-radio', { hasText: 'Add up' }).click()
  await form.locator('.room-opening__ok').click()
  await expect(toast(page)).toHaveText('Meter offline')
  await expect(field(form, 'startMoney')).toHaveValue('100')

  // Counted after the refused opening and before the accepted one, so the difference is what the
  // success alone causes.
  const before = sent(sim, paths.electric).length
  // The double tap, and the further tap made once the toast is up, must not open the account
  // again.
  await form.locator('.room-opening__ok').dblclick()
  await expect(toast(page)).toHaveText('Success!')
  await form.locator('.room-opening__ok').click()
  await expect(form).toBeHidden()
  const openings = sent(sim, '/prepayment/room/get_room_single_open')
  // One refused opening and one accepted one. A repeated tap that got through would make it three.
  expect(openings).toHaveLength(2)
  expect(openings[1]).toMatchObject({
    roomNo: 'Room 102',
    roomId: 2,
    roomIds: [2],
    rateType: '0',
    price: '0.5',
    powerTotal: 114,
    moneyTotal: -57,
    startMoney: '100',
    openType: '1',
    projectId: 1,
  })
  // Only the presence of the payment mode is checked here, not its value.
  expect(openings[1]).toHaveProperty('payMode')
  await expect.poll(() => sent(sim, paths.electric).length).toBe(before + 1)
  await expect(rooms.locator('.meter-tab__card', { hasText: 'Room 102' })).toContainText('Account opening status:Opened')
})

test('opening a water meter account: the balance follows the price, the body names the room in roomIds only', async ({
  page,
  sim,
  openApp,
}) => {
  await openApp()
  const rooms = await openRooms(page)
  await tab(rooms, 'Water Meter Information')
  await rooms.locator('.meter-tab__card:visible', { hasText: 'Room 101' }).locator('.meter-tab__open').click()
  const form = pageOf(page, OPENING.water)
  // The water balance keeps two decimals: 107 × 3.5 = 374.50. With the price typed below it
  // becomes 107 × 2 = 214.00.
  await expect(field(form, 'moneyTotal')).toHaveValue('-374.50')
  await expect(field(form, 'creditAmount')).toHaveValue('50')
  await expect.poll(() => sent(sim, '/prepayment/meter_monitor/sum_data')).toEqual([{ roomId: 1 }])
  await field(form, 'price').fill('2')
  await expect(field(form, 'moneyTotal')).toHaveValue('-214.00')
  await shoot(page, '/tmp/rooms-open-water.png')

  // An empty start amount is refused with the same message as a malformed one.
  await field(form, 'startMoney').fill('')
  await form.locator('.room-opening__ok').click()
  await expect(form.locator('.van-field__error-message')).toHaveText('Please enter the number')
  await field(form, 'startMoney').fill('30')
  const before = sent(sim, paths.water).length
  await form.locator('.room-opening__ok').dblclick()
  await expect(toast(page)).toHaveText('Success!')
  // The opener hears of it only after the pause that follows the toast.
  expect(sent(sim, paths.water)).toHaveLength(before)
  await expect.poll(() => sent(sim, paths.water).length).toBe(before + 1)
  const openings = sent(sim, '/prepayment/room/get_room_water_single_open')
  // Comparing the whole list proves both that the double tap sent one body and that no separate
  // roomId is in it. Typed values travel as text ('2', '30'), untouched ones as numbers. The four
  // period amounts add up to the total: 10.7 + 32.1 + 42.8 + 21.4 = 107. payMode is taken from the
  // body itself, so its value is left open.
  expect(openings).toEqual([
    {
      roomNo: 'Room 101',
      roomIds: [1],
      ownerName: 'Li Wei',
      tel: '',
      rateType: '0',
      // Untouched, the row's allowance goes as the row gave it.
      creditAmount: 50,
      price: '2',
      powerTotal: 107,
      moneyTotal: '-214.00',
      jprice: 1.1,
      fprice: 0.9,
      pprice: 0.62,
      gprice: 0.35,
      powerJ: 10.7,
      powerF: 32.1,
      powerP: 42.8,
      powerG: 21.4,
      startMoney: '30',
      openType: 0,
      projectId: 1,
      payMode: openings[0].payMode,
      stepClearDate: null,
      stepClearType: 0,
      stepPrice: '',
    },
  ])
  await expect(rooms.locator('.meter-tab__card:visible', { hasText: 'Room 101' })).toContainText('Account opening status:Opened')
})
