/*
 * Follows the alarm amount form of one dormitory room from the amounts it opens with, through a
 * refused entry, to the command that is sent. The project is set up before the app opens, with the
 * operation password switched off, so no password step comes up.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { commands, field, fieldError, openForm, prepareDormitory, saveAndReturn } from './dormitoryPages'

const ROAD = { roomNo: 'A-101', button: 'Prepayment mode setting', choice: 'Alarm amount setting' }

test.describe('alarm amounts', () => {
  test("starts from the meter's amounts; a decimal is refused, whole amounts go", async ({ sim, openApp, page }) => {
    prepareDormitory(sim)
    const { form } = await openForm(page, openApp, ROAD, 'alarmSet')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Alarm set')
    await expect(field(form, 'alarmA')).toHaveValue('20')
    await expect(field(form, 'alarmB')).toHaveValue('10')
    await field(form, 'alarmA').fill('1.5')
    await form.locator('.dorm-form__save').click()
    await expect(fieldError(form, 'alarmA')).toHaveText('Please enter an integer')
    // The refusal happens in the form: no command has gone out.
    expect(commands(sim)).toEqual([])
    await field(form, 'alarmA').fill('30')
    await field(form, 'alarmB').fill('')
    await shoot(page, '/tmp/dorm-form-alarmSet.png')
    await saveAndReturn(page, form)
    // Amounts travel as the typed strings. The emptied field is accepted and goes as "", with its
    // type flag still true.
    expect(commands(sim)).toEqual([
      {
        alarmA: '30',
        alarmAType: true,
        alarmB: '',
        alarmBType: true,
        commandType: 7,
        loadingx: true,
        meterId: 3101,
        payMode: 1,
        roomId: 31,
        roomNo: 'A-101',
      },
    ])
  })
})
