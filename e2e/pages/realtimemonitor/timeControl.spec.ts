/*
 * Checks how a device's time control plans are read, edited, limited and sent back.
 * openTimeControl reaches the form through the device list; the tests then edit plan boxes and
 * compare the light_strategy bodies with what the form showed. A submit carries the whole list of
 * plans, so the last test makes sure that a form which never got the stored plans does not
 * overwrite them. The clock is set because the default plan's date and CreateTime depend on it.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { monitorWorld } from '../../../simulator/backend/data/monitorApi/monitorDevices'
import { planKey } from '../../../simulator/backend/data/monitorApi/monitorPlans'
import type { Simulator } from '../../../simulator/server'
import { bodies, buttonOf, card, cards, deviceNamed, DEVICE, openMonitorPage, TIME_CONTROL, toast } from './monitorPages'

const CLOCK = new Date('2024-03-17T09:30:00')
const form = (page: Page) => pageOf(page, TIME_CONTROL)
const boxes = (page: Page) => form(page).locator('.plan-box')
const strategies = (sim: Simulator) => bodies(sim, 'lamporder/light_strategy')

/** The time control of a row, through its button on the device list. */
async function openTimeControl(sim: Simulator, openApp: Parameters<typeof openMonitorPage>[1], name: string): Promise<Page> {
  const page = await openMonitorPage(sim, openApp, 'Real-time monitor', DEVICE, { clock: CLOCK })
  await expect(cards(page, DEVICE)).toHaveCount(15)
  await buttonOf(card(page, DEVICE, name), 'TimeControl').click()
  await expect(form(page)).toBeVisible()
  return page
}

