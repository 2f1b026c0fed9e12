/*
 * Covers the timer plans of a device, from reading its last command to sending the edited plans as
 * a new one. Each card on the form is one plan, and its fields carry the card's index in their
 * names, such as offTime-1. On sending, the plans become a JSON string of five entries, with empty
 * objects filling the unused places. The tests also check that an incomplete plan is refused with
 * a toast and that nothing is sent for it.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { shoot } from '../../../support/settled'
import { deviceSettingsWorld } from '../../../../simulator/backend/data/paramSettingApi/deviceSettings'
import { bodies, input, openSetting, pickColumns, pickEntry, toast } from './settingPages'

const cards = (form: Locator) => form.locator('.plan-card')
const sent = (sim: Parameters<typeof bodies>[0]) => bodies(sim, 'command/sendCommandBatch')

test.describe('switch timer policy', () => {
  test('reads the last timer of three modes and sends them again as five entries with seconds', async ({ sim, openApp }) => {
    // The fixed clock gives the date pickers a known present, so the 2025 dates chosen below do
    // not depend on the day the test runs.
    const form = await openSetting(openApp, 'policySetting', { Id: '1008', projectId: '1' }, { clock: new Date('2025-01-10T09:30:00') })
    await expect(cards(form)).toHaveCount(3)
    expect(bodies(sim, 'send_task/getLastCommand')).toEqual([{ commandType: 52, meterId: '1008' }])
    await expect(input(form, 'switch-0')).toHaveValue('Single time')
    await expect(input(form, 'offTime-0')).toHaveValue('2024-05-01 18:30')
    await expect(input(form, 'onTime-1')).toHaveValue('06:30')
    await expect(input(form, 'switch-2')).toHaveValue('Close timer')
    // A plan that closes the timer has no times, so its time field must be absent rather than
    // empty.
    await expect(input(form, 'offTime-2')).toHaveCount(0)
    await shoot(form.page(), '/tmp/settings-policy.png')

    // the daily plan becomes a single one: its times are emptied and must be picked again
    await input(form, 'switch-1').click()
    await pickEntry(form.page(), 'Single time')
    await expect(input(form, 'onTime-1')).toHaveValue('')
    await form.locator('.policy-setting__ok').click()
    await expect(toast(form.page())).toHaveText('Data cannot be empty')
    await input(form, 'offTime-1').click()
    // Year, month, day, hour and minute are set from left to right, because the days on offer
    // depend on the year and month chosen before them.
    await pickColumns(form.page(), ['2025', '02', '28', '23', '45'])
    await input(form, 'onTime-1').click()
    await pickColumns(form.page(), ['2025', '03', '01', '06', '05'])
    await expect(input(form, 'offTime-1')).toHaveValue('2025-02-28 23:45')
    // The refused attempt must have sent nothing, so the command read after the next tap is the
    // first and only valid one.
    expect(sent(sim)).toEqual([])

    await form.locator('.policy-setting__ok').click()
    await expect(toast(form.page())).toHaveText('Success!')
    await expect(form).toHaveCount(0)
    const [command] = sent(sim)
    expect(command).toEqual({
      commandType: 52,
      meterType: 0,
      meterIds: ['1008'],
      sendType: 2,
      sendTime: '',
      policySetting: expect.any(String),
    })
    // Three cards give three entries and two empty objects. The form shows minutes, and the
    // command adds seconds: 2025-02-28 23:45 becomes 2025-02-28 23:45:00. A single-time plan has
    // switch 1, and a closed timer has switch 0 with no times.
    expect(JSON.parse(command.policySetting as string)).toEqual([
      { switch: 1, onTime: '2024-05-02 07:05:00', offTime: '2024-05-01 18:30:00' },
      { switch: 1, onTime: '2025-03-01 06:05:00', offTime: '2025-02-28 23:45:00' },
      { switch: 0 },
      {},
      {},
    ])
    // the device's last command is now this one
    expect(JSON.parse(deviceSettingsWorld(sim.world).lastCommands['1008']).policySetting).toBe(command.policySetting)
  })

  test('a device without a timer starts with one blank plan; five at most, one at least', async ({ sim, openApp }) => {
    const form = await openSetting(openApp, 'policySetting', { Id: '1001', projectId: '1' })
    await expect.poll(() => bodies(sim, 'send_task/getLastCommand').length).toBe(1)
    await expect(cards(form)).toHaveCount(1)
    await expect(cards(form).locator('.plan-card__remove')).toHaveCount(0)
    await expect(input(form, 'offTime-0')).toHaveAttribute('placeholder', 'Please select')
    // One blank card plus four makes five, where the add button disappears. Removing the fifth
    // brings it back, and three more removals leave one card.
    for (let i = 0; i < 4; i++) await form.locator('.policy-setting__add').click()
    await expect(cards(form)).toHaveCount(5)
    await expect(form.locator('.policy-setting__add')).toHaveCount(0)
    await cards(form).nth(4).locator('.plan-card__remove').click()
    await expect(form.locator('.policy-setting__add')).toBeVisible()
    // The first card is removed each time because the others move up, so index 0 exists on every
    // round.
    for (let i = 0; i < 3; i++) await cards(form).nth(0).locator('.plan-card__remove').click()
    await expect(cards(form)).toHaveCount(1)
    // an every-day plan picks hours and minutes only
    await input(form, 'switch-0').click()
    await pickEntry(form.page(), 'Every day')
    await input(form, 'offTime-0').click()
    await expect(form.page().locator('.van-popup:visible .van-picker-column')).toHaveCount(2)
    await pickColumns(form.page(), ['22', '00'])
    // Only the off time is set to 22:00. The on time is still empty, so the plan is refused.
    await form.locator('.policy-setting__ok').click()
    await expect(toast(form.page())).toHaveText('Data cannot be empty')
    await input(form, 'switch-0').click()
    await pickEntry(form.page(), 'Close timer')
    await form.locator('.policy-setting__ok').click()
    await expect(toast(form.page())).toHaveText('Success!')
    // The single entry shows that the refused attempt sent no command. The 22:00 picked earlier is
    // not sent either, as a closed timer carries only its switch.
    expect(sent(sim).map((c) => c.policySetting)).toEqual(['[{"switch":0},{},{},{},{}]'])
  })
})
