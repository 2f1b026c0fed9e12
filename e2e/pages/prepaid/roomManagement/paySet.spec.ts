/*
 * Drives the form that assigns a charge plan to rooms, reached from the charge settings tab.
 * Choosing a plan fills the form and decides which date fields it shows, and submitting sends one
 * body with the charge's fields and the list of rooms. The first test follows an accepted
 * assignment through to the reloaded list, the second a refusal that must leave the input in
 * place.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { toast } from '../../../support/signedInApp'
import { shoot } from '../../../support/settled'
import { openRooms, paths, sent, tab } from './roomSteps'

const PAY_SET = '/pages/prepaid/roomManagement/paySet'
const SAVE = '/prepayment/room_charge/save'

test('assigning a charge: the plan fills the form, every room under the first node once, the report and the reload', async ({
  page,
  sim,
  openApp,
}) => {
  await openApp()
  const rooms = await openRooms(page)
  await tab(rooms, 'Charge settings')
  await expect(rooms.locator('.charge-tab__card').first()).toBeVisible()
  await rooms.locator('.charge-tab__add').click()
  const form = pageOf(page, PAY_SET)
  await expect(form.locator('.van-nav-bar__title')).toHaveText('Charge settings')
  // The form starts with a node already chosen in the room tree. The test picks no rooms itself,
  // so the rooms sent later come from this choice.
  await expect(form.locator('.tree-select__tag').first()).toBeVisible()
  await expect.poll(() => sim.requests({ path: '/prepayment/room_charge/plan_list' }).length).toBe(1)

  // No plan: the field says so and nothing is sent.
  await form.locator('.pay-set__submit').click()
  await expect(form.locator('.van-field__error-message')).toHaveText('Plan name')
  expect(sent(sim, SAVE)).toEqual([])
  // Seen here before a plan is chosen, so that its absence further down shows the plan's effect.
  await expect(form.locator('input[name="startTime"]')).toBeVisible()

  // A one-time plan switches to the execution date; another method relabels the price.
  await form.locator('input[name="plan"]').click()
  // The locator is resolved anew at each use, and the visible filter keeps it to the popup that is
  // open.
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: /^Key deposit$/ }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(form.locator('input[name="plan"]')).toHaveValue('Key deposit')
  await expect(form.locator('input[name="startTime"]')).toHaveCount(0)
  await expect(form.locator('input[name="executionTime"]')).toBeVisible()
  await expect(form.locator('input[name="chargePrice"]')).toHaveValue('50')
  // The price field has the same name under both methods, so the label of the field around it
  // tells which one applies.
  await expect(form.locator('.van-field', { has: page.locator('input[name="chargePrice"]') })).toContainText('Fixed amount')
  await form.locator('.van-radio', { hasText: 'Deduction according to demand' }).click()
  await expect(form.locator('.van-field', { has: page.locator('input[name="chargePrice"]') })).toContainText('Unit price(¥/m²)')
  await form.locator('textarea[name="remark"]').fill('Spare keys')
  await shoot(page, '/tmp/rooms-payset.png')

  const before = sent(sim, paths.charges).length
  await form.locator('.pay-set__submit').click()
  await expect(toast(page)).toHaveText('Success!')
  await expect(form).toBeHidden()
  const [body] = sent(sim, SAVE)
  // The date comes from the browser's own clock, the one the form runs on, and is built from local
  // parts. Months count from 0, hence the + 1, and padding turns 3 into 03.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  // The rooms are split off so that the other fields can be compared exactly. The method chosen by
  // tapping goes as the text '2', whereas the untouched one in the next test goes as the number 1.
  const { roomArray, ...fields } = body
  expect(fields).toEqual({
    deductionType: 0,
    chargeType: 1,
    startTime: today,
    endTime: today,
    interval: 1,
    dayInMonth: 1,
    executionTime: today,
    nextExecuteTime: today,
    chargeCalType: '2',
    // Untouched, the plan's price goes as the plan gave it.
    chargePrice: 50,
    remark: 'Spare keys',
    chargeId: 2,
    chargeName: 'Key deposit',
    projectId: 1,
  })
  expect(roomArray.slice(0, 3)).toEqual([
    { id: 1, roomNo: 'Room 101' },
    { id: 2, roomNo: 'Room 102' },
    { id: 3, roomNo: 'Room 201' },
  ])
  expect(roomArray).toHaveLength(40)
  // Forty entries with forty distinct ids: no room is sent twice.
  expect(new Set(roomArray.map((r: { id: number }) => r.id)).size).toBe(40)
  // At least one more read is required, so additional reads of the list do not fail the test.
  await expect.poll(() => sent(sim, paths.charges).length).toBeGreaterThanOrEqual(before + 1)
  await expect(rooms.locator('.charge-tab__card').first()).toContainText('Key deposit')
})

test('a refused assignment keeps the form', async ({ page, sim, openApp }) => {
  await openApp()
  const rooms = await openRooms(page)
  await tab(rooms, 'Charge settings')
  await rooms.locator('.charge-tab__add').click()
  const form = pageOf(page, PAY_SET)
  await form.locator('input[name="plan"]').click()
  const picker = page.locator('.van-popup:visible .van-picker')
  // Confirming without tapping an entry takes the one the picker stands on, here the property fee.
  await picker.locator('.van-picker__confirm').click()
  await expect(form.locator('input[name="plan"]')).toHaveValue('Property fee')
  await form.locator('input[name="interval"]').fill('3')
  // The refusal is scripted for a single request and must be in place before the submit.
  sim.script('POST', SAVE, { errorMsg: 'Plan closed', times: 1 })
  await form.locator('.pay-set__submit').click()
  await expect(toast(page)).toHaveText('Plan closed')
  await expect(form.locator('input[name="interval"]')).toHaveValue('3')
  // The interval was typed as text but is sent as the number 3.
  expect(sent(sim, SAVE)[0]).toMatchObject({ chargeType: 0, interval: 3, chargeId: 1, chargeCalType: 1 })
})