test.describe('time control plans', () => {
  test('reads the stored plans, edits them and sends them all, then goes back', async ({ sim, openApp }) => {
    const device = deviceNamed(sim, 'Canteen gas valve')
    const page = await openTimeControl(sim, openApp, 'Canteen gas valve')
    await expect(boxes(page)).toHaveCount(3)
    // The device is named here by SwicthId and MeterSn. In the submit further down the same
    // swicthId goes out as Sn.
    expect(bodies(sim, 'policy/get_policy_by_param')).toEqual([{ Type: 3, SwicthId: device.swicthId, MeterSn: device.meterSN }])
    const days = (i: number) => boxes(page).nth(i).locator('.plan-box__day')
    await expect(boxes(page).nth(2).locator('.van-checkbox[aria-checked="true"]')).toHaveText(['Sunday', 'Saturday'])
    await expect(boxes(page).nth(1).locator('input[name="time2-1"]')).toHaveValue('2024-05-01')
    await shoot(page, '/tmp/monitor-time-control.png')

    // The one-day plan becomes weekly, unticked; a point is added to the first plan and set to off.
    await boxes(page).nth(1).getByText('Cycle plan').click()
    await expect(days(1).locator('[aria-checked="true"]')).toHaveCount(0)
    await boxes(page).nth(0).locator('.dyamic-view__add').click()
    // The first plan came with two points, so the added one has index 2. It keeps its default time
    // 08:00:00, and Off becomes Value 0 in the body.
    await boxes(page).nth(0).locator('.plan-box__point').nth(2).getByText('Off').click()
    await form(page).locator('input[name="PolicyName-0"]').fill('Office hours')

    await form(page).locator('.time-control__submit').click()
    await expect(toast(page)).toHaveText('Success!')
    // The form closes by itself after the success; the test taps no back button.
    await expect(pageOf(page, DEVICE)).toBeVisible()
    const [sent] = strategies(sim)
    // The page's clock goes on from 09:30:00, so the pattern accepts 09:30 to 09:39. toMatchObject
    // ignores further fields, and List is checked on its own below.
    expect(sent).toMatchObject({
      CreateTime: expect.stringMatching(/^2024-03-17 09:3\d:\d\d$/),
      ProjectId: 1,
      Type: 3,
      Sn: device.swicthId,
      MeterSn: device.meterSN,
    })
    const list = sent.List as Array<Record<string, unknown>>
    // Time holds one digit per weekday, with Sunday first and Saturday last: the plan ticked for
    // those two days gives 1000001. Labour day was switched to weekly with nothing ticked, so it
    // is sent as seven zeros and Mode '1'.
    expect(list.map((p) => [p.PolicyName, p.Mode, p.Time])).toEqual([
      ['Office hours', '1', '0111110'],
      ['Labour day', '1', '0000000'],
      ['Weekend', '1', '1000001'],
    ])
    // Points keep the order of the form and are not sorted by time: the added 08:00:00 stays
    // behind 18:30:00.
    expect(list[0].List).toEqual([
      { Type: 1, Value: 1, TimeType: '0', Time: '08:00:00' },
      { Type: 1, Value: 0, TimeType: '0', Time: '18:30:00' },
      { Type: 1, Value: 0, TimeType: '0', Time: '08:00:00' },
    ])
    // A field of the back end's own travels back unchanged.
    expect(list[2].PolicyId).toBe(77)
    // The simulator's store ends up equal to the list sent, so a plan left out of a submit would
    // be gone.
    expect(monitorWorld(sim.world).plans[planKey(device.swicthId, device.meterSN)]).toEqual(list)
  })

  test('a device without plans opens with one plan for today; limits answer with their toasts', async ({ sim, openApp }) => {
    const page = await openTimeControl(sim, openApp, 'Canteen breaker')
    await expect(boxes(page)).toHaveCount(1)
    await expect(form(page).locator('input[name="time2-0"]')).toHaveValue('2024-03-17')
    await expect(form(page).locator('.plan-box__time')).toHaveCount(1)
    await expect(form(page).locator('.plan-box__time')).toHaveValue('08:00:00')
    await expect(form(page).locator('.plan-box__point .van-radio[aria-checked="true"]')).toHaveText('On')
    // The default plan has 1 point, so 5 taps reach the limit of 6. The next tap only brings the
    // toast and leaves the count alone.
    for (let i = 0; i < 5; i++) await boxes(page).nth(0).locator('.dyamic-view__add').click()
    await expect(form(page).locator('.plan-box__time')).toHaveCount(6)
    await boxes(page).nth(0).locator('.dyamic-view__add').click()
    await expect(toast(page)).toHaveText('A plan holds at most 6 time points')
    await expect(form(page).locator('.plan-box__time')).toHaveCount(6)
    // The same sum for plans: 1 + 5 = 6, and the seventh is refused.
    for (let i = 0; i < 5; i++) await form(page).locator('.time-control__add').click()
    await expect(boxes(page)).toHaveCount(6)
    await form(page).locator('.time-control__add').click()
    await expect(toast(page)).toHaveText('The number of a plan cannot exceed 6')
    await expect(boxes(page)).toHaveCount(6)
    // A picked time is written as hour, minute and second.
    await boxes(page).nth(1).locator('.plan-box__time').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    // Only the first column, the hour, is turned. Minute and second keep the 00 of the default
    // 08:00:00, which gives 21:00:00.
    await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: /^21$/ }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect(boxes(page).nth(1).locator('.plan-box__time')).toHaveValue('21:00:00')
    // Deleting every plan sends an empty list.
    for (let i = 0; i < 6; i++) await boxes(page).nth(0).locator('.plan-box__remove').click()
    await form(page).locator('.time-control__submit').click()
    await expect.poll(() => strategies(sim).length).toBe(1)
    expect(strategies(sim)[0].List).toEqual([])
  })

  test('after a failed read Submit reads again, and sends nothing over plans it has not seen', async ({ sim, openApp }) => {
    // Two failures cover the read on opening and the one made by the first Submit; the third read
    // succeeds.
    sim.script('POST', '/prepayment/policy/get_policy_by_param', { errorMsg: 'store busy', times: 2 })
    const page = await openTimeControl(sim, openApp, 'Canteen gas valve')
    await expect(page.getByText('store busy')).toBeVisible()
    // The failed read still leaves one plan on the form. It stands for nothing stored on the
    // device, which is why it must not be sent.
    await expect(boxes(page)).toHaveCount(1)
    await form(page).locator('input[name="PolicyName-0"]').fill('Blank')
    await form(page).locator('.time-control__submit').click()
    await expect(toast(page)).toHaveText('The stored plans could not be read, so nothing was sent')
    // This Submit reads successfully but still sends nothing. It puts the 3 stored plans in place
    // of the one named Blank and asks the user to check them.
    await form(page).locator('.time-control__submit').click()
    await expect(toast(page)).toHaveText('The stored plans have been read: check them and submit again')
    await expect(boxes(page)).toHaveCount(3)
    // One read on opening and one for each of the two Submits so far, with no strategy sent by
    // either.
    expect(bodies(sim, 'policy/get_policy_by_param')).toHaveLength(3)
    expect(strategies(sim)).toEqual([])
    // The form now shows plans that were really read, so this third Submit is the first to send,
    // with all 3 of them.
    await form(page).locator('.time-control__submit').click()
    await expect.poll(() => strategies(sim).length).toBe(1)
    expect((strategies(sim)[0].List as unknown[]).length).toBe(3)
  })
})
