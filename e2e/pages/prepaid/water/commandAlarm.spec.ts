/*
 * Checks the alarm form of a water meter: the amounts it starts with, the command it sends and
 * what follows the meter's answer. Both tests reach the form from the list through shared helpers,
 * fill fields by name, save, and compare the commands the simulator logged. An accepted command
 * leads back to the detail, while a refused one leaves the typed amounts in place.
 */
import { test, expect } from '../../../support/fixtures'
import { WATER_BUTTON, commands, expectBackOnDetail, input, openForm, openList, toast } from '../../../support/commandForms'
import { WATER } from '../../../support/meterDetail'
import { shoot } from '../../../support/settled'

test.describe('water alarm form', () => {
  test("both amounts start at the meter's and go as typed, both alarms on, in the project's pay mode", async ({ sim, openApp }) => {
    // Changed before the app opens, so that the app loads the project with mode 0 and the command
    // can be seen to follow it.
    sim.world.projects.find((p) => p.id === 1)!.payMode = 0
    const page = await openList(sim, openApp, undefined, WATER)
    const form = await openForm(page, 'Room 101', WATER_BUTTON.alarm, 'commandAlarm', WATER)
    await expect(form.locator('.van-field__label')).toHaveText(['Room number', 'Issue instructions', 'Alarm amount(¥)', 'Alarm amount(¥)'])
    await expect(input(form, 'alarmA')).toHaveValue('20')
    await expect(input(form, 'alarmB')).toHaveValue('10')
    for (const name of ['alarmA', 'alarmB']) await expect(input(form, name)).toHaveAttribute('inputmode', 'decimal')
    await shoot(page, '/tmp/water-alarm.png')
    await input(form, 'alarmA').fill('30')
    await form.locator('.command-form__save').click()
    await expect(toast(page).first()).toHaveText('Success!')
    // toEqual tells text from numbers: the typed amount goes as '30', while the untouched one
    // keeps the number 10.
    expect(commands(sim)).toEqual([
      {
        commandType: '30',
        meterId: '5001',
        payMode: 0,
        roomNo: 'Room 101',
        alarmA: '30',
        alarmB: 10,
        alarmAType: true,
        alarmBType: true,
        meterType: 1,
      },
    ])
    await expectBackOnDetail(page, sim, 'Room 101', WATER)
  })

  test("amounts go without checks; the meter's refusal shows and the form keeps them", async ({ sim, openApp }) => {
    const page = await openList(sim, openApp, undefined, WATER)
    const form = await openForm(page, 'Room 101', WATER_BUTTON.alarm, 'commandAlarm', WATER)
    await input(form, 'alarmA').fill('5')
    await input(form, 'alarmB').fill('8')
    await form.locator('.command-form__save').click()
    await expect(toast(page)).toHaveText('The second alarm amount must not exceed the first')
    // 8 is more than 5, yet the command is in the log, so the refusal came with the answer and not
    // from a check in the form.
    expect(commands(sim)).toEqual([expect.objectContaining({ alarmA: '5', alarmB: '8' })])
    await expect(input(form, 'alarmB')).toHaveValue('8')
  })
})
